// Projectiles, each pointing right (+x) and centred in its frame; the battle turns them along their flight.
import { circle, ellipse, part, poly, rrect, stick, type Ctx, type Pt } from './draw';
import { alpha, mix, SIDE_COLORS, tone, type Side, type SideColors } from './palette';

/**
 * Keeps a table of small vector pictures keyed by projectile name and offers lookups for their
 * frame size and their painting. Both lookups resolve a name in the same way, with the same
 * fallback, so the size a caller reserves fits the picture it then paints. Painting moves the
 * origin to the frame centre and hands over the colours of the chosen side, so each painter works
 * around (0, 0) and need not know who fired. Within a painter the order of calls is the layering:
 * trails and glows first, bodies next, highlights last.
 */
export interface ProjectileSize {
  width: number;
  height: number;
}

interface ProjectileDef extends ProjectileSize {
  /** Paints around the frame centre (0, 0). */
  paint: (ctx: Ctx, c: SideColors) => void;
}

/**
 * Material tones are the same for both sides; a painter shows its side only through the colours
 * passed to it.
 */
const rock = tone('#b4aea4');
const wood = tone('#9a6a3a');
const iron = tone('#4c5060');
const brass = tone('#e8b440');
const flint = tone('#6f6a78');

/**
 * Takes half-width and half-height. Canvas radial gradients are round, so it draws a circle of
 * radius rx and squashes it vertically: [22, 5] scales y by 5/22. rx must not be zero.
 */
function glowBlob(ctx: Ctx, [rx, ry]: Pt, color: string): void {
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  // Both stops use the same hue, so the glow fades without shifting colour. alpha() parses hex
  // digits, so the colour must be #rrggbb.
  g.addColorStop(0, alpha(color, 0.9));
  g.addColorStop(1, alpha(color, 0));
  // Without the save and restore, the squash would also flatten whatever the painter draws next.
  ctx.save();
  ctx.scale(1, ry / rx);
  ctx.beginPath();
  circle(0, 0, rx)(ctx);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
}

/** A fading streak behind a fast projectile, from x0 back to x1. */
function streak(ctx: Ctx, span: { from: number; to: number; h: number }, color: string): void {
  const { from: x0, to: x1, h } = span;
  const g = ctx.createLinearGradient(x0, 0, x1, 0);
  g.addColorStop(0, alpha(color, 0.8));
  g.addColorStop(1, alpha(color, 0));
  ctx.beginPath();
  // A triangle, h wide at the front and pointed at the tail, matching the fade: from -1, to -8, h
  // 5 gives (-1, -2.5), (-8, 0), (-1, 2.5).
  ctx.moveTo(x0, -h / 2);
  ctx.lineTo(x1, 0);
  ctx.lineTo(x0, h / 2);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
}

function fletched(ctx: Ctx, c: SideColors, size: { len: number; head: number }): void {
  const { len, head } = size;
  // Everything is measured from half the length. An arrow of len 30 and head 5 has its shaft from
  // -12 to 10, its tip at 15 and its feathers from -16 to -6; feathers keep their size on the
  // shorter bolt.
  const h = len / 2;
  stick(ctx, [-h + 3, 0, h - head, 0], wood, { w: 1.8, line: 1.2 });
  // The head starts one unit before the shaft ends, so no gap shows between them.
  part(ctx, poly([h - head - 1, -3.2, h, 0, h - head - 1, 3.2]), flint, { shade: 0, line: 1.4 });
  // The first point lies ahead of the two rear corners, which cuts a V notch into the tail.
  part(ctx, poly([-h + 1, 0, -h - 1, -4, -h + 7, -3.4, -h + 9, 0, -h + 7, 3.4, -h - 1, 4]), c.accent, { shade: 0, line: 1.2 });
}

/**
 * Keys are the names callers pass in. The exported name list is read from this table, so a new
 * entry appears there by itself.
 */
