import type { Node } from './Node';
import { scheduler } from './Scheduler';

export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/** Components waiting for `start` before their first update; the director drains it each frame. */
export const pendingStart = new Set<Component>();

export abstract class Component {
  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags */
  _loaded = false;
  _started = false;
  _live = false;
  _destroyed = false;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (this.node?.activeInHierarchy) {
      if (v) this._enableNow();
      else this._disableNow();
    }
  }

  /** False once the component or its node is destroyed; event subscriptions end then. */
  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** True while the component takes part in the frame (its node active, itself enabled). */
  get enabledInHierarchy(): boolean {
    return this._live;
  }

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node.getComponent(cls);
  }

  scheduleOnce(fn: () => void, delay = 0): void {
    scheduler.add({ owner: this, fn, interval: 0, repeat: 0, delay });
  }

  /** `repeat` counts the fires after the first; omitted means forever. */
  schedule(fn: () => void, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.add({ owner: this, fn, interval, repeat, delay });
  }

  unschedule(fn: () => void): void {
    scheduler.remove(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.removeAll(this);
  }

  /** @internal called when the node becomes active in the hierarchy */
  _activate(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      safeCall(this, 'onLoad');
      // onLoad may have deactivated the node again
      if (!this.node.activeInHierarchy) return;
    }
    if (this._enabled) this._enableNow();
  }

  /** @internal */
  _deactivate(): void {
    if (this._live) this._disableNow();
  }

  private _enableNow(): void {
    if (this._live || this._destroyed) return;
    this._live = true;
    if (!this._started) pendingStart.add(this);
    safeCall(this, 'onEnable');
  }

  private _disableNow(): void {
    if (!this._live) return;
    this._live = false;
    pendingStart.delete(this);
    safeCall(this, 'onDisable');
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    pendingStart.delete(this);
    scheduler.removeAll(this);
    if (this._loaded) safeCall(this, 'onDestroy');
  }

  /** Removes this component from its node. */
  destroy(): void {
    this._destroyNow();
    this.node?._detachComponent(this);
  }
}

export function nodePathOf(node: Node | null): string {
  const parts: string[] = [];
  for (let n = node; n; n = n.parent) parts.unshift(n.name);
  return parts.join('/');
}

/** A hook that throws is logged with its node path; the rest of the frame goes on. */
export function safeCall(comp: Component, hook: 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy'): void {
  const fn = comp[hook];
  if (!fn) return;
  try {
    fn.call(comp);
  } catch (e) {
    console.error(`组件 ${comp.constructor.name} 的 ${hook} 出错 (${nodePathOf(comp.node)}):`, e);
  }
}
