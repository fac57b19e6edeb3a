// "prefab/MainPanel/UpgradesPanel": the hub's Upgrades tab. The upgrades page and the evolution
// page behind the switch; elements sit under the tutorial's holes of steps 7-13 (each hole's
// centre is its row's position lowered by 5).
import { DESIGN_HEIGHT, DESIGN_WIDTH, Label, Node, type Sprite } from '../../../engine';
import { BtnEffect } from '../../../core/BtnEffect';
import { UpgradesPanel } from '../../../progression/UpgradesPanel';
import { OUTLINE } from '../../art/palette';
import { ERA_PICTURE_H, ERA_PICTURE_W, eraPictureAtlas } from '../../art/eraPictures';
import { lightRingFrame, timeShipFrame } from '../../art/timeTravelArt';
import { buttonFrame, iconFrame, makeButton, makeLabel, makeNode, makeSprite, panelFrame, pillFrame } from '../../kit';
import { cardShadeFrame, unitCardFrame } from './battleUiArt';
import { makeFaceButton, makeTextLabel } from './panelParts';

/**
 * Builds the tab as two full-size pages on one root, with a switch beside them. The UpgradesPanel
 * component is created first and passed down, and each builder writes the nodes it makes into the
 * panel's fields or into its nextEra and evolution objects. The upgrades page starts shown and the
 * evolution page hidden; inside the latter, two parts share the same area and the second starts
 * hidden. Prices, names and pictures get their places here but no final content.
 */
const CARD_XS = [-232, 2.5, 237] as const;
const CARD_Y = 324;
const CARD_W = 184;
const CARD_H = 252;
/** The food row and the base row: the holes of steps 8 and 9. */
const FOOD_Y = 14.265;
/**
 * The two rows are 104.59 apart and 96 high, which leaves a gap of about 8.6. Moving either row
 * also moves it off its tutorial hole.
 */
const BASE_Y = -90.325;
const ROW_W = 700;
const ROW_H = 96;
/** The upgrade buttons: the hole of step 7. */
const UPGRADE_X = 238.763;
/**
 * The button reaches x = 238.763 + 90 = 328.763, inside the row's right edge at 350.
 */
const UPGRADE_W = 180;
const UPGRADE_H = 68;
/** The next-era hint between the base row and the switch. */
const HINT_Y = -222;
/**
 * The hint spans y = -158 to -286, about 20 below the base row's lower edge (-138.3) and 20 above
 * the switch's top (-306).
 */
const HINT_H = 128;
const HINT_PIC_W = 136;
const HINT_PIC_H = 98;
/** The page switch: the hole of step 11. */
const SWITCH_X = 110;
const SWITCH_Y = -352;
const SWITCH_W = 200;
const SWITCH_H = 92;
/** The two era pictures: inside the hole of steps 12 and 13. */
const ERA_BOX_Y = 250;
const ERA_BOX_W = 660;
const ERA_BOX_H = 420;
/**
 * At 270 wide, a picture's inner edge is at 165 - 135 = 30, so the 52-wide arrow in the middle
 * just fits between the two.
 */
const PIC_X = 165;
/** Era pictures are shown a little smaller than painted, so both fit side by side with the arrow. */
const PIC_W = 270;
/**
 * Follows the painted width-to-height ratio, so changing PIC_W alone doesn't distort the pictures.
 */
const PIC_H = Math.round((PIC_W * ERA_PICTURE_H) / ERA_PICTURE_W);
const PIC_Y = 282;
const BROWN = '#5a3418';
/**
 * Spread before a label's own options, so a color or outlineWidth written after it wins.
 */
const text = { bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 3 };

/** A coin and a price label "price" on a button with an active face "on" and an inactive one "off". */
function buyButton(name: string, parent: Node, opts: { x?: number; y?: number; w: number; h: number; size: number }): Node {
  const { w, h } = opts;
  const btn = makeButton(name, parent, { x: opts.x, y: opts.y, w, h }).node;
  btn.addComponent(BtnEffect);
  makeSprite('on', btn, buttonFrame('green', w, h), { w, h });
  makeSprite('off', btn, buttonFrame('grey', w, h), { w, h, active: false });
  // The coin scales with the button and stays 12 from its left edge. For h = 68 and w = 180 it is
  // 42 wide at x = -57, and the price moves right to x = 25 to make room.
  const coin = Math.round(h * 0.62);
  makeSprite('coin', btn, iconFrame('coin', coin), { w: coin, h: coin, x: -w / 2 + coin / 2 + 12, y: 2 });
  makeLabel('price', btn, '', { ...text, size: opts.size, x: coin / 2 + 4, y: 3 });
  return btn;
}

