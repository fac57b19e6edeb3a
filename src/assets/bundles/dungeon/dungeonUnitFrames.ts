// Frames of the zombie battle's units: one atlas per unit with all its poses (and a thrower's
// projectile), its card icon, and the timing of its clips. Zombies wear the enemy's "e2" names,
// the player's cards the "e1" names, so a unit finds its frames by its side as in the lane battle.
import { SpriteAtlas, type SpriteFrame } from '../../../engine';
import { paintedFrame } from '../../kit';
import { paintProjectile, projectileSize } from '../../art/projectiles';
import {
  DIE_FRAMES, dungeonPoseT, dungeonUnitBullet, dungeonUnitSize, DUNGEON_POSES, isZombie, laneTwin, paintDungeonIcon, paintDungeonUnit, poseFrameCount,
  type DungeonPose,
} from '../../art/zombies/dungeonUnits';
import { roleClipTiming, type RoleClipTiming } from '../level/roleClipData';
import { ROLE_ICON_SIZE } from '../level/eraAssets';

export function unitSide(id: number): 'e1' | 'e2' {
  return isZombie(id) ? 'e2' : 'e1';
}

export function dungeonFrameName(id: number, pose: DungeonPose, index: number): string {
  return `${unitSide(id)}_${id}_${pose}_${index}`;
}

/** The frames of one pose, in play order. */
export function dungeonPoseFrames(id: number, pose: DungeonPose): SpriteFrame[] {
  const { width, height } = dungeonUnitSize(id);
  return Array.from({ length: poseFrameCount(pose) }, (_, i) =>
    paintedFrame(dungeonFrameName(id, pose, i), width, height, (ctx) => paintDungeonUnit(ctx, { id, pose, t: dungeonPoseT(pose, i) })),
  );
}

/** Everything a unit shows: its poses and, for a thrower, its projectile "e1_" + name. */
export function dungeonUnitAtlas(id: number): SpriteAtlas {
  const frames = DUNGEON_POSES.flatMap((pose) => dungeonPoseFrames(id, pose));
  const bullet = dungeonUnitBullet(id);
  if (bullet) {
    const { width, height } = projectileSize(bullet);
    frames.push(paintedFrame('e1_' + bullet, width, height, (ctx) => paintProjectile(ctx, bullet, 'e1')));
  }
  return new SpriteAtlas(String(id), frames);
}

/** A unit's card icon, named by its unit id. */
export function dungeonIconFrame(id: number): SpriteFrame {
  return paintedFrame(String(id), ROLE_ICON_SIZE, ROLE_ICON_SIZE, (ctx, w, h) => paintDungeonIcon(ctx, id, w, h));
}

export interface DungeonClipTiming extends RoleClipTiming {
  /** Seconds the fall takes. */
  die: number;
}

// Zombies wind up and recover a little slower than a living foot soldier: the shamble shows in the blow.
const ZOMBIE_CLIPS: RoleClipTiming = { windup: 0.24, strike: 0.24, recover: 0.2, hitFrame: 1 };
const DIE_SECONDS = DIE_FRAMES.frames / DIE_FRAMES.fps;

/** Clip seconds of a unit; a card keeps the timing of the lane warrior it fights as. */
export function dungeonClipTiming(id: number): DungeonClipTiming {
  return { ...(isZombie(id) ? ZOMBIE_CLIPS : roleClipTiming(laneTwin(id))), die: DIE_SECONDS };
}
