/*
 * Drives the hub screen without a browser: locked and open tabs, counters, tutorial steps, flying
 * rewards, the side-bar reward, the debug-only test panel and a language switch. Each test boots a
 * game, often from a record built by player(), then taps nodes by path or sends requests through
 * Global.eventMgr, lets frames run and reads labels or the saved record. The boot comes before any
 * use of the managers on Global. Two pieces of shared state are changed on the way: the debug
 * flag, which is put back afterwards, and the random source, which returns to its seeded sequence
 * after one value.
 */
import { describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord, storedRecord } from '../tools/driver/bootGame';
import { Global } from '../src/app/Global';
import { LanguageType } from '../src/core/LanguageType';
import { collectBattle } from '../src/battle/battlePayout';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { AnimType } from '../src/core/AnimType';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { platform, textOf } from '../src/engine';
import type { HeadlessHost } from '../src/engine/HeadlessHost';
import { TEMPLATES } from '../src/core/templates';

/**
 * Builds the storage of a returning player. passLevelId is 0 unless pass brings its own, since the
 * spread comes after the default. The default guideStep of 10000 is the one that skipping the
 * tutorial also leaves, so taps aren't held back.
 */
function player(pass: { passCount: number; passLevelId?: number }, coin = 0, guideStep = 10000): Record<string, string> {
  const data = {
    curlevelData: { coin, meatLevel: 1, unlocked: [10011], BuildLevel: 1 },
    passLeveInfo: { passLevelId: 0, ...pass },
    guideStep,
  };
  return { [GAME_DATA_KEY]: storedRecord(data), [FIRST_START_KEY]: 'ok' };
}

/**
 * Gives undefined for a missing node and also for one hidden by itself or by a parent, so a test
 * can tell a hidden label from an empty one.
 */
const text = (host: HeadlessHost, path: string) => {
  const n = host.node(path);
  return n?.activeInHierarchy ? textOf(n) : undefined;
};
/**
 * Reads the tips on screen at this moment; the list is empty again once they have gone.
 */
const tips = (host: HeadlessHost) => host.node(paths.tips)!.children.map((t) => textOf(t.getChildByName('label')!));
const locked = (host: HeadlessHost, tab: string) => host.node(`${paths.tab(tab)}/suoding`)!.active;
/**
 * The background height tells the tab's state: 450 when raised, 400 when not.
 */
const bgHeight = (host: HeadlessHost, tab: string) => host.node(`${paths.tab(tab)}/bg`)!.height;

/** The next random fraction is `r`; the seeded source goes on after it. */
function nextRandom(r: number): void {
  const seeded = platform.random;
  let used = false;
  // The comma expression marks r as used and then yields it. The seeded source isn't drawn from
  // for that value, so its sequence goes on without a gap.
  platform.random = { next: () => (used ? seeded.next() : ((used = true), r)) };
}

