// "prefab/MainPanel/BattleFightPanel": the lane battle. Back to front: background, death marks,
// the battle layer (bases behind the units and projectiles), death effects, then the UI. The button row "uiPanel/buttonRoot" lies
// where the first battle's tutorial expects it: the food display under the hole of its food steps,
// the first card under the hole of "send a unit". On a taller screen the battlefield shows more sky
// and field, the top row keeps to the top edge and the button row to the bottom one (the tutorial's
// holes follow the row); the lane itself stays on the design's 750 x 1334 at the centre.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Mask, Node, Prefab, Sprite, StaticLayer, Widget, type Label } from '../../../engine';
import { BattleFightPanel } from '../../../battle/screens/BattleFightPanel';
import { BtnEffect } from '../../../core/BtnEffect';
import { counterFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { BACKGROUND_SIZE } from '../../art/battlefield';
import { buildBattleBase } from './battleBaseTemplate';
import { LaneView } from '../../../battle/screens/LaneView';
import { BASE_SCALE, DRAWN_BASE_Y, DRAWN_FIELD } from '../../../battle/rules/fieldView';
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
const ROW_H = 160;
const ICON = 78;
const RING = 88;
/** Bases stand on the lane, their fronts facing each other. */
const BASE_X = 262;
const BASE_Y = -60;
/**
 * The battle's own row: its coins, the level and the pause button. The player's purse, smaller, sits
 * below at the other side, well apart from the battle's coins, which the coins of kills fly into.
 */
const TOP_Y = 612;
const PURSE_Y = 540;
const PURSE_XS = [70, 232] as const;
const text = { bold: true, color: '#ffffff', outline: OUTLINE };

/** The bases stand on the battle layer, among the units. */
function buildBases(layer: Node, panel: BattleFightPanel): void {
  for (const [name, x] of [['selfBase', -BASE_X], ['otherBase', BASE_X]] as const) {
    const base = buildBattleBase(name);
    base.setPosition(x, BASE_Y);
    layer.addChild(base);
    const [first, second] = ['iocn_1', 'iocn_2'].map((n) => base.find('art/' + n)!.getComponent(Sprite));
    if (name === 'selfBase') {
      panel.selfBase = base;
      panel.selfBase_1 = first;
      panel.selfBase_2 = second;
    } else {
      panel.otherBase = base;
      panel.otherBase_1 = first;
      panel.otherBase_2 = second;
    }
    liftBase(base);
  }
}

/**
 * A base stands still: its pictures, bar and sparks are drawn once at the field's drawn height and
 * scale. The pictures go into a holder inside "art", which a hit shakes back to its own place.
 */
function liftBase(base: Node): void {
  const lift = DRAWN_BASE_Y - base.y;
  const art = base.getChildByName('art');
  if (art) {
    const view = new Node('view');
    for (const part of [...art.children]) {
      part.removeFromParent();
      view.addChild(part);
    }
    art.addChild(view);
    view.setScale(BASE_SCALE);
    view.y = lift;
  }
  for (const part of base.children) {
    if (part === art) continue;
    part.setPosition(part.x * BASE_SCALE, part.y * BASE_SCALE + lift);
    part.setScale(part.scaleX * BASE_SCALE, part.scaleY * BASE_SCALE);
  }
}

interface CounterOpts {
  /** Node name of the figure. */
  name: string;
  icon: string;
  /** Pill width, from just left of the icon. */
  w: number;
  h: number;
  iconSize: number;
  size: number;
  color?: string;
}

/** An icon on the left end of a pill, with a left-aligned figure; the holder's origin is the icon's centre. */
function counter(parent: Node, opts: CounterOpts): Label {
  const left = -opts.iconSize / 2 + 8;
  makeSprite('bg', parent, counterFrame(opts.w, opts.h), { w: opts.w, h: opts.h, x: left + opts.w / 2 });
  makeSprite('icon', parent, iconFrame(opts.icon, opts.iconSize), { w: opts.iconSize, h: opts.iconSize });
  return makeLabel(opts.name, parent, '0', { ...text, size: opts.size, color: opts.color ?? '#ffffff', x: opts.iconSize / 2 + 6, anchorX: 0 });
}

function buildTop(ui: Node, panel: BattleFightPanel): void {
  // a frame of the design's size whose top edge keeps to the screen's: its children keep design places
  const top = Widget.pin(makeNode('top', ui, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }), { top: 0 }).node;
  // the row changes only with its figures
  top.addComponent(StaticLayer);
  // the battle's coins: what kills and base hits earn, flown here
  const gold = makeNode('gold', top, { x: -300, y: TOP_Y });
  counter(makeNode('lay', gold), { name: 'num', icon: 'coin', w: 170, h: 58, iconSize: 66, size: 34, color: '#ffd84a' });
  makeSprite('levelBg', top, panelFrame('dark', 190, 66), { w: 190, h: 66, y: TOP_Y });
  makeLabel('levelNum', top, '', { ...text, size: 36, y: TOP_Y });
  const pause = makeFaceButton('suspendBtn', top, { color: 'blue', w: 84, h: 84, x: 316, y: TOP_Y });
  makeSprite('icon', pause, iconFrame('pause', 56), { w: 56, h: 56, y: 3 });
  const purse = { w: 136, h: 40, iconSize: 44, size: 24 };
  panel.coin = counter(makeNode('purseCoin', top, { x: PURSE_XS[0], y: PURSE_Y }), { ...purse, name: 'coin', icon: 'coin' });
  panel.diamond = counter(makeNode('purseDiamond', top, { x: PURSE_XS[1], y: PURSE_Y }), { ...purse, name: 'diamond', icon: 'diamond' });
}

