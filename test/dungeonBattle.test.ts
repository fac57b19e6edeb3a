// The zombie battle, played from the Dungeons tab: the waves, the kill count, defeat at the first
// hit on the base, victory after the last kill, the reward, and the daily tasks of the cards.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EventMgr } from '../src/core/EventMgr';
import { cfgTable, type ZoombieleveDataRow } from '../src/data/cfgTable';
import { DataMgr } from '../src/data/DataMgr';
import { ZembieBuildBase } from '../src/dungeon/ZembieBuildBase';
import { ZembieFightMgr } from '../src/dungeon/ZembieFightMgr';
import { ZembieRole } from '../src/dungeon/ZembieRole';
import { LOGIC_STEP, director, textOf, type HeadlessHost } from '../src/engine';
import { paths, savedRecord } from '../tools/driver/bootGame';
import {
  bootZembie, enterZembie, playZembie, zembieCard, ZEMBIE_END, ZEMBIE_ENTER, ZEMBIE_FIGHT, ZEMBIE_POLICIES,
} from '../tools/sim/zembieBattle';

/**
 * Plays whole battles headlessly and measures them on the panel's game time. A test boots a save,
 * enters a difficulty, subscribes to battle events with the panel as target, then steps frames or
 * taps cards until the outcome, and last compares the screen and the saved record. The level table
 * is shared by the tests, so a row that one of them swaps is put back after it. The closing helper
 * replays a fixed script of presses at a chosen frame rate, so that two runs can be compared kill
 * by kill.
 */
const SUSPEND = `${paths.panels}/ZembieSuspendPanel/Panel`;
const KILLS = `${ZEMBIE_FIGHT}/uiPanel/top/zembieHave`;
/**
 * A hidden node gives null just like a missing one, so a stale label under a closed panel cannot
 * pass for visible text.
 */
const text = (host: HeadlessHost, path: string) => {
  const n = host.node(path);
  return n?.activeInHierarchy ? textOf(n) : null;
};

/**
 * Kept before any test runs. Restoring it in afterEach works even when the test that replaced the
 * row fails halfway.
 */
const realLevel1 = cfgTable.zoombieleveData[1];
afterEach(() => {
  (cfgTable.zoombieleveData as Record<number, ZoombieleveDataRow>)[1] = realLevel1;
});

