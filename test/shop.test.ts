// The Shop tab: diamonds for watched videos, two a day, the count back at local midnight.
import { describe, expect, test, vi } from 'vitest';
import { analytics, bootGame, paths, savedRecord } from '../tools/driver/bootGame';
import { recordFor } from '../tools/driver/battleDriver';
import { DebugSDK } from '../src/ads/DebugSDK';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { DataMgr } from '../src/data/DataMgr';
import type { AdLimitEntry } from '../src/data/GameData';
import { Sprite, textOf, type HeadlessHost } from '../src/engine';

const ITEM = `${paths.page('Shop')}/ShopPanel/list/content/ShopItem`;
const WATCH = `${ITEM}/watchBtn`;
const COUNTDOWN = `${ITEM}/timeBtn`;
/** 15 January 2026, 10:00 local, the driver's start; midnight ends the day's window. */
const START = new Date(2026, 0, 15, 10, 0, 0).getTime();
/**
 * Fourteen hours after START, in local time like START itself, so the tests hold in any time zone
 * without a clock change that night.
 */
const MIDNIGHT = new Date(2026, 0, 16).getTime();
const DAY_MS = 86_400_000;

/** A player past seven battles, optionally with stored shop limits, on the Shop tab. */
function openShop(admaxList?: Partial<AdLimitEntry>[]): HeadlessHost {
  // recordFor gives JSON text, so it is parsed, changed and written again. Without an admaxList
  // the record stays as the driver made it.
  const record = JSON.parse(recordFor({ passCount: 7 }));
  if (admaxList) record.data.admaxList = admaxList;
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(record) }, nowMs: START, seed: 1 });
  host.tap(paths.tab('Shop'));
  // rows start transparent and show once the list has checked what is in view
  host.advance(0.2);
  return host;
}

/**
 * Null means the node is missing or hidden, and an empty string means it is visible but has no
 * text. The offer checks rely on this to tell a hidden counter from a blank one.
 */
const shown = (host: HeadlessHost, path: string) => {
  const n = host.node(path);
  return n?.activeInHierarchy ? (textOf(n) ?? '') : null;
};
/** What the offer shows: the videos left (with the watch button) or the countdown. */
const offer = (host: HeadlessHost) => ({
  count: shown(host, `${ITEM}/count/countNum`),
  watch: host.node(WATCH)!.activeInHierarchy,
  countdown: shown(host, `${COUNTDOWN}/timeNum`),
});
/**
 * Just the types of the video events, in the order sent: shopStat when a video is asked for,
 * shopEnd when one was watched to the end.
 */
const shopEvents = () => analytics().filter((e) => e.name === 'play_AD').map((e) => e.fields?.type);
/**
 * Read from the saved record and not from the counter on screen, because the two differ while the
 * diamonds fly.
 */
const diamonds = (host: HeadlessHost) => savedRecord(host)!.diamond;
const tips = (host: HeadlessHost) => host.node(paths.tips)!.children.map((t) => textOf(t.getChildByName('label')!));

/** Taps the watch button with the video's outcome decided, and lets the video and the flight finish. */
function watch(host: HeadlessHost, outcome: 'complete' | 'close' | 'fail'): void {
  // The outcome has to be set before the tap that asks for the video.
  DebugSDK.nextAd(outcome);
  host.tap(WATCH);
  host.advance(3);
}

