import type { KeyValueStorage, StorageResult } from '../platform';

/** localStorage, with every refusal (quota, private mode, no storage) turned into a value. */
export class WebStorage implements KeyValueStorage {
  getItem(key: string): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): StorageResult {
    try {
      window.localStorage.setItem(key, value);
      return { ok: true };
    } catch (e) {
      return { ok: false, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
    }
  }

  removeItem(key: string): void {
    try {
      window.localStorage.removeItem(key);
    } catch {
      /* nothing to remove from a store we cannot reach */
    }
  }
}
