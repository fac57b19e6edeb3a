/*
 * Checks how a unit's table row becomes its running numbers, against the real config tables, so
 * editing a row used here can fail a test. The cases go through one helper that fills in side,
 * level and bonuses; the text-cell and rounding helpers are then tested alone.
 */
import { describe, expect, it } from 'vitest';
import { cfgTable } from '../../data/cfgTable';
import { cellNumber, roundHalfUp, unitNumbers, type UnitBonuses } from './unitStats';

const NO_BONUS: UnitBonuses = { roleHp: 0, roleAtk: 0, coinAdd: 0 };
/**
 * The assertion only quiets the type checker: an id without a row still passes undefined on to
 * unitNumbers.
 */
const row = (id: number) => Object.values(cfgTable.warriorsData).find((r) => r.warriorsid === id)!;
const numbers = (id: number, opts: { isEnemy?: boolean; level?: number; bonuses?: Partial<UnitBonuses> } = {}) =>
  unitNumbers({
    row: row(id),
    isEnemy: opts.isEnemy ?? false,
    level: cfgTable.levelData[opts.level ?? 1],
    common: cfgTable.commonData,
    bonuses: { ...NO_BONUS, ...opts.bonuses },
  });

describe('unit numbers at creation', () => {
  // Bonuses act as fractions on top of 1: 5 × 1.1 = 5.5 attack and 32 × 1.5 = 48 health.
  it.each([
    { what: 'player 10011 without cards', id: 10011, opts: {}, attack: 2, hp: 6 },
    { what: 'enemy 10011 in level 1 (listed factor 0.95)', id: 10011, opts: { isEnemy: true }, attack: 1.9, hp: 6 },
    { what: 'enemy 30011 in level 13', id: 30011, opts: { isEnemy: true, level: 13 }, attack: 2.4, hp: 7.2 },
    { what: 'player with attack and health cards', id: 10013, opts: { bonuses: { roleAtk: 0.1, roleHp: 0.5 } }, attack: 5.5, hp: 48 },
    { what: 'enemy ignores the cards of the player', id: 10013, opts: { isEnemy: true, bonuses: { roleAtk: 1, roleHp: 1 } }, attack: 5, hp: 32 },
  ])('$what', ({ id, opts, attack, hp }) => {
    const n = numbers(id, opts);
    expect(n.attack).toBeCloseTo(attack);
    expect(n.hp).toBeCloseTo(hp);
  });

  it('rounds the coin value half up with the coin bonus, for both sides', () => {
    expect(numbers(10012, { bonuses: { coinAdd: 0.05 } }).killRewards).toBe(17);
    // Unlike attack and health cards, the coin bonus also counts for an enemy: 16 × 1.05 = 16.8
    // gives 17.
    expect(numbers(10012, { isEnemy: true, bonuses: { coinAdd: 0.05 } }).killRewards).toBe(17);
  });

  it.each([
    { id: 10012, flight: 0.5 },
    { id: 10052, flight: 0 },
    { id: 10011, flight: 0.2 },
  ])('flight time of $id is $flight s (an empty cell means 0.2 s, "0" lands at once)', ({ id, flight }) => {
    // The match is exact, so a fallback that treated 0 as missing would fail for 10052.
    expect(numbers(id).bulletspeed).toBe(flight);
  });

  it('reads the text cells and switches of the table', () => {
    const n = numbers(10052);
    expect(n).toMatchObject({ attakInterval: 0, attakIngInterval: 0.5, perpetualAttack: true, playReverse: false });
    expect(numbers(10043)).toMatchObject({ damageToOtherBuild: 108, damageToOurBuild: 108, sputAttack: 8, sputRange: 10 });
  });
});

describe('cellNumber and roundHalfUp', () => {
  it.each([
    ['', 0.2, 0.2],
    ['0', 0.2, 0],
    ['  ', 1, 1],
    ['abc', 7, 7],
    ['297.5', 0, 297.5],
  ])('cell %j with fallback %d reads %d', (cell, fallback, out) => {
    // Number('  ') is 0, so blank text has to be caught before conversion to reach its fallback.
    expect(cellNumber(cell, fallback)).toBe(out);
  });

  it('rounds halves upward', () => {
    expect([16.8, 2.5, 2.49, 14].map(roundHalfUp)).toEqual([17, 3, 2, 14]);
  });
});
