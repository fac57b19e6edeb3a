// Rewards of the engagement screens fly from the screen into the hub's counters, credited piece
// by piece and made whole when the last piece lands.
import { EventMgr } from '../core/EventMgr';
import type { FlyRequest } from '../core/EventTypes';
import { DataMgr } from '../data/DataMgr';
import type { Node } from '../engine';

export type RewardKind = 'coin' | 'diamond';

interface Wallet {
  fly(request: FlyRequest): void;
  add(amount: number): void;
  round(): void;
}

const wallets: Record<RewardKind, Wallet> = {
  coin: {
    fly: (r) => EventMgr.Instance().emitCoinFlyEffect(r),
    add: (n) => DataMgr.Instance().setUserCoin(n),
    round: () => DataMgr.Instance().setUserCoinToInt(),
  },
  diamond: {
    fly: (r) => EventMgr.Instance().emitflyDiamond(r),
    add: (n) => DataMgr.Instance().setDiamond(n),
    round: () => DataMgr.Instance().setDiamondToInt(),
  },
};

export function flyReward(from: Node, kind: RewardKind, amount: number): void {
  const wallet = wallets[kind];
  wallet.fly({ beginPos: from, callBack: (pieces) => wallet.add(amount / pieces), allCallBack: () => wallet.round() });
}
