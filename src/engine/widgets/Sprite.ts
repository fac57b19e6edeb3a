import { Component } from '../Component';
import type { SpriteFrame } from '../SpriteFrame';

export type SpriteType = 'simple' | 'filled';
/** Material slots: "flash" tints towards white by `materialTime` (a hit), "dissolve" eats the image away. */
export type MaterialSlot = 'normal' | 'flash' | 'dissolve' | 'grey';

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  /** 'raw' sizes the node to the frame on assignment; 'custom' keeps the node size and stretches. */
  sizeMode: 'raw' | 'custom' = 'raw';
  type: SpriteType = 'simple';
  /** Radial fill: fraction 0-1 of the full turn, clockwise from `fillStart` (0 = top). */
  fillRange = 1;
  fillStart = 0;
  material: MaterialSlot = 'normal';
  /** 0-1 strength of the chosen material effect. */
  materialTime = 0;
  flipX = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this.sizeMode === 'raw' && this.node) this.node.setContentSize(f.width, f.height);
  }

  /** Sets the frame and fits the node to `w` x `h` regardless of the frame size. */
  setFrameSized(f: SpriteFrame | null, w: number, h: number): void {
    this.sizeMode = 'custom';
    this._frame = f;
    this.node.setContentSize(w, h);
  }
}
