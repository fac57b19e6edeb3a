/*
 * Animates numeric properties of any object by chaining timed steps and advancing them once per
 * logic step. The builder methods append Action objects; start() folds them into one root action
 * and puts the tween in the shared running set. The system registered with the director then ticks
 * that set, and each tick turns elapsed time into a progress value from 0 to 1 that composite
 * actions split among their children. An action keeps its progress in closures, so begin must come
 * before update, and again before every replay.
 */
import { director, type FrameSystem } from './Director';
import { easingByName, type EasingFn } from './easing';
import { gameClock, owedSince } from './gameClock';
import type { Vec2 } from './math';

type Props = Record<string, number>;

/** A step of a tween: runs for `duration` seconds (0 = instant). */
interface Action {
  duration: number;
  /** Called once when the action begins, with the target. */
  begin(target: any): void;
  /** t in [0, 1]. */
  update(target: any, t: number): void;
}

function propAction(duration: number, props: Props, relative: boolean, easing: EasingFn): Action {
  let from: Props = {};
  let to: Props = {};
  return {
    duration,
    // Start values are read here and not when the step is added, so a step continues from wherever
    // the previous one left the target. A property that is missing or not a number counts as 0.
    begin(target) {
      from = {};
      to = {};
      for (const k of Object.keys(props)) {
        from[k] = Number(target[k]) || 0;
        // With x at 30, a relative { x: 20 } aims for 50 and an absolute one for 20.
        to[k] = relative ? from[k] + props[k] : props[k];
      }
    },
    update(target, t) {
      // The end bypasses the curve, so a curve that misses 1 by rounding cannot leave the target
      // short.
      const e = t >= 1 ? 1 : easing(t);
      for (const k in to) target[k] = from[k] + (to[k] - from[k]) * e;
    },
  };
}

/** Runs child actions one after another inside one action. */
function sequenceAction(actions: Action[]): Action {
  const total = actions.reduce((s, a) => s + a.duration, 0);
  let index = 0;
  let begun = false;
  // Completes every child that ends by `elapsed`, then updates the one in progress. With children
  // of 0.2 s and 0.3 s and elapsed 0.35, the first gets its final update, the second begins and
  // receives 0.15 / 0.3 = 0.5. A long frame therefore skips no child's begin or end.
  const finishUpTo = (target: any, elapsed: number) => {
    let start = actions.slice(0, index).reduce((s, a) => s + a.duration, 0);
    while (index < actions.length) {
      const a = actions[index];
      if (!begun) {
        a.begin(target);
        begun = true;
      }
      const end = start + a.duration;
      // The tolerance absorbs rounding from t * total, which could otherwise hold a finished child
      // back. Zero-length children never enter this branch and complete at once.
      if (elapsed < end - 1e-12 && a.duration > 0) {
        a.update(target, (elapsed - start) / a.duration);
        return;
      }
      a.update(target, 1);
      index++;
      begun = false;
      start = end;
    }
  };
  return {
    duration: total,
    // Children are not begun here: each begins only when its turn comes, after the one before has
    // written its final values.
    begin() {
      index = 0;
      begun = false;
    },
    update(target, t) {
      // With no total length, progress says nothing about time, so Infinity runs every instant
      // child in one go.
      finishUpTo(target, total > 0 ? t * total : Infinity);
    },
  };
}

function parallelAction(actions: Action[]): Action {
  // The leading 0 keeps an empty list from giving -Infinity.
  const total = Math.max(0, ...actions.map((a) => a.duration));
  return {
    duration: total,
    begin(target) {
      for (const a of actions) a.begin(target);
    },
    update(target, t) {
      const elapsed = t * total;
      // A shorter child is held at 1 and updated again until the longest one ends, so an action
      // must tolerate repeated final updates.
      for (const a of actions) a.update(target, a.duration > 0 ? Math.min(1, elapsed / a.duration) : 1);
    },
  };
}

function repeatAction(action: Action, times: number): Action {
  let done = 0;
  return {
    duration: action.duration * times,
    begin(target) {
      done = 0;
      action.begin(target);
    },
    update(target, t) {
      // The whole part of pos is the number of finished rounds, the fraction the progress of the
      // current one. For 3 rounds at t = 0.5, pos is 1.5: one round is completed, the action
      // begins again and gets 0.5. Beginning again lets relative steps build on the last round.
      const pos = t * times;
      while (done < Math.floor(pos) && done < times) {
        action.update(target, 1);
        done++;
        if (done < times) action.begin(target);
      }
      if (done < times) action.update(target, pos - done);
    },
  };
}

function bezierPoint(p0: Vec2, c1: Vec2, c2: Vec2, p3: Vec2, t: number): Vec2 {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * c1.x + c * c2.x + d * p3.x, y: a * p0.y + b * c1.y + c * c2.y + d * p3.y };
}

/**
 * Tweens that are started and not yet stopped; membership alone decides isRunning.
 */
const running = new Set<Tween<any>>();
/** seconds */
const END_EPS = 1e-9;

