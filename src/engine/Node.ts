import { Component, type ComponentClass } from './Component';
import { EventTarget } from './EventTarget';
import { Mat2D, type Color, type Rect, type Vec2, color } from './math';

const byZIndex = (a: Node, b: Node) => a.zIndex - b.zIndex;

const TOUCH_TYPES = new Set(['touchstart', 'touchmove', 'touchend', 'touchcancel']);

/** Hooks other engine parts attach to node lifetime (tweens, physics) without Node importing them. */
export const nodeDestroyHooks: ((node: Node) => void)[] = [];

export class Node extends EventTarget {
  name: string;
  parent: Node | null = null;
  children: Node[] = [];
  components: Component[] = [];
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** degrees, counter-clockwise */
  angle = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  width = 0;
  height = 0;
  /** 0-255 */
  opacity = 255;
  color: Color = color(255, 255, 255);
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _isValid = true;
  /** @internal set on the scene root only */
  _isSceneRoot = false;
  /** @internal listeners of touch events on this node */
  _touchListeners = 0;
  private _sortedCache: Node[] | null = null;
  private _childSnapshot: Node[] | null = null;
  /** @internal components with an `update` in this subtree: the director skips subtrees without any */
  _updaters = 0;
  /**
   * @internal this subtree's components with an `update`, in tree order, as the director gathered
   * them; null once a change below may have changed which update or in which order. A battle
   * reorders one layer a step: only that layer and the nodes above it gather again.
   */
  _updateList: Component[] | null = null;
  /** @internal what a renderer made of this node's components; dropped whenever they change */
  _drawParts: unknown = null;

  constructor(name = 'Node') {
    super();
    this.name = name;
  }

