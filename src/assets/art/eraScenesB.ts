// Scenes of the second timeline's six ages, from the stone circle to the saucer over laser towers.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from './draw';
import { arch, glow, GROUND as G, unit, type EraScene } from './eraSceneKit';
import { LANDMARKS } from './landmarks';
import { GOLD, tone, type Tone } from './palette';
import { at, PROPS } from './scenery';

/**
 * Composes each picture back to front on the shared stage, mixing shapes drawn here with
 * landmarks, props and warriors from other modules. A paint callback gets the context and the
 * era's palette, and the order of its calls decides what overlaps what. Landmarks go in first as
 * the distant layer, and near objects follow with larger y values. Many coordinates are tied to
 * one another by hand, so moving one shape often means moving its neighbours too.
 */
const dark = tone('#2a1f2a');
const mud = tone('#d8a860');
const bronze = tone('#d89a48');
const red = tone('#c8323a');
const blue = tone('#2a4a9a');
const white = tone('#f2f0ec');
const crate = tone('#9a6a3a');
const dirt = tone('#5e4a36');
const hull = tone('#b8b8b0');
const glass = tone('#7ff3ff');

/** Two standing stones and their lintel, feet at the origin, 52 wide. */
function trilithon(ctx: Ctx, stone: Tone): void {
  // Drawn around a local origin with y negative upwards, so the caller can stand it anywhere
  // through at. The lintel goes last and overlaps the posts by 1.
  part(ctx, rrect(-24, -64, 16, 64, 3), stone, { shade: 2 });
  part(ctx, rrect(8, -64, 16, 64, 3), stone, { shade: 2 });
  part(ctx, rrect(-28, -78, 56, 15, 3), stone, { shade: 1.5 });
}

