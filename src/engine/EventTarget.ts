/**
 * Keeps listeners per event type in the order they were added and calls them synchronously on
 * emit. Changes made through on, once and off are reported to listenersChanged, which Node
 * overrides to recount its touch listeners.
 */
type Listener = { fn: (...args: any[]) => void; target?: unknown; once: boolean };

/** Node-level events: touches, clicks and custom notices. */
export class EventTarget {
  private listeners = new Map<string, Listener[]>();

  on(type: string, fn: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    if (list.some((l) => l.fn === fn && l.target === target)) return;
    list.push({ fn, target, once: false });
    this.listeners.set(type, list);
    this.listenersChanged(type);
  }

  once(type: string, fn: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type) ?? [];
    list.push({ fn, target, once: true });
    this.listeners.set(type, list);
    this.listenersChanged(type);
  }

  off(type: string, fn?: (...args: any[]) => void, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // An omitted argument matches everything: off(type, fn) drops fn for every target, and
    // off(type) empties the type.
    const kept = list.filter((l) => (fn && l.fn !== fn) || (target !== undefined && l.target !== target));
    if (kept.length) this.listeners.set(type, kept);
    else this.listeners.delete(type);
    this.listenersChanged(type);
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list) return;
    // Walks a copy, since a handler may add listeners to this array; one removed mid-emit still
    // gets this event.
    for (const l of [...list]) {
      // Removed before the call, so a handler that emits the same type again does not run twice.
      if (l.once) this.off(type, l.fn, l.target);
      try {
        l.fn.apply(l.target, args);
      } catch (e) {
        console.error(`事件 ${type} 处理出错:`, e);
      }
    }
  }

  /**
   * Does not call listenersChanged, so Node.destroy zeroes its touch count itself.
   */
  protected clearListeners(): void {
    this.listeners.clear();
  }

  protected listenersChanged(_type: string): void {}
}
