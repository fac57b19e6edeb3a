/*
 * Turns queued pointer events into touch events on scene nodes. push() collects input and the
 * director's pump, or flush(), handles it in order: a press is hit tested to find its target, and
 * later events with the same pointer id go to that target until it is lifted or cancelled. Events
 * bubble from the target up through its parents.
 */
import { director } from './Director';
import type { Node } from './Node';
import { rectContains, type Vec2 } from './math';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

export class TouchEvent {
  propagationStopped = false;
  currentTarget: Node;

  constructor(
    readonly type: TouchType,
    readonly target: Node,
    readonly location: Vec2,
    readonly previous: Vec2,
    readonly start: Vec2,
  ) {
    // Changes while bubbling to the node whose listeners are running; `target` stays the node that
    // was hit.
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    // A copy, so a listener that alters the result does not shift the point seen by the next one.
    return { ...this.location };
  }

  getStartLocation(): Vec2 {
    return { ...this.start };
  }

  getDelta(): Vec2 {
    return { x: this.location.x - this.previous.x, y: this.location.y - this.previous.y };
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export interface PointerInput {
  kind: 'down' | 'move' | 'up' | 'cancel';
  id: number;
  /** design space: origin at the screen centre, y up */
  x: number;
  y: number;
}

/** Clipping rectangles of Mask components; registered by the Mask widget. */
export const maskTest = { isMask: (_n: Node): boolean => false };

interface ActiveTouch {
  target: Node;
  start: Vec2;
  last: Vec2;
}

/**
 * Looks at the node's own opacity only; hitTest covers transparent parents by refusing them on the
 * way down.
 */
function canReceive(n: Node): boolean {
  return n.activeInHierarchy && n.opacity > 0;
}

function contains(n: Node, p: Vec2): boolean {
  const local = n.convertToNodeSpaceAR(p);
  return rectContains(n.localRect(), local);
}

/** Topmost listening node under a design-space point, in drawing order. */
export function hitTest(root: Node, p: Vec2): Node | null {
  // Rejecting a node here also rules out its whole subtree.
  if (!canReceive(root)) return null;
  // Only a mask limits its children to its rectangle; under other nodes a child can be hit outside
  // its parent's bounds.
  if (maskTest.isMask(root) && !contains(root, p)) return null;
  const kids = root.sortedChildren;
  // Runs backwards because the last child is drawn on top, and children come before the node
  // itself since they cover it.
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitTest(kids[i], p);
    if (hit) return hit;
  }
  // The scene root is never a target, yet its listeners still get events that bubble up.
  if (root._touchListeners > 0 && !root._isSceneRoot && contains(root, p)) return root;
  return null;
}

/** Delivers to the target and bubbles to its parents until stopped. */
function dispatch(ev: TouchEvent): void {
  for (let n: Node | null = ev.target; n; n = n.parent) {
    // A listener may destroy a node further up, which ends the bubbling there.
    if (!n.isValid) break;
    if (n.hasListener(ev.type)) {
      ev.currentTarget = n;
      n.emit(ev.type, ev);
      if (ev.propagationStopped) break;
    }
  }
}

class InputManager {
  private queue: PointerInput[] = [];
  /**
   * Touches in progress by pointer id; a press that hits nothing gets no entry.
   */
  private touches = new Map<number, ActiveTouch>();
  /** Called on the first pointer down (the web host unlocks audio there). */
  firstTouchHooks: (() => void)[] = [];
  private touchedOnce = false;

  constructor() {
    director.setInputPump(() => this.pump());
  }

  push(ev: PointerInput): void {
    this.queue.push(ev);
  }

  reset(): void {
    this.queue = [];
    this.touches.clear();
  }

  /** Delivers what is queued now instead of at the next frame (a tool pressing within a logic step). */
  flush(): void {
    this.pump();
  }

  private pump(): void {
    const events = this.queue;
    // Swapped out before handling, so input pushed by a listener waits for the next pump and a
    // nested flush() cannot deliver these events twice.
    this.queue = [];
    for (const ev of events) this.handle(ev);
  }

  private handle(ev: PointerInput): void {
    const p = { x: ev.x, y: ev.y };
    if (ev.kind === 'down') {
      // Runs before the hit test, so a first press on empty space counts too.
      if (!this.touchedOnce) {
        this.touchedOnce = true;
        for (const h of this.firstTouchHooks) h();
      }
      const target = hitTest(director.scene, p);
      if (!target) return;
      this.touches.set(ev.id, { target, start: p, last: p });
      dispatch(new TouchEvent('touchstart', target, p, p, p));
      return;
    }
    const t = this.touches.get(ev.id);
    // The press hit no node, so the rest of this pointer's events are dropped.
    if (!t) return;
    const prev = t.last;
    // Updated even when no move is sent, so the next delta covers only the latest segment: from x
    // 10 to 30 gives 20.
    t.last = p;
    const alive = t.target.isValid && canReceive(t.target);
    if (ev.kind === 'move') {
      if (alive) dispatch(new TouchEvent('touchmove', t.target, p, prev, t.start));
      return;
    }
    // Removed before dispatch, so the touch is already over when listeners run.
    this.touches.delete(ev.id);
    if (!t.target.isValid) return;
    // An end needs a real lift over a node that can still receive touches; a lift outside, a
    // hidden node or a cancelled pointer gives touchcancel. A destroyed target gets neither.
    const inside = ev.kind === 'up' && alive && contains(t.target, p);
    dispatch(new TouchEvent(inside ? 'touchend' : 'touchcancel', t.target, p, prev, t.start));
  }
}

export const input = new InputManager();
