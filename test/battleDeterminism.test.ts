// A battle is a function of the record, the seed and the player's presses at their game times:
// neither the frame rate, nor the time scale, nor the vibration switch may change a thing in it.
import { beforeAll, describe, expect, test } from 'vitest';
import { roleClipTiming } from '../src/assets/bundles/level/roleClipData';
import { BuildBase } from '../src/battle/units/BuildBase';
import { unitNumbers } from '../src/battle/units/unitStats';
import { EventMgr } from '../src/core/EventMgr';
import { cfgTable } from '../src/data/cfgTable';
import { LOGIC_STEP, director } from '../src/engine';
import { bootWith, startBattle } from '../tools/driver/battleDriver';
import { runBattle, type BattleRunOptions } from '../tools/sim/battleRun';

/** Seconds from one strike to the next by the clips and the tables. */
function tableCycle(warriorsid: number): number {
  const row = Object.values(cfgTable.warriorsData).find((r) => r.warriorsid === warriorsid)!;
  const n = unitNumbers({ row, isEnemy: false, level: null, common: cfgTable.commonData, bonuses: { roleHp: 0, roleAtk: 0, coinAdd: 0 } });
  const clips = roleClipTiming(warriorsid);
  return clips.windup + n.attakIngInterval + clips.strike + clips.recover + n.attakInterval;
}

/** Mean seconds between the hits of one player unit on the enemy base, on a lane without enemies. */
function strikePeriod(warriorsid: number, fps: number): number {
  const host = bootWith({ era: 1, unlocked: [10012, 10013] });
  const panel = startBattle(host);
  panel.data = { ...panel.data!, time: [] };
  const base = panel.otherBase!.getComponent(BuildBase)!;
  base.hp = base.curHp = 1e9;
  const hits: number[] = [];
  const note = (hit: { id: number }) => hit.id === base.getId() && hits.push(director.totalTime);
  EventMgr.Instance().onAttacked(note, panel);
  EventMgr.Instance().onBulletHuit(note, panel);
  host.advance(1);
  panel.createRole(false, warriorsid);
  while (panel.gameTime < 45) host.step(1 / fps);
  const steady = hits.filter((t) => t > 14);
  expect(steady.length).toBeGreaterThan(15);
  return (steady[steady.length - 1] - steady[0]) / (steady.length - 1);
}

describe('a unit attack cycle', () => {
  test.each([
    [10011, 10],
    [10011, 144],
    [10012, 10],
    [10012, 60],
    [10013, 30],
    [10013, 120],
  ])('of %i keeps its table pace at %i fps', (warriorsid, fps) => {
    expect(Math.abs(strikePeriod(warriorsid, fps) - tableCycle(warriorsid))).toBeLessThan(0.005);
  });
});

const STRONG = { era: 1, foodLevel: 60, baseLevel: 50, unlocked: [10012, 10013] };

function play(conditions: Pick<BattleRunOptions, 'fps' | 'timeScale' | 'vibrate'>) {
  const r = runBattle({ setup: STRONG, seed: 3, policy: 'greedy', ...conditions });
  return { outcome: r.outcome, coins: r.coins, coinsPaid: r.coinsPaid, unitsSent: r.unitsSent, kills: r.kills, gameTime: r.gameTime };
}

describe('the same battle', () => {
  let reference: ReturnType<typeof play>;
  beforeAll(() => {
    reference = play({ fps: 60, timeScale: 1, vibrate: true });
  });

  test.each([
    { fps: 10, timeScale: 1, vibrate: true },
    { fps: 30, timeScale: 1, vibrate: false },
    { fps: 144, timeScale: 1, vibrate: false },
    { fps: 120, timeScale: 8, vibrate: true },
    { fps: 10, timeScale: 8, vibrate: false },
  ])('ends the same at $fps fps, time scale $timeScale, vibration $vibrate', (conditions) => {
    const { gameTime, ...rest } = play(conditions);
    const { gameTime: expectedTime, ...expected } = reference;
    expect(reference.outcome).toBe('won');
    expect(rest).toEqual(expected);
    expect(Math.abs(gameTime - expectedTime)).toBeLessThanOrEqual(LOGIC_STEP);
  });
});
