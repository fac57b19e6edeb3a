import type { Component } from './Component';

interface Timer {
  owner: Component;
  fn: () => void;
  interval: number;
  /** fires left after the next one; Infinity = forever */
  repeat: number;
  /** seconds until the next fire */
  remaining: number;
  dead: boolean;
}

export interface TimerSpec {
  owner: Component;
  fn: () => void;
  interval: number;
  repeat: number;
  delay: number;
}

/** Per-component timers. A timer only counts down while its component is live. */
class Scheduler {
  private timers: Timer[] = [];

  /** Live timers, for leak checks. */
  get count(): number {
    return this.timers.reduce((n, t) => (t.dead ? n : n + 1), 0);
  }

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
      dead: false,
    });
  }

  remove(owner: Component, fn: () => void): void {
    for (const t of this.timers) if (t.owner === owner && t.fn === fn) t.dead = true;
  }

  removeAll(owner: Component): void {
    for (const t of this.timers) if (t.owner === owner) t.dead = true;
  }

  tick(dt: number): void {
    const list = this.timers;
    // timers added by a callback start counting next frame
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const t = list[i];
      if (t.dead || !t.owner._live) continue;
      t.remaining -= dt;
      // a long frame can owe several fires of a short interval
      let guard = 0;
      while (!t.dead && t.remaining <= 1e-9 && t.owner._live && guard++ < 1000) {
        if (t.repeat <= 0) t.dead = true;
        else t.repeat -= 1;
        t.remaining = t.interval > 0 ? t.remaining + t.interval : 0;
        try {
          t.fn.call(t.owner);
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
}

export const scheduler = new Scheduler();
