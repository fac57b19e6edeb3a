// The player record: all progress, one instance, saved whole on every change. Each field's rule
// below reads it back from a saved record; the same rule given nothing yields the new-player value.
import { LanguageType } from '../core/LanguageType';
import { cfgTable, type DailytaskDataRow } from './cfgTable';
import { tableRows, type Table } from './tables/Table';
import { isRecord, keptAsStored, readAmount, readFlag, readKeyList, readList, readNumber, readWhole } from './savedValue';

export interface CurLevelData {
  /** Fractional while a reward is being paid out, rounded afterwards. */
  coin: number;
  /** Food-speed upgrade level, key of `skillData`. */
  meatLevel: number;
  /** Unit ids the player may send, in the order unlocked. */
  unlocked: number[];
  /** Base-HP upgrade level, key of `skillData`. */
  BuildLevel: number;
}

export interface CardEntry {
  /** Key of `cardData`. */
  ID: number;
  /** From 0; shown as level + 1. */
  level: number;
  /** Copies held beyond those spent on levels. */
  count: number;
}

export interface AdLimitEntry {
  /** Key of `shopData`. */
  ID: number;
  /** Videos watched in the current window. */
  max: number;
  /** Last millisecond of the local day the window ends in; 0 when no window is open. */
  endTime: number;
  /** Seconds from the last check to `endTime`; negative once the window has ended. */
  time: number;
}

export interface CardTotalEntry {
  ID: number;
  /** Copies of the card that can still be drawn. */
  maxCount: number;
}

export interface TaskData {
  task: DailytaskDataRow | null;
  /** Milliseconds when today's list was made. */
  timestamp: number;
  /** 0-based; equals `dailytasknumber` once the day's tasks are done. */
  curIndex: number;
  finishCount: number;
  /** Global era and food level when the task was made or last refreshed. */
  maxleves: number;
  meatLevel: number;
  /** The goal, fixed when the task was made; absent in records from before goals were kept. */
  goal?: number;
}

export interface PassLevelInfo {
  /** Lane battles finished, won or lost. */
  passCount: number;
  /** 0 until the dungeon-opening level is won, then that level's `battle`. */
  passLevelId: number;
}

export interface GuideFlag {
  step: number;
  finish: boolean;
}

export interface GameData {
  meataAdNum: number;
  maxleves: number;
  minleves: number;
  timeLine: number;
  diamond: number;
  curlevelData: CurLevelData;
  cardList: CardEntry[];
  takeCardLevel: number;
  takeCardCount: number;
  admaxList: AdLimitEntry[];
  cardsTotalCountList: CardTotalEntry[];
  taskData: TaskData;
  passLeveInfo: PassLevelInfo;
  guideList: GuideFlag[];
  taskOverID: number[];
  guideStep: number;
  freeGetCrad: boolean;
  language: LanguageType;
  showBroadside: boolean;
  logTime: number;
  /** The `logTime` a clock set back to an earlier date left behind; 0 while the clock has not gone back. */
  clockBackFrom: number;
  /** When a backward clock move right after another was first held; 0 when none is. */
  clockHeldAt: number;
  /** Coins a finished lane battle owes and its result panel has not paid yet; paid at the next start. */
  battlePayout: number;
  /** The difficulty (`id` of `zoombieleveData`) of a zombie win whose reward is not collected yet; 0 when none. */
  dungeonPayout: number;
  canTravel: boolean;
  onlineTime: number;
  zombieKeys: number;
  zombieADKeys: number;
  zombieMaxLevel: number;
  onlineRewardIds: number[];
}

const MAX = Number.MAX_SAFE_INTEGER;
const ERAS_PER_TIMELINE = 6;
const GUIDE_COMPLETE = 10000;
const DAY_SECONDS = 86_400;
const { commonData } = cfgTable;
const rowCount = (table: Table<unknown>) => Object.keys(table).length;
const has = (table: Table<unknown>, key: number) => Object.hasOwn(table, key);

const SKILL_LEVELS = rowCount(cfgTable.skillData);
const GUIDE_STEPS = new Set([...tableRows(cfgTable.guideData).map((r) => r.Step), GUIDE_COMPLETE]);

/** The three units of a global era, the one it starts with first. */
function unitsOfEra(era: number): readonly number[] {
  return has(cfgTable.evolutionData, era) ? cfgTable.evolutionData[era].warriorsid : [tableRows(cfgTable.warriorsData)[0].warriorsid];
}

