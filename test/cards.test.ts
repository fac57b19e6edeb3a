// The Cards tab: the owned cards best first, a card's detail with its bonuses and level-up, the
// bonus summary, and what owned cards change in a battle.
import { describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord, texts } from '../tools/driver/bootGame';
import { PANELS, recordFor, startBattle, type PlayerSetup } from '../tools/driver/battleDriver';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { textOf, type HeadlessHost } from '../src/engine';
import { CardsItem } from '../src/progression/CardsItem';
import { label, tips } from './fixtures/upgradesScreen';

const PAGE = `${paths.page('Cards')}/CardsPanel`;
const INFO = `${PANELS}/CardsInfo`;

/**
 * Level and count may be left out; both then become 0, which is a card just obtained with no spare
 * copies.
 */
type Owned = { ID: number; level?: number; count?: number };

/** A player past seven battles owning `cards`, on the Cards tab. */
function cardsTab(cards: Owned[], setup: PlayerSetup = {}, extra: Record<string, unknown> = {}): HeadlessHost {
  const stored = JSON.parse(recordFor({ passCount: 7, ...setup }));
  stored.data.cardList = cards.map((c) => ({ level: 0, count: 0, ...c }));
  // Applied last, so a cardList given here would replace the one built from the cards.
  Object.assign(stored.data, extra);
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
  host.tap(paths.tab('Cards'));
  host.advance(0.3);
  return host;
}

const items = (host: HeadlessHost) => host.node(`${PAGE}/list/content`)!.children;
/**
 * Reads the ids from the components in child order, which is the order the list is laid out in.
 */
const listed = (host: HeadlessHost) => items(host).map((n) => n.getComponent(CardsItem)!.entry!.ID);
/**
 * Finds an item by card id, because sorting by quality means its place differs from its place in
 * the record.
 */
const itemOf = (host: HeadlessHost, id: number) => items(host).find((n) => n.getComponent(CardsItem)!.entry!.ID === id)!;

function openDetail(host: HeadlessHost, id: number): void {
  host.tap(itemOf(host, id));
  host.advance(0.4);
}

/**
 * Hidden lines are dropped, so a card with a single bonus gives one entry and not an empty second
 * one.
 */
const bonusLines = (host: HeadlessHost) =>
  ['bonus1', 'bonus2'].map((n) => host.node(`${INFO}/Panel/${n}`)!).filter((n) => n.activeInHierarchy).map((n) => textOf(n));

describe('the card list', () => {
  test('lists the best quality first, cards of one quality in the order obtained', () => {
    // Cards 3 and 1 share the lowest quality. Card 3 was obtained first and must stay ahead, so a
    // sort that falls back to the id would fail here.
    const host = cardsTab([{ ID: 3 }, { ID: 25 }, { ID: 17 }, { ID: 1 }]);
    expect(listed(host)).toEqual([25, 17, 3, 1]);
    expect(textOf(host.node(paths.cardsTitle)!)).toBe('卡牌');
  });

  test('a first copy shows level1 and 0/2 without the arrow; enough copies show the arrow', () => {
    // Count holds only the spare copies: the first copy of card 2 reads 0/2, and card 7 needs two
    // more beyond its first to show the arrow.
    const host = cardsTab([{ ID: 2 }, { ID: 7, count: 2 }]);
    const first = itemOf(host, 2);
    expect(textOf(first.getChildByName('level')!)).toBe('level1');
    expect(textOf(first.find('bar/count')!)).toBe('0/2');
    expect(first.getChildByName('arrow')!.active).toBe(false);
    const ready = itemOf(host, 7);
    expect(textOf(ready.find('bar/count')!)).toBe('2/2');
    expect(ready.getChildByName('arrow')!.active).toBe(true);
  });

  test('the locked bottom tabs name the timeline they wait for', () => {
    const host = cardsTab([{ ID: 1 }]);
    expect(label(host, `${PAGE}/tab_2/label`)).toBe('时间线7');
    host.tap(`${PAGE}/tab_3`);
    expect(tips(host)).toContain('请解锁第15时间线');
  });
});

