/*
 * Drives the player record through `DataMgr` and checks it in two places: the live object in
 * memory and the copy that reached storage. Each test begins with new services and a freshly
 * loaded record. Listeners that look at storage or the record while an event is running pin the
 * order of change, save and announcement, which the end state alone would not show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import { cfgTable } from './cfgTable';
import { DataMgr } from './DataMgr';
import { freshServices, storedRecord, type RecordingStorage } from '../../test/support/testServices';

const owner = { isValid: true };

describe('ProgressData', () => {
  let storage: RecordingStorage;
  let mgr: DataMgr;
  beforeEach(() => {
    ({ storage } = freshServices());
    mgr = DataMgr.Instance();
    mgr.LoadFromCache();
  });

  // The listener reads storage at the moment of the event, so announcing before saving would leave
  // 100 here after the second call. NaN returns early and changes nothing: 100 - 30 = 70.
  it('saves a coin change before announcing it', () => {
    let storedWhenHeard: unknown;
    EventMgr.Instance().onCoinChange(() => {
      storedWhenHeard = (storedRecord(storage).data.curlevelData as { coin: number }).coin;
    }, owner);
    mgr.setUserCoin(100);
    mgr.setUserCoin(-30);
    mgr.setUserCoin(NaN);
    expect(mgr.getUserCoin()).toBe(70);
    expect(storedWhenHeard).toBe(70);
  });

  // The 5000 coins are paid in before the listener exists, so only the event from the evolution is
  // heard. An event sent ahead of the save would still find 5000 in storage.
  it('announces the coins an evolution takes, once they are saved', () => {
    mgr.setUserCoin(5000);
    let storedWhenHeard: unknown;
    EventMgr.Instance().onCoinChange(() => {
      storedWhenHeard = (storedRecord(storage).data.curlevelData as { coin: number }).coin;
    }, owner);
    mgr.setMaxLeves();
    expect(storedWhenHeard).toBe(0);
  });

  // Seventeen floating-point additions of 100 / 17 need not sum to exactly 100; the final rounding
  // removes the drift.
  it('rounds a payout of fractional shares, halves up', () => {
    for (let i = 0; i < 17; i++) mgr.setUserCoin(100 / 17);
    mgr.setUserCoinToInt();
    expect(mgr.getUserCoin()).toBe(100);
    mgr.setDiamond(2.5);
    mgr.setDiamondToInt();
    expect(mgr.getDiamond()).toBe(3);
    expect(mgr.getDiamondStr()).toBe('3');
  });

  // In timeline 1 the global level equals `minleves`. Winning 6 at 6 counts up to 7, which is past
  // the timeline's end, so it is set back to 6 and travel opens.
  it.each([
    ['the highest level at minleves 6 opens travel', 6, 6, { minleves: 6, canTravel: true }],
    ['a lower level changes nothing', 6, 3, { minleves: 6, canTravel: false }],
    ['the highest level opens the next', 2, 2, { minleves: 3, canTravel: false }],
  ])('addMiniLevel: %s', (_name, minleves, level, expected) => {
    mgr.getPlayerData().minleves = minleves;
    mgr.addMiniLevel(level);
    expect(mgr.getPlayerData()).toMatchObject(expected);
    expect(storedRecord(storage).data).toMatchObject(expected);
  });

  // The battle is looked up before `minleves` grows, so level 1 is the one compared with
  // `holeopen`, not level 2.
  it('opens the dungeon when the level whose battle is holeopen is won', () => {
    mgr.addMiniLevel(1);
    expect(mgr.getPassInfo().passLevelId).toBe(700101);
  });

  // The start value -1 would remain if the listener never ran, which keeps that case apart from a
  // count of 0.
  it('announces a finished battle before counting it', () => {
    let countWhenHeard = -1;
    EventMgr.Instance().onPassInfo(() => {
      countWhenHeard = mgr.getPassInfo().passCount;
    }, owner);
    mgr.setPassInfo();
    expect([countWhenHeard, mgr.getPassInfo().passCount]).toEqual([0, 1]);
  });

  it('evolves to the next era with a fresh start and its first unit', () => {
    const d = mgr.getPlayerData();
    Object.assign(d, { minleves: 4, canTravel: true });
    Object.assign(d.curlevelData, { coin: 500, meatLevel: 9, BuildLevel: 7 });
    let heard = 0;
    EventMgr.Instance().onLevelChange(() => heard++, owner);
    mgr.setMaxLeves();
    const expected = { maxleves: 2, minleves: 1, canTravel: false, curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10021] } };
    expect(d).toMatchObject(expected);
    expect(storedRecord(storage).data).toMatchObject(expected);
    expect(heard).toBe(1);
  });

  // Era 7 has a row, so the refusal comes from `maxleves` being 6. Travel sets `maxleves` to 0 and
  // then evolves once, giving 1 + 6 * (2 - 1) = 7.
  it('leaves the last era of a timeline only by travel', () => {
    mgr.getPlayerData().maxleves = 6;
    mgr.setMaxLeves();
    expect(mgr.getMaxLevel()).toBe(6);
    mgr.setTimeLine();
    expect(mgr.getPlayerData()).toMatchObject({
      timeLine: 2, maxleves: 1, minleves: 1, canTravel: false,
      curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [20011] },
    });
    expect([mgr.getMaxLevel(), mgr.getMinLevel()]).toEqual([7, 7]);
    expect(mgr.getCurTimeLineEve().map((r) => r.ID)).toEqual([7, 8, 9, 10, 11, 12]);
  });

  // The first era of a fourth timeline would be 3 * 6 + 1 = 19, which has no row, so the call
  // returns before touching the record.
  it('has no timeline after the third', () => {
    Object.assign(mgr.getPlayerData(), { timeLine: 3, maxleves: 6 });
    mgr.setTimeLine();
    expect(mgr.getPlayerData()).toMatchObject({ timeLine: 3, maxleves: 6 });
  });

  // The first call reaches the last level and the second must stay there.
  it('caps the food level at the last skillData level', () => {
    const last = Object.keys(cfgTable.skillData).length;
    mgr.getPlayerData().curlevelData.meatLevel = last - 1;
    mgr.setMeatLevel();
    mgr.setMeatLevel();
    expect(mgr.getMeatLevel()).toBe(last);
  });

  it('unlocks each unit once', () => {
    mgr.setUnlocked(10012);
    mgr.setUnlocked(10012);
    expect(mgr.getUnlocked()).toEqual([10011, 10012]);
    expect(mgr.isUnlock(10013)).toBe(false);
    mgr.clearUnlocked();
    expect(storedRecord(storage).data).toMatchObject({ curlevelData: { unlocked: [] } });
  });
});
