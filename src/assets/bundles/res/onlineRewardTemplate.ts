// "prefab/onlineReward/OnlineRewardPanel": the day's four online rewards in a list, each with its
// picture, the minutes it waits for, what it pays and its button.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, Prefab, SpriteAtlas, SpriteFrame } from '../../../engine';
import { cfgTable } from '../../../data/cfgTable';
import { tableRows } from '../../../data/tables/Table';
import { OnlineRewardItemScript } from '../../../features/OnlineRewardItemScript';
import { OnlineRewardPanel } from '../../../features/OnlineRewardPanel';
import { paintIcon } from '../../art/icons';
import { OUTLINE } from '../../art/palette';
import { paintButton } from '../../art/ui';
import { makeButton, makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { makeDim, makeIconButton, makeTextLabel } from './panelParts';
import { makeScrollList } from './scrollListParts';

const BOX_W = 640;
const BOX_H = 820;
/**
 * The list's top edge is 160 below the box's, at y 250, and its centre at 410 - 160 - 310 = -60.
 * It ends at -370, which leaves 40 above the box's lower edge.
 */
const LIST_W = 580;
const LIST_H = 620;
/** Below the title and the hint line. */
const LIST_Y = BOX_H / 2 - 160 - LIST_H / 2;
const ITEM_W = 570;
const ITEM_H = 140;
const ICON = 104;
const BTN_W = 180;
const BTN_H = 84;
const TEXT = '#5a3418';

/** The reward pictures by the table's `icon`, and the button's two faces. */
function onlineRewardAtlas(): SpriteAtlas {
  // Each frame is named after its row's `icon`, so the same table value finds the picture in the
  // atlas. The table is read at this point, so it must be loaded before the panel is built.
  const icons = tableRows(cfgTable.onlinetimeData).map((r) => new SpriteFrame(r.icon, ICON, ICON, (ctx, w, h) => paintIcon(ctx, r.icon, w, h)));
  // The names are lookup keys: buildItem asks for "btn_2", the grey face, so renaming it here
  // means changing it there too.
  const faces = [
    new SpriteFrame('btn_1', BTN_W, BTN_H, (ctx, w, h) => paintButton(ctx, w, h, 'green')),
    new SpriteFrame('btn_2', BTN_W, BTN_H, (ctx, w, h) => paintButton(ctx, w, h, 'grey')),
  ];
  return new SpriteAtlas('onlineReward', [...icons, ...faces]);
}

/**
 * Builds one row with empty texts and no reward picture; the row's script holds the atlas from
 * which both the picture and the button's face can be taken.
 */
function buildItem(atlas: SpriteAtlas): Node {
  const root = new Node('OnlineRewardItem');
  root.setContentSize(ITEM_W, ITEM_H);
  root.addComponent(OnlineRewardItemScript).onlineRewardAtlas = atlas;
  makeSprite('bg', root, panelFrame('cream', ITEM_W, ITEM_H), { w: ITEM_W, h: ITEM_H });
  // Starts without a frame. Its centre is at -285 + 20 + 52 = -213, so the picture spans -265 to
  // -161, 20 in from the row's left edge.
  makeSprite('rewardIcon', root, null, { w: ICON, h: ICON, x: -ITEM_W / 2 + 20 + ICON / 2 });
  // This is -141, 20 to the right of the picture. Both labels are anchored at their left end, so
  // longer text grows towards the button, whose left edge is at 81.
  const textX = -ITEM_W / 2 + 40 + ICON;
  makeLabel('rewardLabel', root, '', { size: 26, color: TEXT, bold: true, anchorX: 0, x: textX, y: 24 });
  makeLabel('rewardNumLabel', root, '', { size: 40, color: '#ffffff', bold: true, outline: OUTLINE, outlineWidth: 4, anchorX: 0, x: textX, y: -22 });
  // Centred at 285 - 24 - 90 = 171, which keeps its right edge 24 inside the row. It begins with
  // the grey face.
  const btn = makeButton('rewardBtn', root, { frame: atlas.getSpriteFrame('btn_2'), w: BTN_W, h: BTN_H, x: ITEM_W / 2 - 24 - BTN_W / 2 }).node;
  makeLabel('rewardBtnLabel', btn, '', { size: 32, color: '#ffffff', bold: true, outline: OUTLINE, outlineWidth: 3, y: 3 });
  return root;
}

export function buildOnlineRewardPanel(): Node {
  const root = new Node('OnlineRewardPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const content = makeNode('content', root, { w: BOX_W, h: BOX_H });
  makeSprite('bg', content, panelFrame('cream', BOX_W, BOX_H), { w: BOX_W, h: BOX_H });
  makeTextLabel('title', content, { textId: 920301, size: 46, bold: true, color: TEXT, y: BOX_H / 2 - 60 });
  makeTextLabel('hint', content, { textId: 920305, size: 26, color: '#8a5a2a', y: BOX_H / 2 - 120 });
  const panel = root.addComponent(OnlineRewardPanel);
  panel.closeBtn = makeIconButton('closeBtn', content, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });

  const scroll = makeNode('scrollView', content, { w: LIST_W, h: LIST_H, y: LIST_Y });
  // Four rows of 140 with three gaps of 14 take 602 of the 620 height, before padding.
  makeScrollList(scroll, { w: LIST_W, h: LIST_H, vertical: true, spacing: 14, padding: 10 });
  // Made once per panel, outside the prefab's builder, so all rows share one atlas instead of each
  // creating its own frames.
  const atlas = onlineRewardAtlas();
  // No row is built here: the panel receives a prefab whose builder closes over the atlas, and the
  // list starts empty.
  panel.onlineRewardItem = new Prefab('OnlineRewardItem', () => buildItem(atlas));
  return root;
}
