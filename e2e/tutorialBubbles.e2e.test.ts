// Every tutorial step on three phone shapes: its bubble covers neither the hole it explains nor any
// visible button or price of the screen under it. Screenshots of each step for a person to look at.
import { afterAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { PATHS, clickNode, clickWithin, closeBrowser, nodeInfo, openGame, record, timeScale, waitGone, waitReady, waitText, waitVisible } from './browser';
import { PNG_DIR } from './shots';
import { storedRecord } from './players';

afterAll(closeBrowser);

const PANELS = 'game/mainUI/Container';
const TABS = `${PATHS.hub}/content/buttonRoot`;
const CARDS_PAGE = `${PATHS.hub}/content/panelRoot/Cards/CardsPanel`;
const UPGRADES = `${PATHS.hub}/content/panelRoot/Upgrades/UpgradesPanel`;
const { fight: FIGHT, buttonRow: ROW, result: RESULT } = PATHS;

/** Buttons, and labels that show prices and amounts, that a bubble must leave uncovered. */
const KEEP_CLEAR = [
  'battleBtn', 'settingBtn', 'leftBtn', 'rightBtn', 'Task', 'OnlineRewardBtn',
  'card_0', 'card_1', 'card_2', 'meat', 'meatAdBtn', 'suspendBtn', 'purseCoin', 'purseDiamond', 'gold',
  'shipingdikuang', 'closeBtn', 'adviceBtn', 'coinNum', 'title',
  'Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop', 'coin', 'diamond',
  'meatRow', 'baseRow', 'addMeatBtn', 'addBaseHpBtn', 'buyBtn', 'price', 'cost', 'switchBtn', 'evoBtn', 'evoPrice', 'nextEra', 'redPoint',
  'summonx1Btn', 'summonx10Btn', 'infoBtn', 'probabilityBtn', 'upgradeBtn',
];

/**
 * What one measurement found: the bubble's text, whether it lies over its hole, and the short
 * paths of the covered nodes, which a failing assertion then prints.
 */
interface Overlaps {
  text: string;
  overHole: boolean;
  covered: string[];
}

/** Where the shown bubble lies against its hole and the screen's buttons. */
async function overlaps(page: Page): Promise<Overlaps> {
  // The function runs inside the page and sees nothing of this module, so the names go in as an
  // argument. A bubble must already be on screen, which expectClear makes sure of by waiting for
  // its text first.
  return page.evaluate((names) => {
    const g = (window as any).__game;
    // Nodes of the tutorial panel itself may share a listed name; they belong to the bubble and
    // must not count as covered by it.
    const under = (p: string) => p.includes('/GuidePanel/');
    const dialogPath = (g.find('dialog') as string[]).find((p) => p.endsWith('GuidePanel/dialog'))!;
    const d = g.node(dialogPath).rect;
    // Two rectangles cross only if they share more than half a pixel both across and down, so
    // edges that merely touch or differ by rounding pass. A bubble from x 20 to 220 and a button
    // starting at 219.8 share 0.2 and do not cross.
    const cross = (a: any, b: any) => Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 && Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;
    const maskPath = (g.find('mask') as string[]).find((p) => p.endsWith('GuidePanel/mask'));
    const hole = maskPath ? g.node(maskPath).rect : null;
    const covered: string[] = [];
    // One name can match several nodes, and each match is judged by itself. Hidden or empty ones
    // are skipped, then those over 30% of the window (98,748 square pixels at 390 by 844), then
    // those inside the hole with one pixel to spare.
    for (const name of names) {
      for (const p of g.find(name) as string[]) {
        if (under(p)) continue;
        const n = g.node(p);
        if (!n?.visible || n.rect.width <= 0 || n.rect.height <= 0) continue;
        // a page holder named like its tab, not a button
        if (n.rect.width * n.rect.height > 0.3 * innerWidth * innerHeight) continue;
        // what the hole shows is the step's own element
        if (hole && hole.width > 0 && n.rect.x >= hole.x - 1 && n.rect.y >= hole.y - 1 && n.rect.x + n.rect.width <= hole.x + hole.width + 1 && n.rect.y + n.rect.height <= hole.y + hole.height + 1) continue;
        // The last two parts of the path are enough to tell the node in a failure, such as
        // upgradesPage/addMeatBtn.
        if (cross(d, n.rect)) covered.push(p.split('/').slice(-2).join('/'));
      }
    }
    // A step with no mask, or with a hole of zero width, has nothing to cover and reports false. A
    // missing text becomes an empty string, which then fails the comparison in expectClear.
    return { text: g.node(dialogPath + '/text')?.text ?? '', overHole: !!hole && hole.width > 0 && cross(d, hole), covered };
  }, KEEP_CLEAR);
}

/** The step's bubble, once laid out, is clear of its hole and of every button. */
async function expectClear(page: Page, size: string, step: number, text: string): Promise<void> {
  await waitText(page, text, 30_000);
  await page.waitForTimeout(600);
  // Taken before the assertions, so a failing step still leaves its picture. The padded number
  // keeps the files in step order: step 5 is saved as step05.
  await page.screenshot({ path: `${PNG_DIR}/tutorial-${size}-step${String(step).padStart(2, '0')}.png` });
  const o = await overlaps(page);
  // The text is compared again because the measurement comes after a pause; if the tutorial had
  // moved on by then, the rectangles would belong to another step.
  expect(o.text, `step ${step}`).toBe(text);
  expect(o.overHole, `step ${step} bubble over its hole`).toBe(false);
  expect(o.covered, `step ${step} bubble over buttons`).toEqual([]);
}

/**
 * Builds a stored record from new-player defaults. The given fields replace the defaults whole and
 * are not merged deeper, so a caller that passes curlevelData must give all of its parts.
 */
function storage(fields: Record<string, unknown>): Record<string, string> {
  const data = {
    maxleves: 1,
    minleves: 1,
    timeLine: 1,
    curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011] },
    passLeveInfo: { passCount: 0, passLevelId: 0 },
    logTime: 0,
    ...fields,
  };
  return storedRecord(data);
}

