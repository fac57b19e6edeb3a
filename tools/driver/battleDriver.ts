// Plays lane battles headless the way a player does: a record to start from, the battle button,
// card taps chosen by a simple policy, and the result panel. Scenario tests and tools/sim.ts use it.
import { DebugSDK } from '../../src/ads/DebugSDK';
import { BattleFightPanel } from '../../src/battle/screens/BattleFightPanel';
import { GameOverPanel } from '../../src/battle/screens/GameOverPanel';
import { GAME_DATA_KEY } from '../../src/data/CacheMgr';
import { director, type FrameSystem, type HeadlessHost, type Node } from '../../src/engine';
import { Role } from '../../src/battle/units/Role';
import { BuildBase } from '../../src/battle/units/BuildBase';
import { bootGame, paths, storedRecord } from './bootGame';

export const PANELS = paths.panels;
export const FIGHT = `${PANELS}/BattleFightPanel`;
export const RESULT = `${PANELS}/GameOverPanel`;
export const BATTLE_PAGE = `${paths.page('Battle')}/BattlePanel`;
export const BUTTON_ROW = `${FIGHT}/uiPanel/buttonRoot`;
export const card = (slot: number) => `${BUTTON_ROW}/card_${slot}`;

export interface PlayerSetup {
  /** Global era, 1-18 (default 1). */
  era?: number;
  /** Newest open level of the era's timeline, 1-18 (default: the era's first). */
  openLevel?: number;
  foodLevel?: number;
  baseLevel?: number;
  /** Units unlocked besides the era's first. */
  unlocked?: number[];
  /** Cards owned, by card key, at level 1. */
  cards?: number[];
  coins?: number;
  /** Tutorial step; the tutorial is over by default. */
  guideStep?: number;
  passCount?: number;
  /** Food videos watched on the day of `logTime`. */
  meataAdNum?: number;
  /** Start of the record's day, ms; the day roll-over of a later day resets the daily counters. */
  logTime?: number;
}

const ERAS_PER_TIMELINE = 6;

/** A saved record for the setup, as the game writes it. */
export function recordFor(setup: PlayerSetup): string {
  const era = setup.era ?? 1;
  const timeLine = Math.ceil(era / ERAS_PER_TIMELINE);
  const first = (timeLine - 1) * ERAS_PER_TIMELINE;
  const firstUnit = timeLine * 10000 + (era - first) * 10 + 1;
  return storedRecord({
    maxleves: era - first,
    minleves: (setup.openLevel ?? first + 1) - first,
    timeLine,
    curlevelData: {
      coin: setup.coins ?? 0,
      meatLevel: setup.foodLevel ?? 1,
      BuildLevel: setup.baseLevel ?? 1,
      unlocked: [firstUnit, ...(setup.unlocked ?? [])],
    },
    cardList: (setup.cards ?? []).map((ID) => ({ ID, level: 0, count: 0 })),
    guideStep: setup.guideStep ?? 10000,
    passLeveInfo: { passCount: setup.passCount ?? 0, passLevelId: 0 },
    meataAdNum: setup.meataAdNum ?? 0,
    logTime: setup.logTime ?? 0,
  });
}

/** The game started from the setup's record, at the hub. */
export function bootWith(setup: PlayerSetup, seed = 1): HeadlessHost {
  return bootGame({ stored: { [GAME_DATA_KEY]: recordFor(setup) }, seed });
}

export function fightPanel(host: HeadlessHost): BattleFightPanel | null {
  return host.node(FIGHT)?.getComponent(BattleFightPanel) ?? null;
}

export function resultPanel(host: HeadlessHost): GameOverPanel | null {
  return host.node(RESULT)?.getComponent(GameOverPanel) ?? null;
}

/** Taps the battle button and waits for the battle to run. */
export function startBattle(host: HeadlessHost): BattleFightPanel {
  host.advance(0.3);
  if (!host.tap(`${BATTLE_PAGE}/battleBtn`)) throw new Error('no battle button');
  if (!host.runUntil(() => !!fightPanel(host)?.canUpdate, 2)) throw new Error('the battle did not start');
  return fightPanel(host)!;
}

/** How a policy picks a card: a slot to tap this frame, or null to wait. */
export type Policy = (panel: BattleFightPanel) => number | null;

/** Sends nothing. */
export const idle: Policy = () => null;

