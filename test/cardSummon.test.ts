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
  const stored = JSON.parse(recordFor({ passCount: 7 }));
  // Replaces whole fields in the stored data before the boot, so the game loads them as it would
  // any saved record. A list passed here takes the place of the old one and is not merged.
  Object.assign(stored.data, fields);
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
  host.tap(paths.tab('Cards'));
  host.advance(0.3);
  return host;
}

/** Taps a summon button and waits until its results have been shown and closed. */
function summon(host: HeadlessHost, button: 'summonx1Btn' | 'summonx10Btn'): void {
  host.tap(`${PAGE}/${button}`);
  // Two waits are needed: the results do not open in the same instant as the tap, so waiting only
  // for their absence would succeed before they had appeared.
  host.runUntil(() => !!host.node(RESULTS), 2);
  host.runUntil(() => !host.node(RESULTS), 10);
  host.advance(0.1);
}

const draws = () => analytics().filter((e) => e.name === 'card_draws').map((e) => e.fields?.type);

describe('summoning', () => {
  test('the first single summon is free and gives a common card; the next costs 100', () => {
    // 150 diamonds tell the two summons apart: the free one leaves 150, the paid one takes 100 and
    // leaves 50.
    const host = cardsTab({ freeGetCrad: true, diamond: 150 });
    expect(texts()).toContain('首次免费');
    summon(host, 'summonx1Btn');
    const after = savedRecord(host)!;
    expect(after.diamond).toBe(150);
    // The flag is cleared in the saved record, so the free summon cannot be had a second time.
    expect(after.freeGetCrad).toBe(false);
    expect(after.cardList).toHaveLength(1);
    expect(cfgTable.cardData[after.cardList[0].ID].quality).toBe('1');
    expect(label(host, `${PAGE}/summonx1Btn/cost/price`)).toBe('100');
    summon(host, 'summonx1Btn');
    expect(savedRecord(host)!.diamond).toBe(50);
    // Both summons are reported with the same type; the report does not tell the free one from the
    // paid one.
    expect(draws()).toEqual(['cardOne', 'cardOne']);
  });

  test('949 diamonds refuse the ten-card summon with a tip and allow the single one', () => {
    // One diamond short of the ten-card price of 950, yet enough for a single card at 100, which
    // leaves 849.
    const host = cardsTab({ diamond: 949 });
    // Tapped directly, because the summon helper waits for results and a refusal shows none.
    host.tap(`${PAGE}/summonx10Btn`);
    expect(tips(host)).toContain('钻石不足');
    expect(host.node(RESULTS)).toBeNull();
    expect(savedRecord(host)!.diamond).toBe(949);
    summon(host, 'summonx1Btn');
    expect(savedRecord(host)!.diamond).toBe(849);
  });

  test('a ten-card summon draws on the level it started at while the pool rises inside it', () => {
    // The pool starts with 5 draws at level 1. The fifth card brings it to 10, which raises it to
    // level 2 and starts the count again; the other five cards leave it at 5 of 20.
    const host = cardsTab({ diamond: 950, takeCardLevel: 1, takeCardCount: 5 });
    // The odds button is hidden at level 1 and appears with level 2.
    expect(host.node(`${PAGE}/probabilityBtn`)!.active).toBe(false);
    summon(host, 'summonx10Btn');
    const after = savedRecord(host)!;
    expect(after.diamond).toBe(0);
    // level 1 gives only common cards, even after the fifth card raised the pool
    const copies = after.cardList.reduce((n: number, c: { count: number }) => n + 1 + c.count, 0);
    // Duplicates do not get entries of their own: an entry stands for one card plus its count of
    // spare copies, so ten draws must add up to 10 however they fall.
    expect(copies).toBe(10);
    expect(after.cardList.every((c: { ID: number }) => cfgTable.cardData[c.ID].quality === '1')).toBe(true);
    expect(after).toMatchObject({ takeCardLevel: 2, takeCardCount: 5 });
    expect(label(host, `${PAGE}/poolBar/count`)).toBe('5/20');
    expect(host.node(`${PAGE}/probabilityBtn`)!.active).toBe(true);
    expect(analytics().filter((e) => e.name === 'Card_pool_level').map((e) => e.fields)).toEqual([{ lv: '2' }]);
  });

  test('a second tap while the results are on their way summons nothing more', () => {
    const host = cardsTab({ diamond: 1000 });
    host.tap(`${PAGE}/summonx1Btn`);
    // The second tap comes with no time in between. Only one price of 100 may be taken from the
    // 1000.
    host.tap(`${PAGE}/summonx1Btn`);
    host.runUntil(() => !host.node(RESULTS), 10);
    expect(savedRecord(host)!.diamond).toBe(900);
  });

  test('at pool level 10 the bar is full and reads max', () => {
    // The stored count of 40 must not show: at this level the label gives the word instead of a
    // fraction.
    const host = cardsTab({ takeCardLevel: 10, takeCardCount: 40 });
    expect(label(host, `${PAGE}/poolBar/count`)).toBe('max');
  });

  test('with no copy left for the pool, the summon is refused before anything is paid', () => {
    // Every configured card is listed with 0 copies left, so there is nothing to draw, although
    // the diamonds would pay for ten summons.
    const empty = Object.values(cfgTable.cardData).map((c) => ({ ID: c.ID, maxCount: 0 }));
    const host = cardsTab({ diamond: 1000, cardsTotalCountList: empty });
    host.tap(`${PAGE}/summonx1Btn`);
    expect(tips(host)).toContain('可召唤的卡牌已全部获得');
    expect(savedRecord(host)!.diamond).toBe(1000);
  });
});
