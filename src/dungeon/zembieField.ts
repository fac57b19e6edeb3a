// Where the zombie battle's units are born and walk: a field much taller than the lane, so the
// zombies spread over its whole height.
import type { Vec2 } from '../engine';

/** Spawn points in the battlefield's space: the player's units at the base, the zombies off the right edge. */
export const ZEMBIE_BIRTH_POINTS: { readonly myBirthpoint: Vec2; readonly enemyBirthpoint: Vec2 } = {
  myBirthpoint: { x: -375, y: -25 },
  enemyBirthpoint: { x: 400, y: 0 },
};

/** Where a unit's feet may be: the field between the top bar's shadow and the cards. */
export const ZEMBIE_FEET_RANGE = { min: -380, max: 390 } as const;

export function fieldY(y: number): number {
  return Math.min(ZEMBIE_FEET_RANGE.max, Math.max(ZEMBIE_FEET_RANGE.min, y));
}

/** A zombie's vertical offset from its birth point and the spread weight after it. */
export interface StartHeight {
  offset: number;
  weight: number;
}

const WEIGHT_STEP = 0.2;

/**
 * Zombies alternate between the upper and lower part of the field: a weight w gives the upper band
 * (-100 to 370) with probability 1 - w, the lower one (-350 to 100) otherwise; an offset at or above
 * 0 raises w by 0.2, a negative one lowers it, within 0 and 1.
 * `fraction` is a uniform draw in [0, 1), `whole(min, max)` a uniform whole number with both ends.
 */
export function nextStartHeight(weight: number, fraction: number, whole: (min: number, max: number) => number): StartHeight {
  const offset = fraction > weight ? whole(-100, 370) : whole(-350, 100);
  const moved = offset >= 0 ? weight + WEIGHT_STEP : weight - WEIGHT_STEP;
  // rounded to tenths, so 0.5 - 0.2 - 0.2 - 0.2 lands on 0 and not a hair below or above
  return { offset, weight: Math.round(Math.min(1, Math.max(0, moved)) * 10) / 10 };
}
