// Tutorial steps: text, highlight hole, arrow and dialog placement, and whether a tap anywhere advances.
import { keyTable } from './Table';

/** A point or size as two texts, x then y; an empty list where the step has none. */
export type GuidePoint = readonly string[];

/**
 * One tutorial step as laid out on screen. Rows link through `Nextid` into three chains: 30001 to
 * 30004, 30101 to 30109, and 30201 through 30204 to 30301. The last link jumps over a gap in the
 * numbers, so a walk has to follow `Nextid` and not count up. The placement columns hold texts
 * such as '-283.5', which must be turned into numbers before arithmetic, because `+` on them would
 * join strings.
 */
export interface GuideDataRow {
  /**
   * Key of the row in `guideData`, and the value another row's `Nextid` refers to. Renumbering a
   * row therefore means changing the row that points at it as well.
   */
  readonly ID: number;
  /**
   * Key of a row in the language table, not the words themselves. It is held as text, so '960001'
   * is looked up with `Number(...)`, and the table tests fail when no such row exists.
   */
  readonly Text: string;
  /** The next row of the same chain; empty on the last. */
  readonly Nextid: number | '';
  /** The `GuideStep` this row lays out. */
  readonly Step: number;
  /** 1: only the highlighted element can be used; 0: a touch anywhere advances. */
  readonly Force: number;
  /**
   * Position of the highlight hole. It is empty in row 30204, which still carries a `maskSize` of
   * 280 by 139, so that step's table entry has a size but no place, and code reading index 0 or 1
   * has to allow for undefined.
   */
  readonly maskPos: GuidePoint;
  /**
   * Width, then height, of the hole. Steps 8 and 9 use 1200 by 100, a wide band across the screen
   * instead of a frame round one button.
   */
  readonly maskSize: GuidePoint;
  /**
   * Empty on the steps without an arrow: 8, 9, 12, 13 and 17. Those rows still fill `arrowDir`, so
   * this list is the one that tells whether there is an arrow. Where it is filled, a downward
   * arrow sits above the hole's position and an upward one below it: step 1 has -140 against
   * -273.683, step 10 has 130 against 340.
   */
  readonly arrowPos: GuidePoint;
  /** Arrow scale on x and y; a negative y points it down. */
  readonly arrowDir: GuidePoint;
  /**
   * Filled in every row. Step 1 has '0', '0', which is a real position at the centre of the screen
   * and not the same as an empty list.
   */
  readonly dialogPos: GuidePoint;
  /**
   * Filled only in row 30004, with 0 and 60; the other rows leave it empty, so a reader needs a
   * fallback for the missing pair.
   */
  readonly maskOffsetPos: GuidePoint;
}

