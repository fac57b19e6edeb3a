// A new player's first battle, led by the tutorial from the battle button to the upgrades tab.
import { describe, expect, test } from 'vitest';
import { analytics, bootGame, paths, savedRecord, texts } from '../tools/driver/bootGame';
import { BATTLE_PAGE, BUTTON_ROW, FIGHT, PANELS, RESULT, card, fightPanel, resultPanel } from '../tools/driver/battleDriver';
import { GuideMgr } from '../src/features/GuideMgr';
import { Role } from '../src/battle/units/Role';
import { director, hitTest, textOf, type HeadlessHost } from '../src/engine';

const HUB_GUIDE_TEXT = '点击这里开始战斗';
const FOOD_TEXT = '这里会显示当前的食物数量和食物产生进度';
const FOOD_NEEDED_TEXT = '当食物数量满足出兵要求时，才能出兵哦';
const SEND_TEXT = '食物已经满足要求了，快派出一个原始人！';
const DOUBLE_TEXT = '战斗结束后不要忘记双倍领取可以获得更多金币哦';
const UPGRADES_TEXT = '点击进入属性提升面板';

const step = (host: HeadlessHost) => savedRecord(host)?.guideStep;
const holePath = () => GuideMgr.ins.guideNode?.path + '/mask';

/** What a finger put down at the centre of `path` would touch. */
function touchedAt(host: HeadlessHost, path: string): string | undefined {
  const node = host.node(path)!;
  return hitTest(director.scene, host.centreOf(node))?.path;
}

/** The tutorial's hole lies over the element at `path`, both of them where the screen shows them. */
function expectHoleOver(host: HeadlessHost, path: string): void {
  const hole = host.centreOf(host.node(holePath())!);
  const target = host.centreOf(host.node(path)!);
  expect(hole.x).toBeCloseTo(target.x, 0);
  expect(Math.abs(hole.y - target.y)).toBeLessThanOrEqual(6);
}

