/*
 * Runs AudioMgr against a HeadlessHost, reading its audio log and storage to see what was played
 * and saved. Each test gets a new host and new services, so the switches start on. The first load
 * of a clip finishes only after host time moves, which is why requests are followed by
 * `host.advance` before the log is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../assets/bundles/sounds';
import { HeadlessHost } from '../engine/HeadlessHost';
import { AUDIO_DATA_KEY } from '../data/CacheMgr';
import { DataMgr } from '../data/DataMgr';
import { AudioMgr } from './AudioMgr';
import { ResMgr } from './ResMgr';
import { resetAllServices } from './Singleton';

describe('AudioMgr', () => {
  let host: HeadlessHost;
  let audio: AudioMgr;
  // The saved record is wrapped as `{ data, ts }`, so the three flags sit one level down.
  const stored = () => JSON.parse(host.storage.getItem(AUDIO_DATA_KEY)!).data;

  beforeEach(() => {
    host = new HeadlessHost();
    resetAllServices();
    audio = AudioMgr.Instance();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('with effects off returns -1 and loads no clip', () => {
    const load = vi.spyOn(ResMgr.Instance(), 'loadAndGetResSync');
    audio.setEffectEnabled(false);
    expect(audio.playEffect(16)).toBe(-1);
    host.advance(0.1);
    expect(load).not.toHaveBeenCalled();
    expect(host.audio.played).toEqual([]);
  });

  it('plays an effect once by its table name', () => {
    expect(audio.playEffect(16)).toBeGreaterThan(0);
    host.advance(0.1);
    expect(host.audio.played).toEqual([{ kind: 'effect', clip: 'sound_btnDowm', volume: 1 }]);
  });

  it('music off plays nothing but remembers the track; on again, the next request plays it looping', () => {
    audio.setMusicEnabled(false);
    audio.playMusic(1);
    host.advance(0.1);
    expect(host.audio.played).toEqual([]);
    expect(audio.music).toBe('bgm_1');
    audio.setMusicEnabled(true);
    host.advance(0.1);
    // Switching music on only stores the flag. It does not start the remembered track, so the log
    // stays empty until the next `playMusic`.
    expect(host.audio.played).toEqual([]);
    audio.playMusic(1);
    host.advance(0.1);
    expect(host.audio.played).toEqual([{ kind: 'stopMusic' }, { kind: 'music', clip: 'bgm_1', volume: 1 }]);
  });

  it('one track at a time: a second request stops the first; a stop before the clip arrives wins', () => {
    audio.playMusic(1);
    host.advance(0.1);
    audio.playMusic(1);
    // No advance is needed before this check, because bgm_1 is already loaded and the second
    // request gets its clip at once. Each request logs a stop, then a play.
    expect(host.audio.played.map((p) => p.kind)).toEqual(['stopMusic', 'music', 'stopMusic', 'music']);
    host.audio.played = [];
    audio.playMusic(7);
    audio.stopMusic();
    host.advance(0.1);
    // The one entry comes from the direct stop. `playMusic(7)` took ticket 3 and the stop raised
    // it to 4, so the late clip is dropped.
    expect(host.audio.played).toEqual([{ kind: 'stopMusic' }]);
  });

  it('every switch writes the whole three-flag record', () => {
    audio.setVibrateEnabled(false);
    expect(stored()).toEqual({ EffectEnable: true, MusicEnable: true, Vibrate: false });
    audio.setEffectEnabled(false);
    expect(stored()).toEqual({ EffectEnable: false, MusicEnable: true, Vibrate: false });
    expect(audio.getVibrateEnabled()).toBe(false);
    expect(audio.getEffectEnable()).toBe(false);
    expect(audio.getMusicEnable()).toBe(true);
  });

  it('takes the stored settings at start-up', () => {
    host.storage.setItem(AUDIO_DATA_KEY, JSON.stringify({ data: { EffectEnable: true, MusicEnable: false, Vibrate: false }, ts: 1 }));
    // The record must be in storage before this reset, since the new DataMgr reads it in
    // `LoadFromCache`.
    resetAllServices();
    DataMgr.Instance().LoadFromCache();
    const fresh = AudioMgr.Instance();
    expect([fresh.getMusicEnable(), fresh.getEffectEnable(), fresh.getVibrateEnabled()]).toEqual([false, true, false]);
  });

  it('a clip that cannot be loaded is logged and nothing plays', () => {
    const res = ResMgr.Instance();
    vi.spyOn(res, 'loadAndGetResSync').mockImplementation((_ref, cb) => cb(new Error('gone'), null));
    audio.playEffect(2);
    expect(console.error).toHaveBeenCalledWith('加载资源错误:sound_m4 err:Error: gone');
    expect(host.audio.played).toEqual([]);
  });
});
