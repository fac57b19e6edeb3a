// A battle ends once, whichever ends race each other, and what it won is kept from that moment:
// a page closed in its last seconds or on its result pays the coins at the next start.
import { describe, expect, test } from 'vitest';
import { bootGame, savedRecord } from '../tools/driver/bootGame';
import { FIGHT, RESULT, bootWith, giveUp, resultPanel, startBattle } from '../tools/driver/battleDriver';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { flyBattleCoin } from '../src/battle/battleCoins';
import { BuildBase } from '../src/battle/units/BuildBase';
import type { Blow } from '../src/battle/units/Combatant';
import { EventMgr } from '../src/core/EventMgr';
import { UtilOne } from '../src/core/UtilOne';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { collectZembieWin } from '../src/dungeon/dungeonPayout';
import { ZembieBuildBase } from '../src/dungeon/ZembieBuildBase';
import { textOf, type HeadlessHost } from '../src/engine';
import { END, ENTER, FIGHT as ZOMBIE_FIGHT, SUSPEND, TODAY, dungeonRecordOf, enterBattle, killLastZombie, openEntry } from './fixtures/dungeonScreens';
import { tips } from './fixtures/upgradesScreen';

/**
 * A blow of 1e12 in each attack slot outweighs the HP of either kind of base used here, so one
 * attackedFunc call fells it without playing the fight out.
 */
const FELLS: Blow = { attack: [1e12, 1e12, 1e12], killRewards: 0, sputAttack: 0, sputRange: null };
/**
 * Owner passed along with the listeners below. It belongs to no screen, so its isValid stays true
 * while panels open and close, and a late second end would still be heard.
 */
const always = { isValid: true };
/** Era 2 at its second level: a result of 1 coin or less shows the era's 9. */
const ERA_2 = { era: 2, openLevel: 2 };

/** The page opened again (at `nowMs`, the driver's day by default) from a saved record. */
const reopen = (saved: string, nowMs?: number) => bootGame({ stored: { [GAME_DATA_KEY]: saved, [FIRST_START_KEY]: 'ok' }, nowMs });
/** The page closed now and opened again from what it saved. */
const restart = (from: HeadlessHost, nowMs?: number) => reopen(from.storage.getItem(GAME_DATA_KEY)!, nowMs);

/**
 * The returned array is live: each end event pushes its outcome for as long as the game runs. Call
 * it before the first end. Comparing the array with [won] then checks both the outcome and that
 * there was exactly one end.
 */
function heardEnds(zombie: boolean): boolean[] {
  const ends: boolean[] = [];
  if (zombie) EventMgr.Instance().onZembieGameOver((won) => ends.push(won), always);
  else EventMgr.Instance().onGameOver((won) => ends.push(won), always);
  return ends;
}

