// The unit sheet's line layout, shared by the lane units and the dungeon units.

/** A unit row without the lane's era key `battle`: the columns of the dungeon's unit table. */
export interface UnitRow {
  readonly id: number;
  readonly warriorsid: number;
  readonly nameid: string;
  readonly warriorsname: string;
  /** 1 melee, 2 ranged. */
  readonly warriortype: number;
  readonly attack: number;
  readonly armor: number;
  readonly hp: string;
  readonly enemybasedamage: string;
  readonly ourbasedamage: number;
  readonly attackdistance: number;
  /** Rest after an attack cycle, seconds. */
  readonly attackspeed: string;
  /** Wind-up before the strike clip, seconds. */
  readonly attakIngInterval: number;
  /** Scene units per second. */
  readonly movespeed: number;
  readonly splashdamage: number;
  readonly splashrange: number;
  readonly perpetualAttack: number;
  readonly playReverse: number;
  readonly Needfood: number;
  readonly Killrewards: number;
  readonly basemoney: number;
  /** 1: the projectile arcs; anything else, or empty, flies straight. */
  readonly track: number | '';
  /** Projectile flight time, seconds; empty means the default flight. */
  readonly bulletspeed: string;
  readonly audioId: string;
}

/** The varying columns of a unit, in sheet order. */
export type UnitLine = readonly [
  id: number,
  warriorsid: number,
  nameid: string,
  warriorsname: string,
  warriortype: number,
  attack: number,
  hp: string,
  enemybasedamage: string,
  ourbasedamage: number,
  attackdistance: number,
  attackspeed: string,
  attakIngInterval: number,
  splashdamage: number,
  splashrange: number,
  perpetualAttack: number,
  Needfood: number,
  Killrewards: number,
  track: number | '',
  bulletspeed: string,
  audioId: string,
];

/** Columns that hold one value for a whole block of the sheet. */
export interface UnitBlockColumns {
  readonly movespeed: number;
  readonly basemoney: number;
}

export function unitRow(line: UnitLine, block: UnitBlockColumns): UnitRow {
  const [id, warriorsid, nameid, warriorsname, warriortype, attack, hp, enemybasedamage, ourbasedamage,
    attackdistance, attackspeed, attakIngInterval, splashdamage, splashrange, perpetualAttack, Needfood,
    Killrewards, track, bulletspeed, audioId] = line;
  return {
    id, warriorsid, nameid, warriorsname, warriortype, attack, armor: 0, hp, enemybasedamage, ourbasedamage,
    attackdistance, attackspeed, attakIngInterval, movespeed: block.movespeed, splashdamage, splashrange,
    perpetualAttack, playReverse: 0, Needfood, Killrewards, basemoney: block.basemoney, track, bulletspeed,
    audioId,
  };
}
