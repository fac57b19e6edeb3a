// Summon pool levels: the weight of each card quality and the summons that raise the pool a level.
import { keyTable } from './Table';

export interface CardlevelDataRow {
  readonly ID: number;
  readonly cardid: number;
  /** [quality, weight] for qualities 1-4 in order; a draw is weighed against their sum. */
  readonly probability: readonly (readonly [quality: number, weight: number])[];
  /** Cards summoned at this level that raise the pool to the next. */
  readonly condition: number;
}

// ID, weights of qualities 1-4, condition
const lines: readonly (readonly [number, readonly number[], number])[] = [
  [1, [10000, 0, 0, 0], 10],
  [2, [9000, 1000, 0, 0], 20],
  [3, [8450, 1500, 50, 0], 30],
  [4, [7910, 2000, 90, 10], 40],
  [5, [7340, 2500, 140, 20], 50],
  [6, [6710, 3000, 250, 40], 60],
  [7, [6520, 3000, 400, 80], 70],
  [8, [6150, 3000, 700, 150], 80],
  [9, [5600, 3000, 1100, 300], 90],
  [10, [5000, 3000, 1500, 500], 100],
];

export const cardlevelData = keyTable(
  lines.map(([ID, weights, condition]): CardlevelDataRow => ({
    ID,
    cardid: ID,
    probability: weights.map((weight, i) => [i + 1, weight] as const),
    condition,
  })),
  'ID',
);
