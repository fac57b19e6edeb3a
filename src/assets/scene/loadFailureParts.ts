// The loading panel's failure box: what start-up shows instead of a blank screen when the game's
// templates cannot be loaded, with a button that tries again.
import type { Node } from '../../engine';
import { makeNode, makeSprite, panelFrame } from '../kit';
import { makeTextButton, makeTextLabel } from '../bundles/res/panelParts';

const BOX_W = 560;
const BOX_H = 300;
const Y = -300;

export function buildLoadFailure(root: Node): void {
  const box = makeNode('failBox', root, { w: BOX_W, h: BOX_H, y: Y, active: false });
  makeSprite('bg', box, panelFrame('cream', BOX_W, BOX_H), { w: BOX_W, h: BOX_H });
  makeTextLabel('text', box, { textId: 950102, size: 32, bold: true, color: '#5a3418', w: BOX_W - 80, overflow: 'wrap', lineHeight: 42, y: 50 });
  makeTextButton('retryBtn', box, { color: 'green', textId: 950103, w: 240, h: 90, y: -70 });
}