describe('a zombie battle', () => {
  test('sent no unit, difficulty 1 is lost to the first zombie\'s first hit, and the key stays', () => {
    const host = bootZembie({ keys: 2 });
    const panel = enterZembie(host, 1)!;
    expect(text(host, KILLS)).toBe('击败僵尸数量0/11');
    expect(panel.roleList).toHaveLength(1);
    const base = host.node(`${ZEMBIE_FIGHT}/gameFactory/selfBuild`)!.getComponent(ZembieBuildBase)!;
    expect(base.getId()).toBe(1);
    const hits: number[] = [];
    const ends: boolean[] = [];
    // Hits are filtered to unit 1, the player's base, whose id is checked above. The game time of
    // the blow is stored, and the list length then proves there was a single one.
    EventMgr.Instance().onAttacked((h) => h.id === 1 && hits.push(panel.gameTime), panel);
    EventMgr.Instance().onZembieGameOver((won) => ends.push(won), panel);
    let fellAt = 0;
    // The 60 s limit turns a battle that does not end into a failed assertion instead of an
    // endless loop.
    while (!ZembieFightMgr.Instance().isEnd && panel.gameTime < 60) {
      host.step();
      if (ZembieFightMgr.Instance().isEnd) fellAt = panel.gameTime;
    }
    // the first zombie, the battle's unit 3, came at 2.4 s and dealt the hit: 2 against health 1
    const zombies = panel.enemyList.filter((m) => m instanceof ZembieRole);
    expect(zombies[0].getId()).toBe(3);
    expect(hits).toHaveLength(1);
    // Damage 2 against health 1 would leave -1; health stops at 0, and the label shows the same.
    expect(base.hp).toBe(0);
    expect(text(host, `${ZEMBIE_FIGHT}/gameFactory/selfBuild/xueliangNum`)).toBe('0');
    // the zombies stand still from the fall on
    const where = () => zombies.map((z) => `${Math.round(z.node.x)},${Math.round(z.node.y)}`);
    const before = where();
    // The result is announced between 2.1 and 2.3 s after the base falls: the list is still empty
    // after the first wait and holds one defeat after the second.
    host.advance(2.1);
    expect(ends).toEqual([]);
    expect(where()).toEqual(before);
    host.advance(0.2);
    expect(ends).toEqual([false]);
    expect(fellAt).toBeGreaterThan(2.4);
    host.advance(1);
    expect(host.node(ZEMBIE_FIGHT)).toBeNull();
    expect(host.node(ZEMBIE_END)).toBeNull();
    expect(text(host, `${ZEMBIE_ENTER}/keys/keyNum`)).toBe('2/2');
    expect(savedRecord(host)).toMatchObject({ zombieKeys: 2, zombieMaxLevel: 1, diamond: 0 });
  });

  test('won by the cards: the last kill wins 0.3 s later, and the reward spends one key, opens 1-2 and pays 50 diamonds', () => {
    const host = bootZembie({ keys: 2 }, 1);
    const panel = enterZembie(host, 1)!;
    const ends: { won: boolean; after: number }[] = [];
    let lastKill = 0;
    // Overwritten at every change of the kill count, so when the game-over event arrives it holds
    // the time of the last one, and the difference is the delay before victory.
    EventMgr.Instance().onDieNumChange(() => (lastKill = panel.gameTime), panel);
    EventMgr.Instance().onZembieGameOver((won) => ends.push({ won, after: panel.gameTime - lastKill }), panel);
    const played = playZembie(host, ZEMBIE_POLICIES.saver);
    expect(played).toMatchObject({ outcome: 'won', kills: 11, zombies: 11 });
    expect(ends).toHaveLength(1);
    expect(ends[0].won).toBe(true);
    expect(ends[0].after).toBeCloseTo(0.3, 1);
    expect(host.node(ZEMBIE_FIGHT)).toBeNull();
    expect(text(host, `${ZEMBIE_ENTER}/keys/keyNum`)).toBe('1/2');
    expect(text(host, `${ZEMBIE_ENTER}/levelNum`)).toBe('1-2');
    expect(savedRecord(host)).toMatchObject({ zombieKeys: 1, zombieMaxLevel: 2, diamond: 50 });
  });

  test('a level whose waves hold no zombie is won 0.3 s after the start', () => {
    // A copy of the row with no waves takes its place, leaving the saved original untouched. It
    // has to be in the table before the battle is entered; the kill label then reads 0/0.
    (cfgTable.zoombieleveData as Record<number, ZoombieleveDataRow>)[1] = { ...realLevel1, time: [] };
    const host = bootZembie();
    const panel = enterZembie(host, 1)!;
    expect(text(host, KILLS)).toBe('击败僵尸数量0/0');
    // the victory paused the battle: its game time stands where the end came
    expect(host.node(ZEMBIE_END)).not.toBeNull();
    expect(panel.gameTime).toBeGreaterThanOrEqual(0.3);
    // Two frames of slack at 60 a second: the end may be noticed a little after 0.3 s, up to about
    // 0.333.
    expect(panel.gameTime).toBeLessThan(0.3 + 2 / 60);
  });

  test('food comes at 0.9 a second from none; each card counts its own daily task, and nothing else counts', () => {
    const host = bootZembie();
    const panel = enterZembie(host, 1)!;
    const food = `${ZEMBIE_FIGHT}/uiPanel/buttonRoot/meat/meatCount`;
    const counted = vi.spyOn(DataMgr.Instance(), 'addCurTaskCount');
    const t0 = panel.gameTime;
    // Entering has already used some game time, so t0 is subtracted to land on 1.1 s. At 0.9 a
    // second that is 0.99 food, shown as 0; 0.05 s later it is 1.035, shown as 1.
    host.advance(1.1 - t0);
    expect(text(host, food)).toBe('0');
    host.advance(0.05);
    expect(text(host, food)).toBe('1');
    // The three cards together cost exactly 15, which takes about 16.7 s to gather, well inside
    // the 30 s limit. After the taps nothing is left.
    host.runUntil(() => panel.meatNum >= 15, 30);
    for (const slot of [0, 1, 2]) host.tap(zembieCard(slot));
    expect(text(host, food)).toBe(String(panel.meatNum));
    expect(panel.meatNum).toBe(0);
    host.advance(0.5);
    expect(panel.roleList.filter((m) => m instanceof ZembieRole)).toHaveLength(3);
    // The complete call list is compared, so a count made by gathering food or by anything else in
    // the battle would fail here as an extra entry.
    expect(counted.mock.calls).toEqual([[1, 6], [1, 7], [1, 8]]);
  });

  test('the pause button freezes the battle; going on resumes it, giving up is a defeat that spends no key', () => {
    const host = bootZembie({ keys: 2 });
    const panel = enterZembie(host, 1)!;
    host.advance(4);
    host.tap(`${ZEMBIE_FIGHT}/uiPanel/top/suspendBtn`);
    host.advance(0.3);
    // Time, enemy count and food are taken together. Five unfrozen seconds would add about 4.5
    // food, so a clock left running would show.
    const frozen = [panel.gameTime, panel.enemyList.length, text(host, `${ZEMBIE_FIGHT}/uiPanel/buttonRoot/meat/meatCount`)];
    host.advance(5);
    expect([panel.gameTime, panel.enemyList.length, text(host, `${ZEMBIE_FIGHT}/uiPanel/buttonRoot/meat/meatCount`)]).toEqual(frozen);
    host.tap(`${SUSPEND}/closeBtn`);
    host.advance(1);
    expect(panel.gameTime).toBeGreaterThan(frozen[0] as number);
    host.tap(`${ZEMBIE_FIGHT}/uiPanel/top/suspendBtn`);
    host.advance(0.3);
    host.tap(`${SUSPEND}/yesBtn`);
    host.advance(1);
    expect(host.node(ZEMBIE_FIGHT)).toBeNull();
    expect(host.node(ZEMBIE_END)).toBeNull();
    expect(text(host, `${ZEMBIE_ENTER}/keys/keyNum`)).toBe('2/2');
    expect(savedRecord(host)).toMatchObject({ zombieKeys: 2, zombieMaxLevel: 1 });
  });

  test.each([30, 144])('is the same battle at %i frames a second as at 60: the same presses at the same game times', (fps) => {
    const reference = scriptedBattle(60);
    const run = scriptedBattle(fps);
    // Guards the comparison below: two runs with hardly any kills would agree without proving
    // much.
    expect(reference.kills.length).toBeGreaterThan(5);
    expect(run.kills.map((k) => k.where)).toEqual(reference.kills.map((k) => k.where));
    // Places must match exactly after rounding, but times may differ by one logic step, because a
    // kill is stamped with the director's time and frame boundaries fall differently at each rate.
    // The 1e-9 absorbs floating-point error.
    run.kills.forEach((k, i) => expect(Math.abs(k.at - reference.kills[i].at)).toBeLessThanOrEqual(LOGIC_STEP + 1e-9));
    expect(run.won).toBe(reference.won);
  });
});

