// The day against a clock that goes back and forth: the next real day always starts a new one,
// a clock set back gives at most one, and the task list belongs to the day that started it.
import { describe, expect, test } from 'vitest';
import { bootGame, savedRecord } from '../tools/driver/bootGame';
import { recordFor } from '../tools/driver/battleDriver';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';

const DAY = 86_400_000;
/** The real day of each sequence: 15 January 2026, 10:00. */
const D = new Date(2026, 0, 15, 10, 0, 0).getTime();
const YEAR = 365 * DAY;

interface Start {
  /** A new day began: the used-up keys are back. */
  newDay: boolean;
  /** The task list was made anew: its progress is gone. */
  newTasks: boolean;
}

/**
 * Starts the game at each clock reading in turn on one storage. Before each start the day's keys
 * are spent and the current task has progress, so a start shows what it renewed.
 */
function starts(readings: number[], first: Record<string, unknown> = {}): Start[] {
  const seed = JSON.parse(recordFor({ passCount: 8 }));
  let text = JSON.stringify({ ...seed, data: { ...seed.data, logTime: D - DAY, ...first } });
  return readings.map((nowMs) => {
    const saved = JSON.parse(text);
    saved.data.zombieKeys = 0;
    if (saved.data.taskData?.task) saved.data.taskData.finishCount = 1;
    const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(saved), [FIRST_START_KEY]: 'ok' }, nowMs });
    const after = savedRecord(host)!;
    text = host.storage.getItem(GAME_DATA_KEY)!;
    return { newDay: after.zombieKeys === 2, newTasks: after.taskData.finishCount === 0 };
  });
}

const T = true;
const F = false;

describe('the day roll-over against the clock', () => {
  test.each([
    ['a second start the same day renews nothing', [D, D + 3_600_000], {}, [T, F]],
    ['the next real day renews', [D, D + DAY], {}, [T, T]],
    // back a day is one more day; coming back to the day left, and going back again, is not
    ['back and forth across a day, again and again, then the next real day', [D, D - DAY, D, D - DAY, D, D - 2 * DAY, D - DAY, D + DAY], {}, [T, T, F, F, F, F, F, T]],
    ['a year forward and back, then real days +1, +30, +200', [D, D + YEAR, D, D + DAY, D + 30 * DAY, D + 200 * DAY], {}, [T, T, T, T, T, T]],
    ['a stored day in 2096, then the real days that follow', [D, D + DAY, D + 30 * DAY], { logTime: new Date(2096, 5, 1).getTime() }, [T, T, T]],
    ['back from two years ahead in two steps: held one day at most', [D, D + 2 * YEAR, D + YEAR, D, D + DAY, D + 2 * DAY], {}, [T, T, T, F, T, T]],
  ])('%s', (_name, readings, first, expected) => {
    const got = starts(readings, first);
    expect(got.map((s) => s.newDay)).toEqual(expected);
    // the list goes with the day: never made anew at a start that renews nothing
    expect(got.map((s) => s.newTasks)).toEqual(expected);
  });
});
