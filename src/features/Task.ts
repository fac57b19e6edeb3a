import { CompBase } from '../core/CompBase';
import { ConfigMgr } from '../data/ConfigMgr';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { TweenTag } from '../core/TweenTag';
import { cfgTable } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import type { TaskData } from '../data/GameData';
import { Sprite, Tween, tween, type Label, type SpriteFrame } from '../engine';
import { flyReward } from './rewardFlight';
import { taskGoal, tasksOpen } from './taskRules';

const TITLE_TEXT = 920201;
const SHOW_S = 0.3;
const PULSE_S = 0.5;

/** The day's current task on the battle tab: its goal and progress, and its diamonds once reached. */
export class Task extends CompBase {
  title: Label | null = null;
  info: Label | null = null;
  reward: Label | null = null;
  /** 0: goal reached, 1: in progress. */
  sprs: SpriteFrame[] = [];
  canTouch = false;
  curTask: TaskData | null = null;
  /** The goal, fixed when the card is set up. */
  count = 0;
  private pulse: Tween | null = null;
  private fadeIn: Tween | null = null;
  private fadeOut: Tween | null = null;

  override onLoad(): void {
    const bus = EventMgr.Instance();
    bus.onTaskStart(this.taskStart, this);
    bus.onTaskHide(this.hideTsak, this);
    bus.onLanguageChange(this.refreshPanel, this);
    // the pulse scales the card: a press must not scale it too
    this.addClick(this.node, { handler: 'onchick', transition: 'none' });
    this.taskStart();
  }

  taskStart(): void {
    const data = DataMgr.Instance();
    if (!tasksOpen(data.getPassInfo().passCount) || !data.getCurTaskData()?.task) this.hideTsak();
    else this.show();
  }

  show(): void {
    const cur = DataMgr.Instance().getCurTaskData();
    if (!cur?.task) return;
    EventMgr.Instance().onRefreshTask(this.refreshPanel, this);
    this.stopTweens();
    const node = this.node;
    node.setScale(0.8);
    node.opacity = 0;
    this.count = cur.goal ?? taskGoal(cur.task, cur.meatLevel);
    this.showProgress(cur, false);
    this.fadeIn = tween(node)
      .to(SHOW_S, { scaleX: 1, scaleY: 1, opacity: 255 })
      // the pulse scales the card too: it starts once the card has grown
      .call(() => this.showProgress(cur, true))
      .tag(TweenTag.taskStart)
      .start();
  }

  /** Progress changed: the goal stays the one the card was set up with. */
  refreshPanel(): void {
    const cur = DataMgr.Instance().getCurTaskData();
    if (!cur?.task || !this.curTask) {
      this.hideTsak();
      return;
    }
    this.showProgress(cur, !this.fadeIn?.isRunning);
  }

  /** A tap on a reached task pays its diamonds and brings the next task. */
  onchick(): void {
    const task = this.curTask?.task;
    if (!this.canTouch || !task) return;
    this.canTouch = false;
    flyReward(this.node, 'diamond', task.gemnumber);
    this.stopPulse();
    this.fadeOut = tween(this.node).to(SHOW_S, { scaleX: 1.1, scaleY: 1.1, opacity: 0 }).tag(TweenTag.taskEnd).start();
    const data = DataMgr.Instance();
    // the next task, if any, is set up and shown inside this call
    data.finishCurTask();
    if (!data.getCurTaskData()) EventMgr.Instance().emitTaskHide();
  }

  /** Transparent, so it takes no taps; a fade-out under way ends there by itself. */
  hideTsak(): void {
    this.canTouch = false;
    this.curTask = null;
    this.stopPulse();
    Tween.stopAllByTag(TweenTag.taskStart);
    if (!this.fadeOut?.isRunning) this.node.opacity = 0;
  }

  /** Texts, picture and whether a tap pays; `pulse` lets a reached goal start the pulse now. */
  private showProgress(cur: TaskData, pulse: boolean): void {
    const task = cur.task;
    if (!task) return;
    this.curTask = cur;
    const lang = LanguageMgr.ins;
    if (this.title) this.title.string = `${lang.getText(TITLE_TEXT) ?? ''} ${cur.curIndex + 1}/${cfgTable.commonData.dailytasknumber}`;
    const text = lang.getTextWith(task.dailytasktextid, this.count, ...unitNames(cur.maxleves));
    if (this.info) this.info.string = `${text}  ${Math.floor(cur.finishCount)}/${this.count}`;
    if (this.reward) this.reward.string = String(task.gemnumber);
    const reached = cur.finishCount >= this.count;
    const sprite = this.node.getComponent(Sprite);
    const frame = this.sprs[reached ? 0 : 1];
    if (sprite && frame) sprite.setFrameSized(frame, this.node.width, this.node.height);
    this.canTouch = reached;
    if (!reached) this.stopPulse();
    else if (pulse && !this.pulse?.isRunning) this.startPulse();
  }

  private startPulse(): void {
    this.pulse = tween(this.node)
      .to(PULSE_S, { scaleX: 1.2, scaleY: 1.2 })
      .to(PULSE_S, { scaleX: 0.9, scaleY: 0.9 })
      .repeatForever()
      .tag(TweenTag.task)
      .start();
  }

  private stopPulse(): void {
    if (!this.pulse?.isRunning) return;
    Tween.stopAllByTag(TweenTag.task);
    this.node.setScale(1);
  }

  private stopTweens(): void {
    this.stopPulse();
    Tween.stopAllByTag(TweenTag.taskEnd);
    Tween.stopAllByTag(TweenTag.taskStart);
  }
}

/** Names of the three units of a global era, for the unit tasks' {1}, {2} and {3}. */
function unitNames(era: number): string[] {
  const units = ConfigMgr.Instance().getRow(cfgTable.evolutionData, era)?.warriorsid ?? [];
  return units.map((id) => {
    const row = ConfigMgr.Instance().getTableValue('warriorsid', id, cfgTable.warriorsData);
    return row && !Array.isArray(row) ? (LanguageMgr.ins.getText(row.nameid) ?? '') : '';
  });
}
