// The notice "saveWarning" of the main UI: shown over everything while storage refuses the record.
import type { Node } from '../../../engine';
import { SaveWarning } from '../../../app/SaveWarning';
import { makeNode, makeSprite, pillFrame } from '../../kit';
import { makeTextLabel } from './panelParts';

const W = 560;
const H = 64;
/** Just above the tab bar and the battle's card row, clear of every screen's buttons. */
const Y = -470;

export function buildSaveWarning(root: Node): void {
  const holder = makeNode('saveGuard', root);
  const banner = makeSprite('saveWarning', holder, pillFrame({ name: 'ui/saveWarning', w: W, h: H, fill: '#b8322a', line: 3 }), { w: W, h: H, y: Y, active: false }).node;
  makeTextLabel('label', banner, { textId: 950101, size: 28, bold: true, color: '#ffffff', y: 1 });
  holder.addComponent(SaveWarning).banner = banner;
}
