// Level 1 played to its end: lost without sending anyone, won with upgrades by sending what food allows.
import { describe, expect, test } from 'vitest';
import { savedRecord, texts } from '../tools/driver/bootGame';
import { FIGHT, RESULT, bootWith, greedy, playBattle, resultPanel, startBattle } from '../tools/driver/battleDriver';
import { BuildBase } from '../src/battle/units/BuildBase';
import { Role } from '../src/battle/units/Role';
import { textOf, type HeadlessHost } from '../src/engine';

/**
 * Throws if the result panel isn't open, so wait for the panel first.
 */
const coinLabel = (host: HeadlessHost) => textOf(host.node(`${RESULT}/Panel/lay/coinNum`)!);

/** Takes the coins once and lets them fly into the hub. */
function takeCoins(host: HeadlessHost): void {
  // The close button takes the coins as shown, without doubling them.
  host.tap(`${RESULT}/Panel/closeBtn`);
  host.advance(3);
}

describe('level 1', () => {
  test('without a unit sent, falls when the first enemy reaches the base and still pays the era its 9 coins', () => {
    const host = bootWith({ era: 1 });
    const panel = startBattle(host);
    const base = panel.selfBase!.getComponent(BuildBase)!;
    // runUntil gives false if the time runs out first, so this also checks that the base falls
    // within 40 s.
    expect(host.runUntil(() => base.isDeath(), 40)).toBe(true);
    // Only Role members count, so no other kind of entry in the list can satisfy the check.
    const enemies = panel.enemyList.filter((m) => m instanceof Role);
    expect(enemies.length).toBeGreaterThan(0);
    // the first enemy leaves at 9.6 s and walks the lane
    expect(panel.gameTime).toBeGreaterThan(15);
    expect(host.runUntil(() => !!resultPanel(host), 3)).toBe(true);
    host.advance(0.1);
    expect(texts()).toContain('战斗失败');
    expect(coinLabel(host)).toBe('9');
    // The battle is counted before the coins are taken, and the same check after taking them shows
    // that it isn't counted twice.
    expect(savedRecord(host)!.passLeveInfo.passCount).toBe(1);

    takeCoins(host);
    expect(host.node(FIGHT)).toBeNull();
    const saved = savedRecord(host)!;
    expect(saved.curlevelData.coin).toBe(9);
    // A defeat opens no new level.
    expect(saved.minleves).toBe(1);
    expect(saved.passLeveInfo.passCount).toBe(1);
  });

  test('with food speed and base health bought, sending the dearest affordable unit wins and opens level 2', () => {
    const host = bootWith({ era: 1, foodLevel: 60, baseLevel: 50, unlocked: [10012, 10013] });
    const panel = startBattle(host);
    expect(playBattle(host, greedy, { maxSeconds: 200 })).toBe(true);
    // playBattle only tells that the battle ended in time; the state of the two bases tells who
    // won.
    expect(panel.otherBase!.getComponent(BuildBase)!.isDeath()).toBe(true);
    expect(panel.selfBase!.getComponent(BuildBase)!.isDeath()).toBe(false);
    host.advance(0.1);
    expect(texts()).toContain('胜利');
    const earned = Number(coinLabel(host));
    expect(earned).toBeGreaterThan(500);
    // Level 2 is open as soon as the battle is won, before the coins are collected.
    expect(savedRecord(host)!.minleves).toBe(2);

    takeCoins(host);
    const saved = savedRecord(host)!;
    expect(saved.curlevelData.coin).toBe(earned);
    expect(saved.passLeveInfo.passCount).toBe(1);
    // the battle page now shows the newest open level
    expect(texts()).toContain('1 - 2');
  });
});
