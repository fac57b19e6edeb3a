/*
 * Shows a fraction on `barSprite`, through its fill range or by resizing its node; after loading,
 * a changed mode or length takes effect when `progress` is next set.
 */
import { Component } from '../Component';
import { Sprite } from './Sprite';

export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: 'horizontal' | 'vertical' | 'filled' = 'horizontal';
  /** Full length of the bar in units (width or height). */
  totalLength = 100;
  reverse = false;
  private _progress = 1;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    // NaN and both infinities become 0, while finite values are clamped: 1.5 gives 1.
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    // Without a sprite the value is still stored, ready for the next apply.
    if (!bar?.node) return;
    if (this.mode === 'filled') {
      bar.type = 'filled';
      bar.fillRange = this._progress;
      return;
    }
    bar.sizeMode = 'custom';
    if (this.mode === 'horizontal') bar.node.width = this.totalLength * this._progress;
    else bar.node.height = this.totalLength * this._progress;
  }
}
