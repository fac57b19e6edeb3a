// Fresh services, storage and clock for the data tests.
import { vi } from 'vitest';
import { DebugSDK } from '../../src/ads/DebugSDK';
import { umSDK } from '../../src/ads/umSDK';
import { setRecordAnalytics } from '../../src/data/recordAnalytics';
import { resetAllServices } from '../../src/core/Singleton';
import { ManualClock, MemoryStorage, platform, type StorageResult } from '../../src/engine/platform';
import { GAME_DATA_KEY } from '../../src/data/CacheMgr';

/** Memory storage that also keeps every text written under "_game_data", in order. */
export class RecordingStorage extends MemoryStorage {
  /**
   * Belongs to the instance, so storage from an earlier test never adds to it.
   */
  readonly gameWrites: string[] = [];
  override setItem(key: string, value: string): StorageResult {
    const result = super.setItem(key, value);
    // Only a write that the storage accepted is kept; a refused one leaves no entry.
    if (result.ok && key === GAME_DATA_KEY) this.gameWrites.push(value);
    return result;
  }
}

/** 10 May 2024, 12:00 local time. */
export const NOON = new Date(2024, 4, 10, 12, 0, 0).getTime();

/**
 * Restoring the mocks has to come before the console spies below, or it would undo them at once.
 */
export function freshServices(nowMs = NOON): { storage: RecordingStorage; clock: ManualClock } {
  vi.restoreAllMocks();
  resetAllServices();
  // The arrow looks up umSDK.ins on each send, so an event goes to the instance of that moment and
  // not to one captured here.
  setRecordAnalytics((name, fields) => umSDK.ins.send(name, fields));
  const storage = new RecordingStorage();
  const clock = new ManualClock(nowMs);
  platform.storage = storage;
  platform.clock = clock;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return { storage, clock };
}

/** The "test_bug" events sent so far, as [type1, type2]. */
export function bugReports(): [string, string][] {
  // An event that lacks type1 or type2 gives '' in its place, so each entry is a pair of strings.
  return DebugSDK.ins
    .events()
    .filter((e) => e.name === 'test_bug')
    .map((e) => [e.fields?.type1 ?? '', e.fields?.type2 ?? '']);
}

/**
 * With nothing stored under the key this parses 'null' and returns null, so a test that reads
 * .data from it stops with a TypeError.
 */
export function storedRecord(storage: MemoryStorage, key = GAME_DATA_KEY): { data: Record<string, unknown>; ts: number } {
  return JSON.parse(storage.getItem(key) ?? 'null');
}
