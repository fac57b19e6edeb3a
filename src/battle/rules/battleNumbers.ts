import { cfgTable, type SkillDataRow, type WarriorsDataRow } from '../../data/cfgTable';
import { ConfigMgr } from '../../data/ConfigMgr';
import { skillCell } from '../../data/skillCell';

export { ERAS_PER_TIMELINE } from '../../data/skillCell';

function skillRow(level: number): SkillDataRow | null {
  return ConfigMgr.Instance().getRow(cfgTable.skillData, level) ?? null;
}

/** A bonus fraction that is safe to multiply by. */
function factor(bonus: number): number {
  return 1 + (Number.isFinite(bonus) ? bonus : 0);
}

/** Health of the player's base: the upgrade level's column for the era's place in its timeline, with the card bonus. */
export function playerBaseHp(era: number, buildLevel: number, buildHpBonus: number): number {
  const row = skillRow(buildLevel);
  if (!row) {
    console.error('找不到基地升级数据:', buildLevel);
    return 1;
  }
  return skillCell(row, 'basenumber', era) * factor(buildHpBonus);
}

/** Food per second at a food-speed level, with the card bonus; 0 when the level has no row. */
export function foodRate(meatLevel: number, meatUpBonus: number): number {
  const row = skillRow(meatLevel);
  if (!row) {
    console.error('找不到食物升级数据:', meatLevel);
    return 0;
  }
  return row.foodnumber * factor(meatUpBonus);
}

/** Food a video grants at a food-speed level, without bonus. */
export function videoFood(meatLevel: number): number {
  return skillRow(meatLevel)?.adfood ?? 0;
}

/** The warriors of a roster that have a row, in slot order; later slots move up past a missing one. */
export function rosterRows(ids: readonly number[]): WarriorsDataRow[] {
  const rows: WarriorsDataRow[] = [];
  for (const id of ids) {
    const row = ConfigMgr.Instance().getTableValue('warriorsid', id, cfgTable.warriorsData);
    if (row && !Array.isArray(row)) rows.push(row);
  }
  return rows;
}
