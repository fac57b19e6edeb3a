import { Component } from '../Component';
import { director } from '../Director';
import type { TouchEvent } from '../input';
import { Tween, tween } from '../Tween';

/** A tappable node: scales down while pressed, emits "click" on the node when released over it. */
export class Button extends Component {
  interactable = true;
  transition: 'scale' | 'none' = 'scale';
  /** Scale factor while pressed. */
  zoomScale = 0.92;
  duration = 0.08;
  private clickHandlers: ((btn: Button) => void)[] = [];
  private baseScaleX = 1;
  private baseScaleY = 1;
  private pressed = false;

  override onLoad(): void {
    this.baseScaleX = this.node.scaleX;
    this.baseScaleY = this.node.scaleY;
    this.node.on('touchstart', this.onDown, this);
    this.node.on('touchend', this.onUp, this);
    this.node.on('touchcancel', this.onCancel, this);
  }

  override onDisable(): void {
    if (this.pressed) this.release();
  }

  /** Adds a click handler; handlers run in the order added. */
  onClick(fn: (btn: Button) => void): void {
    if (!this.clickHandlers.includes(fn)) this.clickHandlers.push(fn);
  }

  offClick(fn?: (btn: Button) => void): void {
    this.clickHandlers = fn ? this.clickHandlers.filter((h) => h !== fn) : [];
  }

  private onDown(ev: TouchEvent): void {
    ev.stopPropagation();
    if (!this.interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.node.emit('press', this);
    if (this.transition === 'scale') this.scaleTo(this.baseScaleX * this.zoomScale, this.baseScaleY * this.zoomScale);
  }

  private onUp(ev: TouchEvent): void {
    ev.stopPropagation();
    if (!this.pressed) return;
    this.release();
    if (!this.interactable || !this.enabledInHierarchy) return;
    for (const h of [...this.clickHandlers]) {
      try {
        h(this);
      } catch (e) {
        console.error(`按钮 ${this.node.name} 点击处理出错:`, e);
      }
    }
    this.node.emit('click', this);
  }

  private onCancel(ev: TouchEvent): void {
    ev.stopPropagation();
    if (this.pressed) this.release();
  }

  private release(): void {
    this.pressed = false;
    if (this.transition === 'scale' && this.node.isValid) this.scaleTo(this.baseScaleX, this.baseScaleY);
  }

  /** Tweens freeze while the director is paused; a panel over a paused game still answers a press at once. */
  private scaleTo(scaleX: number, scaleY: number): void {
    Tween.stopAllByTarget(this.node);
    if (director.isPaused()) this.node.setScale(scaleX, scaleY);
    else tween(this.node).to(this.duration, { scaleX, scaleY }).start();
  }
}
