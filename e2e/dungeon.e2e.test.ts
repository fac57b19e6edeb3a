/*
 * Checks the way into the zombie dungeon without fighting: from the hub's tab to the card, then
 * into the entry panel and back out. The same walk runs at two viewport sizes, each in a fresh
 * context seeded with a record that has three difficulties open.
 */
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { EXPECTED_ERRORS, PATHS, clickNode, closeBrowser, nodeInfo, openGame, waitReady, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const CARD = `${PATHS.hub}/content/panelRoot/Dungeons/DungeonsPanel/content/ScrollView/content/DungeonsItem/unLuck/ZembieItem`;
const ENTER = 'game/mainUI/Container/ZembieEnterPanel/Panel';

/** A second-timeline player past the level that opens the Dungeons tab, with difficulty 3 open. */
const TIMELINE_TWO = {
  timeLine: 2, maxleves: 1, minleves: 1, guideStep: 10000, zombieMaxLevel: 3,
  curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [20011] },
  passLeveInfo: { passCount: 9, passLevelId: 700101 },
};

/**
 * Gives undefined when the node is missing or has no text, so a toBe on it fails with a readable
 * difference.
 */
const text = async (page: Page, path: string) => (await nodeInfo(page, path))?.text;

test.each([
  [390, 844],
  [450, 800],
])('at %ix%i the dungeon lists the zombie card and its entry panel steps through the open difficulties', async (width, height) => {
  const g = await openGame({ width, height, storage: storedRecord(TIMELINE_TWO) });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/dungeon-${width}x${height}-${name}.png` });
  await waitReady(page);
  await clickNode(page, `${PATHS.hub}/content/buttonRoot/Dungeons`);
  await waitVisible(page, `${CARD}/openBtn`);
  expect(await text(page, `${CARD}/keys/keyNum`)).toBe('2/2');
  await shot('1-card');

  await clickNode(page, `${CARD}/openBtn`);
  await waitVisible(page, `${ENTER}/enterBtn`);
  // The panel opens on the highest open difficulty, here zombieMaxLevel 3.
  expect(await text(page, `${ENTER}/levelNum`)).toBe('1-3');
  await clickNode(page, `${ENTER}/leftBtn`);
  // Polls until the label has changed, so the reward read next belongs to 1-2 and not to 1-3.
  await page.waitForFunction((p) => (window as any).__game.node(p)?.text === '1-2', `${ENTER}/levelNum`);
  expect(await text(page, `${ENTER}/rewardNum`)).toBe('51');
  await shot('2-entry');

  await clickNode(page, `${ENTER}/closeBtn`);
  // The path has to be gone from the scene, not merely hidden.
  await page.waitForFunction((p) => (window as any).__game.node(p) === null, ENTER);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
