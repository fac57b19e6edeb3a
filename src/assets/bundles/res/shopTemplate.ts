// "prefab/MainPanel/ShopPanel": the hub's Shop tab. A scrolling list of offer cards between the
// title ribbon and the tab bar; each shows its picture, the diamonds a video pays, the videos left
// with the watch button, or the countdown to the end of the day once they are used.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Layout, Mask, Node, Prefab, SpriteAtlas, SpriteFrame } from '../../../engine';
import { SuperScrollView } from '../../../core/SuperScrollView';
import { cfgTable } from '../../../data/cfgTable';
import { tableRows } from '../../../data/tables/Table';
import { ShopItem } from '../../../progression/ShopItem';
import { ShopPanel } from '../../../progression/ShopPanel';
import { paintIcon } from '../../art/icons';
import { OUTLINE } from '../../art/palette';
import { iconFrame, makeLabel, makeNode, makeSprite, panelFrame, pillFrame } from '../../kit';
import { makeFaceButton, makeTextLabel } from './panelParts';

/** Below the title ribbon and above the tab bar. */
const LIST_TOP = 444;
const LIST_BOTTOM = -518;
const LIST_W = 700;
/** An offer is a card of its own: the shop sells few things, each shown large. */
const ITEM_W = 660;
const ITEM_H = 820;
const ITEM_GAP = 24;
const PIC_Y = 150;
const PIC_BOX_W = 596;
const PIC_BOX_H = 440;
const PIC_W = 400;
const PIC_H = 350;
const REWARD_Y = -142;
const ROW_Y = -296;
const BUTTON_W = 300;
const BUTTON_H = 120;
/** Text id of the watch button's caption: claim. */
const WATCH_TEXT = 920007;
const text = { bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 3 };

/** The offer pictures, one frame per `ICON` of the shop table. */
function offerPictures(): SpriteAtlas {
  const names = new Set(tableRows(cfgTable.shopData).map((r) => r.ICON));
  return new SpriteAtlas('shop', [...names].map((name) => new SpriteFrame(name, PIC_W, PIC_H, (ctx, w, h) => paintIcon(ctx, name, w, h))));
}

function buildShopItem(pictures: SpriteAtlas): Node {
  const root = new Node('ShopItem');
  root.setContentSize(ITEM_W, ITEM_H);
  const item = root.addComponent(ShopItem);
  item.iconAtlas = pictures;
  makeSprite('bg', root, panelFrame('cream', ITEM_W, ITEM_H), { w: ITEM_W, h: ITEM_H });
  makeSprite('picBg', root, panelFrame('blue', PIC_BOX_W, PIC_BOX_H), { w: PIC_BOX_W, h: PIC_BOX_H, y: PIC_Y });
  item.icon = makeSprite('icon', root, null, { w: PIC_W, h: PIC_H, y: PIC_Y - 6 });

  const reward = makeNode('reward', root, { y: REWARD_Y });
  makeSprite('diamond', reward, iconFrame('diamond', 84), { w: 84, h: 84, x: -78 });
  item.conditionNum = makeLabel('conditionNum', reward, '', { ...text, size: 76, anchorX: 0, x: -28, y: 2, outlineWidth: 5 });

  item.count = makeSprite('count', root, pillFrame({ name: 'shop/count', w: 196, h: 72, fill: '#463e66', line: 3 }), { w: 196, h: 72, x: -160, y: ROW_Y }).node;
  makeSprite('video', item.count, iconFrame('video', 56, 44), { w: 56, h: 44, x: -52 });
  item.countNum = makeLabel('countNum', item.count, '', { ...text, size: 40, x: 22, y: 1 });

  const watch = makeFaceButton('watchBtn', root, { color: 'green', w: BUTTON_W, h: BUTTON_H, x: 104, y: ROW_Y });
  makeSprite('video', watch, iconFrame('video', 66, 51), { w: 66, h: 51, x: -74, y: 3 });
  makeTextLabel('label', watch, { textId: WATCH_TEXT, ...text, size: 46, x: 30, y: 4, outlineWidth: 4 });
  item.watchBtn = watch;

  // a tap on the countdown answers that today's videos are used
  const time = makeFaceButton('timeBtn', root, { color: 'grey', w: 400, h: BUTTON_H, y: ROW_Y, active: false });
  item.timeNum = makeLabel('timeNum', time, '', { ...text, size: 50, y: 4, outlineWidth: 4 });
  item.timeBtn = time;
  return root;
}

function buildList(root: Node, panel: ShopPanel): void {
  const h = LIST_TOP - LIST_BOTTOM;
  const listNode = makeNode('list', root, { w: LIST_W, h, y: (LIST_TOP + LIST_BOTTOM) / 2 });
  listNode.addComponent(Mask);
  const content = makeNode('content', listNode, { w: LIST_W, anchorY: 1, y: h / 2 });
  const layout = content.addComponent(Layout);
  layout.type = 'vertical';
  layout.spacingY = ITEM_GAP;
  // a lone offer stands in the middle of the view
  layout.paddingTop = (h - ITEM_H) / 2;
  layout.resizeMode = 'container';
  const list = listNode.addComponent(SuperScrollView);
  list.content = content;
  const pictures = offerPictures();
  list.ItemPrefab = new Prefab('ShopItem', () => buildShopItem(pictures));
  panel.list = list;
}

export function buildShopPanel(): Node {
  const root = new Node('ShopPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const panel = root.addComponent(ShopPanel);
  buildList(root, panel);
  return root;
}
