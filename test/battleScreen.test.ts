// The battle screen's own rules: set-up, cards and food, the video food button, and what it does with
// input it cannot use.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { savedRecord, texts } from '../tools/driver/bootGame';
import { BUTTON_ROW, FIGHT, PANELS, bootWith, card, fightPanel, giveUp, startBattle } from '../tools/driver/battleDriver';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { BuildBase } from '../src/battle/units/BuildBase';
import { Role } from '../src/battle/units/Role';
import { DebugSDK } from '../src/ads/DebugSDK';
import { EventMgr } from '../src/core/EventMgr';
import { textOf, type HeadlessHost } from '../src/engine';
import { TEMPLATES } from '../src/core/templates';

/**
 * The side lists hold more than sent units: roleList has one entry before a card is played.
 * Filtering by class leaves the Role members and gives them their type.
 */
const units = (list: readonly unknown[]) => list.filter((m): m is Role => m instanceof Role);
/**
 * False both for a hidden node and for one that does not exist, so a negative check passes in
 * either case.
 */
const shown = (host: HeadlessHost, path: string) => !!host.node(path)?.activeInHierarchy;

describe('the battle screen', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    // Expected errors are kept out of the test output and collected as text, so that tests can
    // search them. The void makes the replacement return nothing instead of the new array length.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.map(String).join(' ')));
  });
  // Puts the real console.error back, so the silence does not spread beyond these tests.
  afterEach(() => vi.restoreAllMocks());

  test('sets up bases, food and cards: ids from 1, the era\'s starting food, the pause button after the tutorial', () => {
    const host = bootWith({ era: 3, openLevel: 3, unlocked: [10032] });
    const panel = startBattle(host);
    const self = panel.selfBase!.getComponent(BuildBase)!;
    const other = panel.otherBase!.getComponent(BuildBase)!;
    // The player's base takes id 1 and the enemy's id 2, which is why the first unit made later
    // gets 3.
    expect([self.getId(), other.getId()]).toEqual([1, 2]);
    expect(other.hp).toBe(4572);
    expect(self.hp).toBe(18);
    expect(panel.meatNum).toBe(4);
    expect(textOf(host.node(`${BUTTON_ROW}/meat/meatCount`)!)).toBe('4');
    expect(texts()).toContain('1 - 3');
    // One unlocked unit besides the era's first gives two cards; the third slot stays hidden.
    expect([0, 1, 2].map((i) => shown(host, card(i)))).toEqual([true, true, false]);
    expect(shown(host, `${FIGHT}/uiPanel/top/suspendBtn`)).toBe(true);
    host.advance(0.2);
    // The whole list is compared, so a second start of the same track would fail too. Sound
    // effects are filtered out first.
    expect(host.audio.played.filter((p) => p.kind === 'music').map((p) => p.clip)).toEqual(['bgm_1']);
  });

  test('a card with exactly its food sends the unit, leaves 0 and dims on the same frame; a dimmed card sends nothing', () => {
    const host = bootWith({ era: 1, foodLevel: 20 });
    const panel = startBattle(host);
    // btnBg is the dimming layer: visible means that the card cannot be paid for yet.
    expect(shown(host, `${card(0)}/btnBg`)).toBe(true);
    host.tap(card(0));
    expect(units(panel.roleList)).toHaveLength(0);
    // Waits for exactly 3, the price of this card, so that paying leaves 0. The extra step gives
    // the card a frame to notice the new amount.
    host.runUntil(() => panel.meatNum === 3, 20);
    host.step();
    expect(shown(host, `${card(0)}/btnBg`)).toBe(false);
    host.tap(card(0));
    expect(panel.meatNum).toBe(0);
    // No step between the tap and this check: the card must dim in the tap's own frame, or a quick
    // second tap would meet a card that looks payable.
    expect(shown(host, `${card(0)}/btnBg`)).toBe(true);
    const [unit] = units(panel.roleList);
    // the first unit of the battle gets id 3, whatever side it is on
    expect(unit.getId()).toBe(3);
    expect(unit.node.name).toBe('3');
  });

  test('the coin of a kill flies into the battle\'s own counter, which rises, not into the purse', () => {
    const host = bootWith({ era: 1 });
    const panel = startBattle(host);
    host.runUntil(() => units(panel.enemyList).length > 0, 15);
    const ends: { x: number; y: number }[] = [];
    // Records where each coin effect is headed; effects without an end position are skipped.
    EventMgr.Instance().onCoinEffect((rec) => rec.endPos && ends.push(rec.endPos), panel);
    units(panel.enemyList)[0].attackedFunc({ attack: [999, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
    const counter = `${FIGHT}/uiPanel/top/gold/lay`;
    const purse = host.node(`${FIGHT}/uiPanel/top/purseCoin`)!.worldPosition;
    expect(ends).toEqual([host.node(counter)!.worldPosition]);
    // Makes the check above meaningful: the two counters are more than 150 units apart, so a
    // flight to one cannot be mistaken for a flight to the other.
    expect(Math.hypot(ends[0].x - purse.x, ends[0].y - purse.y)).toBeGreaterThan(150);
    // Time for the coin to land. The battle counter then reads 12 while the purse on the same
    // screen still reads 0.
    host.advance(2.2);
    expect(textOf(host.node(`${counter}/num`)!)).toBe('12');
    expect(textOf(host.node(`${FIGHT}/uiPanel/top/purseCoin/coin`)!)).toBe('0');
  });

  test('video food pays once per battle and only for a watched video; it is gone once the day\'s three are used', () => {
    const host = bootWith({ era: 1 });
    const panel = startBattle(host);
    const btn = `${BUTTON_ROW}/meatAdBtn`;
    expect(textOf(host.node(`${btn}/num`)!)).toBe('5');
    DebugSDK.nextAd('close');
    host.tap(btn);
    host.advance(1.5);
    expect(panel.meatNum).toBe(0);
    expect(shown(host, btn)).toBe(true);
    DebugSDK.nextAd('complete');
    host.tap(btn);
    host.advance(1.5);
    // At least 5 and not exactly 5, because food keeps growing while the video plays.
    expect(panel.meatNum).toBeGreaterThanOrEqual(5);
    expect(shown(host, btn)).toBe(false);
    // The video closed early is not counted: two were started, but the day's count is 1.
    expect(savedRecord(host)!.meataAdNum).toBe(1);
  });

  test('video food is not offered once the day\'s three videos are used', () => {
    // The used count is stored together with a log time, built from local date parts so that it
    // names the same calendar day in whatever time zone the test runs.
    const host = bootWith({ era: 1, meataAdNum: 3, logTime: new Date(2026, 0, 15, 8, 0, 0).getTime() });
    startBattle(host);
    expect(shown(host, `${BUTTON_ROW}/meatAdBtn`)).toBe(false);
  });

  test('a request without a level closes the screen at once', () => {
    const host = bootWith({ era: 1 });
    host.advance(0.3);
    // Sent by hand with null data to reach the screen without a level. It has to remove itself and
    // log the loss instead of staying open half set up.
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.battleFight, data: null });
    host.advance(0.3);
    expect(host.node(FIGHT)).toBeNull();
    expect(errors.some((e) => e.includes('关卡数据丢失'))).toBe(true);
  });

  test('a unit whose template is not loaded is not made, and the battle goes on', () => {
    const host = bootWith({ era: 1 });
    const panel = startBattle(host);
    host.advance(0.5);
    // Asks for an enemy with an id that has no template, then for a valid player unit. The failure
    // must be logged and must not stop the second call.
    panel.createRole(true, 99999);
    panel.createRole(false, 10011);
    expect(errors.some((e) => e.includes('主UI预制体丢失!'))).toBe(true);
    const made = units(panel.roleList);
    expect(made).toHaveLength(1);
    // The failed unit used up no id: the next one made still gets 3, right after the bases.
    expect(made[0].getId()).toBe(3);
    host.advance(1);
    expect(panel.gameTime).toBeGreaterThan(1);
    expect(Number.isNaN(BattleFightMgr.Instance().coinNum)).toBe(false);
  });

  test('a second request for the running battle sets nothing up again', () => {
    const host = bootWith({ era: 1 });
    const panel = startBattle(host);
    host.advance(2);
    const time = panel.gameTime;
    // Sends the same level data while the battle runs. A fresh set-up would restart the clock and
    // put further entries into the side lists, which the checks below rule out.
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.battleFight, data: panel.data });
    host.step();
    expect(fightPanel(host)).toBe(panel);
    expect(panel.gameTime).toBeGreaterThan(time);
    expect(panel.roleList).toHaveLength(1);
    expect(panel.enemyList).toHaveLength(1);
  });

  test('plays its music again on return to the foreground and stops it when it closes', () => {
    const host = bootWith({ era: 1 });
    startBattle(host);
    host.advance(0.2);
    const music = () => host.audio.played.filter((p) => p.kind !== 'effect').map((p) => p.kind + ':' + (p.clip ?? ''));
    // Emptied so that the list starts with the return to the foreground. music is a function
    // because it has to read the list anew after this assignment.
    host.audio.played = [];
    host.showAgain();
    host.advance(0.2);
    // The order matters: the old track is stopped first and then started, so two copies do not
    // overlap.
    expect(music()).toEqual(['stopMusic:', 'music:bgm_1']);
    giveUp(host);
    host.tap(`${PANELS}/GameOverPanel/Panel/closeBtn`);
    host.advance(0.5);
    expect(host.node(FIGHT)).toBeNull();
    expect(music().at(-1)).toBe('stopMusic:');
    host.showAgain();
    host.advance(0.2);
    // With the battle closed, coming back to the foreground must not start its music: a restart
    // would leave a music entry last instead of the stop.
    expect(music().at(-1)).toBe('stopMusic:');
  });
});