/**
 * Clicks in the middle of the field, 30% of the way down: with its top at 100 and a height of 600,
 * that is y 280.
 */
async function tapBattlefield(page: Page): Promise<void> {
  const field = (await nodeInfo(page, `${FIGHT}/gameFactory`))!;
  await page.mouse.click(field.rect.x + field.rect.width / 2, field.rect.y + field.rect.height * 0.3);
}

/**
 * Moves on from the steps that ask for no particular button, such as 8, 9, 10 and 12.
 */
const touchShade = (page: Page) => clickWithin(page, `${PATHS.hub}/content`, 0.5, 0.12);

/**
 * Width to height runs from 0.45 (360 by 800) to 0.5625 (450 by 800), so the layout is tried both
 * narrow and wide.
 */
const SIZES: [number, number][] = [
  [390, 844],
  [450, 800],
  [360, 800],
];

test.each(SIZES)('at %ix%i the bubbles of the first battle leave their holes and the buttons clear', async (width, height) => {
  const size = `${width}x${height}`;
  const g = await openGame({ width, height });
  const { page } = g;
  await waitReady(page);
  await timeScale(page, 4);
  await expectClear(page, size, 1, '点击这里开始战斗');
  await clickNode(page, `${PATHS.battlePage}/battleBtn`);
  await expectClear(page, size, 2, '这里会显示当前的食物数量和食物产生进度');
  await tapBattlefield(page);
  await expectClear(page, size, 3, '当食物数量满足出兵要求时，才能出兵哦');
  await tapBattlefield(page);
  await expectClear(page, size, 4, '食物已经满足要求了，快派出一个原始人！');
  await g.close();
});

