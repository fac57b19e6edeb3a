// The zombie battle's six units: the three zombies and the three cards the player sends, who fight
// as the stone age's three. Frame sizes (plain data for both hosts), projectiles and painters, with
// a death pose beside the lane's poses.
import { groundShadow, type Ctx } from '../draw';
import { paintWarrior, paintWarriorIcon, poseFrameT, warriorMuzzle, warriorProjectile, warriorSize, WARRIOR_POSE_FRAMES, type Pose, type WarriorSize } from '../warriors';
import { paintFall } from './fall';
import { paintZombie } from './zombieFigure';
import { GOO, ZOMBIES, zombieRecipe } from './zombieLook';
import { zombieRig } from './zombieRig';

export type DungeonPose = Pose | 'die';

export const DIE_FRAMES = { frames: 4, fps: 8 } as const;
export const DUNGEON_POSES: readonly DungeonPose[] = ['idle', 'walk', 'windup', 'strike', 'recover', 'die'];

/** The lane warrior each dungeon card fights as. */
const LANE_TWIN: Readonly<Record<number, number>> = { 501011: 10011, 501012: 10012, 501013: 10013 };
export const DUNGEON_WARRIOR_IDS: readonly number[] = Object.keys(LANE_TWIN).map(Number);
/** Zombies stand in a foot soldier's frame: their colliders measure the same. */
const ZOMBIE_FRAME_OF = 10011;

export function isZombie(id: number): boolean {
  return Object.hasOwn(ZOMBIES, id);
}

/** The lane warrior whose art and clip timing a card shares. */
export function laneTwin(id: number): number {
  return LANE_TWIN[id] ?? ZOMBIE_FRAME_OF;
}

export function dungeonUnitSize(id: number): WarriorSize {
  return warriorSize(isZombie(id) ? ZOMBIE_FRAME_OF : laneTwin(id));
}

/** Frames of a pose's clip; the death has its own count. */
export function poseFrameCount(pose: DungeonPose): number {
  return pose === 'die' ? DIE_FRAMES.frames : WARRIOR_POSE_FRAMES[pose].frames;
}

/** Phase of frame `index`: the death ends lying flat on its last frame. */
export function dungeonPoseT(pose: DungeonPose, index: number): number {
  return pose === 'die' ? (index + 1) / DIE_FRAMES.frames : poseFrameT(pose, index);
}

/** Projectile name of a ranged card ("e1_" + this); zombies fight hand to hand. */
export function dungeonUnitBullet(id: number): string | undefined {
  return isZombie(id) ? undefined : warriorProjectile(laneTwin(id));
}

export function dungeonUnitMuzzle(id: number): { x: number; y: number } {
  return warriorMuzzle(laneTwin(id));
}

function paintUpright(ctx: Ctx, id: number, pose: Pose, t: number, falling = false): void {
  if (!isZombie(id)) {
    paintWarrior(ctx, { id: laneTwin(id), side: 'e1', pose, t });
    return;
  }
  const size = dungeonUnitSize(id);
  ctx.save();
  ctx.translate(size.width / 2, size.height - size.footY);
  if (!falling) groundShadow(ctx, size.width * 0.3);
  paintZombie(ctx, zombieRecipe(id), zombieRig(pose, t));
  ctx.restore();
}

/** One frame of a unit facing right, feet at the bottom centre; a zombie's death leaves green ooze. */
export function paintDungeonUnit(ctx: Ctx, opts: { id: number; pose: DungeonPose; t: number }): void {
  const { id, pose, t } = opts;
  if (pose !== 'die') {
    paintUpright(ctx, id, pose, t);
    return;
  }
  const size = dungeonUnitSize(id);
  const feet = { x: size.width / 2, y: size.height - size.footY };
  ctx.save();
  ctx.translate(feet.x, feet.y);
  paintFall(ctx, t, { width: size.width, puddle: isZombie(id) ? GOO.base : undefined }, () => {
    ctx.translate(-feet.x, -feet.y);
    paintUpright(ctx, id, 'idle', 0, true);
  });
  ctx.restore();
}

/** A card icon: the unit standing, fitted into w x h. */
export function paintDungeonIcon(ctx: Ctx, id: number, w: number, h: number): void {
  if (!isZombie(id)) {
    paintWarriorIcon(ctx, laneTwin(id), w, h);
    return;
  }
  const size = dungeonUnitSize(id);
  const k = Math.min(w / size.width, h / size.height) * 1.1;
  ctx.save();
  ctx.translate(w / 2 - (size.width * k) / 2, h - size.height * k);
  ctx.scale(k, k);
  paintUpright(ctx, id, 'idle', 0);
  ctx.restore();
}
