import type { Node } from '../Node';
import type { Mat2D } from '../math';

export interface ParentTransform {
  m: Mat2D;
  inv: Mat2D;
  /** degrees, the sum of the chain's angles */
  angle: number;
  scaleX: number;
  scaleY: number;
}

/**
 * World transforms of the parents of physics nodes, computed once per sync pass: the units of a
 * battle share one parent, so a pass costs one matrix, not one per body.
 */
export class ParentTransforms {
  private entries = new Map<Node, ParentTransform>();
  /** The parent asked for last: bodies of one layer ask in a row. */
  private lastParent: Node | null = null;
  private lastEntry: ParentTransform | null = null;

  reset(): void {
    this.entries.clear();
    this.lastParent = this.lastEntry = null;
  }

  /** null when the parent's space is the world (the scene root, or no parent). */
  of(parent: Node | null): ParentTransform | null {
    if (!parent || parent._isSceneRoot) return null;
    if (parent === this.lastParent) return this.lastEntry;
    let e = this.entries.get(parent);
    if (!e) {
      const m = parent.worldMatrix();
      let angle = 0;
      let scaleX = 1;
      let scaleY = 1;
      for (let n: Node | null = parent; n && !n._isSceneRoot; n = n.parent) {
        angle += n.angle;
        scaleX *= n.scaleX;
        scaleY *= n.scaleY;
      }
      e = { m, inv: m.invert(), angle, scaleX, scaleY };
      this.entries.set(parent, e);
    }
    this.lastParent = parent;
    this.lastEntry = e;
    return e;
  }
}
