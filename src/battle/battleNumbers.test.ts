/*
 * Checks the numbers a battle takes from the config tables, with and without card bonuses, and the
 * fallbacks for ids that have no row.
 */
import { describe, expect, it, vi } from 'vitest';
import { cfgTable } from '../data/cfgTable';
import { FAST_FOOD_RATE } from './MeatTicker';
import { foodRate, playerBaseHp, rosterRows, videoFood } from './battleNumbers';

describe('battle numbers', () => {
  // The columns repeat every six eras: 7 starts again at the first, 9 is third and 12 sixth.
  it.each([
    [1, 'basenumber'],
    [6, 'basenumber6'],
    [7, 'basenumber'],
    [9, 'basenumber3'],
    [12, 'basenumber6'],
  ] as const)('era %i takes its base health from column %s', (era, column) => {
    expect(playerBaseHp(era, 10, 0)).toBe(cfgTable.skillData[10][column]);
  });

  it('raises base health and food rate by their card bonuses', () => {
    // A bonus of 0.5 multiplies by 1.5, so the result 3 comes from a table value of 2.
    expect(playerBaseHp(1, 1, 0.5)).toBe(3);
    expect(foodRate(1, 0)).toBeCloseTo(0.18);
    expect(foodRate(92, 0)).toBe(FAST_FOOD_RATE);
    // 1.9 food a second lifted past the beat
    expect(foodRate(87, 0.1)).toBeGreaterThanOrEqual(FAST_FOOD_RATE);
    expect(videoFood(1)).toBe(5);
  });

  it('survives levels without a row', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A missing row still gives the base 1 health, while both food numbers fall to 0.
    expect(playerBaseHp(1, 99999, 0)).toBe(1);
    expect(foodRate(99999, 0)).toBe(0);
    expect(videoFood(99999)).toBe(0);
  });

  it('leaves unknown warriors out of a roster, later slots moving up', () => {
    // 10013 moves from the third slot to the second.
    expect(rosterRows([10011, 99999, 10013]).map((r) => r.warriorsid)).toEqual([10011, 10013]);
  });
});
