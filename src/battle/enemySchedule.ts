import type { ScheduleEntry } from '../data/cfgTable';

/** Start of the window that follows the last entry: never reached. */
const AFTER_LAST = 99999999;

/**
 * Indexes of the entries to send at `gameTime`: those not yet sent whose window, from their own start
 * to the next entry's start, holds the time strictly inside. An entry whose whole window passes
 * within one frame is never sent; after the last entry nothing more is due.
 */
export function dueEntries(schedule: readonly ScheduleEntry[], gameTime: number, sent: readonly number[]): number[] {
  const due: number[] = [];
  for (let i = 0; i < schedule.length; i++) {
    if (sent.includes(i)) continue;
    const start = schedule[i][0];
    const next = i + 1 < schedule.length ? schedule[i + 1][0] : AFTER_LAST;
    if (start < gameTime && gameTime < next) due.push(i);
  }
  return due;
}
