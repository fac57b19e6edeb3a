// Art of the daily tasks and the online rewards: the task card, the online-reward button's alarm
// clock and the four reward pictures, named as the online-reward table names them.
import { circle, ellipse, part, poly, rrect, star, stick, vgrad, type Ctx } from './draw';
import type { IconDef } from './icons';
import { alpha, GOLD, OUTLINE, tone, UI_LINE } from './palette';

const L = UI_LINE;
const coinRim = tone('#e8a020');
const coinFace = tone('#ffd23a');
const bell = tone('#ffb52e');
const clockFace = tone('#fff7e0');
const ribbon = tone('#e0473c');
const pouch = tone('#8a4fd0');
const cushion = tone('#d0384a');

/** A coin lying flat, seen from the front and a little above. */
function flatCoin(ctx: Ctx, x: number, y: number): void {
  part(ctx, ellipse(x, y + 4, 22, 8), coinRim, { shade: 0, line: L });
  part(ctx, ellipse(x, y, 22, 8), coinFace, { shade: 0, line: L });
  part(ctx, ellipse(x, y, 13, 4.4), tone('#f8b830'), { shade: 0, line: 1.8 });
}

/** A cut diamond `r` half-wide with its facets, lit from the top-left. */
function diamond(ctx: Ctx, x: number, y: number, r: number): void {
  const at = (pts: number[]) => pts.map((v, i) => (i % 2 === 0 ? x : y) + v * r);
  part(ctx, poly(at([-1, -0.3, -0.55, -0.85, 0.55, -0.85, 1, -0.3, 0, 1])), tone('#4fc8ff'), { shade: 2, line: L });
  part(ctx, poly(at([-1, -0.3, 1, -0.3, 0, 1])), tone('#2fa0e8'), { shade: 0, line: 1.8 });
  part(ctx, poly(at([-0.38, -0.3, 0.38, -0.3, 0, 1])), tone('#7ad8ff'), { shade: 0, line: 1.8 });
  ctx.beginPath();
  ellipse(x - r * 0.45, y - r * 0.58, r * 0.16, r * 0.09, -0.5)(ctx);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
}

function sparkle(ctx: Ctx, x: number, y: number, r: number): void {
  part(ctx, star(x, y, r, r * 0.3, 4, 0), '#ffffff', { shade: 0, line: 0 });
}

