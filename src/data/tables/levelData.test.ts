/*
 * Checks the level sheet against the era sheet and pins its spawn schedules. Each entry in `time`
 * is a start in seconds, a unit ID and a count, and the tests tie these to the era's roster, to
 * rising order and to whole frames.
 */
import { describe, expect, it } from 'vitest';
import { evolutionData } from './evolutionData';
import { levelData } from './levelData';
import { tableRows } from './Table';

const rows = tableRows(levelData);

describe('levelData', () => {
  it('fights level N against era N', () => {
    for (const row of rows) {
      expect(row.evolution).toBe(row.ID);
      const timeline = Math.ceil(row.ID / 6);
      // Level 7 gives timeline 2 and position 1, so 700201; level 18 gives 700306.
      expect(row.battle).toBe(700000 + 100 * timeline + ((row.ID - 1) % 6) + 1);
      expect(row.aihpcorrect).toBe(timeline === 3 ? '1.2' : '1');
      expect(row.aiaktcorrect).toBe(row.aihpcorrect);
      const roster = evolutionData[row.ID].warriorsid;
      for (const [, warriorsid] of row.time) expect(roster).toContain(warriorsid);
    }
  });

  it('sends 11 or 15 entries in rising start time, the last between 95.2 s and 130.5333 s', () => {
    expect(rows.map((r) => r.time.length)).toEqual([11, 15, 11, 11, 15, 11, 11, 15, 11, 11, 15, 11, 11, 15, 11, 11,
      15, 11]);
    for (const { time } of rows) {
      for (let i = 1; i < time.length; i++) expect(time[i][0]).toBeGreaterThan(time[i - 1][0]);
      expect(time[time.length - 1][0]).toBeGreaterThanOrEqual(95.2);
      expect(time[time.length - 1][0]).toBeLessThanOrEqual(130.5334);
    }
  });

  it('starts every entry on a frame of 1/30 s', () => {
    expect(levelData[1].time[1]).toEqual([469 / 30, 10011, 1]);
    for (const { time } of rows) {
      // Multiplying a stored quotient by 30 may miss the whole number by a rounding error, so
      // closeness is tested instead of equality.
      for (const [start] of time) expect(start * 30).toBeCloseTo(Math.round(start * 30), 9);
    }
  });

  it('replays the schedules of levels 7-12 in levels 13-18 with the third timeline\'s units', () => {
    for (let id = 13; id <= 18; id++) {
      // Adding 10000 moves a unit ID to the next timeline, as 20011 becomes 30011; starts and
      // counts stay the same.
      expect(levelData[id].time).toEqual(levelData[id - 6].time.map(([s, w, n]) => [s, w + 10000, n]));
    }
  });

  it('ends level 1 with ten barbarians at 100.2333 s and six riders at 110.2 s', () => {
    expect(levelData[1].time.slice(-2)).toEqual([[3007 / 30, 10011, 10], [3306 / 30, 10013, 6]]);
  });
});
