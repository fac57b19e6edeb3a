// Where reward pieces fly: the burst around the start and the two hops of a dropped coin.
import type { Vec2 } from '../../engine';

const DEG = Math.PI / 180;
/** Radius of the ring the burst pieces jump to, design units. */
const RING_RADIUS = 130;
/** Random spread added to each ring point, design units. */
const RING_SPREAD = 200;

/** Burst size from a random fraction: a real number from 10 up to 25. */
export function burstSize(r: number): number {
  return 10 + 15 * r;
}

/** How many whole pieces a burst of real size `n` uses: one per k = 0, 1, ... while k < n. */
export function burstPieceCount(n: number): number {
  return Math.max(0, Math.ceil(n));
}

/**
 * Ring points around `start` for a burst of size `n`, newest first. `rand` gives fresh
 * fractions in [0, 1): two per point, x spread then y spread.
 */
export function burstPoints(start: Vec2, n: number, rand: () => number): Vec2[] {
  const step = Math.round(360 / n);
  const points: Vec2[] = [];
  for (let k = 0; k < n; k++) {
    const a = k * step * DEG;
    const x = start.x + RING_RADIUS * Math.sin(a) + RING_SPREAD * rand();
    const y = start.y + RING_RADIUS * Math.cos(a) + RING_SPREAD * rand();
    points.unshift({ x, y });
  }
  return points;
}

/** Indices of `points` ordered by distance to `end`, nearest first (ties keep list order). */
export function orderByDistance(points: readonly Vec2[], end: Vec2): number[] {
  const dist = points.map((p) => Math.hypot(p.x - end.x, p.y - end.y));
  return points.map((_, i) => i).sort((a, b) => dist[a] - dist[b] || a - b);
}

/**
 * The two hops of a coin dropped in battle: towards the screen centre horizontally, and
 * upwards above the middle, downwards below it. `randInt` includes both ends.
 */
export function bouncePoints(start: Vec2, randInt: (min: number, max: number) => number): [Vec2, Vec2] {
  const h = start.x > 0 ? -1 : 1;
  const v = start.y > 0 ? 1 : -1;
  const p1 = { x: start.x + h * randInt(50, 60), y: start.y + v * randInt(100, 120) };
  const p2 = { x: p1.x + h * randInt(20, 30), y: p1.y + v * randInt(30, 40) };
  return [p1, p2];
}

/**
 * Whole shares of a reward paid piece by piece: they add up to the rounded total exactly, so
 * the purse never holds a fraction in between and two flights at once cannot round each other.
 */
export function wholeShares(total: number, pieces: number): number[] {
  const count = Math.max(1, Math.floor(pieces));
  const whole = Number.isFinite(total) ? Math.round(total) : 0;
  const shares: number[] = [];
  let paid = 0;
  for (let i = 1; i <= count; i++) {
    const upTo = Math.trunc((whole * i) / count);
    shares.push(upTo - paid);
    paid = upTo;
  }
  return shares;
}
