// A designer's balance patch: changes to the configuration tables, checked against the tables' own rules
// and applied to a copy, so a change can be tried in the balance lab or a debug build without editing a
// table. Two forms per table, alone or together, one object or a list of them:
//   {"levelData": {"set": {"1": {"enemybasehp": 300}}}}              cells by row key and column
//   {"skillData": {"rows": "1-205", "scale": {"basecost6": 0.5}}}    a column times a factor over a row range
// `commonData` takes {"set": {"adfoodnumber": 5}}: settings by name.
import type { CfgTable } from './cfgTable';

export interface TableChange {
  set?: Record<string, unknown>;
  /** "first-last" or one key; every row when absent. */
  rows?: string;
  scale?: Record<string, number>;
}

export type BalancePatch = Record<string, TableChange | TableChange[]>;

type Row = Record<string, unknown>;
type Store = Record<string, unknown>;

/** Columns whose values may not fall from one row to the next, in key order. */
const NON_DECREASING: Readonly<Record<string, readonly string[]>> = {
  skillData: [
    'foodnumber', 'foodcost', 'basenumber', 'basenumber2', 'basenumber3', 'basenumber4', 'basenumber5', 'basenumber6',
    'basecost', 'basecost2', 'basecost3', 'basecost4', 'basecost5', 'basecost6', 'adfood',
  ],
};

/** Row keys: never changed, they name the row. */
const KEY_COLUMNS = new Set(['ID', 'id', 'level']);

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNumericText = (v: unknown) => typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v));

/** What every shipped cell of a column is: the kinds of value it holds. */
interface ColumnKind {
  number: boolean;
  /** Text that reads as a number (an empty cell allowed). */
  numericText: boolean;
  text: boolean;
  list: boolean;
  /** Some shipped cells are empty: an empty text is allowed. */
  empty: boolean;
  whole: boolean;
  nonNegative: boolean;
}

function columnKind(cells: unknown[]): ColumnKind {
  const present = cells.filter((c) => c !== '' && c !== undefined);
  const numbers = present.filter((c): c is number => typeof c === 'number');
  const texts = present.filter((c): c is string => typeof c === 'string');
  const numericText = texts.length > 0 && texts.every(isNumericText);
  const values = [...numbers, ...(numericText ? texts.map(Number) : [])];
  return {
    number: numbers.length > 0,
    numericText,
    text: texts.length > 0 && !numericText,
    list: present.some(Array.isArray),
    empty: cells.includes(''),
    whole: values.length > 0 && values.every(Number.isInteger),
    nonNegative: values.every((v) => v >= 0),
  };
}

function kindName(kind: ColumnKind): string {
  if (kind.numericText) return 'a number written as text, e.g. "1.2"';
  if (kind.list) return 'a list';
  if (kind.text) return 'a text';
  return kind.whole ? 'a whole number' : 'a number';
}

/** The row keys a range names: "1-205" or "7". */
function parseRange(text: string): [number, number] | null {
  const m = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(text);
  if (!m) return null;
  const first = Number(m[1]);
  const last = m[2] === undefined ? first : Number(m[2]);
  return first <= last ? [first, last] : null;
}

/** Whether the value fits the column; the reason when not. */
function valueProblem(value: unknown, kind: ColumnKind): string | null {
  const fits =
    (kind.empty && value === '') ||
    (kind.numericText && typeof value === 'string' && (value === '' || isNumericText(value))) ||
    (kind.number && typeof value === 'number' && Number.isFinite(value)) ||
    (kind.text && typeof value === 'string') ||
    (kind.list && Array.isArray(value));
  if (!fits) return `must be ${kindName(kind)}, not ${JSON.stringify(value)}`;
  const n = typeof value === 'number' ? value : isNumericText(value) ? Number(value) : null;
  if (n !== null && kind.nonNegative && n < 0) return `must not be below 0, not ${n}`;
  return null;
}

function rowsOf(store: Store, table: string): Map<number, Row> {
  return new Map(Object.entries(store[table] as Record<string, Row>).map(([k, r]) => [Number(k), r]));
}

/**
 * Every fault of the patch against the tables, one line each; none means it applies. Checked: the table,
 * row and column exist, the value has the column's kind, a factor is a number above 0, and a column that
 * must not decrease still does not once the whole patch is applied.
 */
export function checkPatch(patch: unknown, tables: CfgTable): string[] {
  const store = tables as unknown as Store;
  if (!isRecord(patch)) return ['a patch is an object of table names, e.g. {"levelData": {"set": {...}}}'];
  const errors: string[] = [];
  for (const [table, changes] of Object.entries(patch)) {
    if (!(table in store)) {
      errors.push(`unknown table "${table}": pick one of ${Object.keys(store).join(', ')}`);
      continue;
    }
    for (const change of Array.isArray(changes) ? changes : [changes]) {
      errors.push(...(table === 'commonData' ? checkSettings(change, store.commonData as Row) : checkChange(table, change, store)));
    }
  }
  if (errors.length === 0) errors.push(...checkOrder(applyPatch(tables, patch as BalancePatch)));
  return errors;
}

function checkSettings(change: unknown, settings: Row): string[] {
  if (!isRecord(change) || !isRecord(change.set) || Object.keys(change).some((k) => k !== 'set')) {
    return ['commonData: give {"set": {"name": value}}; settings have no rows to scale'];
  }
  return Object.entries(change.set).flatMap(([name, value]) => {
    if (!(name in settings)) return [`commonData: unknown setting "${name}"`];
    const problem = valueProblem(value, columnKind([settings[name]]));
    return problem ? [`commonData.${name} ${problem}`] : [];
  });
}

