// After a lost battle the result names the next step worth the coins and takes the player there.
import { describe, expect, test } from 'vitest';
import { BattlePanel } from '../src/battle/screens/BattlePanel';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { isVisible, textOf, type HeadlessHost } from '../src/engine';
import { BATTLE_PAGE, RESULT, bootWith, giveUp, resultPanel, startBattle, type PlayerSetup } from '../tools/driver/battleDriver';
import { paths } from '../tools/driver/bootGame';
import { EVOLUTION_PAGE, UPGRADES_PAGE } from '../tools/driver/upgradesDriver';

const ADVICE = `${RESULT}/Panel/advice/adviceBtn`;
/** Battles enough for the Upgrades tab to be open. */
const PLAYED = { passCount: 3, guideStep: 10000 };
/** Upgrades whose next levels cost more than a lost battle's 9 coins. */
const UPGRADED = { foodLevel: 30, baseLevel: 30 };

/** A battle of the setup lost through the pause panel: the result panel is up. */
function lost(setup: PlayerSetup): HeadlessHost {
  // The setup is spread last, so a test can override the played defaults.
  const host = bootWith({ ...PLAYED, ...setup });
  startBattle(host);
  host.advance(1);
  // The battle's own coins are put at a known 0 before the loss, so what the fight brought in
  // cannot shift what the player can afford.
  BattleFightMgr.Instance().coinNum = 0;
  giveUp(host);
  expect(resultPanel(host)).not.toBeNull();
  host.advance(0.3);
  return host;
}

/**
 * A missing node counts as not shown, and the check for it must come first because isVisible needs
 * a real node.
 */
const shown = (host: HeadlessHost, path: string) => !!host.node(path) && isVisible(host.node(path)!);

describe('the advice after a loss', () => {
  // All rows are in era 1. Owning units 10012 and 10013 takes the unlock advice away, and then the
  // coins decide: 2000 pay for the evolution, 40 only for an upgrade. With 200 coins and no extra
  // units, the unlock is named.
  test.each<[string, PlayerSetup, string, string]>([
    ['evolution once it is affordable', { era: 1, coins: 2000, unlocked: [10012, 10013] }, '建议：进化到下一个时代', EVOLUTION_PAGE],
    ['the first locked unit the coins pay for', { era: 1, coins: 200 }, '建议：解锁投掷手', UPGRADES_PAGE],
    ['the cheaper upgrade once the units are owned', { era: 1, coins: 40, unlocked: [10012, 10013] }, '建议：提升食物速度', UPGRADES_PAGE],
  ])('names %s and opens its page of the Upgrades tab', (_name, setup, text, page) => {
    const host = lost(setup);
    expect(textOf(host.node(`${ADVICE}/label`)!)).toBe(text);
    // The tap has to do three things within the second that follows: close the result, show the
    // right page and make the Upgrades tab's page the active one.
    host.tap(ADVICE);
    host.advance(1);
    expect(resultPanel(host)).toBeNull();
    expect(shown(host, page)).toBe(true);
    expect(host.node(paths.page('Upgrades'))?.active).toBe(true);
  });

  test('with nothing to buy, sends the player back to the level below, chosen on the battle tab', () => {
    // No coins, and upgrades at level 30 that a loss cannot pay for, leave nothing to buy. Since
    // level 2 is open, there is a level below to go back to.
    const host = lost({ era: 2, openLevel: 2, coins: 0, ...UPGRADED });
    expect(textOf(host.node(`${ADVICE}/label`)!)).toBe('建议：先打第1-1关赚金币');
    host.tap(ADVICE);
    host.advance(1);
    // The panel's own count is checked besides the label, so the level is really chosen and not
    // just written on the screen.
    expect(host.node(BATTLE_PAGE)!.getComponent(BattlePanel)!.count).toBe(1);
    expect(textOf(host.node(`${BATTLE_PAGE}/levelNum`)!)).toBe('1 - 1');
  });

  test('is not shown on the first level with nothing to buy', () => {
    // The same empty purse as in the test before, but without a second level opened, so there is
    // nowhere lower to send the player.
    const host = lost({ era: 1, coins: 0, unlocked: [10012, 10013], ...UPGRADED });
    expect(shown(host, ADVICE)).toBe(false);
  });

  test('the Upgrades tab wears a red dot while something there is affordable', () => {
    const dot = `${paths.tab('Upgrades')}/redDot`;
    const poor = bootWith({ ...PLAYED, coins: 0, ...UPGRADED });
    poor.advance(1);
    expect(shown(poor, dot)).toBe(false);
    const rich = bootWith({ ...PLAYED, coins: 200 });
    rich.advance(1);
    expect(shown(rich, dot)).toBe(true);
  });
});
