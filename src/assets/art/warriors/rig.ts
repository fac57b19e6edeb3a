// Poses of a warrior as numbers: where the arms, weapon and body are at a phase t of a pose.
import { clamp01, easeIn, easeOut, lerp } from '../draw';

export type Pose = 'walk' | 'windup' | 'strike' | 'recover' | 'idle';

/** How a warrior attacks; decides its key poses. */
export type Action = 'swing' | 'thrust' | 'throw' | 'bow' | 'gun' | 'shoulder' | 'cast';

/** Frame counts suggested per clip, the strike's hit frame and playback rates (frames per second). */
export const WARRIOR_POSE_FRAMES = {
  walk: { frames: 4, fps: 8 },
  idle: { frames: 2, fps: 3 },
  windup: { frames: 3, fps: 12 },
  strike: { frames: 3, fps: 12, hitFrame: 1 },
  recover: { frames: 2, fps: 10 },
} as const satisfies Record<Pose, { frames: number; fps: number; hitFrame?: number }>;

export const POSES: readonly Pose[] = ['walk', 'idle', 'windup', 'strike', 'recover'];

/**
 * Phase of frame `index` of a pose's clip: loops sample [0, 1) evenly, one-shot clips end exactly on
 * their last key (t = 1) and start one step in, since their first key is the previous clip's end.
 */
export function poseFrameT(pose: Pose, index: number): number {
  const n = WARRIOR_POSE_FRAMES[pose].frames;
  return pose === 'walk' || pose === 'idle' ? index / n : (index + 1) / n;
}

export interface Rig {
  /** Walk cycle angle in radians; legs swing with its sine. */
  step: number;
  /** Vertical body offset, negative = up. */
  bob: number;
  /** Forward shift of the upper body. */
  lean: number;
  /** Front arm angle in degrees: 0 hangs down, 90 points forward, 180 points up. */
  arm: number;
  /** Weapon direction in degrees on screen: 0 forward, -90 up, 90 down. */
  aim: number;
  /** Back arm angle, same convention as `arm`. */
  back: number;
  /** Bow or band draw, 0..1. */
  pull: number;
  /** Whether the missile (stone, arrow, grenade) is still in hand. */
  loaded: boolean;
  /** Muzzle flash or spell glow, 0..1. */
  flash: number;
  /** Backward kick of a fired gun. */
  recoil: number;
  /** Strength of the swing trail, 0..1. */
  smear: number;
}

type Key = Pick<Rig, 'arm' | 'aim' | 'back'> & Partial<Pick<Rig, 'lean' | 'pull' | 'flash' | 'recoil'>>;

interface ActionKeys {
  rest: Key;
  cocked: Key;
  hit: Key;
  follow: Key;
}

const KEYS: Record<Action, ActionKeys> = {
  swing: {
    rest: { arm: 30, aim: -65, back: -15 },
    cocked: { arm: 200, aim: 150, back: 25, lean: -2 },
    hit: { arm: 54, aim: 30, back: -35, lean: 3 },
    follow: { arm: 32, aim: 42, back: -20, lean: 2 },
  },
  thrust: {
    rest: { arm: 55, aim: -22, back: 60 },
    cocked: { arm: 25, aim: -4, back: 35, lean: -3 },
    hit: { arm: 72, aim: 0, back: 85, lean: 2 },
    follow: { arm: 64, aim: 0, back: 70, lean: 1 },
  },
  throw: {
    rest: { arm: 22, aim: 0, back: -20 },
    cocked: { arm: 205, aim: 0, back: 70, lean: -3 },
    hit: { arm: 100, aim: 0, back: -30, lean: 4 },
    follow: { arm: 60, aim: 0, back: -20, lean: 2 },
  },
  bow: {
    rest: { arm: 55, aim: -35, back: 20 },
    cocked: { arm: 90, aim: -4, back: 92, pull: 1, lean: -1 },
    hit: { arm: 90, aim: -4, back: 70, pull: 0, lean: 1 },
    follow: { arm: 86, aim: -4, back: 55, pull: 0 },
  },
  gun: {
    rest: { arm: 0, aim: -32, back: 0 },
    cocked: { arm: 0, aim: 0, back: 0 },
    hit: { arm: 0, aim: -7, back: 0, recoil: 3.5, flash: 1 },
    follow: { arm: 0, aim: -2, back: 0, recoil: 1 },
  },
  shoulder: {
    rest: { arm: 0, aim: -14, back: 0 },
    cocked: { arm: 0, aim: -5, back: 0 },
    hit: { arm: 0, aim: -12, back: 0, recoil: 4.5, flash: 1 },
    follow: { arm: 0, aim: -6, back: 0, recoil: 1.5 },
  },
  cast: {
    rest: { arm: 40, aim: -88, back: -10 },
    cocked: { arm: 132, aim: -95, back: 45, lean: -2, flash: 0.5 },
    hit: { arm: 76, aim: -64, back: -25, lean: 2, flash: 1 },
    follow: { arm: 60, aim: -75, back: -15, flash: 0.3 },
  },
};

function blend(a: Key, b: Key, t: number): Key {
  return {
    arm: lerp(a.arm, b.arm, t),
    aim: lerp(a.aim, b.aim, t),
    back: lerp(a.back, b.back, t),
    lean: lerp(a.lean ?? 0, b.lean ?? 0, t),
    pull: lerp(a.pull ?? 0, b.pull ?? 0, t),
    flash: lerp(a.flash ?? 0, b.flash ?? 0, t),
    recoil: lerp(a.recoil ?? 0, b.recoil ?? 0, t),
  };
}

// The strike reaches its hit key at 60 % of the clip, so the middle frame shows the blow landing.
const HIT_AT = 0.6;

export function rigFor(action: Action, pose: Pose, t: number): Rig {
  const k = KEYS[action];
  const p = clamp01(t);
  let key: Key = k.rest;
  let step = 0;
  let bob = 0;
  let loaded = action !== 'bow';
  let smear = 0;
  if (pose === 'idle') {
    bob = -Math.sin(p * Math.PI * 2) * 0.6;
  } else if (pose === 'walk') {
    step = p * Math.PI * 2;
    bob = -Math.abs(Math.sin(step)) * 1.8;
    const sway = Math.sin(step) * (action === 'swing' || action === 'cast' ? 8 : 3);
    key = { ...k.rest, arm: k.rest.arm + sway, back: k.rest.back - sway * 1.5 };
  } else if (pose === 'windup') {
    key = blend(k.rest, k.cocked, easeOut(p));
    loaded = true;
  } else if (pose === 'strike') {
    if (p < HIT_AT) {
      key = blend(k.cocked, k.hit, easeIn(p / HIT_AT));
      smear = p / HIT_AT;
      loaded = true;
    } else {
      key = blend(k.hit, k.follow, (p - HIT_AT) / (1 - HIT_AT));
      smear = p < 0.8 ? 1 : 0;
      loaded = false;
    }
  } else {
    key = blend(k.follow, k.rest, easeOut(p));
    loaded = action !== 'bow' && p >= 1;
  }
  const flash = pose === 'strike' && (action === 'gun' || action === 'shoulder') ? (p >= HIT_AT && p < 0.9 ? 1 : 0) : key.flash ?? 0;
  return {
    step,
    bob,
    lean: key.lean ?? 0,
    arm: key.arm,
    aim: key.aim,
    back: key.back,
    pull: key.pull ?? 0,
    loaded,
    flash,
    recoil: key.recoil ?? 0,
    smear: action === 'swing' ? smear : 0,
  };
}