describe('a lane battle', () => {
  type Step = 'enemyBase' | 'playerBase' | 'giveUp';
  test.each([
    ['the enemy base falls, then the player\'s 1 s later', ['enemyBase', 'playerBase'], true],
    ['the player\'s base falls, then the enemy\'s 1 s later', ['playerBase', 'enemyBase'], false],
    ['the enemy base falls, then the player gives up 1 s later', ['enemyBase', 'giveUp'], true],
  ] as [string, Step[], boolean][])('%s: the first end counts, once', (_name, steps, won) => {
    const host = bootWith(ERA_2);
    const panel = startBattle(host);
    const ends = heardEnds(false);
    // The second end comes 1 s after the first, inside the 2.2 s before the result panel opens,
    // which is when a second end could still change the title or the payout.
    for (const step of steps) {
      if (step === 'giveUp') giveUp(host);
      else (step === 'enemyBase' ? panel.otherBase : panel.selfBase)!.getComponent(BuildBase)!.attackedFunc(FELLS);
      host.advance(1);
    }
    host.advance(3);
    expect(ends).toEqual([won]);
    expect(textOf(host.node(`${RESULT}/Panel/title`)!)).toBe(won ? '胜利' : '战斗失败');
    // owed from the end on: the era's 9, or what the falling enemy base paid
    const owed = savedRecord(host)!.battlePayout;
    // Read this before the panel is closed: taking the result moves the amount into the purse and
    // resets battlePayout to 0, so there would be nothing left to compare with.
    expect(owed).toBeGreaterThanOrEqual(9);
    host.tap(`${RESULT}/Panel/closeBtn`);
    host.advance(3);
    expect(host.node(FIGHT)).toBeNull();
    // The purse holds exactly what was owed and the debt is cleared in the same record. minleves
    // reads 3 after the win and 2 after the defeat, so a later opposite end must not touch it
    // either.
    expect(savedRecord(host)).toMatchObject({ minleves: won ? 3 : 2, battlePayout: 0, curlevelData: { coin: owed } });
  });

  test.each([
    ['at once, while its last coins fly', 0],
    ['in the 2.2 s between the fall and the result', 1],
    ['on the result panel', 3],
  ])('a page closed %s keeps the win, and the next start pays its coins once with a tip', (_name, afterFallS) => {
    const host = bootWith(ERA_2);
    const panel = startBattle(host);
    // The counter is set to 100 by hand and a coin worth 20 is sent off. The two make 120 before
    // the base's own reward, hence the check for more than 120 below.
    BattleFightMgr.Instance().coinNum = 100;
    // a kill's coin sent just before the fall, still flying when the base falls
    flyBattleCoin({ x: 0, y: 0 }, panel.gold, 20);
    panel.otherBase!.getComponent(BuildBase)!.attackedFunc(FELLS);
    host.advance(afterFallS);
    // Of the three waits, 0 s and 1 s end before the panel opens and 3 s ends after it, so this
    // confirms that the page is closed in the phase its case names.
    expect(!!resultPanel(host)).toBe(afterFallS > 2.2);
    // The string is a snapshot of the moment of closing. The same game runs on below, and its
    // later saves cannot alter what the reopened page starts from.
    const closed = host.storage.getItem(GAME_DATA_KEY)!;
    // the 120 and whatever the base's fall pays, landed or not
    const owed = savedRecord(host)!.battlePayout;
    expect(owed).toBeGreaterThan(120);
    // The level is already won in the record while the purse is still 0: the coins exist just as a
    // debt in battlePayout until the result is taken or the next start pays them.
    expect(savedRecord(host)).toMatchObject({ minleves: 3, curlevelData: { coin: 0 } });
    // left open until every coin has landed, the battle owes and shows no more and no less
    host.advance(4);
    // Coins in the air were counted as owed when the page closed. Their landing in these 4 s must
    // not add them a second time, and the panel has to show the same sum.
    expect(savedRecord(host)!.battlePayout).toBe(owed);
    expect(textOf(host.node(`${RESULT}/Panel/lay/coinNum`)!)).toBe(UtilOne.ChangeNumberUnit(owed));
    const tip = `上次战斗的${UtilOne.ChangeNumberUnit(owed)}金币已到账`;

    const next = reopen(closed);
    expect(tips(next)).toContain(tip);
    expect(savedRecord(next)).toMatchObject({ minleves: 3, battlePayout: 0, curlevelData: { coin: owed } });
    // This start uses the record written by the previous one, not the snapshot, so it shows that
    // the payment itself was saved. Otherwise the tip would return and the purse would grow again.
    const again = restart(next);
    expect(tips(again)).not.toContain(tip);
    expect(savedRecord(again)!.curlevelData.coin).toBe(owed);
  });

  test('a coin landing after the result was taken adds nothing: it was paid with the result', () => {
    const host = bootWith(ERA_2);
    const panel = startBattle(host);
    BattleFightMgr.Instance().coinNum = 100;
    panel.otherBase!.getComponent(BuildBase)!.attackedFunc(FELLS);
    host.advance(3);
    flyBattleCoin({ x: 0, y: 0 }, panel.gold, 20);
    // Read after the coin was sent but before the result is taken, so the sum to be paid is fixed
    // while those 20 are still flying.
    const owed = savedRecord(host)!.battlePayout;
    host.tap(`${RESULT}/Panel/closeBtn`);
    host.advance(4);
    expect(savedRecord(host)).toMatchObject({ battlePayout: 0, curlevelData: { coin: owed } });
    // Zero in flight proves that the late coin has really finished. Without this the unchanged
    // purse could just mean that it had not landed yet.
    expect(BattleFightMgr.Instance().coinsInFlight).toBe(0);
  });
});

