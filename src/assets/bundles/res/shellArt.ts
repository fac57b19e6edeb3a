// Painted frames of the shell pieces: tip banner, screen dimmer, and the simulated video.
import { paintedFrame } from '../../kit';
import { circle, part, poly, rrect, sheen, vgrad } from '../../art/draw';
import { GOLD, UI_LINE, WHITE, alpha, tone } from '../../art/palette';
import type { SpriteFrame } from '../../../engine';

const PANEL = tone('#2b2740');

/** A dark rounded banner with a gold rim; the text goes on top. */
export function tipBannerFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('shell/tipBanner', w, h, (ctx, fw, fh) => {
    const shape = rrect(2, 2, fw - 4, fh - 4, fh / 2 - 2);
    ctx.beginPath();
    shape(ctx);
    ctx.fillStyle = alpha('#17141f', 0.88);
    ctx.fill();
    ctx.lineWidth = UI_LINE;
    ctx.strokeStyle = GOLD.base;
    ctx.stroke();
    sheen(ctx, shape, { color: alpha('#ffffff', 0.18), width: 4 });
  });
}

/** One flat dark colour, stretched over the whole screen. */
export function dimFrame(): SpriteFrame {
  return paintedFrame('shell/dim', 8, 8, (ctx, fw, fh) => {
    ctx.fillStyle = '#07060c';
    ctx.fillRect(0, 0, fw, fh);
  });
}

/** The "video": a framed screen with a dusky gradient and a few film perforations. */
export function videoScreenFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('shell/videoScreen', w, h, (ctx, fw, fh) => {
    part(ctx, rrect(3, 3, fw - 6, fh - 6, 22), PANEL, { line: UI_LINE, shade: 4 });
    const inset = 22;
    ctx.save();
    ctx.beginPath();
    rrect(inset, inset, fw - inset * 2, fh - inset * 2, 12)(ctx);
    ctx.clip();
    vgrad(ctx, { x: inset, y: inset, w: fw - inset * 2, h: fh - inset * 2 }, ['#3a5ba8', '#6b4fa8', '#e07a5a']);
    ctx.fillStyle = alpha('#ffffff', 0.08);
    for (let x = inset; x < fw - inset; x += 26) ctx.fillRect(x, inset, 12, fh - inset * 2);
    ctx.restore();
    ctx.fillStyle = alpha('#ffffff', 0.25);
    for (let x = 30; x < fw - 30; x += 34) {
      ctx.fillRect(x, 7, 16, 8);
      ctx.fillRect(x, fh - 15, 16, 8);
    }
  });
}

/** A round play button with a white triangle. */
export function playIconFrame(size: number): SpriteFrame {
  return paintedFrame('shell/playIcon', size, size, (ctx, fw) => {
    const r = fw / 2;
    part(ctx, circle(r, r, r - 3), tone('#1d1a26'), { line: UI_LINE, shade: 0 });
    ctx.beginPath();
    circle(r, r, r - 10)(ctx);
    ctx.lineWidth = 4;
    ctx.strokeStyle = alpha('#ffffff', 0.85);
    ctx.stroke();
    part(ctx, poly([r * 0.78, r * 0.55, r * 0.78, r * 1.45, r * 1.5, r]), WHITE, { line: 0, shade: 0 });
  });
}

/** A small dark disc with a white cross. */
export function closeIconFrame(size: number): SpriteFrame {
  return paintedFrame('shell/closeIcon', size, size, (ctx, fw) => {
    const r = fw / 2;
    part(ctx, circle(r, r, r - 3), tone('#3b3550'), { line: UI_LINE, shade: 3 });
    ctx.lineCap = 'round';
    ctx.lineWidth = fw * 0.1;
    ctx.strokeStyle = '#ffffff';
    const k = r * 0.42;
    ctx.beginPath();
    ctx.moveTo(r - k, r - k);
    ctx.lineTo(r + k, r + k);
    ctx.moveTo(r + k, r - k);
    ctx.lineTo(r - k, r + k);
    ctx.stroke();
  });
}

/** A rounded pill behind the countdown figure. */
export function countdownPillFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('shell/pill', w, h, (ctx, fw, fh) => {
    ctx.beginPath();
    rrect(1, 1, fw - 2, fh - 2, fh / 2 - 1)(ctx);
    ctx.fillStyle = alpha('#07060c', 0.7);
    ctx.fill();
  });
}
