import { AUDIO_DATA_KEY, CacheMgr, GAME_DATA_KEY } from './CacheMgr';
import { DataMgrBase } from './DataMgrBase';
import { newGameData, readGameData, repairedOnLoad, type GameData } from './GameData';
import { isRecord } from './savedValue';
import type { AudioRecord, AudioSwitches } from './AudioSwitches';

const soundSetting = (v: unknown) => (typeof v === 'boolean' ? v : true);

/** Owns the one player record and the sound settings, and moves them to and from storage. */
export class PlayerStore extends DataMgrBase {
  /** One object for the whole run: loading fills it in place, so references handed out stay current. */
  protected readonly data: GameData = newGameData();
  private audio: AudioSwitches | null = null;
  private audioRecord: AudioRecord = { EffectEnable: true, MusicEnable: true, Vibrate: true };
  private audioStored = false;
  /** Storage keys whose last write was refused. */
  private readonly unsaved = new Set<string>();

  getPlayerData(): GameData {
    return this.data;
  }

  /** The record as it is saved: the fields by name, detached from the live one. */
  getData(): GameData {
    return structuredClone(this.data);
  }

  override LoadFromCache(): void {
    this.Load_PlayerData();
    this.Load_AudioData();
  }

  override SaveToCache(): void {
    this.Save_PlayerData();
    this.Save_AudioData();
  }

  /** A record that cannot be read starts a new player; the reasons are logged and reported on the way. */
  Load_PlayerData(): void {
    const envelope = CacheMgr.LoadObj(GAME_DATA_KEY);
    const loaded = envelope ? readGameData(envelope.data) : newGameData();
    if (envelope && repairedOnLoad(envelope.data, loaded)) {
      console.warn('存档已修复:', GAME_DATA_KEY);
      CacheMgr.keepBackup(GAME_DATA_KEY, CacheMgr.LoadRaw(GAME_DATA_KEY) ?? '');
    }
    Object.assign(this.data, loaded);
  }

  /** False when the write was refused; the record in memory goes on and is written again later. */
  Save_PlayerData(): boolean {
    return this.write(GAME_DATA_KEY, this.data);
  }

  save(): boolean {
    return this.Save_PlayerData();
  }

  /** True while some of the progress exists only in memory. */
  isUnsaved(): boolean {
    return this.unsaved.size > 0;
  }

  /** Writes again what storage refused before; true once nothing is left unsaved. */
  retrySave(): boolean {
    if (this.unsaved.has(GAME_DATA_KEY)) this.Save_PlayerData();
    if (this.unsaved.has(AUDIO_DATA_KEY)) this.Save_AudioData();
    return !this.isUnsaved();
  }

  /** One report per run of refusals; a success ends the run. */
  private write(key: string, value: unknown): boolean {
    const ok = CacheMgr.SaveData(key, value, this.unsaved.size === 0);
    if (ok) this.unsaved.delete(key);
    else this.unsaved.add(key);
    return ok;
  }

  /** The audio service registers here; settings loaded before it existed reach it now. */
  bindAudio(audio: AudioSwitches): void {
    this.audio = audio;
    if (this.audioStored) this.applyAudio();
  }

  Load_AudioData(): void {
    const envelope = CacheMgr.LoadObj(AUDIO_DATA_KEY);
    if (!envelope || !isRecord(envelope.data)) return;
    const d = envelope.data;
    this.audioRecord = {
      EffectEnable: soundSetting(d.EffectEnable),
      MusicEnable: soundSetting(d.MusicEnable),
      Vibrate: soundSetting(d.Vibrate),
    };
    this.audioStored = true;
    if (this.audio) this.applyAudio();
  }

  Save_AudioData(): boolean {
    if (this.audio) {
      this.audioRecord = {
        EffectEnable: this.audio.getEffectEnable(),
        MusicEnable: this.audio.getMusicEnable(),
        Vibrate: this.audio.getVibrateEnabled(),
      };
    }
    return this.write(AUDIO_DATA_KEY, this.audioRecord);
  }

  private applyAudio(): void {
    // Each setter saves again, so work from a copy of what was loaded.
    const rec = { ...this.audioRecord };
    this.audio?.setMusicEnabled(rec.MusicEnable);
    this.audio?.setEffectEnabled(rec.EffectEnable);
    this.audio?.setVibrateEnabled(rec.Vibrate);
  }
}
