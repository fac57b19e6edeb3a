// Hand weapons for striking and thrusting, in grip space: the hand at (0, 0), the business end along +x.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from '../draw';
import { tone, type Tone } from '../palette';
import type { Look } from './look';
import type { WeaponDef } from './weapons';

/**
 * Holds the drawing routines for hand weapons, keyed by name and merged with the ranged ones into
 * a single registry. A paint routine assumes the caller has already moved and turned the context
 * so that the hand is at the origin and the weapon points along +x; negative x is the part behind
 * the hand, and negative y is up. Shafts and edged blades go through two shared helpers, and other
 * shapes are drawn directly. Fixed tones look the same on every fighter, while colours read from
 * the look vary with it.
 */
const bone = tone('#efe6cc');
const rock = tone('#9a948c');
const flint = tone('#6f6a78');
const haft = (L: Look): Tone => L.pal.wood;

/**
 * The shaft lies on y = 0, and a negative from lets it stick out behind the hand: the pike runs
 * from -34 to 14, the knife only from -3 to 3.
 */
function grip(ctx: Ctx, L: Look, span: { from: number; to: number; w?: number }): void {
  const { from, to, w = 3.4 } = span;
  stick(ctx, [from, 0, to, 0], haft(L), { w });
}

/**
 * pts is a flat x, y list whose first two points must be the top edge, from the hand outwards,
 * because the highlight is drawn between exactly those two. Starting the list at another corner
 * would put the shine on the wrong side.
 */
function blade(ctx: Ctx, pts: number[], col: Tone): void {
  part(ctx, poly(pts), col, { shade: 1.4 });
  // A bright edge line along the blade's top.
  ctx.beginPath();
  // The 0.8 moves the highlight down into the blade. For the sword it runs from (4.5, -1.8) to
  // (20, -2.6), just under the edge.
  ctx.moveTo(pts[0], pts[1] + 0.8);
  ctx.lineTo(pts[2], pts[3] + 0.8);
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = col.light;
  ctx.stroke();
}

/**
 * The club entry has to stay, since weaponDef returns it for unknown names. Ranged entries are
 * spread after these in the registry, so a name used in both tables would resolve to the ranged
 * weapon.
 */