/** Copies of a card the player has drawn so far: the first, those spent on levels and the spares. */
function copiesHeld(entry: CardEntry): number {
  const steps = cfgTable.cardData[entry.ID].level.slice(0, entry.level);
  return 1 + steps.reduce((sum, step) => sum + step[0], 0) + entry.count;
}

function readCurLevelData(v: unknown, loaded: Partial<GameData>): CurLevelData {
  const s = isRecord(v) ? v : {};
  // The global era, so a record of a later timeline gets a unit of its own era back.
  const era = (loaded.maxleves ?? 1) + ERAS_PER_TIMELINE * ((loaded.timeLine ?? 1) - 1);
  const units = unitsOfEra(era);
  // units of another era would field an army the era cannot buy; its own first unit is always there
  const unlocked = readKeyList(s.unlocked, (id) => units.includes(id) && id !== units[0]);
  return {
    coin: readAmount(s.coin),
    meatLevel: readWhole(s.meatLevel, 1, SKILL_LEVELS, 1),
    unlocked: [units[0], ...unlocked],
    BuildLevel: readWhole(s.BuildLevel, 1, SKILL_LEVELS, 1),
  };
}

function readCardEntry(v: unknown): CardEntry | null {
  if (!isRecord(v) || typeof v.ID !== 'number' || !has(cfgTable.cardData, v.ID)) return null;
  const steps = cfgTable.cardData[v.ID].level.length;
  return { ID: v.ID, level: readWhole(v.level, 0, steps, 0), count: readWhole(v.count, 0, MAX, 0) };
}

function readAdLimit(v: unknown): AdLimitEntry | null {
  if (!isRecord(v) || typeof v.ID !== 'number' || !has(cfgTable.shopData, v.ID)) return null;
  const time = typeof v.time === 'number' && Number.isFinite(v.time) ? v.time : 0;
  return { ID: v.ID, max: readWhole(v.max, 0, MAX, 0), endTime: readWhole(v.endTime, 0, MAX, 0), time };
}

/** A partly readable list is completed, so no card silently becomes undrawable. */
function readCardsTotal(v: unknown, loaded: Partial<GameData>): CardTotalEntry[] {
  const read = (item: unknown): CardTotalEntry | null => {
    if (!isRecord(item) || typeof item.ID !== 'number' || !has(cfgTable.cardData, item.ID)) return null;
    if (typeof item.maxCount !== 'number') return null;
    return { ID: item.ID, maxCount: readWhole(item.maxCount, 0, cfgTable.cardData[item.ID].maxnumber, 0) };
  };
  const list = readList(v, read, (e) => e.ID);
  if (list.length === 0) return list;
  for (const card of tableRows(cfgTable.cardData)) {
    if (list.some((e) => e.ID === card.ID)) continue;
    const owned = (loaded.cardList ?? []).find((e) => e.ID === card.ID);
    list.push({ ID: card.ID, maxCount: Math.max(0, card.maxnumber - (owned ? copiesHeld(owned) : 0)) });
  }
  return list;
}

function readTaskData(v: unknown): TaskData {
  const s = isRecord(v) ? v : {};
  const id = isRecord(s.task) ? s.task.ID : undefined;
  return {
    // The row comes from the table, never from storage.
    task: typeof id === 'number' && has(cfgTable.dailytaskData, id) ? cfgTable.dailytaskData[id] : null,
    timestamp: readWhole(s.timestamp, 0, MAX, 0),
    curIndex: readWhole(s.curIndex, 0, commonData.dailytasknumber, 0),
    finishCount: readAmount(s.finishCount),
    maxleves: readWhole(s.maxleves, 1, rowCount(cfgTable.evolutionData), 1),
    meatLevel: readWhole(s.meatLevel, 1, SKILL_LEVELS, 1),
    ...(typeof s.goal === 'number' && Number.isFinite(s.goal) && s.goal > 0 ? { goal: readWhole(s.goal, 1, MAX, 1) } : {}),
  };
}

function readGuideList(v: unknown): GuideFlag[] {
  const saved = Array.isArray(v) ? v : [];
  return [1, 2, 3, 4].map((step, i) => ({ step, finish: readFlag(isRecord(saved[i]) ? saved[i].finish : undefined) }));
}

