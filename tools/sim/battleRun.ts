// One lane battle with everything that may not change its outcome set from outside: the frame rate,
// the time scale and the vibration switch. The simulator prints it; the determinism test compares runs.
import { performance } from 'node:perf_hooks';
import { BattleFightMgr } from '../../src/battle/BattleFightMgr';
import { AudioMgr } from '../../src/core/AudioMgr';
import { DataMgr } from '../../src/data/DataMgr';
import { director } from '../../src/engine';
import { POLICIES, STALEMATE_SECONDS, battleWon, bootWith, playBattle, startBattle, takeCoins, type PlayerSetup } from '../driver/battleDriver';
import { LaneWatch, type Tally } from './LaneWatch';

export interface BattleRunOptions {
  setup: PlayerSetup;
  seed: number;
  /** Card policy by name (`POLICIES`). */
  policy: string;
  fps: number;
  timeScale: number;
  vibrate: boolean;
}

export interface BattleReport {
  outcome: 'won' | 'lost' | 'unfinished';
  level: number;
  era: number;
  /** Game seconds the battle ran. */
  gameTime: number;
  /** Earned in the battle, and paid into the purse when taken without a video. */
  coins: number;
  coinsPaid: number;
  unitsSent: Tally['sent'];
  kills: Tally['killed'];
  battlesCounted: number;
  newestOpenLevel: number;
  wallMs: number;
  /** Game seconds simulated per wall second. */
  speed: number;
}

export function runBattle(opts: BattleRunOptions): BattleReport {
  const host = bootWith(opts.setup, opts.seed);
  AudioMgr.Instance().setVibrateEnabled(opts.vibrate);
  const data = DataMgr.Instance();
  const purseBefore = data.getUserCoin();
  const panel = startBattle(host);
  director.timeScale = opts.timeScale;
  const watch = new LaneWatch();
  const wallStart = performance.now();
  const ended = playBattle(host, POLICIES[opts.policy], { maxSeconds: STALEMATE_SECONDS, fps: opts.fps, onStep: (p) => watch.look(p) });
  const wallMs = performance.now() - wallStart;
  director.timeScale = 1;
  const gameTime = panel.gameTime;
  const coins = BattleFightMgr.Instance().coinNum;
  const won = battleWon(panel);
  takeCoins(host);
  return {
    outcome: !ended ? 'unfinished' : won ? 'won' : 'lost',
    level: panel.data?.ID ?? 0,
    era: data.getMaxLevel(),
    gameTime,
    coins,
    coinsPaid: data.getUserCoin() - purseBefore,
    unitsSent: watch.tally.sent,
    kills: watch.tally.killed,
    battlesCounted: data.getPassInfo().passCount,
    newestOpenLevel: data.getMinLevel(),
    wallMs,
    speed: gameTime / Math.max(1e-9, wallMs / 1000),
  };
}
