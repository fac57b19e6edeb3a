import { Component } from '../engine/Component';
import { AudioMgr } from './AudioMgr';

const PRESS_SOUND = 16;
const RELEASE_SOUND = 6;

/** Button sounds: press on touch start, release when the touch is cancelled and, with `clickPlay`, when it ends on the button. */
export class BtnEffect extends Component {
  clickPlay = true;

  override onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
  }

  private onTouchStart(): void {
    AudioMgr.Instance().playEffect(PRESS_SOUND);
  }

  private onTouchEnd(): void {
    if (this.clickPlay) AudioMgr.Instance().playEffect(RELEASE_SOUND);
  }

  private onTouchCancel(): void {
    AudioMgr.Instance().playEffect(RELEASE_SOUND);
  }
}
