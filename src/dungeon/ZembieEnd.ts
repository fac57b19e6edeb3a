import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import type { spriteFrameControl } from '../core/spriteFrameControl';
import { DataMgr } from '../data/DataMgr';
import type { Label, Node } from '../engine';
import { showReward } from './dungeonLook';
import { bestAfterWin, rewardOf } from './dungeonRules';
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
    const mgr = ZembieFightMgr.Instance();
    mgr.dieNum = 0;
    const data = DataMgr.Instance();
    const keys = data.getZembieKays();
    if (keys > 0) data.setZembieKays(keys - 1);
    const level = mgr.zoombieleve;
    // stored even when it stays, so the dungeon's screens hear of the spent key
    data.setzombieMaxLevel(level ? bestAfterWin(level.id, data.getzombieMaxLevel()) : data.getzombieMaxLevel());
    // paid in diamonds whatever kind the level names
    const { amount } = rewardOf(level);
    // paid whole now; the flight only shows it
    data.setDiamond(amount);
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
