import { isBaseNode, type Combatant } from './Combatant';
import { getDistance } from './laneGeometry';
import type { Node } from '../engine';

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

/** One walk over the opposing side list. Dead members and destroyed nodes are never candidates. */
export function scanTargets(self: Node, opponents: readonly Combatant[]): Scan {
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

/** The unit in range, else the base in range, else nothing. */
export function chooseInRange(scan: Scan, range: number): Combatant | null {
  if (scan.unit.base && scan.unit.minDts <= range) return scan.unit.base;
  if (scan.build.base && scan.build.minDts <= range) return scan.build.base;
  return null;
}
