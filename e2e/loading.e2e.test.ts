import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openGame, paintedPixels } from './browser';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

test('the release page draws the animated loading panel, then reaches the hub without errors', async () => {
  // A slowed CPU makes start-up last long enough to watch the loading panel animate.
  const g = await openGame({ cpuThrottle: 40 });
  const { page } = g;
  await page.waitForFunction(() => (window as any).__game?.find('LoadingPanel').length > 0, null, { timeout: 20_000 });
  const dotsY = () =>
    page.evaluate(() => {
      const g = (window as any).__game;
      const [panel] = g.find('LoadingPanel');
      return g.texts().length ? [panel, JSON.stringify(g.find('dot').map((p: string) => g.node(p)?.rect.y))] : [panel, ''];
    });
  const first = await page.screenshot({ path: `${PNG_DIR}/loading-1.png` });
  const before = await dotsY();
  await page.waitForTimeout(400);
  const second = await page.screenshot({ path: `${PNG_DIR}/loading-2.png` });
  const after = await dotsY();
  expect(await paintedPixels(page)).toBeGreaterThan(1000);
  expect(Buffer.compare(first, second)).not.toBe(0);
  expect(after[1]).not.toBe(before[1]);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForFunction(() => (window as any).__game?.ready === true, null, { timeout: 30_000 });
  await page.screenshot({ path: `${PNG_DIR}/hub-first.png` });
  expect(g.errors.filter((e) => !e.includes('加载资源错误'))).toEqual([]);
  await g.close();
});
