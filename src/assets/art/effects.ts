// Battle effects: the death puff (drawn for a unit 56.6 units tall), the death mark, hit sparks, particles.
import { circle, ellipse, part, poly, rrect, seeded, star, stick, type Ctx } from './draw';
import { alpha, OUTLINE, tone, UI_LINE } from './palette';

export const DEATH_FRAMES = 6;
export const HIT_SPARK_FRAMES = 3;

export const EFFECT_SIZES = {
  death: { width: 96, height: 96 },
  deathMark: { width: 28, height: 30 },
  hitSpark: { width: 40, height: 40 },
  particle: { width: 16, height: 16 },
} as const;

export type ParticleKind = 'smoke' | 'spark' | 'debris';

const smoke = tone('#f2eee8');
const ember = tone('#ffcf4a');

/** Frame 0..DEATH_FRAMES-1 of the death puff: a flash, a ring of smoke that swells and thins, a rising soul. */
export function paintDeathPuff(ctx: Ctx, frame: number): void {
  const { width: w, height: h } = EFFECT_SIZES.death;
  const f = Math.max(0, Math.min(DEATH_FRAMES - 1, Math.round(frame)));
  const p = f / (DEATH_FRAMES - 1);
  const rand = seeded(977);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (f === 0) {
    part(ctx, star(0, 0, 24, 10, 8), tone('#fff6c8'), { shade: 0, line: 2 });
  }
  // Outlines first, then fills, so the puffs merge into one cloud with a single outline.
  const puffs: [number, number, number][] = [];
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + rand() * 0.4;
    const d = 8 + p * 26;
    const r = (9 + rand() * 5) * (1 - p * 0.6) * (f === 0 ? 0.6 : 1);
    puffs.push([Math.cos(a) * d, Math.sin(a) * d * 0.8 - p * 6, r]);
  }
  for (const [x, y, r] of puffs) {
    ctx.beginPath();
    circle(x, y, r + 1.2)(ctx);
    ctx.fillStyle = OUTLINE;
    ctx.fill();
  }
  for (const [x, y, r] of puffs) part(ctx, circle(x, y, r - 1), smoke, { shade: 2, line: 0 });
  if (f >= 2) {
    // A little ghost floats up as the smoke clears.
    const y = -8 - p * 26;
    part(ctx, (c) => { c.moveTo(-7, y + 8); c.quadraticCurveTo(-8, y - 9, 0, y - 9); c.quadraticCurveTo(8, y - 9, 7, y + 8); c.lineTo(3.5, y + 5); c.lineTo(0, y + 8); c.lineTo(-3.5, y + 5); c.closePath(); }, tone('#ffffff'), { shade: 1.2, line: 2 });
    for (const x of [-2.6, 2.6]) {
      ctx.beginPath();
      ellipse(x, y - 2, 1.2, 1.8)(ctx);
      ctx.fillStyle = OUTLINE;
      ctx.fill();
    }
  }
  ctx.restore();
}

/** The small tombstone a fallen unit leaves on the ground. */
export function paintDeathMark(ctx: Ctx): void {
  const { width: w, height: h } = EFFECT_SIZES.deathMark;
  ctx.save();
  ctx.translate(w / 2, h - 4);
  part(ctx, ellipse(0, 0, 12, 3.4), tone('#8a6a4a'), { shade: 0, line: 1.8 });
  part(ctx, (c) => { c.moveTo(-8, 0); c.lineTo(-8, -14); c.quadraticCurveTo(-8, -23, 0, -23); c.quadraticCurveTo(8, -23, 8, -14); c.lineTo(8, 0); c.closePath(); }, tone('#a8a4b0'), { shade: 2, line: 2.2 });
  stick(ctx, [0, -18, 0, -7], tone('#6f6a78'), { w: 1.8, line: 0 });
  stick(ctx, [-3.6, -14, 3.6, -14], tone('#6f6a78'), { w: 1.8, line: 0 });
  part(ctx, poly([-10, 0, -6, -4, -3, 0]), tone('#6fb04a'), { shade: 0, line: 1.4 });
  ctx.restore();
}

/** Frame 0..HIT_SPARK_FRAMES-1 of a hit: a bright burst that opens and breaks into sparks. */
export function paintHitSpark(ctx: Ctx, frame: number): void {
  const { width: w, height: h } = EFFECT_SIZES.hitSpark;
  const f = Math.max(0, Math.min(HIT_SPARK_FRAMES - 1, Math.round(frame)));
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (f < 2) {
    const r = f === 0 ? 11 : 16;
    part(ctx, star(0, 0, r, r * 0.42, 8, 0.2), ember, { shade: 0, line: 2 });
    part(ctx, star(0, 0, r * 0.55, r * 0.25, 8, 0.6), tone('#ffffff'), { shade: 0, line: 0 });
  }
  if (f > 0) {
    ctx.strokeStyle = alpha('#ffcf4a', f === 2 ? 0.8 : 1);
    ctx.lineCap = 'round';
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 + 0.3;
      const r0 = f === 1 ? 14 : 12;
      const r1 = f === 1 ? 19 : 18;
      ctx.beginPath();
      ctx.moveTo(Math.cos(a) * r0, Math.sin(a) * r0);
      ctx.lineTo(Math.cos(a) * r1, Math.sin(a) * r1);
      ctx.lineWidth = 3;
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** Small particle sprites for the base's destruction effect and explosions. */
export function paintParticle(ctx: Ctx, kind: ParticleKind): void {
  const { width: w, height: h } = EFFECT_SIZES.particle;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (kind === 'smoke') part(ctx, circle(0, 0, 6), smoke, { shade: 1.6, line: UI_LINE * 0.6 });
  else if (kind === 'spark') part(ctx, star(0, 0, 7, 2.6, 4), ember, { shade: 0, line: 1.4 });
  else part(ctx, rrect(-5, -4, 10, 8, 2), tone('#8a7a6a'), { shade: 1.4, line: 1.6 });
  ctx.restore();
}