function checkChange(table: string, change: unknown, store: Store): string[] {
  if (!isRecord(change)) return [`${table}: give {"set": ...} or {"rows": "1-10", "scale": ...}`];
  const rows = rowsOf(store, table);
  const columns = new Set([...rows.values()].flatMap((r) => Object.keys(r)));
  const kind = (column: string) => columnKind([...rows.values()].map((r) => r[column]));
  const errors: string[] = [];
  for (const k of Object.keys(change)) {
    if (!['set', 'rows', 'scale'].includes(k)) errors.push(`${table}: unknown form "${k}": use set, or rows with scale`);
  }
  const columnProblem = (column: string) =>
    !columns.has(column) ? `${table}: unknown column "${column}"` : KEY_COLUMNS.has(column) ? `${table}.${column} is the row key and stays` : null;
  if (change.set !== undefined) {
    if (!isRecord(change.set)) errors.push(`${table}: "set" maps row keys to {"column": value}`);
    else {
      for (const [key, cells] of Object.entries(change.set)) {
        if (!rows.has(Number(key)) || !/^\d+$/.test(key)) {
          errors.push(`${table}: unknown row "${key}"`);
          continue;
        }
        if (!isRecord(cells)) {
          errors.push(`${table} row ${key}: give {"column": value}`);
          continue;
        }
        for (const [column, value] of Object.entries(cells)) {
          const problem = columnProblem(column);
          if (problem) errors.push(problem);
          else {
            const bad = valueProblem(value, kind(column));
            if (bad) errors.push(`${table} row ${key}, ${column} ${bad}`);
          }
        }
      }
    }
  }
  if (change.scale !== undefined || change.rows !== undefined) {
    const range = change.rows === undefined ? [Math.min(...rows.keys()), Math.max(...rows.keys())] : typeof change.rows === 'string' ? parseRange(change.rows) : null;
    if (!range) errors.push(`${table}: rows ${JSON.stringify(change.rows)} must read "first-last", e.g. "1-205"`);
    else {
      const missing = keysIn(range).filter((k) => !rows.has(k));
      if (missing.length) errors.push(`${table}: unknown row ${missing[0]} in rows ${range[0]}-${range[1]}`);
    }
    if (!isRecord(change.scale)) errors.push(`${table}: "rows" needs "scale": {"column": factor}`);
    else {
      for (const [column, factor] of Object.entries(change.scale)) {
        const problem = columnProblem(column);
        if (problem) errors.push(problem);
        else if (!(kind(column).number || kind(column).numericText)) errors.push(`${table}.${column} holds no numbers to scale`);
        else if (typeof factor !== 'number' || !(factor > 0) || !Number.isFinite(factor)) {
          errors.push(`${table}: the factor of ${column} must be a number above 0, not ${JSON.stringify(factor)}`);
        }
      }
    }
  }
  return errors;
}

function checkOrder(tables: CfgTable): string[] {
  const store = tables as unknown as Store;
  const errors: string[] = [];
  for (const [table, columns] of Object.entries(NON_DECREASING)) {
    const rows = [...rowsOf(store, table).entries()];
    for (const column of columns) {
      const at = rows.findIndex(([, r], i) => i > 0 && Number(r[column]) < Number(rows[i - 1][1][column]));
      if (at > 0) {
        errors.push(`${table}.${column} must not decrease: row ${rows[at][0]} holds ${rows[at][1][column]}, below row ${rows[at - 1][0]}'s ${rows[at - 1][1][column]}`);
      }
    }
  }
  return errors;
}

function keysIn([first, last]: readonly number[]): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * A copy of the tables with the patch applied; the tables given are not touched. Unchanged tables and
 * rows are shared with them. Scaled whole-number columns stay whole; scaled text numbers stay text.
 */
export function applyPatch(tables: CfgTable, patch: BalancePatch): CfgTable {
  const store: Store = { ...(tables as unknown as Store) };
  for (const [table, changes] of Object.entries(patch)) {
    for (const change of Array.isArray(changes) ? changes : [changes]) {
      if (table === 'commonData') {
        store.commonData = { ...(store.commonData as Row), ...change.set };
        continue;
      }
      const copy: Record<number, Row> = { ...(store[table] as Record<number, Row>) };
      for (const [key, cells] of Object.entries(change.set ?? {})) copy[Number(key)] = { ...copy[Number(key)], ...(cells as Row) };
      if (change.scale) {
        const keys = Object.keys(copy).map(Number);
        const range = change.rows === undefined ? [Math.min(...keys), Math.max(...keys)] : parseRange(change.rows)!;
        for (const [column, factor] of Object.entries(change.scale)) {
          const whole = columnKind(Object.values(copy).map((r) => r[column])).whole;
          for (const key of keysIn(range)) {
            const cell = copy[key][column];
            if (cell === '') continue;
            const scaled = Number(cell) * factor;
            const value = whole ? Math.round(scaled) : scaled;
            copy[key] = { ...copy[key], [column]: typeof cell === 'string' ? String(value) : value };
          }
        }
      }
      store[table] = copy;
    }
  }
  return store as unknown as CfgTable;
}

/**
 * Puts the rows and settings of `tables` into the live store in place, so modules that keep a table or
 * the settings record see them; returns what it replaced, to put back the same way.
 */
export function installTables(live: CfgTable, tables: CfgTable): CfgTable {
  const target = live as unknown as Record<string, Record<string, unknown>>;
  const before: Store = {};
  for (const [name, table] of Object.entries(tables as unknown as Record<string, Record<string, unknown>>)) {
    if (target[name] === table) {
      before[name] = table;
      continue;
    }
    before[name] = { ...target[name] };
    Object.assign(target[name], table);
  }
  return before as unknown as CfgTable;
}
