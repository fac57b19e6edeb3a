// One lane battle from the battle button to the coins in the purse, with what happened on the lane.
import { runBattle, type BattleReport, type BattleRunOptions } from './battleRun';
import { print } from './print';

/** Replays after the first: module loading and the first compiles are behind them. */
const WARM_RUNS = 5;

export interface SingleReport extends BattleReport {
  /** Game seconds per wall second of the best warm replay of the same battle. */
  warmSpeed: number;
}

export function playOne(opts: BattleRunOptions): SingleReport {
  const r = runBattle(opts);
  let warmSpeed = 0;
  for (let i = 0; i < WARM_RUNS; i++) warmSpeed = Math.max(warmSpeed, runBattle(opts).speed);
  print(`outcome           ${r.outcome} (level ${r.level}, era ${r.era}, policy ${opts.policy})`);
  print(`game time         ${r.gameTime.toFixed(2)} s`);
  print(`coins             ${r.coins} earned in battle, ${r.coinsPaid} paid into the purse`);
  print(`units sent        player ${r.unitsSent.player}, enemy ${r.unitsSent.enemy}`);
  print(`units killed      player ${r.kills.player}, enemy ${r.kills.enemy}`);
  print(`battles counted   ${r.battlesCounted}; newest open level ${r.newestOpenLevel}`);
  print(`frames            ${opts.fps} a second at time scale ${opts.timeScale}, vibration ${opts.vibrate ? 'on' : 'off'}, seed ${opts.seed}`);
  print(`simulation speed  ${r.speed.toFixed(0)} game s per wall s cold (the first battle, ${r.wallMs.toFixed(0)} ms wall), ${warmSpeed.toFixed(0)} warm (best of ${WARM_RUNS} replays)`);
  return { ...r, warmSpeed };
}
