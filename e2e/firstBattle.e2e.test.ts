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
  waitText,
  waitVisible,
} from './browser';
import { holeIsOver } from './guideHole';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

const { hubCoin: HUB_COIN, fight: FIGHT, buttonRow: ROW, foodCount: FOOD_COUNT, result: RESULT } = PATHS;
const BATTLE_BTN = `${PATHS.battlePage}/battleBtn`;
const FOOD = `${ROW}/meat`;
const DOUBLE_BTN = `${RESULT}/Panel/shipingdikuang`;

const HUB_GUIDE_TEXT = '点击这里开始战斗';
const FOOD_TEXT = '这里会显示当前的食物数量和食物产生进度';
const FOOD_NEEDED_TEXT = '当食物数量满足出兵要求时，才能出兵哦';
const SEND_TEXT = '食物已经满足要求了，快派出一个原始人！';
const DOUBLE_TEXT = '战斗结束后不要忘记双倍领取可以获得更多金币哦';
const UPGRADES_TEXT = '点击进入属性提升面板';

const shot = (page: Page, name: string) => page.screenshot({ path: `${PNG_DIR}/first-battle-${name}.png` });
const guideStep = async (page: Page) => (await record(page)).guideStep;

/** Waits until the tutorial's hole has opened over the node. */
const holeOver = (page: Page, target: string) => page.waitForFunction(holeIsOver, target, { timeout: 20_000 });

/** A real click on the battlefield, away from every button: "tap anywhere" for the free steps. */
async function tapBattlefield(page: Page): Promise<void> {
  const field = (await nodeInfo(page, `${FIGHT}/gameFactory`))!;
  await page.mouse.click(field.rect.x + field.rect.width / 2, field.rect.y + field.rect.height * 0.3);
}

test('at 390x844 a new player plays the first battle through the tutorial, doubles the reward for free, and a reload keeps it', async () => {
  const g = await openGame({ width: 390, height: 844 });
  const { page } = g;
  await waitReady(page);
  await timeScale(page, 8);

  // step 1: the hub darkens everything but the battle button
  await waitText(page, HUB_GUIDE_TEXT);
  await holeOver(page, BATTLE_BTN);
  expect(await guideStep(page)).toBe(1);
  await shot(page, '1-hub-guide');
  await clickNode(page, BATTLE_BTN);

  // step 2: half a second in, the battle holds over the food display; no pause button yet
  await waitText(page, FOOD_TEXT);
  await holeOver(page, FOOD);
  expect(await guideStep(page)).toBe(2);
  expect((await nodeInfo(page, `${FIGHT}/uiPanel/top/suspendBtn`))?.visible).toBe(false);
  await shot(page, '2-food-display');

  // a tap anywhere explains on in the same place; the second lets the battle go on
  await tapBattlefield(page);
  await waitText(page, FOOD_NEEDED_TEXT);
  expect(await guideStep(page)).toBe(3);
  await shot(page, '3-food-needed');
  await tapBattlefield(page);
  await page.waitForFunction((t) => !(window as any).__game.texts().includes(t), FOOD_NEEDED_TEXT);
  expect(await guideStep(page)).toBe(4);

  // step 4 at 3 food: the first card under the hole sends the caveman
  await waitText(page, SEND_TEXT, 30_000);
  await holeOver(page, `${ROW}/card_0`);
  expect((await nodeInfo(page, FOOD_COUNT))?.text).toBe('3');
  await shot(page, '4-send-caveman');
  await clickNode(page, `${ROW}/card_0`);
  await page.waitForFunction(() => (window as any).__game.record().guideStep === 5);
  expect((await nodeInfo(page, FOOD_COUNT))?.text).toBe('0');
  expect(await texts(page)).not.toContain(SEND_TEXT);

  const clicks = await fightByClicks(page, 45_000);
  await shot(page, '5-battle-end');

  // step 5: the result doubles for free, no video mark
  await waitText(page, DOUBLE_TEXT);
  await holeOver(page, DOUBLE_BTN);
  expect(await texts(page)).toContain('获得金币x2');
  expect((await nodeInfo(page, `${DOUBLE_BTN}/shiping`))?.active).toBe(false);
  const shown = Number((await nodeInfo(page, `${RESULT}/Panel/lay/coinNum`))?.text);
  expect(shown).toBeGreaterThanOrEqual(9);
  expect((await record(page)).passLeveInfo.passCount).toBe(1);
  await shot(page, '6-double-reward');
  await clickNode(page, DOUBLE_BTN);

  // the coins fly into the hub's counter; step 6 then points at the upgrades tab
  await page.waitForFunction(() => {
    const g = (window as any).__game;
    return g.find('AssetPre').some((p: string) => g.node(p)?.visible);
  });
  await shot(page, '7-coins-flying');
  await waitGone(page, RESULT);
  await waitGone(page, FIGHT);
  await page.waitForFunction(
    ({ coin, amount }) => {
      const g = (window as any).__game;
      return g.record().curlevelData.coin === amount && g.node(coin)?.text === String(amount);
    },
    { coin: HUB_COIN, amount: shown * 2 },
    { timeout: 20_000 },
  );
  await waitText(page, UPGRADES_TEXT);
  expect(await guideStep(page)).toBe(6);
  const events = await page.evaluate(() => (window as any).__game.events());
  expect(events.some((e: any) => e.fields?.type === 'addGodOnGameOverEnd')).toBe(true);
  await shot(page, '8-hub-coins');

  await page.reload();
  await waitReady(page);
  const after = await record(page);
  expect(after.curlevelData.coin).toBe(shown * 2);
  expect(after.guideStep).toBe(6);
  expect(after.passLeveInfo.passCount).toBe(1);
  await waitVisible(page, HUB_COIN);
  expect((await nodeInfo(page, HUB_COIN))?.text).toBe(String(shown * 2));
  await waitText(page, UPGRADES_TEXT);
  await shot(page, '9-after-reload');

  console.log(`first battle: ${clicks} card clicks after the guided one, ${shown} coins doubled`);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
