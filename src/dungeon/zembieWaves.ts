// The zombie waves: when an entry fires and how many zombies a level holds.
import type { ScheduleEntry } from '../data/cfgTable';

/**
 * Every entry fires once, in the first frame whose game time is past its start; a frame that passes
 * several starts fires them all, in table order. (The lane battle skips an entry whose window a frame
 * jumps over; here every zombie must come, or the level could not be won.)
 */
export function dueWaves(schedule: readonly ScheduleEntry[], gameTime: number, sent: readonly number[]): number[] {
  const due: number[] = [];
  for (let i = 0; i < schedule.length; i++) if (!sent.includes(i) && schedule[i][0] < gameTime) due.push(i);
  return due;
}

/** The zombies of a level: the counts of its entries summed, rounded. */
export function zembieTotal(schedule: readonly ScheduleEntry[]): number {
  return Math.round(schedule.reduce((sum, [, , count]) => sum + count, 0));
}
