// "prefab/MainPanel/EvolutionProcessPanel": the era list. The timeline's eras stand side by side in
// the horizontal list "list", each with its stretch of one line across the row; "mask" holds taps
// off while the line runs, "continueBtn" closes the list.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Layout, Mask, Node, ProgressBar, ScrollView, Widget } from '../../../engine';
import { EvolutionProcessPanel } from '../../../progression/EvolutionProcessPanel';
import { EvolutionProcessPanelItem } from '../../../progression/EvolutionProcessPanelItem';
import { ERA_PICTURE_H, ERA_PICTURE_W, eraPictureAtlas, unknownEraFrame } from '../../art/eraPictures';
import { barBackFrame, barFillFrame, makeLabel, makeNode, makeSprite, panelFrame, pillFrame } from '../../kit';
import { backdropFrame, titleRibbonFrame } from './hubArt';
import { makeDim, makeTextButton } from './panelParts';

/** An item is as wide as its stretch of the line, so the stretches join into one. */
const ITEM_W = 410;
const ITEM_H = 640;
const LINE_Y = ITEM_H / 2 - 24;
const LINE_H = 22;
const CARD_W = 384;
/** 16 characters a line: every era's description then breaks with no stray punctuation. */
const DESC_W = CARD_W - 30;
const CARD_H = 540;
const LIST_H = 700;
const TEXT = '#5a3418';

export function buildEvolutionProcessItem(): Node {
  const root = new Node('item');
  root.setContentSize(ITEM_W, ITEM_H);
  const item = root.addComponent(EvolutionProcessPanelItem);
  const lineNode = makeNode('line', root, { y: LINE_Y, w: ITEM_W, h: LINE_H });
  makeSprite('back', lineNode, barBackFrame(ITEM_W, LINE_H), { w: ITEM_W, h: LINE_H });
  const bar = makeSprite('bar', lineNode, barFillFrame('yellow', ITEM_W, LINE_H), { x: -ITEM_W / 2, anchorX: 0, w: ITEM_W, h: LINE_H });
  const line = lineNode.addComponent(ProgressBar);
  line.barSprite = bar;
  line.totalLength = ITEM_W;
  makeSprite('dot', lineNode, pillFrame({ name: 'evolution/dot', w: 44, h: 44, fill: '#ffd23a', line: 3 }), { w: 44, h: 44 });
  const mark = pillFrame({ name: 'evolution/mark', w: 16, h: 38, fill: '#fff1d6', line: 3 });
  item.line = line;
  item.leftMark = makeSprite('leftMark', lineNode, mark, { x: -ITEM_W / 2, w: 16, h: 38 }).node;
  item.rightMark = makeSprite('rightMark', lineNode, mark, { x: ITEM_W / 2, w: 16, h: 38 }).node;

  const card = makeSprite('card', root, panelFrame('cream', CARD_W, CARD_H), { y: LINE_Y - 40 - CARD_H / 2, w: CARD_W, h: CARD_H }).node;
  const picY = CARD_H / 2 - 30 - ERA_PICTURE_H / 2;
  item.pic = makeSprite('pic', card, null, { y: picY, w: ERA_PICTURE_W, h: ERA_PICTURE_H });
  item.eraAtlas = eraPictureAtlas();
  item.unknownFrame = unknownEraFrame(ERA_PICTURE_W, ERA_PICTURE_H);
  item.title = makeLabel('title', card, '', { y: picY - 148, size: 42, bold: true });
  item.time = makeLabel('time', card, '', { y: picY - 192, size: 24, color: '#8a5a2a' });
  item.desc = makeLabel('desc', card, '', { y: picY - 222, w: DESC_W, anchorY: 1, size: 22, color: TEXT, overflow: 'wrap', lineHeight: 34 });
  return root;
}

export function buildEvolutionProcessPanel(): Node {
  const root = new Node('EvolutionProcessPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // full screen: the hub is hidden under it, so it brings the hub's backdrop, dimmed
  // the backdrop reaches every edge of a tall screen, as the hub's does
  Widget.fill(root);
  Widget.fill(makeSprite('bg', root, backdropFrame(DESIGN_WIDTH, DESIGN_HEIGHT), { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }).node);
  makeDim(root, 90);
  const panel = root.addComponent(EvolutionProcessPanel);
  makeSprite('titleBg', root, titleRibbonFrame(420, 96), { y: 500, w: 420, h: 96 });
  panel.title = makeLabel('title', root, '', { y: 508, size: 46, bold: true, color: '#ffffff', outline: '#5a1a14', outlineWidth: 3 });

  const listNode = makeNode('list', root, { y: 20, w: DESIGN_WIDTH, h: LIST_H });
  listNode.addComponent(Mask);
  const content = makeNode('content', listNode, { x: -DESIGN_WIDTH / 2, anchorX: 0, h: ITEM_H });
  const layout = content.addComponent(Layout);
  layout.resizeMode = 'container';
  // half a view's spare width each side: scroll fraction i / (n - 1) centres item i
  layout.paddingLeft = (DESIGN_WIDTH - ITEM_W) / 2;
  const list = listNode.addComponent(ScrollView);
  list.horizontal = true;
  list.vertical = false;
  list.content = content;
  panel.list = list;
  panel.itemTemplate = buildEvolutionProcessItem;

  panel.mask = makeNode('mask', root, { w: DESIGN_WIDTH * 2, h: DESIGN_HEIGHT * 2 });
  panel.mask.addComponent(BlockInputEvents);
  panel.continueBtn = makeTextButton('continueBtn', root, { color: 'green', w: 260, h: 96, y: -480, textId: 912004 });
  return root;
}