export class Tween<T extends object = any> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private elapsed = 0;
  /** Game time counted up to: a tween started by a late callback catches up on its first tick. */
  private counted = 0;
  private forever = false;
  private _tag = -1;
  private started = false;

  constructor(private readonly target: T) {}

  to(duration: number, props: Props, opts?: { easing?: string }): this {
    this.actions.push(propAction(duration, props, false, easingByName(opts?.easing)));
    return this;
  }

  by(duration: number, props: Props, opts?: { easing?: string }): this {
    this.actions.push(propAction(duration, props, true, easingByName(opts?.easing)));
    return this;
  }

  /** Sets properties at once. */
  set(props: Props): this {
    this.actions.push(propAction(0, props, false, easingByName('linear')));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push({ duration: seconds, begin() {}, update() {} });
    return this;
  }

  call(fn: () => void): this {
    // Guards against the repeated final updates inside a parallel step; begin clears it so a
    // repeated step calls fn once per round.
    let called = false;
    this.actions.push({
      duration: 0,
      begin() {
        called = false;
      },
      update() {
        if (called) return;
        called = true;
        fn();
      },
    });
    return this;
  }

  /** Cubic Bézier move of x/y from the current position; passes `end` at the end time. */
  bezierTo(duration: number, c1: Vec2, c2: Vec2, end: Vec2): this {
    let start: Vec2 = { x: 0, y: 0 };
    this.actions.push({
      duration,
      begin(target) {
        start = { x: target.x, y: target.y };
      },
      update(target, t) {
        // Returning `end` itself avoids rounding in the polynomial, so the final position is
        // exact.
        const p = t >= 1 ? end : bezierPoint(start, c1, c2, end, t);
        target.x = p.x;
        target.y = p.y;
      },
    });
    return this;
  }

  /** Appends the given tweens' steps one after another as a single step. */
  sequence(...tweens: Tween<any>[]): this {
    // Only the steps of the given tweens are taken. They act on this tween's target, and the
    // targets, tags and forever flags of the arguments play no part.
    this.actions.push(sequenceAction(tweens.map((t) => t.union())));
    return this;
  }

  parallel(...tweens: Tween<any>[]): this {
    this.actions.push(parallelAction(tweens.map((t) => t.union())));
    return this;
  }

  /** Repeats the last step (or the given tween) n times in all. */
  repeat(times: number, embed?: Tween<any>): this {
    const action = embed ? embed.union() : this.actions.pop();
    // The count is rounded down and at least 1: 2.7 gives 2 rounds, 0 gives 1. With no step to
    // repeat, nothing is added.
    if (action) this.actions.push(repeatAction(action, Math.max(1, Math.floor(times))));
    return this;
  }

  /** Repeats everything added so far (or the given tween) until stopped. */
  repeatForever(embed?: Tween<any>): this {
    if (embed) this.actions.push(embed.union());
    this.actions = [sequenceAction(this.actions)];
    this.forever = true;
    return this;
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** @internal the whole tween as one step */
  union(): Action {
    return this.actions.length === 1 ? this.actions[0] : sequenceAction(this.actions);
  }

  start(): this {
    // Steps begin on the first tick, so the target's values are read then and not here.
    this.root = this.union();
    this.elapsed = 0;
    this.counted = gameClock.now;
    this.started = false;
    running.add(this);
    return this;
  }

  stop(): this {
    running.delete(this);
    return this;
  }

  get isRunning(): boolean {
    return running.has(this);
  }

  /** @internal advances to the end of the running logic step */
  tick(): void {
    // A tween started by a callback standing at 1.04 in a step that ends at 1.10 gets 0.06 s on
    // its first tick.
    const dt = owedSince(this.counted);
    this.counted = gameClock.stepEnd;
    const target = this.target as any;
    // Compared strictly with false, so plain objects without an isValid field are animated too.
    if (target && target.isValid === false) {
      this.stop();
      return;
    }
    const root = this.root!;
    if (!this.started) {
      this.started = true;
      root.begin(target);
    }
    this.elapsed += dt;
    // Handled apart because subtracting a zero duration would never end the loop below; an endless
    // tween of instant steps gets one round per tick.
    if (root.duration <= 0) {
      root.update(target, 1);
      if (!this.forever) this.stop();
      else root.begin(target);
      return;
    }
    // Plays every round the time covers: 0.7 s over a 0.3 s round completes two and leaves 0.1 s
    // for the third. The elapsed > 0 test ends the loop even for rounds shorter than END_EPS.
    while (this.forever && this.elapsed > 0 && this.elapsed >= root.duration - END_EPS) {
      root.update(target, 1);
      this.elapsed = Math.max(0, this.elapsed - root.duration);
      root.begin(target);
    }
    // frame times summed in floating point fall a hair short of the end; that is the end
    const t = this.elapsed >= root.duration - END_EPS ? 1 : this.elapsed / root.duration;
    root.update(target, t);
    if (t >= 1 && !this.forever) this.stop();
  }

  static stopAllByTag(tag: number): void {
    for (const t of [...running]) if (t._tag === tag) t.stop();
  }

  static stopAllByTarget(target: object): void {
    for (const t of [...running]) if (t.target === target) t.stop();
  }

  static runningCount(): number {
    return running.size;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

const tweenSystem: FrameSystem = {
  order: 10,
  tick() {
    // The copy leaves tweens started during this pass for the next one, where they catch up
    // through `counted`. The membership test skips tweens that an earlier callback has just
    // stopped.
    for (const t of [...running]) if (running.has(t)) t.tick();
  },
  clear() {
    running.clear();
  },
};

// Importing this module is what makes tweens run.
director.addSystem(tweenSystem);
