// "prefab/MainPanel/EvoPassPanel": the time travel. Back to front: dark space that swallows every
// touch, the light rings, the flash "bg", the ship and a caption.
import { BlockInputEvents, DESIGN_HEIGHT, DESIGN_WIDTH, Node } from '../../../engine';
import { EvoPassPanel } from '../../../progression/EvoPassPanel';
import { flashFrame, lightRingFrame, timeShipFrame } from '../../art/timeTravelArt';
import { makeNode, makeSprite } from '../../kit';
import { dimFrame } from './shellArt';
import { makeTextLabel } from './panelParts';

const RING = 620;
const SHIP = 260;
/** Rings start a third of their growth apart, so one is always on its way out. */
const RING_SCALES = [0.1, 0.47, 0.83];
/** Wider and taller than any screen the design is stretched to. */
const COVER = { w: DESIGN_WIDTH * 2, h: DESIGN_HEIGHT * 2 };

export function buildEvoPassPanel(): Node {
  const root = new Node('EvoPassPanel');
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  makeSprite('space', root, dimFrame(), COVER).node.addComponent(BlockInputEvents);
  const panel = root.addComponent(EvoPassPanel);
  const rings = makeNode('rings', root);
  panel.rings = RING_SCALES.map((scale, i) => makeSprite(`ring_${i}`, rings, lightRingFrame(RING), { w: RING, h: RING, scale }).node);
  panel.bg = makeSprite('bg', root, flashFrame(), COVER).node;
  panel.ship = makeSprite('ship', root, timeShipFrame(SHIP), { w: SHIP, h: SHIP }).node;
  makeTextLabel('tip', root, { textId: 913003, y: -440, size: 40, bold: true, color: '#ffffff', outline: '#1d1a26', outlineWidth: 3 });
  return root;
}
