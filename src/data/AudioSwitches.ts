export type { AudioSwitches } from '../core/settingsPort';

/** The stored form of the settings ("_Audio_data"). */
export interface AudioRecord {
  EffectEnable: boolean;
  MusicEnable: boolean;
  Vibrate: boolean;
}
