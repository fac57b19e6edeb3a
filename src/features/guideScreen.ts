// What the tutorial overlay reads off the screen under it, in the overlay's own space: the visible
// screen, and the buttons and texts its bubble should leave uncovered.
import { Button, Label, director, isVisible, type Node } from '../engine';
import type { Box } from './guideLayout';

/** Nodes larger than this share of the screen are backdrops, not buttons to keep clear. */
const BACKDROP_SHARE = 0.2;

/** The visible screen in `space`. */
export function screenBox(space: Node): Box {
  const { width, height } = director.screenSize;
  const a = space.convertToNodeSpaceAR({ x: -width / 2, y: -height / 2 });
  const b = space.convertToNodeSpaceAR({ x: width / 2, y: height / 2 });
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** A node's box in `space`. */
export function boxIn(node: Node, space: Node): Box {
  const r = node.getBoundingBoxToWorld();
  const a = space.convertToNodeSpaceAR({ x: r.x, y: r.y });
  const b = space.convertToNodeSpaceAR({ x: r.x + r.width, y: r.y + r.height });
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
}

/** Covering a title or a caption is a small fault beside covering a button, a price or an amount. */
const TEXT_WEIGHT = 0.05;

/** The visible buttons and texts outside `overlay`: buttons and figures (prices, amounts) weigh 1, other texts little. */
export function screenObstacles(overlay: Node): Box[] {
  const screen = screenBox(overlay);
  const limit = screen.w * screen.h * BACKDROP_SHARE;
  const found: Box[] = [];
  const walk = (n: Node) => {
    if (n === overlay || !n.activeInHierarchy || n.opacity === 0) return;
    const label = n.getComponent(Label);
    const text = label?.string.trim() ?? '';
    const weight = n.getComponent(Button) || /\d/.test(text) ? 1 : text !== '' ? TEXT_WEIGHT : 0;
    if (weight > 0 && isVisible(n)) {
      const box = boxIn(n, overlay);
      if (box.w * box.h > 0 && box.w * box.h < limit) found.push({ ...box, weight });
    }
    for (const c of n.children) walk(c);
  };
  walk(director.scene);
  return found;
}
