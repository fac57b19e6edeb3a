/*
 * Keeps a button node in step with the next online reward. Setup and each icon-change event run
 * the same reset, which fetches the reward row again, clears the dot and the wiggle, and sets the
 * opacity. Between resets, update compares the row's time with the manager's counted seconds,
 * rewrites the countdown and switches dot and wiggle together.
 */
import { CompBase } from '../core/CompBase';
import { EventMgr } from '../core/EventMgr';
import { TweenTag } from '../core/TweenTag';
import type { OnlinetimeDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { Tween, tween, type Label, type Node } from '../engine';
import { GuideStep } from './GuideStep';
import { OnlineRewardMgr } from './OnlineRewardMgr';
import { minutesSeconds } from './onlineRewardRules';
import { TEMPLATES } from '../core/templates';

const WIGGLE_ANGLE = 10;

/** The battle tab's button to the online rewards: the time to the next one, a wiggle once it is due. */
export class OnlineRewardBtnScript extends CompBase {
  redDot: Node | null = null;
  timeLabel: Label | null = null;
  private next: OnlinetimeDataRow | null = null;
  private wiggling = false;

  override onLoad(): void {
    this.next = OnlineRewardMgr.ins.getNextOnlineRewardInfo();
    this.addClick(this.node, { handler: 'openPanel' });
    EventMgr.Instance().onOnlineRewardIconChange(this.changeBtnSate, this);
    this.changeBtnSate();
  }

  openPanel(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.onlineReward });
  }

  /** The next reward again; the button shows once the tutorial is past the evolution steps. */
  changeBtnSate(): void {
    this.next = OnlineRewardMgr.ins.getNextOnlineRewardInfo();
    if (this.redDot) this.redDot.active = false;
    // Clearing the flag lets the next update light the dot and wiggle again if the following
    // reward is already due.
    this.stopWiggle();
    this.node.opacity = DataMgr.Instance().getGuideStep() > GuideStep.EvolutionaryAgeResetCoinTips ? 255 : 0;
    // Without a row, update returns early and would leave the last countdown on screen.
    if (!this.next && this.timeLabel) this.timeLabel.node.opacity = 0;
  }

  override update(): void {
    const next = this.next;
    if (!next) return;
    const left = next.time - OnlineRewardMgr.ins.playerOnlineTime;
    // The flag limits this to the moment of change: with a time of 300, 299 counted seconds leave
    // 1, and at 300 the wiggle starts once.
    if (left <= 0 && !this.wiggling) {
      if (this.redDot) this.redDot.active = true;
      this.startWiggle();
    } else if (left > 0 && this.wiggling) {
      if (this.redDot) this.redDot.active = false;
      this.stopWiggle();
    }
    const text = minutesSeconds(left);
    if (this.timeLabel && this.timeLabel.string !== text) this.timeLabel.string = text;
  }

  private startWiggle(): void {
    this.wiggling = true;
    tween(this.node)
      .to(0.15, { angle: WIGGLE_ANGLE }, { easing: 'fade' })
      .to(0.15, { angle: -WIGGLE_ANGLE }, { easing: 'fade' })
      .to(0.07, { angle: 0 })
      .delay(1)
      .repeatForever()
      .tag(TweenTag.OnlineRewardBtn)
      .start();
  }

  private stopWiggle(): void {
    if (!this.wiggling) return;
    this.wiggling = false;
    Tween.stopAllByTag(TweenTag.OnlineRewardBtn);
    // The loop can be cut off mid-swing, so a separate tween brings the node upright.
    tween(this.node).to(0.15, { angle: 0 }, { easing: 'fade' }).start();
  }
}
