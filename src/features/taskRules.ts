// Rules of the daily tasks: when they open, a task's goal, the unit tasks an era's locked units
// block, and whether a stored list can be played on.
import { cfgTable, type DailytaskDataRow } from '../data/cfgTable';
import type { TaskData } from '../data/GameData';
import { tableRows } from '../data/tables/Table';

/** Tasks 6, 7 and 8 train the era's first, second and third unit. */
export const FIRST_UNIT_TASK = 6;
const UNIT_TASKS = 3;
/** Goal kinds of `dailytaskData.type`. */
const PER_FOOD_LEVEL = 1;
const PER_FOOD_RATE = 2;

/** Tasks open once this many battles are played. */
export function tasksOpen(battlesPlayed: number): boolean {
  return battlesPlayed >= cfgTable.commonData.dailytaskopen;
}

export function isUnitTask(id: number): boolean {
  return id >= FIRST_UNIT_TASK && id < FIRST_UNIT_TASK + UNIT_TASKS;
}

/** Food per second at a food level; 0 for a level the table lacks. */
function foodRateAt(meatLevel: number): number {
  return tableRows(cfgTable.skillData).find((row) => row.level === meatLevel)?.foodnumber ?? 0;
}

/** The goal at a food level, halves rounded up (the epsilon keeps 4.5 from reading as 4.4999...). */
export function taskGoal(row: DailytaskDataRow, meatLevel: number): number {
  let goal = row.number;
  if (row.type === PER_FOOD_LEVEL) goal = row.number * meatLevel;
  else if (row.type === PER_FOOD_RATE) goal = row.number * foodRateAt(meatLevel);
  return Math.floor(goal + 0.5 + 1e-9);
}

/** The unit tasks of units of the era that the player has not unlocked. */
export function blockedTaskIds(eraUnits: readonly number[], unlocked: readonly number[]): number[] {
  const blocked: number[] = [];
  eraUnits.slice(0, UNIT_TASKS).forEach((unit, k) => {
    if (!unlocked.includes(unit)) blocked.push(FIRST_UNIT_TASK + k);
  });
  return blocked;
}

/** The rows a new task may be picked from, in ID order. */
export function taskCandidates(done: readonly number[], blocked: readonly number[]): DailytaskDataRow[] {
  return tableRows(cfgTable.dailytaskData).filter((row) => !done.includes(row.ID) && !blocked.includes(row.ID));
}

/**
 * Whether a stored list of today is one the game could have left: a task while the day is not
 * done, and as many tasks done as its position. Any other list is made anew.
 */
export function listIsSound(list: TaskData, done: readonly number[]): boolean {
  const dayDone = list.curIndex >= cfgTable.commonData.dailytasknumber;
  return (dayDone || list.task !== null) && done.length === list.curIndex;
}
