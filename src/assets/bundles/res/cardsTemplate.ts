// "prefab/MainPanel/CardsPanel": the hub's Cards tab. The owned cards in a scroll list of four
// columns, the summon part and the four bottom tabs; the single summon and the info button sit
// under the tutorial's holes of steps 15 and 18, the first card under the x of step 16's. On a
// taller screen the list grows: its top keeps to the top edge (under the hub's title), the summon
// part and the tabs to the bottom one (over the hub's tab bar).
import { DESIGN_HEIGHT, DESIGN_WIDTH, Label, Layout, Mask, Node, Prefab, Widget } from '../../../engine';
import { BtnEffect } from '../../../core/BtnEffect';
import { SuperScrollView } from '../../../core/SuperScrollView';
import { CardsItem } from '../../../progression/CardsItem';
import { CardsPanel } from '../../../progression/CardsPanel';
import { OUTLINE } from '../../art/palette';
import { buttonFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame, pillFrame } from '../../kit';
import { summonButtonFrame } from '../../kit/summonFrames';
import { CARD_ART, buildCardView } from './cardTemplates';
import { makeFaceButton, makeProgressBar, makeTextLabel } from './panelParts';

const ITEM_W = 150;
const ITEM_H = 206;
const COLUMNS = 4;
/** The first column lies under the hole of step 16; the list starts below the hub's title ribbon. */
const FIRST_X = -269;
const LIST_TOP = 448;
const LIST_BOTTOM = -100;
const LIST_W = 730;
const SUMMON_Y = -209.461;
const SUMMON_X = 145.317;
const SUMMON_W = 260;
const SUMMON_H = 88;
const POOL_Y = -140;
const INFO = { x: 315.905, y: -178.63, size: 50 };
const TAB_Y = -392;
const text = { bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 3 };

export function buildCardsItem(): Node {
  const root = new Node('CardsItem');
  root.setContentSize(ITEM_W, ITEM_H);
  buildCardView(root, { w: 140, h: 176, barW: 132, barH: 22, levelSize: 22 });
  root.addComponent(BtnEffect);
  root.addComponent(CardsItem).art = CARD_ART;
  return root;
}

// made here for the list alone, never loaded from the bundle
const itemPrefab = new Prefab('prefab/MainPanel/CardsItem', buildCardsItem);

function buildList(root: Node, panel: CardsPanel): void {
  const h = LIST_TOP - LIST_BOTTOM;
  const view = makeNode('list', root, { w: LIST_W, h, y: (LIST_TOP + LIST_BOTTOM) / 2 });
  view.addComponent(Mask);
  Widget.pin(view, { top: DESIGN_HEIGHT / 2 - LIST_TOP, bottom: DESIGN_HEIGHT / 2 + LIST_BOTTOM });
  const content = makeNode('content', view, { w: LIST_W, h, anchorY: 1, y: h / 2 });
  Widget.pin(content, { top: 0 });
  const layout = content.addComponent(Layout);
  layout.type = 'grid';
  layout.columns = COLUMNS;
  layout.resizeMode = 'container';
  layout.paddingLeft = FIRST_X + LIST_W / 2 - ITEM_W / 2;
  layout.spacingX = (2 * -FIRST_X) / (COLUMNS - 1) - ITEM_W;
  layout.spacingY = 14;
  layout.paddingTop = 4;
  const list = view.addComponent(SuperScrollView);
  list.vertical = true;
  list.horizontal = false;
  list.content = content;
  list.ItemPrefab = itemPrefab;
  panel.list = list;
}

/** A summon button: faces "on"/"off", its caption, and the diamond price "price" in "cost". */
function buildSummonButton(name: string, parent: Node, x: number, captionId: number): { btn: Node; cost: Node } {
  const btn = makeButton(name, parent, { x, y: SUMMON_Y, w: SUMMON_W, h: SUMMON_H }).node;
  btn.addComponent(BtnEffect);
  makeSprite('on', btn, summonButtonFrame(SUMMON_W, SUMMON_H), { w: SUMMON_W, h: SUMMON_H });
  makeSprite('off', btn, buttonFrame('grey', SUMMON_W, SUMMON_H), { w: SUMMON_W, h: SUMMON_H, active: false });
  makeTextLabel('caption', btn, { textId: captionId, ...text, size: 30, y: 18 });
  const cost = makeNode('cost', btn, { y: -20 });
  makeSprite('diamond', cost, iconFrame('diamond', 34), { w: 34, h: 34, x: -30 });
  makeLabel('price', cost, '', { ...text, size: 28, x: 16, y: 1 });
  return { btn, cost };
}