  get isValid(): boolean {
    return this._isValid;
  }

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.refreshActivation();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this.parent) this.parent._sortedCache = null;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  // ---- tree ----

  addChild(child: Node, zIndex?: number): void {
    if (!this._isValid || !child._isValid || child === this) return;
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    this.children.push(child);
    this.countUpdaters(child._updaters);
    if (child._updaters) this.updateOrderChanged();
    if (zIndex !== undefined) child._zIndex = zIndex;
    this.childrenChanged();
    child.refreshActivation();
  }

  removeChild(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    this.childrenChanged();
    this.countUpdaters(-child._updaters);
    if (child._updaters) this.updateOrderChanged();
    child.parent = null;
    child.refreshActivation();
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this.children]) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p.childrenChanged();
    if (this._updaters) p.updateOrderChanged();
  }

  /** Reorders the children in place by a stable sort; true when the sibling order changed. */
  sortChildren(compare: (a: Node, b: Node) => number): boolean {
    const before = this.children.slice();
    this.children.sort(compare);
    const moved = this.children.some((c, i) => c !== before[i]);
    if (moved) {
      this.childrenChanged();
      if (this._updaters) this.updateOrderChanged();
    }
    return moved;
  }

  private childrenChanged(): void {
    this._sortedCache = null;
    this._childSnapshot = null;
  }

  /**
   * The children as they stand now, in an array that later adds and removes never touch:
   * a walk over it survives members dying mid-walk without copying the list every frame.
   */
  get childrenSnapshot(): readonly Node[] {
    if (!this._childSnapshot) this._childSnapshot = this.children.slice();
    return this._childSnapshot;
  }

  /** Children in drawing order: by zIndex, ties keep sibling order. */
  get sortedChildren(): Node[] {
    // the sort is stable: ties keep sibling order
    this._sortedCache ??= this.children.slice().sort(byZIndex);
    return this._sortedCache;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by slash path, e.g. "uiPanel/top/levelNum". */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this.children) c.walk(fn);
  }

  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n._isSceneRoot; n = n.parent) parts.unshift(n.name);
    return parts.join('/');
  }

  // ---- components ----

  addComponent<T extends Component>(cls: new () => T): T {
    const comp = new cls();
    comp.node = this;
    this.components.push(comp);
    this._drawParts = null;
    if (comp.update) {
      this.countUpdaters(1);
      this.updateOrderChanged();
    }
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this.components) if (c instanceof cls) return c as T;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.components.filter((c) => c instanceof cls) as T[];
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const c of this.children) {
      const found = c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(cls)));
    return out;
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0) return;
    this.components.splice(i, 1);
    this._drawParts = null;
    if (comp.update) {
      this.countUpdaters(-1);
      this.updateOrderChanged();
    }
  }

  /** The lists of this node and of every node above it no longer hold. */
  private updateOrderChanged(): void {
    for (let n: Node | null = this; n; n = n.parent) n._updateList = null;
  }

  private countUpdaters(delta: number): void {
    if (!delta) return;
    for (let n: Node | null = this; n; n = n.parent) n._updaters += delta;
  }

  // ---- activation ----

  private inScene(): boolean {
    let n: Node | null = this;
    while (n.parent) n = n.parent;
    return n._isSceneRoot;
  }

  /** @internal recomputes activeInHierarchy for this subtree, running hooks parent first */
  refreshActivation(): void {
    const should =
      this._isValid &&
      this._active &&
      (this._isSceneRoot || (!!this.parent && this.parent._activeInHierarchy && this.inScene()));
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    // the lists above hold only active subtrees
    if (this._updaters) this.parent?.updateOrderChanged();
    if (should) {
      for (const c of [...this.components]) {
        if (!this._activeInHierarchy) return;
        c._activate();
      }
    } else {
      for (const c of [...this.components]) c._deactivate();
    }
    for (const child of [...this.children]) if (child.parent === this) child.refreshActivation();
  }

  // ---- transforms ----

  localMatrix(): Mat2D {
    const r = (this.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat2D(cos * this.scaleX, sin * this.scaleX, -sin * this.scaleY, cos * this.scaleY, this.x, this.y);
  }

  worldMatrix(): Mat2D {
    const m = this.localMatrix();
    return this.parent && !this.parent._isSceneRoot ? Mat2D.multiply(this.parent.worldMatrix(), m) : m;
  }

  /** Local point relative to the anchor -> world (design) space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().apply(p);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().invert().apply(p);
  }

  get worldPosition(): Vec2 {
    return this.parent && !this.parent._isSceneRoot ? this.parent.convertToWorldSpaceAR({ x: this.x, y: this.y }) : { x: this.x, y: this.y };
  }

  /** Moves the node so that its anchor lies at a world point. */
  setWorldPosition(p: Vec2): void {
    const local = this.parent && !this.parent._isSceneRoot ? this.parent.convertToNodeSpaceAR(p) : p;
    this.x = local.x;
    this.y = local.y;
  }

  /** Content rectangle in the node's own space (anchor at the origin). */
  localRect(): Rect {
    return { x: -this.anchorX * this.width, y: -this.anchorY * this.height, width: this.width, height: this.height };
  }

  private boxThrough(m: Mat2D): Rect {
    const r = this.localRect();
    const pts = [
      m.apply({ x: r.x, y: r.y }),
      m.apply({ x: r.x + r.width, y: r.y }),
      m.apply({ x: r.x, y: r.y + r.height }),
      m.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  getBoundingBox(): Rect {
    return this.boxThrough(this.localMatrix());
  }

  getBoundingBoxToWorld(): Rect {
    return this.boxThrough(this.worldMatrix());
  }

  /** Opacity multiplied down from the root, 0-1. */
  effectiveOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n.parent) o *= n.opacity / 255;
    return o;
  }

  // ---- events ----

  protected override listenersChanged(type: string): void {
    if (!TOUCH_TYPES.has(type)) return;
    let count = 0;
    for (const t of TOUCH_TYPES) if (this.hasListener(t)) count++;
    this._touchListeners = count;
  }

  // ---- lifetime ----

  /** Immediate: deactivates, destroys components, leaves the parent and ends timers, tweens and bodies. */
  destroy(): void {
    if (!this._isValid) return;
    for (const child of [...this.children]) child.destroy();
    const wasActive = this._activeInHierarchy;
    if (wasActive) {
      this._activeInHierarchy = false;
      for (const c of [...this.components]) c._deactivate();
    }
    for (const c of [...this.components]) c._destroyNow();
    this._isValid = false;
    for (const hook of nodeDestroyHooks) hook(this);
    this.removeFromParent();
    this.clearListeners();
    this._touchListeners = 0;
  }
}
