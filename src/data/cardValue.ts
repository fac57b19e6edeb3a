import type { CardDataRow } from './cfgTable';

/** The value of a card's kind k (0 or 1) at level L: its level-0 value plus the increments of steps 0 to L - 1. */
export function cardKindValue(card: CardDataRow, k: number, level: number): number {
  const steps = card.level.slice(0, level);
  return card.typenumber[k] + steps.reduce((sum, step) => sum + (step[k + 1] ?? 0), 0);
}
