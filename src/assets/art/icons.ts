// Icons: currencies, keys, video, food, lock, star, settings, pause, arrows, close, plus, keep, scroll, the tab icons, the shop's offer pictures and the online rewards' pictures.
import { circle, ellipse, part, poly, rrect, star, stick, type Ctx, type Pt } from './draw';
import { ENGAGEMENT_ICONS } from './engagementArt';
import { GOLD, OUTLINE, tone, UI_LINE } from './palette';
import { SHOP_ICONS } from './shopIcons';
import { TAB_ICONS } from './tabIcons';

/**
 * Keeps a table of named pictures and paints one at a requested size. A definition pairs a natural
 * size with a painter working around (0, 0), and paintIcon supplies the centring, the scale and
 * the saved canvas state. Painters may therefore rotate or mirror the context without undoing it,
 * but calling one directly would leak that change. iconSize and paintIcon look names up in the
 * same way, so the reported size matches the picture drawn.
 */
export interface IconDef {
  width: number;
  height: number;
  /** Paints centred at (0, 0) in the icon's own units. */
  paint: (ctx: Ctx) => void;
}

/**
 * Outline width for an icon's main shapes, in the icon's own units; it therefore grows and shrinks
 * with the scale paintIcon sets.
 */
const L = UI_LINE;
const gold = GOLD;
const silver = tone('#d8dce8');
const meat = tone('#d8604a');
const bone = tone('#f6efdc');
const red = tone('#e8483a');
const white = tone('#ffffff');

/**
 * Fills directly instead of using part, so the highlight gets no outline. Call it after the shape
 * it should shine on, or that shape will cover it.
 */
function glint(ctx: Ctx, [x, y]: Pt, r: number): void {
  ctx.beginPath();
  ellipse(x, y, r, r * 0.6, -0.6)(ctx);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fill();
}

function arrow(dir: 1 | -1): IconDef {
  return {
    width: 56, height: 56,
    paint: (ctx) => {
      // A dir of -1 mirrors x, so one set of points serves both directions: the tip at x 22 moves
      // to -22. The mirroring lasts until paintIcon restores the context.
      ctx.scale(dir, 1);
      part(ctx, poly([-14, -8, 2, -8, 2, -20, 22, 0, 2, 20, 2, 8, -14, 8]), tone('#ffd84a'), { shade: 3, line: L });
    },
  };
}

/**
 * The spreads at the end win over earlier entries of the same name. The star entry has to stay,
 * because unknown names fall back to it.
 */
