// A lane battle ends once, and its coins are owed from that moment: the record holds them until
// the result is taken, so a page closed on the result, or while the last coins still fly, pays
// them at the next start.
import { UtilOne } from '../core/UtilOne';
import { DataMgr } from '../data/DataMgr';
import { BattleFightMgr } from './BattleFightMgr';

/** Daily-task counter of coins won in battle. */
const TASK_BATTLE_COINS = 1;

/** The coins a result shows: the battle's, or the era's floor when the battle earned 1 or less. */
export function resultCoins(coinNum: number, basemoney: number): number {
  const coins = Number.isFinite(coinNum) ? coinNum : 0;
  return coins <= 1 ? basemoney : coins;
}

/** What the running battle pays if taken single, the coins still flying included; 0 when its result would show "0". */
export function owedNow(): number {
  const mgr = BattleFightMgr.Instance();
  const coins = resultCoins(mgr.coinNum + mgr.coinsInFlight, mgr.levels?.basemoney ?? 0);
  return UtilOne.ChangeNumberUnit(coins) === '0' ? 0 : coins;
}

/**
 * The first end of a battle (a base's fall, giving up) wins; true only for that one. A win opens
 * the next level at once, like the coins, so the last seconds of the battle hold nothing unsaved.
 */
export function endBattle(won: boolean): boolean {
  const mgr = BattleFightMgr.Instance();
  if (mgr.finished) return false;
  mgr.finished = true;
  const data = DataMgr.Instance();
  if (won && mgr.enemyLevels) {
    data.addMiniLevel(mgr.enemyLevels.ID);
    mgr.winRecorded = true;
  }
  data.setBattlePayout(owedNow());
  return true;
}

/** Coins sent after the end raise what is owed. */
export function followCoins(): void {
  const mgr = BattleFightMgr.Instance();
  if (mgr.finished && !mgr.collected) DataMgr.Instance().setBattlePayout(owedNow());
}

/** The result is taken: the owed coins, doubled or not, are paid whole at once; the amount paid, 0 if none. */
export function collectBattle(doubled: boolean): number {
  const mgr = BattleFightMgr.Instance();
  if (mgr.collected) return 0;
  mgr.collected = true;
  const data = DataMgr.Instance();
  const single = Math.max(owedNow(), data.getBattlePayout());
  const amount = doubled ? single * 2 : single;
  mgr.coinNum = 0;
  mgr.paidCoins = amount;
  data.collectBattlePayout(amount);
  if (amount > 0) data.addCurTaskCount(amount, TASK_BATTLE_COINS);
  return amount;
}
