// Fly-effect records of the hub's reward flights: a burst from a point into one of its counters.
// The reward is in the record before the flight starts; the pieces only count the counter up.
import { AnimType } from '../../core/AnimType';
import { AudioMgr } from '../../core/AudioMgr';
import type { FlyEffectRecord, FlyRequest } from '../../core/EventTypes';
import type { Vec2 } from '../../engine';
import { wholeShares } from './flyPaths';

/** Heard as each piece lands in a counter. */
const SOUND_PIECE = 21;

/** Piece kind: 1 coin, 2 diamond. */
export type PieceKind = 1 | 2;

export interface CountingBurst {
  from: Vec2;
  to: Vec2 | undefined;
  kind: PieceKind;
  /** Counted in whole shares, one per landing piece, adding up to the rounded total. */
  total: number;
  landed: (amount: number) => void;
  /** After the last piece. */
  onEnd?: () => void;
}

export function countingBurst(opts: CountingBurst): FlyEffectRecord {
  let shares: number[] | null = null;
  return {
    startPos: opts.from,
    endPos: opts.to,
    animNum: AnimType.Circular,
    type: opts.kind,
    callBack: (pieces = 1, index = 0) => {
      AudioMgr.Instance().playEffect(SOUND_PIECE);
      shares ??= wholeShares(opts.total, pieces);
      opts.landed(shares[index] ?? 0);
    },
    allCallback: () => opts.onEnd?.(),
  };
}

/** Another screen's flight of a reward it has credited; `landed` hears each piece's share of its amount. */
export function requestBurst(request: FlyRequest, from: Vec2, to: Vec2 | undefined, kind: PieceKind, landed: (n: number) => void): FlyEffectRecord {
  let shares: number[] | null = null;
  return {
    startPos: request.beginPos?.isValid ? request.beginPos.worldPosition : from,
    endPos: to,
    animNum: AnimType.Circular,
    type: kind,
    callBack: (pieces = 1, index = 0) => {
      AudioMgr.Instance().playEffect(SOUND_PIECE);
      shares ??= wholeShares(request.amount ?? 0, pieces);
      landed(shares[index] ?? 0);
      request.callBack?.(pieces);
    },
    allCallback: (pieces = 1) => request.allCallBack?.(pieces),
  };
}
