// Summoning on the Cards tab: the free first summon, prices against diamonds, the pool's level and
// progress, and refusals that take nothing.
import { describe, expect, test } from 'vitest';
import { analytics, bootGame, paths, savedRecord, texts } from '../tools/driver/bootGame';
import { PANELS, recordFor } from '../tools/driver/battleDriver';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { cfgTable } from '../src/data/cfgTable';
import type { HeadlessHost } from '../src/engine';
import { label, tips } from './fixtures/upgradesScreen';

const PAGE = `${paths.page('Cards')}/CardsPanel`;
const RESULTS = `${PANELS}/CardGetPanel`;

/** A player past seven battles with `fields` in the record, on the Cards tab. */
function cardsTab(fields: Record<string, unknown>): HeadlessHost {
  // The given fields are laid over the record's data one level deep, so a list or object passed by
  // a test replaces the stored one as a whole.
  const stored = JSON.parse(recordFor({ passCount: 7 }));
  Object.assign(stored.data, fields);
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
  host.tap(paths.tab('Cards'));
  host.advance(0.3);
  return host;
}

/** Taps a summon button and waits until its results have been shown and closed. */
function summon(host: HeadlessHost, button: 'summonx1Btn' | 'summonx10Btn'): void {
  host.tap(`${PAGE}/${button}`);
  // The wait for the screen to appear has to come first: if it is not open yet after the tap, a
  // wait for its absence would end at once.
  host.runUntil(() => !!host.node(RESULTS), 2);
  host.runUntil(() => !host.node(RESULTS), 10);
  host.advance(0.1);
}

const draws = () => analytics().filter((e) => e.name === 'card_draws').map((e) => e.fields?.type);

describe('summoning', () => {
  test('the first single summon is free and gives a common card; the next costs 100', () => {
    const host = cardsTab({ freeGetCrad: true, diamond: 150 });
    expect(texts()).toContain('首次免费');
    summon(host, 'summonx1Btn');
    const after = savedRecord(host)!;
    expect(after.diamond).toBe(150);
    expect(after.freeGetCrad).toBe(false);
    expect(after.cardList).toHaveLength(1);
    expect(cfgTable.cardData[after.cardList[0].ID].quality).toBe('1');
    // With the free summon used up the button shows the price, and the second summon takes it: 150
    // - 100 = 50.
    expect(label(host, `${PAGE}/summonx1Btn/cost/price`)).toBe('100');
    summon(host, 'summonx1Btn');
    expect(savedRecord(host)!.diamond).toBe(50);
    expect(draws()).toEqual(['cardOne', 'cardOne']);
  });

  test('949 diamonds refuse the ten-card summon with a tip and allow the single one', () => {
    // One diamond below the ten-card price of 950. The refusal must leave the 949 untouched, so
    // that the single summon after it ends at 949 - 100 = 849.
    const host = cardsTab({ diamond: 949 });
    host.tap(`${PAGE}/summonx10Btn`);
    expect(tips(host)).toContain('钻石不足');
    expect(host.node(RESULTS)).toBeNull();
    expect(savedRecord(host)!.diamond).toBe(949);
    summon(host, 'summonx1Btn');
    expect(savedRecord(host)!.diamond).toBe(849);
  });

  test('a ten-card summon draws on the level it started at while the pool rises inside it', () => {
    // Five cards already counted and ten drawn make 15. The level fills at 10, so five draws raise
    // the pool to level 2 and the other five count towards the next level, which reads 5/20.
    const host = cardsTab({ diamond: 950, takeCardLevel: 1, takeCardCount: 5 });
    expect(host.node(`${PAGE}/probabilityBtn`)!.active).toBe(false);
    summon(host, 'summonx10Btn');
    const after = savedRecord(host)!;
    expect(after.diamond).toBe(0);
    // level 1 gives only common cards, even after the fifth card raised the pool
    const copies = after.cardList.reduce((n: number, c: { count: number }) => n + 1 + c.count, 0);
    // An entry stands for one card plus its count of further copies, so duplicates are included:
    // entries with counts 3, 2 and 2 make 4 + 3 + 3 = 10.
    expect(copies).toBe(10);
    expect(after.cardList.every((c: { ID: number }) => cfgTable.cardData[c.ID].quality === '1')).toBe(true);
    expect(after).toMatchObject({ takeCardLevel: 2, takeCardCount: 5 });
    expect(label(host, `${PAGE}/poolBar/count`)).toBe('5/20');
    expect(host.node(`${PAGE}/probabilityBtn`)!.active).toBe(true);
    // The rise is reported once, with the new level as text.
    expect(analytics().filter((e) => e.name === 'Card_pool_level').map((e) => e.fields)).toEqual([{ lv: '2' }]);
  });

  test('a second tap while the results are on their way summons nothing more', () => {
    const host = cardsTab({ diamond: 1000 });
    host.tap(`${PAGE}/summonx1Btn`);
    host.tap(`${PAGE}/summonx1Btn`);
    host.runUntil(() => !host.node(RESULTS), 10);
    // One payment was taken, 1000 - 100; a second summon would have left 800.
    expect(savedRecord(host)!.diamond).toBe(900);
  });

  test('at pool level 10 the bar is full and reads max', () => {
    // The stored count of 40 does not show in the label at this level.
    const host = cardsTab({ takeCardLevel: 10, takeCardCount: 40 });
    expect(label(host, `${PAGE}/poolBar/count`)).toBe('max');
  });

  // pool level 1 draws common cards only: the copies left are those of card 1
  test.each([
    [0, 'summonx1Btn', '可召唤的卡牌已全部获得'],
    [0, 'summonx10Btn', '可召唤的卡牌已全部获得'],
    [1, 'summonx10Btn', '剩余卡牌不足十张，请使用单次召唤'],
    [9, 'summonx10Btn', '剩余卡牌不足十张，请使用单次召唤'],
  ])('with %i copies left, %s is refused before anything is paid: %s', (left, button, tip) => {
    // Every card but card 1 is listed with 0 copies, so `left` is all the level 1 pool can still
    // give: 9 is one short of a ten-card summon, and 0 leaves nothing even for a single one.
    const pool = Object.values(cfgTable.cardData).map((c) => ({ ID: c.ID, maxCount: c.ID === 1 ? left : 0 }));
    const host = cardsTab({ diamond: 1000, takeCardLevel: 1, cardsTotalCountList: pool });
    host.tap(`${PAGE}/${button}`);
    expect(tips(host)).toContain(tip);
    expect(host.node(RESULTS)).toBeNull();
    expect(savedRecord(host)!.diamond).toBe(1000);
    if (left === 0) return;
    // the single summon the tip points to still draws
    summon(host, 'summonx1Btn');
    // A first copy is stored with count 0, because count holds the copies beyond the first.
    expect(savedRecord(host)!.cardList).toEqual([{ ID: 1, level: 0, count: 0 }]);
  });
});
