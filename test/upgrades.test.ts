// The Upgrades tab: units, food speed and base health bought by tap and by holding, prices by era.
import { describe, expect, test, vi } from 'vitest';
import { analytics, paths, savedRecord } from '../tools/driver/bootGame';
import { bootWith, type PlayerSetup } from '../tools/driver/battleDriver';
import { cfgTable } from '../src/data/cfgTable';
import { colorFromHex, colorToCss } from '../src/engine/math';
import type { HeadlessHost } from '../src/engine';
import { UPGRADES_PAGE, label, tips } from './fixtures/upgradesScreen';

const PAGE = UPGRADES_PAGE;
/**
 * The row count of skillData serves as the highest level, which holds as long as the table has one
 * row per level.
 */
const LAST_LEVEL = Object.keys(cfgTable.skillData).length;

function openUpgrades(setup: PlayerSetup): HeadlessHost {
  // The setup is spread last, so a test can override passCount as well.
  const host = bootWith({ passCount: 1, ...setup });
  host.tap(paths.tab('Upgrades'));
  host.advance(0.2);
  return host;
}

/**
 * Both the node's colour and the expected one pass through colorToCss, so the tests compare
 * strings of one format. A path that finds no node throws here.
 */
const colour = (host: HeadlessHost, path: string) => colorToCss(host.node(path)!.color);
const WHITE = colorToCss(colorFromHex('#FFFFFF'));
const RED = colorToCss(colorFromHex('#FF0000'));
/**
 * Reads the record afresh on each call, so a test sees the figures of that moment.
 */
const curLevel = (host: HeadlessHost) => savedRecord(host)!.curlevelData;

/** Holds a finger on a node for `seconds`, then lifts it; what it bought is in the record. */
function hold(host: HeadlessHost, path: string, seconds: number): void {
  // The point is worked out once, before the press, and used again for the release. Down and up
  // also share the last argument, 9, so they read as one finger.
  const { x, y } = host.centreOf(host.node(path)!);
  host.pointer('down', x, y, 9);
  host.advance(seconds);
  host.pointer('up', x, y, 9);
  // One more step after the lift, before the caller reads the record.
  host.step();
}