export const MELEE_WEAPONS: Record<string, WeaponDef> = {
  club: {
    reach: 22,
    paint: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-3, -2); c.lineTo(10, -4); c.quadraticCurveTo(24, -8, 24, 0); c.quadraticCurveTo(24, 8, 10, 4); c.lineTo(-3, 2); c.closePath(); }, haft(L), { shade: 1.6 });
      for (const [x, y] of [[14, -3], [19, 2], [20, -4]]) part(ctx, circle(x, y, 1.2), haft(L).shade, { line: 0 });
    },
  },
  boneclub: {
    reach: 22,
    paint: (ctx) => {
      stick(ctx, [-3, 0, 18, 0], bone, { w: 4.6 });
      // Two circles of radius 3.6, set 2.6 either side of the axis, overlap into the double knob
      // of a bone.
      part(ctx, circle(20, -2.6, 3.6), bone, { shade: 1 });
      part(ctx, circle(20, 2.6, 3.6), bone, { shade: 1 });
    },
  },
  stoneaxe: {
    reach: 21,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -3, to: 20 });
      part(ctx, poly([13, -3, 17, -11, 24, -9, 22, 1, 17, 3]), flint, { shade: 1.4 });
      // The lashing is drawn last so that it crosses over both the haft and the stone head.
      stick(ctx, [13, -1.5, 18, 1.5], L.pal.leather, { w: 1.4, line: 0.8 });
    },
  },
  spear: {
    reach: 30,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -24, to: 12, w: 3 });
      // The fourth point pulls the base in to x = 12, which is where the shaft ends, so the head's
      // barbs reach back to 10 on both sides of the wood.
      part(ctx, poly([10, -3.6, 22, 0, 10, 3.6, 12, 0]), flint, { shade: 1.2 });
      stick(ctx, [8, -2, 10, 2], L.accent, { w: 1.2, line: 0.8 });
    },
  },
  pitchfork: {
    reach: 22,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -24, to: 12, w: 3 });
      part(ctx, poly([10, -6, 13, -6, 13, 6, 10, 6]), L.pal.metal, { shade: 0, line: 2 });
      for (const y of [-5, 0, 5]) stick(ctx, [12, y, 22, y], L.pal.metal, { w: 1.6, line: 1.2 });
    },
  },
  sickle: {
    reach: 22,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -3, to: 8, w: 3.6 });
      // Two curves share the tip at (21, -19). The outer one bulges to the right and the inner one
      // returns closer to the hand, which leaves a thin hook between them.
      part(ctx, (c) => { c.moveTo(8, -2.5); c.quadraticCurveTo(28, -4, 21, -19); c.quadraticCurveTo(18, -7, 8, 2); c.closePath(); }, L.pal.metal, { shade: 1.4 });
    },
  },
  hoe: {
    reach: 24,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -6, to: 22, w: 3 });
      part(ctx, poly([19, -2, 24, -2, 27, 10, 19, 9]), L.pal.metal, { shade: 1.2 });
    },
  },
  flail: {
    reach: 26,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -4, to: 14, w: 3.2 });
      stick(ctx, [14, 0, 18, 1], '#5a4a3a', { w: 1.2, line: 0.8 });
      part(ctx, (c) => { c.moveTo(17, -2); c.lineTo(27, 6); c.lineTo(25, 9); c.lineTo(15, 2); c.closePath(); }, haft(L), { shade: 1 });
    },
  },
  sword: {
    reach: 24,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -3, to: 3, w: 3.2 });
      // The guard covers x = 2.5 to 4.5, hiding the end of the grip at 3, and the blade starts at
      // its far edge.
      part(ctx, poly([2.5, -5, 4.5, -5, 4.5, 5, 2.5, 5]), L.pal.trim, { shade: 0, line: 1.6 });
      blade(ctx, [4.5, -2.6, 20, -3.4, 25, 0, 20, 3.4, 4.5, 2.6], L.pal.metal);
    },
  },
  rapier: {
    reach: 22,
    paint: (ctx, L) => {
      // A half circle around (3, 0) with radius 5 bulges forward to x = 8. It is painted first so
      // that the grip and the blade pass over it.
      part(ctx, (c) => { c.arc(3, 0, 5, -Math.PI / 2, Math.PI / 2); c.closePath(); }, L.pal.trim, { shade: 1, line: 1.8 });
      grip(ctx, L, { from: -4, to: 3, w: 3 });
      stick(ctx, [5, 0, 22, 0], L.pal.metal, { w: 1.8, line: 1.4 });
    },
  },
  lance: {
    reach: 28,
    paint: (ctx, L) => {
      stick(ctx, [-26, 0, 16, 0], haft(L), { w: 3.4 });
      part(ctx, poly([14, -3, 28, 0, 14, 3]), L.pal.metal, { shade: 1 });
      part(ctx, poly([8, -1, 13, -9, 14, -1]), L.accent, { shade: 0, line: 1.4 });
      part(ctx, (c) => { c.moveTo(2, -5); c.lineTo(6, -5); c.lineTo(8, 5); c.lineTo(0, 5); c.closePath(); }, L.pal.metal, { shade: 1, line: 1.8 });
    },
  },
  axe: {
    reach: 24,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -4, to: 22, w: 3.4 });
      // The cutting edge runs between (26, -13) and (26, 4) but is pulled towards the hand,
      // reaching about x = 24 at its middle. Moving the control point at (22, -4) changes that
      // hollow.
      part(ctx, (c) => { c.moveTo(14, -2); c.quadraticCurveTo(18, -14, 26, -13); c.quadraticCurveTo(22, -4, 26, 4); c.quadraticCurveTo(18, 4, 14, 2); c.closePath(); }, L.pal.metal, { shade: 1.4 });
    },
  },
  greataxe: {
    reach: 25,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -6, to: 24, w: 3.4 });
      // The same outline is mirrored by the sign of s to make the upper and lower bits. They meet
      // on y = 0, where the round boss drawn afterwards covers part of the seam.
      for (const s of [-1, 1]) {
        part(ctx, (c) => { c.moveTo(15, 0); c.quadraticCurveTo(16, s * 12, 22, s * 14); c.quadraticCurveTo(26, s * 7, 24, 0); c.closePath(); }, L.pal.metal, { shade: 1.2 });
      }
      part(ctx, circle(19, 0, 2.6), L.pal.trim, { shade: 0, line: 1.4 });
    },
  },
  pike: {
    reach: 24,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -34, to: 14, w: 3 });
      part(ctx, poly([12, -3, 24, 0, 12, 3]), L.pal.metal, { shade: 1 });
      part(ctx, circle(10, 0, 2.2), L.accent, { shade: 0, line: 1.4 });
    },
  },
  dadao: {
    reach: 25,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -6, to: 4, w: 3.4 });
      stick(ctx, [-6, 0, -9, 4], L.accent, { w: 1.6, line: 1 });
      part(ctx, poly([4, -4, 4, 4, 5, 4]), L.pal.metal, { shade: 0 });
      // The first two points form the back of the blade as the helper needs; the deep belly comes
      // from (18, 6.5) on the lower side.
      blade(ctx, [5, -3, 20, -4, 27, -2, 26, 4, 18, 6.5, 5, 4], L.pal.metal);
    },
  },
  saber: {
    reach: 25,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -3, to: 3, w: 3 });
      part(ctx, (c) => { c.moveTo(1, -4); c.quadraticCurveTo(-2, 2, 2, 5); c.lineTo(3, 3); c.quadraticCurveTo(1, 1, 3, -4); c.closePath(); }, L.pal.trim, { shade: 0, line: 1.4 });
      part(ctx, (c) => { c.moveTo(3, -2); c.quadraticCurveTo(18, -4, 27, -10); c.quadraticCurveTo(20, 1, 3, 2); c.closePath(); }, L.pal.metal, { shade: 1.2 });
    },
  },
  bayonet: {
    reach: 22,
    paint: (ctx, L) => {
      // The bayonet is a whole firearm held further forward: the stock reaches back to -22, and
      // the spike at the front follows the barrel line at y = -2.8.
      part(ctx, poly([-22, -1, -16, -3, 4, -2.5, 4, 1.5, -14, 2, -22, 4]), L.pal.wood, { shade: 1.2 });
      stick(ctx, [-6, -2.8, 12, -2.8], L.pal.metal, { w: 2.2, line: 1.4 });
      part(ctx, poly([11, -4.6, 22, -2.8, 11, -1.2]), L.pal.metal, { shade: 0, line: 1.4 });
    },
  },
  knife: {
    reach: 16,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -3, to: 3, w: 3.4 });
      blade(ctx, [3, -2.6, 13, -2, 17, 0.5, 3, 2.4], L.pal.metal);
    },
  },
  machete: {
    reach: 22,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -3, to: 4, w: 3.4 });
      blade(ctx, [4, -2.4, 17, -3, 23, -4, 22, 2, 4, 3], L.pal.metal);
    },
  },
  energysword: {
    reach: 24,
    glow: true,
    paint: (ctx, L) => {
      ctx.beginPath();
      ellipse(14, 0, 11, 5)(ctx);
      ctx.fillStyle = L.side.glow;
      // Only the halo is drawn at 35 percent. Alpha must go back to 1 before the blade, or the
      // solid parts would be see-through as well. The mech's arm uses this same entry, so edits
      // here show there too.
      ctx.globalAlpha = 0.35;
      ctx.fill();
      ctx.globalAlpha = 1;
      part(ctx, poly([4, -2.6, 22, -2, 25, 0, 22, 2, 4, 2.6]), tone(L.side.glow), { shade: 0, line: 1.8 });
      stick(ctx, [6, 0, 21, 0], '#ffffff', { w: 1.2, line: 0 });
      part(ctx, poly([-4, -2.6, 4, -2.6, 4, 2.6, -4, 2.6]), L.pal.metal, { shade: 0, line: 1.8 });
      part(ctx, poly([3, -5, 5, -5, 5, 5, 3, 5]), L.team, { shade: 0, line: 1.4 });
    },
  },
  voidscythe: {
    reach: 28,
    glow: true,
    paint: (ctx, L) => {
      stick(ctx, [-14, 0, 18, 0], '#2a2236', { w: 3 });
      // The blade rises to its point at (23, -20) and returns along a nearby curve, which keeps it
      // narrow over its whole length.
      part(ctx, (c) => { c.moveTo(16, -2); c.quadraticCurveTo(26, -7, 23, -20); c.quadraticCurveTo(28, -10, 19, 2); c.closePath(); }, tone(L.side.glow), { shade: 0, line: 2 });
      part(ctx, circle(16, 0, 2.6), L.accent, { shade: 0, line: 1.4 });
    },
  },
  rammer: {
    reach: 22,
    paint: (ctx, L) => {
      grip(ctx, L, { from: -20, to: 16, w: 2.6 });
      // The head begins at 14 while the shaft runs to 16, so the overlap hides the shaft's end.
      // The cannon's gunner carries this weapon.
      part(ctx, rrect(14, -3.6, 8, 7.2, 2), tone('#5a4a3a'), { shade: 0, line: 1.8 });
    },
  },
  rock: {
    reach: 8,
    // Centred at x = 3 with radius 4.6, the stone spans -1.6 to 7.6 and so covers the hand's
    // origin.
    paint: (ctx) => part(ctx, circle(3, 0, 4.6), rock, { shade: 1.4 }),
  },
};
