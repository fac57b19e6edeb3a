// The players the balance lab runs: a spending rule, a card policy and a level rule, with the cards owned
// from the start. A strategy is named "spending/sending/level" and "+cards" when it owns some.
import type { LevelRule } from '../driver/campaign';
import { SPENDING_RULES, type SpendingRule } from '../driver/spendingPolicy';

/** What a player holds after a first day of summons, after a week, and the legendary food card alone. */
export const CARD_SETS: Record<string, readonly number[]> = {
  none: [],
  day: [1, 2],
  week: [1, 2, 3, 4, 7, 17, 18],
  card30: [30],
};

export const SENDING = ['greedy', 'saver'] as const;
export const LEVEL_RULES: readonly LevelRule[] = ['newest', 'farm'];
export const SPENDING = Object.keys(SPENDING_RULES) as SpendingRule[];

export interface Strategy {
  name: string;
  spending: SpendingRule;
  policy: string;
  levelRule: LevelRule;
  cards: string;
}

export function strategyName(s: Omit<Strategy, 'name'>): string {
  return `${s.spending}/${s.policy}/${s.levelRule}${s.cards === 'none' ? '' : '+' + s.cards}`;
}

/**
 * Every spending rule x sending x level rule without cards, then the card sets beyond none played by
 * `cardsWith` (one strategy: each card set is a question about the cards, not about the player).
 */
export function defaultStrategies(cardSets: readonly string[], cardsWith = 'sim/greedy/farm'): Strategy[] {
  const list: Strategy[] = [];
  for (const spending of SPENDING) {
    for (const policy of SENDING) {
      for (const levelRule of LEVEL_RULES) list.push(make({ spending, policy, levelRule, cards: 'none' }));
    }
  }
  const base = parseStrategy(cardsWith);
  for (const cards of cardSets) if (cards !== 'none' && typeof base !== 'string') list.push(make({ ...base, cards }));
  return list;
}

function make(s: Omit<Strategy, 'name'>): Strategy {
  return { ...s, name: strategyName(s) };
}

/** "sim/greedy/farm" or "food/saver/newest+week"; the reason when it names no strategy. */
export function parseStrategy(text: string): Strategy | string {
  const [body, cards = 'none'] = text.split('+');
  const [spending, policy, levelRule] = body.split('/');
  if (!SPENDING.includes(spending as SpendingRule)) return `"${text}": spending "${spending}" is none of ${SPENDING.join(', ')}`;
  if (!(SENDING as readonly string[]).includes(policy)) return `"${text}": sending "${policy}" is none of ${SENDING.join(', ')}`;
  if (!(LEVEL_RULES as readonly string[]).includes(levelRule)) return `"${text}": level rule "${levelRule}" is none of ${LEVEL_RULES.join(', ')}`;
  if (!CARD_SETS[cards]) return `"${text}": card set "${cards}" is none of ${Object.keys(CARD_SETS).join(', ')}`;
  return make({ spending: spending as SpendingRule, policy, levelRule: levelRule as LevelRule, cards });
}
