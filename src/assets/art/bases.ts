// Bases per era: image 1 the main building, image 2 the defences in front of it; eras 4 and 5 also have
// images 3 and 4, an alternative pair for the enemy. All face right, standing on the bottom edge.
import { KEEPS } from './baseKeeps';
import { blob, part, poly, rrect, stick, type Ctx } from './draw';
import { eraPalette, mix, tone, type EraPalette } from './palette';

export interface BaseSize {
  width: number;
  height: number;
}

const KEEP_BOX = { width: 240, height: 320 } as const;
const FRONT_BOX = { width: 200, height: 110 } as const;
/** Ground margin under the art, in box units. */
const FOOT = 6;
const L = 3;

type Front = (ctx: Ctx, pal: EraPalette) => void;

const FRONTS: Record<string, Front> = {
  palisade: (ctx, pal) => {
    stick(ctx, [-90, -40, 90, -50], pal.leather, { w: 6, line: L });
    for (let x = -88; x <= 88; x += 22) part(ctx, poly([x - 9, 0, x - 9, -70 - (x % 3) * 4, x, -88 - (x % 2) * 6, x + 9, -70, x + 9, 0]), pal.wood, { shade: 3, line: L });
  },
  fence: (ctx, pal) => {
    for (const y of [-30, -60]) stick(ctx, [-96, y, 96, y], pal.wood, { w: 8, line: L });
    for (let x = -90; x <= 90; x += 45) part(ctx, rrect(x - 7, -80, 14, 80, 3), pal.wood, { shade: 2, line: L });
    part(ctx, blob([40, 0, 44, -34, 70, -44, 92, -30, 96, 0]), tone('#f0c860'), { shade: 3, line: L });
  },
  wall: (ctx, pal) => {
    part(ctx, rrect(-96, -70, 192, 70, 4), pal.stone, { shade: 4, line: L });
    for (let x = -80; x <= 80; x += 40) part(ctx, (c) => { c.arc(x, -44, 14, 0, Math.PI * 2); }, pal.trim, { shade: 2, line: L });
    for (let x = -96; x < 96; x += 24) part(ctx, rrect(x, -84, 16, 16, 2), pal.stone, { shade: 2, line: L });
  },
  crenel: (ctx, pal) => {
    part(ctx, rrect(-96, -76, 192, 76, 4), pal.stone, { shade: 4, line: L });
    for (let x = -96; x < 96; x += 26) part(ctx, rrect(x, -94, 17, 20, 2), pal.stone, { shade: 2, line: L });
    part(ctx, (c) => { c.moveTo(20, 0); c.lineTo(20, -40); c.arc(44, -40, 24, Math.PI, 0); c.lineTo(68, 0); c.closePath(); }, tone('#2a2436'), { shade: 0, line: L });
    for (let x = 24; x < 68; x += 10) stick(ctx, [x, -4, x, -50], tone('#6a6470'), { w: 2, line: 0 });
  },
  sandbags: (ctx) => {
    const bag = tone('#c8b07a');
    for (let row = 0; row < 3; row++) {
      for (let x = -92 + (row % 2) * 16; x < 92; x += 34) part(ctx, rrect(x - 16, -26 - row * 22, 32, 24, 11), bag, { shade: 3, line: L });
    }
    stick(ctx, [-96, -86, 96, -86], tone('#6a6470'), { w: 1.6, line: 0 });
    for (let x = -90; x < 96; x += 14) stick(ctx, [x, -92, x + 7, -80], tone('#6a6470'), { w: 1.6, line: 0 });
  },
  gabion: (ctx, pal) => {
    for (let x = -84; x <= 84; x += 42) {
      part(ctx, rrect(x - 20, -72, 40, 72, 6), tone('#a08a5a'), { shade: 3, line: L });
      for (let y = -60; y < 0; y += 14) stick(ctx, [x - 18, y, x + 18, y], pal.wood.shade, { w: 1.4, line: 0 });
    }
  },
  barrier: (ctx, pal) => {
    part(ctx, poly([-96, 0, -90, -40, 90, -40, 96, 0]), pal.stone, { shade: 3, line: L });
    for (const x of [-80, 80]) part(ctx, rrect(x - 10, -96, 20, 60, 6), pal.roof, { shade: 2, line: L });
    ctx.save();
    ctx.globalAlpha = 0.55;
    part(ctx, rrect(-70, -92, 140, 50, 8), tone(mix(pal.trim.base, '#ffffff', 0.3)), { shade: 0, line: 0 });
    ctx.restore();
    for (let y = -84; y < -44; y += 12) stick(ctx, [-70, y, 70, y], pal.trim, { w: 1.6, line: 0 });
  },
  icespikes: (ctx) => {
    const ice = tone('#bfe4f6');
    for (let x = -88; x <= 88; x += 22) part(ctx, poly([x - 12, 0, x - 2, -60 - ((x / 22) % 2) * 20, x + 12, 0]), ice, { shade: 3, line: L });
  },
};

