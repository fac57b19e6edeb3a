// Frames of the lane units in an era's "level" atlas. Names carry the side ("e1" the player's
// colours, "e2" the enemy's), so a unit dressed for the enemy finds its frames by swapping the
// first "e1" for "e2".
import type { SpriteFrame } from '../../../engine';
import { paintedFrame } from '../../kit';
import { paintWarrior, poseFrameT, warriorSize, WARRIOR_POSE_FRAMES, type Pose } from '../../art/warriors';
import type { Side } from '../../art/palette';

export const SIDES: readonly Side[] = ['e1', 'e2'];

/** The poses an atlas holds: the three attack clips' and the walk cycle. */
export const ATLAS_POSES: readonly Pose[] = ['idle', 'walk', 'windup', 'strike', 'recover'];

export function unitFrameName(side: Side, warriorsid: number, pose: Pose, index: number): string {
  return `${side}_${warriorsid}_${pose}_${index}`;
}

/** One painted pose frame; the same frame object for every template and atlas that asks. */
export function unitFrame(side: Side, warriorsid: number, pose: Pose, index: number): SpriteFrame {
  const { width, height } = warriorSize(warriorsid);
  const t = poseFrameT(pose, index);
  return paintedFrame(unitFrameName(side, warriorsid, pose, index), width, height, (ctx) =>
    paintWarrior(ctx, { id: warriorsid, side, pose, t }),
  );
}

/** The frames of one pose, in play order. */
export function poseFrames(side: Side, warriorsid: number, pose: Pose): SpriteFrame[] {
  const n = WARRIOR_POSE_FRAMES[pose].frames;
  return Array.from({ length: n }, (_, i) => unitFrame(side, warriorsid, pose, i));
}

/** Every frame of a warrior on both sides. */
export function allUnitFrames(warriorsid: number): SpriteFrame[] {
  return SIDES.flatMap((side) => ATLAS_POSES.flatMap((pose) => poseFrames(side, warriorsid, pose)));
}
