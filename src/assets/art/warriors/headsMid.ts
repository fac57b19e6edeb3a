// Headwear of antiquity to the age of gunpowder: helmets, crests, hoods and hats.
import { circle, ellipse, part, poly, stick, type Ctx } from '../draw';
import { GOLD, OUTLINE, tone, type Tone } from '../palette';
import { HEAD_R, dome, hoodPath, paintEye } from './face';
import type { HeadDef } from './heads';
import type { Look, LookPaint } from './look';

/**
 * Supplies another set of head definitions for the lookup in heads.ts, mostly layered from simple
 * shapes: a brim or crest, a dome over it, then cheek pieces and ornaments. Since paintHead calls
 * front painters after the face, whatever they place on the right side covers the eye, brow or
 * mouth. Metal, team and accent colours are read from the Look on each call, so entries hold no
 * per-figure state. The crest and brimHat helpers must be painted in the right order relative to
 * the helmet and ornaments around them.
 */
const dark = tone('#4a2e1c');
const fur = tone('#7a5234');
const white = tone('#f4f2ec');
const horn = tone('#efe4c8');

/** A crest of horsehair arching over the helmet from brow to nape. */
function crest(ctx: Ctx, col: Tone, lift = 0): void {
  // lift raises only the upper curve; the ends at (7, -10) and (-19, -6) and the lower edge stay
  // put. The joint at the top lies at y -21 - lift, so -23 for lift 2 and -25 for lift 4. Callers
  // paint the crest before the helmet, which then overlaps its brow end.
  part(
    ctx,
    (c) => {
      c.moveTo(7, -10);
      c.quadraticCurveTo(6, -22 - lift, -6, -21 - lift);
      c.quadraticCurveTo(-15, -19 - lift, -19, -6);
      c.quadraticCurveTo(-12, -13, -4, -13);
      c.quadraticCurveTo(3, -13, 7, -10);
      c.closePath();
    },
    col,
    { shade: 2 },
  );
}

/**
 * Returns a painter, so col is only resolved once a Look is at hand. crownH is measured up from y
 * -8, and brimW is half the brim's width: 9 and 18 give a crown top at y -17 and a brim about 36
 * wide. The crown comes second to hide the far side of the brim.
 */
const brimHat = (col: (l: Look) => Tone, crownH: number, brimW: number): LookPaint => (ctx, L) => {
  part(ctx, ellipse(0, -7, brimW, 3.6, -0.08), col(L), { shade: 1.2 });
  part(ctx, (c) => { c.moveTo(-9, -8); c.quadraticCurveTo(-9, -8 - crownH, 0, -8 - crownH); c.quadraticCurveTo(9, -8 - crownH, 9, -8); c.closePath(); }, col(L), { shade: 1.5 });
};

/**
 * Entries without a face key get the 'normal' face from paintHead, and those without hair get no
 * hair cap, so a hat that leaves the back of the head open should set hair.
 */
