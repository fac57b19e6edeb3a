// The daily tasks as a player meets them: the card on the battle tab, its goal and progress, the
// diamonds of a reached task, the day's list over restarts and era changes, and what each task counts.
import { describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord } from '../tools/driver/bootGame';
import { BATTLE_PAGE, BUTTON_ROW, RESULT, giveUp, greedy, playBattle, recordFor, startBattle, takeCoins, type PlayerSetup, type Policy } from '../tools/driver/battleDriver';
import { DebugSDK } from '../src/ads/DebugSDK';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import { DataMgr } from '../src/data/DataMgr';
import { taskGoal } from '../src/features/taskRules';
import { LanguageMgr } from '../src/core/LanguageMgr';
import { LanguageType } from '../src/core/LanguageType';
import { Role } from '../src/battle/units/Role';
import { Sprite, isVisible, textOf, type HeadlessHost } from '../src/engine';

const HOUR = 3_600_000;
/** The headless clock's start: 15 January 2026, 10:00. */
const NOW = new Date(2026, 0, 15, 10, 0, 0).getTime();
/**
 * 08:00 on the same calendar day, so a list with this timestamp still belongs to today.
 */
const EARLIER_TODAY = NOW - 2 * HOUR;
const CARD = `${BATTLE_PAGE}/Task`;
/** Tasks open at 6 battles; three units of era 1 unlocked. */
const PLAYER: PlayerSetup = { passCount: 8, unlocked: [10012, 10013] };
/** Food and a base that last through a minute of sending every unit. */
const STRONG: PlayerSetup = { ...PLAYER, foodLevel: 40, baseLevel: 60 };

/**
 * Progress is typed unknown so that a test can also store a text or a negative number.
 */
interface ListOpts {
  id: number;
  index?: number;
  progress?: unknown;
  timestamp?: number;
  done?: number[];
}

/** A record holding today's task list at the given task. */
function listRecord({ id, index = 0, progress = 0, timestamp = EARLIER_TODAY, done }: ListOpts): Record<string, unknown> {
  // No goal is stored here, so the game has to work it out on loading. By default the done list is
  // as long as the index: id 3 at index 2 gives [1, 2], with the running task itself left out.
  return {
    logTime: EARLIER_TODAY,
    taskData: { task: { ID: id }, timestamp, curIndex: index, finishCount: progress, maxleves: 1, meatLevel: 1 },
    // the tasks done before this one
    taskOverID: done ?? [1, 2, 3, 5, 8].filter((d) => d !== id).slice(0, index),
  };
}

/**
 * The setup shapes the record through recordFor, and the extra fields then overwrite whole
 * top-level entries such as taskData. The half second afterwards gives the hub time to show the
 * card before a test reads it.
 */
function boot(setup: PlayerSetup, fields: Record<string, unknown> = {}, nowMs = NOW): HeadlessHost {
  const saved = JSON.parse(recordFor(setup));
  Object.assign(saved.data, fields);
  const host = bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(saved), [FIRST_START_KEY]: 'ok' }, nowMs });
  host.advance(0.5);
  return host;
}

/** The same storage started again at `nowMs`. */
function restart(host: HeadlessHost, nowMs: number): HeadlessHost {
  // The saved text is taken from the old host before the new one boots. Nothing but the game
  // record and the first-start mark is carried over, so whatever a test finds afterwards came from
  // storage.
  const stored = { [GAME_DATA_KEY]: host.storage.getItem(GAME_DATA_KEY)!, [FIRST_START_KEY]: 'ok' };
  const next = bootGame({ stored, nowMs });
  next.advance(0.5);
  return next;
}

/**
 * The card's node is expected to exist even while hidden, so visibility is tested and not
 * presence.
 */
const shown = (host: HeadlessHost) => isVisible(host.node(CARD)!);
const cardText = (host: HeadlessHost, label: string) => textOf(host.node(`${CARD}/${label}`)!);
const picture = (host: HeadlessHost) => host.node(CARD)!.getComponent(Sprite)!.spriteFrame?.name;
/**
 * Reads the saved record and not live objects, so these checks also prove that the task was
 * stored.
 */
const tasks = (host: HeadlessHost) => savedRecord(host)!.taskData;

/** Taps the card and waits for the diamonds to land. */
function collect(host: HeadlessHost): void {
  host.tap(CARD);
  host.advance(3);
}

