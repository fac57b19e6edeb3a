// A page closed at any instant keeps every reward whole: a summon's cards while they are revealed,
// a battle's coins on its result panel and while they fly to the hub.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, closeBrowser, openGame, waitReady, waitText, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

/**
 * The starting amounts make the sums exact. With 0 coins, the 9 found later are the battle's
 * alone; with 1000 diamonds, one ten-card summon at 950 leaves 50; with no `cardList`, cards found
 * later come from the summon.
 */
const PLAYER = {
  curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
  diamond: 1000,
  guideStep: 10000,
  passLeveInfo: { passCount: 7, passLevelId: 0 },
};
const stored = storedRecord(PLAYER);
const CARDS_PAGE = `${PATHS.hub}/content/panelRoot/Cards/CardsPanel`;
const RESULTS = 'game/mainUI/Container/CardGetPanel';
const FLY_LAYER = 'game/mainUI/flyLayer';

/** The record as storage holds it. */
const savedRecord = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('_game_data')!).data);
/**
 * An entry stands for one copy plus its `count` of extras: entries with counts 0 and 3 make 1 + 4
 * = 5 copies.
 */
const copies = (rec: { cardList: { count: number }[] }) => rec.cardList.reduce((n, c) => n + 1 + c.count, 0);
const copiesLeft = (rec: { cardsTotalCountList: { maxCount: number }[] }) => rec.cardsTotalCountList.reduce((n, c) => n + c.maxCount, 0);

test.each([0, 700])('a page reloaded %i ms into a ten-card reveal holds all ten cards and pays 950 diamonds once', async (ms) => {
  const g = await openGame({ width: 390, height: 844, storage: stored });
  const { page } = g;
  await waitReady(page);
  await clickNode(page, `${PATHS.hub}/content/buttonRoot/Cards`);
  await waitVisible(page, `${CARDS_PAGE}/summonx10Btn`);
  // Read from the running game, since the record put into storage has no `cardsTotalCountList` to
  // add up.
  const poolBefore = copiesLeft(await page.evaluate(() => (window as any).__game.record()));
  await clickNode(page, `${CARDS_PAGE}/summonx10Btn`);
  await waitVisible(page, RESULTS);
  if (ms > 0) await page.waitForTimeout(ms);
  await page.reload();
  await waitReady(page);
  const after = await savedRecord(page);
  expect(after.diamond).toBe(50);
  expect(copies(after)).toBe(10);
  // The pool must shrink by the same ten copies the player gained, so cards and pool were saved
  // together.
  expect(copiesLeft(after)).toBe(poolBefore - 10);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});

/** A level-1 battle given up at once: its result panel shows the era's 9 coins. */
async function resultPanel(page: Page): Promise<void> {
  await clickNode(page, `${PATHS.battlePage}/battleBtn`);
  await waitVisible(page, `${PATHS.fight}/uiPanel/top/suspendBtn`);
  await clickNode(page, `${PATHS.fight}/uiPanel/top/suspendBtn`);
  await waitVisible(page, 'game/mainUI/Container/suspendPanel/Panel/yesBtn');
  await clickNode(page, 'game/mainUI/Container/suspendPanel/Panel/yesBtn');
  await waitVisible(page, `${PATHS.result}/Panel/closeBtn`);
}

// The number picks the moment of the reload: -1 leaves the panel open, 0 reloads straight after
// the tap on close, and 300 waits that many ms once a flying coin exists.
test.each([
  ['on the result panel', -1],
  ['as the coins start to fly', 0],
  ['mid-flight', 300],
])('a page reloaded %s keeps the battle\'s 9 coins, paid once', async (when, ms) => {
  const g = await openGame({ width: 390, height: 844, storage: stored });
  const { page } = g;
  await waitReady(page);
  await resultPanel(page);
  if (ms >= 0) {
    await clickNode(page, `${PATHS.result}/Panel/closeBtn`);
    if (ms > 0) {
      // A timeout is swallowed: if no coin node turns up within 5 s the reload still happens, and
      // the totals below are checked all the same.
      await page.waitForFunction((p) => (window as any).__game.node(p) !== null, `${FLY_LAYER}/AssetPre`, { timeout: 5000 }).catch(() => undefined);
      await page.waitForTimeout(ms);
    }
  }
  await page.reload();
  await waitReady(page);
  if (ms < 0) {
    // paid at this start, with a word of it
    await waitText(page, '上次战斗的9金币已到账');
    await page.screenshot({ path: `${PNG_DIR}/rewards-owed-tip-390x844.png` });
  }
  expect((await savedRecord(page)).curlevelData.coin).toBe(9);
  // Zero means nothing is still owed once the game has started again.
  expect((await savedRecord(page)).battlePayout).toBe(0);
  // A second start shows the payout is not repeated: paid twice, the coins would read 18.
  await page.reload();
  await waitReady(page);
  expect((await savedRecord(page)).curlevelData.coin).toBe(9);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  // `when` serves only the test's title; this line counts as a use of the parameter.
  void when;
  await g.close();
});
