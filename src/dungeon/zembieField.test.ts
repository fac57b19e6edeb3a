import { describe, expect, it } from 'vitest';
import { nextStartHeight } from './zembieField';

/** The draw of a whole number: the lowest it may be, so the band shows in the sign. */
const lowest = (min: number) => min;

describe('zombie start heights', () => {
  it('drive the spread weight down by 0.2 per low start to 0, then take the upper band and climb again', () => {
    let weight = 0.5;
    const seen: [number, number][] = [];
    // draws at or below the weight take the lower band (-350 to 100), above it the upper one (-100 to 370)
    for (const [fraction, whole] of [[0.1, lowest], [0.1, lowest], [0.05, lowest], [0.5, () => 0]] as const) {
      const next = nextStartHeight(weight, fraction, whole);
      seen.push([next.offset, next.weight]);
      weight = next.weight;
    }
    expect(seen).toEqual([[-350, 0.3], [-350, 0.1], [-350, 0], [0, 0.2]]);
  });

  it.each([
    [0.5, 0.6, -100, 370],
    [0.5, 0.5, -350, 100],
    [1, 0.99, -350, 100],
    [0, 0, -350, 100],
  ])('with weight %f a draw of %f takes its offset from %i to %i', (weight, fraction, min, max) => {
    const bands: number[][] = [];
    nextStartHeight(weight, fraction, (a, b) => (bands.push([a, b]), a));
    expect(bands).toEqual([[min, max]]);
  });

  it('keeps the weight within 0 and 1', () => {
    expect(nextStartHeight(1, 0.5, () => 200).weight).toBe(1);
    expect(nextStartHeight(0, 0.5, () => -1).weight).toBe(0);
  });
});
