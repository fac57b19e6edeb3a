// Readers for values coming out of storage. Stored text is outside input: each reader accepts
// only values of its own kind and never coerces text (the text "false" is not a flag).

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const NUMERIC_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A finite number, also when stored as its text ("3"); null for anything else. */
export function readNumber(v: unknown): number | null {
  const n = typeof v === 'string' && NUMERIC_TEXT.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** A whole number, fraction dropped and clamped into [min, max]; anything but a number gives `fallback`. */
export function readWhole(v: unknown, min: number, max: number, fallback: number): number {
  const n = readNumber(v);
  return n === null ? fallback : Math.min(max, Math.max(min, Math.floor(n)));
}

/** A number of 0 or more (fractions kept); anything else, negatives included, gives 0. */
export function readAmount(v: unknown): number {
  const n = readNumber(v);
  return n !== null && n > 0 ? n : 0;
}

/** True only for a stored `true`. */
export function readFlag(v: unknown): boolean {
  return v === true;
}

/** The entries of a stored list that pass `read`, in order, the first of each `key` kept. */
export function readList<T>(v: unknown, read: (item: unknown) => T | null, key: (item: T) => unknown): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  const seen = new Set<unknown>();
  for (const item of v) {
    const entry = read(item);
    if (entry === null || seen.has(key(entry))) continue;
    seen.add(key(entry));
    out.push(entry);
  }
  return out;
}

/** A list of keys that `valid` holds, each once, in stored order. */
export function readKeyList(v: unknown, valid: (key: number) => boolean): number[] {
  return readList(
    v,
    (item) => (typeof item === 'number' && Number.isInteger(item) && valid(item) ? item : null),
    (k) => k,
  );
}

/** Whether every value a stored record holds is kept as it was; members the record does not know are left out. */
export function keptAsStored(stored: unknown, loaded: unknown): boolean {
  if (Array.isArray(stored)) {
    return Array.isArray(loaded) && stored.length === loaded.length && stored.every((v, i) => keptAsStored(v, loaded[i]));
  }
  if (isRecord(stored)) {
    if (!isRecord(loaded)) return false;
    return Object.keys(stored).every((k) => !Object.hasOwn(loaded, k) || keptAsStored(stored[k], loaded[k]));
  }
  return stored === loaded;
}
