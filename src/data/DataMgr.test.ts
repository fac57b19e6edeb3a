/*
 * Exercises the player record as a whole: the start-up sequence with its daily reset, then tasks,
 * tutorial, dungeon keys and refused saves. Tests change the record through the manager or
 * directly, and judge the outcome by the stored text, the number of writes and the events heard. A
 * restart is played by resetting the services while the same storage and clock stay in use, so
 * what the new manager knows must come from the stored record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DebugSDK } from '../ads/DebugSDK';
import { EventMgr } from '../core/EventMgr';
import { LanguageType } from '../core/LanguageType';
import type { ManualClock } from '../engine/platform';
import { resetAllServices } from '../core/Singleton';
import { cfgTable } from './cfgTable';
import { DataMgr } from './DataMgr';
import { freshServices, NOON, storedRecord, type RecordingStorage } from '../../test/support/testServices';

/**
 * Handed over as the owner when listeners are registered; some registrations below leave it out.
 */
const owner = { isValid: true };
const HOUR = 3600 * 1000;
/**
 * The order matters: the roll-over test expects the resets to be written one by one in this
 * sequence.
 */
const DAILY = ['logTime', 'showBroadside', 'meataAdNum', 'onlineTime', 'onlineRewardIds', 'zombieKeys', 'zombieADKeys'];

/** Start-up as the loading screen runs it. */
function startUp(): DataMgr {
  // The save comes before startDay, so the first write of a start still holds the loaded values.
  // The roll-over test uses that write as the baseline for the resets that follow.
  const mgr = DataMgr.Instance();
  mgr.LoadFromCache();
  mgr.SaveToCache();
  mgr.startDay();
  return mgr;
}

/** A saved record whose per-day fields are all used up, last started at `logTime`. */
function playedDay(storage: RecordingStorage, logTime: number): void {
  // The fields are set directly on the live record and stored with one save. Emptying the write
  // list afterwards keeps this preparation out of what a test counts.
  const mgr = DataMgr.Instance();
  Object.assign(mgr.getPlayerData(), {
    logTime, showBroadside: true, meataAdNum: 3, onlineTime: 400, onlineRewardIds: [1, 2], zombieKeys: 0, zombieADKeys: 1,
  });
  mgr.save();
  storage.gameWrites.length = 0;
}

/** A new run of the game on the same storage and clock. */
function restart(storage: RecordingStorage): void {
  // After the reset, Instance() has to load its state from the storage again. The list of writes
  // is emptied so that its first entry is the next start-up write.
  resetAllServices();
  storage.gameWrites.length = 0;
}

describe('DataMgr day roll-over', () => {
  let storage: RecordingStorage;
  let clock: ManualClock;
  beforeEach(() => {
    ({ storage, clock } = freshServices());
  });

  // With nothing stored, the record takes the current time as logTime, and the stored copy must
  // agree with the one in memory.
  it('gives a first start the time of now and the day\'s defaults', () => {
    const d = startUp().getPlayerData();
    expect(d).toMatchObject({ logTime: NOON, showBroadside: false, meataAdNum: 0, onlineTime: 0, zombieKeys: 2, zombieADKeys: 2 });
    expect(storedRecord(storage).data.logTime).toBe(NOON);
  });

  // Ten hours before noon is 02:00 of the same day. The old logTime must survive too, since it is
  // moved only when a new day begins.
  it('keeps the counters on a second start the same day', () => {
    playedDay(storage, NOON - 10 * HOUR);
    restart(storage);
    const d = startUp().getPlayerData();
    expect(d).toMatchObject({ logTime: NOON - 10 * HOUR, meataAdNum: 3, zombieKeys: 0, onlineRewardIds: [1, 2] });
  });

  // The calendar day decides, not the hours passed: 12 hours and one minute after noon is 00:01 of
  // the next day and already resets. A day earlier counts as a different day as well.
  it.each([
    ['a later day', 30 * HOUR],
    ['just after midnight, less than 24 hours later', 12 * HOUR + 60_000],
    ['a clock that went back to an earlier day', -24 * HOUR],
  ])('resets the seven fields once, in order, on %s', (_name, later) => {
    playedDay(storage, NOON);
    clock.set(NOON + later);
    restart(storage);
    startUp();
    // After the start-up write, one write per field, each changing exactly that field; a clock
    // that went back then notes where it came from
    const records = storage.gameWrites.map((t) => JSON.parse(t).data as Record<string, unknown>);
    // records.slice(1) shifts the index by one, so rec is compared with the write just before it.
    // Comparing JSON texts lets a list count as changed by its content.
    const changed = records.slice(1).map((rec, i) =>
      Object.keys(rec).filter((k) => JSON.stringify(rec[k]) !== JSON.stringify(records[i][k])),
    );
    // Each write must differ in exactly one field. Seven such changes are expected, and an eighth,
    // clockBackFrom, only in the row where the clock went back.
    expect(changed).toEqual([...DAILY.map((k) => [k]), ...(later < 0 ? [['clockBackFrom']] : [])]);
    expect(records.at(-1)).toMatchObject({
      logTime: NOON + later, showBroadside: false, meataAdNum: 0, onlineTime: 0, onlineRewardIds: [], zombieKeys: 2, zombieADKeys: 2,
    });
  });
});


