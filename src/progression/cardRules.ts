// What the card screens show of an owned card: list order, the next level's price in copies, and
// the bonus lines of the detail screen.
import { LanguageMgr } from '../core/LanguageMgr';
import { cardKindValue } from '../data/cardValue';
import { cfgTable, type CardDataRow } from '../data/cfgTable';
import type { CardEntry } from '../data/GameData';

export const GAIN_COLOUR = '#1f9e2c';

export function cardRow(entry: CardEntry): CardDataRow {
  return cfgTable.cardData[entry.ID];
}

/** Best quality first; cards of one quality in the order they were first obtained. */
export function sortedCards(list: readonly CardEntry[]): CardEntry[] {
  return [...list].sort((a, b) => Number(cardRow(b).quality) - Number(cardRow(a).quality));
}

export interface CardStep {
  /** Copies the next level costs; 0 at the top level. */
  need: number;
  /** The copies cover the next level. */
  ready: boolean;
  /** No level beyond this one. */
  top: boolean;
}

export function cardStep(entry: CardEntry): CardStep {
  const step = cardRow(entry).level[entry.level];
  if (!step) return { need: 0, ready: false, top: true };
  return { need: step[0], ready: entry.count >= step[0], top: false };
}

/** "2/2", or "max" at the top level. */
export function copiesText(entry: CardEntry): string {
  const step = cardStep(entry);
  return step.top ? 'max' : `${entry.count}/${step.need}`;
}

export function levelText(level: number): string {
  return 'level' + (level + 1);
}

const percent = (fraction: number) => Math.round(fraction * 100);

/**
 * One line per bonus kind: "+4%所有单位攻击力", with the next step's gain "(+6%)" in green when the
 * copies cover it.
 */
export function bonusLines(entry: CardEntry): string[] {
  const card = cardRow(entry);
  const step = cardStep(entry);
  return card.type
    .map((_kind, k) => {
      const value = `${percent(cardKindValue(card, k, entry.level))}%`;
      const increment = card.level[entry.level]?.[k + 1] ?? 0;
      const gain = step.ready ? `<color=${GAIN_COLOUR}>(+${percent(increment)}%)</color>` : '';
      return LanguageMgr.ins.getTextWith(card.typetextid[k], value, gain);
    });
}
