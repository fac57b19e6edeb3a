// "prefab/MainPanel/SettingPanel": vibration, music and sound-effect switches, named "0", "1", "2".
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { BtnEffect } from '../../../core/BtnEffect';
import { SettingPanel } from '../../../features/SettingPanel';
import { makeButton, makeSprite } from '../../kit';
import { knobFrame, switchFrame } from './battleUiArt';
import { makeBox, makeDim, makeIconButton, makeTextLabel } from './panelParts';

/**
 * Builds the settings dialog as a loose node tree: a dim, a centred box with its title, three
 * caption-and-switch rows and a close button. The SettingPanel component joins the root before the
 * rows exist, and its fields are filled with the buttons the row loop returns.
 */
const BOX_W = 540;
const BOX_H = 560;
const SWITCH_W = 120;
const SWITCH_H = 58;
const KNOB = 50;
/** Captions of the three switches, top to bottom. */
const ROWS = [920102, 920103, 920104] as const;

function buildSwitch(parent: Node, index: number, y: number): Node {
  // The two faces lie on the same spot, the true one shown and the false one inactive. The knob
  // comes last so that it draws over either face.
  const btn = makeButton(String(index), parent, { x: 110, y, w: SWITCH_W, h: SWITCH_H }).node;
  btn.addComponent(BtnEffect);
  makeSprite('lvse', btn, switchFrame(true, SWITCH_W, SWITCH_H), { w: SWITCH_W, h: SWITCH_H });
  makeSprite('hongse', btn, switchFrame(false, SWITCH_W, SWITCH_H), { w: SWITCH_W, h: SWITCH_H, active: false });
  makeSprite('kaiguan', btn, knobFrame(KNOB), { x: -23, w: KNOB, h: KNOB });
  return btn;
}

export function buildSettingPanel(): Node {
  const root = new Node('SettingPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H);
  makeTextLabel('title', box, { textId: 920101, y: 205, size: 46, bold: true, color: '#5a3418' });
  const panel = root.addComponent(SettingPanel);
  // The position in ROWS decides height, node name and field together: i = 0, 1, 2 gives y = 80,
  // -40, -160 and ends in btn_1, btn_2, btn_3. Reordering the ids moves captions, not switches.
  const [b1, b2, b3] = ROWS.map((textId, i) => {
    const y = 80 - i * 120;
    makeTextLabel('name_' + i, box, { textId, x: -110, y, size: 38, bold: true, color: '#5a3418' });
    return buildSwitch(box, i, y);
  });
  panel.btn_1 = b1;
  panel.btn_2 = b2;
  panel.btn_3 = b3;
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
