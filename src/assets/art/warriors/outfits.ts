// Torsos by outfit, in figure space around the hips; capes hang behind.
import { circle, part, poly, rrect, stick, type Ctx, type PathFn } from '../draw';
import { GOLD, mix, tone, type Tone } from '../palette';
import type { Joints } from './joints';
import type { FigureRecipe, Look } from './look';
import type { Rig } from './rig';

/**
 * Spans y -19 (shoulders) to 2, just below the hips at 0, 0. Most outfits share this path, so
 * reshaping it means checking the collars, belts and hems laid over it.
 */
const body: PathFn = rrect(-9.5, -19, 19, 21, 6.5);
/**
 * len is the y of the hem below the hips, not the skirt's height; the top edge stays at y -4.
 */
const skirt = (len: number): PathFn => poly([-10, -4, 10, -4, 11.5, len, -11.5, len]);

/**
 * The default colours apply only when the whole object is left out, so a caller passing its own
 * must give both. The buckle sits right of centre, towards the side the figure faces.
 */
function belt(ctx: Ctx, y: number, colors: { col: Tone; buckle: Tone } = { col: tone('#5a3a24'), buckle: GOLD }): void {
  const { col, buckle } = colors;
  part(ctx, rrect(-10, y, 20, 3.6, 1.4), col, { shade: 0, line: 1.8 });
  part(ctx, rrect(2, y - 0.4, 4.4, 4.4, 1), buckle, { shade: 0, line: 1.4 });
}

/**
 * Each painter expects the origin at the hips and layers from back to front. The key type forces
 * an entry for every Outfit.
 */
