import type { SoundRecipe } from './WebAudioOutput';

/** Synthesises a recipe into a mono buffer of its own length. */
export function renderClip(recipe: SoundRecipe, sampleRate: number): Promise<AudioBuffer> {
  const length = Math.max(1, Math.round(recipe.duration * sampleRate));
  const offline = new OfflineAudioContext(1, length, sampleRate);
  recipe.render(offline, offline.destination);
  return offline.startRendering();
}