type Rules = { [K in keyof GameData]: (saved: unknown, loaded: Partial<GameData>) => GameData[K] };

/** Loading rules, applied in this order (`timeLine` before `curlevelData`, which may need the era). */
const rules: Rules = {
  meataAdNum: (v) => readWhole(v, 0, MAX, 0),
  maxleves: (v) => readWhole(v, 1, ERAS_PER_TIMELINE, 1),
  minleves: (v) => readWhole(v, 1, ERAS_PER_TIMELINE, 1),
  timeLine: (v) => readWhole(v, 1, rowCount(cfgTable.evolutionData) / ERAS_PER_TIMELINE, 1),
  diamond: readAmount,
  curlevelData: readCurLevelData,
  cardList: (v) => readList(v, readCardEntry, (e) => e.ID),
  takeCardLevel: (v) => readWhole(v, 1, rowCount(cfgTable.cardlevelData), 1),
  takeCardCount: (v) => readWhole(v, 0, MAX, 0),
  admaxList: (v) => readList(v, readAdLimit, (e) => e.ID),
  cardsTotalCountList: readCardsTotal,
  taskData: readTaskData,
  passLeveInfo: (v) => {
    const s = isRecord(v) ? v : {};
    return { passCount: readWhole(s.passCount, 0, MAX, 0), passLevelId: s.passLevelId === commonData.holeopen ? commonData.holeopen : 0 };
  },
  guideList: readGuideList,
  taskOverID: (v) => readKeyList(v, (id) => has(cfgTable.dailytaskData, id)),
  // a step the table does not know: a player who has played a battle is past the tutorial
  guideStep: (v, loaded) => {
    const step = readNumber(v);
    if (step !== null && GUIDE_STEPS.has(step)) return step;
    return (loaded.passLeveInfo?.passCount ?? 0) > 0 ? GUIDE_COMPLETE : 1;
  },
  // A new player gets the free summon; a saved record keeps it only when it says true.
  freeGetCrad: readFlag,
  language: (v) => (v === LanguageType.TN ? LanguageType.TN : LanguageType.CN),
  showBroadside: readFlag,
  logTime: (v) => readWhole(v, 0, MAX, 0),
  clockBackFrom: (v) => readWhole(v, 0, MAX, 0),
  clockHeldAt: (v) => readWhole(v, 0, MAX, 0),
  battlePayout: (v) => readWhole(v, 0, MAX, 0),
  // only a difficulty the table knows is owed: anything else would pay a reward never won
  dungeonPayout: (v) => {
    const id = readNumber(v);
    return id !== null && has(cfgTable.zoombieleveData, id) ? id : 0;
  },
  canTravel: readFlag,
  // a day holds no more counted seconds than this: a larger count is not the player's
  onlineTime: (v) => {
    const seconds = readWhole(v, 0, MAX, 0);
    return seconds > DAY_SECONDS ? 0 : seconds;
  },
  // A saved 0 stays 0; only a missing or unreadable count gives the day's keys.
  zombieKeys: (v) => readWhole(v, 0, MAX, commonData.zombieinitkey),
  zombieADKeys: (v) => readWhole(v, 0, MAX, commonData.zombieadnumber),
  zombieMaxLevel: (v) => readWhole(v, 1, rowCount(cfgTable.zoombieleveData), 1),
  onlineRewardIds: (v) => readKeyList(v, (id) => has(cfgTable.onlinetimeData, id)),
};

/** The record rebuilt from a saved one; unknown members are ignored, unreadable fields take new values. */
export function readGameData(saved: Record<string, unknown>): GameData {
  const loaded: Partial<GameData> = {};
  const apply = <K extends keyof GameData>(key: K) => {
    loaded[key] = rules[key](saved[key], loaded);
  };
  for (const key of Object.keys(rules) as (keyof GameData)[]) apply(key);
  return loaded as GameData;
}

export function newGameData(): GameData {
  return { ...readGameData({}), freeGetCrad: true };
}

/** Whether loading changed anything a saved record held: the original deserves a backup. */
export function repairedOnLoad(saved: Record<string, unknown>, loaded: GameData): boolean {
  return (Object.keys(rules) as (keyof GameData)[]).some((key) => Object.hasOwn(saved, key) && !keptAsStored(saved[key], loaded[key]));
}
