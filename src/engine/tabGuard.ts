// One tab of the game at a time is in charge of the stored record. The host installs the guard;
// the game only asks whether it may write, hears when that changes, and can ask to take over.
import type { KeyValueStorage, StorageResult } from './platform';

export interface TabGuard {
  /** This tab may write the record. */
  inCharge(): boolean;
  /** Heard whenever `inCharge` changes. */
  onChange(fn: (inCharge: boolean) => void): void;
  /** Asks the tab in charge to step back; this tab then starts over from what is stored. */
  takeOver(): void;
}

/** Headless, and hosts without a way to see other tabs: always in charge. */
export class SoleTab implements TabGuard {
  inCharge(): boolean {
    return true;
  }
  onChange(): void {}
  takeOver(): void {}
}

/** A store whose writes only the tab in charge makes; the others' writes go nowhere. */
export class GuardedStorage implements KeyValueStorage {
  constructor(
    private readonly inner: KeyValueStorage,
    private readonly guard: () => TabGuard,
  ) {}

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): StorageResult {
    // a tab that is not in charge stands behind its notice: what it would write is stale
    if (!this.guard().inCharge()) return { ok: true };
    return this.inner.setItem(key, value);
  }

  removeItem(key: string): void {
    if (this.guard().inCharge()) this.inner.removeItem(key);
  }
}
