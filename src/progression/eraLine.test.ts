/*
 * Checks the era list's pure rules: an item's state against the current era, the scroll fraction
 * and the tick at which a running line stops.
 */
import { describe, expect, test } from 'vitest';
import { ARRIVED_LINE, eraItemState, lineArrived, LINE_STEP, scrollFraction } from './eraLine';

describe('era list rules', () => {
  test.each([
    // era, current, animated: line, current, next, known
    [7, 9, true, 1, false, false, true],
    [9, 9, true, 0.515, true, false, true],
    [10, 9, true, 0, false, true, true],
    [12, 9, true, 0, false, false, true],
    [8, 9, false, 1, false, false, true],
    [9, 9, false, 0.515, true, false, true],
    [10, 9, false, 0, false, true, false],
    [12, 9, false, 0, false, false, false],
  ])('era %i of current %i (animated %s)', (era, cur, animated, line, isCur, isNext, known) => {
    expect(eraItemState(era, cur, animated)).toEqual({ line, isCur, isNext, known });
  });

  // Six items give a divisor of 5, so index 1 lands on 0.2 and index 9 is capped at 1; a single
  // item must not divide by zero.
  test('the scroll fraction centres an item and stays inside the list', () => {
    expect([0, 1, 5, -1, 9].map((i) => scrollFraction(i, 6))).toEqual([0, 0.2, 1, 0, 1]);
    expect(scrollFraction(0, 1)).toBe(0);
  });

  test('a running line stops at the first step that reaches 0.513, float sums included', () => {
    let line = 0;
    let steps = 0;
    while (!lineArrived(line)) {
      line += LINE_STEP;
      steps++;
    }
    // 171 × 0.003 is 0.513; the 1e-9 slack in lineArrived keeps a float sum just short of it from
    // costing another step.
    expect(steps).toBe(171);
    expect(line).toBeCloseTo(ARRIVED_LINE, 9);
  });
});