export const SCENES_B: Record<string, EraScene> = {
  // Neolithic: a stone circle at dusk.
  '2-1': {
    sky: 'dusk',
    sun: [150, 118],
    paint: (ctx, pal) => {
      LANDMARKS.stonehenge(ctx, { x: 150, y: G + 2, s: 0.9 }, pal);
      // These use the full stone tone, while the landmark behind them is hazed towards the sky,
      // which keeps the two rings apart in depth.
      for (const [x, y, s] of [[46, 194, 1], [254, 194, 1], [150, 206, 0.8]] as const) at(ctx, { x, y, s }, () => trilithon(ctx, pal.stone));
    },
  },
  // Bronze age: a ziggurat and a bronze sword planted in the ground.
  '2-2': {
    sky: 'day',
    sun: [260, 34],
    paint: (ctx, pal) => {
      // Tiers are 26 tall but rise by 24, so neighbours overlap by 2. Widths 180, 140, 100 and 60
      // stay centred on x 104, as do the stairs and the shrine below.
      for (let i = 0; i < 4; i++) part(ctx, rrect(14 + i * 20, G - 24 - i * 24, 180 - i * 40, 26, 1), mud, { shade: 2 });
      part(ctx, poly([92, G, 116, G, 110, 78, 98, 78]), mud.shade, { shade: 0, line: 2 });
      part(ctx, rrect(90, 44, 28, 20, 2), pal.roof, { shade: 1.5 });
      part(ctx, poly([244, G + 46, 234, 132, 236, 100, 252, 100, 254, 132]), bronze, { shade: 2 });
      stick(ctx, [244, G + 40, 244, 104], bronze.shade, { w: 2, line: 0 });
      // The guard covers the blade's flat upper end at y 100, so it must follow the blade; the
      // pommel hides the grip's end in the same way.
      part(ctx, rrect(226, 92, 36, 9, 3), GOLD, { shade: 1 });
      stick(ctx, [244, 92, 244, 70], pal.leather, { w: 6 });
      part(ctx, circle(244, 66, 7), GOLD, { shade: 1.5 });
    },
  },
  // Imperial age: the colosseum and a legion's eagle.
  '2-3': {
    sky: 'day',
    sun: [40, 34],
    paint: (ctx, pal) => {
      part(ctx, rrect(12, 64, 182, 86, 4), pal.stone, { shade: 4 });
      for (let tier = 0; tier < 3; tier++) {
        // Feet stand at y 146, 118 and 90 for tiers 0 to 2, and the top row peaks at 68, just
        // under the wall's top edge at 64.
        for (let i = 0; i < 7; i++) part(ctx, arch(20 + i * 25, G - 4 - tier * 28, 15, 22), dark, { shade: 0, line: 1.6 });
      }
      part(ctx, rrect(8, 58, 190, 9, 2), pal.stone, { shade: 1 });
      stick(ctx, [246, 214, 246, 56], pal.wood, { w: 4 });
      part(ctx, rrect(228, 96, 36, 26, 2), red, { shade: 1.5 });
      for (const y of [104, 114]) stick(ctx, [234, y, 258, y], GOLD, { w: 2, line: 0 });
      // Stroked directly rather than through part, so the inside of the wreath stays open.
      // beginPath is needed because circle just adds to the current path.
      ctx.beginPath();
      circle(246, 76, 11)(ctx);
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD.base;
      ctx.stroke();
      part(ctx, poly([246, 56, 224, 32, 230, 48, 218, 46, 234, 60, 258, 60, 274, 46, 262, 48, 268, 32]), GOLD, { shade: 2 });
      part(ctx, circle(246, 44, 6), GOLD, { shade: 1 });
    },
  },
  // Revolution age: a street barricade under the tricolour, a musket against it.
  '2-4': {
    sky: 'day',
    paint: (ctx, pal) => {
      LANDMARKS.clocktown(ctx, { x: 76, y: G + 2, s: 0.72 }, pal);
      stick(ctx, [212, 154, 212, 40], pal.wood, { w: 3 });
      [blue, white, red].forEach((t, i) => part(ctx, rrect(214 + i * 18, 44, 18, 36, 0), t, { shade: 1, line: 2 }));
      // The first four crates share a bottom at y 210. The fifth ends at 172, resting on the crate
      // whose top is at 170, and comes last to lie over it.
      for (const [x, y, w, h] of [[130, 178, 44, 32], [170, 170, 40, 40], [206, 182, 50, 28], [250, 174, 42, 36], [184, 148, 44, 24]] as const) {
        part(ctx, rrect(x, y, w, h, 2), crate, { shade: 2 });
        stick(ctx, [x + 4, y + 4, x + w - 4, y + h - 4], crate.shade, { w: 2, line: 0 });
      }
      part(ctx, circle(236, 150, 20), pal.wood, { shade: 2 });
      // Three diameters about 60 degrees apart give six spokes, which end 3 units short of the
      // 20-unit rim.
      for (const a of [0, 1.05, 2.1]) stick(ctx, [236 - Math.cos(a) * 17, 150 - Math.sin(a) * 17, 236 + Math.cos(a) * 17, 150 + Math.sin(a) * 17], pal.wood.shade, { w: 2, line: 0 });
      stick(ctx, [112, 212, 128, 178], pal.wood, { w: 7 });
      stick(ctx, [126, 182, 168, 92], pal.metal, { w: 3 });
      stick(ctx, [168, 92, 176, 74], pal.metal, { w: 1.6 });
    },
  },
  // World war: an airship over the trenches and a heavy tank.
  '2-5': {
    sky: 'day',
    paint: (ctx, pal) => {
      part(ctx, poly([72, 40, 56, 26, 60, 46, 56, 58]), hull, { shade: 1 });
      part(ctx, ellipse(130, 44, 66, 18), hull, { shade: 4 });
      // Rib ends follow the hull: at x 100 its half height is 18 * sqrt(1 - (30 / 66)^2), about
      // 16, giving y 28 to 60.
      for (const x of [100, 130, 160]) stick(ctx, [x, 28, x, 60], hull.shade, { w: 1.6, line: 0 });
      part(ctx, rrect(122, 62, 24, 9, 3), pal.metal, { shade: 1 });
      // The trench is a band 14 deep that steps down by 16 between x 72 and 96 and runs past the
      // right edge of the stage.
      part(ctx, poly([4, G + 18, 80, G + 18, 96, G + 34, 304, G + 34, 304, G + 48, 90, G + 48, 72, G + 32, 4, G + 32]), dirt, { shade: 0 });
      for (const x of [22, 58, 130, 176]) PROPS.sandbags(ctx, { x, y: G + 18, s: 0.6 }, pal);
      unit(ctx, 20053, { x: 228, y: 206, s: 0.95 });
    },
  },
  // Science fiction: a saucer's beam between two laser towers.
  '2-6': {
    sky: 'night',
    paint: (ctx, pal) => {
      LANDMARKS.skyline(ctx, { x: 150, y: G + 2, s: 0.5 }, pal);
      for (const [x, h] of [[36, 100], [262, 84]] as const) {
        part(ctx, poly([x - 12, G + 6, x - 4, G - h, x + 4, G - h, x + 12, G + 6]), pal.metal, { shade: 2 });
        glow(ctx, [x, G - h - 6], 22, pal.trim.base);
        part(ctx, circle(x, G - h - 6, 7), pal.trim, { shade: 1 });
      }
      // Both beams start at the lamp centres, worked out by hand: G - h - 6 is 44 for height 100
      // and 60 for height 84. Changing a tower's height means changing these too.
      stick(ctx, [36, 44, 130, 176], pal.trim.base, { w: 3, line: 0 });
      stick(ctx, [262, 60, 178, 180], pal.trim.base, { w: 3, line: 0 });
      ctx.beginPath();
      poly([132, 78, 168, 78, 196, 196, 104, 196])(ctx);
      // This is the glass colour at 28% opacity, written out separately, so a change to glass does
      // not reach it. The saucer painted next hides the beam's upper edge.
      ctx.fillStyle = 'rgba(127,243,255,0.28)';
      ctx.fill();
      part(ctx, ellipse(150, 62, 24, 22), glass, { shade: 2 });
      part(ctx, ellipse(150, 76, 60, 14), pal.metal, { shade: 3 });
      for (const x of [112, 132, 150, 168, 188]) part(ctx, circle(x, 80, 3), pal.trim, { shade: 0, line: 1.4 });
    },
  },
};
