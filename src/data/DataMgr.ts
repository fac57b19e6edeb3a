import { fieldName } from './EnumDefine';
import { sendRecordEvent } from './recordAnalytics';
import { EventMgr } from '../core/EventMgr';
import { LanguageType } from '../core/LanguageType';
import { Sets } from '../core/Sets';
import { UtilOne } from '../core/UtilOne';
import { cfgTable, type GuideDataRow } from './cfgTable';
import { CollectionData } from './CollectionData';
import { ConfigMgr } from './ConfigMgr';
import type { TaskData } from './GameData';
import { plugRecordSettings } from './settingsPlug';
import { decideDay, localDate } from './dayRollOver';

/**
 * The owner of the player record. Every change goes through an operation here and is saved
 * before the operation returns. Reached as `DataMgr.Instance()`.
 */
export class DataMgr extends CollectionData {
  /** Resets the per-day counters, in the order the record lists them, from `now` on. */
  private applyDayRollOver(now: number): void {
    this.setLogTime(now);
    this.setShowBroadside(false);
    this.setMeataAdNum(0);
    this.resetOnlineTime();
    this.resetOnlineRewardIds();
    this.setZembieKays(cfgTable.commonData.zombieinitkey);
    this.setZembieADKays(cfgTable.commonData.zombieadnumber);
  }

  /** Start-up's day roll-over, under the clock rules of `decideDay`; true when a new day began. */
  startDay(): boolean {
    const d = this.data;
    const before = { logTime: d.logTime, clockBackFrom: d.clockBackFrom, clockHeldAt: d.clockHeldAt };
    const { roll, marks } = decideDay(UtilOne.getTimestampMS(), before);
    if (roll) this.applyDayRollOver(marks.logTime);
    if (marks.clockBackFrom === before.clockBackFrom && marks.clockHeldAt === before.clockHeldAt) return roll;
    d.clockBackFrom = marks.clockBackFrom;
    d.clockHeldAt = marks.clockHeldAt;
    this.save();
    return roll;
  }

  /** Whether the task list belongs to the last roll-over's day: lists are stamped with that day, not with the clock. */
  isTaskListOfToday(): boolean {
    const made = this.data.taskData.timestamp;
    return made > 0 && localDate(made) === localDate(this.data.logTime);
  }

  /** The stamp of a task list made now: the day it belongs to. */
  taskDayStamp(): number {
    return this.data.logTime || UtilOne.getTimestampMS();
  }

  setTaskData(task: TaskData): void {
    this.data.taskData = task;
    this.save();
  }

  getTaskTimestamp(): number {
    return this.data.taskData.timestamp;
  }

  /** Null once the day's tasks are all done. */
  getCurTaskData(): TaskData | null {
    return this.data.taskData.curIndex >= cfgTable.commonData.dailytasknumber ? null : this.data.taskData;
  }

  /** Progress for the current task if it is `taskKey`; nothing counts before tasks open. */
  addCurTaskCount(amount: number, taskKey: number): void {
    if (this.data.passLeveInfo.passCount < cfgTable.commonData.dailytaskopen) return;
    const { task } = this.data.taskData;
    if (!task || task.ID !== taskKey || !Number.isFinite(amount)) return;
    this.data.taskData.finishCount += amount;
    this.save();
    EventMgr.Instance().emitRefreshTask();
  }

  /** The current task's reward is taken; "task_End" lets the task service set up the next one. */
  finishCurTask(): void {
    const current = this.getCurTaskData();
    if (!current?.task) return;
    const n = cfgTable.commonData.dailytasknumber;
    if (current.curIndex >= n - 1) current.curIndex = n;
    current.finishCount = 0;
    Sets.add(this.data.taskOverID, current.task.ID);
    EventMgr.Instance().emitTaskEnd();
    this.save();
  }

  addTaskOverID(id: number): void {
    Sets.add(this.data.taskOverID, id);
    this.save();
  }

  /** The id when that task was finished today, else null. */
  getTaskOverID(id: number): number | null {
    return Sets.has(this.data.taskOverID, id) ? id : null;
  }

  RefreshTaskOverID(): void {
    this.data.taskOverID = [];
    this.save();
  }

  getMeataAdNum(): number {
    return this.data.meataAdNum;
  }

