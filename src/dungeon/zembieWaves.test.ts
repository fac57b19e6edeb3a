/*
 * Checks which schedule entries are due at a given game time, and how the counts of a level's
 * entries add up to its zombies.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleEntry } from '../data/cfgTable';
import { dueWaves, zembieTotal } from './zembieWaves';

const waves: ScheduleEntry[] = [[2.4, 601011, 1], [3.96, 601011, 1], [3.97, 601031, 1], [5.5, 601021, 1]];

describe('zombie waves', () => {
  // A start must lie strictly before the time: at 2.4 the first entry still waits, at 2.41 it
  // fires.
  it.each([
    ['before the first start', 2.4, [], []],
    ['just past the first start', 2.41, [], [0]],
    ['a frame that crosses two starts 0.01 s apart', 3.98, [0], [1, 2]],
    ['a frame that jumps over every start left', 9, [0], [1, 2, 3]],
    ['after all were sent', 9, [0, 1, 2, 3], []],
  ] as const)('%s fires %j', (_case, time, sent, due) => {
    expect(dueWaves(waves, time, [...sent])).toEqual(due);
  });

  it('counts the zombies of a level, none for an empty one', () => {
    // The last schedule sums 2.4 and 0.4 to 2.8, which rounds to 3.
    expect([zembieTotal(waves), zembieTotal([]), zembieTotal([[1, 601011, 2.4], [2, 601011, 0.4]])]).toEqual([4, 0, 3]);
  });
});
