/*
 * Checks the card draw against the real tables: the odds by counting many seeded draws, the
 * handling of copies by setting exact stocks and drawing them empty. Each test first writes the
 * stock with setCopies, because drawCard takes its copies from the player data that beforeEach
 * loads anew.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { resetAllServices } from '../core/Singleton';
import { cfgTable } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import type { CardlevelDataRow } from '../data/tables/cardlevelData';
import { tableRows } from '../data/tables/Table';
import { HeadlessHost } from '../engine/HeadlessHost';
import { canDraw, drawCard } from './cardDraw';

const cards = tableRows(cfgTable.cardData);
const qualityOf = (key: number) => Number(cfgTable.cardData[key].quality);
const DRAWS = 20000;
/**
 * A share may miss the table by four standard deviations of DRAWS draws: 1.4 points at 50%, 0.2 at
 * 0.5%; a share of 0 or 1 must be exact.
 */
const tolerance = (p: number) => 4 * Math.sqrt((p * (1 - p)) / DRAWS);

/** Copies left per card; unlisted cards get `others`. */
function setCopies(copies: Record<number, number>, others = 0): void {
  // Replaces the whole list, so no stock from an earlier call remains.
  DataMgr.Instance().getPlayerData().cardsTotalCountList = cards.map((c) => ({ ID: c.ID, maxCount: copies[c.ID] ?? others }));
}

const copiesOf = (key: number) => DataMgr.Instance().getCardsTotalCount().find((e) => e.ID === key)?.maxCount;

beforeEach(() => {
  resetAllServices();
  // A fixed seed makes the counts the same on each run, so the tolerances cannot fail by chance
  // now and then.
  new HeadlessHost({ seed: 7 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // a fresh record reports its missing stored texts
  vi.spyOn(console, 'error').mockImplementation(() => {});
  DataMgr.Instance().LoadFromCache();
});

describe('drawCard odds', () => {
  test.each(tableRows(cfgTable.cardlevelData).map((row) => [row.ID, row] as const))(
    'pool level %i gives each quality its share of the weights',
    (level, row) => {
      // As many copies of each card as there are draws, so none can run out and shift the odds.
      setCopies({}, DRAWS);
      const counts = [0, 0, 0, 0];
      for (let i = 0; i < DRAWS; i++) counts[qualityOf(drawCard(level)!) - 1]++;
      const total = row.probability.reduce((sum, [, weight]) => sum + weight, 0);
      row.probability.forEach(([quality, weight], i) => {
        const p = weight / total;
        // Counts are indexed by quality minus 1 and weights by their place in the row, so the row
        // must list qualities 1 to 4 in that order.
        const share = counts[i] / DRAWS;
        expect(Math.abs(share - p), `quality ${quality}: ${share} for ${p}`).toBeLessThanOrEqual(tolerance(p));
      });
    },
  );

  test('the cards of a quality are equally likely', () => {
    setCopies({}, DRAWS);
    const counts = new Map<number, number>();
    for (let i = 0; i < DRAWS; i++) {
      const key = drawCard(1)!;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const common = cards.filter((c) => c.quality === '1').map((c) => c.ID);
    // Equal lists mean that each common card turned up and that pool level 1 gave no other
    // quality.
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(common);
    // 1250 each; four standard deviations is 136
    for (const key of common) expect(Math.abs(counts.get(key)! - DRAWS / common.length)).toBeLessThan(136);
  });
});

describe('drawCard copies', () => {
  test('takes a copy of the drawn card, passes over cards with none left and gives null when all are gone', () => {
    setCopies({ 5: 3 });
    expect([drawCard(1), drawCard(1), drawCard(1)]).toEqual([5, 5, 5]);
    expect(copiesOf(5)).toBe(0);
    expect(drawCard(1)).toBeNull();
    // The draw that gave null must not have pushed a count below zero.
    expect(DataMgr.Instance().getCardsTotalCount().every((e) => e.maxCount === 0)).toBe(true);
  });

  test.each([
    // pool level, copies left, draws asked, possible
    [1, { 3: 2, 7: 1 }, 3, true],
    [1, { 3: 2, 7: 1 }, 4, false],
    // quality 2 (cards 17-24) is out of reach at pool level 1
    [1, { 17: 50 }, 1, false],
    [2, { 17: 5 }, 5, true],
    [2, { 17: 5 }, 6, false],
    // quality 4 is reachable from pool level 4 on
    [3, { 29: 9 }, 1, false],
    [4, { 29: 9 }, 9, true],
    [11, { 1: 160 }, 1, false],
  ])('pool level %i with copies %o: %i draws possible is %s', (level, copies, count, possible) => {
    setCopies(copies);
    // Asked before drawing, since the draws below use up the copies.
    expect(canDraw(level, count)).toBe(possible);
    const drawn = Array.from({ length: count }, () => drawCard(level));
    // An impossible count needs only one null: 3 copies and 4 draws give three cards, then null.
    expect(drawn.every((key) => key !== null)).toBe(possible);
  });

  test('a pool whose last weight is 1 cannot give that quality, so an exhausted rest gives null at once', () => {
    const pools = cfgTable.cardlevelData as Record<number, CardlevelDataRow>;
    pools[99] = { ID: 99, cardid: 99, condition: 1, probability: [[1, 9999], [2, 0], [3, 0], [4, 1]] };
    try {
      // Only card 29, of quality 4, has copies, so the qualities with larger or zero weights have
      // nothing to give.
      setCopies({ 29: 5 });
      expect(canDraw(99, 1)).toBe(false);
      expect(drawCard(99)).toBeNull();
      // A draw that gives null takes no copy.
      expect(copiesOf(29)).toBe(5);
    } finally {
      // The table is shared by the tests, so the extra pool is removed even when an expectation
      // fails.
      delete pools[99];
    }
  });
});
