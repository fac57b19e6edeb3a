// A headless player's campaign from a brand-new record: fight the newest open level, take the coins
// without a video, spend them on the Upgrades tab by the policy of spendingPolicy.ts, and again,
// battle after battle. A battle still running after STALEMATE_SECONDS is given up.
import { performance } from 'node:perf_hooks';
import { DataMgr } from '../../src/data/DataMgr';
import type { HeadlessHost } from '../../src/engine';
import { BATTLE_PAGE, POLICIES, STALEMATE_SECONDS, bootWith, battleWon, giveUp, playBattle, startBattle, takeCoins, type Policy } from './battleDriver';
import { paths } from './bootGame';
import { CampaignLog, type BattleRecord } from './CampaignLog';
import { spendCoins } from './coinSpending';
import { adviceRuleOfRun } from './spendingPolicy';
import { BattlePanel } from '../../src/battle/BattlePanel';
import { adviceStateOf, adviseAfterLoss } from '../../src/progression/lossAdvice';

/** Keeps the lane busy from the first 3 food; "saver" sends nothing until the dearest unit is paid for, and a new era's base of a few HP falls first. */
export const DEFAULT_POLICY = 'greedy';

export interface CampaignOptions {
  battles: number;
  seed?: number;
  /** Card policy by name (`POLICIES`). */
  policy?: string;
  /** Spend by the loss advice and, when it says so, fight the level below after a loss. */
  advice?: boolean;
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
  let level: number | null = null;
  for (let n = 1; n <= opts.battles; n++) {
    const battle = fight(host, policy, n, level);
    log.addBattle(battle);
    log.addSpending(spendCoins(host, opts.advice === true));
    level = opts.advice && !battle.won ? lowerLevelAdvised(battle.level) : null;
    log.enterEra(data.getMaxLevel());
    opts.onBattle?.(log);
  }
  return { host, log, wallMs: performance.now() - wallStart };
}

/** One battle from the battle tab to the coins landed in the hub. */
function fight(host: HeadlessHost, policy: Policy, number: number, choice: number | null): BattleRecord {
  const data = DataMgr.Instance();
  const era = data.getMaxLevel();
  const purse = data.getUserCoin();
  openBattleTab(host);
  if (choice !== null) chooseLevel(host, choice);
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

/** The level the advice sends the player to after losing `lost`, once the coins are spent; null for the newest. */
function lowerLevelAdvised(lost: number): number | null {
  const state = adviceStateOf(lost);
  const advice = state && adviseAfterLoss(state, adviceRuleOfRun());
  return advice?.kind === 'lowerLevel' ? advice.level : null;
}

/** Browses the battle page down to `level` with its left arrow. */
function chooseLevel(host: HeadlessHost, level: number): void {
  const page = host.node(BATTLE_PAGE)?.getComponent(BattlePanel);
  for (let i = 0; page && page.count > level && i < 18; i++) host.tap(`${BATTLE_PAGE}/leftBtn`);
}
