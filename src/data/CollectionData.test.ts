/*
 * Runs the card, summon pool and daily video operations through DataMgr on a fresh record. The
 * tests act through the manager or edit its live record directly to reach late states, then
 * compare the getters, the stored record and the analytics events. The manual clock starts at noon
 * and moves only when a test advances it, which makes the day limits exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DebugSDK } from '../ads/DebugSDK';
import type { ManualClock } from '../engine/platform';
import { DataMgr } from './DataMgr';
import { freshServices, storedRecord, type RecordingStorage } from '../../test/support/testServices';

const poolEvents = () => DebugSDK.ins.events().filter((e) => e.name === 'Card_pool_level').map((e) => e.fields);

describe('CollectionData', () => {
  let storage: RecordingStorage;
  let clock: ManualClock;
  let mgr: DataMgr;
  beforeEach(() => {
    ({ storage, clock } = freshServices());
    mgr = DataMgr.Instance();
    mgr.LoadFromCache();
  });

  // The first copy creates the entry with count 0, so two copies give count 1. Key 99 is not in
  // the card table and adds nothing.
  it('adds a new card at level 0 and counts further copies as spares', () => {
    mgr.setCardIdList(2);
    mgr.setCardIdList(2);
    mgr.setCardIdList(99);
    expect(mgr.getCardIdList()).toEqual([{ ID: 2, level: 0, count: 1 }]);
    expect(storedRecord(storage).data.cardList).toEqual([{ ID: 2, level: 0, count: 1 }]);
  });

  // The first step costs 2 spares: after two copies there is only 1, after the third there are 2,
  // and both are spent. Card 7 is not owned, so it has no entry to raise.
  it('levels a card only with enough copies, spending them', () => {
    mgr.setCardIdList(2);
    mgr.setCardIdList(2);
    expect(mgr.setCardLevelUp(2)).toBeNull();
    mgr.setCardIdList(2);
    expect(mgr.setCardLevelUp(2)).toEqual({ ID: 2, level: 1, count: 0 });
    expect(mgr.setCardLevelUp(7)).toBeNull();
  });

  // The entry's level is the index of its next step. Nothing stands at index 19, so even 500
  // spares change neither level nor count.
  it('refuses a level-up past the last step', () => {
    mgr.getPlayerData().cardList.push({ ID: 1, level: 19, count: 500 });
    expect(mgr.setCardLevelUp(1)).toBeNull();
    expect(mgr.getCardIdList()[0]).toEqual({ ID: 1, level: 19, count: 500 });
  });

  it('sums card bonuses by kind in order of first appearance', () => {
    expect(mgr.getCardsTotalAddition()).toEqual([]);
    mgr.getPlayerData().cardList.push({ ID: 1, level: 0, count: 0 }, { ID: 25, level: 2, count: 0 });
    const sums = mgr.getCardsTotalAddition();
    expect(sums.map((s) => s.type)).toEqual([1, 3]);
    expect(sums[0].addition).toBeCloseTo(1.04, 10);
    expect(sums[1].addition).toBeCloseTo(1.6, 10);
  });

  // Level 1 asks for 10 summons. The tenth brings the count to 10 - 10 = 0 and raises the level
  // before the event is sent, so the event names the new level 2.
  it('raises the pool level at its condition and reports it', () => {
    for (let i = 0; i < 9; i++) mgr.setTakeCardCount();
    expect([mgr.getTakeCardLevel(), poolEvents()]).toEqual([1, []]);
    mgr.setTakeCardCount();
    expect([mgr.getTakeCardLevel(), mgr.getTakeCardCount()]).toEqual([2, 0]);
    expect(poolEvents()).toEqual([{ lv: '2' }]);
  });

  // From 98, the second summon reaches the condition of 100 and the count returns to 0. The event
  // goes out again although the level stays at 10.
  it('keeps cycling at the last pool level', () => {
    Object.assign(mgr.getPlayerData(), { takeCardLevel: 10, takeCardCount: 98 });
    mgr.setTakeCardCount();
    mgr.setTakeCardCount();
    expect([mgr.getTakeCardLevel(), mgr.getTakeCardCount()]).toEqual([10, 0]);
    expect(poolEvents()).toEqual([{ lv: '10' }]);
  });

  // The second list is ignored without a write, because a list is already there; the single copy
  // can therefore be drawn once.
  it('draws copies only while some are left', () => {
    expect(mgr.subCardsTotalCount(1)).toBe(false);
    mgr.setCardsTotalCount([{ ID: 1, maxCount: 1 }]);
    const writes = storage.gameWrites.length;
    mgr.setCardsTotalCount([{ ID: 1, maxCount: 160 }]);
    expect(storage.gameWrites.length).toBe(writes);
    expect(mgr.subCardsTotalCount(1)).toBe(true);
    expect(mgr.subCardsTotalCount(1)).toBe(false);
    expect(storedRecord(storage).data.cardsTotalCountList).toEqual([{ ID: 1, maxCount: 0 }]);
  });

  // The entry's max counts videos watched, while the returned max is the daily limit of 2. The day
  // ends one millisecond before midnight, hence the 0.001 taken off twelve hours. At midnight the
  // first getAdTime clears the count but still returns cur 0; the next call returns cur 2.
  it('limits shop videos per local day', () => {
    mgr.setAdmaxList({ ID: 1, max: 0, endTime: 0, time: 0 });
    mgr.setAdmaxList({ ID: 1, max: 5, endTime: 0, time: 0 });
    expect(mgr.getAdTime(1)).toMatchObject({ canTouch: true, cur: 2, max: 2 });
    mgr.addAdClick(1);
    expect(mgr.getAdTime(1)).toMatchObject({ canTouch: true, cur: 1 });
    mgr.addAdClick(1);
    expect(mgr.canAdClick(1)).toEqual({ canTouch: false, time: 12 * 3600 - 0.001 });
    expect(mgr.getAdTime(1)).toMatchObject({ canTouch: false, cur: 0, time: 12 * 3600 - 0.001 });
    clock.advance(12 * 3600 * 1000);
    expect(mgr.getAdTime(1)).toMatchObject({ canTouch: true });
    expect(mgr.getAdTime(1)).toMatchObject({ canTouch: true, cur: 2 });
    expect(mgr.getAdTime(2)).toBeNull();
    expect(mgr.canAdClick(2)).toBeNull();
  });

  // Below the limit, the expired count is cleared before cur is computed, so a single call already
  // returns 2.
  it('gives the full count back the next day after a single video', () => {
    mgr.setAdmaxList({ ID: 1, max: 0, endTime: 0, time: 0 });
    mgr.addAdClick(1);
    clock.advance(24 * 3600 * 1000);
    expect(mgr.getAdTime(1)).toMatchObject({ canTouch: true, cur: 2 });
  });
});
