// A battle whose result was never taken (the page closed on it, or in the battle's last seconds)
// and a zombie win whose reward was never collected are paid at the next start, with a short tip
// once the hub is up.
import { showTip } from '../core/showTip';
import { UtilOne } from '../core/UtilOne';
import { DataMgr } from '../data/DataMgr';
import { collectZembieWin } from '../dungeon/dungeonPayout';

/** "The last battle's {0} coins have been paid". */
const OWED_PAID_TIP = 950302;
/** "The last dungeon win's {0} diamonds have been paid". */
const OWED_DUNGEON_TIP = 950305;

/** Paid at this start and not yet told. */
let untoldCoins = 0;
let untoldDiamonds = 0;

/** Start-up: pays what the record says a finished battle still owes; the coins paid, 0 for none. */
export function payOwedBattle(): number {
  const data = DataMgr.Instance();
  const owed = data.getBattlePayout();
  untoldCoins = 0;
  if (owed <= 0) return 0;
  data.collectBattlePayout(owed);
  untoldCoins = owed;
  return owed;
}

/** Start-up, before the day's keys come back: a won zombie battle's key, best difficulty and diamonds; the diamonds paid. */
export function payOwedDungeon(): number {
  untoldDiamonds = collectZembieWin();
  return untoldDiamonds;
}

/** Once the main UI shows tips: tells what start-up paid. */
export function tipOwedPayouts(): void {
  if (untoldCoins > 0) showTip(OWED_PAID_TIP, UtilOne.ChangeNumberUnit(untoldCoins));
  if (untoldDiamonds > 0) showTip(OWED_DUNGEON_TIP, UtilOne.ChangeNumberUnit(untoldDiamonds));
  untoldCoins = 0;
  untoldDiamonds = 0;
}
