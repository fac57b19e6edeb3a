// The Dungeons tab and the zombie dungeon's entry: the card's key line, the locked look, the
// difficulty arrows, entering with a key or through a video, and what loading makes of bad keys.
import { describe, expect, test, vi } from 'vitest';
import { DebugSDK } from '../src/ads/DebugSDK';
import { EventMgr } from '../src/core/EventMgr';
import { DataMgr } from '../src/data/DataMgr';
import { ZembieFightMgr } from '../src/dungeon/ZembieFightMgr';
import type { HeadlessHost } from '../src/engine';
import { paths } from '../tools/driver/bootGame';
import { TEMPLATES } from '../src/core/templates';
import {
  CARD, dungeonRecordOf, ENTER, isGrey, isTappable, ITEM, keyLineAt, openDungeons, openEntry, shown, TODAY, type DungeonSetup,
} from './fixtures/dungeonScreens';

/**
 * Drives the booted game through its screens: a test seeds a save record, opens the Dungeons tab
 * or the entry panel, taps buttons, then compares what the nodes show with what the record holds.
 * The host is the shared state, so order matters: an ad's outcome is set before the tap that plays
 * it, and battle requests are watched before the tap that sends them. Battles are opened here but
 * not fought; the interest lies in which battle number is asked for and what happens to the keys.
 */
const DAY_MS = 86_400_000;

/** Battle requests sent from now on, by their data. */
function watchBattleRequests(): unknown[] {
  // The array is filled by the spy and handed out at once, so a test reads requests made after the
  // call through the same reference.
  const sent: unknown[] = [];
  const bus = EventMgr.Instance();
  // Bound before the spy replaces the method. Taken afterwards, it would be the spy itself, and
  // passing the request on would recurse without end.
  const real = bus.emitShowPanel.bind(bus);
  vi.spyOn(bus, 'emitShowPanel').mockImplementation((request, flag) => {
    if (request.prefab === TEMPLATES.zembieFight) sent.push(request.data);
    real(request, flag);
  });
  // Requests for other panels go through unrecorded, and battle requests are still carried out, so
  // the battle panel does open.
  return sent;
}

const level = (host: HeadlessHost) => shown(host, `${ENTER}/levelNum`);

describe('the dungeon card', () => {
  test.each([
    ['keys on hand', { keys: 2, adKeys: 2 }, { text: '2/2', icon: 'key' }, false],
    ['no key, two videos', { keys: 0, adKeys: 2 }, { text: '2/2', icon: 'video' }, false],
    ['no key, one video', { keys: 0, adKeys: 1 }, { text: '1/2', icon: 'video' }, false],
    ['neither', { keys: 0, adKeys: 0 }, { text: '0/2', icon: 'key' }, true],
  ] as const)('with %s shows its key line on the card and the entry panel', (_case, setup, line, grey) => {
    // The line counts keys while there are some, and videos once keys are at 0: 0 keys and 1 video
    // read "1/2" with the video icon. With both at 0 it falls back to the key icon and "0/2", the
    // one case that greys the button.
    const host = openEntry(setup);
    expect(shown(host, `${CARD}/title`)).toBe('进击的僵尸');
    expect(keyLineAt(host, `${CARD}/keys`)).toEqual(line);
    expect(isGrey(host, `${CARD}/openBtn`)).toBe(grey);
    // the grey card still opens the entry panel, whose enter button then does nothing
    expect(keyLineAt(host, `${ENTER}/keys`)).toEqual(line);
    expect(isTappable(host, `${ENTER}/enterBtn`)).toBe(!grey);
  });

  test.each([1, 6])('before timeline 2 (era %i) the entry is locked and reads "时间线-2"', (era) => {
    const host = openDungeons({ era });
    expect(shown(host, `${ITEM}/luck/rule/label`)).toBe('时间线-2');
    expect(host.node(CARD)).toBeNull();
  });

  test('travel to timeline 2 opens the entry at once', () => {
    const host = openDungeons({ era: 6 });
    // The tab stays open while the timeline changes underneath it. The refresh event is sent by
    // hand, and the locked half must give way to the card without the tab being reopened.
    DataMgr.Instance().setTimeLine();
    EventMgr.Instance().emitRefreshUpgrad();
    host.advance(0.3);
    expect(host.node(`${ITEM}/luck`)!.active).toBe(false);
    expect(host.node(`${ITEM}/unLuck`)!.children.map((c) => c.name)).toEqual(['ZembieItem']);
    expect(keyLineAt(host, `${CARD}/keys`).text).toBe('2/2');
  });

  test('a new day gives both keys and both videos back, whatever was left', () => {
    // The record is dated one day before the boot's today, so loading rolls the day over and both
    // zeros become 2 before the tab is drawn.
    const host = openDungeons({ keys: 0, adKeys: 0, logTime: TODAY - DAY_MS });
    expect(keyLineAt(host, `${CARD}/keys`)).toEqual({ text: '2/2', icon: 'key' });
    expect(dungeonRecordOf(host)).toMatchObject({ keys: 2, adKeys: 2 });
  });
});

