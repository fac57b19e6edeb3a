// A headless player's campaign from a brand-new record: fight the newest open level, take the coins
// without a video, spend them on the Upgrades tab by the policy of spendingPolicy.ts, and again,
// battle after battle. A battle still running after STALEMATE_SECONDS is given up.
import { performance } from 'node:perf_hooks';
import { DataMgr } from '../../src/data/DataMgr';
import type { HeadlessHost } from '../../src/engine';
import { POLICIES, STALEMATE_SECONDS, bootWith, battleWon, giveUp, playBattle, startBattle, takeCoins, type Policy } from './battleDriver';
import { paths } from './bootGame';
import { CampaignLog, type BattleRecord } from './CampaignLog';
import { spendCoins } from './coinSpending';

/** Keeps the lane busy from the first 3 food; "saver" sends nothing until the dearest unit is paid for, and a new era's base of a few HP falls first. */
export const DEFAULT_POLICY = 'greedy';

export interface CampaignOptions {
  battles: number;
  seed?: number;
  /** Card policy by name (`POLICIES`). */
  policy?: string;
  /** After each battle and the spending that follows it. */
  onBattle?: (log: CampaignLog) => void;
}

export interface CampaignRun {
  host: HeadlessHost;
  log: CampaignLog;
  wallMs: number;
}

export function runCampaign(opts: CampaignOptions): CampaignRun {
  const policy = POLICIES[opts.policy ?? DEFAULT_POLICY];
  if (!policy) throw new Error(`no policy "${opts.policy}"`);
  const wallStart = performance.now();
  const host = bootWith({}, opts.seed);
  const data = DataMgr.Instance();
  const log = new CampaignLog();
  log.enterEra(data.getMaxLevel());
  for (let n = 1; n <= opts.battles; n++) {
    log.addBattle(fight(host, policy, n));
    log.addSpending(spendCoins(host));
    log.enterEra(data.getMaxLevel());
    opts.onBattle?.(log);
  }
  return { host, log, wallMs: performance.now() - wallStart };
}

/** One battle from the battle tab to the coins landed in the hub. */
function fight(host: HeadlessHost, policy: Policy, number: number): BattleRecord {
  const data = DataMgr.Instance();
  const era = data.getMaxLevel();
  const purse = data.getUserCoin();
  openBattleTab(host);
  const panel = startBattle(host);
  const level = panel.data?.ID ?? 0;
  const ended = playBattle(host, policy, { maxSeconds: STALEMATE_SECONDS });
  const gameSeconds = panel.gameTime;
  if (!ended) giveUp(host);
  const won = ended && battleWon(panel);
  takeCoins(host);
  return { number, era, level, won, stalemate: !ended, gameSeconds, coins: data.getUserCoin() - purse };
}

function openBattleTab(host: HeadlessHost): void {
  if (host.node(paths.page('Battle'))?.active) return;
  host.tap(paths.tab('Battle'));
  host.advance(0.3);
}
