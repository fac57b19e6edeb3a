// A minute of random taps at 4x game time: mostly on whatever buttons are on screen, some anywhere,
// with reloads between, one of them from an emptied storage. Any page error fails it. The seed is
// printed; MONKEY_SEED=<seed> replays the same choices (the game's own timing may still differ).
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { UtilOne } from '../src/core/UtilOne';
import { SeededRandom } from '../src/engine/platform';
import { EXPECTED_ERRORS, PATHS, closeBrowser, nodeInfo, openGame, paintedPixels, record, timeScale, waitReady, type NodeInfo } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const RUN_MS = 60_000;
const TIME_SCALE = 4;
const WIDTH = 450;
const HEIGHT = 800;
/** Share of taps aimed at a visible button rather than anywhere on the page. */
const BUTTON_SHARE = 0.8;
/** Pause after a tap, ms: long enough for panels to open, short enough to tap into their transitions. */
const PAUSE_MS: [min: number, max: number] = [40, 300];
/** Moments of the run, as shares of it, at which the page reloads; the middle one empties the storage first. */
const RELOADS = [0.25, 0.5, 0.75];
const EMPTIED_RELOAD = 1;
/** Steps shown when the run fails; the whole list goes to the shots folder. */
const STEPS_SHOWN = 40;

/** Names of the game's buttons, from the tab bar to the panels' close buttons. */
const BUTTON_NAMES = [
  'Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop',
  'battleBtn', 'settingBtn', 'leftBtn', 'rightBtn', 'OnlineRewardBtn', 'Task', 'btnBroadside',
  'btnAddCoin', 'btnAddDiamond', 'btnAddKey', 'btnAddMeat',
  'card_0', 'card_1', 'card_2', 'suspendBtn', 'meatAdBtn', 'yesBtn', 'cancelBtn', 'continueBtn',
  'closeBtn', 'close', 'btn_close', 'rewardBtn', 'watchBtn', 'btnGet', 'btnGo', 'btn_1', 'btn_2',
  'switchBtn', 'buyBtn', 'addMeatBtn', 'addBaseHpBtn', 'evoBtn', 'timeLineBtn', 'timeBtn',
  'upgradeBtn', 'infoBtn', 'probabilityBtn', 'summonx1Btn', 'summonx10Btn', 'skipBtn',
];

/** A player of a few battles with coins and diamonds to spend: every tab is open. */
const PLAYER = {
  curlevelData: { coin: 5000, meatLevel: 3, BuildLevel: 3, unlocked: [10011] },
  diamond: 600,
  guideStep: 10000,
  passLeveInfo: { passCount: 7, passLevelId: 0 },
};

interface Target {
  path: string;
  rect: NodeInfo['rect'];
}

/**
 * The visible buttons whose centre lies on the page; a node as big as half the page is a screen
 * that shares a tab's name, not a button.
 */
async function visibleButtons(page: Page): Promise<Target[]> {
  return page.evaluate(
    ({ names, width, height }) => {
      const g = (window as any).__game;
      const out: { path: string; rect: { x: number; y: number; width: number; height: number } }[] = [];
      for (const name of names) {
        for (const path of g.find(name) as string[]) {
          const info = g.node(path);
          if (!info?.visible || info.rect.width * info.rect.height > (width * height) / 2) continue;
          const cx = info.rect.x + info.rect.width / 2;
          const cy = info.rect.y + info.rect.height / 2;
          if (cx >= 0 && cy >= 0 && cx < width && cy < height) out.push({ path, rect: info.rect });
        }
      }
      return out;
    },
    { names: BUTTON_NAMES, width: WIDTH, height: HEIGHT },
  );
}

async function reload(page: Page, emptyStorage: boolean): Promise<void> {
  if (emptyStorage) await page.evaluate(() => localStorage.clear());
  await page.reload();
  await waitReady(page);
  await timeScale(page, TIME_SCALE);
}

test('a minute of random taps and reloads raises no page error', async () => {
  const seed = Number(process.env.MONKEY_SEED) || Date.now() % 1_000_000;
  console.log(`monkey seed ${seed} (MONKEY_SEED=${seed} replays it)`);
  const rand = new SeededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rand.next() * list.length)];
  const between = (min: number, max: number) => min + rand.next() * (max - min);

  const g = await openGame({ width: WIDTH, height: HEIGHT, storage: storedRecord(PLAYER) });
  const { page } = g;
  await waitReady(page);
  await timeScale(page, TIME_SCALE);

  const steps: string[] = [];
  const start = Date.now();
  const clock = () => ((Date.now() - start) / 1000).toFixed(1) + ' s';
  const unexpected = () => g.errors.filter((e) => !EXPECTED_ERRORS.test(e));
  let reloads = 0;
  let taps = 0;
  while (Date.now() - start < RUN_MS && unexpected().length === 0) {
    if (reloads < RELOADS.length && Date.now() - start >= RELOADS[reloads] * RUN_MS) {
      const emptied = reloads === EMPTIED_RELOAD;
      steps.push(`${clock()} reload${emptied ? ' from an emptied storage' : ''}`);
      await reload(page, emptied);
      reloads++;
      continue;
    }
    const buttons = rand.next() < BUTTON_SHARE ? await visibleButtons(page) : [];
    // within the middle of a button's rectangle, or anywhere on the page
    const target = buttons.length ? pick(buttons) : null;
    const r = target?.rect ?? { x: 0, y: 0, width: WIDTH, height: HEIGHT };
    const inset = target ? 0.2 : 0;
    const x = Math.round(r.x + r.width * between(inset, 1 - inset));
    const y = Math.round(r.y + r.height * between(inset, 1 - inset));
    steps.push(`${clock()} tap ${target ? target.path : 'the page'} at ${x},${y}`);
    await page.mouse.click(x, y);
    taps++;
    await page.waitForTimeout(between(...PAUSE_MS));
  }
  await page.screenshot({ path: `${PNG_DIR}/monkey-end.png` });
  writeFileSync(`${PNG_DIR}/monkey-steps.txt`, [`seed ${seed}`, ...steps, ...unexpected()].join('\n') + '\n');
  console.log(`monkey: ${taps} taps, ${reloads} reloads in ${clock()}`);

  const failure = unexpected();
  expect(failure, `seed ${seed}; the last steps:\n${steps.slice(-STEPS_SHOWN).join('\n')}`).toEqual([]);
  // the game still starts from what the taps left: after one more reload the hub is up, painted,
  // and shows the coins of the saved record
  await reload(page, false);
  expect(await paintedPixels(page)).toBeGreaterThan(1000);
  const { coin } = (await record(page)).curlevelData;
  expect(Number.isInteger(coin) && coin >= 0, `coins ${coin}`).toBe(true);
  expect(await nodeInfo(page, PATHS.hubCoin)).toMatchObject({ visible: true, text: UtilOne.ChangeNumberUnit(coin) });
  expect(unexpected()).toEqual([]);
  await g.close();
});
