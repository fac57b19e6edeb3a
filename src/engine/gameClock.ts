/**
 * Game time of the logic phase, in seconds since the scene opened. `now` is the moment the running
 * code stands at: the start of the step for updates and input, a timer's due time inside its
 * callback, a clip event's time inside its call. Timers, tweens and clips begun now count from it,
 * so a chain of them (clip end -> timer -> clip) carries each link's overshoot instead of dropping it.
 */
export const gameClock = {
  now: 0,
  /** Where the running logic step ends; the systems advance what they run up to here. */
  stepEnd: 0,
};

/** Runs fn as if at `time`; a late callback hands its lateness on to whatever it starts. */
export function runAt<T>(time: number, fn: () => T): T {
  const before = gameClock.now;
  gameClock.now = time;
  try {
    return fn();
  } finally {
    gameClock.now = before;
  }
}

/** Seconds from `since` to the end of the running step: what a timer, tween or clip owes itself. */
export function owedSince(since: number): number {
  return Math.max(0, gameClock.stepEnd - since);
}
