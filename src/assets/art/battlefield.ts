// Battle backgrounds per era (the lane across the middle) and the era pictures.
import { blob, circle, ellipse, part, seeded, vgrad, type Ctx, type Pt } from './draw';
import { LANDMARKS } from './landmarks';
import { alpha, eraPalette, mix, tone, UI_LINE, type EraPalette } from './palette';
import { PROPS } from './scenery';
import { DRAWN_LANE } from '../../battle/rules/fieldView';

/** The design's 750 x 1334 at the middle, with more sky and field beyond it for phones up to 20:9. */
export const BACKGROUND_SIZE = { width: 750, height: 1700 } as const;
/** Height of the design's own part, in the units of the design's 750 width. */
const DESIGN_PART = 1334;
/** Heads of the far rank stand this far above the lane's drawn top edge; the horizon lies behind them. */
const HORIZON_ABOVE_LANE = 100;
/**
 * The sun, moon and clouds keep below this height: the battle's top row ends at 520 on the shortest
 * screen and keeps to the top edge on taller ones, so nothing of the sky's pictures goes under it.
 */
const SKY_PICTURES_TOP = 508;
/** Fractions of the design's part from its top: horizon, the lane's drawn edges, the sky pictures' top. */
export const LANE = {
  horizon: (DESIGN_PART / 2 - DRAWN_LANE.top - HORIZON_ABOVE_LANE) / DESIGN_PART,
  top: (DESIGN_PART / 2 - DRAWN_LANE.top) / DESIGN_PART,
  bottom: (DESIGN_PART / 2 - DRAWN_LANE.bottom) / DESIGN_PART,
  sky: (DESIGN_PART / 2 - SKY_PICTURES_TOP) / DESIGN_PART,
} as const;

/**
 * Night swaps the sun, clouds and birds for stars and a moon; dusk only moves, enlarges and
 * recolours the sun.
 */
type SkyKind = 'day' | 'dusk' | 'night';

/**
 * The order of `props` matters: paintForeground reads positions 0 to 3 directly, so a scene needs
 * four names.
 */
interface Scene {
  sky: SkyKind;
  landmark: string;
  props: string[];
  snow?: boolean;
}

/**
 * Row i belongs to era i + 1. A landmark or prop name with no painter draws nothing instead of
 * throwing, so a misspelt name shows up only as a gap in the picture.
 */
const SCENES: Scene[] = [
  { sky: 'day', landmark: 'volcano', props: ['palm', 'rock', 'bush', 'palm'] },
  { sky: 'day', landmark: 'windmill', props: ['oak', 'haystack', 'fence', 'bush'] },
  { sky: 'day', landmark: 'temple', props: ['cypress', 'bush', 'rock', 'cypress'] },
  { sky: 'day', landmark: 'dometown', props: ['oak', 'bush', 'oak', 'rock'] },
  { sky: 'day', landmark: 'factory', props: ['pine', 'lamp', 'bush', 'pine'] },
  { sky: 'night', landmark: 'planet', props: ['crystal', 'rock', 'crystal', 'rock'] },
  { sky: 'dusk', landmark: 'stonehenge', props: ['acacia', 'rock', 'bush', 'acacia'] },
  { sky: 'day', landmark: 'ziggurat', props: ['palm', 'bush', 'rock', 'palm'] },
  { sky: 'day', landmark: 'aqueduct', props: ['cypress', 'bush', 'rock', 'cypress'] },
  { sky: 'day', landmark: 'clocktown', props: ['oak', 'fence', 'bush', 'oak'] },
  { sky: 'day', landmark: 'ruins', props: ['deadtree', 'sandbags', 'rock', 'deadtree'] },
  { sky: 'night', landmark: 'skyline', props: ['lamp', 'crystal', 'rock', 'lamp'] },
  { sky: 'day', landmark: 'snowpeaks', props: ['pine', 'snowman', 'rock', 'pine'], snow: true },
  { sky: 'day', landmark: 'huts', props: ['oak', 'pumpkin', 'haystack', 'oak'] },
  { sky: 'dusk', landmark: 'temple', props: ['cypress', 'rock', 'bush', 'cypress'] },
  { sky: 'day', landmark: 'onions', props: ['pine', 'snowman', 'rock', 'pine'], snow: true },
  { sky: 'day', landmark: 'pyramids', props: ['cactus', 'rock', 'bush', 'cactus'] },
  { sky: 'night', landmark: 'spires', props: ['alienplant', 'crystal', 'rock', 'alienplant'] },
];

/**
 * Clamps any number to a row: 0 and NaN become era 1, 2.5 rounds to 3, and 25 ends at 18, the last
 * row.
 */
