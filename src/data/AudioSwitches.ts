/** The three sound settings, as the audio service holds them. */
export interface AudioSwitches {
  getMusicEnable(): boolean;
  getEffectEnable(): boolean;
  getVibrateEnabled(): boolean;
  setMusicEnabled(on: boolean): void;
  setEffectEnabled(on: boolean): void;
  setVibrateEnabled(on: boolean): void;
}

/** The stored form of the settings ("_Audio_data"). */
export interface AudioRecord {
  EffectEnable: boolean;
  MusicEnable: boolean;
  Vibrate: boolean;
}
