// Headwear of the industrial, modern and future ages.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from '../draw';
import { alpha, mix, OUTLINE, tone, type Tone } from '../palette';
import { HEAD_R, dome, hoodPath } from './face';
import type { HeadDef } from './heads';
import type { Look } from './look';

/**
 * Supplies a further set of head definitions, with helpers for goggles and a glowing visor strip
 * that several entries share. The table is spread last in heads.ts, so an entry here replaces one
 * of the same kind from the other tables. paintHead calls the painters with the origin at the
 * head's centre: back ones under the skull, front ones over the finished face. Cloth in the drab
 * tone is mixed from the Look at paint time, so one entry serves both sides' colours.
 */
const dark = tone('#4a2e1c');
const leather = tone('#6a4a30');
const snow = tone('#eef2f6');
const khaki = tone('#c8b078');
const lens = tone('#9fe6ff');

/** Field drab tinted with the side colour, so modern troops still read as a side. */
const drab = (L: Look): Tone => tone(mix(L.pal.cloth.base, L.team.base, 0.45));

/**
 * The lenses sit half a unit above y, and the second one slightly overlaps the first. At y -7 they
 * end near -3.9, above the eye, whose top is at -2.8, so the goggles rest on the forehead. A y
 * much greater than -6 would start to cover the eye.
 */
function goggles(ctx: Ctx, y: number): void {
  stick(ctx, [-12, y, 12, y - 0.5], leather, { w: 2.4, line: 1.2 });
  part(ctx, circle(6.5, y - 0.5, 3.6), lens, { shade: 1, line: 2 });
  part(ctx, circle(0, y - 0.5, 3.2), lens, { shade: 1, line: 2 });
}

/**
 * Paints a glowing strip from x 2 to 14 with fully rounded ends, since the corner radius is half
 * of h. The white glint occupies y + 1 to y + 2.6, so h has to stay above 2.6 to contain it; the
 * callers pass 5 and 6.
 */
function visor(ctx: Ctx, L: Look, band: { y: number; h: number }): void {
  const { y, h } = band;
  part(ctx, rrect(2, y, 12, h, h / 2), L.side.glow, { shade: 0, line: 2.2 });
  ctx.beginPath();
  rrect(4, y + 1, 6, 1.6, 0.8)(ctx);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
}

/**
 * Entries with noSkull also set face to 'hidden'. Both are needed, because paintFace runs whether
 * or not the skull was painted and would otherwise put an eye and mouth under the helmet. The keys
 * goggles and visor don't clash with the functions of those names; calls inside the painters reach
 * the functions.
 */
