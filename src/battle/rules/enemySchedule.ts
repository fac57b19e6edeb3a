import type { ScheduleEntry } from '../../data/cfgTable';
import type { Component } from '../../engine';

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

export interface EnemySending {
  schedule: readonly ScheduleEntry[];
  gameTime: number;
  /** Indexes of the entries sent so far; the sent ones are added. */
  sent: number[];
  /** Whose timers space the units of an entry; they run even while the game time is held. */
  timers: Component;
  /** Seconds between the units of one entry. */
  gap: number;
  create: (warriorsid: number) => void;
  /** Which entries fall due; the lane's windows unless a mode sends by another rule. */
  due?: (schedule: readonly ScheduleEntry[], gameTime: number, sent: readonly number[]) => number[];
}

/** Sends the entries that fall due: each its count of units, `gap` apart. */
export function sendDueEntries(s: EnemySending): void {
  for (const i of (s.due ?? dueEntries)(s.schedule, s.gameTime, s.sent)) {
    const [, warriorsid, count] = s.schedule[i];
    s.sent.push(i);
    // started from a timer, so the first unit comes with the next frame at the earliest
    s.timers.scheduleOnce(() => {
      for (let k = 0; k < count; k++) s.timers.scheduleOnce(() => s.create(warriorsid), k * s.gap);
    }, 0);
  }
}