function buildSummonPart(root: Node, panel: CardsPanel): void {
  makeSprite('summonBg', root, panelFrame('dark', 724, 214), { w: 724, h: 214, y: -200 });
  makeTextLabel('poolTitle', root, { textId: 933005, ...text, size: 28, anchorX: 0, x: -338, y: POOL_Y });
  makeSprite('poolBadge', root, pillFrame({ name: 'cards/poolBadge', w: 56, h: 56, fill: '#f2b02a', line: 3 }), { w: 56, h: 56, x: -222, y: POOL_Y });
  panel.poolLevel = makeLabel('poolLevel', root, '', { ...text, size: 30, x: -222, y: POOL_Y + 1 });
  panel.poolBar = makeProgressBar('poolBar', root, { w: 330, h: 28, color: 'blue', x: 0, y: POOL_Y });
  panel.poolCount = panel.poolBar.node.getChildByName('count')?.getComponent(Label) ?? null;
  panel.probabilityBtn = makeFaceButton('probabilityBtn', root, { color: 'yellow', w: 64, h: 50, x: 228, y: POOL_Y });
  makeLabel('label', panel.probabilityBtn, '%', { ...text, size: 30, y: 2 });
  const one = buildSummonButton('summonx1Btn', root, -SUMMON_X, 933002);
  panel.summonx1Btn = one.btn;
  panel.x1Cost = one.cost;
  panel.x1Price = one.cost.getChildByName('price')?.getComponent(Label) ?? null;
  panel.freeLabel = makeTextLabel('freeLabel', one.btn, { textId: 933010, ...text, size: 28, color: '#ffe066', y: -20, active: false }).node;
  const ten = buildSummonButton('summonx10Btn', root, SUMMON_X, 933003);
  panel.summonx10Btn = ten.btn;
  panel.x10Price = ten.cost.getChildByName('price')?.getComponent(Label) ?? null;
  const info = makeButton('infoBtn', root, { frame: pillFrame({ name: 'cards/info', w: INFO.size, h: INFO.size, fill: '#f0503f', line: 3 }), w: INFO.size, h: INFO.size, x: INFO.x, y: INFO.y }).node;
  info.addComponent(BtnEffect);
  makeLabel('label', info, '!', { ...text, size: 34, y: 2 });
  panel.infoBtn = info;
}

/** The card list's tab and three tabs locked until later timelines; captions are written by the screen. */
function buildBottomTabs(root: Node, panel: CardsPanel): void {
  panel.bottomTabs = [0, 1, 2, 3].map((i) => {
    const tab = makeButton('tab_' + i, root, { x: (i - 1.5) * 180, y: TAB_Y, w: 172, h: 78 }).node;
    tab.addComponent(BtnEffect);
    makeSprite('bg', tab, buttonFrame(i === 0 ? 'yellow' : 'grey', 172, 78), { w: 172, h: 78 });
    makeLabel('label', tab, '', { ...text, size: 28, y: 2 });
    if (i > 0) makeSprite('lock', tab, iconFrame('lock', 34, 40), { w: 34, h: 40, x: 70, y: 26 });
    return tab;
  });
}

/** Keeps a node as far above the bottom edge as the design places it. */
function pinAboveBottom(node: Node): void {
  Widget.pin(node, { bottom: DESIGN_HEIGHT / 2 + node.y - node.anchorY * node.height });
}

export function buildCardsPanel(): Node {
  const root = new Node('CardsPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  Widget.fill(root);
  const panel = root.addComponent(CardsPanel);
  buildList(root, panel);
  const listed = new Set(root.children);
  buildSummonPart(root, panel);
  buildBottomTabs(root, panel);
  for (const part of root.children) if (!listed.has(part)) pinAboveBottom(part);
  return root;
}
