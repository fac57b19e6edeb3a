// Every phone shape from 16:9 to 20:9, and a 4:3 tablet: the game fills the screen, the bars keep to
// its edges, the lane and the tab screens stay at its middle. Screenshots of the hub, a battle and a
// result at each size, for a person to look at.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { PATHS, clickNode, closeBrowser, nodeInfo, openGame, timeScale, waitReady, waitVisible, type NodeInfo } from './browser';
import { EDGE_POINTS, canvasColours, hex } from './pixels';
import { levelOnePlayer } from './players';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

const { hub: HUB, battlePage: PAGE, fight: FIGHT, buttonRow: ROW, result: RESULT } = PATHS;
const PAUSE = 'game/mainUI/Container/suspendPanel';
/** The page's own colour, which the renderer paints where the game does not reach. */
const LETTERBOX = '#10131c';

const PLAYER = levelOnePlayer({ meatLevel: 40, BuildLevel: 20 });

const rectOf = async (page: Page, path: string): Promise<NodeInfo['rect']> => (await nodeInfo(page, path))!.rect;

test.each([
  [360, 800],
  [390, 844],
  [412, 915],
  [450, 800],
  [768, 1024],
])('at %ix%i the hub and the battle use the whole screen', async (width, height) => {
  const g = await openGame({ width, height, storage: PLAYER });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/layout-${width}x${height}-${name}.png` });
  await waitReady(page);
  await timeScale(page, 4);
  expect(await page.title()).toBe('纪元冲锋');
  const canvas = await page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().toJSON());
  expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([0, 0, width, height]);
  // painted to the corners and along the top and bottom edges: no bars of the page's colour
  const edges = (await canvasColours(page, EDGE_POINTS)).map(hex);
  expect(edges.filter((c) => c === LETTERBOX), `edge colours ${edges.join(' ')}`).toEqual([]);
  const tabs = await rectOf(page, `${HUB}/content/buttonRoot`);
  const top = await rectOf(page, `${HUB}/content/top`);
  expect(Math.abs(tabs.y + tabs.height - height)).toBeLessThan(3);
  expect(Math.abs(top.y)).toBeLessThan(3);
  await shot('1-hub');

  await clickNode(page, `${PAGE}/battleBtn`);
  await waitVisible(page, `${ROW}/card_0`);
  await page.waitForTimeout(2500);
  const row = await rectOf(page, ROW);
  const bar = await rectOf(page, `${FIGHT}/uiPanel/top/suspendBtn`);
  expect(row.y + row.height).toBeGreaterThan(height - 12);
  expect(bar.y).toBeLessThan(30);
  await shot('2-battle');

  await clickNode(page, `${FIGHT}/uiPanel/top/suspendBtn`);
  await waitVisible(page, `${PAUSE}/Panel/yesBtn`);
  await clickNode(page, `${PAUSE}/Panel/yesBtn`);
  await waitVisible(page, `${RESULT}/Panel/closeBtn`);
  await page.waitForTimeout(600);
  await shot('3-result');
  await g.close();
});
