import { UtilOne } from '../../core/UtilOne';
import { DataMgr } from '../../data/DataMgr';
import { Label, Tween, tween, type Node } from '../../engine';
import { BattleFightMgr } from '../BattleFightMgr';

const PULSE_SCALE = 1.1;
const PULSE_HALF_SECONDS = 0.1;

/** The battle's coins on their counter (its child "num"), with a pulse. */
export function showFightCoin(gold: Node | null): void {
  if (!gold?.isValid) return;
  const num = gold.getChildByName('num')?.getComponent(Label);
  if (num) num.string = UtilOne.ChangeNumberUnit(BattleFightMgr.Instance().coinNum);
  Tween.stopAllByTarget(gold);
  gold.setScale(1);
  tween(gold)
    .to(PULSE_HALF_SECONDS, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE })
    .to(PULSE_HALF_SECONDS, { scaleX: 1, scaleY: 1 })
    .start();
}

/** The player's purse: coins and diamonds in the short number form. */
export function showPurse(coin: Label | null, diamond: Label | null): void {
  const data = DataMgr.Instance();
  if (coin?.isValid) coin.string = data.getUserCoinStr();
  if (diamond?.isValid) diamond.string = data.getDiamondStr();
}
