// Online-time rewards as a player meets them: the counter, the button on the battle tab, the panel
// of four rewards, collecting each once, and the count over restarts and clock changes.
import { describe, expect, test } from 'vitest';
import { analytics, bootGame, savedRecord } from '../tools/driver/bootGame';
import { BATTLE_PAGE, PANELS, recordFor } from '../tools/driver/battleDriver';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { DataMgr } from '../src/data/DataMgr';
import { OnlineRewardMgr } from '../src/features/OnlineRewardMgr';
import { Button, isVisible, textOf, type HeadlessHost, type Node } from '../src/engine';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The headless clock's start: 15 January 2026, 10:00. */
const NOW = new Date(2026, 0, 15, 10, 0, 0).getTime();
const BTN = `${BATTLE_PAGE}/OnlineRewardBtn`;
const PANEL = `${PANELS}/OnlineRewardPanel`;

/**
 * logTime defaults to 08:00 on the day of NOW, so a plain boot counts as the same day and resets
 * nothing. The fields are assigned last and can replace any default, logTime included.
 */
function boot(fields: Record<string, unknown>, nowMs = NOW): HeadlessHost {
  const saved = JSON.parse(recordFor({ passCount: 1 }));
  Object.assign(saved.data, { logTime: NOW - 2 * HOUR, ...fields });
  return bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(saved), [FIRST_START_KEY]: 'ok' }, nowMs });
}

/**
 * Only the game record is carried over from the old host's storage, so whatever had not been saved
 * by then is lost, as in a real restart.
 */
function restart(host: HeadlessHost, nowMs: number): HeadlessHost {
  return bootGame({ stored: { [GAME_DATA_KEY]: host.storage.getItem(GAME_DATA_KEY)!, [FIRST_START_KEY]: 'ok' }, nowMs });
}

/**
 * Looks the manager up through ins on each call, so after a restart it reads the game booted last.
 */
const counted = () => OnlineRewardMgr.ins.playerOnlineTime;

/**
 * The limit leaves 5 s of slack over the target counted from zero. The extra step lets the label
 * and the red dot catch up with the new count.
 */
function countTo(host: HeadlessHost, seconds: number): void {
  expect(host.runUntil(() => counted() >= seconds, seconds + 5)).toBe(true);
  host.step();
}

const label = (host: HeadlessHost) => textOf(host.node(`${BTN}/timeLabel`)!);
const redDot = (host: HeadlessHost) => host.node(`${BTN}/redDot`)!.active;

function openPanel(host: HeadlessHost): void {
  host.tap(BTN);
  host.advance(0.3);
  expect(host.node(PANEL)).not.toBeNull();
}

/** The panel's item of reward `id`. */
const item = (host: HeadlessHost, id: number): Node => host.node(`${PANEL}/content/scrollView/view/content`)!.children[id - 1];
const caption = (host: HeadlessHost, id: number) => textOf(item(host, id).find('rewardBtn/rewardBtnLabel')!);

function collect(host: HeadlessHost, id: number): void {
  host.tap(item(host, id).getChildByName('rewardBtn')!);
  host.advance(3);
}

describe('the online-time counter', () => {
  test('does not count before the tutorial is past step 13, and the button stays transparent', () => {
    // Step 13 is the last one that does not count; the change to 14 below starts the counter
    // without a restart.
    const host = boot({ guideStep: 13 });
    host.advance(20);
    expect(counted()).toBe(0);
    expect(isVisible(host.node(BTN)!)).toBe(false);
    DataMgr.Instance().setGuideStep(14);
    host.step();
    expect(isVisible(host.node(BTN)!)).toBe(true);
    // The half second on top keeps the check clear of the moment the tenth second is counted. Ten
    // is also a multiple at which the count is saved.
    host.advance(10.5);
    expect(counted()).toBe(10);
    expect(savedRecord(host)!.onlineTime).toBe(10);
  });

  test('a restart the same day goes on from the last multiple of 10 saved; a later day starts at 0', () => {
    const host = boot({});
    countTo(host, 25);
    // The count is 25 but the last save was at 20, so a restart loses the 5 seconds in between.
    expect(savedRecord(host)!.onlineTime).toBe(20);
    restart(host, NOW + HOUR);
    expect(counted()).toBe(20);
    const tomorrow = restart(host, NOW + DAY);
    expect(counted()).toBe(0);
    expect(label(tomorrow)).toBe('01:00');
  });

  // A day has 86,400 seconds, so 90,000 cannot be a count of one day and reads as 0, as does a
  // negative number. A plausible 120 is kept.
  test.each([
    [-5, 0],
    [90_000, 0],
    [120, 120],
  ])('a stored count of %i seconds reads as %i', (stored, read) => {
    boot({ onlineTime: stored });
    // Read straight after booting with no step in between, so the counter has had no time to add
    // to the stored value.
    expect(counted()).toBe(read);
  });
});

