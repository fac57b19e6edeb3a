// Shape shared by every keyed configuration table.

/** Integer key to row; integer keys of a plain object iterate in ascending order. */
export type Table<R> = Readonly<Record<number, R>>;

/**
 * Folds rows, as exported by the designers' sheets, into a table keyed by `keyColumn`.
 * A key listed twice keeps its later row.
 */
export function keyTable<K extends string, R extends Readonly<Record<K, number>>>(
  rows: readonly R[],
  keyColumn: K,
): Table<R> {
  const table: Record<number, R> = {};
  for (const row of rows) table[row[keyColumn]] = row;
  return table;
}

/** The rows of a table in ascending key order. */
export function tableRows<R>(table: Table<R>): R[] {
  return Object.values(table);
}
