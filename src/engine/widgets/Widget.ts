import { Component } from '../Component';
import { director } from '../Director';
import type { Node } from '../Node';

export type WidgetEdges = Partial<Pick<Widget, 'top' | 'bottom' | 'left' | 'right'>>;

/**
 * Keeps the node aligned to edges of its parent, by distances in units. A screen of another shape
 * aligns it again: the screen-filling roots grow with it, and bars pinned to an edge follow.
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  /** Align on enable and when the screen changes instead of every frame. */
  alignOnce = true;
  private alignedFor = -1;

  /** Aligns a node to the given edges of its parent, at those distances. */
  static pin(node: Node, edges: WidgetEdges): Widget {
    const w = node.getComponent(Widget) ?? node.addComponent(Widget);
    Object.assign(w, edges);
    w.updateAlignment();
    return w;
  }

  /** Makes a node cover its parent: the screen-filling roots and the backgrounds that grow with the screen. */
  static fill(node: Node): Widget {
    return Widget.pin(node, { top: 0, bottom: 0, left: 0, right: 0 });
  }

  override onEnable(): void {
    this.updateAlignment();
  }

  override update(): void {
    if (!this.alignOnce || this.alignedFor !== director.screenVersion) this.updateAlignment();
  }

  updateAlignment(): void {
    this.alignedFor = director.screenVersion;
    const p = this.node.parent;
    if (!p) return;
    const n = this.node;
    const pl = -p.anchorX * p.width;
    const pb = -p.anchorY * p.height;
    const pr = pl + p.width;
    const pt = pb + p.height;
    const w = n.width * Math.abs(n.scaleX);
    const h = n.height * Math.abs(n.scaleY);
    if (this.left !== null && this.right !== null) {
      n.width = Math.max(0, (pr - this.right - (pl + this.left)) / Math.abs(n.scaleX || 1));
      n.x = pl + this.left + n.anchorX * n.width * Math.abs(n.scaleX);
    } else if (this.left !== null) n.x = pl + this.left + n.anchorX * w;
    else if (this.right !== null) n.x = pr - this.right - (1 - n.anchorX) * w;
    else if (this.horizontalCenter !== null) n.x = (pl + pr) / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.top !== null && this.bottom !== null) {
      n.height = Math.max(0, (pt - this.top - (pb + this.bottom)) / Math.abs(n.scaleY || 1));
      n.y = pb + this.bottom + n.anchorY * n.height * Math.abs(n.scaleY);
    } else if (this.top !== null) n.y = pt - this.top - (1 - n.anchorY) * h;
    else if (this.bottom !== null) n.y = pb + this.bottom + n.anchorY * h;
    else if (this.verticalCenter !== null) n.y = (pb + pt) / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}
