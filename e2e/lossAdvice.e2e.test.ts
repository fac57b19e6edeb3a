// A lost battle's advice in the browser: its line on the result, its button to the Upgrades tab,
// the tab's red dot; and the screens of the same round of mending: the Dungeons tab before
// timeline 2 and the settings switches. Screenshots for a person to look at.
import { afterAll, expect, test } from 'vitest';
import { PATHS, clickNode, closeBrowser, nodeInfo, openGame, texts, waitReady, waitText, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const TABS = `${PATHS.hub}/content/buttonRoot`;
const UPGRADES_PAGE = `${PATHS.hub}/content/panelRoot/Upgrades/UpgradesPanel/upgradesPage`;
const PAUSE = 'game/mainUI/Container/suspendPanel';
const SETTINGS = 'game/mainUI/Container/SettingPanel';

/**
 * Overrides are spread last, so a field passed in replaces the default whole. It is not merged: a
 * `curlevelData` with only `coin` would lose `unlocked` and both levels.
 */
function storage(fields: Record<string, unknown>): Record<string, string> {
  // The checks below lean on these values: with only 10011 unlocked the advice is to unlock a
  // unit, and on `timeLine` 1 the Dungeons tab answers with its locked message.
  const data = {
    maxleves: 1,
    minleves: 1,
    timeLine: 1,
    curlevelData: { coin: 200, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
    guideStep: 10000,
    passLeveInfo: { passCount: 3, passLevelId: 700101 },
    logTime: 0,
    ...fields,
  };
  return storedRecord(data);
}

test.each([
  [390, 844],
  [450, 800],
])('at %ix%i a lost battle names the next step and its button opens the Upgrades tab', async (width, height) => {
  const g = await openGame({ width, height, storage: storage({}) });
  const { page } = g;
  const shot = (name: string) => page.screenshot({ path: `${PNG_DIR}/advice-${width}x${height}-${name}.png` });
  await waitReady(page);
  await page.waitForTimeout(500);
  // Checked before any battle is fought, so the dot here comes from the stored record alone and
  // not from the loss.
  expect((await nodeInfo(page, `${TABS}/Upgrades/redDot`))?.visible).toBe(true);
  await shot('1-hub-dot');
  await clickNode(page, `${PATHS.battlePage}/battleBtn`);
  await waitVisible(page, `${PATHS.fight}/uiPanel/top/suspendBtn`);
  await clickNode(page, `${PATHS.fight}/uiPanel/top/suspendBtn`);
  await waitVisible(page, `${PAUSE}/Panel/yesBtn`);
  // Giving up from the pause panel ends the battle as a loss, without waiting for the fight to
  // play out.
  await clickNode(page, `${PAUSE}/Panel/yesBtn`);
  const advice = `${PATHS.result}/Panel/advice/adviceBtn`;
  await waitVisible(page, advice);
  await page.waitForTimeout(600);
  expect(await texts(page)).toContain('战斗失败');
  // A missing label gives undefined here, so the test fails on a readable mismatch and not on a
  // TypeError.
  expect((await nodeInfo(page, `${advice}/label`))?.text).toBe('建议：解锁投掷手');
  await shot('2-result');
  await clickNode(page, advice);
  await waitVisible(page, UPGRADES_PAGE);
  await page.waitForTimeout(800);
  await shot('3-upgrades');
  await clickNode(page, `${TABS}/Dungeons`);
  // The wait is itself the check: it needs this text to appear after the tap on the tab.
  await waitText(page, '地牢在时间线2开启');
  await page.waitForTimeout(300);
  await shot('4-dungeons-locked');
  // The settings button belongs to the battle page, so the Battle tab has to be opened again
  // first.
  await clickNode(page, `${TABS}/Battle`);
  await waitVisible(page, `${PATHS.battlePage}/settingBtn`);
  await clickNode(page, `${PATHS.battlePage}/settingBtn`);
  await waitVisible(page, `${SETTINGS}/Panel/closeBtn`);
  await page.waitForTimeout(400);
  await shot('5-settings');
  await g.close();
});
