import { Button, Component, director, platform, type Node } from '../engine';

/**
 * The notice "otherTabNotice" of a tab that is not in charge of the record: the game stands still
 * under it, and "playHereBtn" takes over, starting again from what the other tab stored.
 */
export class OtherTabNotice extends Component {
  notice: Node | null = null;
  playHereBtn: Node | null = null;

  override onLoad(): void {
    const guard = platform.tabGuard;
    guard.onChange((inCharge) => this.show(!inCharge));
    this.show(!guard.inCharge());
    const btn = this.playHereBtn?.getComponent(Button);
    btn?.onClick(() => {
      btn.interactable = false;
      platform.tabGuard.takeOver();
    });
  }

  private show(on: boolean): void {
    if (this.notice) this.notice.active = on;
    // nothing this tab does is kept any more: let it stop
    if (on) director.pause();
  }
}
