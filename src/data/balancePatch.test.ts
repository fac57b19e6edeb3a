/*
 * Checks the three steps a balance patch goes through: `checkPatch` reports faults as text,
 * `applyPatch` builds a changed copy, and `installTables` writes such a copy into the live tables.
 * The expected numbers come from the real `cfgTable`, so editing a shipped cell named here means
 * updating the test too. The last test changes that shared object and has to restore it.
 */
import { describe, expect, it } from 'vitest';
import { applyPatch, checkPatch, installTables, type BalancePatch } from './balancePatch';
import { cfgTable } from './cfgTable';

describe('a balance patch', () => {
  // Each patch carries a single fault, so exactly one message is expected. The last case is valid
  // cell by cell: only after scaling does row 100, now halved, fall below the untouched row 99.
  // That order check runs only when no other fault was found.
  it.each([
    ['an unknown table', { levelDta: { set: { 1: { enemybasehp: 300 } } } }, /unknown table "levelDta"/],
    ['an unknown row', { levelData: { set: { 19: { enemybasehp: 300 } } } }, /levelData: unknown row "19"/],
    ['a range past the last row', { evolutionData: { rows: '10-19', scale: { evolutionmoney: 2 } } }, /unknown row 19 in rows 10-19/],
    ['an unknown column', { levelData: { set: { 1: { enemyhp: 300 } } } }, /levelData: unknown column "enemyhp"/],
    ['the row key', { levelData: { set: { 1: { ID: 3 } } } }, /levelData\.ID is the row key/],
    ['a number where text is stored', { levelData: { set: { 13: { aihpcorrect: 1.5 } } } }, /aihpcorrect must be a number written as text/],
    ['text where a number is stored', { levelData: { set: { 1: { enemybasehp: '300' } } } }, /enemybasehp must be a whole number, not "300"/],
    ['a negative count', { warriorsData: { set: { 1: { Needfood: -3 } } } }, /Needfood must not be below 0/],
    ['a factor of 0', { skillData: { rows: '1-5', scale: { foodcost: 0 } } }, /factor of foodcost must be a number above 0/],
    ['a malformed range', { skillData: { rows: '5-1', scale: { foodcost: 2 } } }, /rows "5-1" must read "first-last"/],
    ['an unknown setting', { commonData: { set: { adfoodnumbr: 5 } } }, /commonData: unknown setting "adfoodnumbr"/],
    ['a column that must not decrease', { skillData: { rows: '100-300', scale: { basenumber6: 0.5 } } },
      /skillData\.basenumber6 must not decrease: row 100 holds 215623271, below row 99's 3\d+/],
  ])('names %s', (_what, patch, message) => {
    const errors = checkPatch(patch, cfgTable);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(message);
  });

  // `skillData` takes a list of two changes, applied one after the other to the same copy. Row 205
  // is the last one halved, and row 206 shows that the range ends there.
  it('sets cells and scales a column over a range in a copy, the shipped tables untouched', () => {
    const patch: BalancePatch = {
      levelData: { set: { 1: { enemybasehp: 300 }, 13: { aihpcorrect: '1.5' } } },
      skillData: [{ rows: '1-205', scale: { basecost6: 0.5 } }, { rows: '1-300', scale: { adfood: 2 } }],
      warriorsData: { rows: '1-3', scale: { hp: 1.5 } },
      commonData: { set: { adfoodnumber: 5 } },
    };
    // `applyPatch` does no checking of its own and relies on readable ranges and existing rows, so
    // the patch is checked first.
    expect(checkPatch(patch, cfgTable)).toEqual([]);
    const patched = applyPatch(cfgTable, patch);
    expect([patched.levelData[1].enemybasehp, patched.levelData[2].enemybasehp, patched.levelData[13].aihpcorrect]).toEqual([300, 1500, '1.5']);
    // whole-number columns stay whole; text numbers stay text
    expect([patched.skillData[1].basecost6, patched.skillData[205].basecost6]).toEqual([491520, Math.round(cfgTable.skillData[205].basecost6 / 2)]);
    expect(patched.skillData[206].basecost6).toBe(cfgTable.skillData[206].basecost6);
    // Row 4 lies outside rows 1-3 and keeps its value.
    expect([patched.warriorsData[1].hp, patched.warriorsData[4].hp]).toEqual(['9', '21']);
    expect(patched.commonData.adfoodnumber).toBe(5);
    expect([cfgTable.levelData[1].enemybasehp, cfgTable.skillData[1].basecost6, cfgTable.commonData.adfoodnumber]).toEqual([500, 983040, 3]);
    // A table the patch does not name is shared, not copied, hence the identity check.
    expect(patched.evolutionData).toBe(cfgTable.evolutionData);
  });

  // Both references are taken before the install, as a module holding on to a table would do; they
  // see the new values only because the objects are filled in place.
  it('installs into the live store in place and puts the shipped rows back', () => {
    const settings = cfgTable.commonData;
    const levels = cfgTable.levelData;
    const shipped = installTables(cfgTable, applyPatch(cfgTable, { levelData: { set: { 1: { enemybasehp: 1 } } }, commonData: { set: { adfoodnumber: 9 } } }));
    try {
      expect([levels[1].enemybasehp, settings.adfoodnumber]).toEqual([1, 9]);
    } finally {
      // Runs even when an expectation fails, since other tests in this file read the same
      // `cfgTable`. `shipped` holds the replaced rows themselves, still unchanged because the
      // patch was applied to copies.
      installTables(cfgTable, shipped);
    }
    expect([levels[1].enemybasehp, settings.adfoodnumber]).toEqual([500, 3]);
  });
});
