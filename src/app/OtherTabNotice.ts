import { LanguageScript } from '../core/LanguageScript';
import { DataMgr } from '../data/DataMgr';
import { Button, Component, platform, type Node } from '../engine';

/**
 * The notice "otherTabNotice" of a tab that is not in charge of the record: it covers the game,
 * which writes nothing meanwhile, and "playHereBtn" takes over, starting again from what the other
 * tab stored.
 */
export class OtherTabNotice extends Component {
  notice: Node | null = null;
  playHereBtn: Node | null = null;
  /** The language the notice was last written in. */
  private language = '';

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

  /** The notice may show before the record is read: it follows the player's language once it is. */
  override update(): void {
    if (!this.notice?.active) return;
    const language = DataMgr.Instance().getLanguage();
    if (language === this.language) return;
    this.language = language;
    for (const script of this.notice.getComponentsInChildren(LanguageScript)) script.refresh();
  }

  private show(on: boolean): void {
    if (this.notice) this.notice.active = on;
  }
}
