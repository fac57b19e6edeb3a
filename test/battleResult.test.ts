// What the result panel shows and pays: the era's floor, doubling by a watched video, nothing in
// the later eras' empty results, and never twice.
import { describe, expect, test } from 'vitest';
import { analytics, savedRecord, texts } from '../tools/driver/bootGame';
import { FIGHT, RESULT, bootWith, giveUp, greedy, playBattle, resultPanel, startBattle, type PlayerSetup } from '../tools/driver/battleDriver';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { DebugSDK } from '../src/ads/DebugSDK';
import { isVisible, textOf, type HeadlessHost } from '../src/engine';

/**
 * Era 2 has a floor of 9 coins for a poor result; era 8 lies past the sixth era, where there is no
 * floor. The pair covers both rules.
 */
const ERA_2: PlayerSetup = { era: 2, openLevel: 2 };
const ERA_8: PlayerSetup = { era: 8, openLevel: 8 };

/** A battle of the setup given up with `coins` earned so far: the result panel is up. */
function resultWith(setup: PlayerSetup, coins: number): HeadlessHost {
  const host = bootWith(setup);
  startBattle(host);
  host.advance(1);
  // Set after the battle has started and before giving up, since the result is made from the
  // counter as it stands at the end.
  BattleFightMgr.Instance().coinNum = coins;
  giveUp(host);
  // Not every battle gets a panel: in era 8 one that earned nothing closes without it. The callers
  // rely on an open panel, so a setup of that kind stops here.
  expect(resultPanel(host)).not.toBeNull();
  return host;
}

const shownCoins = (host: HeadlessHost) => textOf(host.node(`${RESULT}/Panel/lay/coinNum`)!);
/**
 * Reads the saved record and not the number on screen, so a payment that was shown but never saved
 * does not pass.
 */
const purse = (host: HeadlessHost) => savedRecord(host)!.curlevelData.coin;
const coinFlights = () => analytics().filter((e) => e.fields?.type === 'addGodOnGameOverEnd').length;

/**
 * The outcome must be chosen before the tap, because it applies to the next video started. The 1.5
 * s let that video finish before the caller looks at the panel.
 */
function tapDouble(host: HeadlessHost, outcome: 'complete' | 'close' | 'fail'): void {
  DebugSDK.nextAd(outcome);
  host.tap(`${RESULT}/Panel/shipingdikuang`);
  host.advance(1.5);
}

/** The result of a level-1 battle won by a strong player. */
function wonResult(): HeadlessHost {
  const host = bootWith({ era: 1, foodLevel: 60, baseLevel: 50, unlocked: [10012, 10013] });
  startBattle(host);
  expect(playBattle(host, greedy, { maxSeconds: 200 })).toBe(true);
  return host;
}

