// "prefab/MainPanel/suspendPanel": the battle stands still behind it; end the level, or close and go on.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { suspendPanel } from '../../../battle/screens/suspendPanel';
import { makeDim, makeBox, makeIconButton, makeTextButton, makeTextLabel } from './panelParts';

const BOX_W = 520;
const BOX_H = 340;

export function buildSuspendPanel(): Node {
  const root = new Node('suspendPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  // The dim is made before the box because later siblings draw on top; swapped, it would darken
  // the box too.
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H);
  makeTextLabel('title', box, { textId: 920005, y: 60, size: 44, bold: true, color: '#5a3418' });
  const panel = root.addComponent(suspendPanel);
  panel.yesBtn = makeTextButton('yesBtn', box, { color: 'red', w: 220, h: 88, y: -80, textId: 920006 });
  // Centred 26 in from the box's top right corner, at x 260 - 26 = 234 and y 170 - 26 = 144, so
  // the 72-unit button overhangs both edges by 10.
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
