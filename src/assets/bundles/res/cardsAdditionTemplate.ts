// "prefab/MainPanel/CardsAddition": the summed bonuses of every owned card, one row per kind.
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { CardsAddition } from '../../../progression/CardsAddition';
import { makeLabel, makeNode, makeSprite, panelFrame } from '../../kit';
import { makeBox, makeDim, makeIconButton, makeTextLabel } from './panelParts';

/**
 * Builds the bonus popup's node tree with the row texts left blank. The rows, the empty notice and
 * the close button are handed to the CardsAddition component on the root, which reaches the nodes
 * through those fields.
 */
const BOX_W = 600;
const BOX_H = 640;
const ROW_H = 76;
const BROWN = '#5a3418';
/** One row per bonus kind a collection can hold. */
const KINDS = 5;

export function buildCardsAddition(): Node {
  const root = new Node('CardsAddition');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeDim(root);
  const box = makeBox(root, BOX_W, BOX_H);
  const panel = root.addComponent(CardsAddition);
  makeTextLabel('title', box, { textId: 933107, size: 44, bold: true, color: BROWN, y: BOX_H / 2 - 62 });
  panel.rows = Array.from({ length: KINDS }, (_, i) => {
    // Rows step down by 88 (76 plus a gap of 12), from y 150 to -202 for the fifth. Its lower edge
    // at -240 leaves 80 above the box's bottom, so a sixth row would not fit.
    const row = makeNode('row_' + i, box, { w: BOX_W - 80, h: ROW_H, y: 150 - i * (ROW_H + 12) });
    makeSprite('bg', row, panelFrame('blue', BOX_W - 80, ROW_H), { w: BOX_W - 80, h: ROW_H });
    makeLabel('name', row, '', { size: 30, bold: true, color: BROWN, anchorX: 0, x: -(BOX_W - 80) / 2 + 28 });
    makeLabel('value', row, '', { size: 34, bold: true, color: '#1f9e2c', anchorX: 1, x: (BOX_W - 80) / 2 - 28 });
    return row;
  });
  // Starts hidden, since at y 40 it lies across the second row.
  panel.empty = makeTextLabel('empty', box, { textId: 933120, size: 30, color: BROWN, y: 40, active: false }).node;
  panel.closeBtn = makeIconButton('closeBtn', box, { icon: 'close', size: 72, x: BOX_W / 2 - 26, y: BOX_H / 2 - 26 });
  return root;
}