const TORSOS: Record<FigureRecipe['outfit'], (ctx: Ctx, L: Look) => void> = {
  fur: (ctx, L) => {
    // hides dyed in the side's colour: two stone-age armies must not differ by a belt alone
    const hide = tone(mix(L.pal.leather.base, L.team.base, 0.75));
    part(ctx, body, L.skin, { shade: 2 });
    part(ctx, poly([-10, -14, 4, -19, 9, -12, 11, 2, 8, 6, 4, 3, 0, 7, -4, 3, -8, 7, -11, 2]), hide, { shade: 2 });
    for (const [x, y] of [[-5, -8], [3, -4], [-2, 0], [6, -10]]) part(ctx, circle(x, y, 1.5), hide.shade, { line: 0 });
    stick(ctx, [-8, -4, 9, -6], L.accent, { w: 3, line: 1.6 });
  },
  tribal: (ctx, L) => {
    part(ctx, body, L.skin, { shade: 2 });
    part(ctx, poly([-11, -3, 11, -3, 12, 7, 8, 4, 5, 8, 1, 4, -3, 8, -6, 4, -10, 8, -12, 5]), L.team, { shade: 1.5 });
    // Necklace: with y pointing down, angles 0.3 to pi - 0.3 trace the lower half of the circle,
    // so the string hangs on the chest.
    ctx.beginPath();
    ctx.arc(2, -18, 7, 0.3, Math.PI - 0.3);
    ctx.lineWidth = 1.4;
    ctx.strokeStyle = '#1d1a26';
    ctx.stroke();
    // Each tooth has its base on the string at radius 7 and its point at radius 10. For angle 0.7
    // the base centre is about (7.4, -13.5) and the point about (9.6, -11.6).
    for (const a of [0.7, 1.2, 1.7, 2.2]) part(ctx, poly([2 + Math.cos(a) * 7 - 1, -18 + Math.sin(a) * 7, 2 + Math.cos(a) * 10, -18 + Math.sin(a) * 10, 2 + Math.cos(a) * 7 + 1, -18 + Math.sin(a) * 7]), '#f4efe0', { line: 1 });
    stick(ctx, [4, -12, 9, -10], L.accent, { w: 1.6, line: 0 });
  },
  tunic: (ctx, L) => {
    // The skirt comes before the body, which then hides its upper edge.
    part(ctx, skirt(7), L.team, { shade: 1.5 });
    part(ctx, body, L.team, { shade: 2 });
    part(ctx, poly([2, -19, 6, -19, 4, -13]), L.skin, { shade: 0, line: 1.4 });
    belt(ctx, -5);
  },
  apron: (ctx, L) => {
    part(ctx, body, L.pal.cloth, { shade: 2 });
    part(ctx, poly([-1, -14, 10, -14, 12, 8, 0, 8]), L.team, { shade: 1.5 });
    stick(ctx, [-1, -14, 4, -19], L.team, { w: 1.4, line: 1 });
    belt(ctx, -5, { col: L.pal.leather, buckle: L.pal.metal });
  },
  armor: (ctx, L) => {
    part(ctx, poly([-10, -3, 10, -3, 12, 8, -12, 8]), L.team, { shade: 1.5 });
    // Pleats at x -8, -4, 0, 4 and 8 end 15 % further out, at ±9.2 for the outer ones, to follow
    // the flare of the skirt.
    for (let x = -8; x <= 8; x += 4) stick(ctx, [x, -1, x * 1.15, 7], L.team.shade, { w: 0.8, line: 0 });
    part(ctx, rrect(-10, -19, 20, 17, 6), L.pal.metal, { shade: 2.4 });
    ctx.beginPath();
    ctx.moveTo(1, -14);
    ctx.quadraticCurveTo(5, -11, 8, -13);
    // A second moveTo starts a separate curve, so one stroke draws both without a line joining
    // them.
    ctx.moveTo(1, -8);
    ctx.quadraticCurveTo(5, -5, 8, -7);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = L.pal.metal.shade;
    ctx.stroke();
    belt(ctx, -4, { col: L.pal.leather, buckle: L.pal.trim });
  },
  robe: (ctx, L) => {
    part(ctx, poly([-10, -14, 10, -14, 14, 14, -13, 14]), L.team, { shade: 2 });
    part(ctx, poly([-13, 11, 14, 11, 14, 14, -13, 14]), GOLD, { shade: 0, line: 1.6 });
    part(ctx, body, L.team, { shade: 2 });
    part(ctx, poly([1, -19, 8, -19, 6, 2, 3, 2]), L.accent, { shade: 1, line: 1.6 });
    stick(ctx, [-10, -4, 10, -5], GOLD, { w: 2, line: 1.2 });
  },
  coat: (ctx, L) => {
    part(ctx, poly([-10, -6, 10, -6, 12, 9, 3, 9, 0, 3, -12, 9]), L.team, { shade: 1.5 });
    part(ctx, body, L.team, { shade: 2 });
    stick(ctx, [-7, -18, 8, -2], tone('#f4f0e6'), { w: 2.4, line: 1.4 });
    part(ctx, poly([3, -19, 9, -19, 8, -10]), L.accent, { shade: 0, line: 1.4 });
    for (const y of [-14, -9]) part(ctx, circle(7.6, y, 1.2), GOLD, { line: 1 });
    belt(ctx, -4, { col: tone('#2e2a30'), buckle: GOLD });
  },
  uniform: (ctx, L) => {
    const drab = tone(mix(L.pal.cloth.base, L.team.base, 0.75));
    part(ctx, body, drab, { shade: 2 });
    part(ctx, rrect(2, -15, 6, 5, 1.4), drab, { shade: 0, line: 1.4 });
    stick(ctx, [-8, -18, 7, -4], tone('#5a4a34'), { w: 2, line: 1.2 });
    part(ctx, poly([-3, -20, 10, -20, 5, -11]), L.team, { shade: 1, line: 1.6 });
    belt(ctx, -5, { col: tone('#5a4a34'), buckle: tone('#b8b0a0') });
  },
  suit: (ctx, L) => {
    part(ctx, body, L.pal.metal, { shade: 2.4 });
    part(ctx, rrect(-5, -16, 13, 9, 3), L.team, { shade: 1.4, line: 1.8 });
    part(ctx, circle(2, -11.5, 2.4), L.side.glow, { shade: 0, line: 1.2 });
    stick(ctx, [-8, -3, 9, -3], L.side.glow, { w: 1.6, line: 1 });
  },
  cloak: (ctx, L) => {
    const cloak = tone(mix('#2a2040', L.team.base, 0.25));
    // No body shape lies beneath, so this outline alone is the torso.
    part(ctx, poly([-11, -16, 11, -16, 14, 9, 6, 5, 0, 10, -6, 5, -14, 9]), cloak, { shade: 2 });
    stick(ctx, [-6, -16, 8, -16], L.side.glow, { w: 1.8, line: 1 });
    part(ctx, circle(1, -15, 2.4), L.accent, { shade: 0, line: 1.2 });
  },
};

export interface TorsoParts {
  r: FigureRecipe;
  L: Look;
  j: Joints;
  rig: Rig;
}

/** Torso around the hips. */
export function paintTorso(ctx: Ctx, { r, L, j }: TorsoParts): void {
  ctx.save();
  // The hip already holds the rig's lean and bob, so the outfit painters need not know about the
  // pose.
  ctx.translate(j.hip[0], j.hip[1]);
  TORSOS[r.outfit](ctx, L);
  ctx.restore();
}

const CAPED = new Set(['armor', 'coat', 'suit']);

/** A short cape flowing behind the shoulders; it streams further while walking. */
export function paintCape(ctx: Ctx, { r, L, j, rig }: TorsoParts): void {
  // Figures holding a gun go without a cape even in a caped outfit: the musketeer's coat gets
  // none, while the rapier fighter's does.
  if (!CAPED.has(r.outfit) || r.action === 'gun') return;
  // Ranges from 3 at rest to 7 at full stride, which carries the rear hem from x -15 to x -19.
  // Paint the cape before the torso, or it covers the back it should hang behind.
  const flow = 3 + Math.abs(Math.sin(rig.step)) * 4;
  ctx.save();
  ctx.translate(j.hip[0], j.hip[1]);
  part(ctx, (c) => { c.moveTo(-6, -18); c.quadraticCurveTo(-14 - flow, -8, -12 - flow, 6); c.lineTo(-4, 4); c.lineTo(2, -18); c.closePath(); }, r.outfit === 'suit' ? L.team : L.accent, { shade: 1.6 });
  ctx.restore();
}
