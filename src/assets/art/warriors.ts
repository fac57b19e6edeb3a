// The fifty-four warriors: frame sizes (plain data for both hosts) and their painters.
import { groundShadow, type Ctx } from './draw';
import { eraOfWarrior, eraPalette, SIDE_COLORS, tone, type Side, type Tone } from './palette';
import { figureMuzzle, paintFigure, type FigurePaint } from './warriors/humanoid';
import type { Look, Recipe, Skin, VehicleKind } from './warriors/look';
import { paintMount, saddleOf } from './warriors/mounts';
import { RECIPES } from './warriors/recipes';
import { poseFrameT, rigFor, WARRIOR_POSE_FRAMES, type Action, type Pose } from './warriors/rig';
import { VEHICLES_A, type VehicleDef } from './warriors/vehicles';
import { VEHICLES_B } from './warriors/vehiclesFuture';

export { WARRIOR_POSE_FRAMES, POSES, poseFrameT, type Pose } from './warriors/rig';

export interface WarriorSize {
  /** Frame size in design units; the painter fills 0..width x 0..height. */
  width: number;
  height: number;
  /** Height of the figure itself, ground to top of head or hull. */
  bodyHeight: number;
  /** Distance from the frame's bottom edge up to the feet (the unit's origin). */
  footY: number;
}

type BodyClass = 'foot' | 'mounted' | VehicleKind;

const SIZES: Record<BodyClass, WarriorSize> = {
  foot: { width: 80, height: 80, bodyHeight: 60, footY: 4 },
  mounted: { width: 100, height: 100, bodyHeight: 86, footY: 4 },
  cannon: { width: 100, height: 70, bodyHeight: 56, footY: 4 },
  tank: { width: 116, height: 76, bodyHeight: 62, footY: 4 },
  heavytank: { width: 116, height: 84, bodyHeight: 72, footY: 4 },
  deserttank: { width: 116, height: 84, bodyHeight: 72, footY: 4 },
  rocketcart: { width: 108, height: 80, bodyHeight: 66, footY: 4 },
  chariot: { width: 116, height: 72, bodyHeight: 60, footY: 4 },
  ufo: { width: 104, height: 88, bodyHeight: 72, footY: 4 },
  saucer: { width: 108, height: 92, bodyHeight: 76, footY: 4 },
  mech: { width: 84, height: 96, bodyHeight: 84, footY: 4 },
};

const VEHICLES: Record<VehicleKind, VehicleDef> = { ...VEHICLES_A, ...VEHICLES_B } as Record<VehicleKind, VehicleDef>;

const VEHICLE_ACTION: Record<VehicleKind, Action> = {
  cannon: 'gun', tank: 'gun', heavytank: 'gun', deserttank: 'gun', rocketcart: 'gun', ufo: 'gun', saucer: 'gun',
  chariot: 'thrust', mech: 'swing',
};

const SKINS: Record<Skin, Tone> = { light: tone('#f6c8a0'), tan: tone('#d9996a'), dark: tone('#a8694a') };

/** Every warriorsid that has art, ascending. */
export const WARRIOR_IDS: readonly number[] = Object.keys(RECIPES).map(Number).sort((a, b) => a - b);

const FALLBACK = RECIPES[10011];

function recipeOf(id: number): Recipe {
  return RECIPES[id] ?? FALLBACK;
}

function bodyClass(r: Recipe): BodyClass {
  return r.kind === 'vehicle' ? r.vehicle : r.kind;
}

export function warriorSize(id: number): WarriorSize {
  return SIZES[bodyClass(recipeOf(id))];
}

/** Projectile sprite name of a ranged warrior ("e1_" / "e2_" + this), or undefined for melee. */
export function warriorProjectile(id: number): string | undefined {
  return recipeOf(id).bullet;
}

function actionOf(r: Recipe): Action {
  return r.kind === 'vehicle' ? VEHICLE_ACTION[r.vehicle] : r.action;
}

function lookFor(id: number, r: Recipe, side: Side): Look {
  const pal = eraPalette(eraOfWarrior(id));
  const colors = SIDE_COLORS[side];
  const skin = r.kind !== 'vehicle' && r.skin ? SKINS[r.skin] : pal.skin;
  return { pal, side: colors, skin, team: colors.main, accent: colors.accent };
}

export interface WarriorPaintOptions {
  id: number;
  side: Side;
  pose: Pose;
  /** Phase within the pose, 0..1. */
  t: number;
}

// Riders are drawn smaller so the mount shows.
const RIDER_SCALE = 0.82;

function paintRider(ctx: Ctx, { r, L, rig }: FigurePaint): void {
  const saddle = paintMount(ctx, L, { kind: r.mount ?? 'horse', rig }).saddle;
  ctx.save();
  ctx.translate(saddle[0], saddle[1]);
  ctx.scale(RIDER_SCALE, RIDER_SCALE);
  ctx.translate(0, 15);
  paintFigure(ctx, { r, L, rig: { ...rig, step: 0, bob: 0 }, seated: true });
  ctx.restore();
}

/** Paints one frame of a warrior facing right, feet at the bottom centre of its frame. */
export function paintWarrior(ctx: Ctx, opts: WarriorPaintOptions): void {
  const r = recipeOf(opts.id);
  const size = SIZES[bodyClass(r)];
  const look = lookFor(opts.id, r, opts.side);
  ctx.save();
  ctx.translate(size.width / 2, size.height - size.footY);
  groundShadow(ctx, size.width * 0.3);
  const rig = rigFor(actionOf(r), opts.pose, opts.t);
  if (r.kind === 'vehicle') VEHICLES[r.vehicle].paint(ctx, { L: look, rig, crew: r.crew });
  else if (r.kind === 'mounted') paintRider(ctx, { r, L: look, rig });
  else paintFigure(ctx, { r, L: look, rig });
  ctx.restore();
}

/** Where a warrior's projectile leaves at its hit frame, relative to its feet, y up. */
export function warriorMuzzle(id: number): { x: number; y: number } {
  const r = recipeOf(id);
  const rig = rigFor(actionOf(r), 'strike', poseFrameT('strike', WARRIOR_POSE_FRAMES.strike.hitFrame));
  let p: [number, number];
  if (r.kind === 'vehicle') p = VEHICLES[r.vehicle].muzzle(rig);
  else if (r.kind === 'mounted') {
    const s = saddleOf(r.mount ?? 'horse');
    const m = figureMuzzle(r, { ...rig, step: 0, bob: 0 });
    p = [s[0] + m[0] * RIDER_SCALE, s[1] + (15 + m[1]) * RIDER_SCALE];
  } else p = figureMuzzle(r, rig);
  return { x: Math.round(p[0]), y: Math.round(-p[1]) };
}

export const WARRIOR_ICON_SIZE = { width: 96, height: 96 } as const;

/** A card-button icon: the warrior standing, fitted into w x h. */
export function paintWarriorIcon(ctx: Ctx, id: number, w: number, h: number): void {
  const size = warriorSize(id);
  const k = Math.min(w / size.width, h / size.height) * 1.1;
  ctx.save();
  ctx.translate(w / 2 - (size.width * k) / 2, h - size.height * k);
  ctx.scale(k, k);
  paintWarrior(ctx, { id, side: 'e1', pose: 'idle', t: 0 });
  ctx.restore();
}
