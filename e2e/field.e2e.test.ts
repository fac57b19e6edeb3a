// The battlefield at a glance on phone shapes: unit figures large enough to read, the drawn lane in
// the middle of the space between the top row and the cards, little empty field under it.
import { afterAll, expect, test } from 'vitest';
import { PATHS, clickNode, closeBrowser, nodeInfo, openGame, timeScale, waitReady, waitVisible } from './browser';
import { levelOnePlayer } from './players';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

const { battlePage: PAGE, fight: FIGHT, buttonRow: ROW } = PATHS;

test.each([
  [390, 844],
  [450, 800],
  [360, 800],
])('at %ix%i the lane sits between the top row and the cards with figures of 58 pt or more', async (width, height) => {
  const g = await openGame({ width, height, storage: levelOnePlayer({ meatLevel: 60, BuildLevel: 40 }) });
  const { page } = g;
  await waitReady(page);
  await clickNode(page, `${PAGE}/battleBtn`);
  await waitVisible(page, `${ROW}/card_0`);
  await timeScale(page, 3);
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(500);
    for (const slot of [2, 1, 0]) {
      const shade = await nodeInfo(page, `${ROW}/card_${slot}/btnBg`);
      if (!shade?.visible) await clickNode(page, `${ROW}/card_${slot}`).catch(() => undefined);
    }
  }
  await timeScale(page, 0.001);
  const figures = await page.evaluate((fight) => {
    const gm = (window as any).__game;
    return (gm.find('bady') as string[]).filter((p) => p.startsWith(fight)).map((p) => gm.node(p).rect.height);
  }, FIGHT);
  const lane = (await nodeInfo(page, `${FIGHT}/lane`))!.rect;
  const purse = (await nodeInfo(page, `${FIGHT}/uiPanel/top/purseCoin/bg`))!.rect;
  const card = (await nodeInfo(page, `${ROW}/card_0`))!.rect;
  const top = purse.y + purse.height;
  const gapMiddle = (top + card.y) / 2;
  const laneMiddle = lane.y + lane.height / 2;
  const band = card.y - (lane.y + lane.height);
  console.log(`${width}x${height}: figures ${Math.min(...figures).toFixed(1)}-${Math.max(...figures).toFixed(1)} pt, lane ${lane.y.toFixed(0)}-${(lane.y + lane.height).toFixed(0)} (middle ${laneMiddle.toFixed(0)}, gap middle ${gapMiddle.toFixed(0)}), band under it ${band.toFixed(0)} pt`);
  await page.screenshot({ path: `${PNG_DIR}/field-${width}x${height}.png` });
  expect(figures.length).toBeGreaterThan(2);
  // the smallest frames of era 1 at 390 pt wide
  if (width === 390) expect(Math.min(...figures)).toBeGreaterThanOrEqual(58);
  expect(Math.abs(laneMiddle - gapMiddle)).toBeLessThan(6);
  expect(lane.y).toBeGreaterThan(top);
  // half of the 253 pt the lane left empty under it at 390x844 before it was drawn stretched
  if (width === 390) expect(band).toBeLessThanOrEqual(126);
  await g.close();
});
