// The sound switches and the language are kept in the player record, a layer above this one, and the
// clip names and texts are tables of that layer too. The record's owner plugs them in when its module
// loads (data/settingsPlug.ts), so the audio and language services import nothing above core.
import { LanguageType } from './LanguageType';

/** The three sound settings, as the audio service holds them. */
export interface AudioSwitches {
  getMusicEnable(): boolean;
  getEffectEnable(): boolean;
  getVibrateEnabled(): boolean;
  setMusicEnabled(on: boolean): void;
  setEffectEnabled(on: boolean): void;
  setVibrateEnabled(on: boolean): void;
}

export interface SettingsPort {
  /** The store hands the audio service the switches it loaded, now or once it loads them. */
  bindAudio(audio: AudioSwitches): void;
  /** Writes the audio service's switches as they are now. */
  saveAudio(): void;
  getLanguage(): LanguageType;
  /** Stores a new language (CN or TN). */
  changeLanguage(language: LanguageType): void;
  /** The clip path in the "sounds" bundle of an audio id; null for an id the table lacks. */
  clipName(audioId: number): string | null;
  /** Text id and text of every row of the language table in `language`, in ascending id order. */
  texts(language: LanguageType): Iterable<readonly [number, string]>;
}

/** Until the record is plugged in: every switch on and nothing kept, no clips, no texts. */
const UNPLUGGED: SettingsPort = {
  bindAudio: () => {},
  saveAudio: () => {},
  getLanguage: () => LanguageType.CN,
  changeLanguage: () => {},
  clipName: () => null,
  texts: () => [],
};

let port: SettingsPort = UNPLUGGED;

export function plugSettings(settings: SettingsPort): void {
  port = settings;
}

export function settings(): SettingsPort {
  return port;
}
