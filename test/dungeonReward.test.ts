// The end of a zombie battle: a victory's reward collected once, a defeat or a give-up that changes
// nothing, and the entry panel back afterwards.
import { describe, expect, test } from 'vitest';
import { EventMgr } from '../src/core/EventMgr';
import { endZembieBattle } from '../src/dungeon/dungeonPayout';
import { levelOf } from '../src/dungeon/dungeonRules';
import { ZembieFightMgr } from '../src/dungeon/ZembieFightMgr';
import { director, type HeadlessHost } from '../src/engine';
import { paths } from '../tools/driver/bootGame';
import { CARD, dungeonRecordOf, END, ENTER, enterBattle, FIGHT, keyLineAt, killLastZombie, openDungeons, openEntry, shown, SUSPEND } from './fixtures/dungeonScreens';

/** Long enough for every diamond piece to land and the battle screen to close. */
const FLIGHT_S = 4;

/** A panel's box, drawn: the stack hides a covered panel by making its root transparent. */
const visible = (host: HeadlessHost, path: string) => {
  // Being active is not enough, since a covered panel stays active; the opacity of the parent, the
  // panel's root, tells whether it is drawn.
  const n = host.node(path);
  return !!n?.activeInHierarchy && n.parent!.opacity > 0;
};

/** A won battle of a difficulty, as the battle screen would end it. */
function winLevel(host: HeadlessHost, id: number): void {
  // Neither call below takes a difficulty, so it is put into the manager first. This skips the
  // fight and lets a test win any level, even with no key in hand.
  ZembieFightMgr.Instance().zoombieleve = levelOf(id);
  endZembieBattle(true);
  EventMgr.Instance().emitZembieGameOver(true);
  // Gives the reward panel time to appear, so that its collect button exists when the caller taps
  // it.
  host.advance(0.3);
}

describe('a won zombie battle', () => {
  test('shows the reward; collecting spends the key, opens the next difficulty, pays once, and the entry panel comes back', () => {
    const host = openEntry({ keys: 2, best: 1 });
    enterBattle(host);
    expect(ZembieFightMgr.Instance()).toMatchObject({ battle: 800101, zoombieleve: { id: 1 } });
    expect(visible(host, FIGHT)).toBe(true);
    // The entry panel is covered, not closed; the same check turns true again once the battle
    // screen is gone.
    expect(visible(host, ENTER)).toBe(false);

    killLastZombie(host);
    host.advance(0.4);
    expect(shown(host, `${END}/caption`)).toBe('完成');
    expect(shown(host, `${END}/rewardNum`)).toBe('50');
    // Two presses in a row and a third half a second later, while the diamonds may still be
    // flying. A second payout would show below as 100 diamonds or no keys left.
    host.tap(`${END}/collectBtn`);
    host.tap(`${END}/collectBtn`);
    host.advance(0.5);
    host.tap(`${END}/collectBtn`);
    host.advance(FLIGHT_S);

    expect(dungeonRecordOf(host)).toMatchObject({ keys: 1, best: 2, diamond: 50, owed: 0 });
    expect(host.node(END)).toBeNull();
    expect(host.node(FIGHT)).toBeNull();
    expect(visible(host, ENTER)).toBe(true);
    expect(keyLineAt(host, `${ENTER}/keys`)).toEqual({ text: '1/2', icon: 'key' });
    expect(shown(host, `${ENTER}/levelNum`)).toBe('1-2');
    expect(keyLineAt(host, `${CARD}/keys`).text).toBe('1/2');
    // The counter on screen is checked apart from the record, since the flying pieces could leave
    // the two out of step.
    expect(shown(host, paths.diamond)).toBe('50');
  });

  test.each([
    ['the best difficulty opens the next', { level: 2, best: 2, keys: 2 }, { best: 3, keys: 1, diamond: 51, owed: 0 }],
    ['a lower one leaves the best', { level: 3, best: 5, keys: 2 }, { best: 5, keys: 1, diamond: 51, owed: 0 }],
    ['the top one stays the top', { level: 10, best: 10, keys: 1 }, { best: 10, keys: 0, diamond: 55, owed: 0 }],
    ['no key left still pays and spends none', { level: 1, best: 1, keys: 0 }, { best: 2, keys: 0, diamond: 50, owed: 0 }],
  ])('collected: %s', (_case, setup, after) => {
    const host = openDungeons({ keys: setup.keys, best: setup.best });
    // The level won and the stored best are set separately. Winning 2 with best 2 opens 3, winning
    // 3 with best 5 leaves 5, and 10 has nothing above it. One key is taken if there is one, so 0
    // stays 0 and the diamonds are paid regardless.
    winLevel(host, setup.level);
    host.tap(`${END}/collectBtn`);
    host.advance(FLIGHT_S);
    expect(dungeonRecordOf(host)).toMatchObject(after);
  });
});

describe('a zombie battle ended otherwise', () => {
  test('a defeat shows no reward, changes nothing, and the entry panel comes back', () => {
    const host = openEntry({ keys: 1, adKeys: 1, best: 3 });
    enterBattle(host);
    // The defeat is announced directly, with no fight played. One second is enough for the battle
    // screen to close and uncover the entry panel.
    EventMgr.Instance().emitZembieGameOver(false);
    host.advance(1);
    expect(host.node(END)).toBeNull();
    expect(host.node(FIGHT)).toBeNull();
    expect(dungeonRecordOf(host)).toMatchObject({ keys: 1, adKeys: 1, best: 3, diamond: 0, owed: 0 });
    expect(visible(host, ENTER)).toBe(true);
  });

  test('the pause panel freezes the game until closed; giving up is a defeat that spends nothing', () => {
    const host = openEntry({ keys: 2 });
    enterBattle(host);
    host.tap(`${FIGHT}/uiPanel/top/suspendBtn`);
    host.advance(0.2);
    // The pause is held by the director, so it stops the whole game, not just the battle. Both
    // ways out of the panel must release it, which is why it is checked after going on and again
    // after giving up.
    expect(director.isPaused()).toBe(true);
    host.tap(`${SUSPEND}/closeBtn`);
    host.advance(0.2);
    expect(director.isPaused()).toBe(false);
    expect(host.node(FIGHT)).not.toBeNull();

    host.tap(`${FIGHT}/uiPanel/top/suspendBtn`);
    host.advance(0.2);
    expect(shown(host, `${SUSPEND}/title`)).toBe('结束关卡？');
    host.tap(`${SUSPEND}/yesBtn`);
    // A second press on yes must not end the battle twice; the record below is still the one it
    // was opened with.
    host.tap(`${SUSPEND}/yesBtn`);
    host.advance(1);
    expect(director.isPaused()).toBe(false);
    expect(host.node(END)).toBeNull();
    expect(host.node(FIGHT)).toBeNull();
    expect(dungeonRecordOf(host)).toMatchObject({ keys: 2, best: 1, diamond: 0, owed: 0 });
    expect(visible(host, ENTER)).toBe(true);
  });
});
