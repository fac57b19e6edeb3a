/*
 * Wins level 1 through the interface and follows the reward from the result panel to the hub
 * counter, the record and a reloaded page. The test is one chain: the coin text read on the result
 * panel is the reference for the later coin checks, so it must be read before that panel closes.
 * Level labels and arrow visibility show which levels are open at each stage. Waits stand wherever
 * the game needs time to catch up with a click.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import {
  EXPECTED_ERRORS,
  PATHS,
  clickNode,
  closeBrowser,
  fightByClicks,
  nodeInfo,
  openGame,
  record,
  texts,
  timeScale,
  waitGone,
  waitReady,
  waitVisible,
} from './browser';
import { levelOnePlayer } from './players';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

const { hubCoin: HUB_COIN, battlePage: PAGE, fight: FIGHT, buttonRow: ROW, result: RESULT } = PATHS;

/** A player past the tutorial on level 1 with food speed and base health bought and all three era-1 units. */
const STRONG_PLAYER = levelOnePlayer({ meatLevel: 60, BuildLevel: 50 });

const shot = (page: Page, name: string) => page.screenshot({ path: `${PNG_DIR}/win-level-one-${name}.png` });
/**
 * A missing node gives undefined, so the comparison fails with a readable difference instead of
 * throwing.
 */
const levelLabel = async (page: Page) => (await nodeInfo(page, `${PAGE}/levelNum`))?.text;
/**
 * A missing node counts as not shown, so a false result covers both a hidden arrow and one that
 * does not exist.
 */
const shown = async (page: Page, path: string) => (await nodeInfo(page, path))?.visible === true;

test('a strong player wins level 1 with real clicks, takes the coins, and finds level 2 open after a reload', async () => {
  const g = await openGame({ storage: STRONG_PLAYER });
  const { page } = g;
  await waitReady(page);
  await timeScale(page, 8);
  expect(await levelLabel(page)).toBe('1 - 1');
  // Level 1 is the only open level, so there is nothing to page to on either side.
  expect(await shown(page, `${PAGE}/leftBtn`)).toBe(false);
  expect(await shown(page, `${PAGE}/rightBtn`)).toBe(false);
  await shot(page, '1-hub');

  await clickNode(page, `${PAGE}/battleBtn`);
  await waitVisible(page, `${ROW}/card_2`);
  // no tutorial now: the pause button is there and all three units can be sent
  await waitVisible(page, `${FIGHT}/uiPanel/top/suspendBtn`);
  expect((await nodeInfo(page, `${FIGHT}/uiPanel/top/levelNum`))?.text).toBe('1 - 1');
  // Wall-clock time, used only in the closing log; no check depends on it.
  const started = Date.now();
  const clicks = await fightByClicks(page, 50_000);
  const battleMs = Date.now() - started;

  await waitVisible(page, `${RESULT}/Panel/lay/coinNum`);
  await shot(page, '2-victory');
  // The second argument is the failure message: it lists the texts on screen, so a battle that was
  // not won can be understood from the log.
  expect((await nodeInfo(page, `${RESULT}/Panel/title`))?.text, (await texts(page)).join(' | ')).toBe('胜利');
  const coinText = (await nodeInfo(page, `${RESULT}/Panel/lay/coinNum`))?.text ?? '';
  const won = await record(page);
  // The win is in the record before the coins are taken; closing the panel is not what opens level
  // 2.
  expect(won.minleves).toBe(2);
  expect(won.passLeveInfo.passCount).toBe(1);

  // take the coins once: they fly to the hub's counter
  await clickNode(page, `${RESULT}/Panel/closeBtn`);
  await waitGone(page, RESULT);
  await waitGone(page, FIGHT);
  expect(coinText).toMatch(/^\d+$/);
  // Record and counter must both reach the reward, because the label may lag while the coins fly.
  // The record has to equal the reward alone, so a second payout would make this wait time out.
  // The function runs inside the page and cannot see the test's variables, hence the argument
  // object.
  await page.waitForFunction(
    ({ coin, amount }) => {
      const g = (window as any).__game;
      return g.record().curlevelData.coin === amount && g.node(coin)?.text === String(amount);
    },
    { coin: HUB_COIN, amount: Number(coinText) },
    { timeout: 20_000 },
  );
  const earned = Number(coinText);
  expect(earned).toBeGreaterThan(500);
  // the battle page moves on to the newest open level
  expect(await levelLabel(page)).toBe('1 - 2');
  await shot(page, '3-hub-level-two');

  await page.reload();
  await waitReady(page);
  const after = await record(page);
  expect(after.minleves).toBe(2);
  // A won level raises `minleves` only; `maxleves` stays at 1.
  expect(after.maxleves).toBe(1);
  expect(after.curlevelData.coin).toBe(earned);
  expect(after.passLeveInfo.passCount).toBe(1);
  await waitVisible(page, `${PAGE}/levelNum`);
  expect(await levelLabel(page)).toBe('1 - 2');
  expect((await nodeInfo(page, HUB_COIN))?.text).toBe(coinText);
  // level 2 is the newest: only the arrow back to level 1 is shown; from there the next arrow leads back
  expect(await shown(page, `${PAGE}/leftBtn`)).toBe(true);
  expect(await shown(page, `${PAGE}/rightBtn`)).toBe(false);
  await shot(page, '4-after-reload');
  await clickNode(page, `${PAGE}/leftBtn`);
  // The label is polled because the page may not have changed yet when the click returns; the
  // arrow is checked after that.
  await page.waitForFunction((p) => (window as any).__game.node(p)?.text === '1 - 1', `${PAGE}/levelNum`);
  expect(await shown(page, `${PAGE}/rightBtn`)).toBe(true);
  await clickNode(page, `${PAGE}/rightBtn`);
  await page.waitForFunction((p) => (window as any).__game.node(p)?.text === '1 - 2', `${PAGE}/levelNum`);
  expect(await texts(page)).toContain('1 - 2');

  console.log(`level 1 won: ${clicks} card clicks, battle ${(battleMs / 1000).toFixed(1)} s real at 8x, ${earned} coins`);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
