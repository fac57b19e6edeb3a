import { fieldName } from './EnumDefine';
import { sendRecordEvent } from './recordAnalytics';
import { decodeBase64Utf8 } from '../core/Base64';
import { UtilOne } from '../core/UtilOne';
import { platform } from '../engine/platform';
import { onServiceReset } from '../core/Singleton';
import { isRecord } from './savedValue';

export const GAME_DATA_KEY = '_game_data';
export const AUDIO_DATA_KEY = '_Audio_data';
export const FIRST_START_KEY = 'my_first_ener';
/** An unreadable record is kept here before the new one overwrites it, for a later look. */
export const BACKUP_SUFFIX = '_bak';
/** Distinct originals kept: "_bak" the newest, then "_bak2", "_bak3". */
const BACKUPS_KEPT = 3;

/** Far beyond any real record (a few KB); a longer text is treated as damaged, not parsed. */
export const MAX_STORED_CHARS = 1_000_000;
/** Stored texts travel in analytics fields; long ones are cut to this. */
const MAX_REPORTED_CHARS = 1000;

const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/** A stored record: the value and the whole seconds at which it was written. */
export interface StoredEnvelope {
  data: Record<string, unknown>;
  ts: unknown;
}

/** The parsed value, or undefined for a text that is not JSON (JSON never yields undefined). */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function reportBug(type1: string, type2: string): void {
  sendRecordEvent(fieldName.test_bug, { type1, type2: type2.slice(0, MAX_REPORTED_CHARS) });
}

/** Turns records into stored text and back; every storage fault is logged and reported. */
export class CacheMgr {
  /**
   * Writes {data: value, ts} under `key`. False when nothing was written. A refused write is
   * reported unless `reportRefusal` is false (the caller already reported this run of refusals).
   */
  static SaveData(key: string, value: unknown, reportRefusal = true): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify({ data: value, ts: UtilOne.getTimestamp() });
    } catch {
      text = undefined;
    }
    if (text === undefined || !CacheMgr.isValidJson(text)) {
      console.error('保存json错误:', text);
      reportBug('test2', String(text));
      return false;
    }
    if (!CacheMgr.mayOverwrite(key)) return false;
    let result;
    try {
      result = platform.storage.setItem(key, text);
    } catch (err) {
      result = { ok: false as const, error: String(err) };
    }
    if (!result.ok) {
      console.error('存储报错', key, result.error);
      if (reportRefusal) reportBug('test3', text);
      return false;
    }
    return true;
  }

  /** The envelope under `key`, or null when it is absent or cannot be read. */
  static LoadObj(key: string): StoredEnvelope | null {
    const raw = CacheMgr.LoadRaw(key);
    if (!raw) {
      console.error('未获取到参数!!', key);
      if (key === GAME_DATA_KEY) CacheMgr.noteMissingRecord();
      return null;
    }
    if (raw.length > MAX_STORED_CHARS) {
      console.error('存档过大:', key, raw.length);
      reportBug('test1', raw);
      CacheMgr.keepBackup(key, raw);
      return null;
    }
    const text = CacheMgr.isBase64(raw) ? decodeBase64Utf8(raw) : raw;
    const parsed = text === null ? undefined : parseJson(text);
    if (isRecord(parsed) && isRecord(parsed.data)) return { data: parsed.data, ts: parsed.ts };
    console.error('解密json错误:', text);
    reportBug('test1', raw);
    CacheMgr.keepBackup(key, raw);
    return null;
  }

  /** The stored text, Base64-decoded when it is Base64 only; empty when absent or undecodable. */
  static LoadStr(key: string): string {
    const raw = CacheMgr.LoadRaw(key) ?? '';
    return CacheMgr.isBase64(raw) ? (decodeBase64Utf8(raw) ?? '') : raw;
  }

  /** The stored text unchanged, or null when absent. */
  static LoadRaw(key: string): string | null {
    try {
      return platform.storage.getItem(key);
    } catch (err) {
      console.error('读取存储报错', key, err);
      return null;
    }
  }

  static isValidJson(text: string): boolean {
    return parseJson(text) !== undefined;
  }

  static isBase64(text: string): boolean {
    return BASE64_TEXT.test(text);
  }

  /** A missing record after an earlier start means it was lost; the first start leaves a marker. */
  private static noteMissingRecord(): void {
    if (CacheMgr.LoadRaw(FIRST_START_KEY)) {
      reportBug('test4', 'nothing');
      return;
    }
    try {
      platform.storage.setItem(FIRST_START_KEY, 'ok');
    } catch (err) {
      console.error('存储报错', FIRST_START_KEY, err);
    }
  }

  /** The backup keys of `key`, newest first. */
  static backupKeys(key: string): string[] {
    return Array.from({ length: BACKUPS_KEPT }, (_, i) => key + BACKUP_SUFFIX + (i === 0 ? '' : String(i + 1)));
  }

  /**
   * Keeps `raw` as the newest backup of `key`, the older distinct ones after it. The oldest give
   * way when storage is full; false when not even `raw` alone fits, and then `key` is held: it is
   * not overwritten until a copy has been kept.
   */
  static keepBackup(key: string, raw: string): boolean {
    const keys = CacheMgr.backupKeys(key);
    const held = keys.map((k) => CacheMgr.LoadRaw(k)).filter((t): t is string => t !== null);
    if (held.includes(raw)) return CacheMgr.release(key);
    const older = held.slice(0, keys.length - 1);
    // from the oldest slot up: a refused write costs only the oldest copies
    for (let i = older.length; i >= 1; i--) {
      if (!CacheMgr.write(keys[i], older[i - 1])) CacheMgr.remove(keys[i]);
    }
    // the newest slot's old text lives on in the next one now
    CacheMgr.remove(keys[0]);
    for (let oldest = older.length; ; oldest--) {
      if (CacheMgr.write(keys[0], raw)) return CacheMgr.release(key);
      if (oldest < 1) break;
      CacheMgr.remove(keys[oldest]);
    }
    // logged once; the saves that follow try again quietly
    if (!CacheMgr.held.has(key)) console.error('存档无法备份，原存档保留:', key, raw.length);
    CacheMgr.held.set(key, raw);
    return false;
  }

  /** Keys whose damaged original could not be copied, with that original. */
  private static readonly held = new Map<string, string>();

  /** False while `key`'s original still waits for its copy; each call tries again. */
  static mayOverwrite(key: string): boolean {
    const raw = CacheMgr.held.get(key);
    return raw === undefined || CacheMgr.keepBackup(key, raw);
  }

  static {
    onServiceReset(() => CacheMgr.held.clear());
  }

  private static release(key: string): true {
    CacheMgr.held.delete(key);
    return true;
  }

  private static write(key: string, text: string): boolean {
    try {
      return platform.storage.setItem(key, text).ok;
    } catch {
      return false;
    }
  }

  private static remove(key: string): void {
    try {
      platform.storage.removeItem(key);
    } catch (err) {
      console.warn('备份未能删除:', key, err);
    }
  }
}
