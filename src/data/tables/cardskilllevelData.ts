// Weights of the eight card skills per skill level. Like the skills themselves, not in play yet.
import { keyTable } from './Table';

export interface CardskilllevelDataRow {
  readonly ID: number;
  readonly cardid: number;
  /** [skill number, weight] for skills 1-8 in order; the weights sum to 10000. */
  readonly probability: readonly (readonly [skill: number, weight: number])[];
  /** Skills drawn at this level that raise it to the next. */
  readonly condition: number;
}

// Filled by the designers' rule for the skill sheet: the plain skills (1, 3, 4, 5) give way step by step
// to the strong ones (2, 6, 7, 8) as the level rises.
const lines: readonly (readonly [number, readonly number[], number])[] = [
  [1, [2500, 0, 2500, 2500, 2500, 0, 0, 0], 10],
  [2, [2200, 400, 2200, 2200, 2200, 400, 200, 200], 20],
  [3, [1900, 700, 1900, 1900, 1900, 700, 500, 500], 30],
  [4, [1600, 1000, 1600, 1600, 1600, 1000, 800, 800], 40],
  [5, [1400, 1200, 1400, 1400, 1400, 1200, 1000, 1000], 50],
  [6, [1250, 1250, 1250, 1250, 1250, 1250, 1250, 1250], 60],
];

export const cardskilllevelData = keyTable(
  lines.map(([ID, weights, condition]): CardskilllevelDataRow => ({
    ID,
    cardid: ID,
    probability: weights.map((weight, i) => [i + 1, weight] as const),
    condition,
  })),
  'ID',
);
