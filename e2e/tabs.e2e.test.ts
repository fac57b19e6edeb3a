// Two tabs of the game: only one is in charge of the record, the other says so and can take over
// with what the first one stored; neither ever writes over the other's progress.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { EXPECTED_ERRORS, clickNode, closeBrowser, openGame, waitReady, waitVisible } from './browser';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

const NOTICE = 'game/tabNotice/otherTabNotice';
const PLAY_HERE = `${NOTICE}/box/playHereBtn`;
const PLAYER = {
  curlevelData: { coin: 1000, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
  guideStep: 10000,
  language: 'TN',
  passLeveInfo: { passCount: 3, passLevelId: 0 },
};

const storedCoins = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('_game_data')!).data.curlevelData.coin as number);
const visible = (page: Page, path: string) => page.evaluate((p) => (window as any).__game.node(p)?.visible === true, path);

test('a second tab waits behind a notice; taking over keeps its progress, and the first tab never writes over it', async () => {
  // seeded by the page itself: a context's seeding script would run again in the second tab
  const g = await openGame({ width: 390, height: 844 });
  const a = g.page;
  await waitReady(a);
  await a.evaluate((text) => localStorage.setItem('_game_data', text), JSON.stringify({ data: PLAYER, ts: 1_768_000_000 }));
  await a.reload();
  await waitReady(a);
  expect(await visible(a, NOTICE)).toBe(false);

  const b = await a.context().newPage();
  const bErrors: string[] = [];
  b.on('pageerror', (e) => bErrors.push(String(e)));
  await b.goto(`${inject('baseUrl')}?test=1`);
  await waitVisible(b, NOTICE);
  // in the player's language, once its record is read
  await b.waitForFunction((p) => (window as any).__game.node(p)?.text === '遊戲已在另一個視窗中開啟', `${NOTICE}/box/text`, { timeout: 20_000 });
  await waitReady(b);
  await b.screenshot({ path: `${PNG_DIR}/tabs-notice-390x844.png` });
  await b.setViewportSize({ width: 450, height: 800 });
  await b.waitForTimeout(300);
  await b.screenshot({ path: `${PNG_DIR}/tabs-notice-450x800.png` });
  // the tab behind the notice writes nothing
  await b.evaluate(() => (window as any).addCoin());
  expect(await storedCoins(a)).toBe(1000);

  // taking over starts the page again from storage
  await Promise.all([b.waitForEvent('load'), clickNode(b, PLAY_HERE)]);
  await waitVisible(a, NOTICE);
  await waitReady(b);
  expect(await visible(b, NOTICE)).toBe(false);
  for (let i = 0; i < 5; i++) await b.evaluate(() => (window as any).addCoin());
  expect(await storedCoins(b)).toBe(1500);

  // the first tab's next change would have saved its stale 1000 coins
  await a.evaluate(() => (window as any).addCoin());
  await a.waitForTimeout(300);
  expect(await storedCoins(b)).toBe(1500);

  // and back: the first tab starts again from the latest stored progress
  await Promise.all([a.waitForEvent('load'), clickNode(a, PLAY_HERE)]);
  await waitVisible(b, NOTICE);
  await waitReady(a);
  expect((await a.evaluate(() => (window as any).__game.record())).curlevelData.coin).toBe(1500);
  expect(await visible(a, NOTICE)).toBe(false);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  expect(bErrors).toEqual([]);
  await g.close();
});
