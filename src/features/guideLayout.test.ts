/*
 * Checks layoutGuide against real rows of the guide table, so editing those rows can break these
 * expectations without any change to the layout code.
 */
import { describe, expect, it } from 'vitest';
import { cfgTable } from '../data/cfgTable';
import { layoutGuide } from './guideLayout';

const row = (id: number) => cfgTable.guideData[id];

describe('layoutGuide', () => {
  it('places hole, arrow and dialog as configured when nothing is highlighted, the hole 5 lower', () => {
    const l = layoutGuide(row(30001), null);
    expect(l.hole).toEqual({ x: 0, y: -278.683 });
    expect(l.holeSize).toEqual({ x: 280, y: 131 });
    expect(l.arrow).toEqual({ x: 0, y: -140 });
    expect(l.arrowScale).toEqual({ x: 0.5, y: -0.5 });
    expect(l.dialog).toEqual({ x: 0, y: 0 });
    expect(l.force).toBe(true);
  });

  it('follows the highlighted element up or down, with the row offset on top', () => {
    const l = layoutGuide(row(30004), -596.29);
    // The element sits 59.675 below the configured hole, so hole, arrow and dialog all move down
    // by that much; the offset then adds 60, and only the hole drops 5 more.
    const shift = -596.29 - -536.615;
    expect(l.hole!.x).toBeCloseTo(93.161);
    expect(l.hole!.y).toBeCloseTo(-536.615 + shift + 60 - 5);
    expect(l.arrow!.y).toBeCloseTo(-400.29 + shift + 60);
    expect(l.dialog.y).toBeCloseTo(-260.29 + shift + 60);
  });

  it('has no hole and no arrow where the row has none', () => {
    // A highlight height alone makes no hole: the row must configure its centre.
    expect(layoutGuide(row(30204), 100).hole).toBeNull();
    expect(layoutGuide(row(30104), null).arrow).toBeNull();
    expect(layoutGuide(row(30104), null).force).toBe(false);
  });
});
