/*
 * Starts the game on a held clock, compares the loading panel at two moments 160 ms apart, then
 * lets time run until the game reports ready. Movement is checked twice, by node positions and by
 * screenshot bytes.
 */
import { afterAll, expect, test } from 'vitest';
import { EXPECTED_ERRORS, closeBrowser, openGame, paintedPixels } from './browser';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

test('the release page draws the animated loading panel, then reaches the hub without errors', async () => {
  // The page clock is held, so the few frames of start-up can be watched one at a time.
  const g = await openGame({ pausedClock: true });
  const { page } = g;
  const dots = () =>
    page.evaluate(() => {
      const game = (window as any).__game;
      const word = [...game.find('char'), ...game.find('dot')];
      return JSON.stringify(word.map((p: string) => Math.round(game.node(p)?.rect.y)));
    });
  // At most 20 steps of 16 ms, 320 ms in all; '[]' means no letter or dot node exists yet.
  for (let i = 0; i < 20 && (await dots()) === '[]'; i++) await page.clock.runFor(16);
  const first = await page.screenshot({ path: `${PNG_DIR}/loading-1.png` });
  const before = await dots();
  await page.clock.runFor(160);
  const second = await page.screenshot({ path: `${PNG_DIR}/loading-2.png` });
  const after = await dots();
  expect(before).not.toBe('[]');
  expect(after).not.toBe(before);
  expect(Buffer.compare(first, second)).not.toBe(0);
  expect(await paintedPixels(page)).toBeGreaterThan(1000);
  await page.clock.runFor(1000);
  // Until this call game time moves by runFor alone, so the wait for ready has to come after it.
  await page.clock.resume();
  await page.waitForFunction(() => (window as any).__game?.ready === true, null, { timeout: 10_000 });
  await page.screenshot({ path: `${PNG_DIR}/hub-first.png` });
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
