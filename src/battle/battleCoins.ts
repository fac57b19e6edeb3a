import { EventMgr } from '../core/EventMgr';
import type { Node, Vec2 } from '../engine';
import { BattleFightMgr } from './BattleFightMgr';
import { BattleSounds, COIN_BURST_SOUND, COIN_LANDS_SOUND } from './BattleSounds';

/**
 * Sends one coin from a world point to the battle's coin display; the amount joins the battle
 * coins when the coin lands, once, however often the flight reports an arrival.
 */
export function flyBattleCoin(startPos: Vec2, gold: Node | null, amount: number): void {
  const coins = Number.isFinite(amount) ? amount : 0;
  let paid = false;
  const sounds = BattleSounds.Instance();
  sounds.play(COIN_BURST_SOUND);
  EventMgr.Instance().emitCoinEffect({
    quiet: true,
    startPos,
    endPos: gold?.isValid ? gold.worldPosition : undefined,
    callBack: () => {
      if (paid) return;
      paid = true;
      sounds.play(COIN_LANDS_SOUND);
      BattleFightMgr.Instance().addCoinNum(coins);
    },
  });
}