test.each(SIZES)('at %ix%i the bubbles from the double reward to the evolution page leave their holes and the buttons clear', async (width, height) => {
  const size = `${width}x${height}`;
  // Starts just before step 5, which appears on the result of a battle, so one has to be fought
  // first. The high food and base levels and the three unlocked units are there for that battle.
  const g = await openGame({ width, height, storage: storage({ guideStep: 5, curlevelData: { coin: 500, meatLevel: 60, BuildLevel: 60, unlocked: [10011, 10012, 10013] } }) });
  const { page } = g;
  await waitReady(page);
  await timeScale(page, 8);
  await clickNode(page, `${PATHS.battlePage}/battleBtn`);
  await waitVisible(page, `${ROW}/card_0`);
  // Sends out units until the double reward button shows, for at most 60 rounds with 300 ms
  // between them. Running out of rounds is not an error here; the wait for step 5 then fails
  // instead.
  for (let i = 0; i < 60 && !(await nodeInfo(page, `${RESULT}/Panel/shipingdikuang`))?.visible; i++) {
    // A click on a card may fail, for instance when the battle ends in the middle of a round, and
    // that must not stop the test.
    for (const slot of [2, 1, 0]) await clickNode(page, `${ROW}/card_${slot}`).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  // Back to normal speed before the first bubble is measured.
  await timeScale(page, 1);
  await expectClear(page, size, 5, '战斗结束后不要忘记双倍领取可以获得更多金币哦');
  await clickNode(page, `${RESULT}/Panel/shipingdikuang`);
  await waitGone(page, FIGHT);
  await expectClear(page, size, 6, '点击进入属性提升面板');
  await clickNode(page, `${TABS}/Upgrades`);
  await expectClear(page, size, 7, '这里可以提升战斗中食物生产的速度');
  await clickNode(page, `${UPGRADES}/upgradesPage/addMeatBtn`);
  await expectClear(page, size, 8, '速度越快战斗中出兵的速度也会越快');
  await touchShade(page);
  await expectClear(page, size, 9, '基地生命值越高，就越抗揍。可以获得更多反败为胜的机会');
  await touchShade(page);
  await expectClear(page, size, 10, '金币不仅可以升级辅助技能，还可以解锁更为强大的兵种');
  await touchShade(page);
  await expectClear(page, size, 11, '点击这里可以进化时代');
  await clickNode(page, `${UPGRADES}/switchBtn`);
  await expectClear(page, size, 12, '演变时代后，会解锁更好的作战单位！');
  await touchShade(page);
  await expectClear(page, size, 13, '但是会重置你的通关进度和金币哦');
  await g.close();
});

test.each(SIZES)('at %ix%i the bubbles of the cards steps leave their holes and the buttons clear', async (width, height) => {
  const size = `${width}x${height}`;
  const g = await openGame({ width, height, storage: storage({ guideStep: 14, freeGetCrad: true, minleves: 2, passLeveInfo: { passCount: 7, passLevelId: 700101 } }) });
  const { page } = g;
  await waitReady(page);
  await expectClear(page, size, 14, '点击这里进入卡牌');
  await clickNode(page, `${TABS}/Cards`);
  await expectClear(page, size, 15, '点击这里可以抽取卡牌！');
  await clickNode(page, `${CARDS_PAGE}/summonx1Btn`);
  await waitVisible(page, `${PANELS}/CardGetPanel`);
  // Waiting for the panel to show first matters: a wait for its absence alone could pass before it
  // has opened.
  await waitGone(page, `${PANELS}/CardGetPanel`);
  await expectClear(page, size, 16, '获得了新的卡牌，快让我们看看吧');
  // Other panels may hold nodes of the same name, so the path must begin with the cards page.
  const first = await page.evaluate((p) => (window as any).__game.find('CardsItem').find((c: string) => c.startsWith(p)), CARDS_PAGE);
  await waitVisible(page, first);
  await clickNode(page, first);
  await expectClear(page, size, 17, '卡片可以带来强力的增益，质量越高属性越好，等级越高属性越强');
  await touchShade(page);
  // The touch must have moved the record on to step 18 before the card's details are closed.
  await page.waitForFunction(() => (window as any).__game.record().guideStep === 18);
  await clickNode(page, `${PANELS}/CardsInfo/Panel/closeBtn`);
  await expectClear(page, size, 18, '点击这里可以查看当前所有卡牌的属性哦');
  expect((await record(page)).guideStep).toBe(18);
  await g.close();
});