describe('the first reward', () => {
  test('is due at 60 counted seconds; collecting pays 50 coins once and the button moves on', () => {
    const host = boot({});
    countTo(host, 59);
    expect(label(host)).toBe('00:01');
    expect(redDot(host)).toBe(false);
    openPanel(host);
    expect(textOf(item(host, 1).getChildByName('rewardLabel')!)).toBe('在线1分钟后领取');
    expect(textOf(item(host, 1).getChildByName('rewardNumLabel')!)).toBe('x50');
    expect(caption(host, 1)).toBe('00:01');
    expect(item(host, 1).getChildByName('rewardBtn')!.getComponent(Button)!.interactable).toBe(false);

    // The panel stays open while the last second passes, so its captions must update in place.
    countTo(host, 60);
    expect(label(host)).toBe('00:00');
    expect(redDot(host)).toBe(true);
    expect(caption(host, 1)).toBe('可领取');
    // The second reward is due at 300 counted seconds: 300 - 60 = 240, which is 04:00.
    expect(caption(host, 2)).toBe('04:00');
    // the button wiggles
    const angles = new Set<number>();
    for (let i = 0; i < 30; i++) {
      host.step();
      // Rounding to whole degrees ignores tiny differences, so more than five distinct values mean
      // a real swing.
      angles.add(Math.round(host.node(BTN)!.angle));
    }
    expect(angles.size).toBeGreaterThan(5);

    const btn = item(host, 1).getChildByName('rewardBtn')!;
    // Two taps with no time between them: the second must find the reward already taken, or 100
    // coins would be saved instead of 50.
    host.tapNow(btn);
    host.tapNow(btn);
    host.advance(3);
    expect(savedRecord(host)!.curlevelData.coin).toBe(50);
    expect(savedRecord(host)!.onlineRewardIds).toEqual([1]);
    expect(analytics().filter((e) => e.name === 'online_reward')).toEqual([{ name: 'online_reward', fields: { rewardid: '1', onlinetime: '60' } }]);
    expect(caption(host, 1)).toBe('已领取');
    expect(redDot(host)).toBe(false);
    // The 3 s wait went on counting, so the next reward is a little under 04:00 away. The pattern
    // accepts any value in the last ten seconds of that minute.
    expect(label(host)).toMatch(/^03:5\d$/);
  });

  test('stays collected after a restart', () => {
    const host = boot({ onlineTime: 70, onlineRewardIds: [1] });
    openPanel(host);
    expect(caption(host, 1)).toBe('已领取');
    // 70 seconds are past the due time of 60, so only the stored id keeps this tap from paying.
    collect(host, 1);
    expect(savedRecord(host)!.curlevelData.coin).toBe(0);
  });
});

describe('several rewards', () => {
  test('collected out of order: the button keeps its red dot until the first one is taken too', () => {
    // 300 seconds make the first two rewards due at once, at 60 and at 300.
    const host = boot({ onlineTime: 300 });
    host.step();
    expect(redDot(host)).toBe(true);
    openPanel(host);
    collect(host, 2);
    expect(savedRecord(host)!.diamond).toBe(5);
    expect(redDot(host)).toBe(true);
    collect(host, 1);
    // The ids are kept in the order of collecting, not sorted.
    expect(savedRecord(host)!.onlineRewardIds).toEqual([2, 1]);
    expect(redDot(host)).toBe(false);
    expect(label(host)).toMatch(/^09:5\d$/);
  });

  test('with all four collected the button shows no time and does not wiggle', () => {
    const host = boot({ onlineTime: 1900, onlineRewardIds: [1, 2, 3, 4] });
    // 1900 seconds have every reward behind them, so it is the collected ids that must keep the
    // button still.
    host.advance(1);
    expect(isVisible(host.node(`${BTN}/timeLabel`)!)).toBe(false);
    expect(redDot(host)).toBe(false);
    expect(host.node(BTN)!.angle).toBe(0);
  });
});

describe('a clock moved back across midnight', () => {
  test('starts one more day once; back on the real day nothing starts again until the day after', () => {
    const day = boot({ onlineTime: 300, onlineRewardIds: [1, 2] });
    expect(savedRecord(day)!.onlineRewardIds).toEqual([1, 2]);

    // The date differs from the saved one, so this counts as a new day and clears both the count
    // and the ids.
    const yesterday = restart(day, NOW - DAY);
    expect(savedRecord(yesterday)).toMatchObject({ onlineTime: 0, onlineRewardIds: [] });
    // Leaves a mark in the record: any further reset would wipe this id, so the next two restarts
    // can show that none happened.
    DataMgr.Instance().setOnlineRewardIds(1);

    const backAgain = restart(yesterday, NOW + HOUR);
    expect(savedRecord(backAgain)!.onlineRewardIds).toEqual([1]);
    // A second move back to the same earlier day must not clear the ids again, or rewards could be
    // repeated by switching the clock to and fro.
    const yesterdayAgain = restart(backAgain, NOW - DAY + HOUR);
    expect(savedRecord(yesterdayAgain)!.onlineRewardIds).toEqual([1]);

    // The first date after the real day starts afresh in the normal way, and clockBackFrom returns
    // to 0.
    const tomorrow = restart(yesterdayAgain, NOW + DAY);
    expect(savedRecord(tomorrow)).toMatchObject({ onlineRewardIds: [], clockBackFrom: 0 });
  });
});