const ICONS: Record<string, IconDef> = {
  coin: {
    width: 64, height: 64,
    paint: (ctx) => {
      part(ctx, circle(0, 0, 27), tone('#e8a020'), { shade: 0, line: L });
      // The face is shifted by (-1, -2) on a rim of radius 27, leaving 5 units of rim below but 1
      // above, which reads as thickness.
      part(ctx, circle(-1, -2, 24), gold, { shade: 3, line: 0 });
      part(ctx, circle(-1, -2, 16), tone('#f8b830'), { shade: 0, line: 2.2 });
      part(ctx, star(-1, -2, 10, 4.6), tone('#fff0a0'), { shade: 0, line: 2 });
      glint(ctx, [-12, -13], 5);
    },
  },
  diamond: {
    width: 64, height: 64,
    paint: (ctx) => {
      part(ctx, poly([-26, -8, -14, -22, 14, -22, 26, -8, 0, 26]), tone('#4fc8ff'), { shade: 3, line: L });
      // The facets reuse the outline's corners, with the belt at y -8 and the tip at (0, 26). Move
      // a corner in all of these polygons together or gaps will show.
      part(ctx, poly([-26, -8, 26, -8, 0, 26]), tone('#2fa0e8'), { shade: 0, line: 2 });
      part(ctx, poly([-10, -8, 10, -8, 0, 26]), tone('#7ad8ff'), { shade: 0, line: 2 });
      part(ctx, poly([-14, -22, -10, -8, 0, -22, 10, -8, 14, -22]), tone('#a8e8ff'), { shade: 0, line: 2 });
      glint(ctx, [-12, -15], 4);
    },
  },
  key: {
    width: 64, height: 64,
    paint: (ctx) => {
      // With y pointing down, a negative angle turns anticlockwise, so the toothed end on the
      // right swings upwards.
      ctx.rotate(-0.7);
      // The inner circle runs the opposite way, which cuts the hole under canvas's default fill
      // rule. The moveTo lands on that circle's start, so no line joins it to the outer one.
      part(ctx, (c) => { c.arc(-14, 0, 14, 0, Math.PI * 2); c.moveTo(-8, 0); c.arc(-14, 0, 6, 0, Math.PI * 2, true); }, gold, { shade: 3, line: L });
      part(ctx, poly([-1, -5, 28, -5, 28, 5, 24, 5, 24, 13, 17, 13, 17, 5, 12, 5, 12, 11, 6, 11, 6, 5, -1, 5]), gold, { shade: 2, line: L });
      glint(ctx, [-20, -6], 3.4);
    },
  },
  video: {
    width: 72, height: 56,
    paint: (ctx) => {
      part(ctx, rrect(-32, -24, 64, 44, 10), tone('#ff6a4a'), { shade: 4, line: L });
      part(ctx, rrect(-24, -17, 48, 30, 6), tone('#3a3050'), { shade: 0, line: 2.2 });
      part(ctx, poly([-7, -10, 12, -2, -7, 6]), white, { shade: 0, line: 2.2 });
      stick(ctx, [-10, 22, 10, 22], tone('#c84a3a'), { w: 4, line: L });
    },
  },
  meat: {
    width: 64, height: 64,
    paint: (ctx) => {
      ctx.rotate(-0.6);
      stick(ctx, [8, 0, 26, 0], bone, { w: 7, line: L });
      part(ctx, circle(27, -4, 5), bone, { shade: 1, line: L });
      part(ctx, circle(27, 4, 5), bone, { shade: 1, line: L });
      // Painted after the bone because the flesh, which reaches x 10, has to cover the bone's
      // start at x 8.
      part(ctx, (c) => { c.moveTo(10, -10); c.quadraticCurveTo(-4, -24, -20, -16); c.quadraticCurveTo(-34, -6, -24, 10); c.quadraticCurveTo(-10, 22, 10, 10); c.closePath(); }, meat, { shade: 4, line: L });
      part(ctx, ellipse(-10, -4, 8, 5, -0.3), tone('#f49a80'), { shade: 0, line: 0 });
      glint(ctx, [-18, -10], 3.6);
    },
  },
  lock: {
    width: 48, height: 56,
    paint: (ctx) => {
      // Traces the outer edge with radius 13 and comes back along the inner edge with radius 7,
      // leaving a band 6 thick. The legs end at y -2, below the body's top at -4, so the body
      // drawn next hides them.
      part(ctx, (c) => { c.moveTo(-13, -2); c.lineTo(-13, -12); c.arc(0, -12, 13, Math.PI, 0); c.lineTo(13, -2); c.lineTo(7, -2); c.lineTo(7, -12); c.arc(0, -12, 7, 0, Math.PI, true); c.lineTo(-7, -2); c.closePath(); }, silver, { shade: 2, line: L });
      part(ctx, rrect(-19, -4, 38, 30, 7), gold, { shade: 3, line: L });
      part(ctx, circle(0, 8, 4.6), tone('#8a5a1a'), { shade: 0, line: 2 });
      stick(ctx, [0, 10, 0, 17], '#8a5a1a', { w: 3, line: 0 });
    },
  },
  star: {
    width: 64, height: 64,
    paint: (ctx) => {
      part(ctx, star(0, 2, 28, 13), gold, { shade: 3, line: L });
      glint(ctx, [-6, -8], 4);
    },
  },
  starEmpty: {
    width: 64, height: 64,
    // Same geometry as star, so swapping one for the other does not shift the outline.
    paint: (ctx) => part(ctx, star(0, 2, 28, 13), tone('#8a8498'), { shade: 3, line: L }),
  },
  gear: {
    width: 64, height: 64,
    paint: (ctx) => {
      part(ctx, (c) => {
        const n = 8;
        for (let i = 0; i < n * 2; i++) {
          const a = (i / (n * 2)) * Math.PI * 2;
          // Even steps are teeth at radius 27 and odd ones gaps at radius 20. Steps are 22.5
          // degrees apart and their flat part spans about 12.4, so the remaining 10.1 become the
          // sloping flank.
          const r = i % 2 === 0 ? 27 : 20;
          const a0 = a - Math.PI / (n * 2) * 0.55;
          const a1 = a + Math.PI / (n * 2) * 0.55;
          if (i === 0) c.moveTo(Math.cos(a0) * r, Math.sin(a0) * r);
          else c.lineTo(Math.cos(a0) * r, Math.sin(a0) * r);
          c.lineTo(Math.cos(a1) * r, Math.sin(a1) * r);
        }
        c.closePath();
        c.moveTo(9, 0);
        // Runs against the direction of the teeth, so the centre is cut out instead of filled.
        c.arc(0, 0, 9, 0, Math.PI * 2, true);
      }, silver, { shade: 3, line: L });
    },
  },
  pause: {
    width: 64, height: 64,
    paint: (ctx) => {
      part(ctx, rrect(-17, -20, 12, 40, 4), white, { shade: 2, line: L });
      part(ctx, rrect(5, -20, 12, 40, 4), white, { shade: 2, line: L });
    },
  },
  arrowLeft: arrow(-1),
  arrowRight: arrow(1),
  close: {
    width: 56, height: 56,
    paint: (ctx) => {
      part(ctx, circle(0, 0, 24), red, { shade: 3, line: L });
      stick(ctx, [-9, -9, 9, 9], white, { w: 6, line: 2.4 });
      stick(ctx, [9, -9, -9, 9], white, { w: 6, line: 2.4 });
    },
  },
  plus: {
    width: 48, height: 48,
    paint: (ctx) => {
      part(ctx, circle(0, 0, 20), tone('#5ad04a'), { shade: 3, line: L });
      stick(ctx, [-9, 0, 9, 0], white, { w: 6, line: 2.4 });
      stick(ctx, [0, -9, 0, 9], white, { w: 6, line: 2.4 });
    },
  },
  /** Base health: a small keep with a heart on its gate. */
  keep: {
    width: 64, height: 64,
    paint: (ctx) => {
      const wall = tone('#b8b0c4');
      part(ctx, poly([-24, 26, -24, -14, -30, -14, -30, -26, -20, -26, -20, -20, -10, -20, -10, -26, 0, -26, 0, -20, 10, -20, 10, -26, 20, -26, 20, -20, 30, -26, 30, -14, 24, -14, 24, 26]), wall, { shade: 3, line: L });
      // Starts and ends at the lower tip (0, 22), with the notch at (0, -1). The right half
      // repeats the left with x negated, so edit both together.
      part(ctx, (c) => { c.moveTo(0, 22); c.bezierCurveTo(-16, 10, -16, -6, -6, -6); c.quadraticCurveTo(-2, -6, 0, -1); c.quadraticCurveTo(2, -6, 6, -6); c.bezierCurveTo(16, -6, 16, 10, 0, 22); c.closePath(); }, red, { shade: 2, line: L });
      glint(ctx, [-6, 1], 2.6);
    },
  },
  /** The era list: a rolled scroll. */
  scroll: {
    width: 64, height: 64,
    paint: (ctx) => {
      const paper = tone('#f6e2b0');
      part(ctx, rrect(-20, -22, 40, 44, 4), paper, { shade: 3, line: L });
      // The rollers cover the sheet's ends at y -22 and 22 and stick out 6 units on either side.
      part(ctx, rrect(-26, -28, 52, 12, 6), tone('#c8894a'), { shade: 2, line: L });
      part(ctx, rrect(-26, 16, 52, 12, 6), tone('#c8894a'), { shade: 2, line: L });
      for (const y of [-8, 0, 8]) stick(ctx, [-12, y, 12, y], '#8a5a1a', { w: 2.6, line: 0 });
    },
  },
  ...TAB_ICONS,
  ...SHOP_ICONS,
  ...ENGAGEMENT_ICONS,
};

