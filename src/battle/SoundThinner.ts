// Thins the sounds a battle repeats faster than an ear can tell apart. A siege lands a coin with
// every blow on the base: one landing ping per window stands for them all, and the ping that
// follows swallowed landings is the fuller one for several coins. A crowd of archers letting go
// together is heard as one volley instead of a smear of single bows.

export interface ThinningRule {
  /** Seconds after a play of the sound in which further requests are swallowed. */
  gap: number;
  /** Played instead of the sound when requests were swallowed in the window just gone (within two gaps). */
  gathered?: number;
  /** Requests within `volley.within` seconds that make the next one a volley. */
  volley?: { count: number; within: number; sound: number; hold: number };
}

interface RuleState {
  /** Seconds of the last play; -Infinity before the first. */
  last: number;
  swallowed: number;
  /** Times of recent requests, for volleys. */
  recent: number[];
  /** Requests are swallowed until then (a volley is sounding). */
  holdUntil: number;
}

export class SoundThinner {
  private readonly states = new Map<number, RuleState>();

  constructor(private readonly rules: Readonly<Record<number, ThinningRule>>) {}

  /** The sound to play for a request of `sound` at `now` seconds, or null to play nothing. */
  pick(sound: number, now: number): number | null {
    const rule = this.rules[sound];
    if (!rule) return sound;
    const s = this.state(sound, now);
    if (now < s.holdUntil || now - s.last < rule.gap) {
      s.swallowed++;
      return null;
    }
    if (rule.volley) {
      const v = rule.volley;
      s.recent = s.recent.filter((t) => now - t < v.within);
      s.recent.push(now);
      if (s.recent.length >= v.count) {
        s.recent = [];
        s.holdUntil = now + v.hold;
        s.last = now;
        return v.sound;
      }
    }
    const gathered = s.swallowed > 0 && rule.gathered !== undefined && now - s.last < 2 * rule.gap;
    s.last = now;
    s.swallowed = 0;
    return gathered ? rule.gathered! : sound;
  }

  private state(sound: number, now: number): RuleState {
    let s = this.states.get(sound);
    // a clock that went back (a new session) starts the rule afresh
    if (!s || now < s.last) {
      s = { last: -Infinity, swallowed: 0, recent: [], holdUntil: -Infinity };
      this.states.set(sound, s);
    }
    return s;
  }
}
