// One lane battle from the battle button to the coins in the purse, with what happened on the lane.
import { performance } from 'node:perf_hooks';
import { BattleFightMgr } from '../../src/battle/BattleFightMgr';
import { DataMgr } from '../../src/data/DataMgr';
import type { HeadlessHost } from '../../src/engine';
import { POLICIES, STALEMATE_SECONDS, battleWon, playBattle, startBattle, takeCoins } from '../driver/battleDriver';
import { LaneWatch } from './LaneWatch';
import { print } from './print';

export function playOne(host: HeadlessHost, policyName: string): void {
  const policy = POLICIES[policyName];
  const data = DataMgr.Instance();
  const purseBefore = data.getUserCoin();
  const panel = startBattle(host);
  const watch = new LaneWatch();
  const wallStart = performance.now();
  const ended = playBattle(host, policy, { maxSeconds: STALEMATE_SECONDS, onFrame: (p) => watch.look(p) });
  const wallSeconds = (performance.now() - wallStart) / 1000;
  const gameSeconds = panel.gameTime;
  const battleCoins = BattleFightMgr.Instance().coinNum;
  const won = battleWon(panel);
  takeCoins(host);
  const t = watch.tally;
  const outcome = !ended ? 'unfinished' : won ? 'won' : 'lost';
  print(`outcome           ${outcome} (level ${panel.data?.ID}, era ${data.getMaxLevel()}, policy ${policyName})`);
  print(`game time         ${gameSeconds.toFixed(2)} s`);
  print(`coins             ${battleCoins} earned in battle, ${data.getUserCoin() - purseBefore} paid into the purse`);
  print(`units sent        player ${t.sent.player}, enemy ${t.sent.enemy}`);
  print(`units killed      player ${t.killed.player}, enemy ${t.killed.enemy}`);
  print(`battles counted   ${data.getPassInfo().passCount}; newest open level ${data.getMinLevel()}`);
  print(`simulation speed  ${(gameSeconds / wallSeconds).toFixed(0)} game s per wall s (${(wallSeconds * 1000).toFixed(0)} ms wall)`);
}
