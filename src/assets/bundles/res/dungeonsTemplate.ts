// "prefab/Dungeons/DungeonsPanel" and its list's entries: the hub's Dungeons tab lists the dungeons
// between the title ribbon and the tab bar. An entry is the dungeon's card once it is open, else its
// picture in grey under a padlock with the rule that opens it.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Layout, Mask, Node } from '../../../engine';
import { SuperScrollView } from '../../../core/SuperScrollView';
import { DungeonsItem } from '../../../dungeon/DungeonsItem';
import { DungeonsPanel } from '../../../dungeon/DungeonsPanel';
import { ZembieItem } from '../../../dungeon/ZembieItem';
import { iconFrame, makeLabel, makeNode, makeSprite, panelFrame, pillFrame } from '../../kit';
import { cardShadeFrame } from './battleUiArt';
import { dungeonCardFrame, DUNGEON_TITLE, KEY_ICONS, makeIconSwitch, WHITE_TEXT } from './dungeonParts';
import { makeTextButton, makeTextLabel } from './panelParts';

/**
 * Builds three separate trees: the scroll list's screen, the entry it lists and the zombie
 * dungeon's card. An entry carries two looks of equal size on the same spot, the locked one drawn
 * here and a bare holder for an open card. The card and the locked look share the picture and row
 * positions, so they line up when one takes the other's place.
 */
const LIST_TOP = 444;
const LIST_BOTTOM = -518;
const LIST_W = 700;
const ITEM_W = 660;
const ITEM_H = 420;
const ITEM_GAP = 24;
const PIC_W = 612;
const PIC_H = 272;
const PIC_Y = 56;
/**
 * Centre of the line under the picture. The picture ends at 56 - 136 = -80 and the 100 high button
 * starts at -92, so a taller control here would run into it.
 */
const ROW_Y = -142;
const ENTER_TEXT = 900005;

function cardBack(parent: Node): void {
  makeSprite('bg', parent, panelFrame('cream', ITEM_W, ITEM_H), { w: ITEM_W, h: ITEM_H });
}

/** "prefab/Dungeons/item/ZembieItem": the zombie dungeon's picture and title, the keys and the enter button. */
export function buildZembieItem(): Node {
  const root = new Node('ZembieItem');
  root.setContentSize(ITEM_W, ITEM_H);
  cardBack(root);
  makeSprite('pic', root, dungeonCardFrame(PIC_W, PIC_H), { w: PIC_W, h: PIC_H, y: PIC_Y });
  // The outline width must follow the spread, which would otherwise set it back to 3.
  makeTextLabel('title', root, { textId: DUNGEON_TITLE, x: -PIC_W / 2 + 24, y: PIC_Y + PIC_H / 2 - 44, size: 46, anchorX: 0, ...WHITE_TEXT, outlineWidth: 5 });
  const item = root.addComponent(ZembieItem);
  const keys = makeSprite('keys', root, pillFrame({ name: 'dungeon/keys', w: 200, h: 76, fill: '#463e66', line: 3 }), { w: 200, h: 76, x: -170, y: ROW_Y }).node;
  item.keyIcon = makeIconSwitch('keyIcon', keys, KEY_ICONS, { w: 58, h: 50, x: -54 });
  item.keyNum = makeLabel('keyNum', keys, '', { ...WHITE_TEXT, size: 40, x: 22, y: 1 });
  item.openBtn = makeTextButton('openBtn', root, { color: 'green', w: 280, h: 100, x: 134, y: ROW_Y, textId: ENTER_TEXT, textSize: 44 });
  return root;
}

/** "prefab/Dungeons/item/DungeonsItem": a holder for the open card and the locked look. */
export function buildDungeonsItem(): Node {
  const root = new Node('DungeonsItem');
  root.setContentSize(ITEM_W, ITEM_H);
  const item = root.addComponent(DungeonsItem);
  item.unLuck = makeNode('unLuck', root, { w: ITEM_W, h: ITEM_H });
  const luck = makeNode('luck', root, { w: ITEM_W, h: ITEM_H, active: false });
  cardBack(luck);
  const pic = makeSprite('pic', luck, dungeonCardFrame(PIC_W, PIC_H), { w: PIC_W, h: PIC_H, y: PIC_Y });
  pic.material = 'grey';
  makeSprite('shade', luck, cardShadeFrame(PIC_W, PIC_H), { w: PIC_W, h: PIC_H, y: PIC_Y });
  makeSprite('padlock', luck, iconFrame('lock', 96, 112), { w: 96, h: 112, y: PIC_Y });
  const pill = makeSprite('rule', luck, pillFrame({ name: 'dungeon/rule', w: 320, h: 80, fill: '#463e66', line: 3 }), { w: 320, h: 80, y: ROW_Y }).node;
  item.luckLabel = makeLabel('label', pill, '', { ...WHITE_TEXT, size: 40, y: 1 });
  // under the locked card: when it opens and how one gets there (the list holds this one entry)
  const note = makeSprite('lockedNote', luck, panelFrame('dark', ITEM_W, 150), { w: ITEM_W, h: 150, y: -ITEM_H / 2 - ITEM_GAP - 75 }).node;
  makeTextLabel('opens', note, { textId: 970020, size: 36, bold: true, color: '#ffd84a', outline: '#1d1a26', outlineWidth: 3, y: 34 });
  makeTextLabel('how', note, { textId: 970021, size: 26, color: '#ffffff', y: -26, w: ITEM_W - 48, h: 70, overflow: 'shrink' });
  item.luck = luck;
  return root;
}

export function buildDungeonsPanel(): Node {
  const root = new Node('DungeonsPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const panel = root.addComponent(DungeonsPanel);
  const h = LIST_TOP - LIST_BOTTOM;
  // Two nodes are called "content": this one is the fixed area, 962 high and centred at -37, while
  // the one inside "ScrollView" holds the entries.
  const content = makeNode('content', root, { w: LIST_W, h, y: (LIST_TOP + LIST_BOTTOM) / 2 });
  const view = makeNode('ScrollView', content, { w: LIST_W, h });
  view.addComponent(Mask);
  // The top anchor at half the view's height keeps the first entry at the upper edge while the
  // layout stretches the node downwards. Two entries take 2 * (24 + 420) = 888 of the 962, so a
  // third makes the list overflow.
  const items = makeNode('content', view, { w: LIST_W, anchorY: 1, y: h / 2 });
  const layout = items.addComponent(Layout);
  layout.type = 'vertical';
  layout.spacingY = ITEM_GAP;
  layout.paddingTop = ITEM_GAP;
  layout.resizeMode = 'container';
  const list = view.addComponent(SuperScrollView);
  list.content = items;
  panel.dataList = list;
  return root;
}
