import { fieldDes, fieldName } from '../data/EnumDefine';
import { VideoRequest } from '../ads/VideoRequest';
import { umSDK } from '../ads/umSDK';
import { EventMgr } from '../core/EventMgr';
import { showTip } from '../core/showTip';
import { SuperListItem } from '../core/SuperListItem';
import { UtilOne } from '../core/UtilOne';
import type { ShopDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { Button, type Label, type Node, type Sprite, type SpriteAtlas } from '../engine';

const TIP_LIMIT_REACHED = 940002;
/** Daily-task counter of videos watched. */
const TASK_VIDEO = 5;

/** One offer of the shop: diamonds for a watched video, a few videos a day. */
export class ShopItem extends SuperListItem {
  icon: Sprite | null = null;
  /** Offer pictures by the table's `ICON`. */
  iconAtlas: SpriteAtlas | null = null;
  /** Diamonds per video. */
  conditionNum: Label | null = null;
  /** The videos left, shown with the watch button. */
  count: Node | null = null;
  countNum: Label | null = null;
  watchBtn: Node | null = null;
  /** In the watch button's place once the day's videos are used: the time to the window's end. */
  timeBtn: Node | null = null;
  timeNum: Label | null = null;

  private row: ShopDataRow | null = null;
  private readonly request = new VideoRequest();

  override onLoad(): void {
    this.watchBtn?.getComponent(Button)?.onClick(() => this.adClickCall());
    this.timeBtn?.getComponent(Button)?.onClick(() => this.adClickCall());
  }

  override setData(value: unknown): void {
    const row = value as ShopDataRow;
    this.row = row;
    if (this.conditionNum) this.conditionNum.string = String(row.condition);
    const icon = this.icon;
    if (icon) {
      const frame = this.iconAtlas?.getSpriteFrame(row.ICON) ?? null;
      if (!frame) console.error('找不到商品图片:', row.ICON);
      icon.setFrameSized(frame, icon.node.width, icon.node.height);
    }
    this.showLimit();
  }

  override updateData(): void {
    this.showLimit();
  }

  /** Every frame: a window that ended since the last one gives the full count back. */
  override update(): void {
    this.showLimit();
  }

  adClickCall(): void {
    const row = this.row;
    if (!row) return;
    const state = DataMgr.Instance().canAdClick(row.ID);
    if (!state) return;
    if (!state.canTouch) {
      this.showCountdown(state.time);
      showTip(TIP_LIMIT_REACHED);
      return;
    }
    this.request.ask(
      () => umSDK.ins.send(fieldName.play_AD, { type: fieldDes.shopStat }),
      () => this.watched(row),
    );
  }

  private watched(row: ShopDataRow): void {
    const data = DataMgr.Instance();
    umSDK.ins.send(fieldName.play_AD, { type: fieldDes.shopEnd });
    data.addAdClick(row.ID);
    data.addCurTaskCount(1, TASK_VIDEO);
    const from = this.icon?.node ?? this.node;
    // paid whole now; the flight only shows it
    data.setDiamond(row.condition);
    EventMgr.Instance().emitflyDiamond({ beginPos: from, amount: row.condition });
    this.showLimit();
  }

  private showLimit(): void {
    const row = this.row;
    const state = row ? DataMgr.Instance().getAdTime(row.ID) : null;
    if (!state) return;
    if (!state.canTouch) {
      this.showCountdown(state.time);
      return;
    }
    this.showWatch(true);
    // the check that ends a window still answers "none left", though the count starts over
    const left = state.cur > 0 ? state.cur : state.max;
    if (this.countNum) this.countNum.string = `${left}/${state.max}`;
  }

  private showCountdown(seconds: number): void {
    this.showWatch(false);
    if (this.timeNum) this.timeNum.string = UtilOne.getTimeStr(seconds);
  }

  private showWatch(watch: boolean): void {
    if (this.watchBtn) this.watchBtn.active = watch;
    if (this.count) this.count.active = watch;
    if (this.timeBtn) this.timeBtn.active = !watch;
  }
}
