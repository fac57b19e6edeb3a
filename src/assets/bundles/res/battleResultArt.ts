// Painted frames of the battle result: a golden crown of victory with rays behind it, and a cracked
// grey shield for a battle lost, so the two outcomes read apart at a glance.
import type { SpriteFrame } from '../../../engine';
import { circle, ellipse, part, poly, star, stick, type Ctx, type PathFn } from '../../art/draw';
import { GOLD, OUTLINE, UI_LINE, alpha, tone } from '../../art/palette';
import { paintedFrame } from '../../kit';

const LEAF = tone('#5fb83a');
const RIBBON = tone('#e0463a');
const STEEL = tone('#9aa3b8');
const SHIELD = tone('#6e7890');
const RIM = tone('#4a5168');
const RAYS = 16;

/** Sun rays around the centre, turned slowly behind the victory emblem. */
export function victoryRaysFrame(size: number): SpriteFrame {
  return paintedFrame('result/rays', size, size, (ctx, s) => {
    const r = s / 2;
    const g = ctx.createRadialGradient(r, r, r * 0.15, r, r, r);
    g.addColorStop(0, alpha(GOLD.light, 0.85));
    g.addColorStop(1, alpha(GOLD.base, 0));
    ctx.fillStyle = g;
    for (let i = 0; i < RAYS; i++) {
      const a = (i / RAYS) * Math.PI * 2;
      const half = Math.PI / RAYS / 2;
      ctx.beginPath();
      ctx.moveTo(r, r);
      ctx.arc(r, r, r, a - half, a + half);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** Leaves along one side of the wreath, from the bottom up to the top, mirrored by `dir`. */
function laurel(ctx: Ctx, s: number, dir: 1 | -1): void {
  const cx = s / 2;
  const cy = s * 0.52;
  const radius = s * 0.36;
  for (let i = 0; i < 6; i++) {
    const a = Math.PI / 2 + dir * (0.35 + i * 0.36);
    const x = cx + Math.cos(a) * radius;
    const y = cy + Math.sin(a) * radius;
    part(ctx, ellipse(x, y, s * 0.075, s * 0.035, a + (dir * Math.PI) / 2.6), LEAF, { line: UI_LINE * 0.8, shade: 2 });
  }
}

/** A gold star on a laurel wreath, tied with a red ribbon. */
export function victoryEmblemFrame(size: number): SpriteFrame {
  return paintedFrame('result/victory', size, size, (ctx, s) => {
    laurel(ctx, s, 1);
    laurel(ctx, s, -1);
    const tails = poly([s * 0.3, s * 0.8, s * 0.22, s * 0.95, s * 0.36, s * 0.9, s * 0.44, s * 0.98, s * 0.48, s * 0.82]);
    part(ctx, tails, RIBBON, { line: UI_LINE, shade: 2 });
    ctx.save();
    ctx.translate(s, 0);
    ctx.scale(-1, 1);
    part(ctx, tails, RIBBON, { line: UI_LINE, shade: 2 });
    ctx.restore();
    part(ctx, ellipse(s / 2, s * 0.8, s * 0.12, s * 0.06), RIBBON, { line: UI_LINE, shade: 2 });
    part(ctx, star(s / 2, s * 0.46, s * 0.3, s * 0.14), GOLD, { line: UI_LINE, shade: 4 });
    ctx.beginPath();
    ellipse(s * 0.43, s * 0.36, s * 0.05, s * 0.03, -0.6)(ctx);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.fill();
  });
}

function shield(s: number): PathFn {
  return (c) => {
    const top = s * 0.14;
    const w = s * 0.56;
    const h = s * 0.74;
    const cx = s / 2;
    c.moveTo(cx - w / 2, top);
    c.quadraticCurveTo(cx, top - s * 0.06, cx + w / 2, top);
    c.lineTo(cx + w / 2, top + h * 0.45);
    c.quadraticCurveTo(cx + w / 2, top + h * 0.85, cx, top + h);
    c.quadraticCurveTo(cx - w / 2, top + h * 0.85, cx - w / 2, top + h * 0.45);
    c.closePath();
  };
}

/** A dented grey shield split by a crack, a broken sword fallen behind it. */
export function defeatEmblemFrame(size: number): SpriteFrame {
  return paintedFrame('result/defeat', size, size, (ctx, s) => {
    stick(ctx, [s * 0.14, s * 0.2, s * 0.42, s * 0.5], STEEL, { w: s * 0.06, line: UI_LINE });
    stick(ctx, [s * 0.6, s * 0.62, s * 0.86, s * 0.88], STEEL, { w: s * 0.06, line: UI_LINE });
    stick(ctx, [s * 0.8, s * 0.94, s * 0.94, s * 0.8], RIM, { w: s * 0.05, line: UI_LINE });
    part(ctx, shield(s), SHIELD, { line: UI_LINE, shade: 4 });
    part(ctx, circle(s / 2, s * 0.44, s * 0.1), RIM, { line: UI_LINE, shade: 2 });
    ctx.beginPath();
    ctx.moveTo(s * 0.47, s * 0.1);
    for (const [x, y] of [[0.54, 0.26], [0.45, 0.38], [0.56, 0.52], [0.48, 0.66], [0.53, 0.86]]) ctx.lineTo(s * x, s * y);
    ctx.lineWidth = UI_LINE * 1.4;
    ctx.strokeStyle = OUTLINE;
    ctx.lineJoin = 'round';
    ctx.stroke();
  });
}