/**
 * Only the card node is returned, so its parts are reached by child name; renaming one breaks
 * whoever looks it up.
 */
function buildUnitCard(page: Node, slot: number): Node {
  // Slots are 234.5 apart, which leaves 50.5 between cards of 184.
  const card = makeNode('unitCard_' + slot, page, { x: CARD_XS[slot], y: CARD_Y, w: CARD_W, h: CARD_H });
  makeSprite('bg', card, unitCardFrame(CARD_W, CARD_H), { w: CARD_W, h: CARD_H });
  makeSprite('icon', card, null, { w: 132, h: 132, y: 42 });
  makeLabel('name', card, '', { ...text, size: 28, y: -44 });
  // what the unit costs in battle, in the strip the buy button covers while it is locked
  makeSprite('meat', card, iconFrame('meat', 34), { w: 34, h: 34, x: -26, y: -90 });
  makeLabel('food', card, '', { ...text, size: 28, x: 14, y: -88 });
  // Shade and padlock share one parent, so a single active flag shows or hides both. The buy
  // button is made after it and therefore draws above the shade.
  const lock = makeNode('lock', card, { w: CARD_W, h: CARD_H });
  makeSprite('shade', lock, cardShadeFrame(CARD_W, CARD_H), { w: CARD_W, h: CARD_H });
  makeSprite('padlock', lock, iconFrame('lock', 48, 56), { w: 48, h: 56, x: 58, y: 92 });
  buyButton('buyBtn', card, { y: -90, w: 156, h: 58, size: 28 });
  return card;
}

/**
 * What a row hands back for the panel's fields; price is nullable because it is found by child
 * name.
 */
interface UpgradeRow {
  value: Label;
  price: Label | null;
  button: Node;
}

/**
 * In opts, value and button are node names, not contents. The button is a child of the page rather
 * than of the row, so UPGRADE_X and opts.y are page coordinates; hiding or moving the row leaves
 * the button where it is.
 */
function buildUpgradeRow(page: Node, opts: { name: string; y: number; icon: string; titleId: number; value: string; button: string }): UpgradeRow {
  const row = makeSprite(opts.name, page, panelFrame('cream', ROW_W, ROW_H), { w: ROW_W, h: ROW_H, y: opts.y }).node;
  makeSprite('icon', row, iconFrame(opts.icon, 70), { w: 70, h: 70, x: -300 });
  makeTextLabel('title', row, { textId: opts.titleId, size: 28, bold: true, color: BROWN, anchorX: 0, x: -254, y: 18 });
  const value = makeLabel(opts.value, row, '', { size: 36, bold: true, color: '#2f8a2a', anchorX: 0, x: -254, y: -18 });
  const button = buyButton(opts.button, page, { x: UPGRADE_X, y: opts.y, w: UPGRADE_W, h: UPGRADE_H, size: 32 });
  return { value, price: button.getChildByName('price')?.getComponent(Label) ?? null, button };
}

