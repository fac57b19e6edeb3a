import { EventMgr } from '../core/EventMgr';
import { UtilOne } from '../core/UtilOne';
import { cfgTable, type EvolutionDataRow } from './cfgTable';
import { ConfigMgr } from './ConfigMgr';
import type { PassLevelInfo } from './GameData';
import { PlayerStore } from './PlayerStore';
import { tableRows } from './tables/Table';

const ERAS_PER_TIMELINE = 6;

/** Record operations of eras, levels, timelines, units, currencies and upgrades. */
export class ProgressData extends PlayerStore {
  /** The global era, 1-18: key of the player's era in `evolutionData`. */
  getMaxLevel(): number {
    return this.data.maxleves + ERAS_PER_TIMELINE * (this.data.timeLine - 1);
  }

  /** The highest open battle level, 1-18: key in `levelData`. */
  getMinLevel(): number {
    return this.data.minleves + ERAS_PER_TIMELINE * (this.data.timeLine - 1);
  }

  /** Evolution to the next era of the timeline: a fresh start in it with its first unit. */
  setMaxLeves(): void {
    const era = this.getMaxLevel() + 1;
    const row = ConfigMgr.Instance().getRow(cfgTable.evolutionData, era);
    // The last era of a timeline leads on only by travel (setTimeLine).
    if (!row || this.data.maxleves >= ERAS_PER_TIMELINE) {
      console.error('没有下一个时代:', era);
      return;
    }
    const d = this.data;
    d.maxleves += 1;
    d.curlevelData.unlocked = [row.warriorsid[0]];
    d.minleves = 1;
    d.curlevelData.BuildLevel = 1;
    d.curlevelData.meatLevel = 1;
    d.canTravel = false;
    d.curlevelData.coin = 0;
    EventMgr.Instance().emitLevelChange();
    this.save();
    EventMgr.Instance().emitCoinChange();
  }

  /** After a won lane battle of global level `level`. */
  addMiniLevel(level: number): void {
    this.setPassInfoPassLevel();
    if (level >= this.getMinLevel()) {
      this.data.minleves += 1;
      if (this.data.minleves > ERAS_PER_TIMELINE) {
        this.data.canTravel = true;
        this.data.minleves = ERAS_PER_TIMELINE;
      }
    }
    this.save();
  }

  /** Opens the dungeon once the highest open level is the one whose battle opens it. */
  setPassInfoPassLevel(): void {
    const row = ConfigMgr.Instance().getRow(cfgTable.levelData, this.getMinLevel());
    const { holeopen } = cfgTable.commonData;
    if (row?.battle === holeopen) this.data.passLeveInfo.passLevelId = holeopen;
    this.save();
  }

  /** A lane battle finished; subscribers hear it before the count grows. */
  setPassInfo(): void {
    EventMgr.Instance().emitPassInfo();
    this.data.passLeveInfo.passCount += 1;
    this.save();
  }

  getPassInfo(): PassLevelInfo {
    return this.data.passLeveInfo;
  }

  getTimeLine(): number {
    return this.data.timeLine;
  }

  /** Travel to the next timeline, starting at its first era. */
  setTimeLine(): void {
    const firstEra = this.data.timeLine * ERAS_PER_TIMELINE + 1;
    if (!ConfigMgr.Instance().getRow(cfgTable.evolutionData, firstEra)) {
      console.error('没有下一条时间线:', this.data.timeLine + 1);
      return;
    }
    this.data.timeLine += 1;
    this.data.maxleves = 0;
    this.setMaxLeves();
    this.save();
  }

  /** The eras of the current timeline: groups of rows, each ending at a row with `Timelinelevel` > 0. */
  getCurTimeLineEve(): EvolutionDataRow[] {
    const groups: EvolutionDataRow[][] = [[]];
    for (const row of tableRows(cfgTable.evolutionData)) {
      groups[groups.length - 1].push(row);
      if (row.Timelinelevel > 0) groups.push([]);
    }
    return groups[this.data.timeLine - 1] ?? [];
  }

  setUnlocked(unitId: number): void {
    if (!this.isUnlock(unitId)) this.data.curlevelData.unlocked.push(unitId);
    this.save();
  }

  isUnlock(unitId: number): boolean {
    return this.data.curlevelData.unlocked.includes(unitId);
  }

  getUnlocked(): number[] {
    return this.data.curlevelData.unlocked;
  }

  clearUnlocked(): void {
    this.data.curlevelData.unlocked = [];
    this.save();
  }

  getUserCoin(): number {
    return this.data.curlevelData.coin;
  }

  getUserCoinStr(): string {
    return UtilOne.ChangeNumberUnit(this.data.curlevelData.coin);
  }

  /** Adds `amount` (negative to pay); callers check the balance first. */
  setUserCoin(amount: number): void {
    if (!Number.isFinite(amount)) return;
    this.data.curlevelData.coin += amount;
    this.save();
    EventMgr.Instance().emitCoinChange();
  }

  /** Ends a payout made of fractional shares. */
  setUserCoinToInt(): void {
    this.data.curlevelData.coin = Math.round(this.data.curlevelData.coin);
    this.save();
    EventMgr.Instance().emitCoinChange();
  }

  /** Coins a finished battle owes until its result is collected; kept so a closed page loses none. */
  getBattlePayout(): number {
    return this.data.battlePayout;
  }

  setBattlePayout(coins: number): void {
    const owed = Number.isFinite(coins) ? Math.max(0, Math.round(coins)) : 0;
    if (owed === this.data.battlePayout) return;
    this.data.battlePayout = owed;
    this.save();
  }

  /** Pays `coins` and clears what the battle owed in one write, so that no instant holds both or neither. */
  collectBattlePayout(coins: number): void {
    if (!Number.isFinite(coins)) return;
    this.data.battlePayout = 0;
    this.data.curlevelData.coin = Math.round(this.data.curlevelData.coin + coins);
    this.save();
    EventMgr.Instance().emitCoinChange();
  }

  getDiamond(): number {
    return this.data.diamond;
  }

  getDiamondStr(): string {
    return UtilOne.ChangeNumberUnit(this.data.diamond);
  }

  setDiamond(amount: number): void {
    if (!Number.isFinite(amount)) return;
    this.data.diamond += amount;
    this.save();
    EventMgr.Instance().emitDiamondChange();
  }

  setDiamondToInt(): void {
    this.data.diamond = Math.round(this.data.diamond);
    this.save();
    EventMgr.Instance().emitDiamondChange();
  }

  getBuildLevel(): number {
    return this.data.curlevelData.BuildLevel;
  }

  /** The upgrades screen checks that the next level exists first. */
  setBuildLevel(): void {
    this.data.curlevelData.BuildLevel += 1;
    this.save();
  }

  getMeatLevel(): number {
    return this.data.curlevelData.meatLevel;
  }

  /** Capped at the last `skillData` level. */
  setMeatLevel(step = 1): void {
    const last = Object.keys(cfgTable.skillData).length;
    this.data.curlevelData.meatLevel = Math.min(this.data.curlevelData.meatLevel + step, last);
    this.save();
  }
}