/** Difficulty 3 with a barbarian every 8 s from 4 s and a horseman every 8 s from 8 s: each zombie's fall. */
function scriptedBattle(fps: number): { kills: { at: number; where: string }[]; won: boolean } {
  const host = bootZembie({ best: 3 }, 7);
  const panel = enterZembie(host, 3)!;
  // Pairs of game time in seconds and card slot: slot 0 is the barbarian, slot 2 the horseman.
  const presses = [[4, 0], [8, 2], [12, 0], [16, 2], [20, 0], [24, 2], [28, 0], [32, 2]] as const;
  const kills: { at: number; where: string }[] = [];
  EventMgr.Instance().onZembieRoleDie((p, _k, zombie) => zombie && kills.push({ at: director.totalTime, where: `${Math.round(p.x)},${Math.round(p.y)}` }), panel);
  let next = 0;
  // Three ways out: a defeat closes the panel, a victory brings up the reward panel, and 60 s
  // stops a battle that does neither.
  while (panel.isValid && !host.node(ZEMBIE_END) && panel.gameTime < 60) {
    // delivered at once: a tap that stepped a frame of its own would shift the presses off the frame grid at 30 fps
    const card = next < presses.length && panel.gameTime >= presses[next][0] - 1e-9 ? host.node(zembieCard(presses[next++][1])) : null;
    if (card) host.tapNow(card);
    host.step(1 / fps);
  }
  return { kills, won: !!host.node(ZEMBIE_END) };
}
