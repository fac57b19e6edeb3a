// The three zombies by warriorsid: what each wears, and the dead colours they are painted in.
import { tone, type Tone } from '../palette';

export type ZombieHead = 'wild' | 'straw' | 'helmet';
export type ZombieOutfit = 'loincloth' | 'overalls' | 'armor';

export interface ZombieRecipe {
  /** Green-grey, a little different for each. */
  skin: Tone;
  head: ZombieHead;
  outfit: ZombieOutfit;
  /** Main rag colour: fur, denim, rusted plate. */
  rag: Tone;
  /** Second rag colour: strap, shirt, cape. */
  trim: Tone;
  /** Hair, straw or helmet. */
  top: Tone;
  /** A rusty blade in the front hand. */
  sword?: boolean;
}

export const WOUND = tone('#7a2a3a');
export const GOO = tone('#86d43c');
export const EYE_GLOW = '#f2ff7a';
export const RUST = tone('#a0582e');

export const ZOMBIES: Record<number, ZombieRecipe> = {
  // the barbarian: bare-chested in a torn fur, wild hair
  601011: { skin: tone('#9fb78a'), head: 'wild', outfit: 'loincloth', rag: tone('#7a5c3e'), trim: tone('#5a4634'), top: tone('#3e4a34') },
  // the farmer: faded overalls on one strap, a straw hat with a bite out of it
  601021: { skin: tone('#a9bd92'), head: 'straw', outfit: 'overalls', rag: tone('#5a7598'), trim: tone('#b8a078'), top: tone('#d8b860') },
  // the swordsman: dented helmet, rusted breastplate, a rag of a cape and a broken blade
  601031: { skin: tone('#8ea886'), head: 'helmet', outfit: 'armor', rag: tone('#8c8478'), trim: tone('#8a2e2e'), top: tone('#7c7a74'), sword: true },
};

export const ZOMBIE_IDS: readonly number[] = Object.keys(ZOMBIES).map(Number);

export function zombieRecipe(id: number): ZombieRecipe {
  return ZOMBIES[id] ?? ZOMBIES[601011];
}
