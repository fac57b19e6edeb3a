import { Component } from '../Component';
import { director, type FrameSystem } from '../Director';
import { EventTarget } from '../EventTarget';
import { gameClock, owedSince, runAt } from '../gameClock';
import type { Node } from '../Node';
import type { SpriteFrame } from '../SpriteFrame';
import { Sprite } from './Sprite';

export interface ClipEvent {
  /** seconds from the clip's start */
  time: number;
  /** name of a method called on every component of the node that has it */
  func: string;
  params?: unknown[];
}

export interface PropertyTrack {
  /** child path from the animated node; "" for the node itself */
  path: string;
  prop: 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity';
  keys: { time: number; value: number }[];
}

export interface AnimationClip {
  name: string;
  duration: number;
  /** sprite frames shown on the Sprite at `spritePath` (default the node's own) */
  frames?: { time: number; frame: SpriteFrame }[];
  spritePath?: string;
  tracks?: PropertyTrack[];
  events?: ClipEvent[];
  /** loop until stopped; a looping clip never finishes */
  loop?: boolean;
}

const EPS = 1e-9;

function sample(keys: { time: number; value: number }[], t: number): number {
  if (t <= keys[0].time) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1];
    const b = keys[i];
    if (t <= b.time) return a.value + ((b.value - a.value) * (t - a.time)) / Math.max(EPS, b.time - a.time);
  }
  return keys[keys.length - 1].value;
}

const playing = new Set<Animation>();

/**
 * Plays one clip at a time, forwards or backwards, firing the clip's events once per play
 * and "finished" (with the clip) when a play ends. Ticked after tweens, so pause freezes it.
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: string | null = null;
  playOnLoad = false;
  private events = new EventTarget();
  current: AnimationClip | null = null;
  reverse = false;
  private time = 0;
  /** Game time the clip has been advanced to; a clip begun at a late event's time starts that late. */
  private counted = 0;
  private playId = 0;

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play(this.defaultClip);
  }

  override onDestroy(): void {
    playing.delete(this);
  }

  on(type: 'finished' | 'play' | 'stop', fn: (clip: AnimationClip) => void, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  once(type: 'finished' | 'play' | 'stop', fn: (clip: AnimationClip) => void, target?: unknown): void {
    this.events.once(type, fn, target);
  }

  off(type: 'finished' | 'play' | 'stop', fn?: (clip: AnimationClip) => void, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  getClip(name: string): AnimationClip | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /** Plays a clip by name (or the default clip); returns false when there is no such clip. */
  play(name?: string, reverse = false): boolean {
    const clip = this.getClip(name ?? this.defaultClip ?? '') ?? (name === undefined ? this.clips[0] : null);
    if (!clip) return false;
    return this.begin(clip, reverse);
  }

  playAt(index: number, reverse = false): boolean {
    const clip = this.clips[index];
    return clip ? this.begin(clip, reverse) : false;
  }

  private begin(clip: AnimationClip, reverse: boolean): boolean {
    if (this.current) this.events.emit('stop', this.current);
    this.playId++;
    this.current = clip;
    this.reverse = reverse;
    this.time = 0;
    this.counted = gameClock.now;
    playing.add(this);
    this.apply(reverse ? clip.duration : 0);
    this.events.emit('play', clip);
    return true;
  }

  stop(): void {
    if (!this.current) return;
    const clip = this.current;
    this.current = null;
    this.playId++;
    playing.delete(this);
    this.events.emit('stop', clip);
  }

  get isPlaying(): boolean {
    return !!this.current;
  }

  /** @internal advances the clip to the end of the running logic step */
  tick(): void {
    const clip = this.current;
    if (!clip) return;
    if (!this._live) {
      // a clip stands still while its component is off
      this.counted = gameClock.stepEnd;
      return;
    }
    const id = this.playId;
    const d = clip.duration;
    const prev = this.time;
    // game time at clip time `prev`: events and the end run at their own moment
    const base = this.counted;
    const dt = owedSince(base);
    this.counted = gameClock.stepEnd;
    let now = prev + dt;
    if (clip.loop && d > 0 && now > d) {
      this.fireBetween(clip, { from: prev, to: d, inclusiveStart: prev === 0, base });
      if (this.playId !== id) return;
      now = now % d;
      this.time = now;
      this.fireBetween(clip, { from: 0, to: now, inclusiveStart: true, base: base + d - prev });
      if (this.playId === id) this.apply(this.reverse ? d - now : now);
      return;
    }
    // frame times summed in floating point fall a hair short of the end; that is the end
    const end = now >= d - EPS ? d : now;
    this.time = end;
    this.apply(this.reverse ? d - end : end);
    this.fireBetween(clip, { from: prev, to: end, inclusiveStart: prev === 0, base });
    if (this.playId !== id) return;
    if (end >= d) {
      this.current = null;
      playing.delete(this);
      runAt(base + d - prev, () => this.events.emit('finished', clip));
    }
  }

  /** Fires events whose position in play order lies in (from, to], or [from, to] at a play's start. */
  private fireBetween(clip: AnimationClip, span: { from: number; to: number; inclusiveStart: boolean; base: number }): void {
    if (!clip.events?.length) return;
    const { from, to, inclusiveStart, base } = span;
    const d = clip.duration;
    const id = this.playId;
    const due = clip.events
      .map((e) => ({ e, at: this.reverse ? d - e.time : e.time }))
      .filter(({ at }) => (inclusiveStart ? at >= from - EPS : at > from + EPS) && at <= to + EPS)
      .sort((a, b) => a.at - b.at);
    for (const { e, at } of due) {
      runAt(base + Math.max(0, at - from), () => this.callOnNode(e));
      if (this.playId !== id) return;
    }
  }

  private callOnNode(e: ClipEvent): void {
    for (const comp of [...this.node.components]) {
      const fn = (comp as unknown as Record<string, unknown>)[e.func];
      if (typeof fn !== 'function') continue;
      try {
        fn.apply(comp, e.params ?? []);
      } catch (err) {
        console.error(`动画事件 ${e.func} 出错 (${this.node.name}):`, err);
      }
    }
  }

  private apply(t: number): void {
    const clip = this.current;
    if (!clip) return;
    if (clip.frames?.length) {
      let frame = clip.frames[0].frame;
      for (const f of clip.frames) if (f.time <= t + EPS) frame = f.frame;
      const target: Node | null = clip.spritePath ? this.node.find(clip.spritePath) : this.node;
      const sprite = target?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    }
    for (const tr of clip.tracks ?? []) {
      const target = tr.path ? this.node.find(tr.path) : this.node;
      if (target && tr.keys.length) target[tr.prop] = sample(tr.keys, t);
    }
  }
}

const animationSystem: FrameSystem = {
  order: 20,
  tick() {
    for (const a of [...playing]) {
      if (!a.isValid) playing.delete(a);
      else a.tick();
    }
  },
  clear() {
    playing.clear();
  },
};

director.addSystem(animationSystem);
