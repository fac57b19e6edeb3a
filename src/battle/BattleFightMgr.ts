import { director } from '../engine';
import { EventMgr } from '../core/EventMgr';
import { Singleton } from '../core/Singleton';
import type { EvolutionDataRow, LevelDataRow } from '../data/cfgTable';

/** The record of the lane battle that is running, or was run last. */
export class BattleFightMgr extends Singleton {
  /** The player's era over all timelines, 1-18. */
  playerlevel = 1;
  /** The player's era row. */
  levels: EvolutionDataRow | null = null;
  /** The level being fought. */
  enemyLevels: LevelDataRow | null = null;
  private _suspend = false;
  private _coinNum = 0;
  private _coinsInFlight = 0;
  /** Counts battles begun, so a coin of an earlier battle landing late knows it is not of this one. */
  private battleNo = 0;

  /** A value, not a counter: writing false once resumes however often true was written. */
  get suspend(): boolean {
    return this._suspend;
  }

  set suspend(v: boolean) {
    this._suspend = v;
    if (v) director.pause();
    else director.resume();
  }

  /** Coins earned in the running battle and not yet handed to the purse. */
  get coinNum(): number {
    return this._coinNum;
  }

  set coinNum(v: number) {
    // A bad amount must not poison the counter the payout reads.
    this._coinNum = Number.isFinite(v) ? v : this._coinNum;
    EventMgr.Instance().emitFightCoin();
  }

  addCoinNum(amount: number): void {
    this.coinNum = this._coinNum + (Number.isFinite(amount) ? amount : 0);
  }

  /** Coins sent to the coin display and not landed yet; owed with `coinNum` from the moment they are sent. */
  get coinsInFlight(): number {
    return this._coinsInFlight;
  }

  /**
   * A coin on its way to the display; the landing it returns moves it into `coinNum` and is true
   * once. A coin of an earlier battle, or one landing after the payout was taken (which paid it
   * already), adds nothing.
   */
  sendCoin(amount: number): () => boolean {
    const coins = Number.isFinite(amount) ? amount : 0;
    const battle = this.battleNo;
    let landed = false;
    this._coinsInFlight += coins;
    return () => {
      if (landed || battle !== this.battleNo) return false;
      landed = true;
      this._coinsInFlight -= coins;
      if (!this.collected) this.addCoinNum(coins);
      return true;
    };
  }

  /** True from a base's fall until the result panel closes; units neither move nor look for targets. */
  isEnd = false;
  /** The battle has ended (its first end counted); cleared when the next one starts. */
  finished = false;
  /** Its payout has been taken. */
  collected = false;
  /** The coins its result paid, for the hub's flight. */
  paidCoins = 0;
  /** Its win has opened the next level already. */
  winRecorded = false;

  /** A new battle: nothing ended, nothing owed is taken. */
  beginBattle(): void {
    this.battleNo += 1;
    this._coinsInFlight = 0;
    this.isEnd = false;
    this.finished = false;
    this.collected = false;
    this.winRecorded = false;
  }
}
