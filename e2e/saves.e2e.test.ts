/*
 * Drives the built game while the browser's storage has no room left, and checks that play goes on
 * in memory until a save can succeed. The test fills the storage from inside the page, earns coins
 * that cannot be written, then frees the space and waits for the game to save by itself. A final
 * reload shows that the stored copy is the one the game starts from.
 */
import { afterAll, expect, test } from 'vitest';
import { EXPECTED_ERRORS, closeBrowser, openGame, waitReady, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const WARNING = 'game/mainUI/saveGuard/saveWarning';
const PLAYER = {
  maxleves: 1,
  curlevelData: { coin: 5, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
  guideStep: 10000,
  passLeveInfo: { passCount: 3, passLevelId: 0 },
};

const storedCoins = (page: import('playwright-core').Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('_game_data')!).data.curlevelData.coin as number);

test('with the storage full the game warns and keeps playing; once space comes back everything is saved', async () => {
  const g = await openGame({ width: 390, height: 844, storage: storedRecord(PLAYER) });
  const { page } = g;
  await waitReady(page);
  // fill the real quota with filler texts
  const filled = await page.evaluate(() => {
    // Goes up only after a successful write, so a text that did not fit is tried again under the
    // same key at half the size, and the second fill adds keys instead of replacing the first
    // ones.
    let n = 0;
    /** Filler texts from `largest` characters down to one, each size until it no longer fits. */
    const fill = (largest: number) => {
      for (let size = largest; size >= 1; size >>= 1) {
        for (;;) {
          try {
            localStorage.setItem('filler_' + n, 'x'.repeat(size));
            n++;
          } catch {
            break;
          }
        }
      }
    };
    fill(256 * 1024);
    // the record's own space goes to fillers too, so its next write finds none
    localStorage.removeItem('_game_data');
    fill(512);
    return n;
  });
  expect(filled).toBeGreaterThan(0);
  await page.evaluate(() => (window as any).addCoin());
  await page.evaluate(() => (window as any).addCoin());
  await waitVisible(page, WARNING);
  await page.screenshot({ path: `${PNG_DIR}/saves-warning.png` });
  expect(await page.evaluate(() => localStorage.getItem('_game_data'))).toBeNull();
  // The 5 coins of the seeded record plus 100 for each of the two addCoin calls, held in memory
  // only.
  expect((await page.evaluate(() => (window as any).__game.record())).curlevelData.coin).toBe(205);
  const reports = await page.evaluate(() => (window as any).__game.events().filter((e: any) => e.name === 'test_bug' && e.fields.type1 === 'test3').length);
  expect(reports).toBe(1);

  // space comes back: the retry saves it without anything from the player
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler_')) localStorage.removeItem(key);
  });
  await page.waitForFunction((w) => !(window as any).__game.node(w)?.visible, WARNING, { timeout: 10_000 });
  // Read before the reload, so the 205 was written by the retry and not by anything the page does
  // on leaving.
  expect(await storedCoins(page)).toBe(205);
  await page.reload();
  await waitReady(page);
  expect((await page.evaluate(() => (window as any).__game.record())).curlevelData.coin).toBe(205);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e) && !/存储报错/.test(e))).toEqual([]);
  await g.close();
});
