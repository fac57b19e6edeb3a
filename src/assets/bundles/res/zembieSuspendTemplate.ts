// "prefab/Dungeons/ZembieSuspendPanel": the zombie battle stands still behind it; give up, or close and go on.
import type { Node } from '../../../engine';
import { ZembieSuspendPanel } from '../../../dungeon/ZembieSuspendPanel';
import { makePopup } from './dungeonParts';
import { makeIconButton, makeTextButton } from './panelParts';

const BOX_W = 520;
const BOX_H = 340;

export function buildZembieSuspendPanel(): Node {
  const { root, box } = makePopup('ZembieSuspendPanel', { w: BOX_W, h: BOX_H, titleId: 920005, ribbon: false });
  const panel = root.addComponent(ZembieSuspendPanel);
  // The button spans -124 to -36, so its lower edge stays 46 above the box's bottom at -170.
  panel.yesBtn = makeTextButton('yesBtn', box, { color: 'red', w: 220, h: 88, y: -80, textId: 920006 });
  // The centre is 26 in from the corner and half the icon is 36, so it overhangs both edges by 10.
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
