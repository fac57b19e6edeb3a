// Offer pictures of the shop, named as the shop table names them.
import { ellipse, part, poly, rrect, star, type Ctx } from './draw';
import type { IconDef } from './icons';
import { GOLD, tone, UI_LINE } from './palette';

const L = UI_LINE;
const wood = tone('#b4672c');
const darkWood = tone('#7a3f1c');
const lidInside = tone('#5a2c14');
const heap = tone('#b4ecff');
const gems = ['#4fc8ff', '#7ad8ff', '#2fa0e8', '#a8e8ff'].map(tone);

/** A cut diamond of half-width `r`, the shape of the currency icon. */
function gem(ctx: Ctx, x: number, y: number, r: number, colour = gems[0]): void {
  const k = r / 26;
  const at = (pts: number[]) => pts.map((v, i) => (i % 2 === 0 ? x + v * k : y + v * k));
  part(ctx, poly(at([-26, -8, -14, -22, 14, -22, 26, -8, 0, 26])), colour, { shade: 2, line: L * 0.8 });
  part(ctx, poly(at([-26, -8, 26, -8, 0, 26])), tone('#2fa0e8'), { shade: 0, line: 1.6 });
  part(ctx, poly(at([-14, -22, -10, -8, 0, -22, 10, -8, 14, -22])), tone('#d4f4ff'), { shade: 0, line: 1.6 });
}

function sparkle(ctx: Ctx, x: number, y: number, r: number): void {
  part(ctx, star(x, y, r, r * 0.28, 4, 0), '#ffffff', { shade: 0, line: 0 });
}

export const SHOP_ICONS: Record<string, IconDef> = {
  /** The diamond offer: an open chest heaped with diamonds. */
  icon_4: {
    width: 128, height: 112,
    paint: (ctx) => {
      // the lid stands open behind the heap, its inside towards us
      part(ctx, poly([-48, -8, -56, -52, 56, -52, 48, -8]), lidInside, { shade: 2, line: L });
      part(ctx, poly([-56, -52, 56, -52, 54, -44, -54, -44]), GOLD, { shade: 1, line: L * 0.8 });
      part(ctx, (c) => {
        c.moveTo(-48, 0);
        c.quadraticCurveTo(-44, -30, -20, -32);
        c.quadraticCurveTo(0, -46, 20, -32);
        c.quadraticCurveTo(44, -30, 48, 0);
        c.closePath();
      }, heap, { shade: 3, line: L });
      gem(ctx, -24, -22, 13, gems[1]);
      gem(ctx, 20, -24, 12, gems[2]);
      gem(ctx, -2, -34, 15, gems[0]);
      gem(ctx, 36, -10, 10, gems[3]);
      gem(ctx, -38, -8, 10, gems[2]);
      // the chest's front with its rim, straps and lock
      part(ctx, rrect(-50, -6, 100, 54, 8), wood, { shade: 3, line: L });
      part(ctx, rrect(-52, -10, 104, 14, 5), GOLD, { shade: 2, line: L });
      for (const x of [-32, 32]) part(ctx, rrect(x - 6, 4, 12, 44, 2), GOLD, { shade: 1.5, line: L * 0.8 });
      part(ctx, rrect(-11, 8, 22, 24, 5), GOLD, { shade: 2, line: L });
      part(ctx, ellipse(0, 17, 3.4, 4.4), darkWood.shade, { shade: 0, line: 0 });
      gem(ctx, -54, 42, 9, gems[0]);
      gem(ctx, 52, 44, 8, gems[1]);
      sparkle(ctx, -30, -42, 7);
      sparkle(ctx, 40, -34, 5.5);
      sparkle(ctx, 14, -12, 4.5);
    },
  },
};
