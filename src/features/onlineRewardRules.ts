// Rules of the online-time rewards: what a reward pays, the countdown's form and a reward's state.
import type { OnlinetimeDataRow } from '../data/cfgTable';
import type { RewardKind } from './rewardFlight';

/** Currency text of a reward's `item[0]` that pays coins; "2" pays diamonds. */
const COIN_ITEM = '1';
const TEXT_COLLECT = 920303;
const TEXT_COLLECTED = 920304;

export interface RewardItem {
  kind: RewardKind;
  amount: number;
}

export function rewardOf(row: OnlinetimeDataRow): RewardItem {
  return { kind: row.item[0] === COIN_ITEM ? 'coin' : 'diamond', amount: Number(row.item[1]) };
}

function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Minutes of the hour and seconds, two digits each; nothing left reads 00:00. */
export function minutesSeconds(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return twoDigits(Math.floor(s / 60) % 60) + ':' + twoDigits(s % 60);
}

export interface RewardState {
  collectable: boolean;
  /** Button image: "btn_1" to collect, "btn_2" otherwise. */
  frame: string;
  /** Text id of the button's caption, or null when it shows the time left. */
  textId: number | null;
  timeLeft: string;
}

/** A reward is collectable once the counted seconds reach its time, until it is collected. */
export function rewardState(row: OnlinetimeDataRow, counted: number, collected: boolean): RewardState {
  const due = counted >= row.time;
  if (due && !collected) return { collectable: true, frame: 'btn_1', textId: TEXT_COLLECT, timeLeft: '' };
  return { collectable: false, frame: 'btn_2', textId: collected ? TEXT_COLLECTED : null, timeLeft: collected ? '' : minutesSeconds(row.time - counted) };
}
