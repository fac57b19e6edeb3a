// The dungeon's rules as plain functions: which entries are open, the key line, the difficulty
// arrows, the best difficulty after a win and the reward of a level.
import { cfgTable, type DungeonsopenDataRow, type ZoombieleveDataRow } from '../data/cfgTable';
import { tableRows } from '../data/tables/Table';
import { dungeonsOpenType } from './dungeonsOpenType';

/** Icon of the key line, by its index in the screens' icon switchers. */
export enum KeyIcon {
  Key = 0,
  Video = 1,
}

export interface KeyLine {
  /** The keys, or the key videos when no key is left. */
  count: number;
  icon: KeyIcon;
  /** Whether entering is possible: a key on hand, or a video that grants one. */
  usable: boolean;
}

/** The best difficulty there is. */
export const TOP_DIFFICULTY = tableRows(cfgTable.zoombieleveData).length;

/** Open when the rule is of the timeline kind and the player's timeline has reached its value. */
export function isDungeonOpen(row: DungeonsopenDataRow, timeLine: number): boolean {
  const [kind, value] = row.open ?? [];
  return kind === dungeonsOpenType.timeline && timeLine >= Number(value);
}

/** The label of a locked entry's rule: "时间线-2"; none for a rule of no known kind. */
export function lockedLabel(row: DungeonsopenDataRow, timelineText: string): string | null {
  const [kind, value] = row.open ?? [];
  return kind === dungeonsOpenType.timeline ? `${timelineText}-${value}` : null;
}

export function keyLine(keys: number, adKeys: number): KeyLine {
  if (keys > 0) return { count: keys, icon: KeyIcon.Key, usable: true };
  if (adKeys > 0) return { count: adKeys, icon: KeyIcon.Video, usable: true };
  return { count: 0, icon: KeyIcon.Key, usable: false };
}

/** The count over the key capacity, "2/2". */
export function keyText(line: KeyLine): string {
  return `${line.count}/${cfgTable.commonData.zombiekeymax}`;
}

/** One arrow step from the chosen difficulty, kept within 1 and the best unlocked one. */
export function stepDifficulty(chosen: number, step: 1 | -1, best: number): number {
  return Math.max(1, Math.min(best, chosen + step));
}

/** The best difficulty after winning `won`: only a win at the best (or above) opens the next. */
export function bestAfterWin(won: number, best: number): number {
  if (won < best) return best;
  return best >= TOP_DIFFICULTY ? TOP_DIFFICULTY : best + 1;
}

export function levelOf(id: number): ZoombieleveDataRow | null {
  return cfgTable.zoombieleveData[id] ?? null;
}

export interface Reward {
  /** Icon index: 0 coin, 1 diamond. */
  icon: number;
  amount: number;
}

/** A level's reward as the screens show it; the texts of an unreadable reward give 0. */
export function rewardOf(level: ZoombieleveDataRow | null): Reward {
  const [kind, amount] = (level?.reward ?? []).map(Number);
  return { icon: Number.isFinite(kind) ? kind - 1 : 1, amount: Number.isFinite(amount) ? amount : 0 };
}
