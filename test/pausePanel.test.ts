// The pause panel stops the whole battle where it stands, and giving the level up ends it as a defeat.
import { describe, expect, test } from 'vitest';
import { savedRecord, texts } from '../tools/driver/bootGame';
import { FIGHT, PAUSE, RESULT, bootWith, card, resultPanel, startBattle } from '../tools/driver/battleDriver';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { Role } from '../src/battle/units/Role';
import { director, textOf, Tween, type HeadlessHost } from '../src/engine';
import type { BattleFightPanel } from '../src/battle/screens/BattleFightPanel';

/** Everything of the battle that moves by itself. */
function snapshot(panel: BattleFightPanel) {
  const units = [...panel.roleList, ...panel.enemyList].filter((m): m is Role => m instanceof Role);
  return {
    gameTime: panel.gameTime,
    food: panel.meatNum,
    ring: panel.meatGrowth!.fillRange,
    units: units.map((u) => [u.node.x, u.node.y, u.hp]),
    enemies: units.filter((u) => u.isEnemy).length,
    tweens: Tween.runningCount(),
  };
}

function openPause(host: HeadlessHost): void {
  host.tap(`${FIGHT}/uiPanel/top/suspendBtn`);
  host.step();
}

describe('the pause panel', () => {
  test('freezes timers, tweens and physics, and the battle goes on from the same point', () => {
    const host = bootWith({ era: 1, foodLevel: 40, baseLevel: 60 });
    const panel = startBattle(host);
    // units walking and fighting, the food ring filling, the enemy's next units queued
    host.runUntil(() => panel.meatNum >= 3, 20);
    host.tap(card(0));
    host.runUntil(() => panel.gameTime > 25.6, 30);
    openPause(host);
    expect(texts()).toContain('结束关卡？');
    expect(director.isPaused()).toBe(true);
    const before = snapshot(panel);
    expect(before.units.length).toBeGreaterThan(1);
    host.advance(6);
    expect(snapshot(panel)).toEqual(before);

    host.tap(`${PAUSE}/Panel/closeBtn`);
    expect(director.isPaused()).toBe(false);
    expect(host.node(PAUSE)).toBeNull();
    host.advance(2);
    const after = snapshot(panel);
    expect(after.gameTime).toBeGreaterThan(before.gameTime + 1.9);
    expect(after.units).not.toEqual(before.units);
    // the second unit of the 25.53 s entry came 0.2 s after the first, once time ran again
    expect(after.enemies).toBeGreaterThan(before.enemies);
  });

  test('ending the level counts as a defeat: the result shows "结束" with the coins earned so far', () => {
    const host = bootWith({ era: 1 });
    startBattle(host);
    host.advance(2);
    BattleFightMgr.Instance().coinNum = 37;
    openPause(host);
    host.tap(`${PAUSE}/Panel/yesBtn`);
    host.advance(0.2);
    expect(director.isPaused()).toBe(false);
    expect(resultPanel(host)).not.toBeNull();
    expect(texts()).toContain('战斗失败');
    expect(textOf(host.node(`${RESULT}/Panel/lay/coinNum`)!)).toBe('37');
    host.tap(`${RESULT}/Panel/closeBtn`);
    host.advance(3);
    const saved = savedRecord(host)!;
    expect(saved.minleves).toBe(1);
    expect(saved.curlevelData.coin).toBe(37);
    expect(saved.passLeveInfo.passCount).toBe(1);
  });
});
