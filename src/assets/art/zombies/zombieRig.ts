// Poses of a zombie as numbers: a shambling walk with the arms held out, and a two-handed claw
// swipe (a swordsman's blade comes down with the front hand).
import { clamp01, easeIn, easeOut, lerp } from '../draw';
import type { Pose } from '../warriors/rig';

export interface ZombieRig {
  /** Walk cycle angle in radians. */
  step: number;
  /** Vertical body offset, negative = up. */
  bob: number;
  /** Forward hunch of the upper body. */
  lean: number;
  /** Arm angles in degrees: 0 hangs down, 90 points forward, 180 points up. */
  front: number;
  back: number;
  /** How far the jaw hangs open, 0..1. */
  jaw: number;
  /** Strength of the claw trail, 0..1. */
  smear: number;
}

type Key = Pick<ZombieRig, 'front' | 'back' | 'lean' | 'jaw'>;

const REST: Key = { front: 86, back: 98, lean: 3, jaw: 0.35 };
const COCKED: Key = { front: 160, back: 150, lean: -2, jaw: 1 };
const HIT: Key = { front: 62, back: 74, lean: 8, jaw: 0.9 };
const FOLLOW: Key = { front: 52, back: 66, lean: 6, jaw: 0.5 };
// the blow lands at 60 % of the strike, the clip's middle frame
const HIT_AT = 0.6;

function blend(a: Key, b: Key, t: number): Key {
  return { front: lerp(a.front, b.front, t), back: lerp(a.back, b.back, t), lean: lerp(a.lean, b.lean, t), jaw: lerp(a.jaw, b.jaw, t) };
}

export function zombieRig(pose: Pose, t: number): ZombieRig {
  const p = clamp01(t);
  let key = REST;
  let step = 0;
  let bob = 0;
  let smear = 0;
  if (pose === 'walk') {
    step = p * Math.PI * 2;
    const s = Math.sin(step);
    bob = -Math.abs(s) * 1.6;
    // a lurch from side to side, the arms bobbing out of step with it
    key = { front: REST.front + s * 7, back: REST.back - s * 5, lean: REST.lean + s * 1.8, jaw: REST.jaw + Math.sin(step * 2) * 0.2 };
  } else if (pose === 'idle') {
    const s = Math.sin(p * Math.PI * 2);
    bob = -s * 0.6;
    key = { ...REST, front: REST.front - s * 4, jaw: REST.jaw + s * 0.15 };
  } else if (pose === 'windup') {
    key = blend(REST, COCKED, easeOut(p));
  } else if (pose === 'strike') {
    if (p < HIT_AT) {
      key = blend(COCKED, HIT, easeIn(p / HIT_AT));
      smear = p / HIT_AT;
    } else {
      key = blend(HIT, FOLLOW, (p - HIT_AT) / (1 - HIT_AT));
      smear = p < 0.8 ? 1 : 0;
    }
  } else {
    key = blend(FOLLOW, REST, easeOut(p));
  }
  return { step, bob, smear, ...key };
}
