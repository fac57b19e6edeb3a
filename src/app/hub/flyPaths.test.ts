/*
 * Pins down the numbers behind piece flights: burst size and ring, flight order, bounce hops and
 * whole reward shares. Random values come in as arguments, so fixed stubs make the expected points
 * computable by hand.
 */
import { describe, expect, test } from 'vitest';
import { bouncePoints, burstPieceCount, burstPoints, burstSize, orderByDistance, wholeShares } from './flyPaths';

describe('burst', () => {
  test('size runs from 10 up to 25 and a fractional size rounds the piece count up', () => {
    expect(burstSize(0)).toBe(10);
    // 10 + 15 * 0.999 = 24.985.
    expect(burstSize(0.999)).toBeCloseTo(24.985);
    expect(burstPieceCount(10)).toBe(10);
    expect(burstPieceCount(17.3)).toBe(18);
  });

  test('points lie on the ring at whole-degree steps, newest first', () => {
    const pts = burstPoints({ x: 10, y: 20 }, 16, () => 0);
    expect(pts).toHaveLength(16);
    // 360 / 16 = 22.5 is taken to 23 degrees; the first point made (k = 0, straight up) ends last
    expect(pts[15].x).toBeCloseTo(10);
    expect(pts[15].y).toBeCloseTo(150);
    expect(pts[14].x).toBeCloseTo(10 + 130 * Math.sin((23 * Math.PI) / 180));
  });

  test('each point takes two fresh fractions of spread', () => {
    let calls = 0;
    const pts = burstPoints({ x: 0, y: 0 }, 10, () => (calls++ % 2 === 0 ? 0.5 : 0));
    expect(calls).toBe(20);
    // The first fraction, 0.5, shifts x by 100; the second, 0, leaves y on the ring's radius of
    // 130.
    expect(pts[9].x).toBeCloseTo(100);
    expect(pts[9].y).toBeCloseTo(130);
  });

  test('pieces are ordered by distance to the end, nearest first', () => {
    const order = orderByDistance([{ x: 0, y: 100 }, { x: 0, y: 10 }, { x: 0, y: 50 }], { x: 0, y: 0 });
    // The result holds indices into the input, so a caller can look up both a point and its piece.
    expect(order).toEqual([1, 2, 0]);
  });
});

describe('bounce', () => {
  test.each([
    [{ x: 200, y: 100 }, { x: 150, y: 200 }, { x: 130, y: 230 }],
    [{ x: -200, y: -100 }, { x: -150, y: -200 }, { x: -130, y: -230 }],
    [{ x: 0, y: 0 }, { x: 50, y: -100 }, { x: 70, y: -130 }],
  ])('from %o the hops go to %o then %o at the low ends', (start, p1, p2) => {
    // The stub takes each range's low end. x steps towards the centre and y away from it; a start
    // at 0 goes right and down.
    expect(bouncePoints(start, (min) => min)).toEqual([p1, p2]);
  });
});

describe('whole shares', () => {
  test('100 coins over 17 pieces are whole and add up to exactly 100', () => {
    const shares = wholeShares(100, 17);
    expect(shares).toHaveLength(17);
    // 15 shares of 6 and 2 of 5 make 100.
    expect(shares.every((s) => Number.isInteger(s) && (s === 5 || s === 6))).toBe(true);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(100);
  });

  test.each([
    [9, 25, 9],
    [18.6, 12, 19],
    [0, 10, 0],
    [Number.NaN, 10, 0],
  ])('%s over %s pieces pays %s in all', (total, pieces, paid) => {
    // With 9 over 25, whole shares mean some pieces pay nothing.
    expect(wholeShares(total, pieces).reduce((a, b) => a + b, 0)).toBe(paid);
  });
});
