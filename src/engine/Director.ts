import { pendingStart, safeCall, nodePathOf, type Component } from './Component';
import { Node } from './Node';
import { gameClock } from './gameClock';
import { scheduler } from './Scheduler';

/** A system stepped in the logic phase after timers (tweens, animation, physics), in registration order. */
export interface FrameSystem {
  readonly order: number;
  /** Ticks with the real, unscaled frame time right after input, even while paused. */
  readonly realTime?: boolean;
  tick(dt: number): void;
  /** Drops all state, for a fresh scene. */
  clear?(): void;
}

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
/** Seconds of one logic step: the game advances in these whatever the frame rate or the time scale. */
export const LOGIC_STEP = 1 / 60;
/**
 * Steps one frame may run at most, per unit of time scale: a frame longer than 1/15 s slows game
 * time instead of running more steps, so a slow frame cannot make the next one slower still.
 */
export const MAX_STEPS_PER_FRAME = 4;
/** Frame times summed in floating point fall a hair short of a whole step; that is the step. */
const STEP_EPS = 1e-9;

class Director {
  /** Design units the screen shows: 750 wide (wider on a wide screen) by as tall as the screen is. */
  private screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** Moves on with every change of the screen size; widgets align again when it does. */
  screenVersion = 0;
  scene: Node = this.makeRoot();
  private paused = false;
  private systems: FrameSystem[] = [];
  private deferred: (() => void)[] = [];
  private inputPump: (() => void) | null = null;
  /** Game time runs this many times faster (tests and the automation surface). */
  timeScale = 1;
  /** Game seconds stepped so far (logic phase only). */
  totalTime = 0;
  frameCount = 0;
  /** Game time owed to the logic, less than one step between frames. */
  private accumulator = 0;

  private makeRoot(): Node {
    const root = new Node('Canvas');
    root._isSceneRoot = true;
    root.width = this.screen.width;
    root.height = this.screen.height;
    root.refreshActivation();
    return root;
  }

  get screenSize(): { width: number; height: number } {
    return { ...this.screen };
  }

  /** The scene root takes the screen's size in design units, centred on the design's origin. */
  setScreenSize(width: number, height: number): void {
    if (!(width > 0 && height > 0) || (width === this.screen.width && height === this.screen.height)) return;
    this.screen = { width, height };
    this.scene.setContentSize(width, height);
    this.screenVersion++;
  }

  /** Starts an empty scene; the old one is destroyed with everything in it. */
  resetScene(): Node {
    this.scene.destroy();
    for (const s of this.systems) s.clear?.();
    scheduler.clear();
    pendingStart.clear();
    this.deferred = [];
    this.onDeferred = null;
    this.paused = false;
    this.timeScale = 1;
    this.totalTime = 0;
    this.frameCount = 0;
    this.accumulator = 0;
    gameClock.now = 0;
    gameClock.stepEnd = 0;
    this.screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
    this.scene = this.makeRoot();
    return this.scene;
  }

  addSystem(system: FrameSystem): void {
    if (this.systems.includes(system)) return;
    this.systems.push(system);
    this.systems.sort((a, b) => a.order - b.order);
  }

  removeSystem(system: FrameSystem): void {
    this.systems = this.systems.filter((s) => s !== system);
  }

  /** The input layer hands its queue over; it is drained at the top of each frame. */
  setInputPump(fn: () => void): void {
    this.inputPump = fn;
  }

  /**
   * Told when a job is deferred onto an empty queue: a host may run the queue once the code that
   * asked is over, before the next frame (`runDeferred`), so that a chain of loads does not take a
   * frame a link.
   */
  onDeferred: (() => void) | null = null;

  /** Runs fn before the next logic step (or the next frame, if sooner): how asset loads complete "later". */
  defer(fn: () => void): void {
    this.deferred.push(fn);
    if (this.deferred.length === 1) this.onDeferred?.();
  }

  /** The rest of the frame's steps are not run, and the time owed to them is dropped. */
  pause(): void {
    this.paused = true;
    this.accumulator = 0;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /**
   * One frame: deferred completions, input, then (unless paused) as many fixed logic steps as the
   * frame's game time covers, up to the cap. The logic never sees the frame rate: 15 frames of 1/15 s
   * and 60 of 1/60 s run the same steps, so a battle plays out the same on any screen and at any time
   * scale; a slower screen plays it the same, only in slow motion.
   */
  step(realDt: number): void {
    this.frameCount++;
    this.runDeferred();
    this.inputPump?.();
    for (const s of this.systems) if (s.realTime) s.tick(realDt);
    if (this.paused) return;
    this.accumulator += Math.max(0, realDt) * this.timeScale;
    let steps = Math.floor((this.accumulator + STEP_EPS) / LOGIC_STEP);
    const cap = Math.ceil(MAX_STEPS_PER_FRAME * Math.max(1, this.timeScale));
    if (steps > cap) {
      steps = cap;
      this.accumulator = 0;
    } else {
      this.accumulator = Math.max(0, this.accumulator - steps * LOGIC_STEP);
    }
    for (let i = 0; i < steps && !this.paused; i++) {
      // what the previous step set loading completes before the next one, as between frames
      if (i > 0) this.runDeferred();
      this.logicStep();
    }
  }

  /** Runs the deferred jobs now; never call it from inside a frame's step. */
  runDeferred(): void {
    const jobs = this.deferred;
    this.deferred = [];
    for (const job of jobs) {
      try {
        job();
      } catch (e) {
        console.error('异步回调出错:', e);
      }
    }
  }

  /** Updates stand at the step's start; timers and clip events at their own due times; the rest at its end. */
  private logicStep(): void {
    const start = this.totalTime;
    const end = start + LOGIC_STEP;
    gameClock.now = start;
    gameClock.stepEnd = end;
    this.runStarts();
    this.runUpdates(LOGIC_STEP);
    scheduler.tick();
    gameClock.now = end;
    for (const s of this.systems) if (!s.realTime) s.tick(LOGIC_STEP);
    this.totalTime = end;
  }

  private runStarts(): void {
    while (pendingStart.size) {
      const batch = [...pendingStart];
      pendingStart.clear();
      for (const c of batch) {
        if (c._started || !c._live) continue;
        c._started = true;
        safeCall(c, 'start');
      }
    }
  }

  /**
   * Changes made during a step take effect at the next one (a list once gathered is never changed),
   * and members that died or were disabled since are passed over.
   */
  private runUpdates(dt: number): void {
    const list = updatersOf(this.scene);
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (c._live && c._started) this.safeUpdate(c, dt);
    }
  }

  private safeUpdate(c: Component, dt: number): void {
    try {
      c.update!(dt);
    } catch (e) {
      console.error(`组件 ${c.constructor.name} 的 update 出错 (${nodePathOf(c.node)}):`, e);
    }
  }
}

/** Components with an `update` in the node's subtree, through active children only, in tree order. */
function updatersOf(node: Node): readonly Component[] {
  if (node._updateList) return node._updateList;
  const list: Component[] = [];
  for (const c of node.components) if (c.update) list.push(c);
  for (const child of node.children) {
    if (!child._updaters || !child.activeInHierarchy) continue;
    const below = updatersOf(child);
    for (let i = 0; i < below.length; i++) list.push(below[i]);
  }
  node._updateList = list;
  return list;
}

export const director = new Director();
