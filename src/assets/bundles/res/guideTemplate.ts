// "prefab/guide/GuidePanel": the tutorial overlay. Dark strips frame the hole "mask" as it opens and
// invisible ones ("block") frame it at its full size to swallow touches; the arrow, the dialog, the
// full-screen touch catcher and the skip button sit above them, in that order.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { GuidePanel } from '../../../features/GuidePanel';
import { bubbleFrame, makeLabel, makeNode, makeSprite } from '../../kit';
import { guideArrowFrame, holeRimFrame, shadeFrame } from './battleUiArt';
import { makeTextButton } from './panelParts';

const SHADE_OPACITY = 165;
const DIALOG_W = 440;
const DIALOG_H = 130;
/** The arrow is drawn at twice its size; the tutorial's rows scale it by one half. */
const ARROW_W = 120;
const ARROW_H = 150;
const CATCHER = 4000;

export function buildGuidePanel(): Node {
  const root = new Node('GuidePanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  const bg = makeNode('bg', root);
  const block = makeNode('block', root);
  for (const side of ['top', 'bottom', 'left', 'right']) {
    makeSprite(side, bg, shadeFrame(), { w: 0, h: 0, opacity: SHADE_OPACITY });
    makeNode(side, block).addComponent(BlockInputEvents);
  }
  const hole = makeNode('mask', root);
  makeSprite('rim', hole, holeRimFrame(200, 140), { w: 0, h: 0 });
  makeSprite('arrow', root, guideArrowFrame(ARROW_W, ARROW_H), { w: ARROW_W, h: ARROW_H, scale: 0.5 });
  const dialog = makeSprite('dialog', root, bubbleFrame(DIALOG_W, DIALOG_H), { w: DIALOG_W, h: DIALOG_H }).node;
  makeLabel('text', dialog, '', { w: DIALOG_W - 48, size: 28, color: '#2a2440', overflow: 'wrap', lineHeight: 38, y: 8 });
  makeNode('touch', root, { w: CATCHER, h: CATCHER });
  makeTextButton('skipBtn', root, { color: 'grey', w: 130, h: 60, textId: 960019, textSize: 28 });
  root.addComponent(GuidePanel);
  return root;
}
