// The campaign's player: a short run from a new record makes the progress the rules allow and
// reports what the record holds; its spending evolves and travels through the real screens.
import { describe, expect, test } from 'vitest';
import { DataMgr } from '../src/data/DataMgr';
import { savedRecord } from '../tools/driver/bootGame';
import { bootWith } from '../tools/driver/battleDriver';
import { runCampaign } from '../tools/driver/campaign';
import { spendCoins } from '../tools/driver/coinSpending';
import { ERA_LIST, TIME_TRAVEL } from '../tools/driver/upgradesDriver';

const ERAS_PER_TIMELINE = 6;
const eraOf = (saved: Record<string, any>) => saved.maxleves + ERAS_PER_TIMELINE * (saved.timeLine - 1);

describe('the campaign', () => {
  test('from a new record: battles counted, coins spent on upgrades and a unit, totals as saved', () => {
    // the second unit's 150 coins are together after about 21 battles
    const battles = 22;
    const { host, log } = runCampaign({ battles, seed: 7 });
    const saved = savedRecord(host)!;
    const totals = log.totals;

    expect(saved.passLeveInfo.passCount).toBe(battles);
    expect(totals.wins + totals.losses).toBe(battles);
    expect(saved.minleves - 1).toBe(totals.wins);
    expect(eraOf(saved)).toBe(totals.era);
    expect(log.eras.map((e) => [e.era, e.reachedAfter, e.battles])).toEqual([[1, 0, battles]]);

    expect(saved.curlevelData.meatLevel).toBeGreaterThan(1);
    expect(saved.curlevelData.BuildLevel).toBeGreaterThan(1);
    expect(saved.curlevelData.unlocked).toEqual([10011, 10012]);
    expect(totals.refusedTaps).toBe(0);
    // every coin that reached the purse was counted, and every one that left it
    expect(totals.coins - totals.spent).toBe(saved.curlevelData.coin);
    // each battle's pay, at least the era's floor, had landed before the spending
    expect(Math.min(...log.battles.map((b) => b.coins))).toBeGreaterThanOrEqual(9);
    // 22 whole battles: about 2 s alone, several times that on a machine shared with other runs
  }, 30_000);

  const wonLevelSix = () => DataMgr.Instance().addMiniLevel(6);
  test.each([
    ['evolves once the coins reach the price', { era: 1, coins: 2500, passCount: 1 }, () => {}, 2],
    ['travels once level 6 of the last era is won', { era: 6, openLevel: 6, passCount: 1 }, wonLevelSix, 7],
  ])('between battles it %s, through the screens, and the hub is back', (_name, setup, before, era) => {
    const host = bootWith(setup);
    before();
    expect(spendCoins(host).refused).toBe(0);
    const saved = savedRecord(host)!;
    expect(eraOf(saved)).toBe(era);
    expect([saved.curlevelData.coin, saved.minleves, saved.canTravel]).toEqual([0, 1, false]);
    expect([host.node(ERA_LIST), host.node(TIME_TRAVEL)]).toEqual([null, null]);
  });
});
