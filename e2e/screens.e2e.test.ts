// A few screens as they must look, compared with the pictures in e2e/baselines/: the page's clock is
// held and moved by fixed steps, its chance seeded, the player record fixed, so a run paints the same
// pixels each time. A screen that changes on purpose gets a new baseline with
//   UPDATE_BASELINES=1 npm run test:e2e -- e2e/screens.e2e.test.ts
// (look at the new pictures before committing them); a failing run leaves <name>-actual.png and
// <name>-diff.png in e2e/shots/.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, closeBrowser, openGame } from './browser';
import { compareWithBaseline, SCREEN_TOLERANCE } from './pixels';

afterAll(closeBrowser);

const TABS = `${PATHS.hub}/content/buttonRoot`;
const PAUSE = 'game/mainUI/Container/suspendPanel';

/** Past the tutorial, eight battles played (cards and tasks open), coins to spend, two cards held. */
const PLAYER = {
  _game_data: JSON.stringify({
    data: {
      maxleves: 2,
      minleves: 2,
      timeLine: 1,
      curlevelData: { coin: 1234, meatLevel: 40, BuildLevel: 4, unlocked: [10011, 10012] },
      cardList: [
        { ID: 1, level: 0, count: 1 },
        { ID: 29, level: 1, count: 0 },
      ],
      guideStep: 10000,
      passLeveInfo: { passCount: 8, passLevelId: 0 },
      freeGetCrad: false,
      meataAdNum: 0,
      logTime: 0,
    },
    ts: 1_768_000_000,
  }),
};

/** Game time on the held clock, in frames of 16 ms as the page would draw them. */
async function run(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 100) await page.clock.runFor(Math.min(100, ms - t));
}

async function ready(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as any).__game?.ready === true);
}

test('the hub, the upgrades and cards tabs, a battle and its result look as their baselines', async () => {
  const g = await openGame({ width: 390, height: 844, pausedClock: true, seed: 20261222, storage: PLAYER });
  const { page } = g;
  const results: { name: string; share: number; diffPath: string | null; written: boolean }[] = [];
  const check = async (name: string) => {
    const shot = await page.screenshot({ scale: 'css', animations: 'allow', caret: 'initial' });
    results.push({ name, ...compareWithBaseline(name, shot) });
  };
  for (let i = 0; i < 300 && !(await ready(page)); i++) await page.clock.runFor(100);
  expect(await ready(page)).toBe(true);
  await run(page, 3000);
  await check('hub');

  await clickNode(page, `${TABS}/Upgrades`);
  await run(page, 1500);
  await check('upgrades');

  await clickNode(page, `${TABS}/Cards`);
  await run(page, 1500);
  await check('cards');

  await clickNode(page, `${TABS}/Battle`);
  await run(page, 1500);
  await clickNode(page, `${PATHS.battlePage}/battleBtn`);
  // a farmer as soon as the food allows, another a while later: both sides on the lane
  await run(page, 3000);
  await clickNode(page, `${PATHS.buttonRow}/card_0`);
  await run(page, 4000);
  await clickNode(page, `${PATHS.buttonRow}/card_0`);
  await run(page, 3000);
  await check('battle');

  await clickNode(page, `${PATHS.fight}/uiPanel/top/suspendBtn`);
  await run(page, 800);
  await clickNode(page, `${PAUSE}/Panel/yesBtn`);
  await run(page, 2500);
  await check('result');

  console.log('differing from the baselines: ' + results.map((r) => `${r.name} ${(r.share * 100).toFixed(3)}%`).join(', '));
  for (const r of results) {
    if (r.written) console.log(`baseline written: e2e/baselines/${r.name}.png`);
    const what = `${r.name}: ${(r.share * 100).toFixed(3)}% of the pixels differ from e2e/baselines/${r.name}.png (see ${r.diffPath})`;
    expect.soft(r.share, what).toBeLessThanOrEqual(SCREEN_TOLERANCE.share);
  }
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
