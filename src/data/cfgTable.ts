// The configuration store: every table the game reads, complete before anything else starts and never
// changed while the game runs.
import { audioData } from './tables/audioData';
import { cardData } from './tables/cardData';
import { cardlevelData } from './tables/cardlevelData';
import { cardskillData } from './tables/cardskillData';
import { cardskilllevelData } from './tables/cardskilllevelData';
import { commonData } from './tables/commonData';
import { dailytaskData } from './tables/dailytaskData';
import { dungeonsopenData } from './tables/dungeonsopenData';
import { evolutionData } from './tables/evolutionData';
import { guideData } from './tables/guideData';
import { languageData } from './tables/languageData';
import { levelData } from './tables/levelData';
import { onlinetimeData } from './tables/onlinetimeData';
import { shopData } from './tables/shopData';
import { skillData } from './tables/skillData';
import { warriorsData } from './tables/warriorsData';
import { zoombieleveData } from './tables/zoombieleveData';
import { zoombiewarriorsData } from './tables/zoombiewarriorsData';

/**
 * Shorthand members make each key the table's own export name, and `CfgTable` and `TableName` take
 * their names from here, so a table added to this object joins both types without a second list.
 * Each member is the same object its module exports, not a copy. `as const` makes the members
 * readonly for the type checker only and freezes nothing at run time; `installDebugPatch` hands
 * this very object to `installTables`, so a patch has to be in before code starts reading rows.
 */
export const cfgTable = {
  audioData,
  cardData,
  cardlevelData,
  cardskillData,
  cardskilllevelData,
  commonData,
  dailytaskData,
  dungeonsopenData,
  evolutionData,
  guideData,
  languageData,
  levelData,
  onlinetimeData,
  shopData,
  skillData,
  warriorsData,
  zoombieleveData,
  zoombiewarriorsData,
} as const;

/**
 * Taken from the value, so each member keeps its own row type: `CfgTable['cardlevelData']` is a
 * `Table<CardlevelDataRow>`. `TableName` drops `commonData` because that is one record of named
 * settings, not rows under integer keys: `tableRows` on it would return bare values such as 200
 * and 100 where a caller expects rows.
 */
export type CfgTable = typeof cfgTable;
/** The keyed tables: every table but the settings record `commonData`. */
export type TableName = Exclude<keyof CfgTable, 'commonData'>;

export type { Table } from './tables/Table';
export type { AudioDataRow } from './tables/audioData';
export type { CardDataRow } from './tables/cardData';
export type { CardlevelDataRow } from './tables/cardlevelData';
export type { CardskillDataRow } from './tables/cardskillData';
export type { CardskilllevelDataRow } from './tables/cardskilllevelData';
export type { CommonData, UnitAttackFactor } from './tables/commonData';
export type { DailytaskDataRow } from './tables/dailytaskData';
export type { DungeonsopenDataRow } from './tables/dungeonsopenData';
export type { EvolutionDataRow } from './tables/evolutionData';
export type { GuideDataRow, GuidePoint } from './tables/guideData';
export type { LanguageRow } from './tables/languageData';
export type { LevelDataRow, ScheduleEntry } from './tables/levelData';
export type { OnlinetimeDataRow } from './tables/onlinetimeData';
export type { ShopDataRow } from './tables/shopData';
export type { SkillDataRow } from './tables/skillData';
export type { UnitRow } from './tables/unitSheet';
export type { WarriorsDataRow } from './tables/warriorsData';
export type { WaveEntry, ZoombieleveDataRow } from './tables/zoombieleveData';
export type { ZoombiewarriorsDataRow } from './tables/zoombiewarriorsData';
