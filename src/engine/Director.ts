import { pendingStart, safeCall, nodePathOf, type Component } from './Component';
import { Node } from './Node';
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

class Director {
  scene: Node = Director.makeRoot();
  private paused = false;
  private systems: FrameSystem[] = [];
  private deferred: (() => void)[] = [];
  private inputPump: (() => void) | null = null;
  /** Game time runs this many times faster (tests and the automation surface). */
  timeScale = 1;
  /** Game seconds stepped so far (logic phase only). */
  totalTime = 0;
  frameCount = 0;

  private static makeRoot(): Node {
    const root = new Node('Canvas');
    root._isSceneRoot = true;
    root.width = DESIGN_WIDTH;
    root.height = DESIGN_HEIGHT;
    root.refreshActivation();
    return root;
  }

  /** Starts an empty scene; the old one is destroyed with everything in it. */
  resetScene(): Node {
    this.scene.destroy();
    for (const s of this.systems) s.clear?.();
    scheduler.clear();
    pendingStart.clear();
    this.deferred = [];
    this.paused = false;
    this.timeScale = 1;
    this.totalTime = 0;
    this.frameCount = 0;
    this.scene = Director.makeRoot();
    return this.scene;
  }

  addSystem(system: FrameSystem): void {
    if (this.systems.includes(system)) return;
    this.systems.push(system);
    this.systems.sort((a, b) => a.order - b.order);
  }

  /** The input layer hands its queue over; it is drained at the top of each frame. */
  setInputPump(fn: () => void): void {
    this.inputPump = fn;
  }

  /** Runs fn at the start of the next frame: how asset loads complete "later". */
  defer(fn: () => void): void {
    this.deferred.push(fn);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** One frame: deferred completions, input, then (unless paused) start, update, timers, systems. */
  step(realDt: number): void {
    this.frameCount++;
    const jobs = this.deferred;
    this.deferred = [];
    for (const job of jobs) {
      try {
        job();
      } catch (e) {
        console.error('异步回调出错:', e);
      }
    }
    this.inputPump?.();
    for (const s of this.systems) if (s.realTime) s.tick(realDt);
    // A faster clock runs more logic steps, none longer than the real frame: game code that acts
    // once per step (attack cycles, target scans) then plays out as it does at 1x.
    const steps = Math.max(1, Math.ceil(this.timeScale - 1e-9));
    const dt = (realDt * this.timeScale) / steps;
    for (let i = 0; i < steps && !this.paused; i++) this.logicStep(dt);
  }

  private logicStep(dt: number): void {
    this.totalTime += dt;
    this.runStarts();
    this.updateTree(this.scene, dt);
    scheduler.tick(dt);
    for (const s of this.systems) if (!s.realTime) s.tick(dt);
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

  private updateTree(node: Node, dt: number): void {
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c._live && c._started && c.update) this.safeUpdate(c, dt);
    }
    if (!node.children.length) return;
    const kids = node.childrenSnapshot;
    for (let i = 0; i < kids.length; i++) {
      const child = kids[i];
      if (child.activeInHierarchy && child.parent === node) this.updateTree(child, dt);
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

export const director = new Director();
