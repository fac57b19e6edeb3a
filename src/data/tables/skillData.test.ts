/*
 * Checks the generated upgrade sheet in two ways: exact values at the balance checkpoints, and
 * rules of growth over the rows between and beyond them. The column lists let one loop cover the
 * six era positions. Changing a checkpoint or a growth factor in the sheet usually means changing
 * the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from './Table';
import { SKILL_LEVELS, skillData, type SkillDataRow } from './skillData';

const rows = tableRows(skillData);

type Column = Exclude<keyof SkillDataRow, 'ID' | 'level'>;
const baseColumns: Column[] = ['basenumber', 'basenumber2', 'basenumber3', 'basenumber4', 'basenumber5', 'basenumber6'];
const costColumns: Column[] = ['foodcost', 'basecost', 'basecost2', 'basecost3', 'basecost4', 'basecost5', 'basecost6'];

// The balance checkpoints: level, foodnumber, basenumber ... basenumber6, adfood.
const telling: [number, ...number[]][] = [
  [1, 0.18, 2, 6, 18, 54, 162, 486, 5],
  [2, 0.2, 3, 7, 21, 64, 193, 559, 6],
  [3, 0.22, 4, 8, 24, 73, 220, 643, 7],
  [10, 0.36, 11, 21, 63, 190, 571, 1683, 11],
  [50, 1.16, 498, 5654, 16962, 50886, 152658, 397959, 35],
  [81, 1.78, 9556, 430505, 1291515, 3874545, 11623635, 30301680, 54],
  [100, 2.16, 58443, 6126853, 18380559, 55141677, 165425031, 431246541, 65],
  [146, 3.08, 4685995, 3796104486, 11388313458, 34164940374, 102494821122, 267193739715, 93],
  [205, 4.26, 1297090729, 14471406351812, 43414219055436, 130242657166308, 390727971498924, 1018588712822510, 128],
];

describe('skillData', () => {
  it('has one row per level from 1, at least 205, with ID = level = key', () => {
    expect(SKILL_LEVELS).toBeGreaterThanOrEqual(205);
    expect(rows).toHaveLength(SKILL_LEVELS);
    rows.forEach((row, i) => expect([row.ID, row.level]).toEqual([i + 1, i + 1]));
  });

  it.each(telling)('ships the checkpoint row %d', (level, ...values) => {
    const row = skillData[level];
    // The order of this list must match the tuples above: food rate, six base health columns,
    // video food. Prices are not part of a checkpoint and have their own tests.
    expect([row.foodnumber, ...baseColumns.map((c) => row[c]), row.adfood]).toEqual(values);
  });

  it('produces 0.16 + 0.02 × level food per second on every row', () => {
    for (const row of rows) expect(row.foodnumber).toBeCloseTo(0.16 + 0.02 * row.level, 10);
    // Exact equality holds because the sheet rounds in hundredths and divides once: 16 + 160 =
    // 176, then 1.76.
    expect(skillData[80].foodnumber).toBe(1.76);
    expect(skillData[92].foodnumber).toBe(2);
  });

  it('never lowers base health or video food, and raises every price, from one level to the next', () => {
    for (let i = 1; i < rows.length; i++) {
      for (const c of [...baseColumns, 'adfood' as const]) {
        // Equal neighbours are allowed because rounding can produce them: video food runs from 7
        // at level 3 to 11 at level 10, so levels 4 and 5 come to 7.57 and 8.14 and both round to
        // 8.
        expect(rows[i][c], `${c} ${i + 1}`).toBeGreaterThanOrEqual(rows[i - 1][c]);
      }
      for (const c of costColumns) expect(rows[i][c], `${c} ${i + 1}`).toBeGreaterThan(rows[i - 1][c]);
    }
  });

  it('keeps every cell a whole number except the food rate', () => {
    for (const row of rows) {
      for (const c of [...baseColumns, ...costColumns, 'adfood' as const]) expect(Number.isInteger(row[c])).toBe(true);
    }
  });

  it('prices food from 8 coins up about 18 % a level', () => {
    expect(rows.slice(0, 8).map((r) => r.foodcost)).toEqual([8, 9, 11, 13, 15, 18, 21, 25]);
    expect(skillData[80].foodcost).toBe(3810000);
    // Starts with the step from level 20 to 21. Rounding down distorts the small prices before
    // that: 8 to 9 is only 12.5 % and 9 to 11 is 22 %, both outside the bounds.
    for (let i = 20; i < rows.length; i++) {
      const growth = rows[i].foodcost / rows[i - 1].foodcost;
      expect(growth).toBeGreaterThan(1.15);
      expect(growth).toBeLessThan(1.21);
    }
  });

  it('prices the base from 30 coins up a fifth a level, eight times higher per era position', () => {
    expect(rows.slice(0, 5).map((r) => r.basecost)).toEqual([30, 36, 43, 51, 62]);
    expect(costColumns.slice(1).map((c) => skillData[1][c])).toEqual([30, 240, 1920, 15360, 122880, 983040]);
    // Skips the first 20 levels for the same reason: at level 3 the prices are 43 and 345, a ratio
    // of 8.02, which two-digit closeness rejects.
    for (const row of rows.slice(20)) {
      expect(row.basecost2 / row.basecost).toBeCloseTo(8, 2);
      expect(row.basecost / skillData[row.level - 1].basecost).toBeCloseTo(1.2, 2);
    }
  });

  it('shows base health 8687 at level 80 for the first era position', () => {
    expect(skillData[80].basenumber).toBe(8687);
  });
});
