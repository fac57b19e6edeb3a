// Global settings, in the order the sheet holds them.

/** [warriorsid, attack factor]; a pair with an empty first cell matches no unit. */
export type UnitAttackFactor = readonly [warriorsid: number | '', factor?: number];

export interface CommonData {
  /** Milliseconds between two units of one sending entry. */
  readonly warriortime: number;
  /** Diamonds for one summon. */
  readonly costcard: number;
  /** Diamonds for ten summons. */
  readonly tencostcard: number;
  readonly aihpcorrect: string;
  readonly aiaktcorrect: string;
  /** Daily tasks per day. */
  readonly dailytasknumber: number;
  /** Food videos per day in lane battles. */
  readonly adfoodnumber: number;
  /** Finished battles that unlock the Upgrades tab. */
  readonly levelipen: number;
  readonly adfoodopen: number;
  /** Finished battles before daily tasks start. */
  readonly dailytaskopen: number;
  /** Finished battles that unlock the Cards tab and its tutorial. */
  readonly cardopen: number;
  /** Finished battles that unlock the Shop tab. */
  readonly shopopen: number;
  /** `battle` of the level whose victory unlocks the Dungeons tab. */
  readonly holeopen: number;
  /** Extra attack factor of listed enemy units. */
  readonly aiidaktcorrect: readonly UnitAttackFactor[];
  readonly goldbox: readonly number[];
  readonly zombieopen: number;
  /** Dungeon keys of a new player, and restored at the first start of each day. */
  readonly zombieinitkey: number;
  /** Key capacity shown beside the key count. */
  readonly zombiekeymax: number;
  readonly zombiereplyket: number;
  /** Videos for a dungeon key per day. */
  readonly zombieadnumber: number;
  readonly skill_2: number;
  readonly skill_3: number;
  readonly skill_6_1: number;
  readonly skill_6_2: readonly number[];
  readonly skill_6_3: number;
  readonly skill_7: number;
  readonly skill_slot: readonly number[];
}

export const commonData: CommonData = {
  warriortime: 200,
  costcard: 100,
  tencostcard: 950,
  aihpcorrect: '1',
  aiaktcorrect: '1',
  dailytasknumber: 5,
  adfoodnumber: 3,
  levelipen: 1,
  adfoodopen: 2,
  dailytaskopen: 6,
  cardopen: 7,
  shopopen: 7,
  holeopen: 700101,
  aiidaktcorrect: [[10011, 0.95], ['']],
  goldbox: [3, 4, 5, 6, 7],
  zombieopen: 2,
  zombieinitkey: 2,
  zombiekeymax: 2,
  zombiereplyket: 2,
  zombieadnumber: 2,
  skill_2: 50,
  skill_3: 3,
  skill_6_1: 20,
  skill_6_2: [200, 600],
  skill_6_3: 50,
  skill_7: 500,
  skill_slot: [3, 7, 10],
};