function buildUpgradesPage(root: Node, panel: UpgradesPanel): void {
  const page = makeNode('upgradesPage', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  panel.upgradesPage = page;
  // The array index is the slot, matching CARD_XS from left to right.
  panel.unitCards = [0, 1, 2].map((slot) => buildUnitCard(page, slot));
  makeSprite('eraBg', page, pillFrame({ name: 'upgrades/eraName', w: 320, h: 60, fill: '#463e66', line: 3 }), { w: 320, h: 60, y: 136 });
  panel.eraName = makeLabel('eraName', page, '', { ...text, size: 34, y: 138 });
  const food = buildUpgradeRow(page, { name: 'meatRow', y: FOOD_Y, icon: 'meat', titleId: 911002, value: 'meatNum', button: 'addMeatBtn' });
  const base = buildUpgradeRow(page, { name: 'baseRow', y: BASE_Y, icon: 'keep', titleId: 911005, value: 'baseHp', button: 'addBaseHpBtn' });
  panel.addMeatBtn = food.button;
  panel.meatNum = food.value;
  panel.meatPrice = food.price;
  panel.addBaseHpBtn = base.button;
  panel.baseHp = base.value;
  panel.basePrice = base.price;
  buildNextEraHint(page, panel);
}

/** Between the upgrades and the switch: the era evolution leads to, tapped to open the evolution page. */
function buildNextEraHint(page: Node, panel: UpgradesPanel): void {
  // The object already belongs to the panel and is filled in place, not replaced.
  const hint = panel.nextEra;
  const btn = makeButton('nextEra', page, { frame: panelFrame('dark', ROW_W, HINT_H), w: ROW_W, h: HINT_H, y: HINT_Y }).node;
  btn.addComponent(BtnEffect);
  hint.node = btn;
  // The frame is 14 larger than the picture, a rim of 7 on each side, and both must keep the same
  // x: -350 + 68 + 24 = -258.
  makeSprite('picFrame', btn, panelFrame('wood', HINT_PIC_W + 14, HINT_PIC_H + 14), { w: HINT_PIC_W + 14, h: HINT_PIC_H + 14, x: -ROW_W / 2 + HINT_PIC_W / 2 + 24 });
  hint.pic = makeSprite('pic', btn, null, { w: HINT_PIC_W, h: HINT_PIC_H, x: -ROW_W / 2 + HINT_PIC_W / 2 + 24 });
  hint.travelFrame = timeShipFrame(HINT_PIC_H);
  // Gives -162, which is 21 right of the frame's edge at -183.
  const textX = -ROW_W / 2 + HINT_PIC_W + 52;
  hint.eraName = makeLabel('eraName', btn, '', { ...text, size: 34, anchorX: 0, x: textX, y: 22 });
  hint.note = makeLabel('note', btn, '', { size: 26, color: '#ffd84a', anchorX: 0, x: textX, y: -24 });
  makeSprite('arrow', btn, iconFrame('arrowRight', 48), { w: 48, h: 48, x: ROW_W / 2 - 40 });
}

/** A framed era picture with its name below. */
function buildEraPicture(part: Node, x: number, name: string): { pic: Sprite; label: Label } {
  const w = PIC_W;
  const h = PIC_H;
  makeSprite(name + 'Frame', part, panelFrame('wood', w + 24, h + 24), { w: w + 24, h: h + 24, x, y: PIC_Y });
  const pic = makeSprite(name + 'Pic', part, null, { w, h, x, y: PIC_Y });
  // The name hangs 50 below the picture's lower edge, so it follows when PIC_H changes.
  const label = makeLabel(name + 'Name', part, '', { size: 34, bold: true, color: BROWN, x, y: PIC_Y - h / 2 - 50 });
  return { pic, label };
}

/**
 * Fills the current and next era fields of panel.evolution. The price label sits on the button
 * itself, beside the coin and under the caption.
 */
function buildEvolutionPart(page: Node, panel: UpgradesPanel): void {
  const evo = panel.evolution;
  const part = makeNode('evoPart', page, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  evo.evoPart = part;
  makeSprite('eraBox', part, panelFrame('cream', ERA_BOX_W, ERA_BOX_H), { w: ERA_BOX_W, h: ERA_BOX_H, y: ERA_BOX_Y });
  const cur = buildEraPicture(part, -PIC_X, 'cur');
  const next = buildEraPicture(part, PIC_X, 'next');
  makeSprite('arrow', part, iconFrame('arrowRight', 52), { w: 52, h: 52, y: PIC_Y });
  evo.curPic = cur.pic;
  evo.curName = cur.label;
  evo.nextPic = next.pic;
  evo.nextName = next.label;
  const btn = makeFaceButton('evoBtn', part, { color: 'yellow', w: 330, h: 120, y: -60 });
  makeTextLabel('label', btn, { textId: 912001, ...text, size: 40, y: 22 });
  makeSprite('coin', btn, iconFrame('coin', 44), { w: 44, h: 44, x: -44, y: -24 });
  evo.evoPrice = makeLabel('evoPrice', btn, '', { ...text, size: 36, x: 18, y: -22 });
  evo.evoBtn = btn;
  makeTextLabel('note1', part, { textId: 912002, ...text, size: 30, y: -170 });
  makeTextLabel('note2', part, { textId: 912003, ...text, size: 28, color: '#ffd84a', y: -222 });
}

function buildTimeLinePart(page: Node, panel: UpgradesPanel): void {
  const evo = panel.evolution;
  // Starts hidden because it covers the same area as evoPart, with its box and button at the same
  // heights; showing both would overlap them.
  const part = makeNode('timeLinePart', page, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, active: false });
  evo.timeLinePart = part;
  makeSprite('eraBox', part, panelFrame('dark', ERA_BOX_W, ERA_BOX_H), { w: ERA_BOX_W, h: ERA_BOX_H, y: ERA_BOX_Y });
  makeSprite('ring', part, lightRingFrame(360), { w: 360, h: 360, y: ERA_BOX_Y, opacity: 150 });
  makeSprite('ship', part, timeShipFrame(280), { w: 280, h: 280, y: ERA_BOX_Y });
  const btn = makeButton('timeLineBtn', part, { w: 440, h: 120, y: -60 }).node;
  btn.addComponent(BtnEffect);
  // The face is a separate node kept by the panel, so it can be changed without touching the
  // button or its label.
  evo.timeLineFace = makeSprite('face', btn, buttonFrame('blue', 440, 120), { w: 440, h: 120 }).node;
  evo.timeLineLabel = makeLabel('label', btn, '', { ...text, size: 38, y: 3 });
  evo.timeLineBtn = btn;
  evo.timeLineNote = makeTextLabel('timeLineNote', part, { textId: 911009, ...text, size: 30, color: '#ffd84a', y: -170 }).node;
}

function buildEvolutionPage(root: Node, panel: UpgradesPanel): void {
  const page = makeNode('evolutionPage', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT, active: false });
  panel.evolutionPage = page;
  buildEvolutionPart(page, panel);
  buildTimeLinePart(page, panel);
  // This is the whole scroll button; the dot is only its child. It belongs to the page, not to a
  // part, so it stays when the parts swap, and it is made after them to draw on top. Its centre is
  // at -300, 436, near the box's top left corner.
  const red = makeButton('redPoint', page, { frame: iconFrame('scroll', 76), w: 76, h: 76, x: -ERA_BOX_W / 2 + 30, y: ERA_BOX_Y + ERA_BOX_H / 2 - 24 }).node;
  red.addComponent(BtnEffect);
  makeSprite('dot', red, pillFrame({ name: 'upgrades/redDot', w: 24, h: 24, fill: '#f0503f', line: 3 }), { w: 24, h: 24, x: 26, y: 26 });
  panel.evolution.redPoint = red;
}

