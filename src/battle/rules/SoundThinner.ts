// Thins the sounds a battle repeats faster than an ear can tell apart. A siege lands a coin with
// every blow on the base (several at once when a blast splashes): one landing ping per window, and
// the landings swallowed in a window are voiced together by the fuller ping when it closes. A crowd
// of archers letting go together is heard as one volley instead of a smear of single bows.

export interface ThinningRule {
  /** Seconds after a play of the sound in which further requests are swallowed. */
  gap: number;
  /** Played when a window that swallowed requests closes (`close`). */
  gathered?: number;
  /** Requests within `volley.within` seconds that make the next one a volley. */
  volley?: { count: number; within: number; sound: number; hold: number };
}

/** What a request comes to: the sound to play now (or null), and when to call `close` for it. */
export interface Pick {
  play: number | null;
  /** Seconds on the same clock at which the window closes, when it has something to voice then. */
  closeAt?: number;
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

  pick(sound: number, now: number): Pick {
    const rule = this.rules[sound];
    if (!rule) return { play: sound };
    const s = this.state(sound, now);
    if (now < s.holdUntil || now - s.last < rule.gap) {
      s.swallowed++;
      // the first swallowed request of a window asks for the window's close
      return rule.gathered !== undefined && s.swallowed === 1 ? { play: null, closeAt: s.last + rule.gap } : { play: null };
    }
    s.swallowed = 0;
    s.last = now;
    if (rule.volley) {
      const v = rule.volley;
      s.recent = s.recent.filter((t) => now - t < v.within);
      s.recent.push(now);
      if (s.recent.length >= v.count) {
        s.recent = [];
        s.holdUntil = now + v.hold;
        return { play: v.sound };
      }
    }
    return { play: sound };
  }

  /** The window of `sound` has closed: the fuller sound for what it swallowed, which opens a window of its own; or null. */
  close(sound: number, now: number): Pick {
    const rule = this.rules[sound];
    const s = this.states.get(sound);
    if (!rule || rule.gathered === undefined || !s || s.swallowed === 0) return { play: null };
    s.swallowed = 0;
    s.last = now;
    return { play: rule.gathered };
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