export const LATE_HEADS: Record<string, HeadDef> = {
  brodie: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, ellipse(0, -6, 16, 3.4, -0.05), drab(L), { shade: 1 });
      // dome(-6, 0.5) has radius 12, and asin(-6 / 12) is -30 degrees, so the arc runs over the
      // top between x 10.4 and -10.4. It comes after the brim to hide the brim's far half.
      part(ctx, dome(-6, 0.5), drab(L), { shade: 2 });
    },
  },
  beretmil: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, ellipse(2, -9, 13, 5, 0.15), L.team, { shade: 2 });
      part(ctx, circle(-4, -9, 2.2), tone('#ffd84a'), { shade: 0, line: 1.2 });
      // The dark strip spans y -3 to 1.6 and covers much of the eye that paintFace has already
      // drawn.
      part(ctx, rrect(2, -3, 12, 4.6, 2), '#262436', { line: 1.4 });
    },
  },
  visor: {
    noSkull: true,
    face: 'hidden',
    front: (ctx, L) => {
      // This full circle of radius 12.7 stands in for the skull, so it must come before the strip
      // and the trim.
      part(ctx, (c) => { c.arc(0, -1, HEAD_R + 1.2, 0, Math.PI * 2); }, L.pal.metal, { shade: 2.5 });
      part(ctx, poly([-4, -13, 6, -17, 4, -10]), L.team, { shade: 0, line: 1.6 });
      visor(ctx, L, { y: -4, h: 6 });
      stick(ctx, [-10, 4, -2, 8], L.team, { w: 1.4, line: 1 });
    },
  },
  bubble: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      stick(ctx, [-6, -12, -9, -22], L.pal.metal, { w: 1.2, line: 1 });
      part(ctx, circle(-9, -23, 2.2), L.side.glow, { shade: 0, line: 1.4 });
      part(ctx, poly([-13, 0, -13, 8, -6, 8, -6, 0]), L.team, { shade: 1, line: 2 });
      ctx.beginPath();
      // The glass goes on after the antenna and collar and at 0.28 opacity, so the head and
      // whatever lies inside radius 15 stay visible through it.
      circle(0, -0.5, HEAD_R + 3.5)(ctx);
      ctx.fillStyle = alpha('#bff3ff', 0.28);
      ctx.fill();
      ctx.lineWidth = 2.4;
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      // A new path is needed here; without it the white stroke would also run round the whole
      // bubble. The highlight covers 207 to 261 degrees, the upper left, and lies 2.5 inside the
      // rim.
      ctx.beginPath();
      ctx.arc(0, -0.5, HEAD_R + 1, Math.PI * 1.15, Math.PI * 1.45);
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.stroke();
    },
  },
  fieldcap: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-12, -4); c.quadraticCurveTo(-11, -14, 0, -14); c.quadraticCurveTo(11, -14, 12, -4); c.closePath(); }, drab(L), { shade: 2 });
      part(ctx, poly([7, -6, 17, -4, 16, -2, 7, -3]), drab(L), { shade: 0, line: 1.6 });
    },
  },
  helmet: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, dome(-3, 1.8), drab(L), { shade: 2 });
      // The clip can only be undone by restore, so save and restore must enclose the netting.
      // Otherwise the accent band below, and whatever is painted next, would be cut to the dome.
      ctx.save();
      ctx.beginPath();
      dome(-3, 1.8)(ctx);
      ctx.clip();
      ctx.strokeStyle = alpha('#1d1a26', 0.35);
      ctx.lineWidth = 0.9;
      // Eight crossed pairs, with i from -16 to 12, each 8 wide. The last pair reaches x 20, well
      // past the dome's edge near 13, and the clip trims it.
      for (let i = -16; i < 16; i += 4) {
        ctx.beginPath();
        ctx.moveTo(i, -16);
        ctx.lineTo(i + 8, -2);
        ctx.moveTo(i + 8, -16);
        ctx.lineTo(i, -2);
        ctx.stroke();
      }
      ctx.restore();
      stick(ctx, [-12, -3, 13, -3], L.accent, { w: 1.4, line: 1 });
    },
  },
  goggles: {
    face: 'fierce',
    front: (ctx, L) => {
      // The arc goes round the back and over the top, and the inner curve returns behind the eye
      // to leave the face open. The entry has no hair because this cap covers the scalp.
      part(ctx, (c) => { c.moveTo(-12.5, 4); c.arc(0, 0, HEAD_R + 1, Math.PI * 0.9, Math.PI * 1.92); c.lineTo(11, -2); c.quadraticCurveTo(4, -4, 0, -3); c.lineTo(-6, 6); c.closePath(); }, leather, { shade: 2 });
      goggles(ctx, -7);
      part(ctx, poly([-13, -3, -22, -1, -21, 3, -12, 1]), L.team, { shade: 0, line: 1.6 });
    },
  },
  adrian: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-15, -3); c.quadraticCurveTo(0, -7, 16, -4); c.lineTo(15, -2); c.quadraticCurveTo(0, -4, -15, -1); c.closePath(); }, drab(L), { shade: 1 });
      part(ctx, dome(-4, 0.6), drab(L), { shade: 2 });
      // A quadratic curve reaches only halfway to its control point: from y -11 towards -19 the
      // ridge peaks at -15, about 3 above the dome.
      part(ctx, (c) => { c.moveTo(-7, -11); c.quadraticCurveTo(0, -19, 7, -11); c.closePath(); }, drab(L), { shade: 0, line: 1.8 });
    },
  },
  tanker: {
    face: 'fierce',
    front: (ctx) => {
      part(ctx, (c) => { c.moveTo(-12.5, 6); c.arc(0, 0, HEAD_R + 1.2, Math.PI * 0.85, Math.PI * 1.95); c.lineTo(10, -2); c.quadraticCurveTo(0, -3, -6, 7); c.closePath(); }, tone('#4a4238'), { shade: 2 });
      // The ribs come before the goggles so that the strap crosses over them.
      for (const x of [-8, -3, 2]) stick(ctx, [x, -12, x - 1, -2], '#3a342c', { w: 1.2, line: 0 });
      goggles(ctx, -7);
    },
  },
  void: {
    noSkull: true,
    face: 'hidden',
    // The front painter mixes the same cloak tone. Change both together, or the trailing cloth
    // stops matching the hood.
    back: (ctx, L) => part(ctx, poly([-6, -10, -24, 2, -12, 6, -20, 14, -6, 10]), tone(mix('#2a2040', L.team.base, 0.25)), { shade: 1.5 }),
    front: (ctx, L) => {
      const cloak = tone(mix('#2a2040', L.team.base, 0.25));
      part(ctx, (c) => { c.moveTo(12, 9); c.quadraticCurveTo(16, -6, 6, -15); c.quadraticCurveTo(-6, -20, -12, -8); c.quadraticCurveTo(-16, 4, -8, 12); c.closePath(); }, cloak, { shade: 2.5 });
      part(ctx, ellipse(6, 1, 6, 7.5), '#0e0b18', { line: 0 });
      // The two eyes go on after the dark opening, which would cover them.
      for (const x of [4.5, 9]) {
        ctx.beginPath();
        ellipse(x, 0, 1.6, 1)(ctx);
        ctx.fillStyle = L.side.glow;
        ctx.fill();
      }
    },
  },
  chrono: {
    face: 'fierce',
    hair: dark,
    back: (ctx, L) => {
      ctx.beginPath();
      ellipse(-2, -6, 17, 6, -0.3)(ctx);
      // The same path is stroked twice: 4.6 wide in the outline colour, then 2 wide in the glow,
      // which leaves a dark edge of 1.3 on either side. As a back painter, the ring passes behind
      // the head.
      ctx.lineWidth = 4.6;
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      ctx.lineWidth = 2;
      ctx.strokeStyle = L.side.glow;
      ctx.stroke();
    },
    front: (ctx, L) => {
      part(ctx, dome(-3, 1.3), L.pal.metal, { shade: 2 });
      // The dial sits on the dome, and both hands start from its centre at (4, -9), so the three
      // calls have to move together.
      part(ctx, circle(4, -9, 4), tone('#fff4cc'), { shade: 0, line: 1.8 });
      stick(ctx, [4, -9, 4, -11.5], OUTLINE, { w: 0.8, line: 0 });
      stick(ctx, [4, -9, 6, -9], OUTLINE, { w: 0.8, line: 0 });
      visor(ctx, L, { y: -4, h: 5 });
    },
  },
  snowhood: {
    face: 'fierce',
    front: (ctx) => {
      part(ctx, hoodPath(), snow, { shade: 2 });
      goggles(ctx, -6);
    },
  },
  ushanka: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, rrect(-9, 0, 6, 11, 3), tone('#6a5644'), { shade: 1 });
      part(ctx, (c) => { c.moveTo(-13, -3); c.quadraticCurveTo(-12, -18, 0, -17); c.quadraticCurveTo(12, -18, 13, -3); c.closePath(); }, drab(L), { shade: 2 });
      // The fur band covers y -6 to 0, hiding both the crown's lower edge at -3 and the top of the
      // ear flap at 0.
      part(ctx, rrect(-14, -6, 28, 6, 3), tone('#6a5644'), { shade: 1 });
      part(ctx, circle(6, -11, 2), tone('#e84a3a'), { shade: 0, line: 1.2 });
    },
  },
  shemagh: {
    face: 'fierce',
    back: (ctx) => part(ctx, poly([-10, -2, -20, 10, -10, 12]), khaki, { shade: 1.5 }),
    front: (ctx, L) => {
      part(ctx, (c) => { c.moveTo(-12.5, 8); c.arc(0, 0, HEAD_R + 1.6, Math.PI * 0.8, Math.PI * 1.95); c.lineTo(12, -3); c.quadraticCurveTo(3, -5, 1, 4); c.closePath(); }, khaki, { shade: 2 });
      // This cloth spans y 3 to 10 and covers the mouth drawn by paintFace, while most of the eye
      // stays clear above it.
      part(ctx, poly([2, 3, 13, 3, 12, 10, 4, 10]), khaki, { shade: 1 });
      stick(ctx, [-12, -5, 12, -6], L.team, { w: 1.6, line: 1 });
      goggles(ctx, -9);
    },
  },
  pith: {
    face: 'fierce',
    hair: dark,
    front: (ctx, L) => {
      part(ctx, ellipse(0, -5, 17, 3.4, -0.05), khaki, { shade: 1 });
      part(ctx, (c) => { c.moveTo(-11, -6); c.quadraticCurveTo(-10, -19, 0, -19); c.quadraticCurveTo(10, -19, 11, -6); c.closePath(); }, khaki, { shade: 2 });
      stick(ctx, [-11, -7, 11, -7], L.team, { w: 1.6, line: 1 });
    },
  },
  heavyvisor: {
    noSkull: true,
    face: 'hidden',
    front: (ctx, L) => {
      // With no skull below, this box is the whole head. The dark recess and the glowing lens
      // inside it must follow in that order.
      part(ctx, rrect(-12, -13, 25, 24, 9), L.pal.metal, { shade: 2.5 });
      part(ctx, rrect(3, -5, 11, 8, 3), '#1d1a26', { line: 1.6 });
      part(ctx, circle(9, -1, 2.6), L.side.glow, { shade: 0, line: 0 });
      stick(ctx, [-10, -13, -14, -20], L.team, { w: 1.6, line: 1 });
      part(ctx, rrect(-12, -1, 6, 9, 2), L.team, { shade: 1, line: 1.6 });
    },
  },
};
