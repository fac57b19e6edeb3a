// What the upgrades page offers: the value an upgrade gives at a level, the price of its next
// step, and the era's three units with their unlock prices.
import { cfgTable, type EvolutionDataRow, type WarriorsDataRow } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';
import { skillCell } from '../data/skillCell';

export type UpgradeKind = 'meat' | 'build';

export interface UpgradeStep {
  /** Food per second, or base health, at the level. */
  value: number;
  /** Coins for the step to the next level. */
  price: number;
  /** False at the last level of the table. */
  hasNext: boolean;
}

const VALUE_COLUMN = { meat: 'foodnumber', build: 'basenumber' } as const;
const PRICE_COLUMN = { meat: 'foodcost', build: 'basecost' } as const;

/** The upgrade at `level` in global era `era`; null for a level without a row. */
export function upgradeStep(kind: UpgradeKind, level: number, era: number): UpgradeStep | null {
  const table = cfgTable.skillData;
  const row = ConfigMgr.Instance().getRow(table, level);
  if (!row) return null;
  return {
    value: skillCell(row, VALUE_COLUMN[kind], era),
    price: skillCell(row, PRICE_COLUMN[kind], era),
    hasNext: !!ConfigMgr.Instance().getRow(table, level + 1),
  };
}

/** Two decimals at most: 0.18, 1.76, 8687. */
export function roundTwo(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface EraUnit {
  row: WarriorsDataRow;
  /** Coins to unlock it; 0 for the unit the era starts with. */
  price: number;
}

/** The three units of an era in card order; a unit without a row is left out. */
export function eraUnits(era: EvolutionDataRow): EraUnit[] {
  const units: EraUnit[] = [];
  era.warriorsid.forEach((id, i) => {
    const row = ConfigMgr.Instance().getTableValue('warriorsid', id, cfgTable.warriorsData);
    if (row && !Array.isArray(row)) units.push({ row, price: era.warriorsmoney[i] ?? 0 });
  });
  return units;
}

/** The last era of its timeline leads on only by time travel, never by evolution. */
export function isLastOfTimeline(era: EvolutionDataRow): boolean {
  return era.Timelinelevel > 0;
}

/** The era an evolution leads to: none from the last era of a timeline, which travels instead. */
export function nextEraOf(era: EvolutionDataRow | null): EvolutionDataRow | null {
  if (!era || isLastOfTimeline(era)) return null;
  return ConfigMgr.Instance().getRow(cfgTable.evolutionData, era.ID + 1) ?? null;
}
