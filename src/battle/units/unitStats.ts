import type { CommonData, LevelDataRow, UnitRow } from '../../data/cfgTable';

/** Flight time of a projectile whose table cell is empty. */
export const DEFAULT_BULLET_SECONDS = 0.2;

/** A table cell read as a number; an empty or unreadable cell gives `fallback`. */
export function cellNumber(cell: string | number | '' | undefined, fallback = 0): number {
  if (typeof cell === 'number') return Number.isFinite(cell) ? cell : fallback;
  if (cell === undefined || cell.trim() === '') return fallback;
  const n = Number(cell);
  return Number.isFinite(n) ? n : fallback;
}

/** Nearest whole number, halves upward. */
export function roundHalfUp(v: number): number {
  return Math.floor(v + 0.5);
}

/** The card bonuses that touch units, as fractions (0.04 = 4 %). */
export interface UnitBonuses {
  roleHp: number;
  roleAtk: number;
  coinAdd: number;
}

export interface UnitNumbers {
  attack: number;
  hp: number;
  damageToOtherBuild: number;
  damageToOurBuild: number;
  attackDis: number;
  /** Rest after a cycle, seconds. */
  attakInterval: number;
  /** Wind-up before the strike clip, seconds. */
  attakIngInterval: number;
  perpetualAttack: boolean;
  playReverse: boolean;
  moveSpeed: number;
  sputAttack: number;
  sputRange: number;
  killRewards: number;
  /** Projectile flight time, seconds. */
  bulletspeed: number;
}

export interface UnitNumbersInput {
  row: UnitRow;
  isEnemy: boolean;
  /** The level fought; gives the enemy's health and attack factors. */
  level: Pick<LevelDataRow, 'aihpcorrect' | 'aiaktcorrect'> | null;
  common: Pick<CommonData, 'aiidaktcorrect'>;
  bonuses: UnitBonuses;
}

/** Extra attack factor of a listed enemy unit, 1 for the rest. */
function listedAttackFactor(common: Pick<CommonData, 'aiidaktcorrect'>, warriorsid: number): number {
  const entry = common.aiidaktcorrect.find((e) => e[0] === warriorsid);
  return entry ? cellNumber(entry[1], 1) : 1;
}

/** A unit's running numbers at creation: card bonuses for the player, level factors for the enemy. */
export function unitNumbers(input: UnitNumbersInput): UnitNumbers {
  const { row, isEnemy, level, common, bonuses } = input;
  const baseHp = cellNumber(row.hp);
  const attack = isEnemy
    ? row.attack * cellNumber(level?.aiaktcorrect, 1) * listedAttackFactor(common, row.warriorsid)
    : row.attack * (1 + bonuses.roleAtk);
  const hp = isEnemy ? baseHp * cellNumber(level?.aihpcorrect, 1) : baseHp * (1 + bonuses.roleHp);
  return {
    attack,
    hp,
    damageToOtherBuild: cellNumber(row.enemybasedamage),
    damageToOurBuild: row.ourbasedamage,
    attackDis: row.attackdistance,
    attakInterval: cellNumber(row.attackspeed),
    attakIngInterval: row.attakIngInterval,
    perpetualAttack: row.perpetualAttack !== 0,
    playReverse: row.playReverse !== 0,
    moveSpeed: row.movespeed,
    sputAttack: row.splashdamage,
    sputRange: row.splashrange,
    killRewards: roundHalfUp(row.Killrewards * (1 + bonuses.coinAdd)),
    bulletspeed: cellNumber(row.bulletspeed, DEFAULT_BULLET_SECONDS),
  };
}
