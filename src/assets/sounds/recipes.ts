// Every clip of the "sounds" bundle, by its path: synthesised on first use, no sample files.
import type { SoundRecipe } from '../../engine/web/WebAudioOutput';
import { impactSounds } from './impactSounds';
import { mixLevels } from './mixLevels';
import { bgm_1 } from './music';
import { uiSounds } from './uiSounds';
import { weaponSounds } from './weaponSounds';

/** The recipe played `db` louder (or softer): one gain in front of its output. */
function leveled(recipe: SoundRecipe, db: number | undefined): SoundRecipe {
  if (!db) return recipe;
  return {
    duration: recipe.duration,
    render(ctx, out) {
      const level = ctx.createGain();
      level.gain.value = Math.pow(10, db / 20);
      level.connect(out);
      recipe.render(ctx, level);
    },
  };
}

const recipes: Record<string, SoundRecipe> = { bgm_1, ...uiSounds, ...impactSounds, ...weaponSounds };

export const soundRecipes: Readonly<Record<string, SoundRecipe>> = Object.fromEntries(
  Object.entries(recipes).map(([name, recipe]) => [name, leveled(recipe, mixLevels[name])]),
);
