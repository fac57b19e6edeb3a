// Far landmarks on the horizon that tell the age at a glance, drawn in hazy hill tones.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from './draw';
import { mix, tone, type EraPalette, type Tone } from './palette';
import { at, type Spot } from './scenery';

/**
 * Paints distant buildings and hills as silhouettes around a local origin, which at puts on the
 * given spot. Most stand on y 0 and rise into negative y; the planet is centred on its origin
 * instead. Main tones pass through hazy, which blends a base colour with the era's sky when
 * painting, so the same landmark changes with the palette. Within a painter, later shapes cover
 * earlier ones, and several rely on that to hide joins. No state is kept here between calls.
 */
export type Landmark = (ctx: Ctx, at: Spot, pal: EraPalette) => void;

const LINE = 2.4;

/**
 * Blends with the second sky colour. The volcano relies on the default k, while the other callers
 * pass values from 0.1 to 0.3.
 */
function hazy(pal: EraPalette, base: string, k = 0.35): Tone {
  return tone(mix(base, pal.sky[1], k));
}

function columns(ctx: Ctx, row: { x0: number; n: number; gap: number; h: number }, col: Tone): void {
  const { x0, n, gap, h: hgt } = row;
  // gap is the distance between left edges, not the clear space. The temple's 7 columns from -60
  // in steps of 19 put the last at 54 to 61, with 12 units free between neighbours.
  for (let i = 0; i < n; i++) part(ctx, rrect(x0 + i * gap, -hgt, 7, hgt, 1), col, { shade: 1.4, line: LINE });
}

/**
 * Scenes pick entries by name, such as stonehenge or skyline, so a renamed key breaks them at run
 * time without a compile error.
 */
