/*
 * Checks the daily-task rules against the real config tables instead of fixtures, so a balance
 * edit to the task or food tables can fail these expectations. Goals, blocked unit tasks,
 * candidates and stored lists are each tested as plain calls with no shared state.
 */
import { describe, expect, it } from 'vitest';
import { cfgTable } from '../data/cfgTable';
import type { TaskData } from '../data/GameData';
import { tableRows } from '../data/tables/Table';
import { blockedTaskIds, listIsSound, taskCandidates, taskGoal } from './taskRules';

const rows = tableRows(cfgTable.dailytaskData);

describe('task goals', () => {
  // Only two goals move with the level: ID 3 doubles from 100 to 200, while ID 1 follows the food
  // rate, 400 * 0.2 = 80.
  it.each([
    [1, [72, 1, 100, 6, 5, 5, 6, 2]],
    // food level 2: 0.2 food a second
    [2, [80, 2, 200, 6, 5, 5, 6, 2]],
  ])('at food level %i are %j for IDs 1 to 8', (level, goals) => {
    expect(rows.map((row) => taskGoal(row, level))).toEqual(goals);
  });
});

describe('picking tasks', () => {
  it.each([
    [[10011], [7, 8]],
    [[10011, 10013], [7]],
    [[10011, 10012, 10013], []],
  ])('units %j of era 1 unlocked block unit tasks %j', (unlocked, blocked) => {
    // Blocking goes by position in the era: with only 10011 unlocked, indexes 1 and 2 give 6 + 1
    // and 6 + 2.
    expect(blockedTaskIds([10011, 10012, 10013], unlocked)).toEqual(blocked);
  });

  it('leaves out the tasks done today and the blocked ones, in ID order', () => {
    expect(taskCandidates([2, 4], [7, 8]).map((r) => r.ID)).toEqual([1, 3, 5, 6]);
  });
});

describe('a stored list of today', () => {
  const list = (curIndex: number, id: number | null): TaskData => ({
    task: id === null ? null : cfgTable.dailytaskData[id], timestamp: 1, curIndex, finishCount: 0, maxleves: 1, meatLevel: 1,
  });

  // Each unsound row breaks just one condition, a missing task or a done count unequal to
  // curIndex.
  it.each<[string, TaskData, number[], boolean]>([
    ['the third task after two done', list(2, 3), [1, 2], true],
    ['the day done', list(5, 3), [1, 2, 3, 4, 5], true],
    ['no task while the day goes on', list(2, null), [1, 2], false],
    ['fewer done than its position', list(5, 3), [], false],
    ['more done than its position', list(1, 3), [1, 2], false],
  ])('%s: sound %s', (_name, stored, done, sound) => {
    expect(listIsSound(stored, done)).toBe(sound);
  });
});
