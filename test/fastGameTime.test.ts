// A faster game clock (the browser tests run battles at 8x) must not change how a battle plays out.
import { describe, expect, test } from 'vitest';
import { savedRecord } from '../tools/driver/bootGame';
import { bootWith, greedy, playBattle, startBattle } from '../tools/driver/battleDriver';
import { BuildBase } from '../src/battle/units/BuildBase';
import { director } from '../src/engine';

const STRONG = { era: 1, foodLevel: 60, baseLevel: 50, unlocked: [10012, 10013] };

/** Plays level 1 greedily at a time scale; the game seconds it took and whether it was won. */
function playLevelOne(timeScale: number): { seconds: number; won: boolean } {
  const host = bootWith(STRONG);
  const panel = startBattle(host);
  director.timeScale = timeScale;
  expect(playBattle(host, greedy, { maxSeconds: 300 })).toBe(true);
  director.timeScale = 1;
  return { seconds: panel.gameTime, won: panel.otherBase!.getComponent(BuildBase)!.isDeath() && savedRecord(host)!.minleves === 2 };
}

describe('level 1 at 8x game time', () => {
  test('is won as at 1x, in about the same game time', () => {
    const normal = playLevelOne(1);
    const fast = playLevelOne(8);
    expect(normal.won).toBe(true);
    expect(fast.won).toBe(true);
    // the same logic steps at either speed, and the player's presses fall on the same ones
    expect(fast.seconds).toBe(normal.seconds);
  });
});
