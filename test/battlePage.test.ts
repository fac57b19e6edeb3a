// The battle tab of the hub: browsing the open levels of the timeline and fighting one of them.
import { describe, expect, test } from 'vitest';
import { savedRecord, texts } from '../tools/driver/bootGame';
import { BATTLE_PAGE, bootWith, fightPanel, greedy, playBattle, resultPanel, startBattle } from '../tools/driver/battleDriver';
import type { HeadlessHost } from '../src/engine';

/**
 * Left first, then right. activeInHierarchy also counts an arrow as hidden when a parent is
 * switched off.
 */
const arrows = (host: HeadlessHost) => ['leftBtn', 'rightBtn'].map((n) => host.node(`${BATTLE_PAGE}/${n}`)!.activeInHierarchy);

function browse(host: HeadlessHost, arrow: 'leftBtn' | 'rightBtn', times = 1): void {
  for (let i = 0; i < times; i++) host.tap(`${BATTLE_PAGE}/${arrow}`);
  host.step();
}

describe('the battle tab', () => {
  test('with one level open shows no arrows', () => {
    const host = bootWith({ era: 1 });
    host.advance(0.3);
    expect(arrows(host)).toEqual([false, false]);
    expect(texts()).toContain('1 - 1');
  });

  test('browses back to the first level of the timeline and forward to the newest open one', () => {
    // Level 10 shows as "2 - 4", so the second timeline starts at level 7. Browsing stops there:
    // at "2 - 1" the left arrow goes, although levels 1 to 6 come before it.
    const host = bootWith({ era: 9, openLevel: 10 });
    host.advance(0.3);
    expect(texts()).toContain('2 - 4');
    expect(arrows(host)).toEqual([true, false]);
    browse(host, 'leftBtn', 2);
    expect(texts()).toContain('2 - 2');
    expect(arrows(host)).toEqual([true, true]);
    browse(host, 'leftBtn');
    expect(texts()).toContain('2 - 1');
    expect(arrows(host)).toEqual([false, true]);
    browse(host, 'rightBtn', 3);
    expect(texts()).toContain('2 - 4');
    expect(arrows(host)).toEqual([true, false]);
  });

  test('a win of an older level opens no new one, and the tab shows the newest open level again', () => {
    // Level 3 is the newest open one, so two taps to the left select level 1, and the panel's data
    // must carry that level rather than the newest.
    const host = bootWith({ era: 3, openLevel: 3, unlocked: [10032, 10033], foodLevel: 30 });
    host.advance(0.3);
    browse(host, 'leftBtn', 2);
    expect(texts()).toContain('1 - 1');
    const panel = startBattle(host);
    expect(panel.data!.ID).toBe(1);
    expect(playBattle(host, greedy, { maxSeconds: 300 })).toBe(true);
    expect(texts()).toContain('胜利');
    // The open level stays at 3 after the win.
    expect(savedRecord(host)!.minleves).toBe(3);
    host.tap(`${resultPanel(host)!.node.path}/Panel/closeBtn`);
    // Gives the fight panel time to close before the tab is read.
    host.advance(3);
    expect(fightPanel(host)).toBeNull();
    expect(texts()).toContain('1 - 3');
    // The win still counts as a passed battle, even though it opened nothing.
    expect(savedRecord(host)!.passLeveInfo).toEqual({ passCount: 1, passLevelId: 0 });
  });
});
