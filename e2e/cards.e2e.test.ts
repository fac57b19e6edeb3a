/*
 * Plays the card feature through real clicks, from a seeded player record to the record the game
 * saves afterwards. The first test follows the tutorial from step 14 to its end by way of one free
 * summon, the second pays diamonds for ten cards. Each step waits for a text, a node or a record
 * value before the next click, because the tutorial moves on only as its prompts are answered.
 * Paths are built from the shared hub path, and screenshots are taken along the way.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, clickWithin, closeBrowser, openGame, record, waitGone, waitReady, waitText, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

// Also ends any context that a failed test left open, since a failing expect skips that test's own
// close.
afterAll(closeBrowser);

const PAGE = `${PATHS.hub}/content/panelRoot/Cards/CardsPanel`;
const TABS = `${PATHS.hub}/content/buttonRoot`;
const PANELS = 'game/mainUI/Container';

/** Seven battles played, the tutorial at the Cards tab, the free summon still there. */
function player(fields: Record<string, unknown>): Record<string, string> {
  // The caller's fields are spread last, so they win over the defaults: a test sets only what it
  // is about, such as guideStep or diamond.
  const data = {
    maxleves: 1,
    minleves: 2,
    timeLine: 1,
    curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
    passLeveInfo: { passCount: 7, passLevelId: 700101 },
    logTime: 0,
    ...fields,
  };
  return storedRecord(data);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${PNG_DIR}/cards-${name}.png` });

/** A click on the tutorial's shade away from every hole: a free step's touch anywhere. */
const touchShade = (page: Page) => clickWithin(page, `${PATHS.hub}/content`, 0.5, 0.12);

test('a player at step 14 summons the free card, reads its detail and ends the tutorial at the bonus summary', async () => {
  const g = await openGame({ width: 390, height: 844, storage: player({ guideStep: 14, freeGetCrad: true }) });
  const { page } = g;
  await waitReady(page);
  await waitText(page, '点击这里进入卡牌');
  await clickNode(page, `${TABS}/Cards`);
  await waitText(page, '点击这里可以抽取卡牌！');
  await shot(page, '1-step15');
  await clickNode(page, `${PAGE}/summonx1Btn`);
  await waitVisible(page, `${PANELS}/CardGetPanel`);
  await shot(page, '2-result');
  // Nothing is clicked to dismiss the result; the test waits for the panel to leave by itself.
  await waitGone(page, `${PANELS}/CardGetPanel`);
  await waitText(page, '获得了新的卡牌，快让我们看看吧');
  // find returns every node of that name, so the prefix keeps only a tile on the Cards page.
  const first = await page.evaluate((p) => (window as any).__game.find('CardsItem').find((c: string) => c.startsWith(p)), PAGE);
  // list items fade in once the list has checked what is in view
  await waitVisible(page, first);
  await clickNode(page, first);
  await waitText(page, '卡片可以带来强力的增益，质量越高属性越好，等级越高属性越强');
  await shot(page, '3-detail');
  await page.waitForTimeout(300);
  await touchShade(page);
  // The touch must have been taken and saved as step 18 before the close button is clicked.
  await page.waitForFunction(() => (window as any).__game.record().guideStep === 18);
  await clickNode(page, `${PANELS}/CardsInfo/Panel/closeBtn`);
  await waitText(page, '点击这里可以查看当前所有卡牌的属性哦');
  await clickNode(page, `${PAGE}/infoBtn`);
  await waitText(page, '属性总加成');
  await shot(page, '4-summary');
  const done = await record(page);
  expect(done.guideStep).toBe(10000);
  expect(done.cardList).toHaveLength(1);
  // No diamonds were seeded, so the balance stays at 0 after the free summon.
  expect(done.diamond).toBe(0);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});

test('a player with diamonds makes a ten-card summon and sees ten tiles', async () => {
  const g = await openGame({ width: 450, height: 800, storage: player({ guideStep: 10000, diamond: 1000 }) });
  const { page } = g;
  await waitReady(page);
  await clickNode(page, `${TABS}/Cards`);
  await waitVisible(page, `${PAGE}/summonx10Btn`);
  await clickNode(page, `${PAGE}/summonx10Btn`);
  await page.waitForFunction(() => (window as any).__game.find('CardsItemForGet').length === 10, null, { timeout: 10_000 });
  await shot(page, '5-ten');
  await waitGone(page, `${PANELS}/CardGetPanel`);
  const after = await record(page);
  // The ten cards cost 950: 1000 seeded less 950 leaves 50.
  expect(after.diamond).toBe(50);
  // A card drawn again raises the count of its entry instead of adding one, so each entry stands
  // for 1 + count cards. Eight entries, two of them with count 1, give 8 + 2 = 10.
  const copies = after.cardList.reduce((n: number, c: { count: number }) => n + 1 + c.count, 0);
  expect(copies).toBe(10);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
