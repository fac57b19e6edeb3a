/*
 * Plays the daily video offer of the Shop tab from its first use to its limit, once per screen
 * size. Each video raises the diamond balance in the record by 100 and lowers the shown count, and
 * the second one replaces the watch button with a countdown. The steps build on one another, so
 * the balances expected are running totals.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, closeBrowser, nodeInfo, openGame, record, waitReady, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const ITEM = `${PATHS.hub}/content/panelRoot/Shop/ShopPanel/list/content/ShopItem`;
const WATCH = `${ITEM}/watchBtn`;

/** Past seven battles and the tutorial: the Shop tab is open. */
const SEVEN_BATTLES = {
  curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
  guideStep: 10000,
  passLeveInfo: { passCount: 7, passLevelId: 0 },
};

const countText = async (page: Page) => (await nodeInfo(page, `${ITEM}/count/countNum`))?.text;

/** Watches one video to the end and waits for its diamonds to land. */
async function watchVideo(page: Page, diamondsAfter: number): Promise<void> {
  // Sets the outcome of the next video, so it has to come before the click that starts one.
  await page.evaluate(() => (window as any).__game.nextAd('complete'));
  await clickNode(page, WATCH);
  // The parameter is the whole balance, not the gain: 100 after the first video, 200 after the
  // second. A wrong payment ends in the timeout.
  await page.waitForFunction((n) => (window as any).__game.record().diamond === n, diamondsAfter, { timeout: 20_000 });
}

test.each([
  [390, 844],
  [450, 800],
])('at %ix%i the shop pays 100 diamonds per watched video, two a day, then counts down to midnight', async (width, height) => {
  const g = await openGame({ width, height, storage: storedRecord(SEVEN_BATTLES) });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/shop-${width}x${height}-${name}.png` });
  await waitReady(page);
  await clickNode(page, `${PATHS.hub}/content/buttonRoot/Shop`);
  await waitVisible(page, WATCH);
  expect(await countText(page)).toBe('2/2');
  await shot('1-offer');

  await watchVideo(page, 100);
  expect(await countText(page)).toBe('1/2');
  // the counter follows the purse on the next frame
  await page.waitForFunction((p) => (window as any).__game.node(p)?.text === '100', `${PATHS.hub}/content/top/root/diamond`);
  await shot('2-one-watched');

  await watchVideo(page, 200);
  await waitVisible(page, `${ITEM}/timeBtn`);
  expect((await nodeInfo(page, WATCH))?.visible).toBe(false);
  // The time left depends on when the test runs, so only the shape of the text is checked.
  expect((await nodeInfo(page, `${ITEM}/timeBtn/timeNum`))?.text).toMatch(/^\d\d:\d\d:\d\d$/);
  expect((await record(page)).admaxList).toMatchObject([{ ID: 1, max: 2 }]);
  await shot('3-countdown');
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
