/*
 * Checks how values become stored text and come back, and what remains when that fails. Tests
 * start from fresh services, put records in through SaveData or straight into the storage, then
 * compare the result, the stored text and the reported faults. The clock stands at NOON, so the
 * expected ts can be computed exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheMgr, FIRST_START_KEY, GAME_DATA_KEY } from './CacheMgr';
import { bugReports, freshServices, NOON, type RecordingStorage } from '../../test/support/testServices';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('CacheMgr', () => {
  let storage: RecordingStorage;
  beforeEach(() => {
    ({ storage } = freshServices());
  });

  it('writes the envelope {data, ts} with ts in whole seconds', () => {
    expect(CacheMgr.SaveData('k', { a: 1 })).toBe(true);
    expect(JSON.parse(storage.getItem('k')!)).toEqual({ data: { a: 1 }, ts: Math.floor(NOON / 1000) });
    expect(CacheMgr.LoadObj('k')).toEqual({ data: { a: 1 }, ts: Math.floor(NOON / 1000) });
  });

  it('reads an old Base64 record, UTF-8 texts included', () => {
    storage.setItem('k', base64(JSON.stringify({ data: { name: '野蛮人' }, ts: 1 })));
    expect(CacheMgr.LoadObj('k')?.data).toEqual({ name: '野蛮人' });
    expect(CacheMgr.LoadStr('k')).toBe('{"data":{"name":"野蛮人"},"ts":1}');
    expect(bugReports()).toEqual([]);
  });

  // The report carries the text that was refused, with v 2, while the storage still holds v 1.
  it('keeps the previous record when the storage refuses a write, and reports it', () => {
    CacheMgr.SaveData('k', { v: 1 });
    storage.failWrites = true;
    expect(CacheMgr.SaveData('k', { v: 2 })).toBe(false);
    expect(CacheMgr.LoadObj('k')?.data).toEqual({ v: 1 });
    expect(bugReports()).toEqual([['test3', JSON.stringify({ data: { v: 2 }, ts: Math.floor(NOON / 1000) })]]);
  });

  // JSON.stringify throws for a cycle and for a BigInt alike, so both saves end before the storage
  // is touched.
  it('writes nothing for a value that has no JSON text', () => {
    CacheMgr.SaveData('k', { v: 1 });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(CacheMgr.SaveData('k', cyclic)).toBe(false);
    expect(CacheMgr.SaveData('k', { n: 10n })).toBe(false);
    expect(CacheMgr.LoadObj('k')?.data).toEqual({ v: 1 });
    expect(bugReports().map(([type1]) => type1)).toEqual(['test2', 'test2']);
  });

  // The first miss only leaves the marker; the second finds it and counts as a loss. A missing
  // audio record is not reported, so the count stays at 1.
  it('marks the first start, and reports a record lost after it', () => {
    expect(CacheMgr.LoadObj(GAME_DATA_KEY)).toBeNull();
    expect(storage.getItem(FIRST_START_KEY)).toBe('ok');
    expect(bugReports()).toEqual([]);
    expect(CacheMgr.LoadObj(GAME_DATA_KEY)).toBeNull();
    expect(bugReports()).toEqual([['test4', 'nothing']]);
    expect(CacheMgr.LoadObj('_Audio_data')).toBeNull();
    expect(bugReports()).toHaveLength(1);
  });

  // The text has 5008 characters: the backup must hold them all, the report only the first 1000.
  it('keeps an unreadable record under a backup key and cuts long texts in the report', () => {
    const text = '{"data":' + 'x'.repeat(5000);
    storage.setItem(GAME_DATA_KEY, text);
    expect(CacheMgr.LoadObj(GAME_DATA_KEY)).toBeNull();
    expect(storage.getItem(GAME_DATA_KEY + '_bak')).toBe(text);
    expect(bugReports()[0][0]).toBe('test1');
    expect(bugReports()[0][1]).toBe(text.slice(0, 1000));
  });

  // The pattern checks the alphabet and at most two closing equals signs, not the length; an empty
  // text fails because one character is required.
  it.each([
    ['eyJhIjoxfQ==', true],
    ['QUJD', true],
    ['abc=', true],
    ['abc===', false],
    ['{"a":1}', false],
    ['a b', false],
    ['', false],
  ])('isBase64(%j) is %s', (text, expected) => {
    expect(CacheMgr.isBase64(text)).toBe(expected);
  });
});