const DEFS: Record<string, ProjectileDef> = {
  stone: { width: 18, height: 16, paint: (ctx) => part(ctx, ellipse(0, 0, 6.5, 5.5, 0.4), rock, { shade: 1.8 }) },
  pebble: { width: 12, height: 12, paint: (ctx) => part(ctx, circle(0, 0, 3.8), rock, { shade: 1.2, line: 2 }) },
  tomahawk: {
    width: 24, height: 22,
    paint: (ctx) => {
      stick(ctx, [-8, 4, 6, -4], wood, { w: 2.6, line: 1.6 });
      part(ctx, poly([2, -3, 4, -10, 10, -8, 9, 0, 5, 1]), flint, { shade: 1.2 });
    },
  },
  spear: {
    width: 44, height: 10,
    paint: (ctx, c) => {
      stick(ctx, [-19, 0, 12, 0], wood, { w: 2.6 });
      part(ctx, poly([11, -3.4, 21, 0, 11, 3.4]), flint, { shade: 0, line: 1.4 });
      // The slanted accent band near the butt is the only part that differs between the sides.
      stick(ctx, [-18, -2, -15, 2], c.accent.base, { w: 1.2, line: 0.8 });
    },
  },
  arrow: { width: 34, height: 12, paint: (ctx, c) => fletched(ctx, c, { len: 30, head: 5 }) },
  bolt: { width: 24, height: 12, paint: (ctx, c) => fletched(ctx, c, { len: 20, head: 5 }) },
  musketball: {
    width: 16, height: 8,
    paint: (ctx) => {
      streak(ctx, { from: -1, to: -8, h: 5 }, '#fff3c0');
      part(ctx, circle(2.5, 0, 2.6), iron, { shade: 0, line: 1.6 });
    },
  },
  bullet: {
    width: 18, height: 8,
    paint: (ctx) => {
      streak(ctx, { from: -2, to: -9, h: 4 }, '#fff3c0');
      // The nose ends at x 6, not 8, because a quadratic curve passes halfway between its ends and
      // its control point.
      part(ctx, (p) => { p.moveTo(-3, -2); p.lineTo(4, -2); p.quadraticCurveTo(8, 0, 4, 2); p.lineTo(-3, 2); p.closePath(); }, brass, { shade: 0, line: 1.4 });
    },
  },
  cannonball: {
    width: 20, height: 20,
    paint: (ctx) => {
      part(ctx, circle(0, 0, 7), tone('#3a3842'), { shade: 2 });
      ctx.beginPath();
      circle(-2.4, -2.4, 1.8)(ctx);
      ctx.fillStyle = 'rgba(255,255,255,0.7)';
      ctx.fill();
    },
  },
  shell: {
    width: 26, height: 12,
    paint: (ctx) => {
      streak(ctx, { from: -6, to: -13, h: 6 }, '#fff3c0');
      part(ctx, (p) => { p.moveTo(-6, -3.4); p.lineTo(4, -3.4); p.quadraticCurveTo(11, 0, 4, 3.4); p.lineTo(-6, 3.4); p.closePath(); }, brass, { shade: 1 });
      stick(ctx, [-3, -3.4, -3, 3.4], tone('#c0392b'), { w: 1.2, line: 0 });
    },
  },
  rocket: {
    width: 36, height: 16,
    paint: (ctx, c) => {
      // The flame fades out towards the tail. Its tip at -18 lies past the gradient's start at
      // -17, where canvas repeats the first stop, so it stays transparent.
      const g = ctx.createLinearGradient(-17, 0, -8, 0);
      g.addColorStop(0, 'rgba(255,200,80,0)');
      g.addColorStop(1, '#ffcf4a');
      ctx.beginPath();
      poly([-8, -3, -18, 0, -8, 3])(ctx);
      ctx.fillStyle = g;
      ctx.fill();
      // The fins go down before the body, whose outline then covers their roots at y -3.5 and 3.5.
      part(ctx, poly([-9, -3.5, -13, -7, -5, -3.5]), c.main, { shade: 0, line: 1.4 });
      part(ctx, poly([-9, 3.5, -13, 7, -5, 3.5]), c.main, { shade: 0, line: 1.4 });
      part(ctx, (p) => { p.moveTo(-9, -3.5); p.lineTo(8, -3.5); p.quadraticCurveTo(16, 0, 8, 3.5); p.lineTo(-9, 3.5); p.closePath(); }, tone('#e8e4dc'), { shade: 1.2 });
      part(ctx, rrect(-2, -3.5, 4, 7, 0.5), c.main, { shade: 0, line: 1.2 });
    },
  },
  grenade: {
    width: 16, height: 18,
    paint: (ctx) => {
      part(ctx, ellipse(0, 1, 5.2, 6), tone('#4f6a2a'), { shade: 1.6 });
      part(ctx, rrect(-2.4, -7.5, 4.8, 3.4, 1), iron, { shade: 0, line: 1.4 });
      stick(ctx, [2.4, -6, 5.4, -2], iron, { w: 1, line: 0.8 });
    },
  },
  magic: {
    width: 28, height: 20,
    paint: (ctx, c) => {
      // The glow colour feeds alpha() and tone(), so it has to remain a #rrggbb text.
      streak(ctx, { from: -2, to: -14, h: 10 }, c.glow);
      glowBlob(ctx, [10, 9], c.glow);
      part(ctx, circle(2, 0, 4.6), tone(c.glow), { shade: 1, line: 1.8 });
      part(ctx, circle(1, -1.2, 1.6), '#ffffff', { line: 0 });
    },
  },
  fireball: {
    width: 30, height: 22,
    paint: (ctx, c) => {
      part(ctx, (p) => { p.moveTo(8, -7); p.quadraticCurveTo(-6, -9, -14, -3); p.lineTo(-6, -2); p.lineTo(-13, 3); p.quadraticCurveTo(-4, 9, 8, 7); p.closePath(); }, tone('#ff7a2a'), { shade: 0, line: 1.8 });
      part(ctx, circle(5, 0, 7), tone('#ffb03a'), { shade: 1.4, line: 1.8 });
      // Only the core carries the side: halfway from #fff3a0 to the player's #7ff3ff gives
      // #bff3d0.
      part(ctx, circle(6, -0.5, 3.4), tone(mix('#fff3a0', c.glow, 0.5)), { line: 0 });
    },
  },
  laser: {
    width: 44, height: 10,
    paint: (ctx, c) => {
      // These radii are half of the 44 x 10 frame, so the glow fades out right at its edges.
      glowBlob(ctx, [22, 5], c.glow);
      part(ctx, rrect(-19, -2.2, 38, 4.4, 2.2), tone(c.glow), { shade: 0, line: 1.6 });
      stick(ctx, [-16, 0, 16, 0], '#ffffff', { w: 1.4, line: 0 });
    },
  },
  plasma: {
    width: 26, height: 22,
    paint: (ctx, c) => {
      glowBlob(ctx, [12, 11], c.glow);
      part(ctx, circle(1, 0, 6.5), tone(c.glow), { shade: 1.2, line: 2 });
      part(ctx, circle(-0.5, -1.5, 2.6), '#ffffff', { line: 0 });
    },
  },
  chrono: {
    width: 26, height: 20,
    paint: (ctx, c) => {
      glowBlob(ctx, [12, 10], c.glow);
      // Each ring strokes one path twice, 4 wide in dark and then 2 wide in the glow colour,
      // leaving a dark rim of one unit on both sides.
      for (const rx of [7, 3.6]) {
        ctx.beginPath();
        ellipse(0, 0, rx, rx * 1.3)(ctx);
        ctx.lineWidth = 4;
        ctx.strokeStyle = '#1d1a26';
        ctx.stroke();
        ctx.lineWidth = 2;
        ctx.strokeStyle = c.glow;
        ctx.stroke();
      }
      part(ctx, circle(0, 0, 1.6), '#ffffff', { line: 0 });
    },
  },
};

/** Every projectile name that has art. */
export const PROJECTILE_NAMES: readonly string[] = Object.keys(DEFS);

/**
 * Unknown names get the stone instead of failing, so a misspelt name shows up only as a stone on
 * screen.
 */
const FALLBACK = DEFS.stone;

export function projectileSize(name: string): ProjectileSize {
  const d = DEFS[name] ?? FALLBACK;
  // Returns a fresh object, so changing the result cannot alter the table.
  return { width: d.width, height: d.height };
}

/** Paints a projectile filling 0..width x 0..height of its frame, pointing right. */
export function paintProjectile(ctx: Ctx, name: string, side: Side): void {
  const d = DEFS[name] ?? FALLBACK;
  ctx.save();
  // For an arrow framed 34 x 12 the origin moves to (17, 6); the restore below undoes it for the
  // caller.
  ctx.translate(d.width / 2, d.height / 2);
  d.paint(ctx, SIDE_COLORS[side]);
  ctx.restore();
}