describe('the task card', () => {
  test('no card before six battles; the end of the seventh brings the first task', () => {
    const host = boot({ passCount: 5 });
    // Giving up after a second still counts as a battle played.
    const battle = () => {
      startBattle(host);
      host.advance(1);
      giveUp(host);
      takeCoins(host);
      host.advance(0.5);
    };
    battle();
    expect(savedRecord(host)!.passLeveInfo.passCount).toBe(6);
    // The end of the sixth battle brings no card, although a start with six battles does, as the
    // next test shows. During play it takes the end of the seventh.
    expect(shown(host)).toBe(false);
    expect(tasks(host).task).toBeNull();
    battle();
    expect(shown(host)).toBe(true);
    expect(cardText(host, 'title')).toBe('任务 1/5');
    expect(tasks(host)).toMatchObject({ curIndex: 0, finishCount: 0 });
  });

  test('six battles played at a start bring the first task with the hub', () => {
    const host = boot({ passCount: 6 });
    expect(shown(host)).toBe(true);
    expect(tasks(host).curIndex).toBe(0);
  });

  test('progress past the goal is shown; a tap pays 40 diamonds once and brings the next task at once', () => {
    // The stored index counts from 0 and the title from 1, so index 1 reads 2/5.
    const host = boot(PLAYER, listRecord({ id: 4, index: 1, progress: 7 }));
    expect(cardText(host, 'title')).toBe('任务 2/5');
    expect(cardText(host, 'info')).toBe('训练6位作战单位  7/6');
    expect(cardText(host, 'reward')).toBe('40');
    expect(picture(host)).toBe('task/reached');
    // the reached card pulses
    const scales = new Set<number>();
    // Collects the distinct scales over 40 frames, rounded to hundredths; a card at rest would
    // leave a single value in the set.
    for (let i = 0; i < 40; i++) {
      host.step();
      scales.add(Math.round(host.node(CARD)!.scaleX * 100));
    }
    expect(scales.size).toBeGreaterThan(10);

    // Two taps on the same node with no time between them: 40 diamonds afterwards, and not 80,
    // shows that the second one was ignored.
    const cardNode = host.node(CARD)!;
    host.tapNow(cardNode);
    host.tapNow(cardNode);
    host.advance(3);
    expect(savedRecord(host)!.diamond).toBe(40);
    expect(savedRecord(host)!.taskOverID).toContain(4);
    expect(tasks(host)).toMatchObject({ curIndex: 2, finishCount: 0 });
    expect(tasks(host).task.ID).not.toBe(4);
    expect(shown(host)).toBe(true);
    expect(cardText(host, 'title')).toBe('任务 3/5');
    expect(picture(host)).toBe('task/running');
  });

  test('the card follows a change of language', () => {
    const host = boot(PLAYER, listRecord({ id: 7, index: 1, progress: 2 }));
    expect(cardText(host, 'info')).toBe('训练6位投掷手  2/6');
    LanguageMgr.ins.changeLanguage(LanguageType.TN);
    expect([cardText(host, 'title'), cardText(host, 'info')]).toEqual(['任務 2/5', '訓練6位投擲手  2/6']);
  });

  test('a tap before the goal pays nothing', () => {
    const host = boot(PLAYER, listRecord({ id: 2, progress: 0 }));
    expect(cardText(host, 'info')).toBe('击败1个敌人  0/1');
    collect(host);
    expect(savedRecord(host)!.diamond).toBe(0);
    expect(tasks(host).curIndex).toBe(0);
  });

  test('the fifth reward hides the card for the rest of the day, also after a restart', () => {
    // Index 4 is the last of the five tasks, and its goal of 100 is already reached.
    const host = boot(PLAYER, listRecord({ id: 3, index: 4, progress: 100 }));
    expect(cardText(host, 'title')).toBe('任务 5/5');
    collect(host);
    expect(savedRecord(host)!.diamond).toBe(40);
    // Index 5 lies past the last task and marks the day as finished. It has to survive the restart
    // an hour later, which is still the same day.
    expect(tasks(host).curIndex).toBe(5);
    expect(shown(host)).toBe(false);
    const again = restart(host, NOW + HOUR);
    expect(shown(again)).toBe(false);
    expect(tasks(again).curIndex).toBe(5);
  });

  test('a restart the same day keeps the task, its progress and its goal, also after buying food levels', () => {
    // a record from before goals were kept: the goal of the food level it was set up with
    const host = boot(PLAYER, listRecord({ id: 3, index: 2, progress: 40 }));
    expect(cardText(host, 'info')).toBe('生产100块粮食  40/100');
    // The goal grows with the food level (100 at level 1, 600 at level 6), so one worked out anew
    // after this purchase would differ from the 100 expected below.
    DataMgr.Instance().setMeatLevel(5);
    const again = restart(host, NOW + HOUR);
    expect(tasks(again)).toMatchObject({ curIndex: 2, finishCount: 40, goal: 100 });
    expect(cardText(again, 'info')).toBe('生产100块粮食  40/100');
  });

  test('a task made at food level 6 keeps its goal over an evolution and a restart', () => {
    const host = boot({ ...PLAYER, foodLevel: 6 }, listRecord({ id: 2, index: 0, progress: 0 }));
    // Takes the running task far past its goal, so the tap collects it and the next task is made
    // while the food level is still 6.
    DataMgr.Instance().addCurTaskCount(99, 2);
    host.advance(0.5);
    host.tap(CARD);
    host.advance(1);
    const made = tasks(host);
    expect(made.curIndex).toBe(1);
    // The expected goal is computed for level 6, the level at which the task was made.
    expect(made.goal).toBe(taskGoal(made.task, 6));
    // "produce 600 food", made at food level 6: evolution sets the food level back to 1
    const food = boot({ ...PLAYER, foodLevel: 6 }, { ...listRecord({ id: 3, index: 1, progress: 975 }), taskData: { ...listRecord({ id: 3 }).taskData as object, curIndex: 1, finishCount: 975, meatLevel: 6, goal: 600 } });
    expect(cardText(food, 'info')).toBe('生产600块粮食  975/600');
    // The evolution resets the food level, and the list takes that over as meatLevel 1, but the
    // goal of 600 and the progress of 975 must stay. A goal made anew at level 1 would be 100.
    DataMgr.Instance().setMaxLeves();
    food.advance(0.5);
    const again = restart(food, NOW + HOUR);
    expect(tasks(again)).toMatchObject({ finishCount: 975, goal: 600, meatLevel: 1 });
    expect(cardText(again, 'info')).toBe('生产600块粮食  975/600');
  });

  test('a restart on a later day starts a new list', () => {
    const host = boot(PLAYER, listRecord({ id: 3, index: 3, progress: 40 }));
    // Exactly one day later: index 3, the progress and the done tasks all belong to the old day
    // and are dropped.
    const tomorrow = restart(host, NOW + 24 * HOUR);
    expect(savedRecord(tomorrow)!.taskOverID).toEqual([]);
    expect(tasks(tomorrow)).toMatchObject({ curIndex: 0, finishCount: 0 });
    expect(tasks(tomorrow).timestamp).toBeGreaterThanOrEqual(NOW + 24 * HOUR);
    expect(cardText(tomorrow, 'title')).toBe('任务 1/5');
  });

  test.each([
    ['the second unit, locked again', 7, 'replaced'],
    ['the first unit, still unlocked', 6, 'restarted'],
  ])('after an evolution a task of %s is %s', (_name, id, outcome) => {
    // Tasks 6, 7 and 8 ask for the first, second and third unit. After the evolution just the
    // first is unlocked, so task 7 must give way to another while task 6 may stay.
    const host = boot({ ...PLAYER, coins: 0 }, listRecord({ id, progress: 3 }));
    DataMgr.Instance().setMaxLeves();
    host.advance(0.5);
    const list = tasks(host);
    // The progress of 3 is lost in both cases, since those units belonged to the old era.
    expect(list.finishCount).toBe(0);
    expect(list.maxleves).toBe(2);
    // Task 8 is excluded along with 7, because the third unit is locked again as well.
    if (outcome === 'replaced') expect([7, 8]).not.toContain(list.task.ID);
    else expect(list.task.ID).toBe(6);
    // the unit tasks name the units of the new era
    if (list.task.ID === 6) expect(cardText(host, 'info')).toBe('训练5位农民  0/5');
  });

  test('a unit task whose unit is locked is never picked', () => {
    // The pick depends on the seed, so several seeds are tried; one start could miss a locked task
    // by chance.
    for (let seed = 1; seed <= 12; seed++) {
      const host = bootGame({ seed, stored: { [GAME_DATA_KEY]: recordFor({ passCount: 8 }), [FIRST_START_KEY]: 'ok' } });
      expect([7, 8]).not.toContain(tasks(host).task.ID);
    }
  });
});

