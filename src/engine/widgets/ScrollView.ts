/*
 * Moves a content node inside a view by drag, by coasting after release, or by a timed glide to a
 * fraction of the range. The touch handlers keep the dragging flag and the velocity; update()
 * carries the motion on once the finger is up, a glide taking precedence over coasting. These
 * paths, like the drag itself, go through moveTo(), which clamps to the range from bounds() and
 * reports the move. A new touch discards both glide and coasting speed.
 */
import { Component } from '../Component';
import type { TouchEvent } from '../input';
import type { Node } from '../Node';
import { clamp } from '../math';

/**
 * Drags `content` inside the node's rectangle (put a Mask on the same node to clip).
 * Emits "scrolling" while it moves and "scroll-ended" when it comes to rest.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Velocity decay per second while coasting. */
  brake = 4;
  private velocity = { x: 0, y: 0 };
  private dragging = false;
  private auto: { from: { x: number; y: number }; to: { x: number; y: number }; time: number; t: number } | null = null;

  override onLoad(): void {
    this.node.on('touchstart', this.onDown, this);
    this.node.on('touchmove', this.onMove, this);
    this.node.on('touchend', this.onUp, this);
    this.node.on('touchcancel', this.onUp, this);
  }

  /** Scroll range of the content position on each axis: [min, max]. */
  private bounds(): { minX: number; maxX: number; minY: number; maxY: number } {
    const c = this.content!;
    const v = this.node;
    const viewLeft = -v.anchorX * v.width;
    const viewTop = (1 - v.anchorY) * v.height;
    const extraW = Math.max(0, c.width - v.width);
    const extraH = Math.max(0, c.height - v.height);
    // content's left edge at viewLeft (x max), its right edge at the view's right (x min)
    const x0 = viewLeft + c.anchorX * c.width;
    const y0 = viewTop - (1 - c.anchorY) * c.height;
    // With y growing upwards, a view 100 high and content 300 high, both anchored at 0.5, give
    // viewTop 50, y0 -100 and extraH 200: y runs from -100 (top shown) to 100 (bottom shown).
    // Content that fits has min equal to max and stays at the top left.
    return { minX: x0 - extraW, maxX: x0, minY: y0, maxY: y0 + extraH };
  }

  private moveTo(x: number, y: number): void {
    const c = this.content;
    if (!c) return;
    const b = this.bounds();
    if (this.horizontal) c.x = clamp(x, b.minX, b.maxX);
    if (this.vertical) c.y = clamp(y, b.minY, b.maxY);
    this.node.emit('scrolling', this);
  }

  private onDown(ev: TouchEvent): void {
    this.dragging = true;
    this.auto = null;
    this.velocity = { x: 0, y: 0 };
    ev.stopPropagation();
  }

  private onMove(ev: TouchEvent): void {
    if (!this.dragging || !this.content) return;
    const d = ev.getDelta();
    // a parent's scale turns screen distance into local distance
    const s = Math.abs(this.node.worldMatrix().a) || 1;
    this.moveTo(this.content.x + (this.horizontal ? d.x / s : 0), this.content.y + (this.vertical ? d.y / s : 0));
    // Counts a move event as one frame of 1/60 s: a local delta of 5 gives 300 units per second.
    // The last move before release sets the coasting speed.
    this.velocity = { x: (d.x / s) * 60, y: (d.y / s) * 60 };
    ev.stopPropagation();
  }

  private onUp(ev: TouchEvent): void {
    this.dragging = false;
    ev.stopPropagation();
  }

  override update(dt: number): void {
    const c = this.content;
    if (!c || this.dragging) return;
    if (this.auto) {
      const a = this.auto;
      a.t = Math.min(a.time, a.t + dt);
      const k = a.time > 0 ? a.t / a.time : 1;
      // Quadratic ease-out: halfway through the time (k = 0.5) e is already 0.75.
      const e = 1 - (1 - k) * (1 - k);
      this.moveTo(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
      if (k >= 1) {
        // Cleared before the event, so a glide started by a listener is not wiped.
        this.auto = null;
        this.node.emit('scroll-ended', this);
      }
      return;
    }
    if (Math.abs(this.velocity.x) + Math.abs(this.velocity.y) < 5) {
      if (this.velocity.x || this.velocity.y) {
        // Zeroed here so that the event fires once, not on every idle frame.
        this.velocity = { x: 0, y: 0 };
        this.node.emit('scroll-ended', this);
      }
      return;
    }
    this.moveTo(c.x + this.velocity.x * dt, c.y + this.velocity.y * dt);
    // Exponential decay follows elapsed time, not the frame count: with brake 4 the speed falls to
    // about 1.8% after one second, 300 to about 5.5.
    const k = Math.exp(-this.brake * dt);
    this.velocity.x *= k;
    this.velocity.y *= k;
  }

  /** 0 = left edge, 1 = right edge; `time` 0 jumps. */
  scrollToPercentHorizontal(p: number, time = 0): void {
    if (!this.content) return;
    const b = this.bounds();
    this.scrollTo({ x: b.maxX - (b.maxX - b.minX) * clamp(p, 0, 1), y: this.content.y }, time);
  }

  /** 0 = top, 1 = bottom. */
  scrollToPercentVertical(p: number, time = 0): void {
    if (!this.content) return;
    const b = this.bounds();
    this.scrollTo({ x: this.content.x, y: b.minY + (b.maxY - b.minY) * clamp(p, 0, 1) }, time);
  }

  private scrollTo(to: { x: number; y: number }, time: number): void {
    const c = this.content!;
    this.velocity = { x: 0, y: 0 };
    if (time <= 0) {
      this.moveTo(to.x, to.y);
      this.node.emit('scroll-ended', this);
      return;
    }
    this.auto = { from: { x: c.x, y: c.y }, to, time, t: 0 };
  }

  /** Fraction scrolled on the main axis, 0-1. */
  getScrollPercent(): number {
    if (!this.content) return 0;
    const b = this.bounds();
    if (this.horizontal) return b.maxX > b.minX ? (b.maxX - this.content.x) / (b.maxX - b.minX) : 0;
    return b.maxY > b.minY ? (this.content.y - b.minY) / (b.maxY - b.minY) : 0;
  }
}
