// One unit of the lab's work, as a worker gets it and hands it back: a campaign of one strategy and seed,
// or one dungeon battle, on the shipped tables or on the patched copy. Results are plain data so they
// cross threads.
import { applyPatch, installTables, type BalancePatch } from '../../src/data/balancePatch';
import { cfgTable, type CfgTable } from '../../src/data/cfgTable';
import { runCampaign } from '../driver/campaign';
import type { CampaignTotals } from '../driver/CampaignLog';
import { runZembie } from '../sim/zembieBattle';
import { CARD_SETS, type Strategy } from './strategies';

export type Task =
  | { kind: 'campaign'; strategy: Strategy; seed: number; battles: number; videos: boolean; daily: boolean; patched: boolean }
  | { kind: 'dungeon'; difficulty: number; cards: string; seed: number; patched: boolean };

/** Per battle: era, level, won (1/0), battle seconds, coins paid, play seconds, diamonds held, videos, stalemate (1/0). */
export type BattleRow = [era: number, level: number, won: number, gameSeconds: number, coins: number, playSeconds: number, diamonds: number, videos: number, stalemate: number];

export interface CampaignResult {
  kind: 'campaign';
  strategy: string;
  seed: number;
  patched: boolean;
  battles: BattleRow[];
  totals: CampaignTotals;
  wallMs: number;
}

export interface DungeonResult {
  kind: 'dungeon';
  difficulty: number;
  cards: string;
  seed: number;
  patched: boolean;
  won: boolean;
}

export type TaskResult = CampaignResult | DungeonResult;

/** Battles a task stands for on the progress bar. */
export const taskWeight = (t: Task) => (t.kind === 'campaign' ? t.battles : 1);

/** How long a task may take, to start the longest first: cards carry a player into later eras, where battles last longer. */
export const taskCost = (t: Task) => (t.kind === 'campaign' ? t.battles * (t.strategy.cards === 'none' ? 1 : 3) : 1);

let shipped: CfgTable | null = null;

/** Plays one task on the tables it asks for; `onBattle` after each campaign battle. */
export function playTask(task: Task, patch: BalancePatch | null, onBattle?: () => void): TaskResult {
  // the live store is put back after a patched task, so the next one starts from the shipped tables
  if (task.patched && patch) shipped = installTables(cfgTable, applyPatch(cfgTable, patch));
  try {
    return task.kind === 'campaign' ? campaign(task, onBattle) : dungeon(task);
  } finally {
    if (shipped) installTables(cfgTable, shipped);
    shipped = null;
  }
}

function campaign(task: Extract<Task, { kind: 'campaign' }>, onBattle?: () => void): CampaignResult {
  const s = task.strategy;
  const { log, wallMs } = runCampaign({
    battles: task.battles, seed: task.seed, policy: s.policy, spending: s.spending, levelRule: s.levelRule,
    videos: task.videos, daily: task.daily, cards: [...CARD_SETS[s.cards]], onBattle,
  });
  return {
    kind: 'campaign', strategy: s.name, seed: task.seed, patched: task.patched, wallMs, totals: log.totals,
    battles: log.battles.map((b) => [b.era, b.level, b.won ? 1 : 0, b.gameSeconds, b.coins, b.playSeconds, b.diamonds, b.videos, b.stalemate ? 1 : 0]),
  };
}

function dungeon(task: Extract<Task, { kind: 'dungeon' }>): DungeonResult {
  const r = runZembie({ difficulty: task.difficulty, policy: 'greedy', seed: task.seed, cards: [...CARD_SETS[task.cards]] });
  return { kind: 'dungeon', difficulty: task.difficulty, cards: task.cards, seed: task.seed, patched: task.patched, won: r.outcome === 'won' };
}
