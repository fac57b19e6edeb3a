/*
 * Checks the box distance used for range: gaps on both axes, the negative result for overlaps, and
 * members under different parents.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { getDistance } from './laneGeometry';

/**
 * Without a parent the position is used as it stands, since there is no layer to convert into.
 */
function box(x: number, y: number, w: number, h: number, parent?: Node): Node {
  const n = new Node('n');
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

describe('getDistance', () => {
  it.each([
    // side by side on one row: the horizontal gap only
    { a: [0, 0, 40, 60], b: [100, 0, 40, 60], d: Math.hypot(60, 30) },
    // a above b: the vertical gap is measured to b's half height
    { a: [0, 100, 40, 60], b: [0, 0, 40, 20], d: Math.hypot(40, 90) },
  ])('measures edge to edge', ({ a, b, d }) => {
    const [ax, ay, aw, ah] = a;
    const [bx, by, bw, bh] = b;
    expect(getDistance(box(ax, ay, aw, ah), box(bx, by, bw, bh))).toBeCloseTo(d);
  });

  it('is negative when the boxes overlap on both axes, so overlapping members are always in range', () => {
    // The horizontal gap is 30 - 80 = -50 and the vertical one 10 - 40 = -30, giving about -58.3.
    const d = getDistance(box(0, 0, 80, 80), box(30, 10, 80, 80));
    expect(d).toBeLessThan(0);
  });

  it('measures a member of another layer in the space of the first', () => {
    const layerA = new Node('a');
    const layerB = new Node('b');
    layerB.setPosition(200, 0);
    const root = new Node('root');
    root.addChild(layerA);
    root.addChild(layerB);
    const a = box(0, 0, 40, 40, layerA);
    const b = box(0, 0, 40, 40, layerB);
    // Layer b's offset puts its member at x 200 in layer a's space, the same place as the second
    // plain box.
    expect(getDistance(a, b)).toBeCloseTo(getDistance(box(0, 0, 40, 40), box(200, 0, 40, 40)));
  });
});
