// Attack clips of the lane units: how long each of the three clips runs and on which strike frame
// the blow lands.
//
// A unit's full cycle is wind-up clip + table wind-up (`attakIngInterval`) + strike clip + recovery
// clip + table rest (`attackspeed`), so the clips are kept short: about 0.6 s for a foot soldier,
// which leaves the tables' wind-ups and rests as the part that tells one unit from another (two
// stone-age clubmen trade a blow about once a second). Heavier bodies (riders, vehicles) swing a
// little slower; guns snap. Perpetual attackers skip wind-up and recovery between shots, so their
// strike is very short and they fire about once per table wind-up. The blow lands on the strike
// frame where the painted pose shows the hit.

/** Seconds of the three clips, and the strike frame that fires the hit event. */
export interface RoleClipTiming {
  windup: number;
  strike: number;
  recover: number;
  /** Index of the hit frame among the strike clip's frames. */
  hitFrame: number;
}

const FOOT_MELEE: RoleClipTiming = { windup: 0.2, strike: 0.24, recover: 0.16, hitFrame: 1 };
const HEAVY_MELEE: RoleClipTiming = { windup: 0.25, strike: 0.3, recover: 0.2, hitFrame: 1 };
const THROW: RoleClipTiming = { windup: 0.22, strike: 0.24, recover: 0.16, hitFrame: 1 };
const GUN: RoleClipTiming = { windup: 0.14, strike: 0.18, recover: 0.14, hitFrame: 1 };
const HEAVY_GUN: RoleClipTiming = { windup: 0.25, strike: 0.3, recover: 0.25, hitFrame: 1 };
const RAPID_FIRE: RoleClipTiming = { windup: 0.12, strike: 0.12, recover: 0.12, hitFrame: 1 };

const BY_TIMING: readonly (readonly [RoleClipTiming, readonly number[]])[] = [
  [FOOT_MELEE, [10011, 10021, 10023, 10031, 10041, 10051, 10061, 20011, 20021, 20023, 20031, 20041, 20051, 20061,
    30011, 30021, 30023, 30031, 30041, 30051]],
  [HEAVY_MELEE, [10013, 10033, 20013, 20063, 30013, 30033, 30061]],
  [THROW, [10012, 10022, 10032, 20012, 20022, 20033, 20052, 30012, 30022, 30032, 30052]],
  [GUN, [10042, 20032, 20042, 20043, 30042]],
  [HEAVY_GUN, [10043, 10053, 10063, 20053, 30043, 30053, 30063]],
  [RAPID_FIRE, [10052, 10062, 20062, 30062]],
];

const TIMINGS = new Map<number, RoleClipTiming>();
for (const [timing, ids] of BY_TIMING) for (const id of ids) TIMINGS.set(id, timing);

/** The clip timing of a warrior; an id without an entry gets the foot soldier's. */
export function roleClipTiming(warriorsid: number): RoleClipTiming {
  return TIMINGS.get(warriorsid) ?? FOOT_MELEE;
}

/** Every warrior with its own timing. */
export const TIMED_WARRIORS: readonly number[] = [...TIMINGS.keys()];
