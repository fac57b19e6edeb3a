import { director, type FrameSystem } from '../engine/Director';
import { platform } from '../engine/platform';
import type { EventOwner } from './EventTypes';

/** Called each frame with the platform clock. */
export type FrameWatcher = (nowMs: number) => void;

interface Watch {
  owner: EventOwner;
  fn: FrameWatcher;
  live: boolean;
}

let watches: Watch[] = [];

/**
 * Callbacks on the platform clock that keep running while the director is paused and ignore the
 * game's time scale: tips and the simulated ad must not freeze over a paused battle.
 */
export class RealTimer {
  /** Calls `fn` every frame until the owner is destroyed or the returned stop function runs. */
  static onFrame(owner: EventOwner, fn: FrameWatcher): () => void {
    const w: Watch = { owner, fn, live: true };
    watches.push(w);
    return () => {
      w.live = false;
    };
  }

  /** Calls `fn` once, on the first frame at least `delayMs` of platform time from now. */
  static once(owner: EventOwner, delayMs: number, fn: () => void): () => void {
    const due = platform.now() + delayMs;
    const stop = RealTimer.onFrame(owner, (now) => {
      if (now < due) return;
      stop();
      fn();
    });
    return stop;
  }
}

const realTimeSystem: FrameSystem = {
  order: 0,
  realTime: true,
  tick() {
    const now = platform.now();
    for (const w of [...watches]) {
      if (!w.live || !w.owner.isValid) continue;
      try {
        w.fn(now);
      } catch (err) {
        w.live = false;
        console.error('实时回调出错:', err);
      }
    }
    if (watches.some((w) => !w.live || !w.owner.isValid)) watches = watches.filter((w) => w.live && w.owner.isValid);
  },
  clear() {
    watches = [];
  },
};

director.addSystem(realTimeSystem);
