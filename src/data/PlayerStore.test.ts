/*
 * Drives DataMgr against a recording storage: a test puts text under a storage key, loads, then
 * checks the record in memory, the bug reports sent and what a save writes back. The first group
 * covers the player record, from damaged text to the older Base64 form. The second covers the
 * sound settings, which pass between storage and an audio service that may be bound before or
 * after loading. Stored text has to be in place before the load call, and `freshServices` runs
 * before each test so that the storage handle is the current one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AUDIO_DATA_KEY, FIRST_START_KEY, GAME_DATA_KEY, MAX_STORED_CHARS } from './CacheMgr';
import { DataMgr } from './DataMgr';
import { newGameData, readGameData, type GameData } from './GameData';
import type { AudioSwitches } from './AudioSwitches';
import { bugReports, freshServices, storedRecord, type RecordingStorage } from '../../test/support/testServices';

/**
 * Encodes the UTF-8 bytes of the text, so a whole envelope can be stored in the older form.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The stored shape: the payload sits under `data` beside a `ts` stamp. The stamp is fixed at 1, as
 * these tests do not depend on its value.
 */
const envelope = (data: unknown) => JSON.stringify({ data, ts: 1 });

/** A record every screen can use is one the loading rules leave as it is. */
function expectUsable(d: GameData): void {
  // Loading must be a fixed point: a second pass through the rules may change nothing. The JSON
  // round trip comes first so that the comparison covers what would survive being stored.
  expect(readGameData(JSON.parse(JSON.stringify(d)))).toEqual(d);
  // The rules put the era's first unit at the head of the list, so an empty list means they were
  // bypassed.
  expect(d.curlevelData.unlocked.length).toBeGreaterThan(0);
}

/**
 * An audio service that logs its setter calls in order and, on each one, saves through DataMgr.
 * Loading therefore meets saves made halfway through applying the flags.
 */
class FakeAudio implements AudioSwitches {
  calls: string[] = [];
  music = true;
  effect = true;
  vibrate = true;
  /**
   * Arrow fields keep `this` bound to the instance even when a getter or setter is passed around
   * on its own.
   */
  getMusicEnable = () => this.music;
  getEffectEnable = () => this.effect;
  getVibrateEnabled = () => this.vibrate;
  setMusicEnabled = (on: boolean) => {
    this.calls.push('music ' + on);
    this.music = on;
    // The save runs while later flags still hold their old values, so flags must be read from
    // storage before the first setter is called; rereading between setters could pick up this
    // half-applied state.
    DataMgr.Instance().Save_AudioData();
  };
  setEffectEnabled = (on: boolean) => {
    this.calls.push('effect ' + on);
    this.effect = on;
    DataMgr.Instance().Save_AudioData();
  };
  setVibrateEnabled = (on: boolean) => {
    this.calls.push('vibrate ' + on);
    this.vibrate = on;
    DataMgr.Instance().Save_AudioData();
  };
}

