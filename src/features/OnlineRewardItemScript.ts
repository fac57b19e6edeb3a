import { fieldName } from '../data/EnumDefine';
import { umSDK } from '../ads/umSDK';
import { CompBase } from '../core/CompBase';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { Sets } from '../core/Sets';
import type { OnlinetimeDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { Label, Sprite, type Node, type SpriteAtlas } from '../engine';
import { OnlineRewardMgr } from './OnlineRewardMgr';
import { rewardOf, rewardState } from './onlineRewardRules';
import { flyReward } from './rewardFlight';

const TEXT_AFTER_MINUTES = 920302;

/** One reward of the online-reward panel: what it pays, after how long, and its button. */
export class OnlineRewardItemScript extends CompBase {
  /** The four reward icons by the table's `icon`, and the button images "btn_1" and "btn_2". */
  onlineRewardAtlas: SpriteAtlas | null = null;
  cfg: OnlinetimeDataRow | null = null;

  /** Set up once, with its row of the reward table. */
  init(cfg: OnlinetimeDataRow): void {
    this.cfg = cfg;
    const btn = this.node.getChildByName('rewardBtn');
    if (btn) this.addClick(btn, { handler: 'onCollect' });
    this.showReward();
    this.updateItem();
  }

  /** The texts that depend only on the row; again after a language change. */
  showReward(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    setText(this.node.getChildByName('rewardLabel'), LanguageMgr.ins.getTextWith(TEXT_AFTER_MINUTES, cfg.time / 60));
    setText(this.node.getChildByName('rewardNumLabel'), 'x' + rewardOf(cfg).amount);
    this.setImage(this.node.getChildByName('rewardIcon'), cfg.icon);
  }

  /** The button: collectable, collected, or the time still to play. */
  updateItem(): void {
    const cfg = this.cfg;
    const btn = this.node.getChildByName('rewardBtn');
    if (!cfg || !btn) return;
    const state = rewardState(cfg, OnlineRewardMgr.ins.playerOnlineTime, this.isCollected(cfg));
    this.btnEnable(btn, state.collectable);
    this.setImage(btn, state.frame);
    const caption = state.textId === null ? state.timeLeft : (LanguageMgr.ins.getText(state.textId) ?? '');
    setText(btn.getChildByName('rewardBtnLabel'), caption);
  }

  /** Pays once: the collected mark is saved before anything flies. */
  onCollect(): void {
    const cfg = this.cfg;
    const mgr = OnlineRewardMgr.ins;
    if (!cfg || mgr.playerOnlineTime < cfg.time || this.isCollected(cfg)) return;
    const data = DataMgr.Instance();
    data.setOnlineRewardIds(cfg.ID);
    umSDK.ins.send(fieldName.online_reward, { rewardid: cfg.ID, onlinetime: mgr.playerOnlineTime });
    const { kind, amount } = rewardOf(cfg);
    const from = this.node.getChildByName('rewardIcon') ?? this.node;
    flyReward(from, kind, amount);
    EventMgr.Instance().emitOnlineRewardIconChange();
    this.updateItem();
  }

  private isCollected(cfg: OnlinetimeDataRow): boolean {
    return Sets.has(DataMgr.Instance().getOnlineRewardIds(), cfg.ID);
  }

  private setImage(node: Node | null, name: string): void {
    const sprite = node?.getComponent(Sprite);
    const frame = this.onlineRewardAtlas?.getSpriteFrame(name) ?? null;
    if (!frame) console.error('找不到在线奖励图片:', name);
    if (sprite && frame) sprite.setFrameSized(frame, sprite.node.width, sprite.node.height);
  }
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label && label.string !== text) label.string = text;
}
