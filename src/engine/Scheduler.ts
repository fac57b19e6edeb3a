import type { Component } from './Component';
import { gameClock, owedSince, runAt } from './gameClock';

interface Timer {
  owner: Component;
  fn: () => void;
  interval: number;
  /** fires left after the next one; Infinity = forever */
  repeat: number;
  /** seconds until the next fire */
  remaining: number;
  /** game time counted up to */
  counted: number;
  dead: boolean;
}

export interface TimerSpec {
  owner: Component;
  fn: () => void;
  interval: number;
  repeat: number;
  delay: number;
}

/**
 * Per-component timers. A timer only counts down while its component is live. It counts from the
 * game time it was set at, so one set by a late callback is due as if set on time, and a callback
 * runs at its due time: whatever it starts carries the overshoot on.
 */
class Scheduler {
  private timers: Timer[] = [];

  add(spec: TimerSpec): void {
    const existing = this.timers.find((t) => !t.dead && t.owner === spec.owner && t.fn === spec.fn);
    if (existing) existing.dead = true;
    const first = spec.delay > 0 ? spec.delay : spec.interval;
    this.timers.push({
      owner: spec.owner,
      fn: spec.fn,
      interval: Math.max(0, spec.interval),
      repeat: spec.repeat,
      remaining: first,
      counted: gameClock.now,
      dead: false,
    });
  }

  remove(owner: Component, fn: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  removeAll(owner: Component): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  /** Counts every timer up to the end of the running logic step and fires the due ones. */
  tick(): void {
    const list = this.timers;
    const end = gameClock.stepEnd;
    // timers added by a callback start counting next step
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const t = list[i];
      if (t.dead) continue;
      const elapsed = owedSince(t.counted);
      t.counted = end;
      if (!t.owner._live) continue;
      t.remaining -= elapsed;
      // a long step can owe several fires of a short interval
      let guard = 0;
      while (!t.dead && t.remaining <= 1e-9 && t.owner._live && guard++ < 1000) {
        if (t.repeat <= 0) t.dead = true;
        else t.repeat -= 1;
        const due = end + t.remaining;
        t.remaining = t.interval > 0 ? t.remaining + t.interval : 0;
        try {
          runAt(due, () => t.fn.call(t.owner));
        } catch (e) {
          console.error(`定时器出错 (${t.owner.constructor.name}):`, e);
        }
        if (t.interval <= 0) break;
      }
    }
    if (list.some((t) => t.dead)) this.timers = this.timers.filter((t) => !t.dead);
  }

  clear(): void {
    this.timers = [];
  }

  /** Timers still to fire; for leak checks. */
  get count(): number {
    return this.timers.reduce((n, t) => (t.dead ? n : n + 1), 0);
  }
}

export const scheduler = new Scheduler();
