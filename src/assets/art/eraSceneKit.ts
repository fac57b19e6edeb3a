// Parts for the era pictures: a 300 x 220 stage (y down) whose ground starts at GROUND, and the
// shapes several ages share (glows, flames, arches, a unit of the era standing in the scene).
import { type Ctx, type PathFn, type Pt } from './draw';
import { alpha, type EraPalette } from './palette';
import { at, type Spot } from './scenery';
import { paintWarrior, warriorSize } from './warriors';

export const STAGE = { width: 300, height: 220 } as const;
export const GROUND = 150;

export type SkyKind = 'day' | 'dusk' | 'night';

export interface EraScene {
  sky: SkyKind;
  /** Where the sun stands, if the scene shows one. */
  sun?: Pt;
  /** Paints the age's things over the sky, far hills and ground. */
  paint: (ctx: Ctx, pal: EraPalette) => void;
}

/** A soft round light, strongest at its centre. */
export function glow(ctx: Ctx, [x, y]: Pt, r: number, color: string): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, alpha(color, 0.8));
  g.addColorStop(1, alpha(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, r * 2, r * 2);
}

/** A tongue of flame standing on (x, y), h tall; a negative h points it down. */
export const flame = (x: number, y: number, w: number, h: number): PathFn => (c) => {
  c.moveTo(x, y - h);
  c.quadraticCurveTo(x + w * 0.15, y - h * 0.55, x + w / 2, y - h * 0.3);
  c.quadraticCurveTo(x + w / 2, y, x, y);
  c.quadraticCurveTo(x - w / 2, y, x - w / 2, y - h * 0.3);
  c.quadraticCurveTo(x - w * 0.15, y - h * 0.55, x, y - h);
  c.closePath();
};

/** A round-headed opening w wide, standing on (x, y), h tall. */
export const arch = (x: number, y: number, w: number, h: number): PathFn => (c) => {
  c.moveTo(x, y);
  c.lineTo(x, y - h + w / 2);
  c.arc(x + w / 2, y - h + w / 2, w / 2, Math.PI, 0);
  c.lineTo(x + w, y);
  c.closePath();
};

/** One of the era's own warriors (player colours), feet on the spot. */
export function unit(ctx: Ctx, id: number, spot: Spot): void {
  const size = warriorSize(id);
  at(ctx, spot, () => {
    ctx.translate(-size.width / 2, -(size.height - size.footY));
    paintWarrior(ctx, { id, side: 'e1', pose: 'idle', t: 0 });
  });
}
