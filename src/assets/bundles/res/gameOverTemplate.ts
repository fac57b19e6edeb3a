// "prefab/MainPanel/GameOverPanel": the battle's result. The double button lies where the first
// battle's tutorial hole points at it, (0, -98) from the panel's centre.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { GameOverPanel } from '../../../battle/GameOverPanel';
import { iconFrame, makeLabel, makeNode, makeSprite } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { makeBox, makeDim, makeFaceButton, makeTextButton } from './panelParts';

/** Centre of the double button: the tutorial's hole of the double reward. */
export const DOUBLE_BUTTON_Y = -98;
const BOX_W = 600;
const BOX_H = 660;
/** The background rises this far above the box's centre: the star crowns its top edge, the take button keeps a margin below. */
const BG_Y = 30;

export function buildGameOverPanel(): Node {
  const root = new Node('GameOverPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H, BG_Y);
  const panel = root.addComponent(GameOverPanel);
  makeSprite('ribbon', box, iconFrame('star', 120), { y: 360, w: 120, h: 120 });
  panel.title = makeLabel('title', box, '', { y: 270, size: 60, bold: true, color: '#8a4a1a' });

  const lay = makeNode('lay', box, { y: 120 });
  makeSprite('icon', lay, iconFrame('coin', 80), { x: -90, w: 80, h: 80 });
  makeLabel('coinNum', lay, '0', { x: -40, anchorX: 0, size: 64, bold: true, color: '#ffd84a', outline: OUTLINE, outlineWidth: 4 });

  const double = makeFaceButton('shipingdikuang', box, { color: 'green', w: 330, h: 110, y: DOUBLE_BUTTON_Y });
  makeSprite('shiping', double, iconFrame('video', 72, 56), { x: -112, y: 4, w: 72, h: 56 });
  makeLabel('shipingdikuang_label', double, '', { x: 34, y: 4, size: 36, bold: true, color: '#ffffff', outline: OUTLINE });
  panel.doubleBtn = double;
  panel.closeBtn = makeTextButton('closeBtn', box, { color: 'yellow', w: 240, h: 88, y: -226, textId: 920007 });
  return root;
}
