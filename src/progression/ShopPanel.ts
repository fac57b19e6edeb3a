import { CompBase } from '../core/CompBase';
import type { SuperScrollView } from '../core/SuperScrollView';
import { cfgTable } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { tableRows } from '../data/tables/Table';

/** The hub's Shop tab: one row per offer of the shop table, in key order. */
export class ShopPanel extends CompBase {
  list: SuperScrollView | null = null;

  override onLoad(): void {
    const rows = tableRows(cfgTable.shopData);
    const data = DataMgr.Instance();
    // an offer without a limit entry has no state for its row to show
    for (const row of rows) data.setAdmaxList({ ID: row.ID, max: 0, endTime: 0, time: 0 });
    this.list?.setData(rows);
  }
}