// Two outcomes are told apart. A list that contradicts itself, such as three tasks done at index
// 1, starts over at index 0. A bad progress value alone is set to 0 and the list keeps its place
// at index 2.
describe('stored task data that cannot be trusted', () => {
  test.each<[string, ListOpts, Record<string, unknown>]>([
    ['an unknown task', { id: 99, index: 2 }, { curIndex: 0 }],
    ['an index past the day', { id: 3, index: 9 }, { curIndex: 0 }],
    ['more tasks done than its index', { id: 3, index: 1, done: [1, 2, 5] }, { curIndex: 0 }],
    ['a list made tomorrow', { id: 3, index: 2, timestamp: NOW + 24 * HOUR }, { curIndex: 0 }],
    ['a negative progress', { id: 3, index: 2, progress: -5 }, { curIndex: 2, finishCount: 0 }],
    ['a text progress', { id: 3, index: 2, progress: 'lots' }, { curIndex: 2, finishCount: 0 }],
  ])('%s loads into a list the player can play', (_name, list, expected) => {
    const host = boot(PLAYER, listRecord(list));
    expect(tasks(host)).toMatchObject(expected);
    expect(tasks(host).task).not.toBeNull();
    expect(shown(host)).toBe(true);
  });
});

/** Sends the unit of one slot whenever the food covers it. */
const only = (slot: number): Policy => (panel) => (panel.meatNum >= panel.getWarriorsInof()[slot].Needfood ? slot : null);

