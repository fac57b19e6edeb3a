import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import type { spriteFrameControl } from '../core/spriteFrameControl';
import type { Label, Node } from '../engine';
import { showReward } from './dungeonLook';
import { collectZembieWin } from './dungeonPayout';
import { rewardOf } from './dungeonRules';
import { ZembieFightMgr } from './ZembieFightMgr';

/** The end handler says how the battle went. */
export interface ZembieEndParam {
  win: boolean;
}

declare module '../core/templates' {
  interface PanelParams {
    zembieEnd: ZembieEndParam;
  }
}

/** A won zombie battle's reward: collecting it spends the key, opens the next difficulty and pays the diamonds. */
export class ZembieEnd extends PanelBase<ZembieEndParam> {
  collectBtn: Node | null = null;
  rewardIcon: spriteFrameControl | null = null;
  rewardNum: Label | null = null;
  override isFullScreen = false;
  private collected = false;

  override onLoad(): void {
    showReward(this, rewardOf(ZembieFightMgr.Instance().zoombieleve));
    if (this.collectBtn) this.addClick(this.collectBtn, { handler: 'onCollect' });
  }

  /** Once: the button stops listening at the first tap. */
  onCollect(): void {
    if (this.collected) return;
    this.collected = true;
    if (this.collectBtn) this.subClick(this.collectBtn);
    ZembieFightMgr.Instance().dieNum = 0;
    // paid whole now, and only what the record still owes; the flight only shows it
    const amount = collectZembieWin();
    EventMgr.Instance().emitflyDiamond({ beginPos: this.rewardIcon?.node ?? this.node, amount, allCallBack: () => this.leave() });
  }

  /** After the last piece the battle closes behind the mask. */
  private leave(): void {
    this.emitCloseMe();
    const bus = EventMgr.Instance();
    bus.emitInterludeMask(true);
    bus.emitCloseZembieBattlePanel();
  }
}