describe('tabs', () => {
  test.each([
    ['Dungeons', '通关关卡1后解锁'],
    ['Upgrades', '参与关卡1次后解锁'],
    ['Cards', '参与关卡7次后解锁'],
    ['Shop', '参与关卡7次后解锁'],
  ])('a player with no battle yet tapping the locked %s tab gets one tip and stays on the battle tab', (tab, tip) => {
    // past the tutorial, whose first step holds every other tap
    const host = bootGame({ stored: player({ passCount: 0 }) });
    expect(locked(host, tab)).toBe(true);
    host.tap(paths.tab(tab));
    host.advance(0.2);
    expect(tips(host)).toEqual([tip]);
    expect(text(host, paths.title)).toBe('战斗');
    expect(host.node(paths.page(tab))!.active).toBe(false);
    expect(bgHeight(host, 'Battle')).toBe(450);
    // By now 1.7 s have passed since the tap and the tip has removed itself.
    host.advance(1.5);
    expect(tips(host)).toEqual([]);
  });

  test('tabs unlock with battles played and the dungeon with the first win', () => {
    const host = bootGame({ stored: player({ passCount: 0 }) });
    host.step();
    expect(['Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop'].map((t) => locked(host, t))).toEqual([true, true, false, true, true]);
    const data = Global.dataMgr;
    // One battle played is enough for Upgrades, while Cards still waits for seven.
    data.setPassInfo();
    host.step();
    expect(locked(host, 'Upgrades')).toBe(false);
    expect(locked(host, 'Cards')).toBe(true);
    // Six more make seven battles, which opens Cards and Shop. The dungeon depends on the win
    // recorded on the next line, not on the count.
    for (let i = 0; i < 6; i++) data.setPassInfo();
    data.setPassInfoPassLevel();
    host.step();
    expect(['Dungeons', 'Cards', 'Shop'].map((t) => locked(host, t))).toEqual([false, false, false]);
  });

  test('an open tab is raised, shows its screen and title; the battle tab comes back the same way', () => {
    const host = bootGame({ stored: player({ passCount: 7 }) });
    host.tap(paths.tab('Upgrades'));
    host.advance(0.2);
    expect(text(host, paths.title)).toBe('升级');
    expect(host.node(paths.page('Upgrades'))!.active).toBe(true);
    expect(host.node(`${paths.page('Upgrades')}/UpgradesPanel`)).not.toBeNull();
    expect(host.node(paths.page('Battle'))!.active).toBe(false);
    expect([bgHeight(host, 'Upgrades'), bgHeight(host, 'Battle')]).toEqual([450, 400]);
    expect(host.node(`${paths.tab('Upgrades')}/icon`)!.y).toBe(25);

    host.tap(paths.tab('Cards'));
    host.advance(0.2);
    // Cards has a title node of its own with a count beside it, so the common title must be hidden
    // while it is open.
    expect(text(host, paths.title)).toBeUndefined();
    expect(text(host, paths.cardsTitle)).toBe('卡牌');
    expect(text(host, `${paths.cardsTitle}/count`)).toBe('0/30');

    host.tap(paths.tab('Battle'));
    host.advance(0.2);
    expect(text(host, paths.title)).toBe('战斗');
    expect(['Upgrades', 'Cards', 'Battle'].map((t) => bgHeight(host, t))).toEqual([400, 400, 450]);
    // a screen is made once and kept
    expect(host.node(paths.page('Upgrades'))!.children).toHaveLength(1);
  });

  test('two quick taps leave exactly one tab raised', () => {
    const host = bootGame({ stored: player({ passCount: 7 }) });
    host.tap(paths.tab('Upgrades'));
    // The clock isn't advanced between the taps, so the second tab is chosen before the first has
    // had its time to rise.
    host.tap(paths.tab('Shop'));
    host.advance(0.3);
    // Anything above 400 counts as raised, which also catches a tab stuck partway.
    const raised = ['Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop'].filter((t) => bgHeight(host, t) > 400);
    expect(raised).toEqual(['Shop']);
  });
});

describe('counters and tutorial', () => {
  test('counters show the short number form', () => {
    // 12,345 is shown as 12.3K: thousands with one decimal.
    const host = bootGame({ stored: player({ passCount: 0 }, 12_345) });
    host.step();
    expect(text(host, paths.coin)).toBe('12.3K');
  });

  test.each([
    ['Upgrades', 1, 6, 7],
    ['Cards', 7, 14, 15],
  ])('opening %s after %d battles moves the tutorial from step %d to %d', (tab, passCount, from, to) => {
    const host = bootGame({ stored: player({ passCount }, 50, from) });
    host.tap(paths.tab(tab));
    host.step();
    // Read from the saved record, so the new step has been stored and not just shown.
    expect(savedRecord(host)!.guideStep).toBe(to);
  });
});

describe('reward flights', () => {
  test('a 100-coin battle reward is in the record at once; the counter counts up in whole coins over 17 pieces', () => {
    const host = bootGame({ stored: player({ passCount: 1 }) });
    BattleFightMgr.Instance().coinNum = 50;
    host.step();
    // Set after the boot and a first frame, so that neither can use up the value. 16.75 is 10 +
    // 0.45 × 15, in the same range of 10 to 25 that the diamond test checks.
    nextRandom(0.45); // a burst of 16.75, so 17 pieces
    // The battle's 50 coins are paid double, and collecting also empties coinNum, as the last
    // check shows.
    expect(collectBattle(true)).toBe(100);
    Global.eventMgr.emitflyCion(true);
    expect(savedRecord(host)!.curlevelData.coin).toBe(100);
    const shown: number[] = [];
    // The label is sampled on every frame, so a single step back or a fraction in between would be
    // seen.
    for (let i = 0; i < 180; i++) {
      host.step();
      shown.push(Number(text(host, paths.coin)));
    }
    expect(shown.every(Number.isInteger)).toBe(true);
    expect(shown[0]).toBeLessThan(100);
    // Equal to its own sorted copy means that the counter never went down.
    expect(shown).toEqual([...shown].sort((x, y) => x - y));
    expect(text(host, paths.coin)).toBe('100');
    // Still 100 after the flight: the landing pieces move only the label and don't pay a second
    // time.
    expect(savedRecord(host)!.curlevelData.coin).toBe(100);
    expect(host.audio.played.filter((p) => p.clip === 'sound_godGit')).toHaveLength(17);
    expect(BattleFightMgr.Instance().coinNum).toBe(0);
  });

  test('a diamond fly request calls back once per piece and once at the end', () => {
    const host = bootGame();
    const calls: number[] = [];
    const ends: number[] = [];
    Global.eventMgr.emitflyDiamond({
      beginPos: host.node(paths.title)!,
      callBack: (pieces) => calls.push(pieces),
      allCallBack: (pieces) => ends.push(pieces),
    });
    host.advance(3);
    expect(ends).toHaveLength(1);
    // The end callback receives the number of pieces, which must match how often the piece
    // callback ran.
    expect(calls).toHaveLength(ends[0]);
    expect(ends[0]).toBeGreaterThanOrEqual(10);
    expect(ends[0]).toBeLessThanOrEqual(25);
  });

  test('a coin dropped in battle hops twice and then lands once', () => {
    const host = bootGame();
    let landed = 0;
    let finished = 0;
    Global.eventMgr.emitCoinEffect({
      startPos: { x: 200, y: -100 },
      endPos: { x: -300, y: 600 },
      animNum: AnimType.Bounce,
      callBack: () => landed++,
      allCallback: () => finished++,
    });
    // The coin is still hopping at 1.9 s and has landed by 2.3 s. With a single coin, both
    // callbacks run exactly once.
    host.advance(1.9);
    expect(landed).toBe(0);
    host.advance(0.4);
    expect([landed, finished]).toEqual([1, 1]);
  });
});