interface EraBase {
  keep: string;
  front: string;
  /** Alternative enemy pair (images 3 and 4). */
  alt?: [string, string];
}

const ERA_BASES: EraBase[] = [
  { keep: 'cave', front: 'palisade' },
  { keep: 'barn', front: 'fence' },
  { keep: 'greek', front: 'wall' },
  { keep: 'castle', front: 'crenel', alt: ['palazzo', 'wall'] },
  { keep: 'fort', front: 'sandbags', alt: ['bunker', 'gabion'] },
  { keep: 'citadel', front: 'barrier' },
  { keep: 'hut', front: 'palisade' },
  { keep: 'ziggurat', front: 'wall' },
  { keep: 'roman', front: 'palisade' },
  { keep: 'starfort', front: 'gabion' },
  { keep: 'pillbox', front: 'sandbags' },
  { keep: 'neon', front: 'barrier' },
  { keep: 'igloo', front: 'icespikes' },
  { keep: 'longhouse', front: 'fence' },
  { keep: 'greek', front: 'wall' },
  { keep: 'castle', front: 'crenel' },
  { keep: 'pillbox', front: 'sandbags' },
  { keep: 'citadel', front: 'barrier' },
];

function eraBase(era: number): EraBase {
  return ERA_BASES[Math.min(ERA_BASES.length, Math.max(1, Math.round(era) || 1)) - 1];
}

/** Whether an era's bundle has the alternative enemy images 3 and 4. */
export function hasAltBase(era: number): boolean {
  return eraBase(era).alt !== undefined;
}

/** Image indexes an era provides: 1 and 2, plus 3 and 4 where the era has them. */
export function baseImages(era: number): number[] {
  return hasAltBase(era) ? [1, 2, 3, 4] : [1, 2];
}

/**
 * How far each keep's drawing reaches above the ground, in frame units (at the frame's own size):
 * what a health bar has to clear. Measured from the painters; the fronts stay lower than any keep.
 */
const KEEP_HEIGHTS: Readonly<Record<string, number>> = {
  cave: 216, barn: 267, greek: 287, castle: 306, palazzo: 269, fort: 266, bunker: 230, citadel: 311,
  hut: 238, ziggurat: 297, roman: 232, starfort: 320, pillbox: 261, neon: 292, igloo: 231, longhouse: 238,
};

/** Keep drawn for a side: the enemy uses the era's alternative pair where it has one. */
function keepOf(era: number, enemy: boolean): string {
  const b = eraBase(era);
  return enemy && b.alt ? b.alt[0] : b.keep;
}

/** Height of a side's base picture above the ground in an era, drawn at its frame size. */
export function baseArtHeight(era: number, enemy: boolean): number {
  return KEEP_HEIGHTS[keepOf(era, enemy)] ?? KEEP_BOX.height;
}

/** Frame size of base image `index`; the same in every era. */
export function baseSize(_era: number, index: number): BaseSize {
  return index % 2 === 1 ? { ...KEEP_BOX } : { ...FRONT_BOX };
}

/** Paints base image `index` (1..4) of an era into w x h. */
export function paintBase(ctx: Ctx, era: number, index: number, w: number, h: number): void {
  const b = eraBase(era);
  const useAlt = index > 2 && b.alt !== undefined;
  const isKeep = index % 2 === 1;
  const name = useAlt ? b.alt![isKeep ? 0 : 1] : isKeep ? b.keep : b.front;
  const box = isKeep ? KEEP_BOX : FRONT_BOX;
  const k = Math.min(w / box.width, h / box.height);
  const pal = eraPalette(era);
  ctx.save();
  ctx.translate(w / 2, h - FOOT * k);
  ctx.scale(k, k);
  if (isKeep) (KEEPS[name] ?? KEEPS.castle)(ctx, pal);
  else (FRONTS[name] ?? FRONTS.wall)(ctx, pal);
  ctx.restore();
}
