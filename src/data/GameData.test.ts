/*
 * Feeds small saved records straight to the loading rules, with no storage or manager involved,
 * and looks at what comes back. A table of cases covers single fields; the separate tests cover
 * results that draw on other fields or on the config tables. Expected ids and amounts come from
 * those tables, so editing a table row can break a case while the rules stay the same.
 */
import { describe, expect, it } from 'vitest';
import { newGameData, readGameData } from './GameData';

describe('GameData loading rules', () => {
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a saved 0 keys stays 0', { zombieKeys: 0 }, 'zombieKeys', 0],
    ['absent keys give the day\'s 2', {}, 'zombieKeys', 2],
    ['a saved 0 key videos stays 0', { zombieADKeys: 0 }, 'zombieADKeys', 0],
    ['a saved 0 summon count stays 0', { takeCardCount: 0 }, 'takeCardCount', 0],
    ['no saved free summon means none', {}, 'freeGetCrad', false],
    ['a saved true free summon stays', { freeGetCrad: true }, 'freeGetCrad', true],
    ['a 0 era reads as 1', { maxleves: 0 }, 'maxleves', 1],
    ['a 0 guide step reads as 1', { guideStep: 0 }, 'guideStep', 1],
    ['the finished tutorial stays finished', { guideStep: 10000 }, 'guideStep', 10000],
    ['the traditional language is kept', { language: 'TN' }, 'language', 'TN'],
    ['fractional coins of a payout are kept', { curlevelData: { coin: 12.5 } }, 'curlevelData.coin', 12.5],
    ['a dungeon opening other than holeopen is dropped', { passLeveInfo: { passLevelId: 5 } }, 'passLeveInfo.passLevelId', 0],
    ['an owed dungeon win of a known difficulty stays', { dungeonPayout: 3 }, 'dungeonPayout', 3],
    ['no owed dungeon win means none', {}, 'dungeonPayout', 0],
    ...[99, 2.5, -1, 'x', true].map((v): [string, Record<string, unknown>, string, unknown] =>
      [`an owed difficulty ${JSON.stringify(v)} the table lacks owes nothing`, { dungeonPayout: v }, 'dungeonPayout', 0]),
    ['guide flags keep only true', { guideList: [{ finish: true }, { finish: 'true' }] }, 'guideList',
      [{ step: 1, finish: true }, { step: 2, finish: false }, { step: 3, finish: false }, { step: 4, finish: false }]],
  ])('%s', (_name, saved, path, expected) => {
    // Walks the dotted path one key at a time: 'curlevelData.coin' takes `curlevelData` from the
    // loaded record, then `coin` from that.
    const value = path.split('.').reduce<unknown>((v, k) => (v as Record<string, unknown>)[k], readGameData(saved));
    expect(value).toEqual(expected);
  });

  it('gives a new player unit 10011, two keys, two key videos and the free summon', () => {
    // The free summon is set on top of the empty record's result, so it differs from the table's
    // case where an absent flag reads as false.
    expect(newGameData()).toMatchObject({
      curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
      zombieKeys: 2, zombieADKeys: 2, freeGetCrad: true, guideStep: 1, language: 'CN',
    });
  });

  it('rebuilds a missing era record with the first unit of the global era', () => {
    // Global era 3 + 6 * (2 - 1) = 9 starts with unit 20031; ignoring `timeLine` would give era 3
    // and its unit 10031.
    expect(readGameData({ maxleves: 3, timeLine: 2 }).curlevelData.unlocked).toEqual([20031]);
  });

  it('takes the task row from the table, not from storage', () => {
    const task = readGameData({ taskData: { task: { ID: 5, gemnumber: 1e9 }, curIndex: 2 } }).taskData.task;
    // Only the saved ID counts: the stored 1e9 gives way to the 40 of row 5.
    expect(task).toMatchObject({ ID: 5, gemnumber: 40 });
  });

  it('completes a partly readable list of drawable copies from the cards held', () => {
    const list = readGameData({
      cardList: [{ ID: 2, level: 1, count: 1 }],
      cardsTotalCountList: [{ ID: 1, maxCount: 150 }, { ID: 3, maxCount: 'x' }],
    }).cardsTotalCountList;
    // Card 1 alone is readable, so the other 29 entries are filled in from the card table.
    expect(list).toHaveLength(30);
    expect(list[0]).toEqual({ ID: 1, maxCount: 150 });
    // Card 2: the first copy, 2 spent on level 1 and 1 spare.
    expect(list.find((e) => e.ID === 2)).toEqual({ ID: 2, maxCount: 156 });
    // No copy of card 3 is held, so its full `maxnumber` of 160 stays drawable.
    expect(list.find((e) => e.ID === 3)).toEqual({ ID: 3, maxCount: 160 });
  });
});
