/*
 * Runs the enemy timetable's window rule at chosen times, including the exact borders, where
 * neither neighbour is due.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleEntry } from '../../data/cfgTable';
import { dueEntries } from './enemySchedule';

const schedule: ScheduleEntry[] = [
  [9.6, 10011, 1],
  [15.6, 10011, 2],
  [15.61, 10012, 1],
  [30, 10013, 3],
];

describe('dueEntries', () => {
  it('sends an entry only strictly inside its window, from its start to the next start', () => {
    expect(dueEntries(schedule, 9.6, [])).toEqual([]);
    expect(dueEntries(schedule, 9.61, [])).toEqual([0]);
    expect(dueEntries(schedule, 15.6, [])).toEqual([]);
    expect(dueEntries(schedule, 15.605, [])).toEqual([1]);
  });

  it('skips what was sent, and sends nothing more after the last entry has gone', () => {
    expect(dueEntries(schedule, 12, [0])).toEqual([]);
    // Only the last window is open at 31; the three earlier entries, though unsent, are not caught
    // up.
    expect(dueEntries(schedule, 31, [])).toEqual([3]);
    expect(dueEntries(schedule, 1e6, [3])).toEqual([]);
  });

  it('never sends an entry whose whole window passes between two frames', () => {
    const sent: number[] = [];
    // Entry 1 is open only between 15.6 and 15.61, so steps at 15.5 and 15.62 meet entries 0 and
    // 2.
    for (const t of [15.5, 15.62]) sent.push(...dueEntries(schedule, t, sent));
    expect(sent).toEqual([0, 2]);
  });
});
