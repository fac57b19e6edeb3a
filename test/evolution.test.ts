// The evolution page: evolving into the next era, and time travel at the last era of a timeline.
import { describe, expect, test } from 'vitest';
import { analytics, bootGame, paths, savedRecord } from '../tools/driver/bootGame';
import { BATTLE_PAGE, PANELS, recordFor, type PlayerSetup } from '../tools/driver/battleDriver';
import { EventMgr } from '../src/core/EventMgr';
import { DataMgr } from '../src/data/DataMgr';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { Sprite, type HeadlessHost } from '../src/engine';
import { EVO_PART, TRAVEL_PART, UP, label, tips } from './fixtures/upgradesScreen';

/**
 * Starts the game from a prepared save, walks to the evolution page, taps its buttons and checks
 * the stored record and the screens that follow. evolutionPage builds the save from the setup and
 * then lays raw record fields over it, which is how travelReady sets canTravel. The stored
 * maxleves counts eras within a timeline of six, while getMaxLevel counts them across timelines,
 * so era 7 is stored as timeLine 2, maxleves 1.
 */
const EVO = EVO_PART;
const TRAVEL = TRAVEL_PART;
const playerBase = (host: HeadlessHost) => host.node(`${BATTLE_PAGE}/map/world/selfBase/iocn_1`)?.getComponent(Sprite)?.spriteFrame?.name;
const panelOpen = (host: HeadlessHost, name: string) => !!host.node(`${PANELS}/${name}`)?.activeInHierarchy;

/** The game started from a setup's record with `extra` fields, on the evolution page. */
function evolutionPage(setup: PlayerSetup, extra: Record<string, unknown> = {}): HeadlessHost {
  // passCount comes before the spread, so a setup can override the default of 1.
  const stored = JSON.parse(recordFor({ passCount: 1, ...setup }));
  Object.assign(stored.data, extra);
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
  host.tap(paths.tab('Upgrades'));
  host.advance(0.1);
  host.tap(`${UP}/switchBtn`);
  host.advance(0.2);
  return host;
}

/** At the last era of a timeline after winning its sixth level. */
const travelReady = (era: number) => evolutionPage({ era, openLevel: era }, { canTravel: true });