describe('what each task counts', () => {
  test.each<[string, number, Policy]>([
    ['coins a battle brings to the hub', 1, greedy],
    ['enemies defeated', 2, greedy],
    ['food produced', 3, greedy],
    ['units sent', 4, greedy],
    ['units of the first card', 6, only(0)],
    ['units of the second card', 7, only(1)],
    ['units of the third card', 8, only(2)],
  ])('%s', (_name, id, policy) => {
    // The list starts at progress 0, so the saved progress at the end is what this one battle
    // added.
    const host = boot(STRONG, listRecord({ id }));
    // the player's units on the lane, by id, with their slot; the enemy's, to see which fell
    const sent = new Map<number, number>();
    // Enemies are kept as objects so that isDeath can still be asked after they have left the
    // panel's list.
    const enemies = new Set<Role>();
    const panel = startBattle(host);
    const foodAtStart = panel.meatNum;
    // Runs on each frame, as a unit may be gone from the list by the end of the battle. The map is
    // keyed by unit id and the set by object, so seeing a unit again does not count it twice.
    const look = () => {
      for (const m of panel.roleList) {
        if (m instanceof Role) sent.set(m.getId(), panel.getWarriorsInof().findIndex((r) => r.warriorsid === m.roleDate?.warriorsid));
      }
      for (const m of panel.enemyList) if (m instanceof Role) enemies.add(m);
    };
    playBattle(host, policy, { maxSeconds: 60, onFrame: look });
    // One more look catches a unit that appeared after the last frame callback.
    look();
    const foodSpent = [...sent.values()].reduce((sum, slot) => sum + panel.getWarriorsInof()[slot].Needfood, 0);
    // Food in hand is what was there at the start plus production minus spending, so production is
    // the change plus the spending: from 10 to 25 with three units at 5 each gives 15 + 15 = 30.
    const foodProduced = panel.meatNum - foodAtStart + foodSpent;
    const enemiesFallen = [...enemies].filter((e) => e.isDeath()).length;
    giveUp(host);
    expect(host.node(RESULT)).not.toBeNull();
    // The coins have to be brought to the hub before the progress is read, because the coin task
    // counts them there and not during the battle.
    takeCoins(host);
    const progress = tasks(host).finishCount;
    expect(progress).toBeGreaterThan(0);
    const ofSlot = (slot: number) => [...sent.values()].filter((s) => s === slot).length;
    // Task ids 6, 7 and 8 map to slots 0, 1 and 2.
    if (id >= 6) expect(progress).toBe(ofSlot(id - 6));
    if (id === 4) expect(progress).toBe(sent.size);
    if (id === 3) expect(progress).toBe(foodProduced);
    if (id === 2) expect(progress).toBe(enemiesFallen);
    // the player started with no coins: all of them came from the battle
    if (id === 1) expect(progress).toBe(savedRecord(host)!.curlevelData.coin);
  });

  test('rewarded videos that pay: food in battle and a doubled result', () => {
    const host = boot(PLAYER, listRecord({ id: 5 }));
    startBattle(host);
    // The outcome is set before each tap because it applies to the next video shown.
    DebugSDK.nextAd('complete');
    host.tap(`${BUTTON_ROW}/meatAdBtn`);
    host.advance(8);
    expect(tasks(host).finishCount).toBe(1);
    giveUp(host);
    // A video closed early pays nothing: the progress stays at 1 and the result screen remains, so
    // the same button can be tapped again below.
    DebugSDK.nextAd('close');
    host.tap(`${RESULT}/Panel/shipingdikuang`);
    host.advance(8);
    expect(tasks(host).finishCount).toBe(1);
    DebugSDK.nextAd('complete');
    host.tap(`${RESULT}/Panel/shipingdikuang`);
    host.advance(8);
    // The food video and the completed doubling make 2, and the doubled result also leads back to
    // the hub.
    expect(tasks(host).finishCount).toBe(2);
    expect(host.node(paths.hub)).not.toBeNull();
  });
});
