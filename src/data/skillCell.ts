// How a `skillData` row is read for an era: the cell of the column for the era's place in its
// timeline ("basecost3"), or the plain column where the row has no such cell or it is 0.
import type { SkillDataRow } from './cfgTable';

export const ERAS_PER_TIMELINE = 6;

export type SkillColumn = 'basenumber' | 'basecost' | 'foodnumber' | 'foodcost';

/** The era's place in its timeline, 1-6 (eras 6, 12 and 18 are all 6). */
export function eraInTimeline(era: number): number {
  return era % ERAS_PER_TIMELINE || ERAS_PER_TIMELINE;
}

export function skillCell(row: SkillDataRow, column: SkillColumn, era: number): number {
  const position = eraInTimeline(era);
  if (position > 1) {
    const own = (row as unknown as Record<string, unknown>)[column + position];
    if (typeof own === 'number' && own !== 0) return own;
  }
  return row[column];
}
