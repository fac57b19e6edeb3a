// Upgrade levels: food per second and its price, base health and its price per era position of a timeline,
// and the food a video grants in battle. The number of rows caps both upgrades.
import { keyTable } from './Table';

export interface SkillDataRow {
  readonly ID: number;
  readonly level: number;
  /** Food per second at this food-speed level. */
  readonly foodnumber: number;
  /** Price of the step to the next food-speed level. */
  readonly foodcost: number;
  /** Base health at this level for era position 1 of a timeline; `basenumber2`...`6` for positions 2-6. */
  readonly basenumber: number;
  /** Price of the step to the next base level for era position 1; `basecost2`...`6` for positions 2-6. */
  readonly basecost: number;
  readonly basenumber2: number;
  readonly basenumber3: number;
  readonly basenumber4: number;
  readonly basenumber5: number;
  readonly basenumber6: number;
  readonly basecost2: number;
  readonly basecost3: number;
  readonly basecost4: number;
  readonly basecost5: number;
  readonly basecost6: number;
  /** Food granted by the battle's video button. */
  readonly adfood: number;
}

/** Levels the sheet carries; the last caps both upgrades. */
export const SKILL_LEVELS = 300;

type CheckpointColumn = 'basenumber' | 'basenumber2' | 'basenumber3' | 'basenumber4' | 'basenumber5'
  | 'basenumber6' | 'adfood';

// Balance checkpoints: level → value.
const checkpoints: Readonly<Record<CheckpointColumn, Readonly<Record<number, number>>>> = {
  basenumber: {
    1: 2, 2: 3, 3: 4, 10: 11, 50: 498, 80: 8687, 81: 9556, 100: 58443, 146: 4685995, 205: 1297090729,
  },
  basenumber2: {
    1: 6, 2: 7, 3: 8, 10: 21, 50: 5654, 81: 430505, 100: 6126853, 146: 3796104486, 205: 14471406351812,
  },
  basenumber3: {
    1: 18, 2: 21, 3: 24, 10: 63, 50: 16962, 81: 1291515, 100: 18380559, 146: 11388313458, 205: 43414219055436,
  },
  basenumber4: {
    1: 54, 2: 64, 3: 73, 10: 190, 50: 50886, 81: 3874545, 100: 55141677, 146: 34164940374,
    205: 130242657166308,
  },
  basenumber5: {
    1: 162, 2: 193, 3: 220, 10: 571, 50: 152658, 81: 11623635, 100: 165425031, 146: 102494821122,
    205: 390727971498924,
  },
  basenumber6: {
    1: 486, 2: 559, 3: 643, 10: 1683, 50: 397959, 81: 30301680, 100: 431246541, 146: 267193739715,
    205: 1018588712822510,
  },
  adfood: { 1: 5, 2: 6, 3: 7, 10: 11, 50: 35, 81: 54, 100: 65, 146: 93, 205: 128 },
};

/**
 * Levels between the checkpoints are filled by the designers' rule: video food rises by a steady step
 * from one checkpoint to the next, base health by a steady step up to level 10 and by a steady factor
 * after it; past the last checkpoint both keep the growth of the last span. Whole numbers, rounded.
 */
function fromCheckpoints(column: CheckpointColumn, level: number): number {
  const points = checkpoints[column];
  const exact = points[level];
  if (exact !== undefined) return exact;
  const levels = Object.keys(points).map(Number);
  const next = levels.findIndex((l) => l > level);
  const i = next === -1 ? levels.length - 1 : next;
  const a = levels[i - 1];
  const b = levels[i];
  const t = (level - a) / (b - a);
  const steady = column === 'adfood' || b <= 10;
  const value = steady
    ? points[a] + (points[b] - points[a]) * t
    : points[a] * Math.pow(points[b] / points[a], t);
  return Math.round(value);
}

// Guards the floor against a product that lands a hair under its whole value.
const EPSILON = 1e-9;

/** Prices keep three significant figures once they pass a thousand. */
function threeFigures(price: number): number {
  if (price < 1000) return price;
  let digits = Math.floor(Math.log10(price)) + 1;
  if (Math.pow(10, digits - 1) > price) digits--;
  const step = Math.pow(10, digits - 3);
  return Math.floor(price / step + EPSILON) * step;
}

/** The food-speed step costs 18 % more each level, from 8 coins. */
function foodcost(level: number): number {
  return threeFigures(Math.floor(8 * Math.pow(1.18, level - 1) + EPSILON));
}

/** The base step costs a fifth more each level, from 30 coins, and eight times more per era position. */
function basecost(position: number, level: number): number {
  return Math.floor(30 * Math.pow(8, position - 1) * Math.pow(1.2, level - 1) + EPSILON);
}

function skillRow(level: number): SkillDataRow {
  return {
    ID: level,
    level,
    // 0.16 + 0.02 per level, kept to its two decimals.
    foodnumber: Math.round(16 + 2 * level) / 100,
    foodcost: foodcost(level),
    basenumber: fromCheckpoints('basenumber', level),
    basecost: basecost(1, level),
    basenumber2: fromCheckpoints('basenumber2', level),
    basenumber3: fromCheckpoints('basenumber3', level),
    basenumber4: fromCheckpoints('basenumber4', level),
    basenumber5: fromCheckpoints('basenumber5', level),
    basenumber6: fromCheckpoints('basenumber6', level),
    basecost2: basecost(2, level),
    basecost3: basecost(3, level),
    basecost4: basecost(4, level),
    basecost5: basecost(5, level),
    basecost6: basecost(6, level),
    adfood: fromCheckpoints('adfood', level),
  };
}

// Only the checkpoint rows are balanced by hand; every other row, and every row past level 205, is
// filled in by the designers' rules above.
export const skillData = keyTable(
  Array.from({ length: SKILL_LEVELS }, (_, i) => skillRow(i + 1)),
  'ID',
);
