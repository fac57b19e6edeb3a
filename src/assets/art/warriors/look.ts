// What a warrior is made of: the recipe of parts and the colours it is painted with.
import type { Ctx } from '../draw';
import type { EraPalette, SideColors, Tone } from '../palette';
import type { Action } from './rig';

export interface Look {
  pal: EraPalette;
  side: SideColors;
  skin: Tone;
  /** Dominant team colour of clothing. */
  team: Tone;
  accent: Tone;
}

/** Paints in a local frame; the Look carries the colours. */
export type LookPaint = (ctx: Ctx, look: Look) => void;

export type Outfit = 'fur' | 'tribal' | 'tunic' | 'apron' | 'armor' | 'robe' | 'coat' | 'uniform' | 'suit' | 'cloak';

export type MountKind = 'pony' | 'horse' | 'wolf' | 'elk' | 'dragon' | 'wyvern';

export type VehicleKind = 'cannon' | 'tank' | 'heavytank' | 'deserttank' | 'rocketcart' | 'chariot' | 'ufo' | 'saucer' | 'mech';

export type Skin = 'light' | 'tan' | 'dark';

/** A warrior on foot or riding. */
export interface FigureRecipe {
  kind: 'foot' | 'mounted';
  head: string;
  outfit: Outfit;
  weapon: string;
  action: Action;
  shield?: 'round' | 'oval' | 'tower' | 'buckler';
  mount?: MountKind;
  beard?: 'short' | 'long' | 'white' | 'braid';
  skin?: Skin;
  /** Projectile sprite name for ranged warriors. */
  bullet?: string;
}

/** A warrior that is a machine, optionally with a crew head showing. */
export interface VehicleRecipe {
  kind: 'vehicle';
  vehicle: VehicleKind;
  crew?: string;
  bullet?: string;
}

export type Recipe = FigureRecipe | VehicleRecipe;
