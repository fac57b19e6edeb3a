// A headless player's campaign from a brand-new record: fight the newest open level, take the coins
// without a video, spend them on the Upgrades tab by the policy of spendingPolicy.ts, and again,
// battle after battle. A battle still running after STALEMATE_SECONDS is given up. The balance lab
// varies the player: the spending rule, the level fought, the videos watched and the cards owned.
import { performance } from 'node:perf_hooks';
import { BattleFightMgr } from '../../src/battle/BattleFightMgr';
import { BattlePanel } from '../../src/battle/screens/BattlePanel';
import { DebugSDK } from '../../src/ads/DebugSDK';
import { cfgTable } from '../../src/data/cfgTable';
import { ConfigMgr } from '../../src/data/ConfigMgr';
import { DataMgr } from '../../src/data/DataMgr';
import { nextEraOf } from '../../src/progression/upgradeRules';
import type { HeadlessHost } from '../../src/engine';
import { BATTLE_PAGE, BUTTON_ROW, POLICIES, STALEMATE_SECONDS, bootWith, battleWon, giveUp, playBattle, startBattle, takeCoins, type Policy } from './battleDriver';
import { paths } from './bootGame';
import { CampaignLog, type BattleRecord } from './CampaignLog';
import { spendCoins } from './coinSpending';
import { collectRewards, startDay } from './dailyRewards';
import { adviceRuleOfRun, type SpendingRule } from './spendingPolicy';
import { adviceStateOf, adviseAfterLoss } from '../../src/progression/lossAdvice';

/** Keeps the lane busy from the first 3 food; "saver" sends nothing until the dearest unit is paid for, and a new era's base of a few HP falls first. */
export const DEFAULT_POLICY = 'greedy';

/** Play time a player spends between two battles (hub, upgrades, the next level's screen). */
export const BETWEEN_BATTLES_SECONDS = 15;
/** Play time of one rewarded video. */
export const VIDEO_SECONDS = 30;
/** Play time a player gives the game a day; each new day brings the day's food videos back. */
export const PLAY_DAY_SECONDS = 2 * 3600;
/** A pay at least this share of the next evolution's price is worth a video to double it. */
export const DOUBLE_SHARE = 1 / 20;

/** Which level the player fights: the newest open one, or ("farm") the lower of it and the player's era. */
export type LevelRule = 'newest' | 'farm';

export const DAILY_RULE =
  "collects the daily task's diamonds once its goal is reached and the online-time rewards as they fall due, " +
  `between battles; after each ${PLAY_DAY_SECONDS / 3600} h of play closes the game and opens it the next day (the day's ` +
  'roll-over: food videos, dungeon keys, online time and a new task list)';

export const VIDEO_RULE =
  'the food video at the start of every battle while the day\'s count lasts (a play day is ' +
  `${PLAY_DAY_SECONDS / 3600} h); the double-coins video when the pay is at least 1/${1 / DOUBLE_SHARE} of the next ` +
  `evolution's price (any pay in a timeline's last era); ${VIDEO_SECONDS} s of play time per video, ` +
  `${BETWEEN_BATTLES_SECONDS} s between battles`;

export interface CampaignOptions {
  battles: number;
  seed?: number;
  /** Card policy by name (`POLICIES`). */
  policy?: string;
  /** Spending between battles (`SPENDING_RULES`), the simulator's by default. */
  spending?: SpendingRule;
  levelRule?: LevelRule;
  /** Videos for food and double coins by `VIDEO_RULE`; none by default. */
  videos?: boolean;
  /** Cards owned from the start, by card key, at level 1. */
  cards?: number[];
  /** Collects the daily tasks' and online-time rewards between battles, and after each play day opens the game again a day later. */
  daily?: boolean;
  /** Spend by the loss advice instead of `spending` and, when it says so, fight the level below after a loss. */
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
  let host = bootWith({ cards: opts.cards }, opts.seed);
  const log = new CampaignLog();
  const player: Player = { policy, levelRule: opts.levelRule ?? 'newest', videos: opts.videos ?? false };
  let played = 0;
  let advisedLevel: number | null = null;
  log.enterEra(DataMgr.Instance().getMaxLevel());
  for (let n = 1; n <= opts.battles; n++) {
    const battle = fight(host, player, n, advisedLevel);
    log.addSpending(spendCoins(host, opts.advice ? 'advice' : opts.spending));
    advisedLevel = opts.advice && !battle.won ? lowerLevelAdvised(battle.level) : null;
    if (opts.daily) {
      openBattleTab(host);
      collectRewards(host);
    }
    battle.diamonds = DataMgr.Instance().getDiamond();
    log.addBattle(battle);
    log.enterEra(DataMgr.Instance().getMaxLevel());
    const day = Math.floor(played / PLAY_DAY_SECONDS);
    played += battle.playSeconds;
    const today = Math.floor(played / PLAY_DAY_SECONDS);
    if (today > day && opts.daily) host = startDay(host, today, opts.seed);
    else if (today > day && player.videos) DataMgr.Instance().setMeataAdNum(0);
    opts.onBattle?.(log);
  }
  return { host, log, wallMs: performance.now() - wallStart };
}