describe('the upgrades page', () => {
  test('shows the era-1 offer: units with prices, food speed and base health with theirs', () => {
    // 20 coins lie between the food price of 8 and the base price of 30, so one price of each
    // colour is on the page.
    const host = openUpgrades({ coins: 20 });
    expect(label(host, `${PAGE}/meatRow/meatNum`)).toBe('0.18/s');
    expect(label(host, `${PAGE}/baseRow/baseHp`)).toBe('2');
    expect(label(host, `${PAGE}/addMeatBtn/price`)).toBe('8');
    expect(label(host, `${PAGE}/addBaseHpBtn/price`)).toBe('30');
    // what 20 coins pay is white, what they do not is red
    expect(colour(host, `${PAGE}/addMeatBtn/price`)).toBe(WHITE);
    expect(colour(host, `${PAGE}/addBaseHpBtn/price`)).toBe(RED);
    expect(host.node(`${PAGE}/addBaseHpBtn/off`)!.active).toBe(true);
    // The first unit is owned from the start, so its card shows neither a buy button nor a lock.
    expect(host.node(`${PAGE}/unitCard_0/buyBtn`)!.active).toBe(false);
    expect(host.node(`${PAGE}/unitCard_0/lock`)!.active).toBe(false);
    expect(label(host, `${PAGE}/unitCard_1/buyBtn/price`)).toBe('150');
    expect(label(host, `${PAGE}/unitCard_2/buyBtn/price`)).toBe('400');
    expect(host.node(`${PAGE}/unitCard_1/lock`)!.active).toBe(true);
  });

  // The figures repeat after six eras: era 7 shows those of era 1, and era 12 those of era 6. They
  // fit a health of 2 × 3^5 = 486 and a price of 30 × 8^5 = 983040, shown as 983K, for the sixth
  // era of a timeline. The food price stays at 8.
  test.each([
    // era, food price, base price, base health shown
    [2, '8', '240', '6'],
    [6, '8', '983K', '486'],
    [7, '8', '30', '2'],
    [12, '8', '983K', '486'],
  ])('era %i prices level 1 by its place in the timeline', (era, food, base, hp) => {
    const host = openUpgrades({ era });
    expect(label(host, `${PAGE}/addMeatBtn/price`)).toBe(food);
    expect(label(host, `${PAGE}/addBaseHpBtn/price`)).toBe(base);
    expect(label(host, `${PAGE}/baseRow/baseHp`)).toBe(hp);
  });

  test('a tap buys one level and pays for it; coins arriving turn a red price white', () => {
    // 40 - 30 leaves 10 coins, too few for the next base level, so the second tap has to be
    // refused.
    const host = openUpgrades({ coins: 40 });
    host.tap(`${PAGE}/addBaseHpBtn`);
    expect(curLevel(host)).toMatchObject({ BuildLevel: 2, coin: 10 });
    expect(label(host, `${PAGE}/baseRow/baseHp`)).toBe('3');
    // The event carries '1', the level before the purchase, while the record already holds 2.
    // Comparing the whole list also proves that one tap sent one event.
    expect(analytics().filter((e) => e.name === 'basic_skills_click').map((e) => e.fields)).toEqual([{ type: 'addBuild', lv: '1' }]);
    expect(colour(host, `${PAGE}/addBaseHpBtn/price`)).toBe(RED);
    host.tap(`${PAGE}/addBaseHpBtn`);
    expect(tips(host)).toContain('钱不够');
    // The same figures as after the first tap: a refusal takes neither coins nor a level.
    expect(curLevel(host)).toMatchObject({ BuildLevel: 2, coin: 10 });
  });

  test('holding buys at the press, then every 0.1 s from 0.4 s, tips when the coins run out, and stops at release', () => {
    // 8 + 9 + 11 coins: exactly three food levels
    const host = openUpgrades({ coins: 28 });
    const clicks = () => analytics().filter((e) => e.name === 'basic_skills_click').length;
    const { x, y } = host.centreOf(host.node(`${PAGE}/addMeatBtn`)!);
    host.pointer('down', x, y, 9);
    host.step();
    // The press buys at once and costs 8; no repeat is needed for the first level.
    expect(curLevel(host).meatLevel).toBe(2);
    // At about 0.3 s the first repeat is not yet due, so the level must stand still.
    host.advance(0.3);
    expect(curLevel(host).meatLevel).toBe(2);
    host.advance(0.1);
    expect(curLevel(host).meatLevel).toBe(3);
    // The repeat at about 0.5 s spends the last coins: 28 - 8 - 9 - 11 = 0.
    host.advance(0.1);
    expect(curLevel(host)).toMatchObject({ meatLevel: 4, coin: 0 });
    // Repeats at about 0.6, 0.7 and 0.8 s now find no coins.
    host.advance(0.3);
    // refused three times over, but one banner of it at a time, not three stacked over the rows
    expect(tips(host).filter((t) => t === '钱不够').length).toBe(1);
    // each repeat sounds once more than the press
    const repeats = host.audio.played.filter((p) => p.clip?.endsWith(cfgTable.audioData[16].name)).length;
    // Up to 0.8 s there was the press and five repeats, at 0.4, 0.5, 0.6, 0.7 and 0.8 s: six
    // attempts, so at least six plays of the clip.
    expect(repeats).toBeGreaterThanOrEqual(6);
    host.pointer('up', x, y, 9);
    host.step();
    // Counted only after the release was stepped, so the next second is compared with the state
    // after the lift.
    const after = clicks();
    host.advance(1);
    expect(clicks()).toBe(after);
    expect(curLevel(host).meatLevel).toBe(4);
  });

  test('one level below the last, a press buys the last level and the next says it is the maximum', () => {
    // With 1e30 coins no price stands in the way, so only the level limit can stop a purchase.
    const host = openUpgrades({ coins: 1e30, foodLevel: LAST_LEVEL - 1 });
    host.tap(`${PAGE}/addMeatBtn`);
    expect(curLevel(host).meatLevel).toBe(LAST_LEVEL);
    // Read after the last purchase, so the comparison below shows that a press at the maximum
    // costs nothing.
    const coins = curLevel(host).coin;
    // 0.25 s is shorter than the 0.4 s before the first repeat, so only the press itself acts.
    hold(host, `${PAGE}/addMeatBtn`, 0.25);
    expect(tips(host)).toContain('已是最大等级');
    expect(curLevel(host)).toMatchObject({ meatLevel: LAST_LEVEL, coin: coins });
  });

  test('a unit is bought when the coins cover it and stays locked when they do not', () => {
    // 160 coins cover the second unit at 150 but not the third at 400. The refused tap comes first
    // and must leave the coins whole for the other, which leaves 10.
    const host = openUpgrades({ coins: 160 });
    host.tap(`${PAGE}/unitCard_2/buyBtn`);
    expect(tips(host)).toContain('钱不够');
    expect(curLevel(host).unlocked).toEqual([10011]);
    host.tap(`${PAGE}/unitCard_1/buyBtn`);
    expect(curLevel(host)).toMatchObject({ unlocked: [10011, 10012], coin: 10 });
    expect(host.node(`${PAGE}/unitCard_1/buyBtn`)!.active).toBe(false);
    expect(host.node(`${PAGE}/unitCard_1/lock`)!.active).toBe(false);
    const unlock = analytics().find((e) => e.name === 'unlock_arm');
    // The row is found by its warriorsid and not by its key in the table; the expected name then
    // comes from the same table as the game's.
    const row = Object.values(cfgTable.warriorsData).find((r) => r.warriorsid === 10012)!;
    expect(unlock?.fields).toEqual({ name: row.warriorsname, lv: '1' });
  });

  // Era 6 is the last of its timeline, so the look ahead names timeline 2 there instead of an era.
  test.each([
    [1, '农场时代'],
    [6, '穿越到时间线2!'],
  ])('at era %i the look ahead names %s and opens the evolution page', (era, name) => {
    const host = openUpgrades({ era });
    expect(label(host, `${PAGE}/nextEra/eraName`)).toBe(name);
    host.tap(`${PAGE}/nextEra`);
    host.advance(0.2);
    // The evolution page is looked up as a sibling of the upgrades page, under the same parent.
    expect(host.node(PAGE)!.parent!.getChildByName('evolutionPage')!.activeInHierarchy).toBe(true);
  });

  test('taps buy while the coins last and no further: coins never go negative or fractional', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // 37 is more than the first three food prices together, 28, so a remainder of 9 is left for
    // every later tap to be refused on.
    const host = openUpgrades({ coins: 37 });
    // food costs 8, 9, 11, then 13: the fourth tap finds 9 coins left
    for (let i = 0; i < 4; i++) host.tap(`${PAGE}/addMeatBtn`);
    expect(curLevel(host)).toMatchObject({ coin: 9, meatLevel: 4, BuildLevel: 1 });
    // base health costs 30, the unit 150: nothing more is bought
    for (let i = 0; i < 3; i++) host.tap(`${PAGE}/addBaseHpBtn`);
    host.tap(`${PAGE}/unitCard_1/buyBtn`);
    // toEqual, unlike toMatchObject, also fails on an extra field, so the record holds exactly
    // these four.
    expect(curLevel(host)).toEqual({ coin: 9, meatLevel: 4, BuildLevel: 1, unlocked: [10011] });
    // 0.18/s at level 1 has become 0.24/s at level 4, which is 0.02 for each of the three levels
    // bought.
    expect(label(host, `${PAGE}/meatRow/meatNum`)).toBe('0.24/s');
  });
});
