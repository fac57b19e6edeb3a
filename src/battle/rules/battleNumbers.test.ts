/*
 * Holds the battle's health, food and roster lookups to literal values from the config tables, so
 * changing those rows changes what passes here. Missing rows are covered too: each lookup has its
 * own fallback instead of throwing.
 */
import { describe, expect, it, vi } from 'vitest';
import { cfgTable } from '../../data/cfgTable';
import { foodRate, playerBaseHp, rosterRows, videoFood } from './battleNumbers';

describe('battle numbers', () => {
  it.each([
    [1, 'basenumber'],
    [6, 'basenumber6'],
    [7, 'basenumber'],
    [9, 'basenumber3'],
    [12, 'basenumber6'],
  ] as const)('era %i takes its base health from column %s', (era, column) => {
    expect(playerBaseHp(era, 10, 0)).toBe(cfgTable.skillData[10][column]);
  });

  it.each([
    // level, card bonus, food per second: the level's row times one plus the bonus
    [1, 0, 0.18],
    [10, 0, 0.36],
    [92, 0, 2],
    [87, 0.1, 2.09],
    [1, 0.5, 0.27],
    [1, Number.NaN, 0.18],
  ])('food rate at level %i with a card bonus of %d is %d a second', (level, bonus, rate) => {
    // Compared with a tolerance because products such as 1.9 times 1.1 may carry a rounding error.
    expect(foodRate(level, bonus)).toBeCloseTo(rate, 10);
  });

  it('raises base health by its card bonus; a video brings the level\'s food', () => {
    expect(playerBaseHp(1, 1, 0)).toBe(2);
    expect(playerBaseHp(1, 1, 0.5)).toBe(3);
    // Era 6 reads basenumber6, which is 486 at level 1, and 486 times 1.5 is 729.
    expect(playerBaseHp(6, 1, 0.5)).toBe(729);
    expect(videoFood(1)).toBe(5);
    expect(videoFood(92)).toBe(60);
  });

  it('survives levels without a row', () => {
    // The health and food rate lookups log a missing level, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(playerBaseHp(1, 99999, 0)).toBe(1);
    expect(foodRate(99999, 0)).toBe(0);
    expect(videoFood(99999)).toBe(0);
  });

  it('leaves unknown warriors out of a roster, later slots moving up', () => {
    expect(rosterRows([10011, 99999, 10013]).map((r) => r.warriorsid)).toEqual([10011, 10013]);
  });
});
