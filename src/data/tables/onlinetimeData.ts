// Rewards for counted play time.
import { keyTable } from './Table';

export interface OnlinetimeDataRow {
  readonly ID: number;
  /** [currency kind, amount] as texts: kind "1" coins, "2" diamonds. */
  readonly item: readonly string[];
  /** Counted seconds of play needed. */
  readonly time: number;
  readonly icon: string;
}

export const onlinetimeData = keyTable<'ID', OnlinetimeDataRow>(
  [
    { ID: 1, item: ['1', '50'], time: 60, icon: 'item_1' },
    { ID: 2, item: ['2', '5'], time: 300, icon: 'item_2' },
    { ID: 3, item: ['2', '15'], time: 900, icon: 'item_3' },
    { ID: 4, item: ['2', '50'], time: 1800, icon: 'item_4' },
  ],
  'ID',
);
