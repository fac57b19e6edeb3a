/**
 * Maps progress from 0 to 1 onto eased progress, with curves looked up by name. Some curves leave
 * that range on the way, so values driven by them can overshoot.
 */
export type EasingFn = (t: number) => number;

/**
 * Four parabolas joined end to end, each shifting t to its own centre. For t = 0.5 the second
 * applies: 7.5625 * 0.04545² + 0.75 ≈ 0.766.
 */
const bounceOut: EasingFn = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

/**
 * Sets the overshoot: backIn(0.5) is about -0.088.
 */
const BACK = 1.70158;

/** Easing curves by name; an unknown name is linear. */
export const easings: Record<string, EasingFn> = {
  linear: (t) => t,
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => --t * t * t + 1,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  quartOut: (t) => 1 - --t * t * t * t,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  // The formula alone would stop at about 0.999.
  expoOut: (t) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  backIn: (t) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t) => --t * t * ((BACK + 1) * t + BACK) + 1,
  elasticOut: (t) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t - 0.075) * ((2 * Math.PI) / 0.3)) + 1),
  bounceOut,
  bounceIn: (t) => 1 - bounceOut(1 - t),
};

export function easingByName(name: string | undefined): EasingFn {
  return (name && easings[name]) || easings.linear;
}
