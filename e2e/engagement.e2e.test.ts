import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import {
  EXPECTED_ERRORS,
  PATHS,
  clickNode,
  closeBrowser,
  nodeInfo,
  openGame,
  record,
  texts,
  timeScale,
  waitGone,
  waitReady,
  waitText,
  waitVisible,
  type NodeInfo,
} from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const { hub: HUB, battlePage: PAGE, fight: FIGHT, buttonRow: ROW, result: RESULT } = PATHS;
const CARD = `${PAGE}/Task`;
const ONLINE = `${PAGE}/OnlineRewardBtn`;
const ONLINE_PANEL = 'game/mainUI/Container/OnlineRewardPanel';
const FIRST_REWARD = `${ONLINE_PANEL}/content/scrollView/view/content/OnlineRewardItem/rewardBtn`;
const TEST_PANEL = 'game/mainUI/Container/UIGMPlan';
const COIN_ICON = `${HUB}/content/top/root/cion_icon`;
/** The debug build is served beside the release build, under this folder of dist/. */
const DEBUG_DIR = 'debug';

/** Past the tutorial with six battles played: the day's tasks are open. Units 2 and 3 stay locked. */
const SIX_BATTLES = {
  curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 50, unlocked: [10011] },
  guideStep: 10000,
  passLeveInfo: { passCount: 6, passLevelId: 0 },
};
const stored = (data: unknown) => ({ ...storedRecord(data), my_first_ener: 'ok' });

const visible = async (page: Page, path: string) => (await nodeInfo(page, path))?.visible === true;

/** Whether two rectangles of the page share any area. */
function overlaps(a: NodeInfo['rect'], b: NodeInfo['rect']): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** A rectangle grown about its centre by a factor. */
function grown(r: NodeInfo['rect'], k: number): NodeInfo['rect'] {
  return { x: r.x - (r.width * (k - 1)) / 2, y: r.y - (r.height * (k - 1)) / 2, width: r.width * k, height: r.height * k };
}

/**
 * The card (at the top of its pulse), the online-reward button (with its wiggle's reach) and its
 * time label clear of the start button's tutorial hole, the level arrows, the settings button and
 * the cards tab, whose rectangle is the tutorial's hole of step 14.
 */
async function expectClearLayout(page: Page): Promise<void> {
  const rect = async (path: string) => (await nodeInfo(page, path))!.rect;
  const battle = await rect(`${PAGE}/battleBtn`);
  // the start button is 260 wide; its tutorial hole is 280 x 131 about the same centre
  const unit = battle.width / 260;
  const hole = {
    x: battle.x + battle.width / 2 - 140 * unit,
    y: battle.y + battle.height / 2 - 65.5 * unit,
    width: 280 * unit,
    height: 131 * unit,
  };
  const keepClear = [hole, await rect(`${PAGE}/leftBtn`), await rect(`${PAGE}/rightBtn`), await rect(`${PAGE}/settingBtn`), await rect(`${HUB}/content/buttonRoot/Cards`)];
  const ours = [grown(await rect(CARD), 1.2), grown(await rect(ONLINE), 1.1), await rect(`${ONLINE}/timeLabel`)];
  for (const mine of ours) for (const other of keepClear) expect(overlaps(mine, other), JSON.stringify({ mine, other })).toBe(false);
}

/** Sends the era's first unit whenever the food covers it, until the record shows `done` true. */
async function sendUntil(page: Page, done: (rec: Record<string, any>) => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done(await record(page))) {
    if (Date.now() > deadline) throw new Error('the battle did not get there in time');
    const card = await nodeInfo(page, `${ROW}/card_0`);
    const dimmed = await visible(page, `${ROW}/card_0/btnBg`);
    if (card?.visible && !dimmed) await clickNode(page, `${ROW}/card_0`);
    await page.waitForTimeout(150);
  }
}

/** Ends the running battle through the pause panel and takes the result's coins. */
async function leaveBattle(page: Page): Promise<void> {
  await clickNode(page, `${FIGHT}/uiPanel/top/suspendBtn`);
  await waitVisible(page, 'game/mainUI/Container/suspendPanel/Panel/yesBtn');
  await clickNode(page, 'game/mainUI/Container/suspendPanel/Panel/yesBtn');
  await waitVisible(page, `${RESULT}/Panel/closeBtn`);
  await clickNode(page, `${RESULT}/Panel/closeBtn`);
  await waitGone(page, FIGHT);
}

