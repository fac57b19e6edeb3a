// One lane battle from the battle button to the coins in the purse, with what happened on the lane.
import { runBattle, type BattleReport, type BattleRunOptions } from './battleRun';
import { print } from './print';

export function playOne(opts: BattleRunOptions): BattleReport {
  const r = runBattle(opts);
  print(`outcome           ${r.outcome} (level ${r.level}, era ${r.era}, policy ${opts.policy})`);
  print(`game time         ${r.gameTime.toFixed(2)} s`);
  print(`coins             ${r.coins} earned in battle, ${r.coinsPaid} paid into the purse`);
  print(`units sent        player ${r.unitsSent.player}, enemy ${r.unitsSent.enemy}`);
  print(`units killed      player ${r.kills.player}, enemy ${r.kills.enemy}`);
  print(`battles counted   ${r.battlesCounted}; newest open level ${r.newestOpenLevel}`);
  print(`frames            ${opts.fps} a second at time scale ${opts.timeScale}, vibration ${opts.vibrate ? 'on' : 'off'}, seed ${opts.seed}`);
  print(`simulation speed  ${r.speed.toFixed(0)} game s per wall s (${r.wallMs.toFixed(0)} ms wall)`);
  return r;
}
