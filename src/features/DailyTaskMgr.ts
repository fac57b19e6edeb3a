import { EventMgr } from '../core/EventMgr';
import { Singleton } from '../core/Singleton';
import { UtilOne } from '../core/UtilOne';
import { cfgTable, type DailytaskDataRow } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';
import { DataMgr } from '../data/DataMgr';
import type { TaskData } from '../data/GameData';
import { blockedTaskIds, isUnitTask, listIsSound, taskCandidates, taskGoal, tasksOpen } from './taskRules';

/** The day's five tasks, one at a time: made at start-up, picked by weight, reset by an era change. */
export class DailyTaskMgr extends Singleton {
  /** The manager lives for the whole run, and so do its subscriptions. */
  readonly isValid = true;
  /** A day's list has been set up in this run. */
  isInit = false;

  /** Start-up, and the first battle that opens the tasks: keeps today's list or makes a new one. */
  initTaskList(): void {
    const data = DataMgr.Instance();
    if (!tasksOpen(data.getPassInfo().passCount)) return;
    this.isInit = true;
    const list = data.getPlayerData().taskData;
    if (data.isTaskListOfToday() && listIsSound(list, data.getPlayerData().taskOverID)) {
      this.RefreshTask();
    } else {
      data.RefreshTaskOverID();
      data.setTaskData({ ...this.made(this.craterTask()), timestamp: data.taskDayStamp(), curIndex: 0, finishCount: 0 });
    }
    EventMgr.Instance().emitTaskStart();
  }

  onTaskMgr(): void {
    const bus = EventMgr.Instance();
    bus.onTaskEnd(this.onTaskEnd, this);
    bus.onPassInfo(this.onPassInfo, this);
    bus.onLevelChange(this.onLevelChange, this);
    bus.onRefreshUpgrad(this.onRefreshUpgrad, this);
  }

  onTaskEnd(): void {
    this.onOverTask();
  }

  /** Heard before the battle counts, so reaching the opening count sets the list up one battle later. */
  onPassInfo(): void {
    if (!this.isInit) this.initTaskList();
  }

  onLevelChange(): void {
    this.ResetTask();
  }

  onRefreshUpgrad(): void {
    this.ResetTask();
  }

  /** The reward was taken: the next task of the day, unless that was the last. */
  onOverTask(): void {
    const data = DataMgr.Instance();
    const cur = data.getCurTaskData();
    if (!cur) return;
    data.setTaskData({ ...cur, ...this.made(this.craterTask()), curIndex: cur.curIndex + 1, finishCount: 0 });
    EventMgr.Instance().emitTaskStart();
  }

  /**
   * Start-up on the day of the list: the era and food level of now; the goal and the progress stay. A
   * record from before goals were kept gets its goal from the food level it was last set up with.
   */
  RefreshTask(): void {
    const data = DataMgr.Instance();
    const cur = data.getCurTaskData();
    if (!cur) return;
    const goal = cur.goal ?? (cur.task ? taskGoal(cur.task, cur.meatLevel) : undefined);
    data.setTaskData({ ...cur, ...this.present(), ...(goal === undefined ? {} : { goal }) });
  }

  /** After an era change: a task of a unit now locked is replaced, a task of an unlocked unit starts over. */
  ResetTask(): void {
    const data = DataMgr.Instance();
    const cur = data.getCurTaskData();
    if (!tasksOpen(data.getPassInfo().passCount) || !cur?.task) return;
    if (this.blockedIds().includes(cur.task.ID)) {
      data.setTaskData({ ...cur, ...this.made(this.craterTask()), finishCount: 0 });
    } else if (isUnitTask(cur.task.ID)) {
      // a unit task starts over in the new era, with the goal of now
      data.setTaskData({ ...cur, ...this.made(cur.task), finishCount: 0 });
    }
    EventMgr.Instance().emitTaskStart();
  }

  /** A task not done today, of a unit the player may send, picked by weight. */
  craterTask(): DailytaskDataRow | null {
    const candidates = taskCandidates(DataMgr.Instance().getPlayerData().taskOverID, this.blockedIds());
    return candidates[UtilOne.get_weight_random(candidates, 'weight')] ?? null;
  }

  private blockedIds(): number[] {
    const data = DataMgr.Instance();
    const era = ConfigMgr.Instance().getRow(cfgTable.evolutionData, data.getMaxLevel());
    return blockedTaskIds(era?.warriorsid ?? [], data.getUnlocked());
  }

  /** A task made now: its row, the era and food level of now, and its goal fixed at those. */
  private made(task: DailytaskDataRow | null): Pick<TaskData, 'task' | 'maxleves' | 'meatLevel' | 'goal'> {
    const present = this.present();
    return { task, ...present, goal: task ? taskGoal(task, present.meatLevel) : undefined };
  }

  /** The era and food level a task is set up with. */
  private present(): Pick<TaskData, 'maxleves' | 'meatLevel'> {
    const data = DataMgr.Instance();
    return { maxleves: data.getMaxLevel(), meatLevel: data.getMeatLevel() };
  }
}
