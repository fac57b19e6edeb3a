// "prefab/Dungeons/ZembieFightPanel": the zombie battle. Back to front: the graveyard field, death
// marks, the battlefield (the base "selfBuild" on the left among the units), death effects, the UI.
// The top row holds the kill count and the pause button; the bottom row food and the three cards,
// where the lane battle keeps them, so a player's thumb finds them in the same place.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Mask, Node, Prefab, StaticLayer, Widget } from '../../../engine';
import { BtnEffect } from '../../../core/BtnEffect';
import { BuildBase } from '../../../battle/units/BuildBase';
import { Bullet } from '../../../battle/units/Bullet';
import { ZOMBIE_BASE } from '../../../battle/units/Combatant';
import { ZembieBuildBase } from '../../../dungeon/ZembieBuildBase';
import { ZembieBullet } from '../../../dungeon/ZembieBullet';
import { ZembieFightPanel } from '../../../dungeon/ZembieFightPanel';
import { counterFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, paintedFrame, panelFrame } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { FIELD_SIZE, paintDungeonBacking } from '../../art/zombies/dungeonField';
import { buildBattleBase } from './battleBaseTemplate';
import { buildBullet } from './battleEffectTemplates';
import { BUTTON_ROW_Y, CARD_XS, CARD_Y, FOOD_AT } from './battleFightTemplate';
import { cardShadeFrame, foodBurstFrame, ringFillFrame, ringTrackFrame, unitCardFrame } from './battleUiArt';
import { makeFaceButton } from './panelParts';
import { recastComponent } from './recastComponent';

const ROW_H = 160;
const RING = 88;
const CARD = { w: 100, h: 136, icon: 78 } as const;
const BASE_AT = { x: -300, y: -90 } as const;
/** How far the tower's pictures stand right of the base's place. */
const TOWER_INWARD = 62;
const TOP_Y = 612;
const PURSE_Y = 540;
const text = { bold: true, color: '#ffffff', outline: OUTLINE };

/** The lane's base, standing as the dungeon's "selfBuild" with the dungeon's ending. */
function buildSelfBuild(layer: Node, panel: ZembieFightPanel): void {
  const node = buildBattleBase('selfBase');
  node.name = ZOMBIE_BASE;
  const base = recastComponent(node, BuildBase, ZembieBuildBase, ['iocn_1', 'iocn_2', 'art', 'xueliang', 'xueliangNum', 'anim', 'artHeights']);
  node.setPosition(BASE_AT.x, BASE_AT.y);
  layer.addChild(node);
  // the tower is wider than the lane's bases: its pictures stand a little inward of its place, so
  // all of it is on screen; the base itself, where the zombies strike, stays
  for (const part of node.children) part.x += TOWER_INWARD;
  // a hit shakes "art" back to x 0: its pictures keep the offset in a holder of their own
  const art = node.getChildByName('art');
  if (art) {
    art.x -= TOWER_INWARD;
    const view = new Node('view');
    for (const part of [...art.children]) {
      part.removeFromParent();
      view.addChild(part);
    }
    art.addChild(view);
    view.x = TOWER_INWARD;
  }
  panel.selfBuild = node;
  panel.selfBuild_1 = base.iocn_1;
  panel.selfBuild_2 = base.iocn_2;
}

function purse(top: Node, name: 'coin' | 'diamond', x: number) {
  const holder = makeNode(name === 'coin' ? 'purseCoin' : 'purseDiamond', top, { x, y: PURSE_Y });
  makeSprite('bg', holder, counterFrame(136, 40), { w: 136, h: 40, x: 54 });
  makeSprite('icon', holder, iconFrame(name, 44), { w: 44, h: 44 });
  return makeLabel(name, holder, '0', { ...text, size: 24, x: 28, anchorX: 0 });
}

function buildTop(ui: Node, panel: ZembieFightPanel): void {
  const top = Widget.pin(makeNode('top', ui, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }), { top: 0 }).node;
  // the row changes only with its figures
  top.addComponent(StaticLayer);
  makeSprite('killBg', top, panelFrame('dark', 400, 66), { w: 400, h: 66, x: -60, y: TOP_Y });
  panel.zembieHave = makeLabel('zembieHave', top, '', { ...text, size: 32, x: -60, y: TOP_Y });
  const pause = makeFaceButton('suspendBtn', top, { color: 'blue', w: 84, h: 84, x: 316, y: TOP_Y });
  makeSprite('icon', pause, iconFrame('pause', 56), { w: 56, h: 56, y: 3 });
  panel.suspendBtn = pause;
  panel.coin = purse(top, 'coin', 70);
  panel.diamond = purse(top, 'diamond', 232);
}

