import { cfgTable, type UnitRow, type ZoombieleveDataRow } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';

/** A unit of the dungeon's own table, or null. */
export function zembieUnitRow(warriorsid: number): UnitRow | null {
  const row = ConfigMgr.Instance().getTableValue('warriorsid', warriorsid, cfgTable.zoombiewarriorsData);
  return row && !Array.isArray(row) ? row : null;
}

/** The level's card units that have a row, in slot order; every one is shown, none needs unlocking. */
export function cardRows(level: ZoombieleveDataRow): UnitRow[] {
  return level.warriorsid.map(zembieUnitRow).filter((row): row is UnitRow => !!row);
}
