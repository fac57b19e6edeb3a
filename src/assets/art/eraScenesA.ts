// Scenes of the first timeline's six ages, from the cave fire to the rocket launch.
import { blob, circle, ellipse, part, poly, rrect, stick } from './draw';
import { arch, flame, glow, GROUND as G, unit, type EraScene } from './eraSceneKit';
import { LANDMARKS } from './landmarks';
import { tone, WHITE } from './palette';
import { PROPS } from './scenery';

/**
 * Builds pictures by laying shapes on the 300 x 220 stage in fixed coordinates, with G (150) as
 * the line where the ground starts. An entry gives the sky kind, sometimes a sun position, and a
 * paint callback that takes the canvas context and the era's palette. Inside a callback, statement
 * order is depth order: a later shape covers an earlier one. The tones below are built once at
 * load and shared by the scenes, while tones read from pal change with the era.
 */
const ivory = tone('#f4ead0');
const ember = tone('#ff7a2a');
const blaze = tone('#ffd84a');
const dark = tone('#2a1f2a');
const straw = tone('#e8c060');
const earth = tone('#a0703a');
const brick = tone('#9a5a4a');
const smoke = tone('#d8d4cc');
const red = tone('#c8323a');
const glass = tone('#7ad8ff');

/**
 * The key type is plain string, so a misspelt key still compiles and its lookup yields undefined.
 */
