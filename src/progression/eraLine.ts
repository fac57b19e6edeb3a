// Rules of the era list: how far each era's line is drawn, which eras it names, and how its
// lines run.

/** The line grows this much per tick. */
export const LINE_STEP = 0.003;
/** One tick per 60 Hz frame: the line takes the same time at any frame rate, since the scheduler
 *  fires a short timer as often as a long frame owes it. */
export const LINE_TICK = 1 / 60;
/** The current era's line just reaches its mark in the middle. */
export const CURRENT_LINE = 0.515;
/** The next era's running line stops at its first tick at or past this. */
export const ARRIVED_LINE = 0.513;

export interface EraItemState {
  /** Line fill, 0-1. */
  line: number;
  isCur: boolean;
  isNext: boolean;
  /** False: shown as "?" with no picture and no texts. */
  known: boolean;
}

/**
 * One era of the list against the current era `cur`. The animated form (an evolution) shows every
 * era; the static form (viewing the list) hides the eras past the current one.
 */
export function eraItemState(era: number, cur: number, animated: boolean): EraItemState {
  const line = era < cur ? 1 : era === cur ? CURRENT_LINE : 0;
  return { line, isCur: era === cur, isNext: era === cur + 1, known: animated || era <= cur };
}

/** Scroll fraction that centres item `index` of `count` in the list. */
export function scrollFraction(index: number, count: number): number {
  if (count <= 1 || index <= 0) return 0;
  return Math.min(1, index / (count - 1));
}

/** The running line has arrived: the tick that finds it there stops it. */
export function lineArrived(line: number): boolean {
  return line >= ARRIVED_LINE - 1e-9;
}
