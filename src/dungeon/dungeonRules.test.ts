/*
 * Checks the dungeon's plain rules by their return values alone. The top difficulty and the level
 * rewards come from the real config table, so these cases also depend on its rows.
 */
import { describe, expect, it } from 'vitest';
import { bestAfterWin, isDungeonOpen, keyLine, KeyIcon, levelOf, rewardOf, stepDifficulty } from './dungeonRules';

describe('dungeon rules', () => {
  // The pair 10 and 10 stays at 10 only while the level table has ten rows; winning 7 with the
  // best at 5 still opens just one step, 6.
  it.each([
    [1, 1, 2], [4, 4, 5], [9, 9, 10], [10, 10, 10], [3, 5, 5], [7, 5, 6],
  ])('winning %i with the best at %i leaves the best at %i', (won, best, after) => {
    expect(bestAfterWin(won, best)).toBe(after);
  });

  it('spends keys before videos and is of no use with neither', () => {
    expect([keyLine(1, 0), keyLine(0, 2), keyLine(0, 0)]).toEqual([
      { count: 1, icon: KeyIcon.Key, usable: true },
      { count: 2, icon: KeyIcon.Video, usable: true },
      { count: 0, icon: KeyIcon.Key, usable: false },
    ]);
  });

  it('keeps the chosen difficulty between 1 and the best', () => {
    // The last case steps from 5 to 4 and is then capped at the best, 3.
    expect([stepDifficulty(1, -1, 3), stepDifficulty(3, 1, 3), stepDifficulty(2, 1, 3), stepDifficulty(5, -1, 3)]).toEqual([1, 3, 3, 3]);
  });

  it('opens an entry only by a timeline rule the player has reached', () => {
    const row = { ID: 1, name: '', open: ['1', '2'] };
    expect([1, 2, 3].map((t) => isDungeonOpen(row, t))).toEqual([false, true, true]);
    // Only the first element names the kind, so a leading '2' keeps the entry shut.
    expect(isDungeonOpen({ ...row, open: ['2', '1'] }, 3)).toBe(false);
    expect(isDungeonOpen({ ...row, open: [] }, 3)).toBe(false);
  });

  it('reads a reward as an icon and an amount, 0 for unreadable text', () => {
    expect(rewardOf(levelOf(10))).toEqual({ icon: 1, amount: 55 });
    expect(rewardOf({ ...levelOf(1)!, reward: ['1', 'lots'] })).toEqual({ icon: 0, amount: 0 });
    expect(rewardOf(null)).toEqual({ icon: 1, amount: 0 });
  });
});