export const SCENES_A: Record<string, EraScene> = {
  // Stone age: a cave, its fire and a mammoth's tusk.
  '1-1': {
    sky: 'day',
    sun: [250, 36],
    paint: (ctx, pal) => {
      part(ctx, blob([4, G + 8, 10, 92, 48, 56, 104, 48, 152, 76, 170, G + 8]), pal.stone, { shade: 5 });
      // arch takes its left edge, not its centre: x 56 and width 62 span 56 to 118. The head has
      // radius 31, springs at y 131 and tops out at y 100.
      part(ctx, arch(56, G + 2, 62, 52), dark, { shade: 0 });
      // Painted before the logs and flames so the light lies behind them, but after the cave so it
      // also tints the rock's right edge, which reaches x 170.
      glow(ctx, [200, G], 46, '#ffb040');
      stick(ctx, [180, G + 14, 222, G + 2], pal.wood, { w: 6 });
      stick(ctx, [180, G + 2, 222, G + 14], pal.wood, { w: 6 });
      // Both flames stand on (201, 156). The outer one peaks at y 106 and the inner at y 128, so
      // the inner must come second or it would be hidden.
      part(ctx, flame(201, G + 6, 34, 50), ember, { shade: 0 });
      part(ctx, flame(201, G + 6, 18, 28), blaze, { shade: 0, line: 0 });
      part(ctx, (c) => {
        c.moveTo(222, 200);
        c.quadraticCurveTo(290, 204, 280, 124);
        c.quadraticCurveTo(276, 182, 226, 186);
        c.closePath();
      }, ivory, { shade: 2.5 });
      PROPS.rock(ctx, { x: 146, y: 204, s: 0.9 }, pal);
    },
  },
  // Farm age: a thatched hut, a ploughed field and the plough.
  '1-2': {
    sky: 'day',
    sun: [246, 34],
    paint: (ctx, pal) => {
      // The field runs to 304 and 224, just past the stage's right and bottom edges, so its
      // outline there falls out of view.
      part(ctx, poly([150, G + 4, 304, G + 4, 304, 224, 112, 224]), earth, { shade: 0 });
      for (let i = 0; i < 5; i++) {
        // Rows fall at y 164, 178, 192, 206 and 220. Their left ends step back 8 a row, from 146
        // to 114, to follow the field's slanted side.
        const y = G + 14 + i * 14;
        stick(ctx, [146 - i * 8, y, 300, y], earth.shade, { w: 3, line: 0 });
        // A sprout is one line that goes up to the left tip, returns to the root and goes up to
        // the right tip; the repeated root point makes the V.
        for (let x = 160 - i * 8; x < 296; x += 22) stick(ctx, [x, y - 2, x - 3, y - 9, x, y - 2, x + 4, y - 8], tone('#5aa83a'), { w: 2.4, line: 0 });
      }
      part(ctx, rrect(26, 104, 84, 48, 3), tone('#d8b27a'), { shade: 3 });
      part(ctx, arch(58, G, 22, 32), dark, { shade: 0 });
      // The eaves at y 110 overlap the wall, which starts at y 104, so the roof has to be painted
      // after it.
      part(ctx, poly([12, 110, 68, 62, 124, 110]), straw, { shade: 3 });
      for (const x of [40, 68, 96]) stick(ctx, [68, 68, x, 106], straw.shade, { w: 2, line: 0 });
      stick(ctx, [156, 200, 232, 166], pal.wood, { w: 6 });
      stick(ctx, [232, 166, 258, 130], pal.wood, { w: 4 });
      stick(ctx, [222, 171, 244, 134], pal.wood, { w: 4 });
      part(ctx, poly([146, 194, 170, 188, 164, 210]), pal.metal, { shade: 1.5 });
    },
  },
  // Spartan age: a temple's columns, a round shield and a spear.
  '1-3': {
    sky: 'day',
    sun: [52, 30],
    paint: (ctx, pal) => {
      const marble = pal.stone;
      part(ctx, rrect(12, 140, 176, 12, 1), marble, { shade: 1.5 });
      part(ctx, rrect(20, 130, 160, 12, 1), marble, { shade: 1.5 });
      // Left edges run from 28 to 163 in steps of 27, so the last column ends at 175, inside the
      // step below. The feet overlap that step by 2, which leaves no seam.
      for (let i = 0; i < 6; i++) part(ctx, rrect(28 + i * 27, 76, 12, 56, 1), marble, { shade: 2 });
      part(ctx, rrect(18, 64, 164, 13, 1), marble, { shade: 1.5 });
      part(ctx, poly([12, 65, 100, 32, 188, 65]), marble, { shade: 2.5 });
      stick(ctx, [202, 214, 266, 52], pal.wood, { w: 4 });
      part(ctx, poly([260, 58, 274, 24, 276, 62]), pal.metal, { shade: 1.5 });
      // Comes after the spear because the shaft passes behind the shield. The second disc, radius
      // 29 on 38, leaves a rim 9 wide.
      part(ctx, circle(238, 170, 38), pal.metal, { shade: 4 });
      part(ctx, circle(238, 170, 29), tone('#c88a2a'), { shade: 0, line: 2 });
      stick(ctx, [224, 186, 238, 154, 252, 186], red, { w: 5, line: 2 });
    },
  },
  // Renaissance: a cathedral dome, a cannon and a flag.
  '1-4': {
    sky: 'day',
    sun: [200, 32],
    paint: (ctx, pal) => {
      part(ctx, rrect(34, 100, 124, 50, 2), pal.stone, { shade: 3 });
      for (let i = 0; i < 5; i++) part(ctx, arch(44 + i * 22, 136, 10, 24), dark, { shade: 0, line: 1.6 });
      part(ctx, (c) => {
        c.moveTo(40, 101);
        c.quadraticCurveTo(40, 44, 96, 40);
        c.quadraticCurveTo(152, 44, 152, 101);
        c.closePath();
      }, pal.roof, { shade: 5 });
      for (const x of [62, 130]) stick(ctx, [96, 42, x, 100], WHITE, { w: 2.4, line: 0 });
      part(ctx, rrect(89, 24, 14, 18, 2), pal.stone, { shade: 1.5 });
      part(ctx, poly([87, 25, 96, 12, 105, 25]), pal.roof, { shade: 1 });
      stick(ctx, [274, G + 6, 274, 36], pal.wood, { w: 3 });
      part(ctx, (c) => {
        c.moveTo(272, 40);
        c.quadraticCurveTo(248, 30, 222, 42);
        c.lineTo(226, 78);
        c.quadraticCurveTo(250, 66, 272, 76);
        c.closePath();
      }, red, { shade: 2 });
      stick(ctx, [247, 40, 249, 72], pal.trim, { w: 5, line: 0 });
      stick(ctx, [224, 58, 272, 57], pal.trim, { w: 5, line: 0 });
      // The spot marks the feet: unit shifts the figure by half its width and by its foot line.
      // Painting it last keeps it in front.
      unit(ctx, 10043, { x: 196, y: 206, s: 1.2 });
    },
  },
  // Modern age: a factory, a biplane and a tank.
  '1-5': {
    sky: 'day',
    // Takes no palette: the scenery's tones are fixed here, so another era palette would not
    // recolour it.
    paint: (ctx) => {
      for (const [x, y, r] of [[112, 40, 10], [126, 28, 12], [134, 52, 9]] as const) part(ctx, circle(x, y, r), smoke, { shade: 2 });
      // The second number is the height above G, so the tops are at y 54 and 74. The chimneys
      // reach down to the ground, and the hall painted next hides their lower parts.
      for (const [x, h] of [[98, 96], [120, 76]] as const) part(ctx, rrect(x, G - h, 14, h, 1), brick, { shade: 2 });
      part(ctx, poly([12, G, 12, 96, 38, 80, 38, 96, 64, 80, 64, 96, 90, 80, 90, 96, 146, 96, 146, G]), brick, { shade: 3 });
      for (let x = 22; x < 140; x += 24) part(ctx, rrect(x, 110, 14, 16, 1), tone('#ffe08a'), { shade: 0, line: 2 });
      const wing = tone('#c8a040');
      part(ctx, rrect(186, 36, 40, 6, 2), wing, { shade: 1 });
      // One zigzag line makes both struts and the brace between them. The fuselage and lower wing
      // come later and cover its middle and lower ends.
      stick(ctx, [194, 40, 196, 62, 218, 40, 218, 62], tone('#6a5a44'), { w: 1.6, line: 0 });
      part(ctx, poly([166, 44, 174, 32, 180, 52]), wing, { shade: 1 });
      part(ctx, (c) => {
        c.moveTo(168, 50);
        c.quadraticCurveTo(200, 44, 238, 50);
        c.quadraticCurveTo(240, 58, 232, 60);
        c.quadraticCurveTo(196, 60, 168, 54);
        c.closePath();
      }, wing, { shade: 2 });
      part(ctx, rrect(184, 60, 44, 6, 2), wing, { shade: 1 });
      part(ctx, circle(204, 54, 4), red, { shade: 0, line: 1.6 });
      part(ctx, ellipse(242, 54, 2.5, 13), tone('#6a5a44'), { shade: 0, line: 1.6 });
      unit(ctx, 10053, { x: 214, y: 206, s: 1 });
    },
  },
  // Space age: a ringed planet and a rocket lifting off its pad.
  '1-6': {
    sky: 'night',
    paint: (ctx, pal) => {
      LANDMARKS.planet(ctx, { x: 74, y: 62, s: 0.56 }, pal);
      for (const [x, y, rx] of [[40, 176, 22], [110, 196, 14], [70, 206, 10]] as const) part(ctx, ellipse(x, y, rx, rx * 0.32), pal.ground.shade, { shade: 0, line: 2 });
      part(ctx, rrect(178, G - 4, 64, 9, 2), pal.metal, { shade: 1.5 });
      glow(ctx, [210, G - 8], 40, '#ffb040');
      // A negative height turns the flame over: from y 130, the bottom of the rocket's body, its
      // tip lands at 130 + 30 = 160.
      part(ctx, flame(210, G - 20, 24, -30), ember, { shade: 0 });
      part(ctx, flame(210, G - 20, 12, -16), blaze, { shade: 0, line: 0 });
      // s mirrors the fin about x 210, giving 182 to 196 on the left and 224 to 238 on the right.
      // The body is painted afterwards and meets both inner edges.
      for (const s of [-1, 1]) part(ctx, poly([210 + s * 14, 100, 210 + s * 28, 132, 210 + s * 14, 126]), red, { shade: 1.5 });
      part(ctx, rrect(196, 64, 28, 66, 10), tone('#f2f0ec'), { shade: 3 });
      part(ctx, (c) => {
        c.moveTo(196, 72);
        c.quadraticCurveTo(198, 42, 210, 28);
        c.quadraticCurveTo(222, 42, 224, 72);
        c.closePath();
      }, red, { shade: 2 });
      part(ctx, circle(210, 88, 6), glass, { shade: 1 });
      for (const x of [160, 264]) part(ctx, blob([x - 24, G + 4, x - 18, G - 10, x, G - 14, x + 18, G - 8, x + 24, G + 4]), smoke, { shade: 2 });
    },
  },
};
