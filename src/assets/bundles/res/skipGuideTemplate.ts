// "prefab/guide/SkipGuidePanel": asks before the tutorial is skipped.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { SkipGuidePanel } from '../../../features/SkipGuidePanel';
import { makeBox, makeDim, makeTextButton, makeTextLabel } from './panelParts';

/**
 * Puts a dim and a box under a root of the full design size, with the question above two buttons.
 * The buttons are 200 wide and centred 120 either side of the middle, which leaves 40 between
 * them; SkipGuidePanel receives both.
 */
export function buildSkipGuidePanel(): Node {
  const root = new Node('SkipGuidePanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, 540, 320);
  makeTextLabel('title', box, { textId: 960020, y: 60, size: 40, bold: true, color: '#5a3418' });
  const panel = root.addComponent(SkipGuidePanel);
  panel.skipBtn = makeTextButton('skipBtn', box, { color: 'red', w: 200, h: 86, x: -120, y: -70, textId: 960019 });
  panel.cancelBtn = makeTextButton('cancelBtn', box, { color: 'green', w: 200, h: 86, x: 120, y: -70, textId: 960021 });
  return root;
}