describe('evolution', () => {
  test('era 1 with 2500 coins evolves into era 2, keeping diamonds and cards and resetting the rest', () => {
    const host = evolutionPage({ coins: 2500, foodLevel: 5, baseLevel: 3, unlocked: [10012], openLevel: 3, cards: [1] });
    expect(label(host, `${EVO}/evoBtn/evoPrice`)).toBe('2K');
    expect(label(host, `${EVO}/curName`)).toBe(' 石器时代');
    expect(label(host, `${EVO}/nextName`)).toBe(' 农场时代');
    const seen: number[] = [];
    // Subscribed before the tap to catch the first balance announced, which the final record no
    // longer shows: 2500 minus the price of 2000 gives 500, and the reset then brings the coins to
    // 0.
    EventMgr.Instance().onCoinChange(() => seen.push(DataMgr.Instance().getUserCoin()), { isValid: true });
    const before = savedRecord(host)!;

    // a second tap in the same breath does not evolve again
    host.tap(`${EVO}/evoBtn`);
    host.tap(`${EVO}/evoBtn`);
    host.advance(0.5);

    expect(seen[0]).toBe(500);
    const after = savedRecord(host)!;
    expect(after).toMatchObject({ maxleves: 2, minleves: 1, timeLine: 1, canTravel: false, diamond: before.diamond });
    // Food level 5 and base level 3 both fall back to 1, and the old era's unit 10012 gives way to
    // 10021.
    expect(after.curlevelData).toEqual({ coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10021] });
    expect(after.cardList).toEqual(before.cardList);
    expect(panelOpen(host, 'EvolutionProcessPanel')).toBe(true);
    // Other analytics are filtered out, but the order of these four is checked. In the skill
    // events typelv carries the level before the reset and lv the one after.
    const events = analytics()
      .filter((e) => ['Level_up_basic_skills', 'level_num', 'unlock_arm'].includes(e.name))
      .map((e) => [e.name, e.fields]);
    expect(events).toEqual([
      ['Level_up_basic_skills', { type: 'meat', typelv: '5', lv: '1' }],
      ['Level_up_basic_skills', { type: 'build', typelv: '3', lv: '1' }],
      ['level_num', { lv: '2' }],
      ['unlock_arm', { name: expect.any(String) }],
    ]);
  });

  test('too few coins: a tip and nothing changes', () => {
    // One coin short of the 2000 price.
    const host = evolutionPage({ coins: 1999 });
    host.tap(`${EVO}/evoBtn`);
    host.advance(0.2);
    expect(tips(host)).toContain('钱不够');
    expect(savedRecord(host)).toMatchObject({ maxleves: 1, curlevelData: { coin: 1999 } });
    expect(panelOpen(host, 'EvolutionProcessPanel')).toBe(false);
  });

  test('the battle page draws the new era after an evolution and after a reload', () => {
    // Exactly the price, which has to be enough.
    const host = evolutionPage({ coins: 2000 });
    host.tap(`${EVO}/evoBtn`);
    host.advance(6);
    host.tap(paths.tab('Battle'));
    host.advance(0.2);
    expect(label(host, `${BATTLE_PAGE}/levelNum`)).toBe('1 - 1');
    expect(playerBase(host)).toBe('level_2/base_1');
    // Only the saved string is carried into the second game, so the new base picture has to come
    // from the record.
    const reloaded = bootGame({ stored: { [GAME_DATA_KEY]: host.storage.getItem(GAME_DATA_KEY)! } });
    reloaded.advance(0.2);
    expect(playerBase(reloaded)).toBe('level_2/base_1');
  });
});

describe('time travel', () => {
  test('at era 6 the travel button waits for level 6; once won it travels to era 7', () => {
    const host = evolutionPage({ era: 6, coins: 5000 });
    expect(host.node(`${UP}/evolutionPage/evoPart`)!.activeInHierarchy).toBe(false);
    expect(label(host, `${TRAVEL}/timeLineBtn/label`)).toBe('穿越到时间线2!');
    expect(host.node(`${TRAVEL}/timeLineNote`)!.activeInHierarchy).toBe(true);
    host.tap(`${TRAVEL}/timeLineBtn`);
    host.advance(0.5);
    expect(panelOpen(host, 'EvoPassPanel')).toBe(false);

    const ready = travelReady(6);
    expect(ready.node(`${TRAVEL}/timeLineNote`)!.activeInHierarchy).toBe(false);
    ready.tap(`${TRAVEL}/timeLineBtn`);
    ready.tap(`${TRAVEL}/timeLineBtn`);
    // The record changes only near the end of the travel animation, about 3.5 s in, so the wait
    // has to outlast it.
    ready.advance(4);
    expect(savedRecord(ready)).toMatchObject({ maxleves: 1, timeLine: 2, canTravel: false, curlevelData: { coin: 0, unlocked: [20011] } });
    expect(panelOpen(ready, 'EvolutionProcessPanel')).toBe(true);
  });

  test('era 12 travels to era 13; at era 18 travel is refused with a tip', () => {
    const twelve = travelReady(12);
    twelve.tap(`${TRAVEL}/timeLineBtn`);
    twelve.advance(4);
    // Two timelines of six eras plus the first era of the third make 13.
    expect(DataMgr.Instance().getMaxLevel()).toBe(13);

    // canTravel is set here too, so the refusal comes from era 18 itself and not from an unwon
    // level.
    const last = travelReady(18);
    last.tap(`${TRAVEL}/timeLineBtn`);
    last.advance(0.2);
    expect(tips(last)).toContain('敬请期待');
    expect(DataMgr.Instance().getMaxLevel()).toBe(18);
  });
});
