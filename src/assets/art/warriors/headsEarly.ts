// Headwear of the early ages: hair, fur, feathers, straw and cloth.
import { blob, circle, ellipse, part, poly, stick } from '../draw';
import { tone } from '../palette';
import { HEAD_R, hoodPath } from './face';
import type { HeadDef } from './heads';

/**
 * Supplies head definitions keyed by kind, which heads.ts spreads into one lookup table. paintHead
 * runs an entry's back painter before the skull and its front painter after hair, face and beard,
 * so the slot decides what hides what. Painters work in head space: origin at the head's centre, y
 * down, the face looking to the right. Colours come from the Look passed in or from fixed tones.
 */
const dark = tone('#4a2e1c');
const straw = tone('#f0c860');
const white = tone('#f2f0ea');
const grey = tone('#8e8a94');
const feather = tone('#f4f1e4');

/**
 * The strip is 4 units high and climbs 1.5 towards the front: band(-6) runs from y -6 to -2 at the
 * back and from -7.5 to -3.5 at the front.
 */
const band = (y: number): HeadDef['front'] => (ctx, L) => {
  part(ctx, poly([-HEAD_R - 0.5, y, HEAD_R + 0.5, y - 1.5, HEAD_R + 0.4, y + 2.5, -HEAD_R, y + 4]), L.team, { shade: 1 });
};

/**
 * Both tails start at x -10 or -9, inside the skull's radius of 11.5, so the skull painted
 * afterwards hides their roots.
 */
const tails: HeadDef['back'] = (ctx, L) => {
  part(ctx, poly([-10, -3, -19, -6, -17, -1, -10, 1]), L.team, { shade: 1 });
  part(ctx, poly([-10, -1, -18, 3, -14, 5, -9, 2]), L.team, { shade: 1 });
};

/** Ears of a pelt hood, pointing up and back. */
const ears = (col: ReturnType<typeof tone>): HeadDef['back'] => (ctx) => {
  part(ctx, poly([-8, -8, -10, -18, -2, -11]), col, { shade: 1 });
  part(ctx, poly([0, -11, 3, -19, 6, -10]), col, { shade: 1 });
};

/**
 * hoodPath() adds 2.4 to HEAD_R, giving radius 13.9. That is enough to bury the bases of the ears,
 * which lie about 11 to 12 from the centre, while their tips at 19 and more still show.
 */
const hood = (col: ReturnType<typeof tone>): HeadDef['front'] => (ctx) => part(ctx, hoodPath(), col, { shade: 2 });