  addMeataAdNum(n: number): void {
    this.data.meataAdNum += n;
    this.save();
  }

  setMeataAdNum(n: number): void {
    this.data.meataAdNum = n;
    this.save();
  }

  /** The finish flag of tutorial entry 0-3. */
  getGuideList(index: number): boolean {
    return this.data.guideList[index]?.finish === true;
  }

  setGuideList(index: number): void {
    const entry = this.data.guideList[index];
    if (entry) entry.finish = true;
    this.save();
  }

  getGuideStep(): number {
    return this.data.guideStep;
  }

  /** Reports the step being left when it has a guide row; a missing or 0 step does nothing. */
  setGuideStep(step: number): void {
    if (!step) return;
    const left = this.guideRowOf(this.data.guideStep);
    if (left) sendRecordEvent(fieldName.guide_step, { step: left.ID });
    this.data.guideStep = step;
    EventMgr.Instance().emitOnlineRewardIconChange();
    this.save();
  }

  getLanguage(): LanguageType {
    return this.data.language;
  }

  changeLanguage(language: LanguageType): void {
    if (language !== LanguageType.CN && language !== LanguageType.TN) return;
    this.data.language = language;
    this.save();
  }

  getShowBroadside(): boolean {
    return this.data.showBroadside;
  }

  setShowBroadside(shown: boolean): void {
    this.data.showBroadside = shown === true;
    this.save();
  }

  setLogTime(ms: number): void {
    this.data.logTime = ms;
    this.save();
  }

  getOnlineTime(): number {
    return this.data.onlineTime;
  }

  setOnlineTime(seconds: number): void {
    this.data.onlineTime = seconds;
    this.save();
  }

  resetOnlineTime(): void {
    this.setOnlineTime(0);
  }

  getOnlineRewardIds(): number[] {
    return this.data.onlineRewardIds;
  }

  setOnlineRewardIds(id: number): void {
    Sets.add(this.data.onlineRewardIds, id);
    this.save();
  }

  resetOnlineRewardIds(): void {
    this.data.onlineRewardIds = [];
    this.save();
  }

  getZembieKays(): number {
    return this.data.zombieKeys;
  }

  setZembieKays(n: number): void {
    this.data.zombieKeys = Math.round(n);
    this.save();
  }

  getZembieADKays(): number {
    return this.data.zombieADKeys;
  }

  setZembieADKays(n: number): void {
    this.data.zombieADKeys = Math.round(n);
    this.save();
  }

  getzombieMaxLevel(): number {
    return this.data.zombieMaxLevel;
  }

  setzombieMaxLevel(n: number): void {
    this.data.zombieMaxLevel = Math.round(n);
    this.save();
    EventMgr.Instance().emitZembieLevelChange();
  }

  /** The difficulty a zombie win still owes its reward for; 0 when none. */
  getDungeonPayout(): number {
    return this.data.dungeonPayout;
  }

  /** A won zombie battle, owed from its end until collected; kept so a closed page loses none. */
  setDungeonPayout(levelId: number): void {
    this.data.dungeonPayout = Number.isFinite(levelId) ? Math.max(0, Math.round(levelId)) : 0;
    this.save();
  }

  /**
   * Pays the owed zombie win in one write: a key spent (if one is left), the best difficulty and the
   * diamonds, and nothing owed any more; no instant holds the win both owed and paid, or half paid.
   */
  collectDungeonPayout(win: { best: number; diamonds: number }): void {
    const d = this.data;
    d.dungeonPayout = 0;
    if (d.zombieKeys > 0) d.zombieKeys -= 1;
    d.zombieMaxLevel = Math.round(win.best);
    if (Number.isFinite(win.diamonds)) d.diamond += win.diamonds;
    this.save();
    // stored even when it stays, so the dungeon's screens hear of the spent key
    EventMgr.Instance().emitZembieLevelChange();
    EventMgr.Instance().emitDiamondChange();
  }

  /** The first guide row, in key order, laid out for `step`. */
  private guideRowOf(step: number): GuideDataRow | undefined {
    const found = ConfigMgr.Instance().getTableValue('Step', step, cfgTable.guideData);
    return Array.isArray(found) ? found[0] : found;
  }
}

// the audio and language services keep their settings in this record
plugRecordSettings(() => DataMgr.Instance());
