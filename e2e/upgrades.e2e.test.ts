/*
 * Follows one player through the Upgrades tutorial and the first evolution, then reloads to see
 * that the new era was stored. The record is seeded at step 6, and each bubble's text is awaited
 * before the next click, because that text is the sign that the previous action was accepted.
 * Later checks depend on earlier purchases, so the order of the steps cannot change. Screenshots
 * are taken along the way.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, clickWithin, closeBrowser, nodeInfo, openGame, record, waitReady, waitText, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const UP = `${PATHS.hub}/content/panelRoot/Upgrades/UpgradesPanel`;
const TABS = `${PATHS.hub}/content/buttonRoot`;
const ERA_LIST = 'game/mainUI/Container/EvolutionProcessPanel';

/** After the first battle's double reward, with enough coins for a food level and the evolution. */
const AT_STEP_6 = {
  maxleves: 1,
  minleves: 2,
  timeLine: 1,
  curlevelData: { coin: 2010, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
  guideStep: 6,
  passLeveInfo: { passCount: 1, passLevelId: 700101 },
  logTime: 0,
};

const shot = (page: Page, name: string) => page.screenshot({ path: `${PNG_DIR}/upgrades-${name}.png` });
const step = async (page: Page) => (await record(page)).guideStep;

/** A click on the tutorial's shade away from every hole: a free step's touch anywhere. */
const touchShade = (page: Page) => clickWithin(page, `${PATHS.hub}/content`, 0.15, 0.82);

// The seeded 2010 coins must cover the food level first and then the evolution, whose price reads
// 2K.
test('a player at step 6 follows the Upgrades tutorial, buys food speed, evolves, and finds era 2 after a reload', async () => {
  const g = await openGame({ width: 390, height: 844, storage: storedRecord(AT_STEP_6) });
  const { page } = g;
  await waitReady(page);
  await waitText(page, '点击进入属性提升面板');
  await clickNode(page, `${TABS}/Upgrades`);
  await waitText(page, '这里可以提升战斗中食物生产的速度');
  await shot(page, '1-step7');

  await clickNode(page, `${UP}/upgradesPage/addMeatBtn`);
  await waitText(page, '速度越快战斗中出兵的速度也会越快');
  expect((await record(page)).curlevelData.meatLevel).toBe(2);
  expect((await nodeInfo(page, `${UP}/upgradesPage/meatRow/meatNum`))?.text).toBe('0.2/s');
  // Each text is the one that appears after the touch, so the three rounds lead from step 8 to
  // step 11.
  for (const text of ['基地生命值越高，就越抗揍。可以获得更多反败为胜的机会', '金币不仅可以升级辅助技能，还可以解锁更为强大的兵种', '点击这里可以进化时代']) {
    await page.waitForTimeout(300);
    await touchShade(page);
    await waitText(page, text);
  }
  await shot(page, '2-step11');
  await clickNode(page, `${UP}/switchBtn`);
  await waitText(page, '演变时代后，会解锁更好的作战单位！');
  await shot(page, '3-step12');
  await touchShade(page);
  await waitText(page, '但是会重置你的通关进度和金币哦');
  await page.waitForTimeout(300);
  await touchShade(page);
  // The tutorial panel has to be gone from the node tree, not just hidden, before the step is
  // read.
  await page.waitForFunction(() => (window as any).__game.find('GuidePanel').length === 0);
  expect(await step(page)).toBe(14);

  expect((await nodeInfo(page, `${UP}/evolutionPage/evoPart/evoBtn/evoPrice`))?.text).toBe('2K');
  await clickNode(page, `${UP}/evolutionPage/evoPart/evoBtn`);
  // The button can be in the tree before it is shown, so being found is not enough. The prefix
  // keeps out buttons of the same name in other panels.
  await page.waitForFunction((p) => (window as any).__game.find('continueBtn').some((c: string) => c.startsWith(p) && (window as any).__game.node(c).visible), ERA_LIST, { timeout: 20_000 });
  await shot(page, '4-era-list');
  const cont = await page.evaluate((p) => (window as any).__game.find('continueBtn').find((c: string) => c.startsWith(p)), ERA_LIST);
  await clickNode(page, cont);
  await waitVisible(page, `${UP}/evolutionPage/evoPart/evoBtn`);
  await shot(page, '5-era-2');
  const evolved = await record(page);
  // Evolving moves maxleves from 1 to 2 and sets minleves back from 2 to 1. The coins are gone,
  // the food level bought earlier is 1 again, and unit 10021 takes the place of 10011.
  expect(evolved).toMatchObject({ maxleves: 2, minleves: 1 });
  expect(evolved.curlevelData).toMatchObject({ coin: 0, meatLevel: 1, unlocked: [10021] });

  await page.reload();
  await waitReady(page);
  // After the reload the game has only its stored record to go by, so era 2 here proves that the
  // evolution was saved.
  expect((await record(page)).maxleves).toBe(2);
  expect((await nodeInfo(page, `${PATHS.battlePage}/levelNum`))?.text).toBe('1 - 1');
  await shot(page, '6-reloaded');
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
