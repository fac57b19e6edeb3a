import type { Node } from '../../engine';
import { isBaseNode } from '../units/Combatant';

/**
 * Lower on the lane is nearer the viewer: a node drawn after every node more than 2 units above it.
 * Nodes within 2 units of each other keep their order, so a line of units on one row does not flicker.
 * The bases stand behind everything that walks up to them.
 */
export function compareDepth(a: Node, b: Node): number {
  const baseA = isBaseNode(a);
  if (baseA !== isBaseNode(b)) return baseA ? -1 : 1;
  if (a.y + 1 < b.y - 1) return 1;
  if (a.y - 1 > b.y + 1) return -1;
  return 0;
}

/** Reorders the battle layer's children (units and projectiles) for drawing. */
export function sortNode(layer: Node): void {
  if (layer.children.length > 1) layer.sortChildren(compareDepth);
}
