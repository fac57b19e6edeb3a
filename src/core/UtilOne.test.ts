/*
 * Checks the number, chance, time and pool helpers against exact results. Where chance or time
 * matters, a test assigns a scripted random source or a manual clock to the shared platform object
 * before it calls the static helper. That object outlives a test, so the originals are saved on
 * load and put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab } from '../engine/assets';
import { Node } from '../engine/Node';
import { NodePool } from '../engine/NodePool';
import { ManualClock, platform, type RandomSource } from '../engine/platform';
import { UtilOne } from './UtilOne';

/** Replays the given values as the random source. */
function randomSequence(values: number[]): RandomSource {
  let i = 0;
  // The index wraps, so a one-value list gives the same number however often it is asked.
  return { next: () => values[i++ % values.length] };
}

const originalClock = platform.clock;
const originalRandom = platform.random;
afterEach(() => {
  platform.clock = originalClock;
  platform.random = originalRandom;
});

describe('UtilOne.ChangeNumberUnit', () => {
  // Digits are cut, so 999999 / 1000 = 999.999 reads 999K and does not roll over to 1M. The last
  // unit, Z, starts at 1e162; from 1e165 on no unit is left. A negative value that cuts to 0 loses
  // its sign.
  it.each([
    [0, '0'],
    [999.9, '999'],
    [-5.5, '-5'],
    [-0.3, '0'],
    [1000, '1K'],
    [1234, '1.23K'],
    [12345, '12.3K'],
    [456789, '456K'],
    [999999, '999K'],
    [1e6, '1M'],
    [4.56e9, '4.56a'],
    [1e21, '1e'],
    [-2.5e6, '-2.5M'],
    [1e162, '1Z'],
    [9.99e164, '999Z'],
    [1e165, '0∞'],
    [Infinity, '0∞'],
    [NaN, '0'],
  ])('%s → %s', (value, text) => {
    expect(UtilOne.ChangeNumberUnit(value)).toBe(text);
  });
});

describe('UtilOne.get_weight_random', () => {
  const rows = (weights: unknown[]) => weights.map((weight) => ({ weight }));

  it('gives the first row one value more and the last one less than its weight', () => {
    const eight = rows(Array(8).fill(1250));
    const counts = Array(8).fill(0);
    // The weights total 10000, and the half step makes the floored draw equal r. A row is taken
    // once the remainder is 0 or less, so the first row gets draws 0 to 1250 and the last one 8751
    // to 9999.
    for (let r = 0; r < 10000; r++) {
      platform.random = randomSequence([(r + 0.5) / 10000]);
      counts[UtilOne.get_weight_random(eight, 'weight')]++;
    }
    expect(counts).toEqual([1251, 1250, 1250, 1250, 1250, 1250, 1250, 1249]);
  });

  // Text weights 1 and 3 total 4, so 0.5 draws 2: minus 1 leaves 1, minus 3 goes below 0 at index
  // 1.
  it.each([
    ['an empty list', [], 0.7, 0],
    ['all-zero weights', [0, 0, 0], 0.9, 0],
    ['weights given as text', ['1', '3'], 0.5, 1],
    ['unreadable and negative weights count as 0', ['x', -4, 2], 0.9, 2],
  ])('%s', (_name, weights, r, index) => {
    platform.random = randomSequence([r as number]);
    expect(UtilOne.get_weight_random(rows(weights as unknown[]), 'weight')).toBe(index);
  });
});

describe('UtilOne random and time helpers', () => {
  it('randInt of 50 and 60 yields every whole number from 50 to 60 and no other', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 1100; i++) {
      platform.random = randomSequence([i / 1100]);
      seen.add(UtilOne.randInt(50, 60));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([50, 51, 52, 53, 54, 55, 56, 57, 58, 59, 60]);
  });

  it.each([
    [3725.9, [], '01:02:05'],
    [0, [], '00:00:00'],
    [-12, [], '00:00:00'],
    [90061, [], '25:01:01'],
    [61, ['时', '分', '秒'], '00时01分01秒'],
  ])('getTimeStr(%s)', (seconds, seps, text) => {
    // An empty list leaves all three undefined, so the default separators and suffix apply.
    const [a, b, c] = seps as string[];
    expect(UtilOne.getTimeStr(seconds as number, a, b, c)).toBe(text);
  });

  it('tells today by the local calendar, never for 0', () => {
    const noon = new Date(2024, 4, 10, 12, 0, 0).getTime();
    platform.clock = new ManualClock(noon);
    expect(UtilOne.isToday(new Date(2024, 4, 10, 0, 0, 0).getTime())).toBe(true);
    expect(UtilOne.isToday(new Date(2024, 4, 9, 23, 59, 59).getTime())).toBe(false);
    expect(UtilOne.isToday(0)).toBe(false);
    expect(UtilOne.getEndOfTodayMS()).toBe(new Date(2024, 4, 11).getTime() - 1);
    expect(UtilOne.getTimestamp()).toBe(Math.floor(noon / 1000));
  });
});

describe('UtilOne.getnodePoolNode', () => {
  it('takes a pooled node first, then builds from the template, and gives null without either', () => {
    const prefab = new Prefab('piece', () => new Node('fresh'));
    const pool = new NodePool('test');
    const pooled = new Node('pooled');
    pool.put(pooled);
    expect(UtilOne.getnodePoolNode(pool, prefab)).toBe(pooled);
    // The first call emptied the pool, so this one builds from the template.
    expect(UtilOne.getnodePoolNode(pool, prefab)?.name).toBe('fresh');
    expect(UtilOne.getnodePoolNode(null, prefab)).toBeNull();
    expect(UtilOne.getnodePoolNode(pool, undefined)).toBeNull();
  });
});
