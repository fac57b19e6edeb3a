// Joint positions of a figure, shared by the painter and by the muzzle data, so both agree.
import { DEG } from '../draw';
import type { Action, Rig } from './rig';

export const ARM_LEN = 12.5;
export const HIP_Y = -15;
export const SHOULDER = { front: [3, -16], back: [-4, -16] } as const;
export const HEAD_AT = [1.5, -29.5] as const;

export interface Joints {
  /** Upper-body origin (hips) in figure space (feet at 0, 0; y down). */
  hip: [number, number];
  frontShoulder: [number, number];
  backShoulder: [number, number];
  /** Where the weapon's grip sits and its direction in radians. */
  grip: [number, number];
  aim: number;
  frontHand: [number, number];
  backHand: [number, number];
}

const along = (p: readonly number[], len: number, thetaDeg: number): [number, number] => [
  p[0] + Math.sin(thetaDeg * DEG) * len,
  p[1] + Math.cos(thetaDeg * DEG) * len,
];

/** Joint positions for an action and rig; `fore` is the off-hand grip of two-handed guns. */
export function jointsFor(action: Action, rig: Rig, fore = 10): Joints {
  const hip: [number, number] = [rig.lean, HIP_Y + rig.bob];
  const fs: [number, number] = [hip[0] + SHOULDER.front[0], hip[1] + SHOULDER.front[1]];
  const bs: [number, number] = [hip[0] + SHOULDER.back[0], hip[1] + SHOULDER.back[1]];
  const aim = rig.aim * DEG;
  const dir = (len: number, from: [number, number]): [number, number] => [from[0] + Math.cos(aim) * len, from[1] + Math.sin(aim) * len];
  if (action === 'gun' || action === 'shoulder') {
    const grip: [number, number] =
      action === 'gun' ? [hip[0] + 7 - rig.recoil, hip[1] - 11] : [hip[0] + 1 - rig.recoil, hip[1] - 19];
    const down = action === 'gun' ? 2 : 4;
    const frontHand: [number, number] = [grip[0] - Math.sin(aim) * down, grip[1] + Math.cos(aim) * down];
    const fh = dir(fore, grip);
    const backHand: [number, number] = [fh[0] - Math.sin(aim) * down, fh[1] + Math.cos(aim) * down];
    return { hip, frontShoulder: fs, backShoulder: bs, grip, aim, frontHand, backHand };
  }
  const frontHand = along(fs, ARM_LEN, rig.arm);
  let backHand = along(bs, ARM_LEN, rig.back);
  if (action === 'thrust') backHand = dir(-9, frontHand);
  if (action === 'bow') backHand = dir(-rig.pull * 12 - 2, frontHand);
  return { hip, frontShoulder: fs, backShoulder: bs, grip: frontHand, aim, frontHand, backHand };
}