export const ENGAGEMENT_ICONS: Record<string, IconDef> = {
  /** 50 coins: a stack of coins with one standing before it. */
  item_1: {
    width: 96, height: 96,
    paint: (ctx) => {
      for (const y of [30, 22, 14, 6]) flatCoin(ctx, -12, y);
      for (const y of [32, 24]) flatCoin(ctx, 18, y);
      part(ctx, circle(16, -8, 24), coinRim, { shade: 0, line: L });
      part(ctx, circle(15, -10, 20), GOLD, { shade: 3, line: 0 });
      part(ctx, star(15, -10, 10, 4.6), tone('#fff0a0'), { shade: 0, line: 2 });
      sparkle(ctx, -30, -28, 8);
    },
  },
  /** 5 diamonds: a few gems. */
  item_2: {
    width: 96, height: 96,
    paint: (ctx) => {
      diamond(ctx, -18, 14, 20);
      diamond(ctx, 20, 18, 17);
      diamond(ctx, 2, -16, 24);
      sparkle(ctx, 30, -26, 7);
    },
  },
  /** 15 diamonds: a pouch spilling gems. */
  item_3: {
    width: 96, height: 96,
    paint: (ctx) => {
      part(ctx, (c) => {
        c.moveTo(-14, -20);
        c.bezierCurveTo(-44, -4, -40, 38, 0, 38);
        c.bezierCurveTo(40, 38, 44, -4, 14, -20);
        c.closePath();
      }, pouch, { shade: 4, line: L });
      part(ctx, poly([-16, -22, -22, -36, -8, -30, 0, -40, 8, -30, 22, -36, 16, -22]), pouch, { shade: 2, line: L });
      stick(ctx, [-16, -21, 16, -21], GOLD, { w: 5, line: L });
      diamond(ctx, -2, 10, 16);
      diamond(ctx, 26, 30, 11);
      diamond(ctx, -28, 32, 10);
      sparkle(ctx, 32, -26, 7);
    },
  },
  /** 50 diamonds: one great gem on a cushion. */
  item_4: {
    width: 96, height: 96,
    paint: (ctx) => {
      part(ctx, rrect(-40, 18, 80, 22, 10), cushion, { shade: 3, line: L });
      for (const x of [-40, 40]) part(ctx, circle(x, 29, 5), GOLD, { shade: 0, line: 2 });
      diamond(ctx, 0, -6, 34);
      sparkle(ctx, -32, -30, 8);
      sparkle(ctx, 34, -18, 6);
    },
  },
  /** The online-reward button: an alarm clock tied with a gift ribbon. */
  onlineClock: {
    width: 96, height: 96,
    paint: (ctx) => {
      for (const dir of [-1, 1]) {
        stick(ctx, [dir * 20, -28, dir * 28, -36], tone('#8a5a1a'), { w: 4, line: L });
        part(ctx, ellipse(dir * 24, -34, 13, 9, dir * 0.6), bell, { shade: 2, line: L });
      }
      for (const dir of [-1, 1]) stick(ctx, [dir * 18, 30, dir * 26, 40], tone('#8a5a1a'), { w: 5, line: L });
      part(ctx, circle(0, 4, 34), bell, { shade: 3, line: L });
      part(ctx, circle(0, 4, 26), clockFace, { shade: 2, line: L * 0.8 });
      for (let i = 0; i < 12; i += 3) {
        const a = (i / 12) * Math.PI * 2;
        stick(ctx, [Math.sin(a) * 20, 4 - Math.cos(a) * 20, Math.sin(a) * 23, 4 - Math.cos(a) * 23], OUTLINE, { w: 2.4, line: 0 });
      }
      stick(ctx, [0, 4, 0, -12], OUTLINE, { w: 3.4, line: 0 });
      stick(ctx, [0, 4, 12, 10], OUTLINE, { w: 3.4, line: 0 });
      part(ctx, circle(0, 4, 3.4), ribbon, { shade: 0, line: 1.6 });
      // the bow on top
      part(ctx, (c) => {
        ellipse(-10, -38, 10, 6, 0.5)(c);
        ellipse(10, -38, 10, 6, -0.5)(c);
      }, ribbon, { shade: 2, line: L });
      part(ctx, circle(0, -37, 4.4), ribbon, { shade: 0, line: L });
    },
  },
};

/** The task card: a dark band with a gold rim while the task runs, glowing green once it is reached. */
export function paintTaskCard(ctx: Ctx, w: number, h: number, reached: boolean): void {
  const r = Math.min(24, h * 0.3);
  const rim = reached ? tone('#ffd23a') : tone('#c8894a');
  part(ctx, rrect(L, L, w - L * 2, h - L * 2, r), rim, { shade: 3, line: L });
  const inset = 7;
  ctx.save();
  ctx.beginPath();
  rrect(inset, inset, w - inset * 2, h - inset * 2, r - 4)(ctx);
  ctx.clip();
  vgrad(ctx, { x: inset, y: inset, w: w - inset * 2, h: h - inset * 2 }, reached ? ['#4fbf3a', '#2a7a2a'] : ['#3a4a7a', '#232c4e']);
  vgrad(ctx, { x: inset, y: inset, w: w - inset * 2, h: (h - inset * 2) * 0.4 }, [alpha('#ffffff', 0.28), alpha('#ffffff', 0)]);
  ctx.restore();
  ctx.beginPath();
  rrect(inset, inset, w - inset * 2, h - inset * 2, r - 4)(ctx);
  ctx.lineWidth = L * 0.8;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}
