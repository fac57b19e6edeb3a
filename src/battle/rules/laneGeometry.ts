import type { Node, Vec2 } from '../../engine';

/** The lane in the battle layer's space, as the battlefield paints it between the scenery. */
export const LANE_BAND = { top: 51, bottom: -133 } as const;
/** Feet stay this far inside the lane's edges, so a unit stands on the lane, not on its rim. */
const LANE_MARGIN = 10;
/** Where a unit's feet may be: a shoving crowd never climbs the scenery. */
export const FEET_RANGE = { min: LANE_BAND.bottom + LANE_MARGIN, max: LANE_BAND.top - LANE_MARGIN } as const;

/** A height moved inside the feet's range. */
export function laneY(y: number): number {
  return Math.min(FEET_RANGE.max, Math.max(FEET_RANGE.min, y));
}

/** Reused by `getDistance`, which every unit runs over the whole opposing side each frame. */
const scratch: Vec2 = { x: 0, y: 0 };

/** `node`'s position in the space of `layer`, into `out`; the usual case (a child of the layer) costs nothing. */
export function positionIn(node: Node, layer: Node | null, out: Vec2 = { x: 0, y: 0 }): Vec2 {
  if (!layer || node.parent === layer) {
    out.x = node.x;
    out.y = node.y;
    return out;
  }
  const p = layer.convertToNodeSpaceAR(node.worldPosition);
  out.x = p.x;
  out.y = p.y;
  return out;
}

/**
 * Edge-to-edge distance of two members' boxes, measured in `a`'s parent space: the horizontal gap
 * between the boxes and the vertical gap to the lower box's half height. Negative when the boxes
 * overlap on both axes, so overlapping members are always within range of each other.
 */
export function getDistance(a: Node, b: Node): number {
  const bp = positionIn(b, a.parent, scratch);
  const dx = Math.abs(a.x - bp.x) - (a.width / 2 + b.width / 2);
  const dy = Math.abs(a.y - bp.y) - (a.y > bp.y ? b.height / 2 : a.height / 2);
  const d = Math.sqrt(dx * dx + dy * dy);
  return dx < 0 && dy < 0 ? -d : d;
}