function sceneOf(era: number): Scene {
  return SCENES[Math.min(SCENES.length, Math.max(1, Math.round(era) || 1)) - 1];
}

/**
 * Passed to each painter so that they share one scale and one random stream. Because the stream is
 * shared, adding, removing or reordering a `rand` call changes what later painters place.
 */
interface Frame {
  w: number;
  h: number;
  /** Scale of props against the 750-wide design. */
  k: number;
  pal: EraPalette;
  scene: Scene;
  rand: () => number;
}

/** The sky down to the horizon; sun, moon, clouds and birds stay in the design's part from `top` down. */
function paintSky(ctx: Ctx, f: Frame, { top, horizon }: { top: number; horizon: number }): void {
  const at = (frac: number) => top + (horizon - top) * frac;
  vgrad(ctx, { x: 0, y: 0, w: f.w, h: horizon + 4 }, [f.pal.sky[0], f.pal.sky[1]]);
  if (f.scene.sky === 'night') {
    for (let i = 0; i < 70; i++) {
      ctx.beginPath();
      circle(f.rand() * f.w, f.rand() * horizon * 0.9, (0.8 + f.rand() * 1.8) * f.k)(ctx);
      ctx.fillStyle = alpha('#ffffff', 0.5 + f.rand() * 0.5);
      ctx.fill();
    }
    part(ctx, circle(f.w * 0.78, at(0.4), 30 * f.k), tone('#f4f0d8'), { shade: 5 * f.k, line: UI_LINE * f.k });
  } else {
    const dusk = f.scene.sky === 'dusk';
    const sun = { x: f.w * (dusk ? 0.3 : 0.8), y: at(dusk ? 0.78 : 0.4), r: (dusk ? 56 : 34) * f.k };
    const g = ctx.createRadialGradient(sun.x, sun.y, 0, sun.x, sun.y, sun.r * 3);
    g.addColorStop(0, alpha('#fff6c8', 0.7));
    g.addColorStop(1, alpha('#fff6c8', 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, f.w, horizon);
    part(ctx, circle(sun.x, sun.y, sun.r), tone(dusk ? '#ffb05a' : '#fff0a0'), { shade: 0, line: 0 });
    for (let i = 0; i < 6; i++) cloud(ctx, f, [((i + f.rand() * 0.6) / 6) * f.w, at(0.35 + f.rand() * 0.45)]);
    ctx.strokeStyle = alpha('#1d1a26', 0.7);
    ctx.lineWidth = 2.4 * f.k;
    for (let i = 0; i < 3; i++) {
      const bx = f.w * (0.2 + f.rand() * 0.5);
      const by = at(0.3 + f.rand() * 0.3);
      ctx.beginPath();
      ctx.moveTo(bx - 8 * f.k, by - 4 * f.k);
      ctx.quadraticCurveTo(bx - 3 * f.k, by - 6 * f.k, bx, by);
      ctx.quadraticCurveTo(bx + 3 * f.k, by - 6 * f.k, bx + 8 * f.k, by - 4 * f.k);
      ctx.stroke();
    }
  }
  if (f.scene.snow) {
    for (let i = 0; i < 60; i++) {
      ctx.beginPath();
      circle(f.rand() * f.w, f.rand() * f.h * 0.9, (1.5 + f.rand() * 2.5) * f.k)(ctx);
      ctx.fillStyle = alpha('#ffffff', 0.85);
      ctx.fill();
    }
  }
}

function cloud(ctx: Ctx, f: Frame, [x, y]: Pt): void {
  // Size varies from 0.7 to 1.3, while the outline below uses the frame scale alone, so big and
  // small clouds have equally thick lines.
  const s = f.k * (0.7 + f.rand() * 0.6);
  const white = tone(mix('#ffffff', f.pal.sky[1], 0.15));
  part(ctx, blob([x - 60 * s, y + 10 * s, x - 40 * s, y - 14 * s, x - 6 * s, y - 26 * s, x + 30 * s, y - 16 * s, x + 60 * s, y + 10 * s]), white, { shade: 4 * s, line: UI_LINE * f.k * 0.8 });
}

/** A wavy band from y0 across the frame, filled down to y1. */
function hills(ctx: Ctx, f: Frame, opts: { y0: number; y1: number; amp: number; color: string; waves: number }): void {
  // Flat list of x, y pairs. Even points lie on y0 and odd ones rise by 0.6 to 1.2 times `amp`.
  const pts: number[] = [];
  const n = opts.waves * 2;
  for (let i = 0; i <= n; i++) pts.push((i / n) * f.w, opts.y0 - (i % 2 ? opts.amp * (0.6 + f.rand() * 0.6) : 0));
  part(ctx, (c) => {
    c.moveTo(-10, opts.y1);
    c.lineTo(-10, pts[1]);
    // The points are control points and the curve passes through the midpoints between them, so
    // crests come out lower than the points: one raised 63 units peaks about 47 above y0. The
    // bound keeps i + 3 inside the list.
    for (let i = 0; i < pts.length - 2; i += 2) c.quadraticCurveTo(pts[i], pts[i + 1], (pts[i] + pts[i + 2]) / 2, (pts[i + 1] + pts[i + 3]) / 2);
    c.lineTo(f.w + 10, pts[pts.length - 1]);
    // The sides lie 10 units outside the frame, which hides their outline.
    c.lineTo(f.w + 10, opts.y1);
    c.closePath();
  }, tone(opts.color), { shade: 6 * f.k, line: UI_LINE * f.k });
}

function paintGround(ctx: Ctx, f: Frame, band: { top: number; laneTop: number; laneBottom: number }): void {
  const { top, laneTop, laneBottom } = band;
  // Reaches past the left, right and bottom edges so that only the top outline is visible.
  part(ctx, (c) => c.rect(-10, top, f.w + 20, f.h - top + 10), f.pal.ground, { shade: 0, line: UI_LINE * f.k });
  const lane = f.pal.lane;
  part(ctx, (c) => {
    c.moveTo(-10, laneTop + 8 * f.k);
    // The sine of x in radians gives an uneven but repeatable edge without drawing from `rand`.
    // The lower edge does the same with a cosine, running right to left to close the shape.
    for (let x = 0; x <= f.w + 40; x += 60 * f.k) c.quadraticCurveTo(x - 30 * f.k, laneTop - 6 * f.k, x, laneTop + 4 * f.k * Math.sin(x));
    c.lineTo(f.w + 10, laneBottom);
    for (let x = f.w; x >= -40; x -= 60 * f.k) c.quadraticCurveTo(x + 30 * f.k, laneBottom + 10 * f.k, x, laneBottom + 2 * f.k * Math.cos(x));
    c.closePath();
  }, lane, { shade: 6 * f.k, line: UI_LINE * f.k });
  for (let i = 0; i < 40; i++) {
    const x = f.rand() * f.w;
    // Keeps pebble centres between 14 units below the lane's upper edge and 10 above its lower
    // one, so none spills over.
    const y = laneTop + 14 * f.k + f.rand() * (laneBottom - laneTop - 24 * f.k);
    ctx.beginPath();
    ellipse(x, y, (3 + f.rand() * 5) * f.k, (2 + f.rand() * 2) * f.k)(ctx);
    ctx.fillStyle = alpha(lane.shade, 0.8);
    ctx.fill();
  }
  // Darker foreground under the cards, and tufts of grass along it.
  vgrad(ctx, { x: 0, y: laneBottom + 260 * f.k, w: f.w, h: f.h }, [alpha(f.pal.ground.shade, 0), alpha(f.pal.ground.shade, 0.85)]);
  for (let i = 0; i < 26; i++) {
    const x = f.rand() * f.w;
    const y = laneBottom + (30 + f.rand() * (f.h - laneBottom) * 0.8) * 1;
    tuft(ctx, f, [x, y]);
  }
}

function tuft(ctx: Ctx, f: Frame, [x, y]: Pt): void {
  const s = f.k * (0.7 + f.rand() * 0.6);
  ctx.beginPath();
  // Three blades in one path, stroked once. Tips spread to 1.6 times the root offset, so a root at
  // 6 ends at 9.6.
  for (const dx of [-6, 0, 6]) {
    ctx.moveTo(x + dx * s, y);
    ctx.lineTo(x + dx * 1.6 * s, y - 12 * s);
  }
  ctx.lineWidth = 3 * s;
  ctx.lineCap = 'round';
  ctx.strokeStyle = f.pal.ground.shade;
  ctx.stroke();
}

function frameFor(era: number, w: number, h: number): Frame {
  // Scale depends on width alone; extra height only adds sky and field. Seeding by era keeps the
  // scatter the same on each repaint. The seed takes `era` as given while sceneOf clamps it, so
  // era 19 gets era 18's scene with another seed.
  return { w, h, k: w / BACKGROUND_SIZE.width, pal: eraPalette(era), scene: sceneOf(era), rand: seeded(era * 7919) };
}

/** Paints the battlefield of an era into w x h, the design's part centred in it. */
export function paintBackground(ctx: Ctx, era: number, w: number = BACKGROUND_SIZE.width, h: number = BACKGROUND_SIZE.height): void {
  const f = frameFor(era, w, h);
  const design = DESIGN_PART * f.k;
  const top = (h - design) / 2;
  const horizon = top + design * LANE.horizon;
  const laneTop = top + design * LANE.top;
  const laneBottom = top + design * LANE.bottom;
  paintSky(ctx, f, { top: top + design * LANE.sky, horizon });
  // low far hills: the sun and clouds stand above them, under the battle's top row
  hills(ctx, f, { y0: horizon - 30 * f.k, y1: horizon + 40 * f.k, amp: 40 * f.k, color: mix(f.pal.hills[0], f.pal.sky[1], 0.45), waves: 2 });
  LANDMARKS[f.scene.landmark]?.(ctx, { x: w * 0.5, y: horizon - 6 * f.k, s: f.k * 1.1 }, f.pal);
  hills(ctx, f, { y0: horizon - 10 * f.k, y1: horizon + 40 * f.k, amp: 40 * f.k, color: f.pal.hills[0], waves: 4 });
  hills(ctx, f, { y0: horizon + 22 * f.k, y1: laneTop + 20 * f.k, amp: 22 * f.k, color: f.pal.hills[1], waves: 6 });
  // A row of small props along the far edge of the lane, clear of the bases at both ends.
  for (let i = 0; i < 5; i++) {
    const name = f.scene.props[i % f.scene.props.length];
    PROPS[name]?.(ctx, { x: w * (0.2 + i * 0.15 + (f.rand() - 0.5) * 0.05), y: laneTop + 2 * f.k, s: f.k * 0.62 }, f.pal);
  }
  paintGround(ctx, f, { top: laneTop - 12 * f.k, laneTop, laneBottom });
  paintForeground(ctx, f, laneBottom);
}

function paintForeground(ctx: Ctx, f: Frame, laneBottom: number): void {
  // Mown stripes give the field depth.
  for (let i = 0; i < 6; i++) {
    // Stripes are 36 units tall and start 80 apart, leaving 44 of plain field between them.
    const y = laneBottom + 40 * f.k + i * 80 * f.k;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.quadraticCurveTo(f.w / 2, y - 20 * f.k, f.w, y);
    ctx.lineTo(f.w, y + 36 * f.k);
    ctx.quadraticCurveTo(f.w / 2, y + 16 * f.k, 0, y + 36 * f.k);
    ctx.closePath();
    ctx.fillStyle = alpha(f.pal.ground.light, 0.35);
    ctx.fill();
  }
  for (let i = 0; i < 14; i++) {
    const x = f.rand() * f.w;
    const y = laneBottom + (40 + f.rand() * 320) * f.k;
    flowers(ctx, f, [x, y]);
  }
  const big = [
    { x: f.w * 0.1, y: laneBottom + 150 * f.k, s: f.k * 1.25 },
    { x: f.w * 0.9, y: laneBottom + 190 * f.k, s: f.k * 1.35 },
    { x: f.w * 0.55, y: laneBottom + 80 * f.k, s: f.k * 0.8 },
  ];
  // Matched to `big` by index: left, right, then the smaller middle spot. Era 1 gets palms at both
  // sides and a rock in the middle; the remaining name, its bush, is painted separately below.
  const names = [f.scene.props[0], f.scene.props[3], f.scene.props[1]];
  big.forEach((spot, i) => PROPS[names[i]]?.(ctx, spot, f.pal));
  PROPS[f.scene.props[2]]?.(ctx, { x: f.w * 0.3, y: laneBottom + 230 * f.k, s: f.k }, f.pal);
}

function flowers(ctx: Ctx, f: Frame, [x, y]: Pt): void {
  // Snow is tested before night. With a two-colour list the third flower repeats the first colour.
  const colors = f.scene.snow ? ['#ffffff', '#dceaf4'] : f.scene.sky === 'night' ? [f.pal.trim.base, '#ff7ad8'] : ['#ffffff', '#ffd84a', '#ff8aa0'];
  for (let i = 0; i < 3; i++) {
    const px = x + (f.rand() - 0.5) * 30 * f.k;
    const py = y + (f.rand() - 0.5) * 14 * f.k;
    part(ctx, circle(px, py, 4.5 * f.k), tone(colors[i % colors.length]), { shade: 0, line: 2 * f.k });
    ctx.beginPath();
    circle(px, py, 1.6 * f.k)(ctx);
    ctx.fillStyle = '#e8a030';
    ctx.fill();
  }
}

/** Era of an era picture name "T-E" (timeline 1 or 2, era 1..6). */
export function eraOfPicture(pic: string): number {
  // "2-3" gives era 9. A missing or unreadable part counts as 1, and the second number is held to
  // 1..6, so "1-9" gives 6.
  const [t, e] = pic.split('-').map(Number);
  return (Math.max(1, t || 1) - 1) * 6 + Math.max(1, Math.min(6, e || 1));
}

