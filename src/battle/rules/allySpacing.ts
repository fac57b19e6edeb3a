// How the units of one side keep apart without solver contacts between them: once per logic step,
// before the physics runs, overlapping allies are set apart and nobody walks into an ally further
// than the gap between them. The ones behind queue up behind their front; only a unit striking a
// base is pressed in by the crowd behind it.

/**
 * How a unit meets the allies walking up behind it. "holds": fighting enemy units or held by the
 * screen, it keeps its place and they close up and wait behind it. "walks": they follow it no faster
 * than it goes, or slide along it. "yields": striking a base, with nothing against it but the wall,
 * it is pressed in by the one walking up behind it.
 */
export type Stance = 'holds' | 'walks' | 'yields';

/** One unit's circle as the rule sees it, in the lane layer's space. */
export interface SpacedBody {
  /** Collider centre and radius. */
  x: number;
  y: number;
  r: number;
  /** Where the centre may go, as the lane keeps the feet. */
  yMin: number;
  yMax: number;
  /** The velocity asked for this step, scene units per second; the rule may take some of it away. */
  vx: number;
  vy: number;
  stance: Stance;
}

/** Sort scratch, kept between steps: the rule runs for both sides every step. */
const order: number[] = [];
const ahead: number[] = [];

/**
 * Sets the side apart: the bodies sorted once along the march (`forward` +1 when the side walks to +x,
 * -1 to -x), then each compared only with the ones behind it within reach. Of an overlapping pair the
 * one behind gives way, unless only it holds; two that hold share the way. The one behind may then
 * close the gap within `lookahead` seconds (the physics time until the rule runs again): up to a unit
 * that holds, and there it waits; behind a walker it loses only its speed towards it beyond the
 * walker's own, so it follows, or slides along one it meets at an angle. Fixed order, no chance.
 */
export function spaceAllies(bodies: SpacedBody[], forward: number, lookahead: number): void {
  const n = bodies.length;
  if (n < 2) return;
  if (order.length !== n) order.length = n;
  let widest = 0;
  let fastest = 0;
  for (let i = 0; i < n; i++) {
    const b = bodies[i];
    order[i] = i;
    ahead[i] = b.x * forward;
    widest = Math.max(widest, b.r);
    fastest = Math.max(fastest, Math.abs(b.vx), Math.abs(b.vy));
  }
  // front first; ties: the earlier in the list stands in front
  order.sort((a, b) => ahead[b] - ahead[a] || a - b);
  // two units walking straight at each other close up to twice the fastest speed
  const slack = 2 * fastest * Math.SQRT2 * lookahead;
  for (let k = 0; k < n; k++) {
    const fi = order[k];
    const front = bodies[fi];
    const reach = front.r + widest + slack;
    for (let m = k + 1; m < n; m++) {
      const ri = order[m];
      if (ahead[fi] - ahead[ri] > reach) break;
      keepApart(front, bodies[ri], forward, slack, lookahead);
    }
  }
}

function keepApart(front: SpacedBody, rear: SpacedBody, forward: number, slack: number, lookahead: number): void {
  const touch = front.r + rear.r;
  let dx = front.x - rear.x;
  let dy = front.y - rear.y;
  if (Math.abs(dy) >= touch + slack) return;
  let dist = Math.sqrt(dx * dx + dy * dy);
  if (dist >= touch + slack) return;
  // one on top of the other: the one behind steps back along the march
  let nx = dist > 1e-9 ? dx / dist : forward;
  let ny = dist > 1e-9 ? dy / dist : 0;
  const overlap = touch - dist;
  if (overlap > 0) {
    const frontMoves = shareOfFront(front.stance, rear.stance);
    shift(rear, -nx * overlap * (1 - frontMoves), -ny * overlap * (1 - frontMoves));
    shift(front, nx * overlap * frontMoves, ny * overlap * frontMoves);
    // the lane's edge may have stopped a move across it: the one that moved makes it up along the lane
    if (frontMoves < 1) clearAlongLane(rear, front, -forward);
    else clearAlongLane(front, rear, forward);
    dx = front.x - rear.x;
    dy = front.y - rear.y;
    dist = Math.sqrt(dx * dx + dy * dy);
    if (dist > 1e-9) {
      nx = dx / dist;
      ny = dy / dist;
    }
  }
  const closing = Math.max(0, dist - touch) / lookahead;
  // the one behind gains on the one in front no faster than the gap allows
  if (front.stance === 'holds') {
    // a fighter is not walked around: the one behind closes the gap and waits
    if (rear.vx * nx + rear.vy * ny > closing) {
      rear.vx = nx * closing;
      rear.vy = ny * closing;
    }
  } else if (front.stance !== 'yields') limitTowards(rear, nx, ny, Math.max(0, front.vx * nx + front.vy * ny) + closing);
  // and the one in front does not back into it
  const rearAway = Math.max(0, -(rear.vx * nx + rear.vy * ny));
  limitTowards(front, -nx, -ny, rearAway + closing);
}

/**
 * Of an overlap, the share the one in front makes up. A base striker pressed by a walker gives three
 * quarters, near the pace at which a crowd of solver bodies pushed its front into a base: level 1 of
 * era 1 with food 50 and base 30 then wins 17 of seeds 1-20 (15 with the solver; 5 at a half, 20 at all).
 */
const PRESSED_IN = 0.75;

function shareOfFront(front: Stance, rear: Stance): number {
  if (rear === 'holds') return front === 'holds' ? 0.5 : 1;
  return front === 'yields' ? PRESSED_IN : 0;
}

function shift(b: SpacedBody, dx: number, dy: number): void {
  b.x += dx;
  b.y = Math.min(b.yMax, Math.max(b.yMin, b.y + dy));
}

/** After a clamped move: `mover` goes along x, to its own side of `other`, until the two only touch. */
function clearAlongLane(mover: SpacedBody, other: SpacedBody, side: number): void {
  const touch = mover.r + other.r;
  const dx = mover.x - other.x;
  const dy = mover.y - other.y;
  if (dx * dx + dy * dy >= touch * touch) return;
  mover.x = other.x + side * Math.sqrt(touch * touch - dy * dy);
}

/** Takes away what `b`'s speed along (nx, ny) has above `limit`. */
function limitTowards(b: SpacedBody, nx: number, ny: number, limit: number): void {
  const v = b.vx * nx + b.vy * ny;
  if (v <= limit) return;
  b.vx -= (v - limit) * nx;
  b.vy -= (v - limit) * ny;
}
