// Shop offers, paid by watching videos.
import { keyTable } from './Table';

export interface ShopDataRow {
  readonly ZJID: number;
  readonly ID: number;
  /** Currency of a purchase price (`CurrencyType`). */
  readonly costtype: number;
  readonly costmoney: number;
  /** Videos per local day. */
  readonly admax: number;
  /** Diamonds per video. */
  readonly condition: number;
  readonly ICON: string;
}

export const shopData = keyTable<'ID', ShopDataRow>(
  [{ ZJID: 1, ID: 1, costtype: 1, costmoney: 0, admax: 2, condition: 100, ICON: 'icon_4' }],
  'ID',
);