describe('the first battle with the tutorial', () => {
  // the design's own shape, and a tall phone's (390 x 844), whose bars keep to the screen's edges
  test.each([
    [750, 1334],
    [750, 1623],
  ])('leads a new player from the battle button to the upgrades tab on a %ix%i screen', (width, height) => {
    const host = bootGame();
    host.setScreen(width, height);
    host.advance(0.5);

    // step 1 on the hub: only the battle button can be used
    expect(texts()).toContain(HUB_GUIDE_TEXT);
    expect(host.centreOf(host.node(holePath())!)).toEqual(host.centreOf(host.node(`${BATTLE_PAGE}/battleBtn`)!));
    expect(touchedAt(host, `${BATTLE_PAGE}/battleBtn`)).toBe(host.node(`${BATTLE_PAGE}/battleBtn`)!.path);
    expect(touchedAt(host, `${BATTLE_PAGE}/settingBtn`)).toMatch(/GuidePanel\/block\//);
    host.tap(`${BATTLE_PAGE}/battleBtn`);
    host.step();
    expect(step(host)).toBe(2);
    const panel = fightPanel(host)!;
    expect(host.node(`${FIGHT}/uiPanel/top/suspendBtn`)!.active).toBe(false);

    // step 2, half a second in: the battle holds over the food display
    host.advance(0.3);
    expect(texts()).not.toContain(FOOD_TEXT);
    host.advance(0.4);
    expect(texts()).toContain(FOOD_TEXT);
    expectHoleOver(host, `${BUTTON_ROW}/meat`);
    // the skip button leaves the purse, which hangs from the top, readable on the short screen too
    const skip = host.node(`${GuideMgr.ins.guideNode!.path}/skipBtn`)!.getBoundingBoxToWorld();
    const purse = host.node(`${FIGHT}/uiPanel/top/purseDiamond/icon`)!.getBoundingBoxToWorld();
    expect(skip.y + skip.height).toBeLessThan(purse.y);
    // the button row keeps to the bottom edge
    const row = host.node(BUTTON_ROW)!.getBoundingBoxToWorld();
    expect(row.y).toBeCloseTo(-height / 2 - 9.29, 1);
    const held = panel.gameTime;
    host.advance(3);
    expect(panel.gameTime).toBe(held);

    // a touch anywhere explains on; the second resumes the battle
    host.tapAt(0, 300);
    expect(texts()).toContain(FOOD_NEEDED_TEXT);
    expect(step(host)).toBe(3);
    host.tapAt(0, 300);
    expect(texts()).not.toContain(FOOD_NEEDED_TEXT);
    expect(step(host)).toBe(4);
    host.advance(1);
    expect(panel.gameTime).toBeGreaterThan(held + 0.9);

    // step 4 at 3 food: only the first card can be used, and it sends the caveman
    expect(host.runUntil(() => texts().includes(SEND_TEXT), 30)).toBe(true);
    host.advance(0.3);
    expect(panel.meatNum).toBe(3);
    expectHoleOver(host, card(0));
    expect(touchedAt(host, card(0))).toBe(host.node(card(0))!.path);
    expect(touchedAt(host, `${BUTTON_ROW}/meatAdBtn`)).toMatch(/GuidePanel\/block\//);
    const stopped = panel.gameTime;
    host.advance(2);
    expect(panel.gameTime).toBe(stopped);
    host.tap(card(0));
    expect(step(host)).toBe(5);
    expect(panel.roleList.filter((m) => m instanceof Role)).toHaveLength(1);
    expect(panel.meatNum).toBe(0);
    expect(texts()).not.toContain(SEND_TEXT);
    host.advance(1);
    expect(panel.gameTime).toBeGreaterThan(stopped + 0.9);

    // the battle ends; the result doubles for free at step 5
    expect(host.runUntil(() => !!resultPanel(host), 200)).toBe(true);
    host.advance(0.5);
    expect(texts()).toContain(DOUBLE_TEXT);
    expect(texts()).toContain('获得金币x2');
    // the bubble leaves the title and the coins to double readable
    const bubble = host.node(`${RESULT}/GuidePanel/dialog`)!.getBoundingBoxToWorld();
    for (const part of ['title', 'lay/coinNum', 'shipingdikuang']) {
      const box = host.node(`${RESULT}/Panel/${part}`)!.getBoundingBoxToWorld();
      const apart = bubble.x >= box.x + box.width || box.x >= bubble.x + bubble.width || bubble.y >= box.y + box.height || box.y >= bubble.y + bubble.height;
      expect(apart, part).toBe(true);
    }
    expect(host.node(`${RESULT}/Panel/shipingdikuang/shiping`)!.active).toBe(false);
    expect(savedRecord(host)!.passLeveInfo.passCount).toBe(1);
    const shown = Number(textOf(host.node(`${RESULT}/Panel/lay/coinNum`)!));
    expect(shown).toBeGreaterThanOrEqual(9);
    host.tap(`${RESULT}/Panel/shipingdikuang`);
    expect(step(host)).toBe(6);
    host.advance(3);
    expect(host.node(FIGHT)).toBeNull();
    expect(host.node(RESULT)).toBeNull();
    expect(savedRecord(host)!.curlevelData.coin).toBe(shown * 2);
    expect(analytics().some((e) => e.fields?.type === 'addGodOnGameOverEnd')).toBe(true);

    // back on the hub, step 6 points at the upgrades tab on the tab bar at the bottom edge
    expect(texts()).toContain(UPGRADES_TEXT);
    expectHoleOver(host, paths.tab('Upgrades'));
    const tabs = host.node(paths.tab('Upgrades'))!.parent!.getBoundingBoxToWorld();
    expect(tabs.y).toBeCloseTo(-height / 2, 1);
  });
});

describe('skipping the tutorial', () => {
  test('during the first battle ends the tutorial and lets the held battle go on', () => {
    const host = bootGame();
    host.advance(0.5);
    host.tap(`${BATTLE_PAGE}/battleBtn`);
    host.advance(0.8);
    const panel = fightPanel(host)!;
    expect(texts()).toContain(FOOD_TEXT);
    const held = panel.gameTime;

    // cancelling keeps everything as it was
    host.tap(`${GuideMgr.ins.guideNode!.path}/skipBtn`);
    host.advance(0.2);
    expect(texts()).toContain('是否跳过新手引导');
    host.tap(`${PANELS}/SkipGuidePanel/Panel/cancelBtn`);
    host.advance(0.2);
    expect(texts()).toContain(FOOD_TEXT);
    expect(step(host)).toBe(2);

    host.tap(`${GuideMgr.ins.guideNode!.path}/skipBtn`);
    host.advance(0.2);
    host.tap(`${PANELS}/SkipGuidePanel/Panel/skipBtn`);
    host.advance(1);
    expect(step(host)).toBe(10000);
    expect(texts()).not.toContain(FOOD_TEXT);
    expect(GuideMgr.ins.guideNode).toBeNull();
    expect(panel.gameTime).toBeGreaterThan(held + 0.9);
    const sent = analytics().filter((e) => e.name === 'skip_guide' || e.name === 'guide_step');
    expect(sent.map((e) => [e.name, e.fields?.step])).toEqual([
      ['guide_step', '30001'],
      ['skip_guide', '30002'],
      ['guide_step', '30002'],
    ]);
  });
});
