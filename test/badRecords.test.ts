/*
 * Boots the game on prepared storage contents and checks what the player ends up with: a record
 * within playable ranges, the original text under a backup key when loading had to change it, and
 * progress held in memory while writes are refused. Cases seed the store through `bootGame`; some
 * use `beforeOpen` to make it refuse writes or run short before the game opens. Results are read
 * back from the store, the saved record, the analytics events and the texts on screen. The sample
 * records at the top are shared, so changing one affects several groups.
 */
import { describe, expect, test, vi } from 'vitest';
import { analytics, bootGame, paths, savedRecord, storedRecord, texts } from '../tools/driver/bootGame';
import { giveUp, startBattle } from '../tools/driver/battleDriver';
import { GuideMgr } from '../src/features/GuideMgr';
import { BACKUP_SUFFIX, CacheMgr, FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { cfgTable } from '../src/data/cfgTable';
import { DataMgr } from '../src/data/DataMgr';
import { collectBattle } from '../src/battle/battlePayout';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { EventMgr } from '../src/core/EventMgr';
import { SAVE_RETRY_S } from '../src/app/SaveWarning';
import { MemoryStorage, platform, textOf } from '../src/engine';
import type { StorageResult } from '../src/engine/platform';

/**
 * The baseline that loads without repair. Its 500 coins are the start of the sums further down:
 * 540 after adding 40, 541 after one more.
 */
const good = { maxleves: 2, curlevelData: { coin: 500, meatLevel: 1, unlocked: [10021], BuildLevel: 1 }, guideStep: 10000 };
const goodText = storedRecord(good);

/** Stored "_game_data" texts that cannot be taken as they are, the storage fault each reports, and whether loading changed it (so its original is kept). */
const damaged: [name: string, text: string | null, reported: string | null, kept: boolean][] = [
  ['missing after an earlier start', null, 'test4', false],
  ['empty', '', 'test4', false],
  ['truncated', goodText.slice(0, goodText.length - 12), 'test1', true],
  ['not JSON', 'the record {', 'test1', true],
  ['a JSON string', '"hello"', 'test1', true],
  ['a JSON array', '[1,2,3]', 'test1', true],
  ['an envelope without data', '{"ts":1768000000}', 'test1', true],
  ['garbage Base64', 'QUJDREVGRw==', 'test1', true],
  ['huge', JSON.stringify({ data: { pad: 'x'.repeat(1_200_000) }, ts: 1 }), 'test1', true],
  [
    'fields of the wrong types',
    storedRecord({ maxleves: '6', diamond: 'lots', curlevelData: 'rich', cardList: { ID: 1 }, guideStep: '1', freeGetCrad: 'true', passLeveInfo: [7] }),
    null,
    true,
  ],
  [
    'negative and fractional counters',
    storedRecord({ maxleves: 3.9, diamond: -50, curlevelData: { coin: -3, meatLevel: 2.7, unlocked: [10011.5], BuildLevel: -1 }, zombieKeys: -1, takeCardCount: -4 }),
    null,
    true,
  ],
  // members the record does not know are left alone: nothing of the player's is changed
  ['prototype keys', '{"data":{"__proto__":{"diamond":999},"constructor":{"prototype":{"x":1}},"maxleves":2},"ts":1}', null, false],
  ['a save time and day far in the future', storedRecord({ ...good, logTime: 4_000_000_000_000, taskData: { timestamp: 4_000_000_000_000 } }, 9_000_000_000), null, false],
  [
    'unknown card and task keys',
    storedRecord({ cardList: [{ ID: 999999, level: 0, count: 0 }, { ID: 1, level: 0, count: 2 }], taskData: { task: { ID: 99999 } }, taskOverID: [99999] }),
    null,
    true,
  ],
];

describe('a damaged stored record still starts the game to the hub with a usable record', () => {
  test.each(damaged)('%s', (_name, text, reported, kept) => {
    // The first-start mark is set for each row. In the row without a text it is the one stored
    // sign of an earlier start, which makes the missing record a loss to report.
    const stored: Record<string, string> = { [FIRST_START_KEY]: 'ok' };
    if (text !== null) stored[GAME_DATA_KEY] = text;
    const host = bootGame({ stored });

    expect(textOf(host.node(paths.title)!)).toBe('战斗');
    // Compared as an exact list: an unreadable text reports its fault once, and a record repaired
    // field by field reports nothing.
    const bugs = analytics().filter((e) => e.name === 'test_bug').map((e) => e.fields?.type1);
    expect(bugs).toEqual(reported ? [reported] : []);

    const saved = savedRecord(host)!;
    // These bounds hold for each row, whatever was stored, so they state the least a usable record
    // must offer rather than the values of one case.
    expect(saved.maxleves).toBeGreaterThanOrEqual(1);
    expect(Number.isInteger(saved.maxleves)).toBe(true);
    expect(saved.diamond).toBeGreaterThanOrEqual(0);
    expect(saved.curlevelData.coin).toBeGreaterThanOrEqual(0);
    expect(saved.curlevelData.unlocked.length).toBeGreaterThan(0);
    // Card 999999 from the unknown-keys row has to be gone, while card 1 beside it is a valid
    // entry.
    expect(saved.cardList.every((c: { ID: number }) => c.ID >= 1 && c.ID <= 30)).toBe(true);
    expect(saved.taskData.task).toBeNull();
    expect(textOf(host.node(paths.coin)!)).toMatch(/^\d+$/);
    // `JSON.parse` creates `__proto__` as an ordinary own key, but assigning it during a merge
    // would change a prototype. A fresh object showing a diamond value would mean the stored 999
    // had leaked into all objects.
    expect(({} as Record<string, unknown>).diamond).toBeUndefined();
    // the original is kept before anything is written over it
    expect(host.storage.getItem(GAME_DATA_KEY + BACKUP_SUFFIX)).toBe(kept ? text : null);
    // and the game plays on and saves (a new player skips the tutorial first)
    GuideMgr.ins.skipGuide();
    // A battle given up still counts, so the count reaches 1 and proves that saving works after
    // the repair.
    startBattle(host);
    giveUp(host);
    host.advance(4);
    expect(savedRecord(host)!.passLeveInfo.passCount).toBe(1);
  });

  test('a field-level repair keeps what can be read', () => {
    // Index 10 is the row of negative and fractional counters; a row inserted above it in
    // `damaged` shifts this index.
    const host = bootGame({ stored: { [GAME_DATA_KEY]: damaged[10][1]!, [FIRST_START_KEY]: 'ok' } });
    const saved = savedRecord(host)!;
    // Fractions are cut, not rounded: 3.9 gives 3 and 2.7 gives 2. Negative values rise to the
    // lowest allowed one, which is 0 for diamonds and coins but 1 for the build level.
    expect(saved.maxleves).toBe(3);
    expect(saved.curlevelData.meatLevel).toBe(2);
    expect([saved.diamond, saved.curlevelData.coin, saved.curlevelData.BuildLevel]).toEqual([0, 0, 1]);
  });
});

describe('a refused write', () => {
  test('shows the notice, retries every few seconds and on hiding, and reports the run once', () => {
    const host = bootGame({ stored: { [GAME_DATA_KEY]: goodText, [FIRST_START_KEY]: 'ok' } });
    const banner = () => host.node('game/mainUI/saveGuard/saveWarning')!.activeInHierarchy;
    expect(banner()).toBe(false);
    host.storage.failWrites = true;
    // Despite its name the call adds to the balance: 500 + 40 = 540.
    DataMgr.Instance().setUserCoin(40);
    DataMgr.Instance().setDiamond(2);
    host.step();
    expect(banner()).toBe(true);
    expect(texts()).toContain('存储空间不足，进度暂未保存');
    // Long enough for repeated retries to fail, yet the exact list below allows a single report
    // for the whole run of failures.
    host.advance(SAVE_RETRY_S * 2);
    expect(analytics().filter((e) => e.name === 'test_bug').map((e) => e.fields?.type1)).toEqual(['test3']);
    host.storage.failWrites = false;
    // The extra tenth of a second carries the clock past the next retry, which now succeeds and
    // takes the notice down.
    host.advance(SAVE_RETRY_S + 0.1);
    expect(banner()).toBe(false);
    // Both changes made while writes failed arrive together, since the retry stores the current
    // record.
    expect(savedRecord(host)).toMatchObject({ diamond: 2, curlevelData: { coin: 540 } });
    // the last chance before the page goes away
    host.storage.failWrites = true;
    DataMgr.Instance().setUserCoin(1);
    // Writing is allowed again without advancing the clock, so no timed retry can step in and
    // `hide` has to store the coin itself.
    host.storage.failWrites = false;
    host.hide();
    expect(savedRecord(host)!.curlevelData.coin).toBe(541);
  });

  test('keeps the previous stored record while the game goes on in memory', () => {
    const host = bootGame({
      stored: { [GAME_DATA_KEY]: goodText, [FIRST_START_KEY]: 'ok' },
      // The store refuses writes before the game opens, so even the first save after loading
      // fails.
      beforeOpen: (h) => {
        h.storage.failWrites = true;
      },
    });
    expect(host.storage.getItem(GAME_DATA_KEY)).toBe(goodText);
    expect(analytics().some((e) => e.name === 'test_bug' && e.fields?.type1 === 'test3')).toBe(true);
    expect(textOf(host.node(paths.coin)!)).toBe('500');
  });
});

describe('progress the tables do not hold loads into a playable state, the original kept aside', () => {
  // The row count serves as the last upgrade level, which holds while the table's levels run from
  // 1 without gaps.
  const LAST = Object.keys(cfgTable.skillData).length;
  // Units are checked against the era that results from the repair. At era 1 the foreign 20011 and
  // 30063 go, 10013 stays and the starting unit 10011 is added; at the last era 10011 no longer
  // fits and 30061 takes its place.
  test.each([
    ['upgrade levels past the table', { curlevelData: { coin: 5, meatLevel: 9999, BuildLevel: 1e12, unlocked: [10011] } }, { maxleves: 1, meatLevel: LAST, BuildLevel: LAST, unlocked: [10011] }],
    ['an era past the last', { maxleves: 40, timeLine: 9, curlevelData: { coin: 5, meatLevel: 1, BuildLevel: 1, unlocked: [10011] } }, { maxleves: 6, timeLine: 3, unlocked: [30061] }],
    ['units of other eras', { maxleves: 1, curlevelData: { coin: 5, meatLevel: 1, BuildLevel: 1, unlocked: [20011, 10013, 30063] } }, { maxleves: 1, unlocked: [10011, 10013] }],
  ])('%s', (_name, data, expected) => {
    const text = storedRecord({ guideStep: 10000, ...data });
    const host = bootGame({ stored: { [GAME_DATA_KEY]: text, [FIRST_START_KEY]: 'ok' } });
    const saved = savedRecord(host)!;
    // The expected values are written flat, but these three live under `curlevelData` and are
    // split off to be matched there.
    const { unlocked, meatLevel, BuildLevel, ...top } = expected as Record<string, unknown>;
    expect(saved).toMatchObject(top);
    // Fields a row does not name are dropped first, because `toMatchObject` would take an
    // undefined value as a demand that the field be undefined.
    expect(saved.curlevelData).toMatchObject(Object.fromEntries(Object.entries({ unlocked, meatLevel, BuildLevel }).filter(([, v]) => v !== undefined)));
    expect(host.storage.getItem(GAME_DATA_KEY + BACKUP_SUFFIX)).toBe(text);
  });

  test('a record that needs no repair leaves no backup', () => {
    const host = bootGame({ stored: { [GAME_DATA_KEY]: goodText, [FIRST_START_KEY]: 'ok' } });
    expect(host.storage.getItem(GAME_DATA_KEY + BACKUP_SUFFIX)).toBeNull();
  });
});

describe('repairs keep the original and never set a player back', () => {
  const start = (text: string) => bootGame({ stored: { [GAME_DATA_KEY]: text, [FIRST_START_KEY]: 'ok' } });

  // Step 55 is unknown in both guide rows, and the battle count decides: with 2 battles played the
  // guide goes to 10000, with none it starts again at 1.
  test.each([
    ['a numeric text', { maxleves: '3', curlevelData: { coin: '777', meatLevel: 1, BuildLevel: 1, unlocked: [10031] } }, { maxleves: 3, curlevelData: { coin: 777 } }],
    ['an unknown step of a player who has played', { guideStep: 55, passLeveInfo: { passCount: 2, passLevelId: 0 } }, { guideStep: 10000 }],
    ['an unknown step of a new player', { guideStep: 55 }, { guideStep: 1 }],
  ])('%s', (_name, data, expected) => {
    const text = storedRecord(data);
    const host = start(text);
    expect(savedRecord(host)).toMatchObject(expected);
    expect(host.storage.getItem(GAME_DATA_KEY + BACKUP_SUFFIX)).toBe(text);
  });

  test('the last three distinct originals are kept, newest first', () => {
    // An array in place of `curlevelData` forces a repair, and the differing `n` makes each text
    // distinct.
    const texts = [1, 2, 3, 4].map((n) => storedRecord({ maxleves: 3, curlevelData: [777, n] }));
    let host = start(texts[0]);
    // each start from the next damaged text, the backups carried over; the last text twice
    for (const text of [...texts.slice(1), texts[3]]) {
      const stored: Record<string, string> = { [GAME_DATA_KEY]: text, [FIRST_START_KEY]: 'ok' };
      // Only the backups pass to the next start; the repaired record is replaced by the next
      // damaged text.
      for (const key of CacheMgr.backupKeys(GAME_DATA_KEY)) {
        const held = host.storage.getItem(key);
        if (held !== null) stored[key] = held;
      }
      host = bootGame({ stored });
    }
    // The newest backup has no number in its key. Of four texts the first has been pushed out, and
    // the repeated fourth takes one place, not two.
    const kept = ['', '2', '3'].map((n) => host.storage.getItem(GAME_DATA_KEY + BACKUP_SUFFIX + n));
    expect(kept).toEqual([texts[3], texts[2], texts[1]]);
  });

  test('an unreadable text past a million characters is kept as well', () => {
    const huge = JSON.stringify({ data: { pad: 'x'.repeat(1_200_000) }, ts: 1 });
    const host = start(huge);
    expect(host.storage.getItem(GAME_DATA_KEY + BACKUP_SUFFIX)).toBe(huge);
  });
});

test('a fractional balance from an older record is whole once a battle reward is paid', () => {
  // The balance 10.4 plus a reward of 100 must be stored as 110, not 110.4.
  const host = bootGame({ stored: { [GAME_DATA_KEY]: storedRecord({ ...good, curlevelData: { ...good.curlevelData, coin: 10.4 } }), [FIRST_START_KEY]: 'ok' } });
  BattleFightMgr.Instance().coinNum = 100;
  collectBattle(false);
  EventMgr.Instance().emitflyCion(false);
  host.advance(4);
  expect(savedRecord(host)!.curlevelData.coin).toBe(110);
});

/** A browser's store with room for `limit` characters of keys and texts. */
class FullStore extends MemoryStorage {
  constructor(
    private readonly inner: MemoryStorage,
    private readonly limit: number,
  ) {
    super();
  }
  /**
   * The key about to be written is left out, since its old text is replaced and must not count
   * beside the new one.
   */
  private used(except: string): number {
    return this.inner.keys().reduce((n, k) => (k === except ? n : n + k.length + (this.inner.getItem(k)?.length ?? 0)), 0);
  }
  override getItem(key: string): string | null {
    return this.inner.getItem(key);
  }
  override setItem(key: string, value: string): StorageResult {
    // A refusal comes back as a result, not as an exception, and leaves the old text in place. A
    // write that fills the store exactly to the limit is accepted.
    if (this.used(key) + key.length + value.length > this.limit) return { ok: false, error: 'QuotaExceededError' };
    return this.inner.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.inner.removeItem(key);
  }
}

describe('backups never lose to a full store', () => {
  const [bak, bak2, bak3] = CacheMgr.backupKeys(GAME_DATA_KEY);
  /** An unreadable record of 4000 characters. */
  const broken = 'the record {' + 'x'.repeat(3988);
  const olds = ['old-1', 'old-2', 'old-3'].map((t) => t + 'y'.repeat(1495));

  // The original and its copy take 2 × 4000 = 8000 characters, before keys. Under 10,500 there is
  // room for one old backup of 1500 (9500) but not for two (11,000), so the two older ones go.
  // Under 6,000 even the copy does not fit.
  test.each([
    ['the oldest backup gives way to the damaged original', 10_500, { [bak]: olds[0], [bak2]: olds[1], [bak3]: olds[2] }, [broken, olds[0], null], true],
    ['with no room even for the copy, the original stays and the game plays on unsaved', 6_000, {}, [null, null, null], false],
  ] as const)('%s', (_name, limit, backups, kept, saved) => {
    // The spy has to be in place before the boot, because the message about the failed backup is
    // logged while the record loads.
    const errors = vi.spyOn(console, 'error');
    const host = bootGame({
      stored: { [GAME_DATA_KEY]: broken, [FIRST_START_KEY]: 'ok', ...backups },
      beforeOpen: (h) => {
        // Swapped in before the game opens, so loading and backing up already meet the limit.
        platform.storage = new FullStore(h.storage, limit);
      },
    });
    expect([bak, bak2, bak3].map((k) => host.storage.getItem(k))).toEqual(kept);
    if (saved) {
      expect(savedRecord(host)).not.toBeNull();
      return;
    }
    // From here on only the row without room is checked: the original may not be overwritten while
    // no copy of it exists.
    expect(host.storage.getItem(GAME_DATA_KEY)).toBe(broken);
    expect(errors.mock.calls.some((c) => c[0] === '存档无法备份，原存档保留:')).toBe(true);
    expect(DataMgr.Instance().isUnsaved()).toBe(true);
    // still held after the game's own retries
    host.advance(SAVE_RETRY_S * 2);
    expect(host.storage.getItem(GAME_DATA_KEY)).toBe(broken);
    expect(texts()).toContain('存储空间不足，进度暂未保存');
  });
});
