// Card summoning: the back of a card not yet revealed, the burst that marks a new card, and the
// face of the summon buttons. Each fills w x h.
import { circle, part, rrect, sheen, star, type Ctx } from './draw';
import { alpha, GOLD, OUTLINE, tone, UI_LINE, WHITE } from './palette';
import { CARD_FRAME_SIZE } from './uiCards';

const BACK = tone('#4b3a8c');
const BURST = tone('#e0473c');
const MAGIC = tone('#7a4fd8');

/** Four-pointed sparkle, the summoning's motif. */
const sparkle = (x: number, y: number, r: number) => star(x, y, r, r * 0.3, 4);

/** The back of a card: violet with a gold border, a lattice and a sparkle in a ring at the centre. */
export function paintCardBack(ctx: Ctx, w: number, h: number): void {
  const k = Math.min(w / CARD_FRAME_SIZE.width, h / CARD_FRAME_SIZE.height);
  const W = CARD_FRAME_SIZE.width;
  const H = CARD_FRAME_SIZE.height;
  const L = UI_LINE;
  ctx.save();
  ctx.translate((w - W * k) / 2, (h - H * k) / 2);
  ctx.scale(k, k);
  const body = rrect(L / 2, L / 2, W - L, H - L, 18);
  part(ctx, body, BACK, { shade: 6, line: L });
  ctx.save();
  ctx.beginPath();
  body(ctx);
  ctx.clip();
  ctx.strokeStyle = alpha('#ffffff', 0.12);
  ctx.lineWidth = 6;
  for (let d = -H; d < W + H; d += 28) {
    ctx.beginPath();
    ctx.moveTo(d, 0);
    ctx.lineTo(d + H, H);
    ctx.moveTo(d + H, 0);
    ctx.lineTo(d, H);
    ctx.stroke();
  }
  ctx.restore();
  ctx.beginPath();
  rrect(14, 14, W - 28, H - 28, 10)(ctx);
  ctx.lineWidth = 4;
  ctx.strokeStyle = GOLD.base;
  ctx.stroke();
  part(ctx, circle(W / 2, H / 2, 42), tone('#2e2260'), { shade: 0, line: L });
  ctx.beginPath();
  circle(W / 2, H / 2, 34)(ctx);
  ctx.lineWidth = 3;
  ctx.strokeStyle = GOLD.base;
  ctx.stroke();
  part(ctx, sparkle(W / 2, H / 2, 28), GOLD, { shade: 2, line: 2.4 });
  ctx.restore();
}

/** The mark of a card the player did not have: a red burst with a gold disc and a white sparkle. */
export function paintNewMark(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - UI_LINE;
  const x = w / 2;
  const y = h / 2;
  part(ctx, star(x, y, r, r * 0.78, 14), BURST, { shade: 3, line: UI_LINE });
  part(ctx, circle(x, y, r * 0.58), GOLD, { shade: 2, line: UI_LINE * 0.8 });
  part(ctx, sparkle(x, y, r * 0.5), WHITE, { shade: 0, line: UI_LINE * 0.7 });
}

/** The summon buttons' face: deep violet with a gold rim and sparkles at its ends. */
export function paintSummonButton(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(h * 0.32, 24);
  const lip = Math.max(3, h * 0.1);
  const inset = UI_LINE / 2 + 0.5;
  const outer = rrect(inset, inset, w - inset * 2, h - inset * 2, r);
  part(ctx, outer, MAGIC.shade, { shade: 0, line: 0 });
  const face = rrect(inset, inset, w - inset * 2, h - inset * 2 - lip, r);
  part(ctx, face, MAGIC, { shade: 0, line: 0 });
  sheen(ctx, face, { color: alpha('#ffffff', 0.35), width: Math.max(3, h * 0.08) });
  ctx.beginPath();
  rrect(inset + 5, inset + 5, w - inset * 2 - 10, h - inset * 2 - lip - 10, Math.max(4, r - 5))(ctx);
  ctx.lineWidth = 2;
  ctx.strokeStyle = alpha(GOLD.base, 0.8);
  ctx.stroke();
  const s = Math.min(h * 0.16, 14);
  for (const [sx, sy] of [[s * 1.6, h * 0.3], [w - s * 1.6, h * 0.62], [w - s * 2.6, h * 0.26]]) part(ctx, sparkle(sx, sy, s), GOLD, { shade: 0, line: 1.6 });
  ctx.beginPath();
  outer(ctx);
  ctx.lineWidth = UI_LINE;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}
