import { endBattle } from '../battlePayout';
import { AudioMgr } from '../../core/AudioMgr';
import { EventMgr } from '../../core/EventMgr';
import { PanelBase } from '../../core/PanelBase';
import type { Node } from '../../engine';
import { BattleFightMgr } from '../BattleFightMgr';

const GIVE_UP_SOUND = 6;

/** The pause panel: the whole battle stands still while it is open; giving up ends the level as a defeat. */
export class suspendPanel extends PanelBase {
  yesBtn: Node | null = null;
  closeBtn: Node | null = null;
  override isFullScreen = false;

  override onEnable(): void {
    BattleFightMgr.Instance().suspend = true;
    if (this.yesBtn) this.addClick(this.yesBtn, { handler: 'onYes' });
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'onResume' });
  }

  onResume(): void {
    BattleFightMgr.Instance().suspend = false;
    this.emitCloseMe();
  }

  /** Gives the level up. A battle whose base has fallen already ends by itself, as it stood. */
  onYes(): void {
    AudioMgr.Instance().playEffect(GIVE_UP_SOUND);
    const mgr = BattleFightMgr.Instance();
    mgr.suspend = false;
    if (!mgr.isEnd && endBattle(false)) EventMgr.Instance().emitGameOver(false);
    this.emitCloseMe();
  }

  /** Leaving the screen any other way never keeps the game frozen. */
  override onDestroy(): void {
    BattleFightMgr.Instance().suspend = false;
  }
}