describe('PlayerStore loading', () => {
  let storage: RecordingStorage;
  beforeEach(() => {
    ({ storage } = freshServices());
  });

  // Built while the describe body runs, because the case table below needs it before any
  // `beforeEach` has run. The rows copy it with spread and never change it.
  const newPlayer = newGameData();

  // stored text (null: absent), first-start marker set?, expected "test_bug" type1, expected fields
  it.each<[string, string | null, boolean, string | null, Partial<GameData>]>([
    ['absent on a first start', null, false, null, newPlayer],
    ['absent after an earlier start', null, true, 'test4', newPlayer],
    ['empty', '', true, 'test4', newPlayer],
    ['truncated', '{"data":{"maxleves":3,"diamond":5', true, 'test1', newPlayer],
    ['neither Base64 nor JSON', 'hello, world!', true, 'test1', newPlayer],
    ['a JSON string', '"a string"', true, 'test1', newPlayer],
    ['a JSON array', '[1,2,3]', true, 'test1', newPlayer],
    ['JSON null', 'null', true, 'test1', newPlayer],
    ['an envelope without data', '{"ts":5}', true, 'test1', newPlayer],
    ['data that is not a record', '{"data":"x","ts":5}', true, 'test1', newPlayer],
    ['Base64 of garbage bytes', 'AAAA', true, 'test1', newPlayer],
    ['Base64 that is not UTF-8', '/w==', true, 'test1', newPlayer],
    ['huge', envelope({ pad: 'x'.repeat(MAX_STORED_CHARS) }), true, 'test1', newPlayer],
    ['an empty record', envelope({}), true, null, { ...newPlayer, freeGetCrad: false }],
    [
      'fields of the wrong type',
      envelope({
        maxleves: '3', diamond: 'lots', curlevelData: [5], cardList: 'x', guideList: {}, language: 'EN',
        freeGetCrad: 'true', showBroadside: 'false', canTravel: 1, taskData: 7, passLeveInfo: null,
        zombieKeys: '', logTime: true, guideStep: 55,
      }),
      true, null,
      // a number stored as its text is read as the number
      {
        ...newPlayer, maxleves: 3, freeGetCrad: false, showBroadside: false, canTravel: false, zombieKeys: 2,
        curlevelData: { ...newPlayer.curlevelData, unlocked: [10031] },
      },
    ],
    [
      'negative, fractional and out-of-range counters',
      envelope({
        maxleves: 9, minleves: -2, diamond: -40, takeCardCount: 2.7, takeCardLevel: 99, zombieKeys: -1,
        meataAdNum: 1.5, timeLine: 0, zombieMaxLevel: 10.9, onlineTime: -3,
        curlevelData: { coin: -7, meatLevel: 0, BuildLevel: 1e9, unlocked: [] },
      }),
      true, null,
      {
        maxleves: 6, minleves: 1, diamond: 0, takeCardCount: 2, takeCardLevel: 10, zombieKeys: 0, meataAdNum: 1,
        timeLine: 1, zombieMaxLevel: 10, onlineTime: 0,
        curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 300, unlocked: [10061] },
      },
    ],
    [
      'unknown card, task, offer and unit keys',
      envelope({
        cardList: [{ ID: 99, level: 0, count: 0 }, { ID: 2, level: 50, count: 3 }, { ID: 2, level: 0, count: 9 }],
        taskOverID: [1, 42, 1, '3'], onlineRewardIds: [4, 5], admaxList: [{ ID: 7, max: 1 }],
        taskData: { task: { ID: 99, gemnumber: 1e9 }, curIndex: 12 },
        curlevelData: { unlocked: [10011, 123, 10012] },
      }),
      true, null,
      {
        cardList: [{ ID: 2, level: 19, count: 3 }], taskOverID: [1], onlineRewardIds: [4], admaxList: [],
        taskData: { ...newPlayer.taskData, curIndex: 5 },
        curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011, 10012] },
      },
    ],
    [
      'prototype keys',
      '{"data":{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"diamond":3},"ts":1}',
      true, null,
      { diamond: 3 },
    ],
  ])('%s: loads without throwing into a usable record', (_name, text, marker, bug, fields) => {
    // The marker separates the two cases with no record: without it a missing record is an
    // ordinary first start, with it the same absence is reported as 'test4'.
    if (marker) storage.setItem(FIRST_START_KEY, 'ok');
    // Only null means absent; any other text is stored exactly as the row gives it.
    if (text !== null) storage.setItem(GAME_DATA_KEY, text);
    const mgr = DataMgr.Instance();
    expect(() => mgr.LoadFromCache()).not.toThrow();
    const d = mgr.getPlayerData();
    // Rows list just the fields they care about, but arrays must match in full. For example,
    // `maxleves` 9 is cut to 6, so the unlocked list becomes [10061], the first unit of era 6; of
    // two entries for card 2 the first stays, its level 50 cut to 19.
    expect(d).toMatchObject(fields);
    expectUsable(d);
    // A fresh object would show `polluted` if loading had merged the stored `__proto__` or
    // `constructor` members into Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Exact comparison: a damaged record is reported once, and repairs to single fields send no
    // report.
    expect(bugReports().map(([type1]) => type1)).toEqual(bug ? [bug] : []);
    mgr.SaveToCache();
    // Saving and reading again must give the same record, so a repair made on load does not shift
    // at the next start.
    expect(readGameData(storedRecord(storage).data)).toEqual(d);
  });

  it('reads the old Base64 form of a record', () => {
    const saved = { ...newGameData(), diamond: 77, language: 'TN', cardList: [{ ID: 25, level: 2, count: 1 }] };
    storage.setItem(GAME_DATA_KEY, base64(envelope(saved)));
    DataMgr.Instance().LoadFromCache();
    expect(DataMgr.Instance().getPlayerData()).toMatchObject({ diamond: 77, language: 'TN', cardList: saved.cardList });
    // The older form counts as a readable record, not as damage.
    expect(bugReports()).toEqual([]);
  });

  it('fills the record in place, so references taken earlier stay current', () => {
    // Taken before loading on purpose: a load that swapped in a new object would leave this
    // reference at the old diamond count.
    const early = DataMgr.Instance().getPlayerData();
    storage.setItem(GAME_DATA_KEY, envelope({ diamond: 9 }));
    DataMgr.Instance().Load_PlayerData();
    expect(early.diamond).toBe(9);
  });

  it('writes a new player and the sound settings at the first start', () => {
    const mgr = DataMgr.Instance();
    mgr.LoadFromCache();
    mgr.SaveToCache();
    expect(storage.getItem(FIRST_START_KEY)).toBe('ok');
    expect(storedRecord(storage).data).toMatchObject({
      curlevelData: { unlocked: [10011] }, zombieKeys: 2, zombieADKeys: 2, freeGetCrad: true,
    });
    // No audio service is bound in this test, so the three switches are written with their default
    // of true.
    expect(storedRecord(storage, AUDIO_DATA_KEY).data).toEqual({ EffectEnable: true, MusicEnable: true, Vibrate: true });
  });
});

