// The bare head and face of a figure, in head space: centre (0, 0), radius HEAD_R, looking right.
import { circle, ellipse, part, poly, type Ctx, type PathFn } from '../draw';
import { OUTLINE, tone, type Tone } from '../palette';
import type { Look } from './look';

export const HEAD_R = 11.5;

export type FaceStyle = 'normal' | 'fierce' | 'hidden' | 'glow';

export function paintSkull(ctx: Ctx, look: Look): void {
  part(ctx, circle(0, 0, HEAD_R), look.skin, { shade: 2.4 });
  // Ear on the near side.
  part(ctx, ellipse(-6.5, 2, 2.2, 2.8), look.skin, { shade: 0, line: 1.8 });
}

/** An eye, white with a dark pupil looking ahead and a glint, centred at (x, y). */
export function paintEye(ctx: Ctx, x: number, y: number): void {
  ctx.beginPath();
  ellipse(x, y, 2.4, 3)(ctx);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  ellipse(x + 0.9, y + 0.4, 1.5, 2)(ctx);
  ctx.fillStyle = OUTLINE;
  ctx.fill();
  ctx.beginPath();
  circle(x + 1.3, y - 0.5, 0.6)(ctx);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

export function paintFace(ctx: Ctx, look: Look, style: FaceStyle = 'normal'): void {
  if (style === 'hidden') return;
  if (style === 'glow') {
    ctx.beginPath();
    ellipse(5.5, 0, 3.2, 1.8)(ctx);
    ctx.fillStyle = look.side.glow;
    ctx.fill();
    return;
  }
  // Cheek.
  ctx.beginPath();
  ellipse(4, 5, 2.6, 1.6)(ctx);
  ctx.fillStyle = 'rgba(255,110,110,0.35)';
  ctx.fill();
  paintEye(ctx, 5.6, 0.2);
  // Brow: a fierce slant for fighters.
  ctx.beginPath();
  if (style === 'fierce') {
    ctx.moveTo(2.6, -4.6);
    ctx.lineTo(8.6, -2.6);
  } else {
    ctx.moveTo(3, -4.4);
    ctx.quadraticCurveTo(5.8, -5.4, 8.4, -4);
  }
  ctx.lineWidth = 1.8;
  ctx.lineCap = 'round';
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  // Mouth.
  ctx.beginPath();
  ctx.moveTo(6, 6.6);
  ctx.quadraticCurveTo(8, 7.2, 9.4, 6);
  ctx.lineWidth = 1.3;
  ctx.stroke();
}

const BEARDS: Record<string, (c: Tone) => PathFn> = {
  short: () => poly([-1, 3, 3, 8, 8, 10.5, 11.2, 6, 10.6, 4.2, 7, 7.6, 2, 4]),
  long: () => poly([-1.5, 3, 1, 12, 6, 18, 9, 13, 11.4, 5, 10, 4.2, 7, 8, 2, 4]),
  white: () => poly([-1.5, 3, 0, 14, 5, 21, 8, 15, 11.6, 5, 10, 4.2, 7, 8.2, 2, 4]),
  braid: () => poly([-1.5, 3, 1, 10, 5, 12, 6, 19, 8.6, 19, 8, 12, 11.4, 5, 10, 4.2, 7, 8, 2, 4]),
};

export function paintBeard(ctx: Ctx, kind: string): void {
  const col = kind === 'white' ? tone('#eeeef2') : tone('#6a4028');
  const make = BEARDS[kind];
  if (make) part(ctx, make(col), col, { shade: 0, line: 1.6 });
}

/** Short hair cap shared by many heads: covers the top and back of the skull. */
export function hairCap(color: Tone): (ctx: Ctx) => void {
  return (ctx) =>
    part(
      ctx,
      (c) => {
        c.moveTo(-HEAD_R - 0.6, 2);
        c.arc(0, 0, HEAD_R + 0.6, Math.PI * 0.93, Math.PI * 1.9);
        c.quadraticCurveTo(4, -6, 1, -5);
        c.quadraticCurveTo(-2, -2, -4, 4);
        c.closePath();
      },
      color,
      { shade: 1.6 },
    );
}

/** A hood around the head with the face left open on the right. */
export function hoodPath(grow = 2.4): PathFn {
  const r = HEAD_R + grow;
  const a = 42 * (Math.PI / 180);
  const px = r * Math.cos(a);
  const py = r * Math.sin(a);
  return (c) => {
    c.moveTo(px, py);
    c.arc(0, 0, r, a, Math.PI * 2 - a);
    c.quadraticCurveTo(1, -6, 1.5, 0);
    c.quadraticCurveTo(1, 7, px, py);
    c.closePath();
  };
}

/** Helmet dome over the top of the head, down to `rim` (y) at the brow. */
export function dome(rim: number, grow = 1.2): PathFn {
  return (c) => {
    const r = HEAD_R + grow;
    const a = Math.asin(Math.max(-1, Math.min(1, rim / r)));
    c.moveTo(r * Math.cos(a), rim);
    c.arc(0, 0, r, a, Math.PI - a, true);
    c.closePath();
  };
}