export const MID_HEADS: Record<string, HeadDef> = {
  corinthian: {
    face: 'hidden',
    front: (ctx, L) => {
      crest(ctx, L.accent, 2);
      // The moveTo starts a second subpath for the cheek piece, so closePath closes that piece
      // alone and not the circle.
      part(ctx, (c) => { c.arc(0, 0, HEAD_R + 1.5, 0, Math.PI * 2); c.moveTo(13, 0); c.lineTo(13, 9); c.lineTo(8, 12); c.lineTo(6, 6); c.closePath(); }, L.pal.metal, { shade: 2.5 });
      // The opening is painted on, not cut out: a T of skin colour over the metal. Its upper bar
      // spans y -3.4 to 3, just enough for the eye drawn next, which reaches from -3.2 to 2.8.
      part(ctx, poly([2.6, -3.4, 13.4, -3.4, 13.4, 3, 9, 3, 9, 10, 5.6, 10, 5.6, 3, 2.6, 3]), L.skin, { shade: 0, line: 1.6 });
      // The hidden face style makes paintFace return early, so the eye is added here, after the
      // metal that would have covered it.
      paintEye(ctx, 6.2, -0.2);
    },
  },
  wizard: {
    hair: tone('#e6e6ee'),
    front: (ctx, L) => {
      part(ctx, ellipse(0, -7, 15, 3.6, -0.1), L.team, { shade: 1 });
      part(ctx, (c) => { c.moveTo(-10, -8); c.quadraticCurveTo(-6, -26, -14, -30); c.quadraticCurveTo(2, -28, 10, -8); c.closePath(); }, L.team, { shade: 2 });
      // Ten points, alternating outer and inner, form a five-pointed star around x -3. It must
      // follow the cone it decorates.
      part(ctx, poly([-3, -19, -1.8, -16.5, 1, -16.3, -1, -14.6, -0.4, -12, -3, -13.4, -5.6, -12, -5, -14.6, -7, -16.3, -4.2, -16.5]), GOLD, { shade: 0, line: 1 });
    },
  },
  crested: {
    hair: dark,
    front: (ctx, L) => {
      crest(ctx, L.accent, 4);
      part(ctx, dome(-2, 1.4), L.pal.metal, { shade: 2 });
      // The cheek guard hangs from the rim at y -2 and stops at x -2, behind the eye, so the face
      // stays free.
      part(ctx, poly([-6, -2, -3, -2, -2, 8, -6, 6]), L.pal.metal, { shade: 1 });
    },
  },
  beret: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, ellipse(-1, -9, 14, 6, -0.15), L.team, { shade: 2 });
      part(ctx, ellipse(-10, -18, 2.4, 8, -0.9), white, { shade: 1 });
      part(ctx, circle(-3, -10, 2), GOLD, { shade: 0, line: 1.2 });
    },
  },
  cavalier: {
    hair: dark,
    // Long hair belongs in the back slot: the skull covers its inner part, and the rest falls
    // behind the neck to y 15.
    back: (ctx) => part(ctx, ellipse(-9, 6, 5, 9), dark, { shade: 1 }),
    front: (ctx, L) => {
      // brimHat returns a painter, hence the second call with ctx and L. The colour function
      // ignores the Look, so this hat has the same colour on both sides.
      brimHat(() => tone('#3a2e3c'), 9, 18)(ctx, L);
      part(ctx, ellipse(-8, -18, 3.5, 10, -1.1), L.accent, { shade: 1 });
      // The stick runs just above the mouth, whose line starts at (6, 6.6), and reads as a
      // moustache.
      stick(ctx, [5, 5.6, 9, 4.2, 12, 6], dark, { w: 1.6, line: 0.8 });
    },
  },
  morion: {
    hair: dark,
    front: (ctx, L) => {
      // Two curves share their end points, so the brim tapers to nothing at x -16 and 16. In the
      // middle the upper one reaches y -6 and the lower one -4, leaving it 2 thick.
      part(ctx, (c) => { c.moveTo(-16, -3); c.quadraticCurveTo(0, -9, 16, -3); c.quadraticCurveTo(0, -5, -16, -3); c.closePath(); }, L.pal.metal, { shade: 1 });
      part(ctx, (c) => { c.moveTo(-9, -5); c.quadraticCurveTo(-8, -14, 0, -15); c.quadraticCurveTo(8, -14, 9, -5); c.closePath(); }, L.pal.metal, { shade: 2 });
      // The comb peaks at y -19, halfway between its base at -14 and the control point at -24.
      part(ctx, (c) => { c.moveTo(-6, -14); c.quadraticCurveTo(0, -24, 6, -14); c.closePath(); }, L.pal.metal, { shade: 1 });
      part(ctx, ellipse(-4, -19, 2, 6, -0.7), L.accent, { shade: 0, line: 1.2 });
    },
  },
  galea: {
    hair: dark,
    front: (ctx, L) => {
      crest(ctx, L.accent, 1);
      part(ctx, dome(-1.5, 1.4), L.pal.metal, { shade: 2 });
      part(ctx, poly([-12, -2, -4, -2, -3, 9, -9, 8]), L.pal.metal, { shade: 1.2 });
      // The peak juts out to x 15, beyond the dome's radius of 12.9, and sits above the eye.
      part(ctx, poly([8, -4, 15, -3, 14, -1, 8, -1.5]), L.pal.metal, { shade: 0, line: 1.6 });
    },
  },
  kettle: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, ellipse(0, -4, 17, 3.4, -0.05), L.pal.metal, { shade: 1 });
      part(ctx, dome(-3, 0.2), L.pal.metal, { shade: 2 });
      stick(ctx, [-8, -12, 8, -12], L.team, { w: 1.2, line: 0.8 });
    },
  },
  steppe: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-11, -5); c.quadraticCurveTo(-6, -24, 2, -24); c.quadraticCurveTo(6, -14, 11, -5); c.closePath(); }, L.team, { shade: 2 });
      // The fur covers y -7 to -2 and hides the lower edge of the crown at -5.
      part(ctx, poly([-13, -7, 13, -7, 13, -2, -13, -2]), fur, { shade: 1 });
      part(ctx, circle(2, -25, 2.5), L.accent, { shade: 0, line: 1.2 });
    },
  },
  hood: {
    face: 'fierce',
    back: (ctx, L) => part(ctx, poly([-8, -8, -20, 4, -8, 4]), L.team, { shade: 1.5 }),
    front: (ctx, L) => {
      part(ctx, hoodPath(), L.team, { shade: 2 });
      part(ctx, ellipse(-7, -14, 2, 6.5, -0.8), L.accent, { shade: 0, line: 1.2 });
    },
  },
  horned: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, dome(-1.5, 1.3), L.pal.metal, { shade: 2 });
      // The horns follow the dome so that their roots, which lie inside its radius of 12.8, stay
      // visible on the metal.
      part(ctx, (c) => { c.moveTo(-7, -8); c.quadraticCurveTo(-15, -12, -13, -22); c.quadraticCurveTo(-10, -14, -3, -12); c.closePath(); }, horn, { shade: 1 });
      part(ctx, (c) => { c.moveTo(5, -10); c.quadraticCurveTo(12, -14, 9, -24); c.quadraticCurveTo(14, -16, 10, -7); c.closePath(); }, horn, { shade: 1 });
      // The nose guard spans x 6 to 9 and deliberately lies over part of the eye, which paintFace
      // centred at 5.6.
      part(ctx, poly([6, -3, 9, -3, 9, 6, 6, 6]), L.pal.metal, { shade: 0, line: 1.4 });
    },
  },
  winged: {
    face: 'fierce',
    hair: tone('#d8a040'),
    front: (ctx, L) => {
      // One shape is used twice, with x -7 and then 6. The wings precede the dome, which covers
      // their lower roots, the reverse of the horns above.
      for (const s of [0, 1]) {
        part(ctx, (c) => { const x = s ? 6 : -7; c.moveTo(x, -8); c.quadraticCurveTo(x - 10, -16, x - 6, -25); c.quadraticCurveTo(x - 2, -16, x + 4, -11); c.closePath(); }, white, { shade: 1 });
      }
      part(ctx, dome(-1.5, 1.3), L.pal.metal, { shade: 2 });
      stick(ctx, [-12, -3, 12, -3], GOLD, { w: 2, line: 1 });
    },
  },
  thracian: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-12, -1); c.quadraticCurveTo(-12, -16, 0, -17); c.quadraticCurveTo(12, -20, 14, -12); c.quadraticCurveTo(9, -13, 9, -8); c.lineTo(13, -2); c.closePath(); }, L.pal.metal, { shade: 2 });
      part(ctx, poly([-11, -2, -4, -2, -4, 9, -10, 7]), L.pal.metal, { shade: 1 });
      part(ctx, (c) => { c.moveTo(-8, -15); c.quadraticCurveTo(2, -25, 12, -17); c.quadraticCurveTo(2, -19, -8, -15); c.closePath(); }, L.accent, { shade: 0, line: 1.6 });
    },
  },
  magehood: {
    face: 'glow',
    front: (ctx, L) => {
      part(ctx, hoodPath(2.6), L.team, { shade: 2 });
      part(ctx, poly([2, -7, 8, -10, 12, -6, 8, -6]), GOLD, { shade: 0, line: 1.2 });
      part(ctx, circle(8.5, -8, 1.8), L.accent, { shade: 0, line: 1 });
      // The shadow also dims the glow that paintFace put down for this style, so the glowing eye
      // is painted again on top. Swapping these two steps would leave it dull.
      ctx.beginPath();
      circle(6, 1, 5)(ctx);
      ctx.fillStyle = 'rgba(29,26,38,0.55)';
      ctx.fill();
      ctx.beginPath();
      ellipse(6.5, 0, 2.6, 1.5)(ctx);
      ctx.fillStyle = L.side.glow;
      ctx.fill();
    },
  },
  dragonhelm: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      // The spikes go first so that the dome hides their front ends and only the points at the
      // back stick out.
      part(ctx, poly([-4, -10, -16, -20, -13, -10, -20, -12, -12, -3]), L.accent, { shade: 1 });
      part(ctx, dome(-1.5, 1.4), L.pal.metal, { shade: 2 });
      part(ctx, poly([6, -11, 12, -15, 10, -7]), horn, { shade: 0, line: 1.4 });
      part(ctx, poly([-6, -2, -3, -2, -2, 8, -6, 6]), L.pal.metal, { shade: 1 });
    },
  },
  feathercap: {
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-15, -5); c.quadraticCurveTo(-8, -19, 2, -17); c.quadraticCurveTo(12, -16, 17, -5); c.quadraticCurveTo(0, -9, -15, -5); c.closePath(); }, L.team, { shade: 2 });
      part(ctx, ellipse(-10, -15, 2.2, 9, -1.2), tone('#e84a3a'), { shade: 0, line: 1.3 });
    },
  },
  bandana: {
    face: 'fierce',
    back: (ctx, L) => {
      part(ctx, poly([-10, -4, -20, -9, -18, -3, -10, -1]), L.team, { shade: 1 });
      part(ctx, poly([-10, -2, -19, 1, -15, 3, -9, 0]), L.team, { shade: 1 });
    },
    front: (ctx, L) => {
      // The arc stops just short of a half circle, and the last curve lifts the lower edge to y -4
      // in the middle, clear of the eye.
      part(ctx, (c) => { c.moveTo(-12.4, -1); c.arc(0, 0, HEAD_R + 0.9, Math.PI * 1.02, Math.PI * 1.98); c.lineTo(12, -3); c.quadraticCurveTo(0, -6, -12.4, -1); c.closePath(); }, L.team, { shade: 1.5 });
      // Each dot begins its own path, so a fill never repaints the dots before it.
      for (const [x, y] of [[-4, -8], [3, -8], [-1, -4]]) {
        ctx.beginPath();
        circle(x, y, 1)(ctx);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
      }
    },
  },
  papakha: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-11, -5); c.lineTo(-12, -19); c.quadraticCurveTo(0, -23, 12, -19); c.lineTo(11, -5); c.closePath(); }, tone('#3a3232'), { shade: 2 });
      part(ctx, poly([-8, -20, 8, -20, 6, -16, -6, -16]), L.team, { shade: 0, line: 1.4 });
      ctx.strokeStyle = OUTLINE;
      ctx.lineWidth = 1;
      // Five short strokes, x from -8 to 8 in steps of 4, suggest fur. The loop relies on the
      // stroke colour and width set just above it.
      for (let x = -8; x <= 8; x += 4) {
        ctx.beginPath();
        ctx.moveTo(x, -8);
        ctx.lineTo(x + 1.5, -12);
        ctx.stroke();
      }
    },
  },
};