/** The countdown text for the time left until midnight. */
function untilMidnight(host: HeadlessHost): string {
  // The window ends on the last millisecond of the day, hence the - 1. At 10:00:00.000 there are
  // 50,399,999 ms left, cut to 50,399 s, which reads 13:59:59 and not 14:00:00.
  const s = Math.trunc((MIDNIGHT - 1 - host.clock.nowMs()) / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

describe('the shop', () => {
  test('a new player sees the 100-diamond offer with its picture and two videos left', () => {
    const host = openShop();
    expect(offer(host)).toEqual({ count: '2/2', watch: true, countdown: null });
    expect(shown(host, `${ITEM}/reward/conditionNum`)).toBe('100');
    expect(host.node(`${ITEM}/icon`)!.getComponent(Sprite)!.spriteFrame?.name).toBe('icon_4');
    // `max` counts the videos already used, so 0 goes with the label 2/2. Opening the shop is
    // enough for the entry to be saved.
    expect(savedRecord(host)!.admaxList).toMatchObject([{ ID: 1, max: 0 }]);
  });

  test('a closed or failed video changes nothing; a watched one pays 100 diamonds at once, the counter following the flight', () => {
    const host = openShop();
    // The spy goes on after the boot, when the DataMgr instance the shop will call is the current
    // one.
    const task = vi.spyOn(DataMgr.Instance(), 'addCurTaskCount');
    watch(host, 'close');
    watch(host, 'fail');
    expect(offer(host).count).toBe('2/2');
    expect(diamonds(host)).toBe(0);
    // Both videos were asked for, but neither sends shopEnd.
    expect(shopEvents()).toEqual(['shopStat', 'shopStat']);

    DebugSDK.nextAd('complete');
    host.tap(WATCH);
    // Long enough for the video to be over, but with the pieces still in flight.
    host.advance(0.7);
    // the video and the diamonds are counted at once; the counter catches up with the pieces
    expect(offer(host).count).toBe('1/2');
    expect(diamonds(host)).toBe(100);
    expect(Number(shown(host, paths.diamond))).toBeLessThan(100);
    host.advance(3);
    expect(diamonds(host)).toBe(100);
    expect(shown(host, paths.diamond)).toBe('100');
    // The flying pieces must be removed once they land.
    expect(host.node(paths.flyLayer)!.children).toHaveLength(0);
    expect(shopEvents()).toEqual(['shopStat', 'shopStat', 'shopStat', 'shopEnd']);
    // A single call for three requests: the closed and the failed video do not count towards the
    // task.
    expect(task.mock.calls).toEqual([[1, 5]]);
  });

  test('a second tap while the video is on its way asks for nothing more', () => {
    const host = openShop();
    DebugSDK.nextAd('complete');
    host.tap(WATCH);
    // The first video has not finished yet, so the next tap falls while the request is open.
    host.advance(0.3);
    host.tap(WATCH);
    host.advance(3);
    expect(shopEvents()).toEqual(['shopStat', 'shopEnd']);
    expect(diamonds(host)).toBe(100);
    expect(offer(host).count).toBe('1/2');
  });

  test('after the second video the countdown runs to midnight, a tap on it only tips, and midnight gives both back', () => {
    const host = openShop();
    watch(host, 'complete');
    watch(host, 'complete');
    expect(diamonds(host)).toBe(200);
    expect(offer(host)).toEqual({ count: null, watch: false, countdown: untilMidnight(host) });
    host.advance(2);
    // Compared again two seconds later to show that the text runs with the clock and was not
    // written just once.
    expect(offer(host).countdown).toBe(untilMidnight(host));

    host.tap(COUNTDOWN);
    host.advance(0.1);
    expect(tips(host)).toContain('广告次数已达上限');
    // Two watched videos give two events each; the tap on the countdown adds none.
    expect(shopEvents()).toHaveLength(4);
    expect(diamonds(host)).toBe(200);

    // With 499 ms left to the end of the window the seconds are cut to 0, so the text reads
    // 00:00:00 while the offer is still locked. The two seconds after that cross midnight.
    host.clock.set(MIDNIGHT - 500);
    host.step();
    expect(offer(host).countdown).toBe('00:00:00');
    host.advance(2);
    expect(offer(host)).toEqual({ count: '2/2', watch: true, countdown: null });
    watch(host, 'complete');
    // The renewed offer pays again: 200 + 100.
    expect(diamonds(host)).toBe(300);
    expect(offer(host).count).toBe('1/2');
  });

  // The first two rows hold an end far beyond today, which is cut back to the coming midnight, so
  // the countdown is the same for both. The last two ended on the last millisecond of 14 January,
  // so the offer is open again whether one or both videos had been used.
  test.each([
    ['a window ending a month ahead', { max: 2, endTime: START + 30 * DAY_MS }, '13:59:59'],
    ['a count past the limit that never ends', { max: 9, endTime: Number.MAX_SAFE_INTEGER }, '13:59:59'],
    ['one video yesterday', { max: 1, endTime: MIDNIGHT - 1 - DAY_MS }, null],
    ['both videos yesterday', { max: 2, endTime: MIDNIGHT - 1 - DAY_MS }, null],
  ])('a stored record with %s locks the offer at most until midnight', (_case, entry, countdown) => {
    const host = openShop([{ ID: 1, time: 0, ...entry }]);
    expect(offer(host)).toEqual(countdown ? { count: null, watch: false, countdown } : { count: '2/2', watch: true, countdown: null });
    // The offer has to be full after midnight in all four cases, also where it was never locked.
    host.clock.set(MIDNIGHT + 1000);
    host.step();
    expect(offer(host)).toEqual({ count: '2/2', watch: true, countdown: null });
  });
});
