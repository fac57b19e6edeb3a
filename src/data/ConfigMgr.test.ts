/*
 * Checks the table lookups against the real configuration rows, and the card draw against chosen
 * random values. Expected rows are compared by identity, so a lookup must hand out the table's own
 * row and not a copy. The random source lives on the shared platform object, so it is saved before
 * each test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetAllServices } from '../core/Singleton';
import { platform, SeededRandom, type RandomSource } from '../engine/platform';
import { cfgTable, type LevelDataRow, type WarriorsDataRow } from './cfgTable';
import { ConfigMgr } from './ConfigMgr';
import { SKILL_LEVELS } from './tables/skillData';

const { cardData, evolutionData, levelData, skillData, warriorsData } = cfgTable;

let mgr: ConfigMgr;
let savedRandom: RandomSource;

beforeEach(() => {
  resetAllServices();
  mgr = ConfigMgr.Instance();
  savedRandom = platform.random;
});

afterEach(() => {
  platform.random = savedRandom;
});

describe('ConfigMgr.getTableValue', () => {
  // One match gives the bare row and no match gives undefined; neither is wrapped in a list.
  it('yields nothing past the last row, the row itself for a unique match', () => {
    expect(mgr.getTableValue('ID', 19, evolutionData)).toBeUndefined();
    expect(mgr.getTableValue('level', SKILL_LEVELS + 1, skillData)).toBeUndefined();
    expect(mgr.getTableValue('level', 81, skillData)).toBe(skillData[81]);
    expect(mgr.getTableValue('warriorsid', 20042, warriorsData)).toBe(warriorsData[29]);
  });

  it('yields every match as a list in key order', () => {
    const era = mgr.getTableValue('battle', 700101, warriorsData);
    expect(Array.isArray(era)).toBe(true);
    expect((era as WarriorsDataRow[]).map((row) => row.warriorsid)).toEqual([10011, 10012, 10013]);
    // The same name text is shared by a timeline-1 and a timeline-3 unit.
    const barbarians = mgr.getTableValue('nameid', '914001', warriorsData) as WarriorsDataRow[];
    expect(barbarians.map((row) => row.id)).toEqual([1, 37]);
  });

  // A number and a text are compared by numeric value in either direction, so 5 and '5' find the
  // same row. Six rows share 1.2, so that lookup gives a list.
  it('compares numbers with their decimal texts', () => {
    expect(mgr.getTableValue('ID', '5', levelData)).toBe(levelData[5]);
    expect(mgr.getTableValue('ID', 5, levelData)).toBe(levelData[5]);
    expect(mgr.getTableValue('battle', '700101', levelData)).toBe(levelData[1]);
    const thirdTimeline = mgr.getTableValue('aihpcorrect', 1.2, levelData) as LevelDataRow[];
    expect(thirdTimeline.map((row) => row.ID)).toEqual([13, 14, 15, 16, 17, 18]);
  });

  // Number('') is 0, so without the check for blank text a search for 0 would also return the rows
  // whose cell is empty.
  it('never reads an empty cell as 0', () => {
    // Only 10052 has the text "0"; melee units hold an empty flight time.
    expect(mgr.getTableValue('bulletspeed', 0, warriorsData)).toBe(warriorsData[14]);
    expect(mgr.getTableValue('track', 0, warriorsData)).toBeUndefined();
  });

  // Two texts must be equal character by character, so '1.20' misses the cells that the number 1.2
  // finds. A list cell is neither number nor text and matches nothing.
  it('matches texts as texts and ignores list cells', () => {
    expect(mgr.getTableValue('aihpcorrect', '1.20', levelData)).toBeUndefined();
    expect(mgr.getTableValue('warriorsid', 10011, evolutionData)).toBeUndefined();
  });
});

describe('ConfigMgr.getRow', () => {
  // Blanks around the digits are accepted, so ' 18 ' reads as 18.
  it.each([
    [5, 5], ['5', 5], [' 18 ', 18],
  ] as const)('finds the row of key %j', (key, id) => {
    expect(mgr.getRow(levelData, key)).toBe(levelData[id]);
  });

  // Texts must consist of digits: '0x5' is refused although Number would read it as 5. Whole
  // numbers such as 0 and 19 pass that step but are not own keys of the table.
  it.each([0, 19, -1, 1.5, NaN, '', '1.5', '5a', '0x5', 'constructor', 'toString'])(
    'finds nothing for %j',
    (key) => {
      expect(mgr.getRow(levelData, key)).toBeUndefined();
    },
  );
});

describe('ConfigMgr.getCardQuality', () => {
  // The index is floor(random × candidates). Quality 4 has two cards, so 0.2 gives index 0, card
  // 29, and 0.7 gives floor(1.4) = 1, card 30. A random value of 1 would point one past the end
  // and is clamped to the last card.
  it.each([
    [4, 0.2, 29],
    [4, 0.7, 30],
    ['4', 0.7, 30],
    [1, 0, 1],
    [1, 0.7, 12], // floor(0.7 × 16) = 11, the twelfth quality-1 card
    [1, 0.999999, 16],
    [2, 1, 24], // a source that breaks its range still lands on a card
  ] as const)('quality %j with random %d gives card %d', (quality, random, id) => {
    platform.random = { next: () => random };
    expect(mgr.getCardQuality(quality)).toBe(cardData[id]);
  });

  // 'epic' becomes NaN, which equals no quality, so it ends like the unused quality 5.
  it('gives nothing for a quality no card has', () => {
    platform.random = { next: () => 0.5 };
    expect(mgr.getCardQuality(5)).toBeUndefined();
    expect(mgr.getCardQuality('epic')).toBeUndefined();
  });

  // The fixed seed makes the 2000 draws repeatable. About 1000 are expected per card, and 900
  // leaves room for chance. A card of another quality would add a third key and fail the key
  // check.
  it('draws each legendary card about half of the time', () => {
    platform.random = new SeededRandom(20240601);
    const drawn = { 29: 0, 30: 0 } as Record<number, number>;
    for (let i = 0; i < 2000; i++) drawn[mgr.getCardQuality(4)!.ID]++;
    expect(Object.keys(drawn)).toEqual(['29', '30']);
    expect(drawn[29]).toBeGreaterThan(900);
    expect(drawn[30]).toBeGreaterThan(900);
  });
});
