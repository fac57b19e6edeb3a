// Every clip of the "sounds" bundle, by its path: synthesised on first use, no sample files.
import type { SoundRecipe } from '../../engine/web/WebAudioOutput';
import { impactSounds } from './impactSounds';
import { bgm_1 } from './music';
import { uiSounds } from './uiSounds';
import { weaponSounds } from './weaponSounds';

export const soundRecipes: Readonly<Record<string, SoundRecipe>> = {
  bgm_1,
  ...uiSounds,
  ...impactSounds,
  ...weaponSounds,
};
