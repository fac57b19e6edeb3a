import { isBaseNode, type Combatant } from '../units/Combatant';
import { getDistance, positionIn } from './laneGeometry';
import { director, type Node } from '../../engine';

/** Farther than anything on the lane: the distance of "no candidate". */
export const NO_TARGET_DISTANCE = 100000;

export interface Candidate {
  minDts: number;
  base: Combatant | null;
}

export interface Scan {
  /** Nearest living opposing unit; ties keep the earlier one in list order. */
  unit: Candidate;
  /** The opposing base, while it stands. */
  build: Candidate;
}

/** Below this many members one walk over the list is cheaper than keeping it in order. */
const ORDERED_FROM = 12;

/**
 * A side's units sorted by x once per logic step, so each scan looks only near its own x.
 * Bodies move in the physics phase, after every scan of a step, so the order holds for the step.
 */
interface SideOrder {
  frame: number;
  time: number;
  /** The list as it was sorted: members join at its end, so its length and last member tell a change. */
  length: number;
  last: Combatant | undefined;
  /** The space the x are measured in: the scanning unit's parent. */
  layer: Node | null;
  xs: number[];
  units: Combatant[];
  /** Place of each unit in the side list: the tie rule. */
  places: number[];
  halfWidest: number;
  bases: Combatant[];
}

const orders = new WeakMap<readonly Combatant[], SideOrder>();
const scratch = { x: 0, y: 0 };

/** One walk over the opposing side list. Dead members and destroyed nodes are never candidates. */
export function scanTargetsPlain(self: Node, opponents: readonly Combatant[]): Scan {
  const unit: Candidate = { minDts: NO_TARGET_DISTANCE, base: null };
  const build: Candidate = { minDts: NO_TARGET_DISTANCE, base: null };
  for (const m of opponents) {
    if (!m.isValid || m.isDeath()) continue;
    const d = getDistance(self, m.node);
    if (isBaseNode(m.node)) {
      build.minDts = d;
      build.base = m;
    } else if (d < unit.minDts) {
      unit.minDts = d;
      unit.base = m;
    }
  }
  return { unit, build };
}

/**
 * What `scanTargetsPlain` finds, searched outward from `self`'s x through the step's order of the side.
 * `getDistance` is at least the x gap less both half widths once that is not negative, so a side of
 * the search stops when that bound passes the best distance found.
 */
export function scanTargets(self: Node, opponents: readonly Combatant[]): Scan {
  if (opponents.length < ORDERED_FROM) return scanTargetsPlain(self, opponents);
  const order = orderOf(opponents, self.parent);
  const unit: Candidate = { minDts: NO_TARGET_DISTANCE, base: null };
  const build: Candidate = { minDts: NO_TARGET_DISTANCE, base: null };
  for (const m of order.bases) {
    if (!m.isValid || m.isDeath()) continue;
    build.minDts = getDistance(self, m.node);
    build.base = m;
  }
  const { xs, units, places } = order;
  const x = self.x;
  const reach = self.width / 2 + order.halfWidest;
  let bestPlace = Infinity;
  let right = firstAtOrAbove(xs, x);
  let left = right - 1;
  while (left >= 0 || right < xs.length) {
    const gapLeft = left >= 0 ? Math.abs(x - xs[left]) : Infinity;
    const gapRight = right < xs.length ? Math.abs(x - xs[right]) : Infinity;
    const fromLeft = gapLeft <= gapRight;
    const bound = (fromLeft ? gapLeft : gapRight) - reach;
    // everything further out on either side is at least as far: the search is over
    if (bound >= 0 && bound > unit.minDts) break;
    const k = fromLeft ? left-- : right++;
    const m = units[k];
    if (!m.isValid || m.isDeath()) continue;
    const d = getDistance(self, m.node);
    if (d < unit.minDts || (d === unit.minDts && unit.base !== null && places[k] < bestPlace)) {
      unit.minDts = d;
      unit.base = m;
      bestPlace = places[k];
    }
  }
  return { unit, build };
}

/** The side's order for this step, sorted again when the step, the list or the space changed. */
function orderOf(list: readonly Combatant[], layer: Node | null): SideOrder {
  const frame = director.frameCount;
  const time = director.totalTime;
  const last = list[list.length - 1];
  const kept = orders.get(list);
  if (kept && kept.frame === frame && kept.time === time && kept.length === list.length && kept.last === last && kept.layer === layer) {
    return kept;
  }
  const order = kept ?? { frame, time, length: 0, last, layer, xs: [], units: [], places: [], halfWidest: 0, bases: [] };
  order.frame = frame;
  order.time = time;
  order.length = list.length;
  order.last = last;
  order.layer = layer;
  order.bases.length = 0;
  // the units in list order, then a permutation of them sorted by x, ties by place
  const { xs, units, places } = gathered;
  xs.length = units.length = places.length = 0;
  let halfWidest = 0;
  for (let place = 0; place < list.length; place++) {
    const m = list[place];
    if (!m.isValid) continue;
    if (isBaseNode(m.node)) {
      order.bases.push(m);
      continue;
    }
    xs.push(positionIn(m.node, layer, scratch).x);
    units.push(m);
    places.push(place);
    halfWidest = Math.max(halfWidest, m.node.width / 2);
  }
  const sorted = permutation;
  sorted.length = xs.length;
  for (let i = 0; i < sorted.length; i++) sorted[i] = i;
  sorted.sort((a, b) => xs[a] - xs[b] || places[a] - places[b]);
  order.xs.length = order.units.length = order.places.length = sorted.length;
  for (let i = 0; i < sorted.length; i++) {
    const k = sorted[i];
    order.xs[i] = xs[k];
    order.units[i] = units[k];
    order.places[i] = places[k];
  }
  order.halfWidest = halfWidest;
  orders.set(list, order);
  return order;
}

/** Scratch of orderOf, reused by every sort. */
const gathered = { xs: [] as number[], units: [] as Combatant[], places: [] as number[] };
const permutation: number[] = [];

/** Index of the first x at or above `x` in the sorted list (its length when none is). */
function firstAtOrAbove(xs: readonly number[], x: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (xs[mid] < x) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The unit in range, else the base in range, else nothing. */
export function chooseInRange(scan: Scan, range: number): Combatant | null {
  if (scan.unit.base && scan.unit.minDts <= range) return scan.unit.base;
  if (scan.build.base && scan.build.minDts <= range) return scan.build.base;
  return null;
}