describe('side-bar reward', () => {
  const PANEL = `${paths.panels}/UIBroadside`;
  const open = (host: HeadlessHost) => {
    Global.eventMgr.emitShowPanel({ prefab: TEMPLATES.broadside, data: 1 });
    host.advance(0.1);
  };

  test('started from elsewhere, the panel offers the way to the side bar and then closes', () => {
    const host = bootGame();
    open(host);
    expect(host.node(`${PANEL}/content/btnGo`)!.activeInHierarchy).toBe(true);
    expect(host.node(`${PANEL}/content/btnGet`)!.activeInHierarchy).toBe(false);
    expect(textOf(host.node(`${PANEL}/content/btnGo/label`)!)).toBe('进入');
    host.tap(`${PANEL}/content/btnGo`);
    host.step();
    expect(host.node(PANEL)).toBeNull();
    // Going to the side bar isn't collecting, so the day stays unmarked and the reward can still
    // be taken.
    expect(savedRecord(host)!.showBroadside).toBe(false);
  });

  test('started from the side bar, collecting pays 25 diamonds once and marks the day', () => {
    const host = bootGame();
    // Must be set before the panel opens for the collect button to be offered; the test above
    // leaves it alone and gets the other button.
    Global.sdkMgr.curSdk.iscbScene = true;
    open(host);
    expect(textOf(host.node(`${PANEL}/content/btnGet/label`)!)).toBe('领取');
    host.tap(`${PANEL}/content/btnGet`);
    host.advance(3);
    expect(host.node(PANEL)).toBeNull();
    const saved = savedRecord(host)!;
    expect([saved.showBroadside, saved.diamond]).toEqual([true, 25]);
    expect(text(host, paths.diamond)).toBe('25');
    // a panel opened again the same day pays nothing more
    open(host);
    host.tap(`${PANEL}/content/btnGet`);
    host.advance(3);
    // A second payment would make this 50.
    expect(savedRecord(host)!.diamond).toBe(25);
  });
});

describe('debug build', () => {
  test('the coin icon asks for the test panel only in the debug build', () => {
    const asked = (debug: boolean) => {
      // Set before the boot so that the hub is built with the flag in place. The finally block
      // resets it even when a step throws, because later tests share Global.
      Global.isDebug = debug;
      try {
        const host = bootGame({ stored: player({ passCount: 0 }) });
        const requests: string[] = [];
        Global.eventMgr.onShowPanel((r) => requests.push(r.prefab), host.node(paths.hub)!);
        host.tap(`${paths.content}/top/root/cion_icon`);
        return requests;
      } finally {
        Global.isDebug = false;
      }
    };
    expect(asked(true)).toEqual([TEMPLATES.testPanel]);
    expect(asked(false)).toEqual([]);
  });
});

test('a live language switch retitles the tab shown', () => {
  const host = bootGame({ stored: player({ passCount: 7 }) });
  host.tap(paths.tab('Upgrades'));
  host.advance(0.2);
  Global.languageMgr.changeLanguage(LanguageType.TN);
  host.step();
  // The title changes from the simplified to the traditional form without the tab being tapped
  // again.
  expect(text(host, paths.title)).toBe('升級');
});
