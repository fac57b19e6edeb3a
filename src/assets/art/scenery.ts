// Scenery props for backgrounds and era pictures. Each stands on its anchor (x, y) at scale s.
import { blob, circle, ellipse, part, poly, rrect, stick, type Ctx } from './draw';
import { mix, tone, type EraPalette, type Tone } from './palette';

/**
 * Draws background props by name, each through a function that takes a canvas, a spot and an era
 * palette. A prop hands its drawing to at(), which moves the origin to the spot's foot and scales
 * it, so the shapes use fixed coordinates with the ground at y 0 and negative y going up. Era
 * colours come in through the palette, either directly or mixed into foliage by leaf(), while some
 * props keep fixed colours. Shapes painted later cover the joints of earlier ones, so the order
 * inside a prop matters.
 */
export interface Spot {
  x: number;
  y: number;
  s: number;
}

/**
 * Each prop receives the palette even if it ignores it, so callers can treat all entries alike.
 */
export type Prop = (ctx: Ctx, at: Spot, pal: EraPalette) => void;

const LINE = 3;
const trunk = tone('#7a5234');
const snowCap = tone('#f6fbff');

/** Draws in a spot's own frame: origin at its foot, scaled by its size. */
export function at(ctx: Ctx, p: Spot, draw: () => void): void {
  ctx.save();
  // Moving comes before scaling, so the position itself is not scaled: at (100, 200) with s 2, the
  // point (0, -10) lands on (100, 180). Outline widths scale along with the shapes.
  ctx.translate(p.x, p.y);
  ctx.scale(p.s, p.s);
  draw();
  ctx.restore();
}

/**
 * Tints the near-hill colour towards green by 0.35 + k, so plants suit their era. mix() does not
 * clamp, so a k that takes the factor far outside 0..1 can produce an invalid colour.
 */
const leaf = (pal: EraPalette, k = 0): Tone => tone(mix(pal.hills[1], '#2f6a2a', 0.35 + k));

