// What a player collects on the battle tab between battles: the daily task's diamonds once its goal is
// reached, and the online-time rewards that are due; and the next day's start of the game.
import { FIRST_START_KEY, GAME_DATA_KEY } from '../../src/data/CacheMgr';
import { Button, isVisible, type HeadlessHost } from '../../src/engine';
import { Task } from '../../src/features/Task';
import { BATTLE_PAGE, PANELS } from './battleDriver';
import { bootGame } from './bootGame';
import { findByName } from './upgradesDriver';

const TASK_CARD = `${BATTLE_PAGE}/Task`;
const ONLINE_BTN = `${BATTLE_PAGE}/OnlineRewardBtn`;
const ONLINE_PANEL = `${PANELS}/OnlineRewardPanel`;
const ONLINE_ITEMS = `${ONLINE_PANEL}/content/scrollView/view/content`;
/** A day's five tasks at the most, each tap bringing the next. */
const MAX_TASKS = 5;
/** The diamonds fly to the hub before they count. */
const FLIGHT_SECONDS = 3;
/** The headless clock's start: 15 January 2026, 10:00. */
const FIRST_DAY = new Date(2026, 0, 15, 10, 0, 0).getTime();
const DAY_MS = 24 * 3600 * 1000;

/** Taps the reached task and the due online-time rewards, on the battle tab; how many paid. */
export function collectRewards(host: HeadlessHost): number {
  let collected = 0;
  for (let i = 0; i < MAX_TASKS && host.node(TASK_CARD)?.getComponent(Task)?.canTouch; i++) {
    host.tap(TASK_CARD);
    host.advance(FLIGHT_SECONDS);
    collected++;
  }
  const dot = host.node(`${ONLINE_BTN}/redDot`);
  if (!dot?.active || !isVisible(host.node(ONLINE_BTN)!)) return collected;
  host.tap(ONLINE_BTN);
  host.advance(0.3);
  for (const item of host.node(ONLINE_ITEMS)?.children ?? []) {
    const btn = item.getChildByName('rewardBtn');
    if (!btn?.getComponent(Button)?.interactable) continue;
    host.tap(btn);
    host.advance(FLIGHT_SECONDS);
    collected++;
  }
  const panel = host.node(ONLINE_PANEL);
  const close = panel ? findByName(panel, 'closeBtn') : null;
  if (close) host.tap(close);
  host.advance(0.3);
  return collected;
}

/** The game started again from its storage on day `day` after the first, as a player opens it the next day. */
export function startDay(host: HeadlessHost, day: number, seed?: number): HeadlessHost {
  const stored: Record<string, string> = {};
  for (const key of [GAME_DATA_KEY, FIRST_START_KEY]) {
    const text = host.storage.getItem(key);
    if (text !== null) stored[key] = text;
  }
  return bootGame({ stored, nowMs: FIRST_DAY + day * DAY_MS, seed: seed === undefined ? undefined : seed + day });
}
