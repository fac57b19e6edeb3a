/*
 * These tests pin the zombie level table to its shipped values and check the pacing its waves
 * keep. The table is flattened once into rows that the tests share and only read. One test
 * compares the fixed fields and rewards, and a parameterised one checks each level against its
 * line in the shape list. The rest check unit ids, time order, spacing between units and the exact
 * times of level 1.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from './Table';
import { zoombieleveData } from './zoombieleveData';
import { zoombiewarriorsData } from './zoombiewarriorsData';

const rows = tableRows(zoombieleveData);
/**
 * Table times carry repeating decimals, so 3.96666666666667 is compared as 3.97.
 */
const round2 = (s: number) => Math.round(s * 100) / 100;

// id: zombies, first farmer, first swordsman, last entry (seconds to two decimals).
const shape: [number, number, number | null, number | null, number][] = [
  [1, 11, null, null, 17.63],
  [2, 12, 17.4, null, 17.8],
  [3, 13, 15.8, null, 17.8],
  [4, 14, 14.13, null, 17.67],
  [5, 15, 12.67, null, 17.8],
  [6, 17, 11.47, 18.21, 18.21],
  [7, 19, 9.93, 16.6, 18.14],
  [8, 21, 8.5, 15.13, 18.12],
  [9, 23, 6.83, 13.73, 18.11],
  [10, 24, 6.83, 11.91, 18.63],
];

const firstOf = (id: number, unit: number) => {
  // The find takes the first match in list order, which is the earliest only because the times
  // rise, as a later test checks. A unit the level never sends gives null, like the farmer in
  // level 1.
  const entry = zoombieleveData[id].time.find(([, w]) => w === unit);
  return entry ? round2(entry[0]) : null;
};

describe('zoombieleveData', () => {
  it('numbers the difficulties and deals the same three cards', () => {
    rows.forEach((row, i) => {
      // Only the listed fields are compared. The index sets the numbering: i = 9 must give battle
      // 800110 and level "1-10".
      expect(row).toMatchObject({ battle: 800101 + i, enemybasehp: 1, foodspeed: 0.9, atkbase: 0, level: `1-${i + 1}`,
        aihpcorrect: '1', aiaktcorrect: '1', warriorsid: [501011, 501012, 501013] });
    });
    expect(rows.map((r) => r.reward)).toEqual([50, 51, 51, 52, 52, 53, 53, 54, 54, 55].map((n) => ['2', String(n)]));
  });

  it.each(shape)('level %d: %d zombies, farmers from %s, swordsmen from %s, last at %d', (id, zombies, farmer, sword,
    last) => {
    const { time } = zoombieleveData[id];
    expect(time).toHaveLength(zombies);
    expect(firstOf(id, 601021)).toBe(farmer);
    expect(firstOf(id, 601031)).toBe(sword);
    expect(round2(time[time.length - 1][0])).toBe(last);
  });

  it('sends one zombie per entry in strictly rising time between the stated bounds', () => {
    const units = new Set(tableRows(zoombiewarriorsData).map((r) => r.warriorsid));
    for (const { time } of rows) {
      for (const [, unit, count] of time) {
        expect(count).toBe(1);
        expect(units.has(unit)).toBe(true);
      }
      // Equal neighbouring times fail too.
      for (let i = 1; i < time.length; i++) expect(time[i][0]).toBeGreaterThan(time[i - 1][0]);
      expect(time[0][0]).toBeGreaterThanOrEqual(2.26);
      expect(time[0][0]).toBeLessThanOrEqual(2.77);
      // The bounds apply to unrounded seconds: level 1 ends at 17.6333333333333, just above the
      // lower one.
      expect(time[time.length - 1][0]).toBeGreaterThanOrEqual(17.63);
      expect(time[time.length - 1][0]).toBeLessThanOrEqual(18.64);
    }
  });

  it('paces barbarians about 1.5 s apart and slips every farmer between two of them', () => {
    for (const { time } of rows) {
      const barbarians = time.filter(([, w]) => w === 601011).map(([s]) => s);
      for (let i = 1; i < barbarians.length; i++) {
        expect(barbarians[i] - barbarians[i - 1]).toBeGreaterThan(1.4);
        expect(barbarians[i] - barbarians[i - 1]).toBeLessThan(1.7);
      }
      // Levels without farmers skip this loop.
      for (const [start] of time.filter(([, w]) => w === 601021)) {
        expect(start).toBeGreaterThan(barbarians[0]);
        expect(start).toBeLessThan(barbarians[barbarians.length - 1]);
      }
    }
  });

  it('ships the times of level 1', () => {
    expect(zoombieleveData[1].time.map(([s]) => s)).toEqual([2.4, 3.96666666666667, 5.5, 6.96666666666667,
      8.56666666666667, 10.0333333333333, 11.5666666666667, 13.1, 14.6333333333333, 16.1333333333333,
      17.6333333333333]);
  });
});
