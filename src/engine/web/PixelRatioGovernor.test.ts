import { describe, expect, test } from 'vitest';
import { PixelRatioGovernor } from './PixelRatioGovernor';

/** Feeds `n` painted frames of `ms` each; returns the ratios it stepped to. */
function run(g: PixelRatioGovernor, n: number, ms: number, painted = true): number[] {
  const steps: number[] = [];
  for (let i = 0; i < n; i++) if (g.frame(ms, painted)) steps.push(g.ratio);
  return steps;
}

describe('PixelRatioGovernor', () => {
  test('keeps the sharp ratio while frames are on time, and skipped or hitched frames do not count', () => {
    const g = new PixelRatioGovernor(3, 2);
    expect(g.ratio).toBe(2);
    expect(run(g, 600, 16.7)).toEqual([]);
    expect(run(g, 600, 40, false)).toEqual([]);
    expect(run(g, 600, 500)).toEqual([]);
    expect(g.ratio).toBe(2);
  });

  test('steps down when frames run long, back up once they are on time, and waits longer after a failed try', () => {
    const g = new PixelRatioGovernor(2, 2);
    expect(run(g, 60, 25)).toEqual([1.5]);
    // five seconds on time: try 2 again; still too slow there: back to 1.5
    expect(run(g, 300, 16.7)).toEqual([2]);
    expect(run(g, 60, 25)).toEqual([1.5]);
    // the next try waits twice as long
    expect(run(g, 300, 16.7)).toEqual([]);
    expect(run(g, 300, 16.7)).toEqual([2]);
    // the lighter scene holds at 2: it stays there
    expect(run(g, 1200, 16.7)).toEqual([]);
    expect(g.ratio).toBe(2);
  });

  test('a screen of ratio 1.5 or less has nothing to step to', () => {
    for (const dpr of [1, 1.5]) {
      const g = new PixelRatioGovernor(dpr, 2);
      expect(run(g, 600, 40)).toEqual([]);
      expect(g.ratio).toBe(dpr);
    }
  });
});