describe('a zombie battle', () => {
  type Race = 'giveUpAfterKill' | 'baseInKillFrame' | 'killAfterBase';
  // A node can be active in the hierarchy and still be invisible because its parent has faded to
  // opacity 0, so both are checked. A missing panel counts as not visible.
  const ENTRY_VISIBLE = (host: HeadlessHost) => !!host.node(ENTER)?.activeInHierarchy && host.node(ENTER)!.parent!.opacity > 0;
  const mask = (host: HeadlessHost) => host.node('game/mainUI/interludeMask')!;

  test.each([
    ['giving up 0.1 s after the last kill', 'giveUpAfterKill', true],
    ['the base falling in the frame of the last kill', 'baseInKillFrame', true],
    ['a bullet killing the last zombie after the base fell', 'killAfterBase', false],
  ] as [string, Race, boolean][])('%s ends it once; the screen comes back and the entry panel closes', (_name, race, won) => {
    const host = openEntry({ keys: 2 });
    enterBattle(host);
    const base = host.node(`${ZOMBIE_FIGHT}/gameFactory/selfBuild`)!.getComponent(ZembieBuildBase)!;
    const ends = heardEnds(true);
    // Tapping pause and then yes with 0.1 s before each puts the surrender 0.2 s after the kill,
    // still ahead of the reward, which comes at 0.3 s.
    if (race === 'giveUpAfterKill') {
      killLastZombie(host);
      host.advance(0.1);
      host.tap(`${ZOMBIE_FIGHT}/uiPanel/top/suspendBtn`);
      host.advance(0.1);
      host.tap(`${SUSPEND}/yesBtn`);
    } else if (race === 'baseInKillFrame') {
      // No step between the two calls: both land in one frame, and the kill coming first makes it
      // a win.
      killLastZombie(host);
      base.attackedFunc(FELLS);
    } else {
      base.attackedFunc(FELLS);
      // One frame passes so that the fall is handled before the kill. Without it this case would
      // not differ from the one above except in the order of the calls.
      host.step();
      killLastZombie(host);
    }
    host.advance(3);
    expect(ends).toEqual([won]);
    // a win owes its difficulty until collected; a defeat owes nothing
    expect(dungeonRecordOf(host).owed).toBe(won ? 1 : 0);
    if (won) {
      host.tap(`${END}/collectBtn`);
      host.advance(4);
    }
    expect(host.node(ZOMBIE_FIGHT)).toBeNull();
    expect(ENTRY_VISIBLE(host)).toBe(true);
    // The transition mask may stay active as long as it is fully transparent; either state leaves
    // the hub visible.
    expect(!mask(host).active || mask(host).opacity === 0).toBe(true);
    // A win turns 2 keys into 1, raises best from 1 to 2 and pays 50 diamonds. A defeat costs no
    // key and changes none of the three.
    expect(dungeonRecordOf(host)).toMatchObject(won ? { keys: 1, best: 2, diamond: 50 } : { keys: 2, best: 1, diamond: 0 });
    // The close button has to react as well, which shows that the returned screen takes taps and
    // is not just drawn.
    host.tap(`${ENTER}/closeBtn`);
    host.advance(0.5);
    expect(ENTRY_VISIBLE(host)).toBe(false);
  });

  const DAY_MS = 86_400_000;
  const PAID_TIP = '上次地牢胜利的50钻石已到账';
  const before = { keys: 2, best: 1, diamond: 0 };
  // What a win leaves once it is paid, whether by the collect button or by the next start. Both
  // routes are compared with this one record.
  const paid = { keys: 1, best: 2, diamond: 50, owed: 0 };
  test.each([
    ['in the 0.3 s between the last kill and the reward', { afterKillS: 0.1, laterMs: 0 }, paid],
    ['on the reward panel', { afterKillS: 1, laterMs: 0 }, paid],
    // the key spent is one of the day of the win: the new day's keys come back whole
    ['on the reward panel, opened again the next day', { afterKillS: 1, laterMs: DAY_MS }, { ...paid, keys: 2 }],
  ])('a win closed %s is paid at the next start, once: a key, the next difficulty, the diamonds and a tip', (_name, close, after) => {
    const host = openEntry({ keys: 2, best: 1 });
    enterBattle(host);
    killLastZombie(host);
    host.advance(close.afterKillS);
    expect(!!host.node(END)).toBe(close.afterKillS > 0.3);
    // Nothing is paid at this point: keys, best and diamonds are as before the battle, and owed
    // alone carries the win across the closing.
    expect(dungeonRecordOf(host)).toMatchObject({ ...before, owed: 1 });

    // The clock is given explicitly because keys depend on the day: with 0 ms added the spent key
    // stays spent and 1 is left, a day later the count is back at 2.
    const next = restart(host, TODAY + close.laterMs);
    expect(tips(next)).toContain(PAID_TIP);
    expect(dungeonRecordOf(next)).toMatchObject(after);
    // nothing owed is left to collect a second time
    expect(collectZembieWin()).toBe(0);
    const again = restart(next, TODAY + close.laterMs);
    expect(tips(again)).not.toContain(PAID_TIP);
    expect(dungeonRecordOf(again)).toMatchObject(after);
  });

  test('a collected win leaves nothing owed: the next start pays nothing more', () => {
    const host = openEntry({ keys: 2, best: 1 });
    enterBattle(host);
    killLastZombie(host);
    host.advance(1);
    host.tap(`${END}/collectBtn`);
    // Checked straight after the tap, with no time advanced: the record is settled by the tap
    // itself and does not wait for an animation, so closing the page here loses nothing.
    expect(dungeonRecordOf(host)).toMatchObject(paid);
    const next = restart(host);
    expect(tips(next)).not.toContain(PAID_TIP);
    expect(dungeonRecordOf(next)).toMatchObject(paid);
  });
});