/** The two-position switch: the sliding part rests under the name of the page shown. */
function buildSwitch(root: Node, panel: UpgradesPanel): void {
  const btn = makeButton('switchBtn', root, { x: SWITCH_X, y: SWITCH_Y, w: SWITCH_W, h: SWITCH_H }).node;
  btn.addComponent(BtnEffect);
  panel.switchBtn = btn;
  makeSprite('bg', btn, pillFrame({ name: 'upgrades/switch', w: SWITCH_W, h: SWITCH_H, fill: '#463e66', line: 4 }), { w: SWITCH_W, h: SWITCH_H });
  // Rests at the left, under upLabel, to agree with the upgrades page being the one shown at
  // first. Its left edge is at -97, 3 inside the switch.
  panel.switchSlider = makeSprite('slider', btn, buttonFrame('yellow', 100, SWITCH_H - 14), { w: 100, h: SWITCH_H - 14, x: -47 }).node;
  // The larger scale marks the page shown, so these scales, the slider's x and the pages' active
  // flags have to agree at the start.
  panel.upLabel = makeTextLabel('upLabel', btn, { textId: 911001, ...text, size: 30, x: -47, y: 2, scale: 1.2 });
  panel.evoLabel = makeTextLabel('evoLabel', btn, { textId: 912001, ...text, size: 30, x: 47, y: 2, scale: 0.9 });
}

/**
 * The component must exist before the builders run, since they write into it. The switch hangs on
 * the root and comes last, so it stays visible and on top whichever page is active.
 */
export function buildUpgradesPanel(): Node {
  const root = new Node('UpgradesPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const panel = root.addComponent(UpgradesPanel);
  panel.eraAtlas = eraPictureAtlas();
  buildUpgradesPage(root, panel);
  buildEvolutionPage(root, panel);
  buildSwitch(root, panel);
  return root;
}