describe('the entry panel', () => {
  test('opens at the best difficulty; the arrows stay between 1 and it, the reward following', () => {
    const host = openEntry({ best: 3 });
    // The first entry is the state before any tap. From 3, right stays at 3, two lefts reach 1, a
    // third left stays there, and right goes to 2. The reward is 50 at difficulty 1 and 51 at both
    // 2 and 3, so the number changes just at the step to or from 1.
    const seen: (string | null)[][] = [[level(host), shown(host, `${ENTER}/rewardNum`)]];
    for (const arrow of ['rightBtn', 'leftBtn', 'leftBtn', 'leftBtn', 'rightBtn']) {
      host.tap(`${ENTER}/${arrow}`);
      seen.push([level(host), shown(host, `${ENTER}/rewardNum`)]);
    }
    expect(seen).toEqual([['1-3', '51'], ['1-3', '51'], ['1-2', '51'], ['1-1', '50'], ['1-1', '50'], ['1-2', '51']]);
  });

  test('with the best at 1 both arrows leave the choice at 1', () => {
    const host = openEntry();
    host.tap(`${ENTER}/rightBtn`);
    host.tap(`${ENTER}/leftBtn`);
    expect(level(host)).toBe('1-1');
  });

  test('enter with a key opens the battle of the chosen difficulty once, and spends nothing', () => {
    const host = openEntry({ best: 4 });
    const sent = watchBattleRequests();
    host.tap(`${ENTER}/leftBtn`);
    host.tap(`${ENTER}/enterBtn`);
    host.tap(`${ENTER}/enterBtn`);
    host.advance(0.2);
    // Left moves the choice from 4 to 3, and the battle number is 800100 plus the difficulty:
    // 800103. The second press of enter adds no request.
    expect(sent).toEqual([800103]);
    expect(host.node(paths.panels)!.children.filter((c) => c.name === 'ZembieFightPanel')).toHaveLength(1);
    expect(ZembieFightMgr.Instance()).toMatchObject({ battle: 800103, zoombieleve: { id: 3 } });
    // Opening a battle leaves the key count at 2. The key is charged when a victory's reward is
    // collected.
    expect(dungeonRecordOf(host)).toMatchObject({ keys: 2, adKeys: 2, best: 4 });
  });

  test('a battle number without a level logs and leaves no battle behind', () => {
    const host = openEntry();
    // Replaced so that the expected message stays out of the test output while its arguments can
    // still be checked.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.zembieFight, data: 800199 });
    host.advance(1);
    expect(errors).toHaveBeenCalledWith('找不到僵尸关卡:', 800199);
    expect(host.node(`${paths.panels}/ZembieFightPanel`)).toBeNull();
    expect(host.node(ENTER)?.activeInHierarchy).toBe(true);
  });

  test('with no key left, a video closed early grants nothing; one watched grants a key and enters the chosen difficulty once', () => {
    const host = openEntry({ keys: 0, adKeys: 2, best: 3 });
    host.tap(`${ENTER}/leftBtn`);
    const sent = watchBattleRequests();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    DebugSDK.nextAd('close');
    host.tap(`${ENTER}/enterBtn`);
    host.advance(1.5);
    expect(sent).toEqual([]);
    expect(dungeonRecordOf(host)).toMatchObject({ keys: 0, adKeys: 2 });

    DebugSDK.nextAd('complete');
    // Enter is pressed three times: to start the video, 0.3 s into it, and again a second later.
    // One grant and one request must come out of them, with the choice still at 2, so the list is
    // exactly 800102.
    host.tap(`${ENTER}/enterBtn`);
    host.advance(0.3);
    host.tap(`${ENTER}/enterBtn`);
    host.advance(1);
    host.tap(`${ENTER}/enterBtn`);
    host.advance(0.2);
    expect(sent).toEqual([800102]);
    expect(level(host)).toBe('1-2');
    // The watched video moves one unit from adKeys to keys, 2 and 0 becoming 1 and 1. Entering the
    // battle does not spend the new key.
    expect(dungeonRecordOf(host)).toMatchObject({ keys: 1, adKeys: 1 });
    expect(keyLineAt(host, `${CARD}/keys`)).toEqual({ text: '1/2', icon: 'key' });
    expect(keyLineAt(host, `${ENTER}/keys`)).toEqual({ text: '1/2', icon: 'key' });
  });

  test('the close button closes it', () => {
    const host = openEntry();
    host.tap(`${ENTER}/closeBtn`);
    host.advance(0.1);
    expect(host.node(ENTER)).toBeNull();
    expect(host.node(paths.panels)!.children).toHaveLength(0);
  });
});

describe('stored keys and best difficulty', () => {
  test.each<[string, DungeonSetup, { keys: number; adKeys: number; best: number }, string, string]>([
    ['negative', { keys: -3, adKeys: -1, best: -2 }, { keys: 0, adKeys: 0, best: 1 }, '0/2', '1-1'],
    ['fractional', { keys: 1.7, adKeys: 0.5, best: 3.9 }, { keys: 1, adKeys: 0, best: 3 }, '1/2', '1-3'],
    ['numeric text', { keys: '1', adKeys: '2', best: '4' }, { keys: 1, adKeys: 2, best: 4 }, '1/2', '1-4'],
    ['other text', { keys: 'many', adKeys: 'x', best: 'top' }, { keys: 2, adKeys: 2, best: 1 }, '2/2', '1-1'],
    ['past the top', { keys: 0, adKeys: 1, best: 25 }, { keys: 0, adKeys: 1, best: 10 }, '1/2', '1-10'],
  ])('%s load as playable values', (_case, setup, loaded, keyText, difficulty) => {
    // Loading cuts fractions down (1.7 to 1, 3.9 to 3), reads numeric text as numbers, and
    // replaces other text with 2 keys, 2 videos and difficulty 1. Negative counts become 0, and
    // the best difficulty is kept between 1 and 10, so -2 gives 1 and 25 gives 10.
    const host = openEntry(setup);
    expect(dungeonRecordOf(host)).toMatchObject(loaded);
    expect(keyLineAt(host, `${CARD}/keys`).text).toBe(keyText);
    expect(level(host)).toBe(difficulty);
    // The right arrow must not move the choice, which shows that the repaired best is also the
    // upper limit of the arrows, not just the number first displayed.
    host.tap(`${ENTER}/rightBtn`);
    expect(level(host)).toBe(difficulty);
  });
});