export const EARLY_HEADS: Record<string, HeadDef> = {
  wild: {
    face: 'fierce',
    back: (ctx) => part(ctx, blob([-14, 4, -15, -8, -8, -15, 2, -16, 10, -12, 6, -7, -2, -7, -6, 2]), dark, { shade: 2 }),
    front: (ctx) => part(ctx, poly([-4, -9, 0, -15, 2, -9, 6, -14, 7, -8, 11, -10, 9, -5, 2, -6]), dark, { shade: 1 }),
  },
  headband: { face: 'fierce', hair: dark, back: tails, front: band(-6) },
  feather: {
    face: 'fierce',
    hair: dark,
    // The lower end of the feather reaches inside the skull's circle, so it has to stay in the
    // back slot to look tucked in.
    back: (ctx) => {
      part(ctx, ellipse(-9, -15, 3, 9, -0.5), feather, { shade: 1 });
      stick(ctx, [-6, -9, -12, -22], '#c9b8a0', { w: 1, line: 0.8 });
    },
    front: band(-6),
  },
  straw: {
    hair: dark,
    front: (ctx) => {
      // Brim, crown, ribbon is the needed order: the crown covers the far side of the brim, and
      // the ribbon hides the seam at y -7.
      part(ctx, ellipse(0, -6, 17, 4), straw, { shade: 1.5 });
      part(ctx, (c) => { c.moveTo(-8, -7); c.quadraticCurveTo(-7, -17, 0, -17); c.quadraticCurveTo(7, -17, 8, -7); c.closePath(); }, straw, { shade: 1.5 });
      part(ctx, poly([-8, -9, 8, -9, 8, -7, -8, -7]), tone('#c8503c'), { shade: 0, line: 1.6 });
    },
  },
  cap: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-12, -2); c.arc(0, -1, 12.4, Math.PI, Math.PI * 2); c.closePath(); }, L.team, { shade: 2 });
      part(ctx, poly([6, -3, 17, -2, 16, 1, 6, 0]), L.team, { shade: 1 });
      part(ctx, circle(0, -13, 2), L.accent, { shade: 0 });
    },
  },
  scarf: {
    back: (ctx, L) => {
      part(ctx, poly([-10, 0, -18, 6, -13, 9, -8, 3]), L.team, { shade: 1 });
      part(ctx, circle(-10, 0, 3), L.team, { shade: 1 });
    },
    front: (ctx, L) =>
      part(ctx, (c) => { c.moveTo(-12, 3); c.arc(0, 0, HEAD_R + 1.3, Math.PI * 0.9, Math.PI * 1.95); c.quadraticCurveTo(8, -4, 2, -3); c.quadraticCurveTo(-6, -2, -8, 5); c.closePath(); }, L.team, { shade: 2 }),
  },
  mask: {
    face: 'hidden',
    back: (ctx, L) => {
      for (let i = 0; i < 4; i++) {
        // The angles are -2.2, -1.75, -1.3 and -0.85 radians, a fan over the top and back of the
        // head. Adding a quarter turn points each feather's long axis outwards from (-3, -3).
        const a = -2.2 + i * 0.45;
        part(ctx, ellipse(Math.cos(a) * 14 - 3, Math.sin(a) * 14 - 3, 2.8, 7, a + Math.PI / 2), i % 2 ? L.accent : feather, { shade: 1 });
      }
    },
    // With the face hidden, paintFace draws no eye or mouth, so the mask brings its own dark slit.
    // The skull is still painted and shows behind the mask, which covers only the right half.
    front: (ctx, L) => {
      part(ctx, blob([1, -10, 11, -9, 13, 0, 11, 10, 3, 11, 0, 0]), L.pal.wood, { shade: 2 });
      part(ctx, poly([4, -2, 10, -2, 9, 1, 5, 1]), '#1d1a26', { line: 0 });
      part(ctx, poly([2, 4, 12, 4, 12, 6, 2, 6]), L.team, { shade: 0, line: 1 });
      part(ctx, poly([5, -8, 10, -8, 10, -6, 5, -6]), L.accent, { shade: 0, line: 1 });
    },
  },
  plume: {
    face: 'fierce',
    back: (ctx, L) => {
      part(ctx, ellipse(-6, -20, 3, 10, -0.3), L.accent, { shade: 1 });
      // This patch of hair goes over the foot of the plume, so the plume seems to grow out of it.
      part(ctx, poly([-10, -6, -6, -16, 0, -15, 4, -11, -2, -8]), dark, { shade: 1 });
    },
    front: (ctx, L) => {
      part(ctx, poly([3, 2, 10, 1.5, 10, 3.5, 3, 4]), L.team, { line: 0, shade: 0 });
      part(ctx, poly([2, -7, 9, -7.5, 9, -6, 2, -5.5]), L.team, { line: 0, shade: 0 });
    },
  },
  pelt: { face: 'fierce', back: ears(grey), front: hood(grey) },
  furhood: { face: 'fierce', back: ears(white), front: hood(white) },
  conical: {
    hair: dark,
    front: (ctx) => {
      part(ctx, poly([-18, -5, 0, -19, 18, -5, 0, -3]), straw, { shade: 1.5 });
      stick(ctx, [-9, -7, 9, -7], tone('#c99a40'), { w: 1, line: 0 });
    },
  },
  topknot: {
    face: 'fierce',
    hair: dark,
    back: (ctx) => {
      part(ctx, circle(-5, -14, 6.5), dark, { shade: 1.4 });
      // The pin's right end at (1, -10) falls inside the skull and gets covered, which makes it
      // pass through the bun and into the hair.
      stick(ctx, [-11, -19, 1, -10], white, { w: 1.8, line: 1.2 });
    },
    front: (ctx, L) => part(ctx, poly([3, 3, 11, 2, 11, 4, 3, 5]), L.team, { line: 0, shade: 0 }),
  },
  antler: {
    face: 'fierce',
    back: (ctx) => {
      const bone = tone('#e8dcc0');
      // The two shorter sticks start on this main beam, near (-7, -19) and (-10, -23). Moving the
      // beam means moving them too, or they come loose.
      stick(ctx, [-3, -10, -8, -22, -14, -26], bone, { w: 2.6, line: 1.6 });
      stick(ctx, [-7, -19, -1, -26], bone, { w: 2.2, line: 1.6 });
      stick(ctx, [-10, -23, -15, -19], bone, { w: 2, line: 1.6 });
    },
    front: hood(tone('#9a6a44')),
  },
  beanie: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-12.5, -1); c.arc(0, -1, 12.5, Math.PI, Math.PI * 2); c.closePath(); }, L.team, { shade: 2 });
      // The cuff spans y -4 to 0 and so covers the flat lower edge of the cap at y -1.
      part(ctx, poly([-12.8, -4, 12.8, -4, 12.8, 0, -12.8, 0]), L.accent, { shade: 1 });
      part(ctx, circle(-2, -15, 3.6), white, { shade: 1 });
    },
  },
};