/** Every icon name that has art. */
export const ICON_NAMES: readonly string[] = Object.keys(ICONS);

export function iconSize(name: string): { width: number; height: number } {
  // An unknown name gets the star's size rather than an error.
  const d = ICONS[name] ?? ICONS.star;
  return { width: d.width, height: d.height };
}

/** Paints an icon scaled to fit w x h (its own size when omitted), centred. */
export function paintIcon(ctx: Ctx, name: string, w?: number, h?: number): void {
  const d = ICONS[name] ?? ICONS.star;
  // Omitted sides default separately: a 64 x 64 icon given just w = 32 is drawn at half size,
  // centred in a box 32 x 64. An explicit 0 is kept, because ?? replaces only null and undefined.
  const cw = w ?? d.width;
  const ch = h ?? d.height;
  // The smaller ratio keeps the proportions and fits both sides. The 72 x 56 video icon in a 36 x
  // 56 box gets min(0.5, 1) = 0.5, so it is 28 tall with 14 free above and below.
  const k = Math.min(cw / d.width, ch / d.height);
  ctx.save();
  // Must come before the scale; otherwise the offset to the centre would be scaled as well.
  ctx.translate(cw / 2, ch / 2);
  ctx.scale(k, k);
  ctx.strokeStyle = OUTLINE;
  d.paint(ctx);
  ctx.restore();
}