describe('the card detail', () => {
  test('shows the bonus, the next gain in green when the copies suffice, and levels up', () => {
    const host = cardsTab([{ ID: 2, count: 2 }]);
    openDetail(host, 2);
    expect(textOf(host.node(`${INFO}/Panel/cardName`)!)).toBe('美杜莎');
    // The bracket holds what the next level adds, not its total: 4% now and 6% more give the 10%
    // shown after the level-up.
    expect(bonusLines(host)).toEqual(['+4%(+6%)所有单位攻击力']);
    expect(host.node(`${INFO}/Panel/upgradeBtn`)!.activeInHierarchy).toBe(true);
    host.tap(`${INFO}/Panel/upgradeBtn`);
    host.advance(0.1);
    expect(textOf(host.node(`${INFO}/Panel/card/level`)!)).toBe('level2');
    // The level-up spends the two copies and the next one costs three. With 0 of 3 in hand, the
    // bracket and the button both go away.
    expect(textOf(host.node(`${INFO}/Panel/card/bar/count`)!)).toBe('0/3');
    expect(bonusLines(host)).toEqual(['+10%所有单位攻击力']);
    expect(host.node(`${INFO}/Panel/upgradeBtn`)!.activeInHierarchy).toBe(false);
    expect(savedRecord(host)!.cardList).toEqual([{ ID: 2, level: 1, count: 0 }]);
    // the list behind redraws at once
    expect(textOf(itemOf(host, 2).getChildByName('level')!)).toBe('level2');
  });

  test('a two-kind card shows two lines, both raised by a level-up', () => {
    const host = cardsTab([{ ID: 27, count: 2 }]);
    openDetail(host, 27);
    // Each line has its own gain: 50 + 20 gives 70 and 3 + 3 gives 6, both from a single level-up.
    expect(bonusLines(host)).toEqual(['+50%(+20%)所有单位攻击力', '+3%(+3%)金币比例']);
    host.tap(`${INFO}/Panel/upgradeBtn`);
    host.advance(0.1);
    expect(bonusLines(host)).toEqual(['+70%所有单位攻击力', '+6%金币比例']);
  });

  test('a card at the top level reads max and offers no level-up', () => {
    // Stored level 19 is shown as level20, the last one. The four spare copies make sure that the
    // button is missing because of the level and not for want of copies.
    const host = cardsTab([{ ID: 5, level: 19, count: 4 }]);
    expect(textOf(itemOf(host, 5).find('bar/count')!)).toBe('max');
    openDetail(host, 5);
    expect(textOf(host.node(`${INFO}/Panel/card/level`)!)).toBe('level20');
    expect(host.node(`${INFO}/Panel/upgradeBtn`)!.activeInHierarchy).toBe(false);
  });
});

describe('the bonus summary', () => {
  test('sums every owned card by kind', () => {
    // Two cards of different quality and level, so the totals must take each card at its own level
    // and add up per kind of bonus.
    const host = cardsTab([{ ID: 1 }, { ID: 25, level: 2 }]);
    host.tap(`${PAGE}/infoBtn`);
    host.advance(0.3);
    const shown = texts();
    expect(shown).toContain('属性总加成');
    expect(shown).toEqual(expect.arrayContaining(['所有单位生命值', '+104%', '基础生命值', '+160%']));
  });

  test('with no card owned it says how to get bonuses', () => {
    const host = cardsTab([]);
    host.tap(`${PAGE}/infoBtn`);
    host.advance(0.3);
    expect(texts()).toContain('召唤卡牌即可获得属性加成');
  });
});

describe('owned cards in battle', () => {
  test.each([
    // cards, base health shown at base level 1 of era 1 (2 without cards)
    [[], '2'],
    [[{ ID: 29 }], '12'],
    [[{ ID: 25, level: 2 }], '5'],
  ])('cards %j give the player base %s health', (cards, shown) => {
    const host = cardsTab(cards);
    // The helper leaves the game on the Cards tab, so the battle tab has to be chosen before a
    // battle can be started.
    host.tap(paths.tab('Battle'));
    host.advance(0.2);
    const panel = startBattle(host);
    // The row without cards gives the 2 to compare with. Card 25 at this level goes with the +160%
    // base health of the summary test: 2 x 2.6 is 5.2, shown as 5.
    expect(textOf(panel.selfBase!.getChildByName('xueliangNum')!)).toBe(shown);
  });
});
