/*
 * Checks that stretching the lane for drawing keeps its depth order and its centring.
 */
import { describe, expect, test } from 'vitest';
import { DRAWN_FIELD, DRAWN_LANE, FIELD_MIDDLE_Y, MARCH_Y, drawnY } from './fieldView';
import { LANE_BAND } from './laneGeometry';

describe('the drawn field', () => {
  test('keeps the depth order of the lane and centres the drawn lane with its far heads', () => {
    // Listed from near edge to far; the heights just beside MARCH_Y would expose a jump where the
    // two stretches meet.
    const ys = [LANE_BAND.bottom, -80, MARCH_Y - 0.001, MARCH_Y, MARCH_Y + 0.001, 0, LANE_BAND.top];
    const drawn = ys.map(drawnY);
    for (let i = 1; i < drawn.length; i++) expect(drawn[i]).toBeGreaterThan(drawn[i - 1]);
    expect((DRAWN_FIELD.top + DRAWN_FIELD.bottom) / 2).toBeCloseTo(FIELD_MIDDLE_Y, 6);
    // the march line halves the drawn lane
    expect(DRAWN_LANE.top - drawnY(MARCH_Y)).toBeCloseTo(drawnY(MARCH_Y) - DRAWN_LANE.bottom, 6);
  });
});