// Design units, centre origin, y up.
export const guideData = keyTable<'ID', GuideDataRow>(
  [
    { // StartFight
      ID: 30001, Text: '960001', Nextid: 30002, Step: 1, Force: 1,
      maskPos: ['0', '-273.683'], maskSize: ['280', '131'], arrowPos: ['0', '-140'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['0', '0'], maskOffsetPos: [],
    },
    { // ProductionSchedule
      ID: 30002, Text: '960002', Nextid: 30003, Step: 2, Force: 0,
      maskPos: ['-283.5', '-596.29'], maskSize: ['183', '140'], arrowPos: ['-283.5', '-473.29'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['-100', '-333.29'], maskOffsetPos: [],
    },
    { // FoodUnsatisfied
      ID: 30003, Text: '960003', Nextid: 30004, Step: 3, Force: 0,
      maskPos: ['-283.5', '-596.29'], maskSize: ['183', '140'], arrowPos: ['-283.5', '-473.29'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['-100', '-333.29'], maskOffsetPos: [],
    },
    { // FoodSatisfaction
      ID: 30004, Text: '960004', Nextid: '', Step: 4, Force: 1,
      maskPos: ['93.161', '-536.615'], maskSize: ['109', '144'], arrowPos: ['93.161', '-400.29'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['100', '-260.29'], maskOffsetPos: ['0', '60'],
    },
    { // GetDoubleReward
      ID: 30101, Text: '960005', Nextid: 30102, Step: 5, Force: 1,
      maskPos: ['0', '-93'], maskSize: ['359', '128'], arrowPos: ['0', '40'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['0', '200'], maskOffsetPos: [],
    },
    { // ClickUpgradesPanel
      ID: 30102, Text: '960006', Nextid: 30103, Step: 6, Force: 1,
      maskPos: ['-151', '-596.5'], maskSize: ['151', '141'], arrowPos: ['-151', '-473.5'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['-100', '-333.29'], maskOffsetPos: [],
    },
    { // UpgradeOutputFoodSpeed
      ID: 30103, Text: '960007', Nextid: 30104, Step: 7, Force: 1,
      maskPos: ['238.763', '19.265'], maskSize: ['188', '72'], arrowPos: ['238.763', '130'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['150', '270'], maskOffsetPos: [],
    },
    { // SendArmySpeedTips
      ID: 30104, Text: '960008', Nextid: 30105, Step: 8, Force: 0,
      maskPos: ['0', '19.265'], maskSize: ['1200', '100'], arrowPos: [],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['0', '180'], maskOffsetPos: [],
    },
    { // BaseBloodVolumeTips
      ID: 30105, Text: '960009', Nextid: 30106, Step: 9, Force: 0,
      maskPos: ['0', '-85.325'], maskSize: ['1200', '100'], arrowPos: [],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['0', '75'], maskOffsetPos: [],
    },
    { // UnlockArmyTips
      ID: 30106, Text: '960010', Nextid: 30107, Step: 10, Force: 0,
      maskPos: ['2.5', '340'], maskSize: ['191', '280'], arrowPos: ['0', '130'],
      arrowDir: ['0.5', '0.5'], dialogPos: ['0', '-25'], maskOffsetPos: [],
    },
    { // ClickEvolve
      ID: 30107, Text: '960011', Nextid: 30108, Step: 11, Force: 1,
      maskPos: ['110', '-347'], maskSize: ['210', '104'], arrowPos: ['110', '-227'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['75', '-97'], maskOffsetPos: [],
    },
    { // EvolutionaryAgeUnlockArmyTips
      ID: 30108, Text: '960012', Nextid: 30109, Step: 12, Force: 0,
      maskPos: ['0', '250'], maskSize: ['650', '475'], arrowPos: [],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['25', '-90'], maskOffsetPos: [],
    },
    { // EvolutionaryAgeResetCoinTips
      ID: 30109, Text: '960013', Nextid: '', Step: 13, Force: 0,
      maskPos: ['0', '250'], maskSize: ['650', '475'], arrowPos: [],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['25', '-90'], maskOffsetPos: [],
    },
    { // ClickCard
      ID: 30201, Text: '960014', Nextid: 30202, Step: 14, Force: 1,
      maskPos: ['151', '-596.5'], maskSize: ['151', '141'], arrowPos: ['151', '-473.5'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['100', '-333.29'], maskOffsetPos: [],
    },
    { // ClickDrawCard
      ID: 30202, Text: '960015', Nextid: 30203, Step: 15, Force: 1,
      maskPos: ['-145.317', '-204.461'], maskSize: ['267', '92'], arrowPos: ['-145.317', '-84.461'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['-50', '55.539'], maskOffsetPos: [],
    },
    { // ClickNewCard
      ID: 30203, Text: '960016', Nextid: 30204, Step: 16, Force: 1,
      maskPos: ['-269', '460.3'], maskSize: ['151.9', '244.4'], arrowPos: ['-269', '260'],
      arrowDir: ['0.5', '0.5'], dialogPos: ['-75', '120'], maskOffsetPos: [],
    },
    { // CardAttributeIntroduction
      ID: 30204, Text: '960017', Nextid: 30301, Step: 17, Force: 0,
      maskPos: [], maskSize: ['280', '139'], arrowPos: [],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['25', '-250'], maskOffsetPos: [],
    },
    { // CheckAllCardAttribute
      ID: 30301, Text: '960018', Nextid: '', Step: 18, Force: 1,
      maskPos: ['315.905', '-173.63'], maskSize: ['50', '50'], arrowPos: ['315.905', '-73.63'],
      arrowDir: ['0.5', '-0.5'], dialogPos: ['100', '77'], maskOffsetPos: [],
    },
  ],
  'ID',
);