export const LANDMARKS: Record<string, Landmark> = {
  volcano: (ctx, p, pal) => at(ctx, p, () => {
    part(ctx, ellipse(8, -150, 28, 16), tone('#b0a8a8'), { shade: 3, line: LINE });
    part(ctx, ellipse(-10, -175, 20, 12), tone('#c4bcbc'), { shade: 3, line: LINE });
    part(ctx, poly([-110, 0, -20, -120, 20, -120, 110, 0]), hazy(pal, '#8a6a5a'), { shade: 4, line: LINE });
    // The lava shares the crater's corners at (-20, -120) and (20, -120), so it has to move with
    // the cone.
    part(ctx, poly([-20, -120, -8, -96, 0, -110, 10, -92, 20, -120]), tone('#ff7a2a'), { shade: 0, line: LINE });
  }),
  windmill: (ctx, p, pal) => at(ctx, p, () => {
    part(ctx, poly([-18, 0, -12, -70, 12, -70, 18, 0]), hazy(pal, '#e8dcc0', 0.2), { shade: 3, line: LINE });
    part(ctx, poly([-16, -68, 0, -88, 16, -68]), hazy(pal, '#c8503c', 0.2), { shade: 2, line: LINE });
    // The angles are a quarter turn apart, offset by 0.3 so the sails do not stand upright. save
    // and restore stop one sail's turn from adding to the next, and the hub drawn last covers the
    // gap at their roots.
    for (const a of [0.3, 1.87, 3.44, 5.01]) {
      ctx.save();
      ctx.translate(0, -66);
      ctx.rotate(a);
      part(ctx, rrect(4, -5, 46, 10, 1), hazy(pal, '#f4eee0', 0.15), { shade: 0, line: LINE });
      ctx.restore();
    }
    part(ctx, circle(0, -66, 5), tone('#6a4a30'), { shade: 0, line: LINE });
  }),
  temple: (ctx, p, pal) => at(ctx, p, () => {
    const marble = hazy(pal, pal.stone.base, 0.15);
    part(ctx, rrect(-70, -10, 140, 10, 1), marble, { shade: 1.4, line: LINE });
    columns(ctx, { x0: -60, n: 7, gap: 19, h: 56 }, marble);
    part(ctx, rrect(-72, -72, 144, 10, 1), marble, { shade: 1.4, line: LINE });
    part(ctx, poly([-74, -72, 0, -100, 74, -72]), marble, { shade: 2, line: LINE });
  }),
  dometown: (ctx, p, pal) => at(ctx, p, () => {
    const wall = hazy(pal, pal.stone.base, 0.2);
    const roof = hazy(pal, pal.roof.base, 0.25);
    part(ctx, rrect(-34, -70, 68, 70, 2), wall, { shade: 2, line: LINE });
    part(ctx, (c) => { c.moveTo(-30, -70); c.quadraticCurveTo(-30, -116, 0, -118); c.quadraticCurveTo(30, -116, 30, -70); c.closePath(); }, roof, { shade: 3, line: LINE });
    stick(ctx, [0, -118, 0, -134], roof, { w: 3, line: LINE });
    // x is the centre of a house: the one at -56 has walls from -68 to -44 and eaves 2 units wider
    // on both sides.
    for (const [x, hgt] of [[-80, 40], [-56, 54], [56, 48], [82, 36]]) {
      part(ctx, rrect(x - 12, -hgt, 24, hgt, 1), wall, { shade: 1.6, line: LINE });
      part(ctx, poly([x - 14, -hgt, x, -hgt - 16, x + 14, -hgt]), roof, { shade: 1.6, line: LINE });
    }
  }),
  factory: (ctx, p, pal) => at(ctx, p, () => {
    const brick = hazy(pal, '#9a5a4a', 0.3);
    // Chimneys start at ground level and are painted first, so the hall hides their lower parts.
    // Puffs drift up and to the right: for x -40 and height 110 they sit at (-34, -122) and (-22,
    // -134).
    for (const [x, hgt] of [[-40, 110], [-14, 90], [50, 120]]) {
      part(ctx, rrect(x - 7, -hgt, 14, hgt, 1), brick, { shade: 1.6, line: LINE });
      part(ctx, circle(x + 6, -hgt - 12, 10), tone('#d8d4cc'), { shade: 2, line: LINE });
      part(ctx, circle(x + 18, -hgt - 24, 8), tone('#e8e4dc'), { shade: 2, line: LINE });
    }
    part(ctx, poly([-70, 0, -70, -40, -45, -56, -45, -40, -20, -56, -20, -40, 5, -56, 5, -40, 70, -40, 70, 0]), brick, { shade: 3, line: LINE });
  }),
  planet: (ctx, p, pal) => at(ctx, p, () => {
    part(ctx, circle(0, 0, 56), hazy(pal, '#e8a0d0', 0.1), { shade: 8, line: LINE });
    // The ring is a bare stroke, so the ball shows through its middle. beginPath keeps the ball's
    // outline from being stroked along with it.
    ctx.beginPath();
    ellipse(0, 0, 96, 18, -0.3)(ctx);
    ctx.lineWidth = 9;
    ctx.strokeStyle = mix('#ffe0a0', pal.sky[1], 0.3);
    ctx.stroke();
    part(ctx, circle(-18, -14, 9), hazy(pal, '#c880b0', 0.1), { shade: 0, line: 0 });
  }),
  stonehenge: (ctx, p, pal) => at(ctx, p, () => {
    const st = hazy(pal, pal.stone.base, 0.2);
    // x is the centre of the left post. For -90 the posts span -99 to -65 side by side, and the
    // lintel runs from -102 to -62, overhanging by 3 at both ends.
    for (const x of [-90, -36, 18, 72]) {
      part(ctx, rrect(x - 9, -56, 18, 56, 3), st, { shade: 2, line: LINE });
      part(ctx, rrect(x + 9, -56, 16, 56, 3), st, { shade: 2, line: LINE });
      part(ctx, rrect(x - 12, -68, 40, 12, 3), st, { shade: 1.4, line: LINE });
    }
  }),
  ziggurat: (ctx, p, pal) => at(ctx, p, () => {
    const mud = hazy(pal, '#d8a860', 0.25);
    // Tiers are 30 tall on a rise of 28, so they overlap by 2. Moving in 20 while losing 40 of
    // width keeps them centred on 0.
    for (let i = 0; i < 4; i++) part(ctx, rrect(-90 + i * 20, -30 - i * 28, 180 - i * 40, 30, 1), mud, { shade: 2, line: LINE });
    part(ctx, rrect(-12, -136, 24, 24, 1), hazy(pal, pal.roof.base, 0.2), { shade: 1, line: LINE });
  }),
  aqueduct: (ctx, p, pal) => at(ctx, p, () => {
    const st = hazy(pal, pal.stone.base, 0.25);
    part(ctx, (c) => {
      c.moveTo(-140, 0);
      c.lineTo(-140, -80);
      c.lineTo(140, -80);
      c.lineTo(140, 0);
      // Walks back along the foot from right to left, carving seven openings into the outline. The
      // first goes from x 134 to 106 with its crown at y -54, and 12 units of pier remain before
      // the next. An eighth pass would run beyond the left end at -140.
      for (let x = 140; x > -140; x -= 40) {
        c.lineTo(x - 6, 0);
        c.lineTo(x - 6, -40);
        c.arc(x - 20, -40, 14, 0, Math.PI, true);
        c.lineTo(x - 34, 0);
      }
      c.closePath();
    }, st, { shade: 3, line: LINE });
  }),
  clocktown: (ctx, p, pal) => at(ctx, p, () => {
    const wall = hazy(pal, pal.stone.base, 0.2);
    const roof = hazy(pal, pal.roof.base, 0.2);
    part(ctx, rrect(-16, -130, 32, 130, 1), wall, { shade: 2, line: LINE });
    part(ctx, poly([-20, -130, 0, -170, 20, -130]), roof, { shade: 2, line: LINE });
    part(ctx, circle(0, -108, 10), tone('#fff6dc'), { shade: 0, line: LINE });
    // One line draws both hands by returning to the centre between them, so the clock shows three.
    stick(ctx, [0, -108, 0, -114, 0, -108, 5, -108], '#1d1a26', { w: 1.6, line: 0 });
    for (const [x, hgt] of [[-60, 50], [-36, 70], [40, 60], [66, 44]]) {
      part(ctx, rrect(x - 13, -hgt, 26, hgt, 1), wall, { shade: 1.6, line: LINE });
      part(ctx, poly([x - 15, -hgt, x, -hgt - 14, x + 15, -hgt]), roof, { shade: 1.4, line: LINE });
    }
  }),
  ruins: (ctx, p, pal) => at(ctx, p, () => {
    const wall = hazy(pal, '#8c8a84', 0.3);
    part(ctx, poly([-90, 0, -90, -70, -76, -84, -70, -60, -56, -76, -50, 0]), wall, { shade: 3, line: LINE });
    part(ctx, poly([10, 0, 10, -110, 30, -118, 36, -90, 50, -96, 52, 0]), wall, { shade: 3, line: LINE });
    for (const [x, y] of [[-80, -50], [-64, -30], [22, -90], [40, -60], [22, -40]]) part(ctx, rrect(x, y, 8, 12, 1), tone('#3a3632'), { shade: 0, line: 1.4 });
  }),
  skyline: (ctx, p, pal) => at(ctx, p, () => {
    // Here x is the left edge, unlike the house lists above: the first tower covers -130 to -90.
    for (const [x, w, hgt] of [[-130, 40, 120], [-80, 34, 170], [-36, 46, 140], [20, 30, 200], [60, 44, 130], [110, 36, 160]]) {
      part(ctx, rrect(x, -hgt, w, hgt, 4), hazy(pal, '#2a3450', 0.2), { shade: 3, line: LINE });
      // Strips begin 14 below the roof and stop short of the ground. A height of 120 gives five,
      // at y -106, -84, -62, -40 and -18.
      for (let y = -hgt + 14; y < -10; y += 22) stick(ctx, [x + 8, y, x + w - 8, y], pal.trim.base, { w: 3, line: 0 });
    }
  }),
  snowpeaks: (ctx, p, pal) => at(ctx, p, () => {
    for (const [x, w, hgt] of [[-120, 140, 150], [20, 180, 190], [150, 120, 120]]) {
      part(ctx, poly([x - w / 2, 0, x, -hgt, x + w / 2, 0]), hazy(pal, '#8aa4bc', 0.2), { shade: 6, line: LINE });
      // The cap's outer corners lie exactly on the slopes: at 0.66 of the height the half width
      // left is 0.34 * w / 2 = 0.17w. Change both fractions together or the snow will leave the
      // mountain.
      part(ctx, poly([x - w * 0.17, -hgt * 0.66, x, -hgt, x + w * 0.17, -hgt * 0.66, x + w * 0.06, -hgt * 0.72, x - w * 0.05, -hgt * 0.62]), tone('#f6fbff'), { shade: 0, line: LINE });
    }
  }),
  huts: (ctx, p, pal) => at(ctx, p, () => {
    for (const x of [-70, 0, 64]) {
      part(ctx, rrect(x - 22, -30, 44, 30, 2), hazy(pal, '#b08858', 0.2), { shade: 2, line: LINE });
      // The eaves sit 2 below the wall's top and reach 8 beyond it, so the roof must follow the
      // wall.
      part(ctx, poly([x - 30, -28, x, -62, x + 30, -28]), hazy(pal, '#c8642a', 0.2), { shade: 2, line: LINE });
    }
  }),
  onions: (ctx, p, pal) => at(ctx, p, () => {
    const wall = hazy(pal, '#e8e0d4', 0.15);
    // as const keeps the entries as tuples. Without it x and hgt would be typed string | number,
    // and x - 14 would not compile.
    for (const [x, hgt, col] of [[-50, 90, '#3a7a6a'], [0, 120, '#d8a040'], [50, 80, '#8a3a3a']] as const) {
      part(ctx, rrect(x - 14, -hgt, 28, hgt, 1), wall, { shade: 2, line: LINE });
      part(ctx, (c) => { c.moveTo(x - 16, -hgt); c.quadraticCurveTo(x - 22, -hgt - 20, x, -hgt - 36); c.quadraticCurveTo(x + 22, -hgt - 20, x + 16, -hgt); c.closePath(); }, hazy(pal, col, 0.15), { shade: 2, line: LINE });
    }
  }),
  pyramids: (ctx, p, pal) => at(ctx, p, () => {
    // Height is 0.62 of the base, giving 93 and 124. The bases overlap between x -40 and 5, where
    // the larger pyramid, listed second, stands in front.
    for (const [x, w] of [[-70, 150], [60, 200]]) part(ctx, poly([x - w / 2, 0, x, -w * 0.62, x + w / 2, 0]), hazy(pal, '#e0b870', 0.2), { shade: 6, line: LINE });
  }),
  spires: (ctx, p, pal) => at(ctx, p, () => {
    for (const [x, hgt] of [[-80, 120], [-20, 180], [40, 140], [96, 100]]) {
      part(ctx, poly([x - 16, 0, x - 4, -hgt, x + 4, -hgt, x + 16, 0]), hazy(pal, '#5a4a9a', 0.2), { shade: 3, line: LINE });
      // Radius 8 at 8 above the top makes the orb just touch the spire. It uses the trim tone
      // without haze, so it stands out from the body.
      part(ctx, circle(x, -hgt - 8, 8), pal.trim, { shade: 1, line: LINE });
    }
  }),
};