/** Sends the most expensive unit the food covers, as soon as it does. */
export const greedy: Policy = (panel) => {
  let best: number | null = null;
  let cost = -1;
  panel.cards.forEach((node, slot) => {
    const row = panel.getWarriorsInof()[slot];
    if (!row || !node.activeInHierarchy || row.Needfood > panel.meatNum) return;
    if (row.Needfood > cost) {
      best = slot;
      cost = row.Needfood;
    }
  });
  return best;
};

/** Saves food for the era's strongest unit, then sends it; the others only when it is locked. */
export const saver: Policy = (panel) => {
  const rows = panel.getWarriorsInof();
  for (let slot = rows.length - 1; slot >= 0; slot--) {
    if (!panel.cards[slot]?.activeInHierarchy) continue;
    return rows[slot].Needfood <= panel.meatNum ? slot : null;
  }
  return null;
};

export const POLICIES: Record<string, Policy> = { idle, greedy, saver };

/** Units that stand on the lane now, by side. */
export function unitsOnLane(panel: BattleFightPanel): { player: number; enemy: number } {
  const count = (list: readonly unknown[]) => list.filter((m) => m instanceof Role).length;
  return { player: count(panel.roleList), enemy: count(panel.enemyList) };
}

/** Game seconds past which a battle counts as a stalemate. */
export const STALEMATE_SECONDS = 600;

export interface PlayOptions {
  /** Game seconds before giving up on the battle (400 by default). */
  maxSeconds?: number;
  /** Real frames a second the host is stepped at (60 by default). */
  fps?: number;
  /** Runs before every frame. */
  onFrame?: (panel: BattleFightPanel) => void;
  /** Runs after every logic step of the battle. */
  onStep?: (panel: BattleFightPanel) => void;
}

/**
 * Plays until the result panel is up and holds the battle's time (or the battle screen closed
 * without one); false when time ran out. The policy decides after every logic step, not every frame,
 * so it presses the same cards at the same game times whatever the frame rate or the time scale.
 */
export function playBattle(host: HeadlessHost, policy: Policy, opts: PlayOptions = {}): boolean {
  const { maxSeconds = 400, fps = 60, onFrame, onStep } = opts;
  const panel = fightPanel(host);
  if (!panel) return !!resultPanel(host);
  const deciding: FrameSystem = {
    order: 100,
    tick() {
      if (!panel.isValid || resultPanel(host)) return;
      onStep?.(panel);
      const slot = panel.canUpdate ? policy(panel) : null;
      const node: Node | null = slot === null ? null : host.node(card(slot));
      if (node) host.tapNow(node);
    },
  };
  const over = () => !panel.isValid || (!!resultPanel(host) && !panel.canUpdate);
  const until = director.totalTime + maxSeconds;
  director.addSystem(deciding);
  try {
    // a paused director would never reach the time limit
    while (director.totalTime < until && !director.isPaused()) {
      if (over()) return true;
      onFrame?.(panel);
      host.step(1 / fps);
    }
    return over();
  } finally {
    director.removeSystem(deciding);
  }
}

/** Whether the enemy base has fallen. */
export function battleWon(panel: BattleFightPanel): boolean {
  return !!panel.otherBase?.getComponent(BuildBase)?.isDeath();
}

export const DOUBLE_BTN = `${RESULT}/Panel/shipingdikuang`;

/**
 * After a battle: takes the result's coins, without a video or (`doubled`) doubled by one watched to the
 * end, and waits until the last piece has landed in the hub. A battle with nothing to take closes by itself.
 */
export function takeCoins(host: HeadlessHost, doubled = false): void {
  const flying = () => (host.node(paths.flyLayer)?.children.length ?? 0) > 0;
  if (resultPanel(host)) {
    if (doubled) {
      DebugSDK.nextAd('complete');
      host.tap(DOUBLE_BTN);
      // the video plays before the pieces fly
      host.runUntil(() => !resultPanel(host), 10);
    } else host.tap(`${RESULT}/Panel/closeBtn`);
    // a piece template still loading holds the flight back a few frames
    host.runUntil(flying, 0.5);
  }
  host.runUntil(() => !flying() && !host.node(FIGHT), 10);
}

export const PAUSE = `${PANELS}/suspendPanel`;

/** Gives the level up through the pause panel: the battle ends as a defeat. */
export function giveUp(host: HeadlessHost): void {
  host.tap(`${FIGHT}/uiPanel/top/suspendBtn`);
  host.step();
  host.tap(`${PAUSE}/Panel/yesBtn`);
  host.advance(0.1);
}