function buildFood(row: Node, panel: BattleFightPanel): void {
  const food = makeNode('meat', row, { x: FOOD_AT.x, y: FOOD_AT.y });
  const bg = makeSprite('bg', food, panelFrame('dark', 172, 126), { w: 172, h: 126 }).node;
  const track = makeSprite('track', food, ringTrackFrame(RING), { w: RING, h: RING, x: -36 }).node;
  const ring = makeSprite('meatGrowth', food, ringFillFrame(RING), { w: RING, h: RING, x: -36 });
  ring.type = 'filled';
  ring.fillRange = 0;
  panel.meatGrowth = ring;
  const icon = makeSprite('icon', food, iconFrame('meat', 48), { w: 48, h: 48, x: -36 }).node;
  panel.meatCount = makeLabel('meatCount', food, '0', { ...text, size: 44, x: 44 });
  // the ring fills every frame; what lies under and over it stays put
  for (const still of [bg, track, icon, panel.meatCount.node]) still.addComponent(StaticLayer);
  const fast = makeSprite('meatPlay', row, foodBurstFrame(RING + 8), { w: RING + 8, h: RING + 8, x: FOOD_AT.x - 36, y: FOOD_AT.y, active: false }).node;
  makeSprite('icon', fast, iconFrame('meat', 48), { w: 48, h: 48 });
}

function buildVideoFood(row: Node): void {
  const btn = makeFaceButton('meatAdBtn', row, { color: 'blue', w: 160, h: 100, x: -75, y: -5 });
  btn.addComponent(StaticLayer);
  makeSprite('video', btn, iconFrame('video', 62, 48), { w: 62, h: 48, x: -38, y: 4 });
  makeSprite('meat', btn, iconFrame('meat', 40), { w: 40, h: 40, x: 30, y: 18 });
  makeLabel('num', btn, '', { ...text, size: 30, x: 30, y: -20 });
}

function buildCard(row: Node, slot: number, panel: BattleFightPanel): void {
  const card = makeButton('card_' + slot, row, { w: CARD_W, h: CARD_H, x: CARD_XS[slot], y: CARD_Y }).node;
  card.addComponent(BtnEffect);
  card.addComponent(StaticLayer);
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
  Widget.fill(root);
  const panel = root.addComponent(BattleFightPanel);
  panel.bg = makeSprite('bg', root, null, { w: BACKGROUND_SIZE.width, h: BACKGROUND_SIZE.height });
  // the field stands still under the units
  panel.bg.node.addComponent(StaticLayer);
  // nothing drawn: where the field lies, for a reader of the screen
  makeNode('lane', root, { w: DESIGN_WIDTH, h: DRAWN_FIELD.top - DRAWN_FIELD.bottom, y: (DRAWN_FIELD.top + DRAWN_FIELD.bottom) / 2 });
  panel.dieShowP = makeNode('dieShowP', root, full);
  panel.gameFactory = makeNode('gameFactory', root, full);
  buildBases(panel.gameFactory, panel);
  panel.dieAnimShow = makeNode('dieAnimShow', root, full);
  panel.gameFactory.addComponent(LaneView).effectLayers = [panel.dieShowP, panel.dieAnimShow];
  panel.bullet = new Prefab('bullet', buildBullet);
  const ui = Widget.fill(makeNode('uiPanel', root, full)).node;
  buildTop(ui, panel);
  const row = makeNode('buttonRoot', ui, { y: BUTTON_ROW_Y, w: DESIGN_WIDTH, h: ROW_H });
  Widget.pin(row, { bottom: BUTTON_ROW_Y - ROW_H / 2 + DESIGN_HEIGHT / 2 });
  buildFood(row, panel);
  buildVideoFood(row);
  for (let slot = 0; slot < CARD_XS.length; slot++) buildCard(row, slot, panel);
  return root;
}
