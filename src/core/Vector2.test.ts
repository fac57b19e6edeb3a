/*
 * Checks the angle and difference helpers on points with known answers.
 */
import { describe, expect, it } from 'vitest';
import { Vector2 } from './Vector2';

describe('Vector2', () => {
  // atan2 gives -180 to 180 degrees and negative results gain 360, so (1, -1) goes from -45 to
  // 315.
  it.each([
    [{ x: 1, y: 0 }, 0],
    [{ x: 0, y: 1 }, 90],
    [{ x: -1, y: 0 }, 180],
    [{ x: 0, y: -1 }, 270],
    [{ x: 1, y: -1 }, 315],
    [{ x: 0, y: 0 }, 0],
  ])('angle360 towards %o is %s degrees, counter-clockwise from +x', (to, deg) => {
    expect(Vector2.angle360({ x: 0, y: 0 }, to)).toBeCloseTo(deg, 10);
  });

  it('stores a difference and measures it', () => {
    const out = new Vector2();
    expect(Vector2.sub(out, new Vector2({ x: 4, y: 6 }), new Vector2(1, 2)).len()).toBe(5);
    expect(out).toMatchObject({ x: 3, y: 4 });
  });
});
