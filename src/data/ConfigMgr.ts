// Lookups over the configuration store.
import { Singleton } from '../core/Singleton';
import { platform } from '../engine/platform';
import { cfgTable } from './cfgTable';
import type { CardDataRow } from './tables/cardData';
import { tableRows, type Table } from './tables/Table';

/** A column value to look for: a number matches its decimal text and the other way round. */
export type LookupValue = number | string;

function numberMatchesText(n: number, text: string): boolean {
  // An empty cell stands for nothing, so it must not read as 0.
  return text.trim() !== '' && Number(text) === n;
}

function cellMatches(cell: unknown, value: LookupValue): boolean {
  if (typeof cell === 'number') return typeof value === 'number' ? cell === value : numberMatchesText(cell, value);
  if (typeof cell === 'string') return typeof value === 'string' ? cell === value : numberMatchesText(value, cell);
  return false;
}

export class ConfigMgr extends Singleton {
  /**
   * The rows whose `column` equals `value`, walked in key order: nothing when none matches, the row itself
   * when one does, the list of rows when several do.
   */
  getTableValue<R extends object>(column: Extract<keyof R, string>, value: LookupValue, table: Table<R>):
    R | R[] | undefined {
    const matches = tableRows(table).filter((row) => cellMatches(row[column], value));
    if (matches.length === 0) return undefined;
    return matches.length === 1 ? matches[0] : matches;
  }

  /** One card of the given quality, each equally likely; nothing when no card has it. */
  getCardQuality(quality: LookupValue): CardDataRow | undefined {
    const wanted = Number(quality);
    const candidates = tableRows(cfgTable.cardData).filter((row) => Number(row.quality) === wanted);
    if (candidates.length === 0) return undefined;
    // Clamped so a source that hands out 1 still picks the last card.
    const index = Math.min(candidates.length - 1, Math.floor(platform.rand() * candidates.length));
    return candidates[index];
  }

  /** The row of `key`, given as a number or as its decimal text; nothing for a key the table lacks. */
  getRow<R>(table: Table<R>, key: LookupValue): R | undefined {
    const n = typeof key === 'number' ? key : /^\s*\d+\s*$/.test(key) ? Number(key) : NaN;
    return Number.isInteger(n) && Object.hasOwn(table, n) ? table[n] : undefined;
  }
}
