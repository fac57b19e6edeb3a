// "prefab/MainPanel/BattleFightPanel": the lane battle. Back to front: background, death marks,
// the battle layer (bases behind the units and projectiles), death effects, then the UI. The button row "uiPanel/buttonRoot" lies
// where the first battle's tutorial expects it: the food display under the hole of its food steps,
// the first card under the hole of "send a unit".
import { DESIGN_HEIGHT, DESIGN_WIDTH, Mask, Node, Prefab, Sprite, type Label } from '../../../engine';
import { BattleFightPanel } from '../../../battle/BattleFightPanel';
import { BtnEffect } from '../../../core/BtnEffect';
import { counterFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { buildBattleBase } from './battleBaseTemplate';
import { buildBullet } from './battleEffectTemplates';
import { cardShadeFrame, foodBurstFrame, ringFillFrame, ringTrackFrame, unitCardFrame } from './battleUiArt';
import { makeFaceButton } from './panelParts';

/** The button row's centre line: the food display's hole, lowered by 5, falls on the food display. */
export const BUTTON_ROW_Y = -596.29;
/** Food display and first card, relative to the button row (the tutorial's holes, see above). */
export const FOOD_AT = { x: -283.5, y: -5 };
export const CARD_XS = [93.161, 205, 317] as const;
export const CARD_Y = 55;
const CARD_W = 100;
const CARD_H = 136;
const ICON = 78;
const RING = 88;
/** Bases stand on the lane, their fronts facing each other. */
const BASE_X = 262;
const BASE_Y = -60;
const TOP_Y = 612;
const SECOND_ROW_Y = 532;
const text = { bold: true, color: '#ffffff', outline: OUTLINE };

/** The bases stand on the battle layer itself, which a hit shakes as a whole. */
function buildBases(layer: Node, panel: BattleFightPanel): void {
  for (const [name, x] of [['selfBase', -BASE_X], ['otherBase', BASE_X]] as const) {
    const base = buildBattleBase(name);
    base.setPosition(x, BASE_Y);
    layer.addChild(base);
    const [first, second] = ['iocn_1', 'iocn_2'].map((n) => base.getChildByName(n)!.getComponent(Sprite));
    if (name === 'selfBase') {
      panel.selfBase = base;
      panel.selfBase_1 = first;
      panel.selfBase_2 = second;
    } else {
      panel.otherBase = base;
      panel.otherBase_1 = first;
      panel.otherBase_2 = second;
    }
  }
}

interface CounterOpts {
  /** Node name of the figure. */
  name: string;
  icon: string;
  w: number;
}

/** A pill with an icon and a left-aligned figure. */
function counter(parent: Node, opts: CounterOpts): Label {
  makeSprite('bg', parent, counterFrame(opts.w, 52), { w: opts.w, h: 52, x: opts.w / 2 - 30 });
  makeSprite('icon', parent, iconFrame(opts.icon, 56), { w: 56, h: 56, x: -30 });
  return makeLabel(opts.name, parent, '0', { ...text, size: 30, x: 6, anchorX: 0 });
}

function buildTop(ui: Node, panel: BattleFightPanel): void {
  const top = makeNode('top', ui);
  panel.coin = counter(makeNode('purseCoin', top, { x: -300, y: TOP_Y }), { name: 'coin', icon: 'coin', w: 200 });
  panel.diamond = counter(makeNode('purseDiamond', top, { x: -60, y: TOP_Y }), { name: 'diamond', icon: 'diamond', w: 170 });
  const pause = makeFaceButton('suspendBtn', top, { color: 'blue', w: 84, h: 84, x: 316, y: TOP_Y });
  makeSprite('icon', pause, iconFrame('pause', 56), { w: 56, h: 56, y: 3 });
  makeSprite('levelBg', top, panelFrame('dark', 190, 66), { w: 190, h: 66, y: SECOND_ROW_Y });
  makeLabel('levelNum', top, '', { ...text, size: 36, y: SECOND_ROW_Y });
  // the battle's coins: what kills and base hits earn, flown here
  const gold = makeNode('gold', top, { x: -250, y: SECOND_ROW_Y });
  const lay = makeNode('lay', gold);
  makeSprite('bg', lay, counterFrame(190, 58), { w: 190, h: 58, x: 40 });
  makeSprite('icon', lay, iconFrame('coin', 64), { w: 64, h: 64, x: -40 });
  makeLabel('num', lay, '0', { bold: true, color: '#ffd84a', outline: OUTLINE, size: 34, x: -2, anchorX: 0 });
}

function buildFood(row: Node, panel: BattleFightPanel): void {
  const food = makeNode('meat', row, { x: FOOD_AT.x, y: FOOD_AT.y });
  makeSprite('bg', food, panelFrame('dark', 172, 126), { w: 172, h: 126 });
  makeSprite('track', food, ringTrackFrame(RING), { w: RING, h: RING, x: -36 });
  const ring = makeSprite('meatGrowth', food, ringFillFrame(RING), { w: RING, h: RING, x: -36 });
  ring.type = 'filled';
  ring.fillRange = 0;
  panel.meatGrowth = ring;
  makeSprite('icon', food, iconFrame('meat', 48), { w: 48, h: 48, x: -36 });
  panel.meatCount = makeLabel('meatCount', food, '0', { ...text, size: 44, x: 44 });
  const fast = makeSprite('meatPlay', row, foodBurstFrame(RING + 8), { w: RING + 8, h: RING + 8, x: FOOD_AT.x - 36, y: FOOD_AT.y, active: false }).node;
  makeSprite('icon', fast, iconFrame('meat', 48), { w: 48, h: 48 });
}

function buildVideoFood(row: Node): void {
  const btn = makeFaceButton('meatAdBtn', row, { color: 'blue', w: 160, h: 100, x: -75, y: -5 });
  makeSprite('video', btn, iconFrame('video', 62, 48), { w: 62, h: 48, x: -38, y: 4 });
  makeSprite('meat', btn, iconFrame('meat', 40), { w: 40, h: 40, x: 30, y: 18 });
  makeLabel('num', btn, '', { ...text, size: 30, x: 30, y: -20 });
}

function buildCard(row: Node, slot: number, panel: BattleFightPanel): void {
  const card = makeButton('card_' + slot, row, { w: CARD_W, h: CARD_H, x: CARD_XS[slot], y: CARD_Y }).node;
  card.addComponent(BtnEffect);
  const bg = makeSprite('bg', card, unitCardFrame(CARD_W, CARD_H), { w: CARD_W, h: CARD_H }).node;
  const window = makeNode('bgMask', bg, { y: 14, w: ICON, h: ICON });
  window.addComponent(Mask);
  makeSprite('logo', window, null, { w: ICON, h: ICON });
  makeSprite('meat', card, iconFrame('meat', 30), { w: 30, h: 30, x: -24, y: -48 });
  panel.costs[slot] = makeLabel('cost', card, '', { ...text, size: 26, x: 14, y: -48 });
  panel.btnBgs[slot] = makeSprite('btnBg', card, cardShadeFrame(CARD_W, CARD_H), { w: CARD_W, h: CARD_H, active: false }).node;
  panel.cards[slot] = card;
}

export function buildBattleFightPanel(): Node {
  const full = { w: DESIGN_WIDTH, h: DESIGN_HEIGHT };
  const root = new Node('BattleFightPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const panel = root.addComponent(BattleFightPanel);
  panel.bg = makeSprite('bg', root, null, full);
  panel.dieShowP = makeNode('dieShowP', root, full);
  panel.gameFactory = makeNode('gameFactory', root, full);
  buildBases(panel.gameFactory, panel);
  panel.dieAnimShow = makeNode('dieAnimShow', root, full);
  panel.bullet = new Prefab('bullet', buildBullet);
  const ui = makeNode('uiPanel', root, full);
  buildTop(ui, panel);
  const row = makeNode('buttonRoot', ui, { y: BUTTON_ROW_Y, w: DESIGN_WIDTH, h: 160 });
  buildFood(row, panel);
  buildVideoFood(row);
  for (let slot = 0; slot < CARD_XS.length; slot++) buildCard(row, slot, panel);
  return root;
}
