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
