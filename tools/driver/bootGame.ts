// Starts the whole game headless, the way a player opens it, and hands back the host once the
// hub is on screen. Scenario tests of every screen build on this.
import { DebugSDK, type AnalyticsEvent } from '../../src/ads/DebugSDK';
import { isGameReady, openGameScene } from '../../src/assets/scene/openGameScene';
import { resetAllServices } from '../../src/core/Singleton';
import { GAME_DATA_KEY } from '../../src/data/CacheMgr';
import { visibleTexts } from '../../src/engine';
import { HeadlessHost } from '../../src/engine/HeadlessHost';

export interface BootOptions {
  /** Storage contents before the start, key to stored text (e.g. a saved "_game_data"). */
  stored?: Record<string, string>;
  /** Local clock at the start, ms since the epoch; 15 January 2026, 10:00 by default. */
  nowMs?: number;
  seed?: number;
  /** Seconds of game time the start-up may take before the boot counts as failed. */
  maxSeconds?: number;
  /** Runs once the host and storage are set up, just before the game scene opens (spies, failing writes). */
  beforeOpen?: (host: HeadlessHost) => void;
}

/** Slash paths from the scene root of the nodes scenarios tap and read. */
export const HUB = 'game/mainUI/MainContainer/MainPanel';
export const paths = {
  hub: HUB,
  content: `${HUB}/content`,
  coin: `${HUB}/content/top/root/coin`,
  diamond: `${HUB}/content/top/root/diamond`,
  title: `${HUB}/content/curPanelName`,
  cardsTitle: `${HUB}/content/curShopPanelName`,
  /** Tab button by its name: "Dungeons", "Upgrades", "Battle", "Cards", "Shop". */
  tab: (name: string) => `${HUB}/content/buttonRoot/${name}`,
  /** The holder of a tab's screen. */
  page: (name: string) => `${HUB}/content/panelRoot/${name}`,
  tips: 'game/mainUI/TipsParent',
  panels: 'game/mainUI/Container',
  /** Holds the coin and diamond pieces while they fly; empty when none is on its way. */
  flyLayer: 'game/mainUI/flyLayer',
} as const;

/** Fresh services, a fresh scene, the stored texts in place; then the game runs until the hub is up. */
export function bootGame(opts: BootOptions = {}): HeadlessHost {
  resetAllServices();
  const host = new HeadlessHost({ nowMs: opts.nowMs, seed: opts.seed });
  for (const [key, text] of Object.entries(opts.stored ?? {})) host.storage.setItem(key, text);
  opts.beforeOpen?.(host);
  openGameScene();
  if (!host.runUntil(isGameReady, opts.maxSeconds ?? 10)) throw new Error('the hub did not come up');
  return host;
}

/** A saved player record as the game writes it: the record under `data`, the seconds under `ts`. */
export function storedRecord(data: unknown, ts = 1_768_000_000): string {
  return JSON.stringify({ data, ts });
}

/** The player record as it stands in storage now, or null. */
export function savedRecord(host: HeadlessHost): Record<string, any> | null {
  const text = host.storage.getItem(GAME_DATA_KEY);
  if (!text) return null;
  try {
    return JSON.parse(text).data ?? null;
  } catch {
    return null;
  }
}

/** The analytics events sent since the services were reset, oldest first. */
export function analytics(): AnalyticsEvent[] {
  return DebugSDK.ins.events();
}

/** What the player can read on screen. */
export function texts(): string[] {
  return visibleTexts();
}
