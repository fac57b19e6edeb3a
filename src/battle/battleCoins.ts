import { EventMgr } from '../core/EventMgr';
import type { Node, Vec2 } from '../engine';
import { BattleFightMgr } from './BattleFightMgr';
import { followCoins } from './battlePayout';
import { BattleSounds, COIN_BURST_SOUND, COIN_LANDS_SOUND } from './BattleSounds';

/**
 * Sends one coin from a world point to the battle's coin display. It is owed from now (a battle
 * that has ended owes it at once); the display counts it when it lands, once, however often the
 * flight reports an arrival.
 */
export function flyBattleCoin(startPos: Vec2, gold: Node | null, amount: number): void {
  const land = BattleFightMgr.Instance().sendCoin(amount);
  followCoins();
  const sounds = BattleSounds.Instance();
  sounds.play(COIN_BURST_SOUND);
  EventMgr.Instance().emitCoinEffect({
    quiet: true,
    startPos,
    endPos: gold?.isValid ? gold.worldPosition : undefined,
    callBack: () => {
      if (land()) sounds.play(COIN_LANDS_SOUND);
    },
  });
}
