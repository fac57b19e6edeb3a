// One visual language for every painter: dark outline, two-tone fills, a palette per era,
// and the two side colours ("e1" the player, "e2" the enemy).

export type Side = 'e1' | 'e2';

/** A fill with its shadow and highlight, derived from one base colour. */
export interface Tone {
  base: string;
  shade: string;
  light: string;
}

export const OUTLINE = '#1d1a26';
/** Outline width of units, projectiles and small props, in design units. */
export const UNIT_LINE = 2.6;
/** Outline width of bases, icons and UI, in design units. */
export const UI_LINE = 3;

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Mixes two #rrggbb colours; f = 0 gives a, f = 1 gives b. */
export function mix(a: string, b: string, f: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const out = ca.map((v, i) => Math.round(v + (cb[i] - v) * f));
  return '#' + out.map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** The colour with an alpha, as an rgba() text. */
export function alpha(hex: string, a: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r},${g},${b},${a})`;
}

const toneCache = new Map<string, Tone>();

export function tone(base: string): Tone {
  let t = toneCache.get(base);
  if (!t) {
    t = { base, shade: mix(base, '#2a1f3d', 0.3), light: mix(base, '#ffffff', 0.35) };
    toneCache.set(base, t);
  }
  return t;
}

export interface SideColors {
  /** Clothing and banners. */
  main: Tone;
  /** Plumes, trims, visors, glows. */
  accent: Tone;
  /** Energy (lasers, plasma, magic). */
  glow: string;
}

export const SIDE_COLORS: Record<Side, SideColors> = {
  e1: { main: tone('#3d8be8'), accent: tone('#2fd0c0'), glow: '#7ff3ff' },
  e2: { main: tone('#e0473c'), accent: tone('#ff9a22'), glow: '#ffb36b' },
};

export interface EraPalette {
  name: string;
  skin: Tone;
  /** Fur, leather, straps. */
  leather: Tone;
  /** Undyed cloth. */
  cloth: Tone;
  metal: Tone;
  wood: Tone;
  /** Sky gradient, top to horizon. */
  sky: [string, string];
  /** Far hills, near hills. */
  hills: [string, string];
  ground: Tone;
  lane: Tone;
  /** Building stone, roofs and a decorative trim. */
  stone: Tone;
  roof: Tone;
  trim: Tone;
}

interface EraSeed {
  name: string;
  skin: string;
  leather: string;
  cloth: string;
  metal: string;
  wood: string;
  sky: [string, string];
  hills: [string, string];
  ground: string;
  lane: string;
  stone: string;
  roof: string;
  trim: string;
}

// Eras 1-6 and 7-12 are the first two timelines; 13-18 revisit the first timeline's ages in
// harsher seasons (ice, autumn, dusk, snow, desert, alien night) so each level looks its own.
const SEEDS: EraSeed[] = [
  { name: 'stone', skin: '#f2b98c', leather: '#a0683a', cloth: '#c99a5b', metal: '#9c9aa0', wood: '#8a5a32', sky: ['#7fd3f5', '#fff0c2'], hills: ['#9bc46a', '#6fa34a'], ground: '#7cba4e', lane: '#d9b77e', stone: '#a59a8c', roof: '#7d6a55', trim: '#e0793a' },
  { name: 'farm', skin: '#f3bd90', leather: '#8d5b34', cloth: '#d8c190', metal: '#a8a8ae', wood: '#b07a43', sky: ['#8ad8ff', '#f3ffd9'], hills: ['#b6d86a', '#88c04a'], ground: '#8fcc55', lane: '#e0c184', stone: '#c9b08a', roof: '#c8503c', trim: '#f2d04a' },
  { name: 'sparta', skin: '#eeb084', leather: '#7e4b2c', cloth: '#efe6d0', metal: '#e0a93a', wood: '#7a5233', sky: ['#6ec4ff', '#fff6d8'], hills: ['#c2cf7e', '#98b25a'], ground: '#a8c25e', lane: '#e6d09a', stone: '#efe3c8', roof: '#c46a3a', trim: '#e0a93a' },
  { name: 'renaissance', skin: '#f4c29a', leather: '#6b4430', cloth: '#e8dcc0', metal: '#b8bcc8', wood: '#8a5a3a', sky: ['#7bb8f0', '#ffe9cf'], hills: ['#8fbf6a', '#5f9a4e'], ground: '#76b052', lane: '#cfb08a', stone: '#d8c8ae', roof: '#b84a3a', trim: '#e8c25a' },
  { name: 'modern', skin: '#f2bc92', leather: '#4f4a3a', cloth: '#7d8a52', metal: '#7f8790', wood: '#6e5a44', sky: ['#8fb3cf', '#f1e6d2'], hills: ['#9aa68a', '#768866'], ground: '#8a9a5c', lane: '#b8a27e', stone: '#a3a09a', roof: '#5b6470', trim: '#d8b04a' },
  { name: 'space', skin: '#f0c0a0', leather: '#3e4a66', cloth: '#dfe6f2', metal: '#c8d2e2', wood: '#56607a', sky: ['#1c1b4a', '#6b4fa8'], hills: ['#5a4d8a', '#3f3a70'], ground: '#5e5aa0', lane: '#9aa0d8', stone: '#b8c2dc', roof: '#4a5478', trim: '#4ff0ff' },
  { name: 'neolithic', skin: '#d9996a', leather: '#8a5a30', cloth: '#b99a60', metal: '#8e8a84', wood: '#7a4e2a', sky: ['#ffb871', '#ffe8b0'], hills: ['#c9a45a', '#9c8a46'], ground: '#a9a04a', lane: '#d8b070', stone: '#9a8a76', roof: '#b88a4a', trim: '#3aa0a0' },
  { name: 'bronze', skin: '#e6a878', leather: '#7a4a26', cloth: '#e2cf9c', metal: '#d08a3a', wood: '#8a5a30', sky: ['#87d0f2', '#fff1c9'], hills: ['#d8c07a', '#b39a52'], ground: '#b9b05a', lane: '#e8cf92', stone: '#d8b884', roof: '#3a8a9a', trim: '#d08a3a' },
  { name: 'imperial', skin: '#f0b98e', leather: '#6a3a2a', cloth: '#c8323a', metal: '#c8a24a', wood: '#6a4028', sky: ['#9ad2ff', '#fff4e0'], hills: ['#9cc47a', '#6e9e5a'], ground: '#7fb35a', lane: '#dcc49a', stone: '#e8dcc4', roof: '#3a6a4a', trim: '#e8c04a' },
  { name: 'revolution', skin: '#f4c6a0', leather: '#5a3a28', cloth: '#eeeae0', metal: '#9ea6b0', wood: '#704a30', sky: ['#a4c4e0', '#f4e8d4'], hills: ['#94b07a', '#6a8c5e'], ground: '#7ea25a', lane: '#c4aa84', stone: '#c4a888', roof: '#4a5a8a', trim: '#d8b04a' },
  { name: 'worldwar', skin: '#eab48c', leather: '#4a4030', cloth: '#8c7a4a', metal: '#6f7478', wood: '#5e4a36', sky: ['#b4b0a0', '#efe0c4'], hills: ['#a89e7a', '#7e7a5a'], ground: '#8c8656', lane: '#a89478', stone: '#8c8a84', roof: '#5a5048', trim: '#c44a3a' },
  { name: 'scifi', skin: '#f0c4a6', leather: '#2e3448', cloth: '#2a2e40', metal: '#a8b4c8', wood: '#3a4058', sky: ['#0f2440', '#2c6a8a'], hills: ['#1f4a5e', '#17384a'], ground: '#2a5a6a', lane: '#5fa8b8', stone: '#5a6a84', roof: '#283044', trim: '#ff4fd8' },
  { name: 'iceage', skin: '#efb48a', leather: '#9a8a7a', cloth: '#e8e4dc', metal: '#a4b0bc', wood: '#7a5a40', sky: ['#a8dcf4', '#f2fbff'], hills: ['#d8ecf4', '#b4d4e4'], ground: '#e4f0f4', lane: '#c4d8e0', stone: '#a8b4c0', roof: '#7890a0', trim: '#5ab0e0' },
  { name: 'autumn', skin: '#e8ac7e', leather: '#7a4422', cloth: '#d8b87a', metal: '#c08040', wood: '#8a5028', sky: ['#f4c48a', '#fff0d4'], hills: ['#d88a3a', '#b8642a'], ground: '#c89a4a', lane: '#e4c08a', stone: '#c8a880', roof: '#8a3a2a', trim: '#e86a2a' },
  { name: 'dusk', skin: '#e8a884', leather: '#5e3426', cloth: '#e8d4b8', metal: '#c4c8d4', wood: '#6a4430', sky: ['#5a3a7a', '#ff9e6a'], hills: ['#8a5a7a', '#6a4466'], ground: '#7a7a4a', lane: '#d4a880', stone: '#e0c4a8', roof: '#8a3a4a', trim: '#ffcf5a' },
  { name: 'winter', skin: '#f4c6a4', leather: '#4a3428', cloth: '#3a4a6a', metal: '#b0b8c4', wood: '#5e4030', sky: ['#8ea8c8', '#e8eef6'], hills: ['#dce6f0', '#b8c8d8'], ground: '#eef3f8', lane: '#c8d0d8', stone: '#b4aca4', roof: '#6a3a3a', trim: '#c8a040' },
  { name: 'desert', skin: '#e4a878', leather: '#6a5234', cloth: '#d4b47a', metal: '#8a8470', wood: '#7a5a3a', sky: ['#9cc8e8', '#fff0cc'], hills: ['#e8c47a', '#d0a45a'], ground: '#e4c07e', lane: '#c89e64', stone: '#d0b48a', roof: '#8a6a44', trim: '#a44a2a' },
  { name: 'alien', skin: '#f2c8aa', leather: '#3a2a5a', cloth: '#e8e0f8', metal: '#d4c8f0', wood: '#4a3a6a', sky: ['#080a24', '#2a1a5a'], hills: ['#3a2a6a', '#2a1f52'], ground: '#3a6a4a', lane: '#7ad0a0', stone: '#9a8ad0', roof: '#2a2450', trim: '#7aff9a' },
];

export const ERA_COUNT = SEEDS.length;

const PALETTES: EraPalette[] = SEEDS.map((s) => ({
  name: s.name,
  skin: tone(s.skin),
  leather: tone(s.leather),
  cloth: tone(s.cloth),
  metal: tone(s.metal),
  wood: tone(s.wood),
  sky: s.sky,
  hills: s.hills,
  ground: tone(s.ground),
  lane: tone(s.lane),
  stone: tone(s.stone),
  roof: tone(s.roof),
  trim: tone(s.trim),
}));

/** Palette of an era 1..18; out-of-range eras fall back to the nearest one. */
export function eraPalette(era: number): EraPalette {
  const i = Math.min(ERA_COUNT, Math.max(1, Math.round(era) || 1)) - 1;
  return PALETTES[i];
}

/** Era 1..18 of a warrior id T·10000 + E·10 + S. */
export function eraOfWarrior(id: number): number {
  const timeline = Math.floor(id / 10000);
  const era = Math.floor((id % 10000) / 10);
  return (timeline - 1) * 6 + era;
}

// Fixed accents used across painters.
export const GOLD = tone('#ffc93a');
export const WHITE = tone('#ffffff');
