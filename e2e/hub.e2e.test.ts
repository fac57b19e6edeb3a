/*
 * Plays a first start in a single page: the tutorial is skipped, a locked tab is tapped, coins are
 * granted and the page reloads, in that order. Taps go to node paths, while state is read back
 * through window.__game. The record taken before the reload is the yardstick for the one after it.
 */
import { afterAll, expect, test } from 'vitest';
import { EXPECTED_ERRORS, clickNode, closeBrowser, openGame, pathOf, texts, waitReady } from './browser';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

const TABS = 'game/mainUI/MainContainer/MainPanel/content/buttonRoot';

test('a first start reaches the hub; a locked tab answers with its tip; a reload keeps the record', async () => {
  const g = await openGame();
  const { page } = g;
  await waitReady(page);
  // the tutorial holds the hub at first: skip it the way a player would
  await clickNode(page, (await pathOf(page, 'skipBtn'))!);
  await page.waitForFunction(() => (window as any).__game.find('SkipGuidePanel').length > 0);
  const confirm = await page.evaluate(() => {
    const game = (window as any).__game;
    // The button tapped above is also named skipBtn, so the path and visibility pick out the one
    // inside SkipGuidePanel.
    return game.find('skipBtn').find((p: string) => p.includes('SkipGuidePanel') && game.node(p).visible);
  });
  await clickNode(page, confirm);
  await page.waitForFunction(() => (window as any).__game.find('GuidePanel').length === 0);

  await clickNode(page, `${TABS}/Upgrades`);
  await page.waitForFunction(() => (window as any).__game.texts().some((t: string) => t.includes('解锁')));
  await page.screenshot({ path: `${PNG_DIR}/hub-locked-tip.png` });
  const title = await page.evaluate(() => (window as any).__game.node('game/mainUI/MainContainer/MainPanel/content/curPanelName').text);
  // The title still reads 战斗, so the tap brought up the tip without switching panels.
  expect(title).toBe('战斗');

  await page.evaluate(() => (window as any).addCoin());
  // An exact match: one grant on an empty purse gives 100, and any other balance times out here.
  await page.waitForFunction(() => (window as any).__game.record().curlevelData.coin === 100);
  const before = await page.evaluate(() => (window as any).__game.record());
  expect(before.guideStep).toBe(10000);

  await page.reload();
  await waitReady(page);
  const after = await page.evaluate(() => (window as any).__game.record());
  expect(after.curlevelData.coin).toBe(100);
  expect(after.guideStep).toBe(before.guideStep);
  expect(await texts(page)).toContain('100');
  // the automation surface keeps game time within what the page can run
  expect(await page.evaluate(() => (window as any).__game.timeScale(1e6))).toBe(64);
  expect(await page.evaluate(() => (window as any).__game.timeScale(1))).toBe(1);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
