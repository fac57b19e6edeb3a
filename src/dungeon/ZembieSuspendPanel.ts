import { AudioMgr } from '../core/AudioMgr';
import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import type { Node } from '../engine';
import { endZembieBattle } from './dungeonPayout';
import { ZembieFightMgr } from './ZembieFightMgr';

const GIVE_UP_SOUND = 6;

/** The zombie battle's pause: everything stands still while it is open; giving up is a defeat that spends nothing. */
export class ZembieSuspendPanel extends PanelBase {
  override isFullScreen = false;
  /** Gives up. */
  yesBtn: Node | null = null;
  /** Goes on. */
  closeBtn: Node | null = null;

  override onEnable(): void {
    ZembieFightMgr.Instance().suspend = true;
    for (const [button, handler] of this.wiring()) this.addClick(button, { handler });
  }

  /** Closed, it never leaves the game frozen. */
  override onDisable(): void {
    this.subClicks(this.wiring().map(([button]) => button));
    ZembieFightMgr.Instance().suspend = false;
  }

  onGoOn(): void {
    this.leave(false);
  }

  onGiveUp(): void {
    AudioMgr.Instance().playEffect(GIVE_UP_SOUND);
    this.leave(true);
  }

  private leave(givingUp: boolean): void {
    const mgr = ZembieFightMgr.Instance();
    mgr.suspend = false;
    // a fallen base ends the battle by itself already: a second end would close it twice
    if (givingUp && !mgr.isEnd && endZembieBattle(false)) EventMgr.Instance().emitZembieGameOver(false);
    this.emitCloseMe();
  }

  private wiring(): [Node, string][] {
    const pairs: [Node | null, string][] = [[this.closeBtn, 'onGoOn'], [this.yesBtn, 'onGiveUp']];
    return pairs.filter((p): p is [Node, string] => !!p[0]);
  }
}
