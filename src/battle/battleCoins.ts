import { AudioMgr } from '../core/AudioMgr';
import { EventMgr } from '../core/EventMgr';
import type { Node, Vec2 } from '../engine';
import { BattleFightMgr } from './BattleFightMgr';

/** Sound of a coin landing on a counter. */
const COIN_ARRIVES_SOUND = 21;

/**
 * Sends one coin from a world point to the battle's coin display; the amount joins the battle
 * coins when the coin lands, once, however often the flight reports an arrival.
 */
export function flyBattleCoin(startPos: Vec2, gold: Node | null, amount: number): void {
  const coins = Number.isFinite(amount) ? amount : 0;
  let paid = false;
  EventMgr.Instance().emitCoinEffect({
    startPos,
    endPos: gold?.isValid ? gold.worldPosition : undefined,
    callBack: () => {
      if (paid) return;
      paid = true;
      AudioMgr.Instance().playEffect(COIN_ARRIVES_SOUND);
      BattleFightMgr.Instance().addCoinNum(coins);
    },
  });
}
