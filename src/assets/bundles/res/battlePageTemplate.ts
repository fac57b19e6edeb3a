// "prefab/MainPanel/BattlePanel": the hub's battle tab. A window onto the chosen level's battlefield
// with both bases, the level arrows and figure, the settings button, and the start button where
// the tutorial's first hole points, (0, -278.683) from the hub's centre.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Mask, Node, StaticLayer } from '../../../engine';
import { BattlePanel } from '../../../battle/screens/BattlePanel';
import { iconFrame, makeLabel, makeNode, makeSprite, panelFrame, pillFrame } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { BACKGROUND_SIZE } from '../../art/battlefield';
import { BASE_SCALE, DRAWN_BASE_Y } from '../../../battle/rules/fieldView';

const PREVIEW_BASE_SCALE = BASE_SCALE * 0.85;
import { makeFaceButton, makeIconButton, makeTextLabel } from './panelParts';
import { buildOnlineRewardBtn, buildTaskCard } from './battleTabExtras';

/** The start button's centre: the tutorial's hole of its first step, lowered by 5. */
export const BATTLE_BUTTON_Y = -278.683;
const MAP_W = 690;
const MAP_H = 600;
const MAP_Y = 150;
/** The battlefield a little smaller, still as wide as the window. */
const MAP_SCALE = 0.92;
/** Where the window looks: the bases from their feet on the march line up to the horizon behind them. */
const MAP_LOOK_Y = -(DRAWN_BASE_Y + 250) * MAP_SCALE;
const BASE_X = 250;
const LEVEL_Y = MAP_Y + MAP_H / 2 - 48;
/** The bases as the battle draws them. */
const BASE_Y = DRAWN_BASE_Y;
const ARROW = 76;
const ARROW_X = 150;

function buildMap(root: Node, page: BattlePanel): void {
  const frame = makeSprite('mapFrame', root, panelFrame('wood', MAP_W + 28, MAP_H + 28), { w: MAP_W + 28, h: MAP_H + 28, y: MAP_Y }).node;
  const window = makeNode('map', root, { w: MAP_W, h: MAP_H, y: MAP_Y });
  window.addComponent(Mask);
  // the window's picture changes only with the era shown
  frame.addComponent(StaticLayer);
  window.addComponent(StaticLayer);
  const world = makeNode('world', window, { y: MAP_LOOK_Y, scale: MAP_SCALE });
  page.mapBg = makeSprite('mapBg', world, null, { w: BACKGROUND_SIZE.width, h: BACKGROUND_SIZE.height });
  for (const side of [-1, 1]) {
    const base = makeNode(side < 0 ? 'selfBase' : 'otherBase', world, { x: side * BASE_X, y: BASE_Y });
    // the enemy's base faces the player's
    // a little smaller than in battle: the window shows the scenery behind them too
    base.setScale(side > 0 ? -PREVIEW_BASE_SCALE : PREVIEW_BASE_SCALE, PREVIEW_BASE_SCALE);
    const [first, second] = ['iocn_1', 'iocn_2'].map((n) => makeSprite(n, base, null, { anchorY: 0, w: 240, h: n === 'iocn_1' ? 320 : 110 }));
    if (side < 0) {
      page.selfBase_1 = first;
      page.selfBase_2 = second;
    } else {
      page.otherBase_1 = first;
      page.otherBase_2 = second;
    }
  }
}

export function buildBattlePage(): Node {
  const root = new Node('BattlePanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const page = root.addComponent(BattlePanel);
  buildMap(root, page);
  // the arrows flank the level figure, above the bases' pictures
  page.leftBtn = makeIconButton('leftBtn', root, { icon: 'arrowLeft', size: ARROW, x: -ARROW_X, y: LEVEL_Y });
  page.rightBtn = makeIconButton('rightBtn', root, { icon: 'arrowRight', size: ARROW, x: ARROW_X, y: LEVEL_Y });
  // the gear on a dark backing: bare, it read light grey on a pale sky
  makeSprite('settingBack', root, pillFrame({ name: 'battlePage/settingBack', w: 96, h: 96, fill: '#2a2440', line: 3 }), { w: 96, h: 96, x: -296, y: LEVEL_Y });
  page.settingBtn = makeIconButton('settingBtn', root, { icon: 'gear', size: 76, x: -296, y: LEVEL_Y });
  // at the top of the window: the tutorial's arrow comes down onto the start button below it
  makeSprite('levelBg', root, panelFrame('dark', 200, 64), { w: 200, h: 64, y: LEVEL_Y });
  page.levelNum = makeLabel('levelNum', root, '', { size: 38, bold: true, color: '#ffffff', outline: OUTLINE, y: LEVEL_Y });
  const battle = makeFaceButton('battleBtn', root, { color: 'yellow', w: 260, h: 112, y: BATTLE_BUTTON_Y });
  makeSprite('icon', battle, iconFrame('tabBattle', 64), { w: 64, h: 64, x: -76, y: 4 });
  makeTextLabel('label', battle, { textId: 920001, size: 48, bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 4, x: 28, y: 4 });
  page.battleBtn = battle;
  buildTaskCard(root);
  buildOnlineRewardBtn(root);
  return root;
}
