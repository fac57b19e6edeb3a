// What a long run could pile up, counted at the hub between battles: the heap after a collection,
// the scene's nodes, the engine's timers and tweens, the bus's subscriptions and the pooled nodes.
import { FlyCoin } from '../../src/app/hub/FlyCoin';
import type { BattlePools } from '../../src/battle/BattlePools';
import { EventMgr } from '../../src/core/EventMgr';
import { Tween, director, type HeadlessHost, type Node } from '../../src/engine';
import { scheduler } from '../../src/engine/Scheduler';
import { paths } from '../driver/bootGame';

export interface SoakCounts {
  /** Heap in use after a collection; without `--expose-gc`, whatever the collector left. */
  heapKB: number;
  nodes: number;
  timers: number;
  tweens: number;
  subscriptions: number;
  /** What the last battle's pools still hold after its screen closed: should be nothing. */
  pooled: number;
  /** The hub's fly pieces: they grow to the most ever in flight at once, so they are shown, not judged. */
  flyPieces: number;
}

export interface Outcomes {
  won: number;
  lost: number;
  givenUp: number;
}

/** The counts after a battle, with how far the run had come. */
export interface SoakSample {
  battle: number;
  era: number;
  outcomes: Outcomes;
  counts: SoakCounts;
}

/** The counts a leak makes grow; the heap moves a little either way and is judged per battle. */
export const LEAK_COUNTS = ['nodes', 'timers', 'tweens', 'subscriptions', 'pooled'] as const;
export type LeakCount = (typeof LEAK_COUNTS)[number];

/** Counts now. `lastBattle` is the pools of the latest battle screen, which should be empty once it closed. */
export function countNow(host: HeadlessHost, lastBattle: BattlePools | null): SoakCounts {
  globalThis.gc?.();
  const fly = host.node(paths.flyLayer)?.getComponent(FlyCoin);
  const battlePooled = lastBattle
    ? lastBattle.bulletNodePool.size() + lastBattle.dieNodePool.size() + lastBattle.dieShowPool.size()
    : 0;
  return {
    heapKB: process.memoryUsage().heapUsed / 1024,
    nodes: nodeCount(director.scene),
    timers: scheduler.count,
    tweens: Tween.runningCount(),
    subscriptions: EventMgr.Instance().subscriptionCount,
    pooled: battlePooled,
    flyPieces: fly ? fly.coinPool.size() + fly.diamondPool.size() : 0,
  };
}

function nodeCount(root: Node): number {
  let n = 1;
  for (const child of root.children) n += nodeCount(child);
  return n;
}
