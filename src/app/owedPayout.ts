// A battle whose result was never taken (the page closed on it, or in the battle's last seconds)
// is paid at the next start, single, with a short tip once the hub is up.
import { showTip } from '../core/showTip';
import { UtilOne } from '../core/UtilOne';
import { DataMgr } from '../data/DataMgr';

/** "The last battle's {0} coins have been paid". */
const OWED_PAID_TIP = 950302;

/** Paid at this start and not yet told. */
let untold = 0;

/** Start-up: pays what the record says a finished battle still owes; the coins paid, 0 for none. */
export function payOwedBattle(): number {
  const data = DataMgr.Instance();
  const owed = data.getBattlePayout();
  untold = 0;
  if (owed <= 0) return 0;
  data.collectBattlePayout(owed);
  untold = owed;
  return owed;
}

/** Once the main UI shows tips: tells what start-up paid. */
export function tipOwedBattle(): void {
  if (untold > 0) showTip(OWED_PAID_TIP, UtilOne.ChangeNumberUnit(untold));
  untold = 0;
}
