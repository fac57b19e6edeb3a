import type { AudioClip } from '../engine/assets';
import { platform } from '../engine/platform';
import { AssetsType } from './AssetsType';
import { ResMgr } from './ResMgr';
import { settings, type AudioSwitches } from './settingsPort';
import { Singleton } from './Singleton';

export const SOUNDS_BUNDLE = 'sounds';

/** Plays the music track and sound effects by audio id, and holds the music, effect and vibration switches. */
export class AudioMgr extends Singleton implements AudioSwitches {
  musicEnable = true;
  effectEnable = true;
  vibrate = true;
  /** Name of the last music requested. */
  music = '';
  private effectCount = 0;
  /** Bumped by every music request and stop, so a clip that arrives late cannot start stale music. */
  private musicTicket = 0;

  constructor() {
    super();
    // settings loaded before this service existed reach it now
    settings().bindAudio(this);
  }

  /** Plays an effect once; -1 when effects are off or the id is unknown, otherwise the effect's number. */
  playEffect(audioId: number): number {
    if (!this.effectEnable) return -1;
    const name = this.clipName(audioId);
    if (name === null) return -1;
    this.loadClip(name, (clip) => platform.audio.playEffect(clip.name, 1));
    return ++this.effectCount;
  }

  /** Remembers the track and, with music on, plays it looping in place of any music playing. */
  playMusic(audioId: number): void {
    const name = this.clipName(audioId);
    if (name === null) return;
    this.music = name;
    if (!this.musicEnable) return;
    const ticket = ++this.musicTicket;
    platform.audio.setMusicVolume(1);
    this.loadClip(name, (clip) => {
      if (ticket !== this.musicTicket) return;
      platform.audio.stopMusic();
      platform.audio.playMusic(clip.name, true, 1);
    });
  }

  stopMusic(): void {
    this.musicTicket++;
    platform.audio.stopMusic();
  }

  setMusicEnabled(enable: boolean): void {
    this.musicEnable = enable;
    settings().saveAudio();
  }

  setEffectEnabled(enable: boolean): void {
    this.effectEnable = enable;
    settings().saveAudio();
  }

  setVibrateEnabled(enable: boolean): void {
    this.vibrate = enable;
    settings().saveAudio();
  }

  getMusicEnable(): boolean {
    return this.musicEnable;
  }

  getEffectEnable(): boolean {
    return this.effectEnable;
  }

  getVibrateEnabled(): boolean {
    return this.vibrate;
  }

  private clipName(audioId: number): string | null {
    const name = settings().clipName(audioId);
    if (name === null) console.error('没有该音频:', audioId);
    return name;
  }

  private loadClip(name: string, play: (clip: AudioClip) => void): void {
    ResMgr.Instance().loadAndGetResSync<AudioClip>({ bundle: SOUNDS_BUNDLE, path: name, kind: AssetsType.ATAudio }, (err, clip) => {
      if (err || !clip) {
        console.error('加载资源错误:' + name + ' err:' + String(err));
        return;
      }
      try {
        play(clip);
      } catch (e) {
        console.error('播放音频出错:', name, e);
      }
    });
  }
}