function buildFood(row: Node, panel: ZembieFightPanel): void {
  const food = makeNode('meat', row, { x: FOOD_AT.x, y: FOOD_AT.y });
  const bg = makeSprite('bg', food, panelFrame('dark', 172, 126), { w: 172, h: 126 }).node;
  const ring = { w: RING, h: RING, x: -36 };
  const track = makeSprite('track', food, ringTrackFrame(RING), ring).node;
  panel.meatGrowth = makeSprite('meatGrowth', food, ringFillFrame(RING), ring);
  panel.meatGrowth.type = 'filled';
  panel.meatGrowth.fillRange = 0;
  const icon = makeSprite('icon', food, iconFrame('meat', 48), { w: 48, h: 48, x: -36 }).node;
  panel.meatCount = makeLabel('meatCount', food, '0', { ...text, size: 44, x: 44 });
  // the ring fills every frame; what lies under and over it stays put
  for (const still of [bg, track, icon, panel.meatCount.node]) still.addComponent(StaticLayer);
  panel.meatPlay = makeSprite('meatPlay', row, foodBurstFrame(RING + 8), { w: RING + 8, h: RING + 8, x: FOOD_AT.x - 36, y: FOOD_AT.y, active: false }).node;
  makeSprite('icon', panel.meatPlay, iconFrame('meat', 48), { w: 48, h: 48 });
}

function buildCards(row: Node, panel: ZembieFightPanel): void {
  CARD_XS.forEach((x, slot) => {
    const card = makeButton('card_' + slot, row, { w: CARD.w, h: CARD.h, x, y: CARD_Y }).node;
    card.addComponent(BtnEffect);
    card.addComponent(StaticLayer);
    const face = makeSprite('bg', card, unitCardFrame(CARD.w, CARD.h), { w: CARD.w, h: CARD.h }).node;
    makeNode('bgMask', face, { y: 14, w: CARD.icon, h: CARD.icon }).addComponent(Mask);
    makeSprite('logo', face.getChildByName('bgMask'), null, { w: CARD.icon, h: CARD.icon });
    makeSprite('meat', card, iconFrame('meat', 30), { w: 30, h: 30, x: -24, y: -48 });
    panel.costs[slot] = makeLabel('cost', card, '', { ...text, size: 26, x: 14, y: -48 });
    panel.btnBgs[slot] = makeSprite('btnBg', card, cardShadeFrame(CARD.w, CARD.h), { w: CARD.w, h: CARD.h, active: false }).node;
    panel.cards[slot] = card;
  });
}

/** The battle's projectile: the lane's, flying from the thrower's own atlas. */
function buildZembieBullet(): Node {
  const root = buildBullet();
  recastComponent(root, Bullet, ZembieBullet, ['logo', 'ParticleNode']);
  return root;
}

/** The field: marks under the walkers, the battlefield with the base, effects over them. */
function buildField(root: Node, panel: ZembieFightPanel): void {
  // behind the field, the night sky and the ground run on to the edges of a tall screen
  const backing = Widget.fill(makeSprite('backing', root, paintedFrame('zoombie_1/backing', 16, 16, paintDungeonBacking, true), { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }).node).node;
  panel.bg = makeSprite('bg', root, null, { w: FIELD_SIZE.width, h: FIELD_SIZE.height });
  // the field stands still under the walkers
  backing.addComponent(StaticLayer);
  panel.bg.node.addComponent(StaticLayer);
  const [marks, field, effects] = ['dieShowP', 'gameFactory', 'dieAnimShow'].map((name) => makeNode(name, root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }));
  Object.assign(panel, { dieShowP: marks, gameFactory: field, dieAnimShow: effects, bullet: new Prefab('bullet', buildZembieBullet) });
  buildSelfBuild(field, panel);
}

/** The top row keeps to the screen's top edge, the bottom row to its bottom edge. */
function buildUi(root: Node, panel: ZembieFightPanel): void {
  const ui = Widget.fill(makeNode('uiPanel', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT })).node;
  buildTop(ui, panel);
  const row = Widget.pin(makeNode('buttonRoot', ui, { y: BUTTON_ROW_Y, w: DESIGN_WIDTH, h: ROW_H }), { bottom: BUTTON_ROW_Y - ROW_H / 2 + DESIGN_HEIGHT / 2 }).node;
  buildFood(row, panel);
  buildCards(row, panel);
}

export function buildZembieFightPanel(): Node {
  const root = new Node('ZembieFightPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  Widget.fill(root);
  const panel = root.addComponent(ZembieFightPanel);
  buildField(root, panel);
  buildUi(root, panel);
  return root;
}
