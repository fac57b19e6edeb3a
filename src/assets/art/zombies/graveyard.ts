// Props of the zombie dungeon's graveyard, each drawn standing on (x, y) at scale s: headstones,
// crosses, dead trees, an iron fence, the cemetery gate, the moon and the ground fog.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from '../draw';
import { alpha, OUTLINE, tone, UI_LINE } from '../palette';

export const NIGHT = { sky: ['#1a1838', '#3c3468'] as const, hill: tone('#262642'), ground: tone('#3b4a3a'), mud: tone('#4a4436') };
const STONE = tone('#8a8aa0');
const MOSS = '#5e7a48';
const WOOD = tone('#4a3a34');
const IRON = tone('#2e2c3c');
const L = UI_LINE;

export interface At {
  x: number;
  y: number;
  s: number;
}

/** A thin dark crack through flat x, y pairs: stone, plate and helmet all break the same way. */
export function crack(ctx: Ctx, pts: number[], width: number): void {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  ctx.lineWidth = width;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

function scaled(ctx: Ctx, at: At, draw: () => void): void {
  ctx.save();
  ctx.translate(at.x, at.y);
  ctx.scale(at.s, at.s);
  draw();
  ctx.restore();
}

/** A rounded headstone, a little askew, with its crack and a patch of moss. */
export function headstone(ctx: Ctx, at: At, tilt = 0): void {
  scaled(ctx, at, () => {
    ctx.rotate(tilt);
    part(ctx, (c) => { c.moveTo(-16, 0); c.lineTo(-16, -30); c.arc(0, -30, 16, Math.PI, 0); c.lineTo(16, 0); c.closePath(); }, STONE, { shade: 3, line: L });
    stick(ctx, [-7, -32, 7, -32], STONE.shade, { w: 2.4, line: 0 });
    stick(ctx, [-6, -24, 5, -24], STONE.shade, { w: 2, line: 0 });
    crack(ctx, [4, -44, 1, -38, 5, -33], 1.4);
    part(ctx, ellipse(-9, -3, 8, 4), MOSS, { shade: 0, line: 0 });
  });
}

export function cross(ctx: Ctx, at: At, tilt = 0): void {
  scaled(ctx, at, () => {
    ctx.rotate(tilt);
    part(ctx, poly([-4, 0, -4, -34, -13, -34, -13, -42, -4, -42, -4, -50, 4, -50, 4, -42, 13, -42, 13, -34, 4, -34, 4, 0]), WOOD, { shade: 2, line: L });
  });
}

/** A bare tree with crooked branches. */
export function deadTree(ctx: Ctx, at: At, flip = 1): void {
  scaled(ctx, at, () => {
    ctx.scale(flip, 1);
    part(ctx, poly([-8, 0, -5, -60, -20, -92, -15, -95, -2, -72, 2, -110, 8, -110, 6, -74, 24, -98, 28, -93, 8, -56, 10, 0]), WOOD, { shade: 3, line: L });
    stick(ctx, [-14, -84, -30, -86], WOOD, { w: 3, line: L * 0.6 });
    stick(ctx, [20, -92, 34, -102], WOOD, { w: 3, line: L * 0.6 });
  });
}

/** A run of iron railings from x0 to x1 along y. */
export function fence(ctx: Ctx, span: { x0: number; x1: number; y: number; s: number }): void {
  const { x0, x1, y, s } = span;
  stick(ctx, [x0, y - 26 * s, x1, y - 26 * s], IRON, { w: 3 * s, line: L * 0.6 });
  stick(ctx, [x0, y - 8 * s, x1, y - 8 * s], IRON, { w: 3 * s, line: L * 0.6 });
  for (let x = x0; x <= x1; x += 18 * s) {
    // a few bars bent or missing
    const bent = Math.round(x / s) % 5 === 0 ? 4 * s : 0;
    part(ctx, poly([x - 2 * s, y, x - 2 * s + bent, y - 34 * s, x + bent, y - 40 * s, x + 2 * s + bent, y - 34 * s, x + 2 * s, y]), IRON, { shade: 0, line: L * 0.5 });
  }
}

/** The cemetery gate: two stone pillars under a wrought arch, one wing hanging open. */
export function gate(ctx: Ctx, at: At): void {
  scaled(ctx, at, () => {
    for (const x of [-58, 58]) {
      part(ctx, rrect(x - 12, -96, 24, 96, 3), STONE, { shade: 4, line: L });
      part(ctx, rrect(x - 15, -104, 30, 10, 2), STONE, { shade: 2, line: L });
      part(ctx, circle(x, -112, 8), STONE, { shade: 2, line: L });
    }
    ctx.beginPath();
    ctx.moveTo(-46, -84);
    ctx.quadraticCurveTo(0, -132, 46, -84);
    ctx.lineWidth = 5;
    ctx.strokeStyle = IRON.base;
    ctx.stroke();
    for (let x = -40; x <= -4; x += 9) stick(ctx, [x, 0, x, -78], IRON, { w: 2.4, line: 1.2 });
    // the open wing, swung towards us
    part(ctx, poly([4, 0, 4, -80, 30, -70, 30, 6]), alpha('#2e2c3c', 0.35), { shade: 0, line: 1.6 });
    for (let x = 10; x <= 28; x += 8) stick(ctx, [x, 2, x, -74 + (x - 4) * 0.35], IRON, { w: 2.2, line: 1 });
  });
}

export function moon(ctx: Ctx, at: At): void {
  const g = ctx.createRadialGradient(at.x, at.y, 0, at.x, at.y, at.s * 110);
  g.addColorStop(0, alpha('#e8f4c8', 0.45));
  g.addColorStop(1, alpha('#e8f4c8', 0));
  ctx.fillStyle = g;
  ctx.fillRect(at.x - at.s * 110, at.y - at.s * 110, at.s * 220, at.s * 220);
  part(ctx, circle(at.x, at.y, at.s * 38), tone('#eef2d0'), { shade: 5 * at.s, line: L * at.s });
  for (const [dx, dy, r] of [[-12, -8, 7], [10, 12, 5], [14, -14, 4]]) part(ctx, circle(at.x + dx * at.s, at.y + dy * at.s, r * at.s), tone('#d4dab4'), { shade: 0, line: 0 });
}

/** A drifting band of green-grey fog, thicker in some places than others. */
export function fog(ctx: Ctx, band: { x: number; y: number; w: number; h: number }): void {
  const { x, y, w, h } = band;
  ctx.save();
  for (let i = 0; i < 7; i++) {
    const k = 0.6 + ((i * 37) % 10) / 10;
    ctx.globalAlpha = 0.1 + ((i * 53) % 10) / 60;
    ctx.beginPath();
    ellipse(x + (w * (i + 0.5)) / 7, y + Math.sin(i * 1.7) * h * 0.3, w * 0.11 * k, h * 0.42 * k)(ctx);
    ctx.fillStyle = '#b4dcae';
    ctx.fill();
  }
  ctx.restore();
}

/** A zombie's hand breaking out of the ground. */
export function risingHand(ctx: Ctx, at: At): void {
  scaled(ctx, at, () => {
    part(ctx, ellipse(0, 0, 20, 5), NIGHT.mud, { shade: 0, line: L * 0.8 });
    const skin = tone('#9fb78a');
    part(ctx, poly([-5, 0, -4, -22, 4, -22, 5, 0]), skin, { shade: 1.5, line: L * 0.8 });
    for (const [x, y, dx] of [[-6, -22, -4], [-2, -26, -1], [2, -26, 2], [6, -22, 5]]) stick(ctx, [x * 0.8, -20, x + dx, y - 6], skin, { w: 3, line: L * 0.5 });
  });
}
