// The time-travel screen's frames: the ship (a clock-faced pod seen from above), the light rings
// it flies through and the white of the flash.
import type { SpriteFrame } from '../../engine';
import { paintedFrame } from '../kit/frames';
import { circle, part, poly, stick } from './draw';
import { glow } from './eraSceneKit';
import { alpha, GOLD, OUTLINE, SIDE_COLORS, tone, UI_LINE } from './palette';

/** The ship is drawn on a 200-unit square and scaled to the frame. */
const SHIP_BOX = 200;
const GLOW = SIDE_COLORS.e1.glow;
const hull = tone('#c8d2e2');
const well = tone('#3a4a78');
const dial = tone('#fff6dc');

export function timeShipFrame(size: number): SpriteFrame {
  return paintedFrame('evolution/timeShip', size, size, (ctx, w, h) => {
    ctx.save();
    ctx.scale(w / SHIP_BOX, h / SHIP_BOX);
    ctx.translate(SHIP_BOX / 2, SHIP_BOX / 2);
    glow(ctx, [0, 0], 98, GLOW);
    for (let i = 0; i < 3; i++) {
      ctx.save();
      ctx.rotate((i * Math.PI * 2) / 3);
      part(ctx, poly([-20, -48, 0, -92, 20, -48]), SIDE_COLORS.e1.main, { shade: 3, line: UI_LINE });
      part(ctx, circle(0, -84, 5), tone(GLOW), { shade: 0, line: 2 });
      ctx.restore();
    }
    part(ctx, circle(0, 0, 58), hull, { shade: 5, line: UI_LINE });
    part(ctx, circle(0, 0, 45), well, { shade: 0, line: UI_LINE });
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4 + Math.PI / 8;
      part(ctx, circle(Math.cos(a) * 51.5, Math.sin(a) * 51.5, 3.2), tone(GLOW), { shade: 0, line: 1.4 });
    }
    part(ctx, circle(0, 0, 37), dial, { shade: 3, line: 2 });
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const r0 = i % 3 === 0 ? 26 : 30;
      stick(ctx, [Math.cos(a) * r0, Math.sin(a) * r0, Math.cos(a) * 33, Math.sin(a) * 33], OUTLINE, { w: i % 3 === 0 ? 3 : 1.6, line: 0 });
    }
    stick(ctx, [0, 0, 0, -24], OUTLINE, { w: 3.4, line: 0 });
    stick(ctx, [0, 0, 16, 8], OUTLINE, { w: 3.4, line: 0 });
    part(ctx, circle(0, 0, 5), GOLD, { shade: 0, line: 2 });
    ctx.restore();
  });
}

/** A thin bright ring with a soft halo either side; inside and outside it the frame is clear. */
export function lightRingFrame(size: number): SpriteFrame {
  return paintedFrame('evolution/lightRing', size, size, (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    const g = ctx.createRadialGradient(w / 2, h / 2, r * 0.7, w / 2, h / 2, r);
    g.addColorStop(0, alpha(GLOW, 0));
    g.addColorStop(0.5, alpha(GLOW, 0.85));
    g.addColorStop(0.62, alpha('#ffffff', 1));
    g.addColorStop(0.74, alpha(GLOW, 0.85));
    g.addColorStop(1, alpha(GLOW, 0));
    ctx.beginPath();
    circle(w / 2, h / 2, r)(ctx);
    ctx.fillStyle = g;
    ctx.fill();
  });
}

/** Flat white; the screen tints it from white through grey to black as the flash fades. */
export function flashFrame(): SpriteFrame {
  return paintedFrame('evolution/flash', 8, 8, (ctx, w, h) => {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, w, h);
  });
}
