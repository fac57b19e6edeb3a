import { director } from './Director';
import { input } from './input';
import { assetManager } from './assets';
import type { Node } from './Node';
import { AudioRecorder, ManualClock, MemoryStorage, SeededRandom, platform } from './platform';
import { SoleTab } from './tabGuard';

export interface HeadlessOptions {
  /** Start of the platform clock, ms since the epoch (a fixed local date by default). */
  nowMs?: number;
  seed?: number;
  storage?: MemoryStorage;
}

/** Runs the engine under Node on a virtual clock: tests and tools step it frame by frame. */
export class HeadlessHost {
  readonly clock: ManualClock;
  readonly storage: MemoryStorage;
  readonly audio = new AudioRecorder();
  readonly random: SeededRandom;
  private pointerId = 1;

  constructor(opts: HeadlessOptions = {}) {
    this.clock = new ManualClock(opts.nowMs ?? new Date(2026, 0, 15, 10, 0, 0).getTime());
    this.storage = opts.storage ?? new MemoryStorage();
    this.random = new SeededRandom(opts.seed ?? 12345);
    platform.clock = this.clock;
    platform.storage = this.storage;
    platform.audio = this.audio;
    platform.random = this.random;
    platform.tabGuard = new SoleTab();
    platform.foregroundListeners = [];
    platform.hideListeners = [];
    input.reset();
    assetManager.resetLoaded();
    director.resetScene();
  }

  get scene(): Node {
    return director.scene;
  }

  /** A screen of another shape, in design units (a 390 x 844 phone shows 750 x 1623). */
  setScreen(width: number, height: number): void {
    director.setScreenSize(width, height);
  }

  /** One frame of `dt` real seconds; the platform clock moves by the same real time. */
  step(dt = 1 / 60): void {
    this.clock.advance(dt * 1000);
    director.step(dt);
  }

  /** Steps frames until `seconds` of real time have passed. */
  advance(seconds: number, dt = 1 / 60): void {
    const frames = Math.max(1, Math.round(seconds / dt));
    for (let i = 0; i < frames; i++) this.step(dt);
  }

  /** Steps until the predicate holds; returns whether it did within `maxSeconds`. */
  runUntil(pred: () => boolean, maxSeconds = 30, dt = 1 / 60): boolean {
    const frames = Math.ceil(maxSeconds / dt);
    for (let i = 0; i < frames; i++) {
      if (pred()) return true;
      this.step(dt);
    }
    return pred();
  }

  /** The node at a slash path from the scene root, or null. */
  node(path: string): Node | null {
    return director.scene.find(path);
  }

  /** Design-space centre of a node's rectangle. */
  centreOf(node: Node): { x: number; y: number } {
    const r = node.localRect();
    return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  /** A finger down and up at a design-space point, dispatched on the next frame. */
  tapAt(x: number, y: number): void {
    const id = this.pointerId++;
    input.push({ kind: 'down', id, x, y });
    input.push({ kind: 'up', id, x, y });
    this.step();
  }

  /** A finger down and up on a node's centre, delivered at once: a press that lands inside a logic step. */
  tapNow(node: Node): void {
    const c = this.centreOf(node);
    const id = this.pointerId++;
    input.push({ kind: 'down', id, x: c.x, y: c.y });
    input.push({ kind: 'up', id, x: c.x, y: c.y });
    input.flush();
  }

  /** Taps the centre of the node at a path (or the node); false when it is missing. */
  tap(target: string | Node): boolean {
    const node = typeof target === 'string' ? this.node(target) : target;
    if (!node) return false;
    const c = this.centreOf(node);
    this.tapAt(c.x, c.y);
    return true;
  }

  pointer(kind: 'down' | 'move' | 'up' | 'cancel', x: number, y: number, id = 0): void {
    input.push({ kind, id, x, y });
  }

  /** Going-to-background notice, as the browser sends when the tab is hidden. */
  hide(): void {
    platform.notifyHide();
  }

  /** Return-to-foreground notice, as the browser sends on a visible tab. */
  showAgain(): void {
    platform.notifyShow();
  }
}
