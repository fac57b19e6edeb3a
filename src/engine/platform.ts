// The one door to the host: clock, chance, storage, audio and the foreground notice.
// The web host and the headless host each install their own providers at start-up; tests swap them.

import { SoleTab, type TabGuard } from './tabGuard';

export interface Clock {
  /** Milliseconds since the epoch. */
  nowMs(): number;
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  next(): number;
}

export type StorageResult = { ok: true } | { ok: false; error: string };

export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** Never throws: a refused write (quota, private mode) comes back as an error value. */
  setItem(key: string, value: string): StorageResult;
  removeItem(key: string): void;
}

export interface AudioOutput {
  /** Plays a one-shot effect; `clip` is a path of the "sounds" bundle. */
  playEffect(clip: string, volume: number): void;
  playMusic(clip: string, loop: boolean, volume: number): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
}

class SystemClock implements Clock {
  nowMs(): number {
    return Date.now();
  }
}

class SystemRandom implements RandomSource {
  next(): number {
    return Math.random();
  }
}

class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  /** Tests set this to make every write fail, as a full browser store would. */
  failWrites = false;
  getItem(key: string): string | null {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string): StorageResult {
    if (this.failWrites) return { ok: false, error: 'QuotaExceededError' };
    this.items.set(key, value);
    return { ok: true };
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

/** Plays the headless recorder keeps at least, newest last. */
const RECORDER_WINDOW = 2000;

/** Records what would have been heard: the latest clips for tests to read, and a count of every one. */
export class AudioRecorder implements AudioOutput {
  /** The most recent plays, oldest first; older ones drop out so a long simulation stays flat. */
  played: { kind: 'effect' | 'music' | 'stopMusic'; clip?: string; volume?: number }[] = [];
  /** Every play since the start, by kind. */
  readonly counts = { effect: 0, music: 0, stopMusic: 0 };
  musicVolume = 1;
  playEffect(clip: string, volume: number): void {
    this.keep({ kind: 'effect', clip, volume });
  }
  playMusic(clip: string, _loop: boolean, volume: number): void {
    this.keep({ kind: 'music', clip, volume });
  }
  stopMusic(): void {
    this.keep({ kind: 'stopMusic' });
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }
  private keep(play: AudioRecorder['played'][number]): void {
    this.counts[play.kind]++;
    this.played.push(play);
    if (this.played.length > RECORDER_WINDOW * 2) this.played.splice(0, this.played.length - RECORDER_WINDOW);
  }
}

/** A seeded source (mulberry32) for tests and simulations. */
export class SeededRandom implements RandomSource {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** A clock that only moves when told to; the headless director advances it with game time. */
export class ManualClock implements Clock {
  constructor(private ms: number) {}
  nowMs(): number {
    return this.ms;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
}

type ForegroundListener = () => void;

export const platform = {
  clock: new SystemClock() as Clock,
  random: new SystemRandom() as RandomSource,
  storage: new MemoryStorage() as KeyValueStorage,
  audio: new AudioRecorder() as AudioOutput,
  /** Which tab of the game is in charge of the record. */
  tabGuard: new SoleTab() as TabGuard,
  foregroundListeners: [] as ForegroundListener[],
  hideListeners: [] as ForegroundListener[],
  /** Registers for the return-to-foreground notice. */
  onShow(fn: ForegroundListener): void {
    this.foregroundListeners.push(fn);
  },
  /** Called by the host when the app comes back to the foreground. */
  notifyShow(): void {
    for (const fn of [...this.foregroundListeners]) fn();
  },
  /** Registers for the notice that the app goes to the background (the last chance to save). */
  onHide(fn: ForegroundListener): void {
    this.hideListeners.push(fn);
  },
  notifyHide(): void {
    for (const fn of [...this.hideListeners]) fn();
  },
  now(): number {
    return this.clock.nowMs();
  },
  /** Local calendar date of the platform clock. */
  date(): Date {
    return new Date(this.clock.nowMs());
  },
  rand(): number {
    return this.random.next();
  },
};

export { MemoryStorage };
