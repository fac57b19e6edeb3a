// The debug build's test panel, opened from the hub's coin icon: its four grants and the language list.
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord } from '../tools/driver/bootGame';
import { BATTLE_PAGE, PANELS, recordFor } from '../tools/driver/battleDriver';
import { Global } from '../src/app/Global';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { textOf, type HeadlessHost } from '../src/engine';

const PANEL = `${PANELS}/UIGMPlan`;
const LANGUAGES = `${PANEL}/content/languageSelect/view/content`;

function open(fields: Record<string, unknown> = {}): HeadlessHost {
  // recordFor returns JSON text, so it is parsed to let a test override single fields before the
  // boot.
  const saved = JSON.parse(recordFor({ passCount: 1, foodLevel: 5 }));
  // The merge is shallow: passing curlevelData replaces the whole object, including the food level
  // 5 set above.
  Object.assign(saved.data, fields);
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(saved), [FIRST_START_KEY]: 'ok' } });
  host.tap(`${paths.content}/top/root/cion_icon`);
  host.advance(0.3);
  expect(host.node(PANEL)).not.toBeNull();
  return host;
}

/** Colour of a language entry: "black", "white" or another. */
function colourOf(host: HeadlessHost, code: string): string {
  const { r, g, b } = host.node(`${LANGUAGES}/${code}`)!.color;
  // Channels run from 0 to 255, so a sum of 0 means all three are empty and 765 (3 x 255) means
  // all three are full. Alpha is not looked at.
  if (r + g + b === 0) return 'black';
  return r + g + b === 765 ? 'white' : 'other';
}

describe('the test panel', () => {
  beforeEach(() => {
    // A static flag shared by everything that reads Global, hence the reset after each test.
    Global.isDebug = true;
  });
  afterEach(() => {
    Global.isDebug = false;
  });

  // Each row gives the button, the fields to start from, how to read the result and the value
  // expected. Diamonds are added (7 + 10,000), while keys are set: 5 becomes 2, not 7.
  test.each<[string, Record<string, unknown>, (saved: Record<string, any>) => unknown, unknown]>([
    ['btnAddCoin', {}, (s) => s.curlevelData.coin, 1e21],
    ['btnAddDiamond', { diamond: 7 }, (s) => s.diamond, 10_007],
    ['btnAddMeat', {}, (s) => s.curlevelData.meatLevel, 300],
    ['btnAddKey', { zombieKeys: 5 }, (s) => s.zombieKeys, 2],
  ])('%s grants and saves', (button, fields, read, expected) => {
    const host = open(fields);
    let dungeonRefreshes = 0;
    // Subscribed after the panel is open, so refreshes during start-up are not counted.
    Global.eventMgr.onZembieLevelChange(() => dungeonRefreshes++);
    host.tap(`${PANEL}/content/btns/${button}`);
    expect(read(savedRecord(host)!)).toBe(expected);
    expect(dungeonRefreshes).toBe(button === 'btnAddKey' ? 1 : 0);
  });

  test('adding food levels at the highest level leaves it there', () => {
    const host = open({ curlevelData: { meatLevel: 300, unlocked: [10011] } });
    host.tap(`${PANEL}/content/btns/btnAddMeat`);
    expect(savedRecord(host)!.curlevelData.meatLevel).toBe(300);
  });

  test('the language list switches the texts at once; touching the current language changes nothing', () => {
    const host = open();
    expect(host.node(LANGUAGES)!.children.map((n) => textOf(n))).toEqual(['CN', 'TN']);
    // Black marks the language in use, white the one that can be chosen.
    expect([colourOf(host, 'CN'), colourOf(host, 'TN')]).toEqual(['black', 'white']);
    host.tap(`${LANGUAGES}/TN`);
    host.step();
    expect([colourOf(host, 'CN'), colourOf(host, 'TN')]).toEqual(['white', 'black']);
    expect(savedRecord(host)!.language).toBe('TN');
    // This label belongs to the battle page behind the panel, so the switch reaches texts that
    // were already drawn.
    expect(textOf(host.node(`${BATTLE_PAGE}/battleBtn/label`)!)).toBe('戰鬥');

    let changes = 0;
    // Registered after the first switch, so that only a change caused by the second tap would
    // count.
    Global.eventMgr.onLanguageChange(() => changes++);
    const before = host.storage.getItem(GAME_DATA_KEY);
    host.tap(`${LANGUAGES}/TN`);
    expect(changes).toBe(0);
    // Compares the whole stored text, so a change to any field of the record would show.
    expect(host.storage.getItem(GAME_DATA_KEY)).toBe(before);
    expect(colourOf(host, 'TN')).toBe('black');
  });

  test('closes from its close button', () => {
    const host = open();
    host.tap(`${PANEL}/content/close`);
    host.advance(0.3);
    expect(host.node(PANEL)).toBeNull();
  });
});