export const PROPS: Record<string, Prop> = {
  palm: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, 4, -30, 10, -58], trunk, { w: 7, line: LINE });
    // One angle in radians both places a frond around the trunk's top at (10, -60) and is handed
    // to its ellipse: -2.6 puts it near (-4, -65), 0.2 near (26, -58).
    for (const a of [-2.6, -1.9, -1.2, -0.5, 0.2]) {
      part(ctx, ellipse(10 + Math.cos(a) * 16, -60 + Math.sin(a) * 9, 18, 5, a), leaf(pal), { shade: 2, line: LINE });
    }
  }),
  pine: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, 0, -14], trunk, { w: 7, line: LINE });
    // Matches palette names as text, so renaming those eras in the palette would silently remove
    // the snow.
    const snow = pal.name === 'iceage' || pal.name === 'winter';
    for (let i = 0; i < 3; i++) {
      // Three tiers have bases at -12, -28 and -44 and half-widths 24, 18 and 12. Each peak rises
      // 26, so the next tier, starting 16 higher, covers the tip below it.
      const y = -12 - i * 16;
      const wd = 24 - i * 6;
      part(ctx, poly([-wd, y, 0, y - 26, wd, y]), snow ? tone('#2f6a5a') : leaf(pal, 0.1), { shade: 3, line: LINE });
      // 0.45 of the width keeps the snow just inside the tier, which at that height is about 0.46
      // wide.
      if (snow) part(ctx, poly([-wd * 0.45, y - 14, 0, y - 26, wd * 0.45, y - 14, 0, y - 18]), snowCap, { shade: 0, line: 2 });
    }
  }),
  oak: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, 0, -24], trunk, { w: 9, line: LINE });
    // In autumn the factor becomes -0.05, slightly away from green, so the crown keeps the orange
    // of the hills: #b8642a turns into #bf642a.
    part(ctx, blob([-26, -28, -22, -50, 0, -62, 22, -52, 28, -30, 8, -20, -10, -20]), leaf(pal, pal.name === 'autumn' ? -0.4 : 0), { shade: 4, line: LINE });
  }),
  cypress: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, 0, -8], trunk, { w: 5, line: LINE });
    part(ctx, (c) => { c.moveTo(0, -70); c.quadraticCurveTo(12, -40, 8, -8); c.lineTo(-8, -8); c.quadraticCurveTo(-12, -40, 0, -70); c.closePath(); }, leaf(pal, 0.2), { shade: 3, line: LINE });
  }),
  acacia: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, -2, -26, -14, -40], trunk, { w: 5, line: LINE });
    stick(ctx, [-2, -26, 12, -40], trunk, { w: 4, line: LINE });
    // The canopy comes last and reaches down to -36, hiding both branch ends at -40.
    part(ctx, ellipse(0, -44, 34, 8), leaf(pal, 0.1), { shade: 3, line: LINE });
  }),
  cactus: (ctx, p) => at(ctx, p, () => {
    const green = tone('#5a9a4a');
    stick(ctx, [-12, -18, -12, -30], green, { w: 8, line: LINE });
    stick(ctx, [12, -24, 12, -36], green, { w: 8, line: LINE });
    stick(ctx, [-12, -18, 0, -18, 12, -24], green, { w: 8, line: LINE });
    // The main column is painted last so that it covers the arms where they cross x 0.
    stick(ctx, [0, 0, 0, -46], green, { w: 12, line: LINE });
  }),
  rock: (ctx, p, pal) => at(ctx, p, () => part(ctx, blob([-18, 0, -16, -14, -4, -20, 10, -16, 18, -4, 14, 0]), pal.stone, { shade: 3, line: LINE })),
  bush: (ctx, p, pal) => at(ctx, p, () => part(ctx, blob([-20, 0, -18, -14, -6, -18, 4, -22, 16, -14, 20, 0]), leaf(pal, -0.05), { shade: 3, line: LINE })),
  crystal: (ctx, p, pal) => at(ctx, p, () => {
    for (const [x, hgt, a] of [[-10, 30, -0.3], [4, 44, 0.1], [14, 24, 0.4]] as const) {
      // Each shard turns around the shared foot, not its own base, so they fan out. Without the
      // save and restore the angles would add up, leaving the second at -0.2 instead of 0.1.
      ctx.save();
      ctx.rotate(a);
      part(ctx, poly([x - 6, 0, x - 6, -hgt + 8, x, -hgt, x + 6, -hgt + 8, x + 6, 0]), pal.trim, { shade: 3, line: LINE });
      ctx.restore();
    }
  }),
  alienplant: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, -6, -24, 2, -44], tone('#4a3a6a'), { w: 5, line: LINE });
    part(ctx, circle(2, -48, 8), pal.trim, { shade: 2, line: LINE });
    part(ctx, circle(-12, -20, 5), tone('#ff7ad8'), { shade: 1, line: LINE });
  }),
  haystack: (ctx, p) => at(ctx, p, () => {
    part(ctx, (c) => { c.moveTo(-22, 0); c.quadraticCurveTo(-22, -34, 0, -36); c.quadraticCurveTo(22, -34, 22, 0); c.closePath(); }, tone('#f0c860'), { shade: 3, line: LINE });
    stick(ctx, [-14, -14, 14, -16], tone('#c89a40'), { w: 2, line: 0 });
  }),
  fence: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [-30, -10, 30, -10], pal.wood, { w: 4, line: LINE });
    stick(ctx, [-30, -20, 30, -20], pal.wood, { w: 4, line: LINE });
    // Posts cover the rails, and the outer ones end at -30 and 30, flush with the rail ends.
    for (const x of [-26, 0, 26]) part(ctx, rrect(x - 4, -28, 8, 28, 2), pal.wood, { shade: 2, line: LINE });
  }),
  deadtree: (ctx, p) => at(ctx, p, () => {
    const bark = tone('#5e4a3a');
    stick(ctx, [0, 0, 2, -40, -10, -58], bark, { w: 6, line: LINE });
    stick(ctx, [2, -30, 16, -46], bark, { w: 4, line: LINE });
    stick(ctx, [1, -16, -12, -26], bark, { w: 3, line: LINE });
  }),
  sandbags: (ctx, p) => at(ctx, p, () => {
    const bag = tone('#c8b07a');
    // Bags are 22 wide but 20 apart, so neighbours overlap by 2. The upper row is shifted by half
    // a step and rests on the lower one at y -14.
    for (const [x, y] of [[-20, -8], [0, -8], [20, -8], [-10, -20], [10, -20]]) part(ctx, rrect(x - 11, y - 6, 22, 12, 6), bag, { shade: 2, line: LINE });
  }),
  lamp: (ctx, p, pal) => at(ctx, p, () => {
    stick(ctx, [0, 0, 0, -60], tone('#3a4058'), { w: 4, line: LINE });
    part(ctx, rrect(-7, -70, 14, 12, 4), pal.trim, { shade: 1, line: LINE });
  }),
  snowman: (ctx, p) => at(ctx, p, () => {
    part(ctx, circle(0, -14, 14), snowCap, { shade: 3, line: LINE });
    // The head reaches down to -26 while the body's top is at -28, so the two overlap and leave no
    // gap.
    part(ctx, circle(0, -36, 10), snowCap, { shade: 2, line: LINE });
    part(ctx, poly([4, -36, 14, -34, 4, -32]), tone('#ff8a3a'), { shade: 0, line: 2 });
  }),
  pumpkin: (ctx, p) => at(ctx, p, () => {
    part(ctx, ellipse(0, -10, 14, 10), tone('#f08a2a'), { shade: 2, line: LINE });
    stick(ctx, [0, -20, 2, -26], tone('#5a7a3a'), { w: 3, line: 2 });
  }),
};
