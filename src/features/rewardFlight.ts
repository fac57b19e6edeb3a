// Rewards of the engagement screens are credited whole when claimed, then fly from the screen into
// the hub's counters, which count up as the pieces land.
import { EventMgr } from '../core/EventMgr';
import type { FlyRequest } from '../core/EventTypes';
import { DataMgr } from '../data/DataMgr';
import type { Node } from '../engine';

export type RewardKind = 'coin' | 'diamond';

interface Wallet {
  fly(request: FlyRequest): void;
  add(amount: number): void;
}

const wallets: Record<RewardKind, Wallet> = {
  coin: {
    fly: (r) => EventMgr.Instance().emitCoinFlyEffect(r),
    add: (n) => DataMgr.Instance().setUserCoin(n),
  },
  diamond: {
    fly: (r) => EventMgr.Instance().emitflyDiamond(r),
    add: (n) => DataMgr.Instance().setDiamond(n),
  },
};

export function flyReward(from: Node, kind: RewardKind, amount: number): void {
  const wallet = wallets[kind];
  wallet.add(amount);
  wallet.fly({ beginPos: from, amount });
}