interface Player {
  policy: Policy;
  levelRule: LevelRule;
  videos: boolean;
}

/** One battle from the battle tab to the coins landed in the hub. */
function fight(host: HeadlessHost, player: Player, number: number, advisedLevel: number | null): BattleRecord {
  const data = DataMgr.Instance();
  const era = data.getMaxLevel();
  const purse = data.getUserCoin();
  openBattleTab(host);
  if (advisedLevel !== null) chooseLevel(host, advisedLevel);
  else if (player.levelRule === 'farm') chooseLevel(host, Math.min(data.getMinLevel(), era));
  const panel = startBattle(host);
  const level = panel.data?.ID ?? 0;
  let videos = 0;
  if (player.videos && watchFoodVideo(host)) videos++;
  const ended = playBattle(host, player.policy, { maxSeconds: STALEMATE_SECONDS });
  const gameSeconds = panel.gameTime;
  if (!ended) giveUp(host);
  const won = ended && battleWon(panel);
  const doubled = player.videos && worthDoubling(BattleFightMgr.Instance().coinNum);
  if (doubled) videos++;
  takeCoins(host, doubled);
  return {
    number, era, level, won, stalemate: !ended, gameSeconds, coins: data.getUserCoin() - purse,
    videos, playSeconds: gameSeconds + BETWEEN_BATTLES_SECONDS + videos * VIDEO_SECONDS, diamonds: data.getDiamond(),
  };
}

function openBattleTab(host: HeadlessHost): void {
  if (host.node(paths.page('Battle'))?.active) return;
  host.tap(paths.tab('Battle'));
  host.advance(0.3);
}

/** Browses the battle page back to `level` (it shows the newest open level). */
function chooseLevel(host: HeadlessHost, level: number): void {
  const page = host.node(BATTLE_PAGE)?.getComponent(BattlePanel);
  for (let i = 0; page && page.count > level && i < 20; i++) host.tap(`${BATTLE_PAGE}/leftBtn`);
}

/** Taps the battle's food video while today's are not used up; whether it paid. */
function watchFoodVideo(host: HeadlessHost): boolean {
  const data = DataMgr.Instance();
  const before = data.getMeataAdNum();
  if (!host.node(`${BUTTON_ROW}/meatAdBtn`)?.activeInHierarchy) return false;
  DebugSDK.nextAd('complete');
  host.tap(`${BUTTON_ROW}/meatAdBtn`);
  host.runUntil(() => data.getMeataAdNum() > before, 10);
  return data.getMeataAdNum() > before;
}

function worthDoubling(pay: number): boolean {
  if (pay <= 0) return false;
  const era = ConfigMgr.Instance().getRow(cfgTable.evolutionData, DataMgr.Instance().getMaxLevel());
  const next = era ? nextEraOf(era) : undefined;
  return !next || pay >= next.evolutionmoney * DOUBLE_SHARE;
}

/** The level the advice sends the player to after losing `lost`, once the coins are spent; null for the newest. */
function lowerLevelAdvised(lost: number): number | null {
  const state = adviceStateOf(lost);
  const advice = state && adviseAfterLoss(state, adviceRuleOfRun());
  return advice?.kind === 'lowerLevel' ? advice.level : null;
}
