/*
 * Plays a whole zombie dungeon battle at two viewport sizes: enter with a key, defend by clicking
 * one card, collect the reward, then reload and check that the progress was kept. The clicking
 * loop runs beside the test body, which meanwhile watches the kill counter for a picture of the
 * fight. Both meet again when the reward panel is up, and only then are the reward and the saved
 * record checked.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, closeBrowser, nodeInfo, openGame, record, timeScale, waitGone, waitReady, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const CARD = `${PATHS.hub}/content/panelRoot/Dungeons/DungeonsPanel/content/ScrollView/content/DungeonsItem/unLuck/ZembieItem`;
const ENTER = 'game/mainUI/Container/ZembieEnterPanel/Panel';
const FIGHT = 'game/mainUI/Container/ZembieFightPanel';
const END = 'game/mainUI/Container/ZembieEnd/Panel';
const HORSEMAN = `${FIGHT}/uiPanel/buttonRoot/card_2`;

/** A second-timeline player with both keys, difficulty 1 the best open, and every bonus card. */
const TIMELINE_TWO = {
  timeLine: 2, maxleves: 1, minleves: 1, guideStep: 10000, zombieMaxLevel: 1, zombieKeys: 2, zombieADKeys: 2,
  curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [20011] },
  passLeveInfo: { passCount: 9, passLevelId: 700101 },
  cardList: Array.from({ length: 30 }, (_, i) => ({ ID: i + 1, level: 0, count: 0 })),
};

const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text;

const FOOD = `${FIGHT}/uiPanel/buttonRoot/meat/meatCount`;

/**
 * Sends a horseman whenever the food covers one, until the reward is up; returns the sends the battle
 * took, each seen as the food display dropping by the horseman's cost.
 */
async function defendByClicks(page: Page): Promise<number> {
  let sent = 0;
  for (;;) {
    const next = await page.waitForFunction(
      ({ card, end }) => {
        const g = (window as any).__game;
        // The end is tested before the card, so a finished battle gets no further click.
        if (g.node(end)?.visible) return 'end';
        // A visible btnBg marks a card the food does not cover yet.
        return g.node(card)?.visible && !g.node(card + '/btnBg')?.visible ? 'card' : false;
      },
      { card: HORSEMAN, end: END },
      { timeout: 60_000 },
    );
    if ((await next.jsonValue()) === 'end') return sent;
    // Food and cost are read before the click, as the drop is measured against them.
    const food = Number(await text(page, FOOD));
    const cost = Number(await text(page, `${HORSEMAN}/cost`));
    await clickNode(page, HORSEMAN);
    // With food 12 and cost 10, below is 12 - 10 + 1 = 3: a send leaves 2, or 3 if one food grew
    // meanwhile, while a click without effect stays at 12 or more. A timeout becomes 'refused'
    // instead of failing the test, and the loop tries again.
    const took = await page.waitForFunction(
      ({ path, end, below }) => {
        const g = (window as any).__game;
        return g.node(end)?.visible ? 'end' : Number(g.node(path)?.text) <= below ? 'took' : false;
      },
      // the food grows by one at a time meanwhile, never by the cost
      { path: FOOD, end: END, below: food - cost + 1 },
      { timeout: 5_000 },
    ).then((h) => h.jsonValue(), () => 'refused');
    // A click overtaken by the end of the battle is not counted.
    if (took === 'took') sent++;
  }
}

test.each([
  [390, 844],
  [450, 800],
])('at %ix%i a timeline-2 player wins difficulty 1 with a key by the cards, collects the diamonds, and keeps it all after a reload', async (width, height) => {
  const g = await openGame({ width, height, storage: storedRecord(TIMELINE_TWO) });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/dungeon-battle-${width}x${height}-${name}.png` });
  await waitReady(page);
  await clickNode(page, `${PATHS.hub}/content/buttonRoot/Dungeons`);
  await waitVisible(page, `${CARD}/openBtn`);
  await clickNode(page, `${CARD}/openBtn`);
  await waitVisible(page, `${ENTER}/enterBtn`);
  expect(await text(page, `${ENTER}/levelNum`)).toBe('1-1');
  await clickNode(page, `${ENTER}/enterBtn`);
  await waitVisible(page, HORSEMAN);
  expect(await text(page, `${FIGHT}/uiPanel/top/zembieHave`)).toBe('击败僵尸数量0/11');
  await timeScale(page, 2);
  // Deliberately not awaited here: the clicks must go on while the lines below wait for the fourth
  // kill.
  const sent = defendByClicks(page);
  // a look at the field in the middle of the fight, once a few zombies are down
  await page.waitForFunction(
    (p) => Number(/(\d+)\/\d+$/.exec((window as any).__game.node(p)?.text ?? '')?.[1]) >= 4,
    `${FIGHT}/uiPanel/top/zembieHave`,
    { timeout: 60_000 },
  );
  await shot('1-battle');
  // Resolves only once the reward panel is visible, so the steps after it can rely on that panel.
  expect(await sent).toBeGreaterThan(0);
  await timeScale(page, 1);
  await shot('2-reward');
  expect(await text(page, `${END}/rewardNum`)).toBe('50');
  await clickNode(page, `${END}/collectBtn`);
  await waitGone(page, FIGHT);
  await waitVisible(page, `${ENTER}/enterBtn`);
  expect(await text(page, `${ENTER}/levelNum`)).toBe('1-2');
  // One of the two keys is spent, difficulty 2 is now open, and the 50 diamonds match the reward
  // shown.
  expect(await record(page)).toMatchObject({ zombieKeys: 1, zombieMaxLevel: 2, diamond: 50 });

  // The seed is written only on the first load of the tab, so the game now starts from what it
  // saved itself.
  await page.reload();
  await waitReady(page);
  await clickNode(page, `${PATHS.hub}/content/buttonRoot/Dungeons`);
  await waitVisible(page, `${CARD}/openBtn`);
  expect(await text(page, `${CARD}/keys/keyNum`)).toBe('1/2');
  await clickNode(page, `${CARD}/openBtn`);
  await waitVisible(page, `${ENTER}/enterBtn`);
  expect(await text(page, `${ENTER}/levelNum`)).toBe('1-2');
  expect(await text(page, `${ENTER}/keys/keyNum`)).toBe('1/2');
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
}, 120_000);