describe('DataMgr daily tasks, tutorial and keys', () => {
  let storage: RecordingStorage;
  let mgr: DataMgr;
  beforeEach(() => {
    ({ storage } = freshServices());
    mgr = startUp();
  });

  // Builds a task state around a real row of the task table; curIndex is the place in the day's
  // sequence, not the row's id.
  const taskOf = (id: number, curIndex = 0) => ({
    task: cfgTable.dailytaskData[id], timestamp: NOON, curIndex, finishCount: 0, maxleves: 1, meatLevel: 1,
  });

  // The first call arrives before enough levels are passed and leaves the count at 0. Once
  // passCount is 6, only the call with (2, 2) counts, giving 2 and a single refresh; the call
  // before it concerns another task.
  it('counts task progress only once tasks are open, and only for the current task', () => {
    let refreshed = 0;
    EventMgr.Instance().onRefreshTask(() => refreshed++, owner);
    mgr.setTaskData(taskOf(2));
    mgr.addCurTaskCount(1, 2);
    expect(mgr.getCurTaskData()?.finishCount).toBe(0);
    mgr.getPlayerData().passLeveInfo.passCount = 6;
    mgr.addCurTaskCount(3, 1);
    mgr.addCurTaskCount(2, 2);
    expect([mgr.getCurTaskData()?.finishCount, refreshed]).toEqual([2, 1]);
    expect(storedRecord(storage).data.taskData).toMatchObject({ finishCount: 2 });
  });

  // The listener reads curIndex while the event is being raised, so the 5 shows that the index
  // moves from 4 before the end is announced. The progress of 9 is cleared, and finishing again
  // with no task left raises no second event.
  it('ends the day after the fifth task', () => {
    const ends: number[] = [];
    EventMgr.Instance().onTaskEnd(() => ends.push(mgr.getPlayerData().taskData.curIndex), owner);
    mgr.setTaskData({ ...taskOf(4, 4), finishCount: 9 });
    mgr.finishCurTask();
    expect(ends).toEqual([5]);
    expect(mgr.getCurTaskData()).toBeNull();
    expect(mgr.getTaskOverID(4)).toBe(4);
    expect(mgr.getPlayerData().taskData.finishCount).toBe(0);
    mgr.finishCurTask();
    expect(ends).toEqual([5]);
  });

  // Step 7 is set directly so that leaving it is the first thing reported. Three calls yield one
  // guide_step event, with the row for step 7 and not the target 10000. Repeating 10000 reports
  // nothing more.
  it('reports the guide row of the step being left, and ignores a 0 step', () => {
    let iconChanges = 0;
    EventMgr.Instance().onOnlineRewardIconChange(() => iconChanges++);
    mgr.getPlayerData().guideStep = 7;
    mgr.setGuideStep(0);
    mgr.setGuideStep(10000);
    mgr.setGuideStep(10000);
    const steps = DebugSDK.ins.events().filter((e) => e.name === 'guide_step').map((e) => e.fields);
    expect(steps).toEqual([{ step: '30103' }]);
    expect([mgr.getGuideStep(), iconChanges]).toEqual([10000, 2]);
    expect(storedRecord(storage).data.guideStep).toBe(10000);
  });

  // The values show rounding to the nearest whole number: 1.5 goes up to 2, while 0.4 goes down to
  // 0. Of the three setters only one raises the level event.
  it('rounds dungeon counts and announces a new best level', () => {
    let heard = 0;
    EventMgr.Instance().onZembieLevelChange(() => heard++);
    mgr.setZembieKays(1.5);
    mgr.setZembieADKays(0.4);
    mgr.setzombieMaxLevel(3.2);
    expect([mgr.getZembieKays(), mgr.getZembieADKays(), mgr.getzombieMaxLevel(), heard]).toEqual([2, 0, 3, 1]);
  });

  // The second row guards the lower bound: with 0 keys the win is still paid and the count must
  // not fall to -1.
  it.each([
    ['a key left is spent', 2, 1],
    ['no key left spends none', 0, 0],
  ])('pays an owed zombie win in one write: %s', (_case, keys, keysAfter) => {
    const heard: string[] = [];
    EventMgr.Instance().onZembieLevelChange(() => heard.push('level'), owner);
    EventMgr.Instance().onDiamondChange(() => heard.push('diamond'), owner);
    mgr.setZembieKays(keys);
    mgr.setDungeonPayout(3);
    // Taken after the keys and the debt are set up, so that only the payout's own write is
    // counted.
    const writes = storage.gameWrites.length;
    mgr.collectDungeonPayout({ best: 4, diamonds: 51 });
    expect(storage.gameWrites.length - writes).toBe(1);
    // All four fields must come from that single write, so the stored record can never show the
    // debt cleared without the diamonds paid, or the reverse.
    expect(storedRecord(storage).data).toMatchObject({ dungeonPayout: 0, zombieKeys: keysAfter, zombieMaxLevel: 4, diamond: 51 });
    expect(heard).toEqual(['level', 'diamond']);
  });

  // The second call with id 2 leaves the list as it is. The cast lets a plain text past the type
  // check to reach the runtime handling.
  it('keeps online reward ids once each and ignores an unknown language', () => {
    mgr.setOnlineRewardIds(2);
    mgr.setOnlineRewardIds(2);
    expect(mgr.getOnlineRewardIds()).toEqual([2]);
    mgr.changeLanguage('EN' as LanguageType);
    mgr.changeLanguage(LanguageType.TN);
    expect(storedRecord(storage).data).toMatchObject({ onlineRewardIds: [2], language: 'TN' });
  });

  // setUserCoin adds to the balance: 5 is stored, and 10 more gives 15 in memory while the storage
  // keeps 5. Two refused saves and a failed retry produce one test3 report. The successful retry
  // stores coins and diamonds together and ends the run, so the next refusal is reported anew.
  it('goes on in memory while writes are refused, reports the run once, and saves everything when space comes back', () => {
    const bugs = () => DebugSDK.ins.events().filter((e) => e.name === 'test_bug').map((e) => e.fields?.type1);
    mgr.setUserCoin(5);
    storage.failWrites = true;
    mgr.setUserCoin(10);
    mgr.setDiamond(3);
    expect(storedRecord(storage).data).toMatchObject({ diamond: 0, curlevelData: { coin: 5 } });
    expect(bugs()).toEqual(['test3']);
    expect(mgr.isUnsaved()).toBe(true);
    expect(mgr.retrySave()).toBe(false);
    storage.failWrites = false;
    expect(mgr.retrySave()).toBe(true);
    expect(storedRecord(storage).data).toMatchObject({ diamond: 3, curlevelData: { coin: 15 } });
    // a later run of refusals is reported again
    storage.failWrites = true;
    mgr.setMeataAdNum(1);
    expect(bugs()).toEqual(['test3', 'test3']);
  });
});