test('a player with six battles fights one more, completes the first task and collects its 40 diamonds', async () => {
  const g = await openGame({ width: 390, height: 844, storage: stored(SIX_BATTLES) });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/tasks-390x844-${name}.png` });
  // chance decides the day's first task: held at a quarter it picks "defeat 1 enemy" for the
  // next day's list, which the page makes when it opens on that day
  await waitReady(page);
  await page.context().addInitScript(() => {
    Math.random = () => 0.25;
  });
  const tomorrow = new Date(Date.now() + 24 * 3_600_000).toISOString();
  await page.goto(`${page.url()}&now=${encodeURIComponent(tomorrow)}`);
  await waitReady(page);
  await waitVisible(page, CARD);
  expect((await nodeInfo(page, `${CARD}/title`))?.text).toBe('任务 1/5');
  expect((await nodeInfo(page, `${CARD}/info`))?.text).toBe('击败1个敌人  0/1');
  await shot('1-task');

  // a tap before the goal pays nothing
  await clickNode(page, CARD);
  await page.waitForTimeout(300);
  expect((await record(page)).diamond).toBe(0);

  await timeScale(page, 8);
  await clickNode(page, `${PAGE}/battleBtn`);
  await waitVisible(page, `${ROW}/card_0`);
  await sendUntil(page, (rec) => rec.taskData.finishCount >= 1, 60_000);
  await leaveBattle(page);
  await timeScale(page, 1);
  await waitText(page, '击败1个敌人  1/1');
  await shot('2-reached');

  await clickNode(page, CARD);
  await page.waitForFunction(() => (window as any).__game.record().diamond === 40, null, { timeout: 20_000 });
  await waitText(page, '任务 2/5');
  const after = await record(page);
  expect(after.taskData.curIndex).toBe(1);
  expect(after.taskOverID).toEqual([2]);
  await page.waitForTimeout(500);
  await shot('3-next-task');
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});

test.each([
  [390, 844],
  [450, 800],
])('at %ix%i a player past the tutorial waits for the first online reward and collects 50 coins', async (width, height) => {
  const g = await openGame({ width, height, storage: stored({ ...SIX_BATTLES, passLeveInfo: { passCount: 7, passLevelId: 0 } }) });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/online-${width}x${height}-${name}.png` });
  await waitReady(page);
  await waitVisible(page, CARD);
  expect((await nodeInfo(page, `${ONLINE}/timeLabel`))?.text).toMatch(/^0[01]:\d\d$/);
  await expectClearLayout(page);
  await shot('1-hub');

  await timeScale(page, 30);
  await waitVisible(page, `${ONLINE}/redDot`);
  await timeScale(page, 1);
  expect((await nodeInfo(page, `${ONLINE}/timeLabel`))?.text).toBe('00:00');
  await shot('2-due');

  await clickNode(page, ONLINE);
  await waitVisible(page, FIRST_REWARD);
  expect(await texts(page)).toEqual(expect.arrayContaining(['在线奖励', '可领取', 'x50', '在线1分钟后领取']));
  await shot('3-panel');
  await clickNode(page, FIRST_REWARD);
  await page.waitForFunction(() => (window as any).__game.record().curlevelData.coin === 50, null, { timeout: 20_000 });
  await waitText(page, '已领取');
  const events = await page.evaluate(() => (window as any).__game.events());
  expect(events.filter((e: { name: string }) => e.name === 'online_reward')).toEqual([{ name: 'online_reward', fields: { rewardid: '1', onlinetime: expect.stringMatching(/^\d+$/) } }]);
  expect((await record(page)).onlineRewardIds).toEqual([1]);
  await shot('4-collected');

  await clickNode(page, `${ONLINE_PANEL}/content/closeBtn`);
  await waitGone(page, ONLINE_PANEL);
  expect(await visible(page, `${ONLINE}/redDot`)).toBe(false);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});

describe('the test panel', () => {
  beforeAll(async () => {
    await build({ mode: 'debug', logLevel: 'warn', build: { outDir: `dist/${DEBUG_DIR}`, emptyOutDir: true } });
  });

  test('opens from the coin icon in the debug build only, grants diamonds and switches the language', async () => {
    const g = await openGame({ storage: stored(SIX_BATTLES) });
    const { page } = g;
    await waitReady(page);
    await clickNode(page, COIN_ICON);
    await page.waitForTimeout(500);
    expect(await page.evaluate((p) => (window as any).__game.node(p), TEST_PANEL)).toBeNull();

    // the release build's offline worker would serve its own page for the debug folder too
    await page.evaluate(async () => {
      for (const r of await navigator.serviceWorker.getRegistrations()) await r.unregister();
    });
    await page.goto(`${inject('baseUrl')}${DEBUG_DIR}/?test=1`);
    await waitReady(page);
    await clickNode(page, COIN_ICON);
    await waitVisible(page, `${TEST_PANEL}/content/btns/btnAddDiamond`);
    await page.screenshot({ path: `${PNG_DIR}/test-panel-1-open.png` });
    await clickNode(page, `${TEST_PANEL}/content/btns/btnAddDiamond`);
    await page.waitForFunction(() => (window as any).__game.record().diamond === 10_000);
    await clickNode(page, `${TEST_PANEL}/content/languageSelect/view/content/TN`);
    await waitText(page, '戰鬥');
    expect((await record(page)).language).toBe('TN');
    await page.screenshot({ path: `${PNG_DIR}/test-panel-2-traditional.png` });
    expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
    await g.close();
  });
});
