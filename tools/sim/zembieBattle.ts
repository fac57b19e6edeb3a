// One zombie battle played headless the way a player does: a timeline-2 record with the difficulty
// open, the Dungeons tab, the dungeon card, the entry panel with a key, card taps by a policy, and
// the reward collected after a win. Scenario tests and `npm run sim -- --dungeon N` use it.
import { performance } from 'node:perf_hooks';
import { GAME_DATA_KEY } from '../../src/data/CacheMgr';
import { cfgTable } from '../../src/data/cfgTable';
import { ZembieFightMgr } from '../../src/dungeon/ZembieFightMgr';
import { ZembieFightPanel } from '../../src/dungeon/ZembieFightPanel';
import { Button, type HeadlessHost } from '../../src/engine';
import { bootGame, paths, savedRecord } from '../driver/bootGame';
import { recordFor } from '../driver/battleDriver';

/** 15 January 2026, 10:00 local: the record's day, so its keys stand. */
export const ZEMBIE_TODAY = new Date(2026, 0, 15, 10, 0, 0).getTime();
export const ZEMBIE_FIGHT = `${paths.panels}/ZembieFightPanel`;
export const ZEMBIE_CARD = `${paths.page('Dungeons')}/DungeonsPanel/content/ScrollView/content/DungeonsItem/unLuck/ZembieItem`;
export const ZEMBIE_ENTER = `${paths.panels}/ZembieEnterPanel/Panel`;
export const ZEMBIE_END = `${paths.panels}/ZembieEnd/Panel`;
export const zembieCard = (slot: number) => `${ZEMBIE_FIGHT}/uiPanel/buttonRoot/card_${slot}`;
/** Game seconds after which a battle is given up as undecided. */
const GIVE_UP_SECONDS = 180;
const STEP_SECONDS = 0.05;

export interface ZembieSetup {
  /** The best difficulty unlocked (1 by default). */
  best?: number;
  keys?: number;
  /** Cards owned, by card key, at level 1. */
  cards?: number[];
}

/** The card slot to tap now, or null. */
export type ZembiePolicy = (panel: ZembieFightPanel) => number | null;

function affordable(panel: ZembieFightPanel): number[] {
  return panel.cards.flatMap((_card, slot) => {
    const cost = Number(panel.costs[slot]?.string);
    return Number.isFinite(cost) && cost <= panel.meatNum ? [slot] : [];
  });
}

export const ZEMBIE_POLICIES: Record<string, ZembiePolicy> = {
  idle: () => null,
  /** The dearest card the food covers, at once. */
  greedy: (panel) => affordable(panel).pop() ?? null,
  /** Saves for the dearest card. */
  saver: (panel) => (affordable(panel).includes(panel.cards.length - 1) ? panel.cards.length - 1 : null),
};

/** The game at the Dungeons tab of a timeline-2 player with the setup's keys and best difficulty. */
export function bootZembie(setup: ZembieSetup = {}, seed = 1): HeadlessHost {
  const record = JSON.parse(recordFor({ era: 7, cards: setup.cards, logTime: ZEMBIE_TODAY }));
  record.data.passLeveInfo.passLevelId = cfgTable.commonData.holeopen;
  record.data.zombieKeys = setup.keys ?? 2;
  record.data.zombieMaxLevel = setup.best ?? 1;
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(record) }, nowMs: ZEMBIE_TODAY, seed });
  host.tap(paths.tab('Dungeons'));
  host.advance(0.3);
  return host;
}

export function zembiePanel(host: HeadlessHost): ZembieFightPanel | null {
  return host.node(ZEMBIE_FIGHT)?.getComponent(ZembieFightPanel) ?? null;
}

/** From the Dungeons tab into the battle of a difficulty, with a key; the panel once it runs. */
export function enterZembie(host: HeadlessHost, difficulty: number): ZembieFightPanel | null {
  host.tap(`${ZEMBIE_CARD}/openBtn`);
  host.advance(0.3);
  for (let i = 0; i < 10; i++) host.tap(`${ZEMBIE_ENTER}/leftBtn`);
  for (let i = 1; i < difficulty; i++) host.tap(`${ZEMBIE_ENTER}/rightBtn`);
  host.tap(`${ZEMBIE_ENTER}/enterBtn`);
  host.advance(0.5);
  return zembiePanel(host);
}

export interface ZembieReport {
  difficulty: number;
  outcome: 'won' | 'lost' | 'undecided';
  kills: number;
  zombies: number;
  unitsSent: number;
  /** Game seconds the battle ran. */
  gameTime: number;
  wallMs: number;
  /** Game seconds per wall second. */
  speed: number;
  keysAfter: number;
  bestAfter: number;
  diamondsWon: number;
}

/** Plays the running battle to its end by the policy; a won one's reward is collected. */
export function playZembie(host: HeadlessHost, policy: ZembiePolicy): Omit<ZembieReport, 'difficulty' | 'wallMs' | 'speed' | 'keysAfter' | 'bestAfter' | 'diamondsWon'> {
  const panel = zembiePanel(host);
  let kills = 0;
  let sent = 0;
  while (panel?.isValid && panel.gameTime < GIVE_UP_SECONDS && !host.node(ZEMBIE_END)) {
    const slot = policy(panel);
    if (slot !== null && host.node(zembieCard(slot))?.getComponent(Button)?.interactable) {
      host.tap(zembieCard(slot));
      sent++;
    }
    host.advance(STEP_SECONDS);
    kills = Math.max(kills, ZembieFightMgr.Instance().dieNum);
  }
  const zombies = panel?.zembieAllNum ?? 0;
  const gameTime = panel?.gameTime ?? 0;
  const won = !!host.node(ZEMBIE_END);
  if (won) {
    host.tap(`${ZEMBIE_END}/collectBtn`);
    host.advance(4);
  } else if (panel?.isValid) return { outcome: 'undecided', kills, zombies, unitsSent: sent, gameTime };
  return { outcome: won ? 'won' : 'lost', kills, zombies, unitsSent: sent, gameTime };
}

export interface ZembieRunOptions {
  difficulty: number;
  policy: string;
  seed: number;
  cards?: number[];
}

/** A whole run: boot, enter, play, collect. */
export function runZembie(opts: ZembieRunOptions): ZembieReport {
  const host = bootZembie({ best: opts.difficulty, cards: opts.cards }, opts.seed);
  const diamondsBefore = savedRecord(host)?.diamond ?? 0;
  enterZembie(host, opts.difficulty);
  const wallStart = performance.now();
  const played = playZembie(host, ZEMBIE_POLICIES[opts.policy] ?? ZEMBIE_POLICIES.greedy);
  const wallMs = performance.now() - wallStart;
  const record = savedRecord(host);
  return {
    difficulty: opts.difficulty,
    ...played,
    wallMs,
    speed: played.gameTime / Math.max(wallMs / 1000, 1e-6),
    keysAfter: record?.zombieKeys ?? 0,
    bestAfter: record?.zombieMaxLevel ?? 0,
    diamondsWon: (record?.diamond ?? 0) - diamondsBefore,
  };
}
