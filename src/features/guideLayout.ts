import type { GuideDataRow, GuidePoint } from '../data/cfgTable';
import type { Vec2 } from '../engine';

/** The hole sits this far below its configured centre. */
const HOLE_DROP = 5;

/** Where the overlay's parts go for one step, in the overlay parent's space. */
export interface GuideLayout {
  /** Centre of the highlight hole; null when the step highlights nothing (the whole screen is dark). */
  hole: Vec2 | null;
  holeSize: Vec2;
  /** Null when the step shows no arrow. */
  arrow: Vec2 | null;
  arrowScale: Vec2;
  dialog: Vec2;
  /** Text id of the dialog. */
  textId: string;
  /** Only the element under the hole can be used; else a touch anywhere advances. */
  force: boolean;
}

/** A stored point; null for an empty or unreadable one. */
export function guidePoint(p: GuidePoint): Vec2 | null {
  if (p.length < 2) return null;
  const x = Number(p[0]);
  const y = Number(p[1]);
  return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/**
 * Lays out one step. With a highlighted element the whole placement follows it up or down: the shift
 * is the element's height above the configured hole (`highlightY`, in the same space).
 */
export function layoutGuide(row: GuideDataRow, highlightY: number | null): GuideLayout {
  const mask = guidePoint(row.maskPos);
  const shiftY = highlightY !== null && mask ? highlightY - mask.y : 0;
  const offset = guidePoint(row.maskOffsetPos) ?? { x: 0, y: 0 };
  const arrowAt = guidePoint(row.arrowPos);
  const dialogAt = guidePoint(row.dialogPos) ?? { x: 0, y: 0 };
  return {
    hole: mask ? { x: mask.x + offset.x, y: mask.y + shiftY + offset.y - HOLE_DROP } : null,
    holeSize: guidePoint(row.maskSize) ?? { x: 0, y: 0 },
    arrow: arrowAt ? { x: arrowAt.x + offset.x, y: arrowAt.y + shiftY + offset.y } : null,
    arrowScale: guidePoint(row.arrowDir) ?? { x: 0.5, y: -0.5 },
    dialog: { x: dialogAt.x + offset.x, y: dialogAt.y + shiftY + offset.y },
    textId: row.Text,
    force: row.Force === 1,
  };
}

/** A rectangle by its centre and size, in the overlay parent's space. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  /** How much covering it costs, against a button's 1. */
  weight?: number;
}

/** A hole keeps this far inside the screen's sides: it may reach them, never pass them. */
const HOLE_EDGE = 0;
/**
 * The smallest hole: 60 pt on the narrowest phone (360 pt for the design's 750 units), so a small
 * target gets a hole a finger can find.
 */
export const MIN_HOLE = 126;
/** Clear space between the bubble and the hole, the arrow, and the screen's edges. */
const BUBBLE_GAP = 14;
/** Steps the bubble is tried at, up and down from the hole. */
const BUBBLE_STEP = 24;

/** The hole as it is shown: no wider or taller than the screen, no smaller than a finger, inside the screen. */
export function fitHole(hole: Box, screen: Box): Box {
  const maxW = screen.w - 2 * HOLE_EDGE;
  const maxH = screen.h - 2 * HOLE_EDGE;
  const w = Math.min(maxW, Math.max(MIN_HOLE, hole.w));
  const h = Math.min(maxH, Math.max(MIN_HOLE, hole.h));
  const clamp = (v: number, half: number, c: number, size: number) => Math.min(c + size / 2 - HOLE_EDGE - half, Math.max(c - size / 2 + HOLE_EDGE + half, v));
  return { x: clamp(hole.x, w / 2, screen.x, screen.w), y: clamp(hole.y, h / 2, screen.y, screen.h), w, h };
}

function overlap(a: Box, b: Box): number {
  const dx = Math.min(a.x + a.w / 2, b.x + b.w / 2) - Math.max(a.x - a.w / 2, b.x - b.w / 2);
  const dy = Math.min(a.y + a.h / 2, b.y + b.h / 2) - Math.max(a.y - a.h / 2, b.y - b.h / 2);
  return dx > 0 && dy > 0 ? dx * dy : 0;
}

function grown(b: Box, by: number): Box {
  return { x: b.x, y: b.y, w: b.w + 2 * by, h: b.h + 2 * by };
}

export interface BubbleOpts {
  /** The bubble's size. */
  size: { w: number; h: number };
  /** Where the step's table puts it: the tie-breaker among equally clear places. */
  preferred: { x: number; y: number };
  hole: Box | null;
  arrow: Box | null;
  /** The visible screen. */
  screen: Box;
  /** The buttons and figures of the screen below: covered as little as can be. */
  obstacles: Box[];
}

/**
 * Where the bubble goes on any phone shape: fully on screen, never over the hole or the arrow, and
 * over as little of the screen's buttons and prices as any place allows; among equally clear places
 * the one nearest the table's own. Places are tried in rows down the screen and right against the
 * edges of everything to keep clear, at the table's x, the hole's x and the screen's middle.
 */
export function placeBubble(o: BubbleOpts): { x: number; y: number } {
  const { w, h } = o.size;
  const s = o.screen;
  const inside = (v: number, half: number, c: number, size: number) => Math.min(c + size / 2 - BUBBLE_GAP - half, Math.max(c - size / 2 + BUBBLE_GAP + half, v));
  const xs = [o.preferred.x, o.hole?.x ?? o.preferred.x, s.x].map((x) => inside(x, w / 2, s.x, s.w));
  const ys: number[] = [o.preferred.y];
  for (let y = s.y - s.h / 2 + BUBBLE_GAP + h / 2; y <= s.y + s.h / 2 - BUBBLE_GAP - h / 2; y += BUBBLE_STEP) ys.push(y);
  // right against the edges of what it must not cover: a gap just its height is found
  for (const b of [...o.obstacles, ...[o.hole, o.arrow].filter((x): x is Box => !!x).map((x) => grown(x, BUBBLE_GAP))]) {
    ys.push(b.y + b.h / 2 + h / 2 + 1, b.y - b.h / 2 - h / 2 - 1);
  }
  const keepClear = [o.hole, o.arrow].filter((b): b is Box => !!b).map((b) => grown(b, BUBBLE_GAP));
  let best: { x: number; y: number } | null = null;
  let bestCost = Infinity;
  for (const y0 of ys) {
    const y = inside(y0, h / 2, s.y, s.h);
    for (const x of xs) {
      const box = { x, y, w, h };
      if (keepClear.some((b) => overlap(box, b) > 0)) continue;
      const covered = o.obstacles.reduce((sum, b) => sum + overlap(box, b) * (b.weight ?? 1), 0);
      // a covered button weighs far more than any distance on the screen
      const cost = covered * 100 + Math.hypot(x - o.preferred.x, y - o.preferred.y);
      if (cost < bestCost) {
        bestCost = cost;
        best = { x, y };
      }
    }
  }
  return best ?? { x: inside(o.preferred.x, w / 2, s.x, s.w), y: inside(o.preferred.y, h / 2, s.y, s.h) };
}
