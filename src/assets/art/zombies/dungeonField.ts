// The zombie battle's field at night (750 x 1334 design, the frame's own units): a graveyard under
// the moon behind a wide trampled field, where zombies come from the right at every height.
import { blob, circle, ellipse, part, seeded, vgrad, type Ctx } from '../draw';
import { alpha, mix, tone } from '../palette';
import { cross, deadTree, fence, fog, gate, headstone, moon, NIGHT, risingHand } from './graveyard';

export const FIELD_SIZE = { width: 750, height: 1334 } as const;
/** Fractions of the height: the graveyard's edge, and the trampled ground the units cross. */
export const FIELD = { horizon: 0.215, top: 0.22, bottom: 0.78 } as const;

function sky(ctx: Ctx, w: number, horizon: number, rand: () => number): void {
  vgrad(ctx, { x: 0, y: 0, w, h: horizon + 6 }, [NIGHT.sky[0], NIGHT.sky[1]]);
  for (let i = 0; i < 60; i++) {
    ctx.beginPath();
    circle(rand() * w, rand() * horizon * 0.85, 0.8 + rand() * 1.6)(ctx);
    ctx.fillStyle = alpha('#ffffff', 0.4 + rand() * 0.5);
    ctx.fill();
  }
  moon(ctx, { x: w * 0.76, y: horizon * 0.36, s: 1 });
}

function skyline(ctx: Ctx, w: number, horizon: number): void {
  part(ctx, blob([-20, horizon + 10, 0, horizon - 40, 140, horizon - 70, 300, horizon - 36, 460, horizon - 80, 640, horizon - 44, w + 20, horizon - 60, w + 20, horizon + 10]), NIGHT.hill, { shade: 0, line: 0 });
  deadTree(ctx, { x: 90, y: horizon + 6, s: 1 });
  deadTree(ctx, { x: 660, y: horizon + 8, s: 0.85 }, -1);
  fence(ctx, { x0: 0, x1: w, y: horizon + 10, s: 1 });
  gate(ctx, { x: w * 0.44, y: horizon + 14, s: 0.8 });
}

function ground(ctx: Ctx, w: number, h: number, f: { horizon: number; top: number; bottom: number }): void {
  vgrad(ctx, { x: 0, y: f.horizon + 8, w, h: h - f.horizon }, [mix(NIGHT.ground.base, '#1a1a2a', 0.3), NIGHT.ground.base, mix(NIGHT.ground.base, '#1a1a2a', 0.35)]);
  // the trampled field, lighter where the dead have walked
  ctx.beginPath();
  blob([-30, f.top + 20, 200, f.top, 520, f.top + 14, w + 30, f.top - 4, w + 30, f.bottom, 540, f.bottom + 20, 220, f.bottom - 6, -30, f.bottom + 10])(ctx);
  ctx.fillStyle = alpha(NIGHT.mud.base, 0.7);
  ctx.fill();
}

function litter(ctx: Ctx, w: number, f: { top: number; bottom: number }, rand: () => number): void {
  for (let i = 0; i < 18; i++) {
    const x = rand() * w;
    const y = f.top + rand() * (f.bottom - f.top);
    ctx.beginPath();
    ellipse(x, y, 10 + rand() * 18, 3 + rand() * 4)(ctx);
    ctx.fillStyle = alpha('#1d1a26', 0.12 + rand() * 0.1);
    ctx.fill();
  }
  const bone = tone('#e4dcc4');
  for (let i = 0; i < 6; i++) {
    const x = 60 + rand() * (w - 120);
    const y = f.top + 30 + rand() * (f.bottom - f.top - 60);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rand() * Math.PI);
    part(ctx, (c) => { c.rect(-7, -1.5, 14, 3); }, bone, { shade: 0, line: 1.4 });
    for (const sx of [-7, 7]) for (const sy of [-2, 2]) part(ctx, circle(sx, sy, 2.2), bone, { shade: 0, line: 1.2 });
    ctx.restore();
  }
}

/** Headstones along the graveyard's edge and in the corners, clear of the middle where units fight. */
function graves(ctx: Ctx, h: number, f: { top: number; bottom: number }): void {
  headstone(ctx, { x: 210, y: f.top + 4, s: 0.8 }, -0.06);
  cross(ctx, { x: 300, y: f.top + 10, s: 0.75 }, 0.08);
  headstone(ctx, { x: 540, y: f.top + 6, s: 0.85 }, 0.05);
  cross(ctx, { x: 620, y: f.top + 2, s: 0.7 }, -0.1);
  headstone(ctx, { x: 60, y: f.bottom + 70, s: 1.1 }, 0.08);
  cross(ctx, { x: 690, y: f.bottom + 60, s: 1 }, 0.06);
  headstone(ctx, { x: 600, y: h - 120, s: 1.2 }, -0.08);
  risingHand(ctx, { x: 180, y: h - 150, s: 1.3 });
  deadTree(ctx, { x: 40, y: h - 60, s: 1.4 });
}

export function paintDungeonField(ctx: Ctx, w: number, h: number): void {
  const rand = seeded(601);
  const f = { horizon: h * FIELD.horizon, top: h * FIELD.top, bottom: h * FIELD.bottom };
  sky(ctx, w, f.horizon, rand);
  ground(ctx, w, h, f);
  skyline(ctx, w, f.horizon);
  litter(ctx, w, f, rand);
  graves(ctx, h, f);
  fog(ctx, { x: -40, y: f.top + 40, w: w + 80, h: 60 });
  fog(ctx, { x: -40, y: f.bottom - 10, w: w + 80, h: 70 });
}

/** What a tall screen shows above and below the field: the field's own top sky and bottom ground, met in the middle. */
export function paintDungeonBacking(ctx: Ctx, w: number, h: number): void {
  // the ground under the whole box first: two halves side by side would leave a half-covered seam row
  ctx.fillStyle = mix(NIGHT.ground.base, '#1a1a2a', 0.35);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = NIGHT.sky[0];
  ctx.fillRect(0, 0, w, h / 2);
}