// The cases hold functions, not hosts, so each battle is booted inside its own test and not while
// the table is being built.
describe('the battle result', () => {
  test.each([
    ['won', wonResult, '胜利', 'winLook', 'loseLook'],
    ['lost', () => resultWith(ERA_2, 40), '战斗失败', 'loseLook', 'winLook'],
  ])('of a battle %s reads apart at a glance: %s, its own emblem and colours', (_outcome, open, title, shownLook, hiddenLook) => {
    const host = open();
    host.advance(0.5);
    const titleNode = host.node(`${RESULT}/Panel/title`)!;
    expect(textOf(titleNode)).toBe(title);
    expect(isVisible(host.node(`${RESULT}/Panel/${shownLook}`)!)).toBe(true);
    expect(isVisible(host.node(`${RESULT}/Panel/${hiddenLook}`)!)).toBe(false);
    const colour = titleNode.color;
    // Compares channels instead of exact colours: a win's title has less blue than red, a defeat's
    // more blue than red. Shades may change as long as that relation holds.
    expect(title === '胜利' ? colour.b < colour.r : colour.b > colour.r).toBe(true);
  });

  // The floor replaces small sums and is not added to them: 0 and 1 both become 9, while 250 is
  // above it and stays 250.
  test.each([
    [1, '9', 9],
    [0, '9', 9],
    [250, '250', 250],
  ])('in era 2 with %i coins earned shows %s and pays %i', (coins, shown, paid) => {
    const host = resultWith(ERA_2, coins);
    expect(texts()).toContain('战斗失败');
    expect(shownCoins(host)).toBe(shown);
    expect(host.node(`${RESULT}/Panel/shipingdikuang/shiping`)!.active).toBe(true);
    host.tap(`${RESULT}/Panel/closeBtn`);
    host.advance(3);
    expect(purse(host)).toBe(paid);
    expect(host.node(FIGHT)).toBeNull();
    // The battle counter is back at 0 after payment, so these coins do not carry over into another
    // battle.
    expect(BattleFightMgr.Instance().coinNum).toBe(0);
  });

  test('a watched video doubles the pay; a video closed early leaves the panel as it was', () => {
    const host = resultWith(ERA_2, 1);
    tapDouble(host, 'close');
    expect(resultPanel(host)).not.toBeNull();
    expect(purse(host)).toBe(0);
    tapDouble(host, 'fail');
    expect(resultPanel(host)).not.toBeNull();
    tapDouble(host, 'complete');
    host.advance(3);
    expect(resultPanel(host)).toBeNull();
    // The floor is applied before doubling: 1 coin becomes 9, and 9 doubled is 18. The two failed
    // attempts before it added nothing.
    expect(purse(host)).toBe(18);
    expect(coinFlights()).toBe(1);
  });

  test('shows the coins that land after it opened, and pays exactly what it shows', () => {
    const host = resultWith(ERA_2, 6640);
    // 6640 + 1260 = 7900, shown in short form as 7.9K after one frame. The purse is compared with
    // the full 7900, so the rounding stays on screen.
    BattleFightMgr.Instance().addCoinNum(1260);
    host.step();
    expect(shownCoins(host)).toBe('7.9K');
    host.tap(`${RESULT}/Panel/closeBtn`);
    host.advance(3);
    expect(purse(host)).toBe(7900);
  });

  test.each([
    ['watched', 'complete', 80, 1],
    ['closed early', 'close', 40, 0],
  ] as const)('"take" tapped during a double video that is %s pays once, when the video ends: %i', (_how, outcome, paid, doubled) => {
    const host = resultWith(ERA_2, 40);
    DebugSDK.nextAd(outcome);
    host.tap(`${RESULT}/Panel/shipingdikuang`);
    // Tapped with the video still running. The purse stays at 0 until the video has ended, and its
    // outcome then decides between 40 and twice 40, so the two taps never pay 40 and 80 together.
    host.tap(`${RESULT}/Panel/closeBtn`);
    expect(purse(host)).toBe(0);
    host.advance(10);
    expect(resultPanel(host)).toBeNull();
    expect(purse(host)).toBe(paid);
    expect(coinFlights()).toBe(doubled);
  });

  test('past the sixth era a result of nothing reads "0" and credits nothing, doubled or not', () => {
    // The single coin is enough to open the panel, yet the sum shown is 0, and doubling it still
    // gives 0. The battle is counted in passCount all the same.
    const host = resultWith(ERA_8, 1);
    expect(shownCoins(host)).toBe('0');
    tapDouble(host, 'complete');
    host.advance(3);
    expect(resultPanel(host)).toBeNull();
    expect(host.node(FIGHT)).toBeNull();
    expect(purse(host)).toBe(0);
    expect(savedRecord(host)!.passLeveInfo.passCount).toBe(1);
  });

  test('past the sixth era a battle that earned nothing closes straight back to the hub, still counted', () => {
    const host = bootWith(ERA_8);
    startBattle(host);
    // No coins are set here, unlike in resultWith, so the counter holds nothing when the player
    // gives up and the panel is skipped altogether.
    host.advance(1);
    giveUp(host);
    expect(resultPanel(host)).toBeNull();
    expect(host.node(FIGHT)).toBeNull();
    expect(savedRecord(host)!.passLeveInfo.passCount).toBe(1);
    expect(savedRecord(host)!.minleves).toBe(2);
  });
});