describe('PlayerStore sound settings', () => {
  let storage: RecordingStorage;
  beforeEach(() => {
    ({ storage } = freshServices());
  });

  it('applies stored flags music, effects, vibration in that order, never reading text as a flag', () => {
    storage.setItem(AUDIO_DATA_KEY, envelope({ MusicEnable: 'false', EffectEnable: false, Vibrate: 0 }));
    const audio = new FakeAudio();
    DataMgr.Instance().bindAudio(audio);
    DataMgr.Instance().LoadFromCache();
    // The text 'false' and the number 0 are not booleans, so music and vibration fall back to
    // true; only the real false for effects is applied.
    expect(audio.calls).toEqual(['music true', 'effect false', 'vibrate true']);
    expect(storedRecord(storage, AUDIO_DATA_KEY).data).toEqual({ EffectEnable: false, MusicEnable: true, Vibrate: true });
  });

  it('hands settings loaded before the audio service existed to it, and keeps them when saving before', () => {
    storage.setItem(AUDIO_DATA_KEY, envelope({ MusicEnable: false, EffectEnable: true, Vibrate: false }));
    const mgr = DataMgr.Instance();
    mgr.LoadFromCache();
    mgr.SaveToCache();
    // With no service bound yet, the save must write the flags just loaded; writing defaults here
    // would lose the player's choice before `bindAudio` could hand it over.
    expect(storedRecord(storage, AUDIO_DATA_KEY).data).toEqual({ EffectEnable: true, MusicEnable: false, Vibrate: false });
    const audio = new FakeAudio();
    mgr.bindAudio(audio);
    expect([audio.music, audio.effect, audio.vibrate]).toEqual([false, true, false]);
  });

  // The cases are no stored text, text that cannot be parsed, and an envelope whose `data` is an
  // array instead of a record.
  it.each([null, 'garbage!', '{"data":[true]}'])('leaves the defaults for a stored text of %j', (text) => {
    if (text !== null) storage.setItem(AUDIO_DATA_KEY, text);
    const audio = new FakeAudio();
    DataMgr.Instance().bindAudio(audio);
    DataMgr.Instance().LoadFromCache();
    // No setter may run at all, not even with default values. This differs from a readable record
    // with bad flags, where all three setters are called.
    expect(audio.calls).toEqual([]);
  });
});
