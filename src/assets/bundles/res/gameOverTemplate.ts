// "prefab/MainPanel/GameOverPanel": the battle's result. The double button lies where the first
// battle's tutorial hole points at it, (0, -98) from the panel's centre; the title sits high enough
// that the tutorial's bubble of that step, around (0, 200), leaves it readable. A won battle wears a
// gold crown with turning rays and a burst of sparks, a lost one a cracked grey shield.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, ParticleSystem, colorFromHex } from '../../../engine';
import { GameOverPanel } from '../../../battle/screens/GameOverPanel';
import { LossAdviceView } from '../../../battle/screens/LossAdviceView';
import { iconFrame, makeLabel, makeNode, makeSprite } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { defeatEmblemFrame, victoryEmblemFrame, victoryRaysFrame } from './battleResultArt';
import { makeBox, makeDim, makeFaceButton, makeTextButton } from './panelParts';

/** Centre of the double button: the tutorial's hole of the double reward. */
export const DOUBLE_BUTTON_Y = -98;
const BOX_W = 600;
const BOX_H = 660;
/** The background rises this far above the box's centre: the emblem crowns its top edge, the take button keeps a margin below. */
const BG_Y = 30;
const EMBLEM_Y = 432;
const EMBLEM = 170;
const TITLE_Y = 318;
const COINS_Y = 170;
/** The loss advice, between the coins and the double button. */
const ADVICE_Y = 42;

function buildSparks(parent: Node): ParticleSystem {
  const ps = makeNode('sparks', parent).addComponent(ParticleSystem);
  ps.playOnLoad = false;
  ps.duration = 0.5;
  ps.emissionRate = 160;
  ps.totalParticles = 80;
  ps.life = 1.1;
  ps.speed = 330;
  ps.speedVar = 120;
  ps.angleVar = 70;
  ps.gravityY = -520;
  ps.startSize = 14;
  ps.endSize = 6;
  ps.startColor = colorFromHex('#ffe27a');
  ps.endColor = colorFromHex('#ffffff');
  ps.endColor.a = 0;
  return ps;
}

function buildLooks(box: Node, panel: GameOverPanel): void {
  const win = makeNode('winLook', box, { y: EMBLEM_Y });
  panel.rays = makeSprite('rays', win, victoryRaysFrame(EMBLEM * 2), { w: EMBLEM * 2, h: EMBLEM * 2 }).node;
  panel.emblem = makeSprite('emblem', win, victoryEmblemFrame(EMBLEM), { w: EMBLEM, h: EMBLEM }).node;
  panel.sparks = buildSparks(win);
  panel.winLook = win;
  panel.loseLook = makeNode('loseLook', box, { y: EMBLEM_Y, active: false });
  makeSprite('emblem', panel.loseLook, defeatEmblemFrame(EMBLEM), { w: EMBLEM, h: EMBLEM });
}

export function buildGameOverPanel(): Node {
  const root = new Node('GameOverPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H, BG_Y);
  const panel = root.addComponent(GameOverPanel);
  buildLooks(box, panel);
  panel.title = makeLabel('title', box, '', { y: TITLE_Y, size: 64, bold: true, color: '#ffffff', outline: OUTLINE, outlineWidth: 5 });

  const lay = makeNode('lay', box, { y: COINS_Y });
  makeSprite('icon', lay, iconFrame('coin', 80), { x: -90, w: 80, h: 80 });
  makeLabel('coinNum', lay, '0', { x: -40, anchorX: 0, size: 64, bold: true, color: '#ffd84a', outline: OUTLINE, outlineWidth: 4 });

  const double = makeFaceButton('shipingdikuang', box, { color: 'green', w: 330, h: 110, y: DOUBLE_BUTTON_Y });
  makeSprite('shiping', double, iconFrame('video', 72, 56), { x: -112, y: 4, w: 72, h: 56 });
  makeLabel('shipingdikuang_label', double, '', { x: 34, y: 4, size: 36, bold: true, color: '#ffffff', outline: OUTLINE });
  panel.doubleBtn = double;
  panel.closeBtn = makeTextButton('closeBtn', box, { color: 'yellow', w: 240, h: 88, y: -226, textId: 920007 });
  const advice = makeNode('advice', box, { y: ADVICE_Y, active: false });
  const view = advice.addComponent(LossAdviceView);
  view.adviceBtn = makeTextButton('adviceBtn', advice, { color: 'blue', w: 500, h: 84, textSize: 32 });
  makeSprite('go', view.adviceBtn, iconFrame('arrowRight', 40), { x: 222, w: 40, h: 40 });
  panel.advice = view;
  return root;
}
