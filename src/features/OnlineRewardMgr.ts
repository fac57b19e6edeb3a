import { onServiceReset } from '../core/Singleton';
import { EventMgr } from '../core/EventMgr';
import { cfgTable, type OnlinetimeDataRow } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';
import { DataMgr } from '../data/DataMgr';
import type { Table } from '../data/tables/Table';
import { Node, director } from '../engine';
import { GuideStep } from './GuideStep';
import { ServiceClock } from './ServiceClock';

/** Counts the seconds played once the tutorial is far enough along. Reached as `OnlineRewardMgr.ins`. */
export class OnlineRewardMgr {
  private static _ins: OnlineRewardMgr | null = null;

  static get ins(): OnlineRewardMgr {
    return (OnlineRewardMgr._ins ??= new OnlineRewardMgr());
  }

  static {
    onServiceReset(() => {
      OnlineRewardMgr._ins = null;
    });
  }

  cfgs: Table<OnlinetimeDataRow> = cfgTable.onlinetimeData;
  playerData: DataMgr | null = null;
  /** Counted seconds today; the record holds the last multiple of `saveIntervalTime`. */
  playerOnlineTime = 0;
  readonly saveIntervalTime = 10;
  private clock: Node | null = null;

  /** Start-up, after the day roll-over: the count goes on from the saved seconds, one a second. */
  init(): void {
    this.cfgs = cfgTable.onlinetimeData;
    this.playerData = DataMgr.Instance();
    this.playerOnlineTime = this.data.getOnlineTime();
    if (this.clock?.isValid) return;
    this.clock = new Node('OnlineRewardClock');
    director.scene.addChild(this.clock);
    this.clock.addComponent(ServiceClock).schedule(() => this.addPlayerOnlineTime(), 1);
  }

  addPlayerOnlineTime(): void {
    if (this.data.getGuideStep() <= GuideStep.EvolutionaryAgeResetCoinTips) return;
    this.playerOnlineTime += 1;
    EventMgr.Instance().emitonOnlineTimeChange();
    if (this.playerOnlineTime % this.saveIntervalTime === 0) this.data.setOnlineTime(this.playerOnlineTime);
  }

  /** The reward after those collected today, by count; none once all are collected. */
  getNextOnlineRewardInfo(): OnlinetimeDataRow | null {
    return ConfigMgr.Instance().getRow(this.cfgs, this.data.getOnlineRewardIds().length + 1) ?? null;
  }

  private get data(): DataMgr {
    return this.playerData ?? DataMgr.Instance();
  }
}
