import { EventMgr } from '../core/EventMgr';
import { Singleton } from '../core/Singleton';
import type { ZoombieleveDataRow } from '../data/cfgTable';
import { director } from '../engine';

/** The record of the zombie battle that is running, or was run last. */
export class ZembieFightMgr extends Singleton {
  /** The `battle` number the battle screen was opened with. */
  battle = 0;
  /** The level's row; its `id` and `reward` pay the victory. */
  zoombieleve: ZoombieleveDataRow | null = null;
  /** Zombies killed in this battle. */
  dieNum = 0;
  /** True once the player's base has fallen: every unit stands still. */
  isEnd = false;
  /** The battle's end has been announced or is on its way; a second end (a late kill, giving up) is ignored. */
  ended = false;

  /** The first end of the battle wins: true only for that one. */
  endBattle(): boolean {
    if (this.ended) return false;
    this.ended = true;
    return true;
  }

  /** The victory test listens for the change. */
  addDieNum(n: number): void {
    this.dieNum += n;
    EventMgr.Instance().emitDieNumChange();
  }

  /** True while the pause panel is open: logic, timers, tweens, clips and physics all stand still. */
  get suspend(): boolean {
    return director.isPaused();
  }

  set suspend(on: boolean) {
    if (on) director.pause();
    else director.resume();
  }
}
