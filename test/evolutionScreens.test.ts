// The era list (viewing it, and the show of an evolution) and the time-travel animation, opened
// through the panel stack as the upgrades screen opens them.
import { describe, expect, test, vi } from 'vitest';
import { bootGame, savedRecord, texts } from '../tools/driver/bootGame';
import { PANELS, recordFor, type PlayerSetup } from '../tools/driver/battleDriver';
import { buildEvolutionProcessItem } from '../src/assets/bundles/res/evolutionProcessTemplate';
import { EventMgr } from '../src/core/EventMgr';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { cfgTable } from '../src/data/cfgTable';
import { ConfigMgr } from '../src/data/ConfigMgr';
import { DataMgr } from '../src/data/DataMgr';
import { type EvolutionProcessParam } from '../src/progression/EvolutionProcessPanel';
import { EvolutionProcessPanelItem } from '../src/progression/EvolutionProcessPanelItem';
import { colorFromHex, director, isVisible, ProgressBar, ScrollView, Sprite, SpriteAtlas, textOf, type HeadlessHost } from '../src/engine';
import { TEMPLATES } from '../src/core/templates';

const LIST = `${PANELS}/EvolutionProcessPanel`;
const PASS = `${PANELS}/EvoPassPanel`;
/**
 * Items count from zero while eras count from one, so item_0 is era 1 and item_4 is era 5.
 */
const item = (i: number) => `${LIST}/list/content/item_${i}`;
/**
 * Passed as the owner of each listener below. Its isValid never turns false, so the listeners
 * aren't tied to any node's life.
 */
const always = { isValid: true };

/**
 * The record comes as JSON text and is unpacked so that extra can set fields the setup doesn't
 * carry, such as canTravel. The merge is shallow: a nested object in extra replaces the stored one
 * whole.
 */
function boot(setup: PlayerSetup, extra: Record<string, unknown> = {}): HeadlessHost {
  const stored = JSON.parse(recordFor(setup));
  Object.assign(stored.data, extra);
  return bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
}

/**
 * Opens the list through the same event the game uses, then runs two frames before the caller
 * reads the panel. With data 1 the list is only viewed; with data 2 it plays the evolution,
 * starting from maxLevel.
 */
function openList(host: HeadlessHost, data: EvolutionProcessParam): void {
  EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.evolutionProcess, data });
  host.step();
  host.step();
}

/**
 * False both for a node that doesn't exist and for one that is hidden, so a false result alone
 * doesn't prove that the panel is open.
 */
const shown = (host: HeadlessHost, path: string) => {
  const n = host.node(path);
  return !!n && isVisible(n);
};
/**
 * Each item carries its own stretch of the time line, a bar from 0 to 1, so the whole line is read
 * item by item.
 */
const line = (host: HeadlessHost, i: number) => host.node(`${item(i)}/line`)!.getComponent(ProgressBar)!.progress;

const scrolled = (host: HeadlessHost) => host.node(`${LIST}/list`)!.getComponent(ScrollView)!.getScrollPercent();
const BLACK = colorFromHex('#000000');
const GREY = colorFromHex('#675E5E');

/** What item i shows: name and its colour, time span, whether it has a description, picture, end marks. */
function itemFace(host: HeadlessHost, i: number) {
  // The item must exist, otherwise the first find throws. The description is reduced to a yes or
  // no, and a sprite without a frame gives an undefined picture name.
  const n = host.node(item(i))!;
  const at = (p: string) => n.find(p)!;
  return {
    name: textOf(at('card/title')),
    color: at('card/title').color,
    time: textOf(at('card/time')),
    desc: textOf(at('card/desc')) !== '',
    pic: at('card/pic').getComponent(Sprite)!.spriteFrame?.name,
    marks: [at('line/leftMark').active, at('line/rightMark').active],
  };
}

/** Counts of "progress_over" and "refresh_battle_ui" heard since the call. */
function listenLine(): { over: number; battle: number } {
  // The returned object is the one the listeners go on changing, so a test can compare it again
  // later. Call this before opening the list, or an early event would go uncounted.
  const heard = { over: 0, battle: 0 };
  EventMgr.Instance().onProgressOver(() => heard.over++, always);
  EventMgr.Instance().onRefreshBattleUI(() => heard.battle++, always);
  return heard;
}

describe('the era list in view mode', () => {
  test('shows the eras up to the current one, hides the later ones, and lets the player go on at once', () => {
    const host = boot({ era: 3 });
    openList(host, { data: 1 });
    expect(texts()).toEqual(expect.arrayContaining(['时间线1', '石器时代', '农场时代', '斯巴达时代', '继续']));
    // With era 3 the items 0 to 2 show their real faces and the rest the unknown one. The marks
    // depend only on the place in the list: the first item has no left mark and the last no right
    // one.
    expect([0, 1, 2, 3, 4, 5].map((i) => itemFace(host, i))).toEqual([
      { name: '石器时代', color: BLACK, time: expect.stringContaining('公元前1万年'), desc: true, pic: '1-1', marks: [false, true] },
      { name: '农场时代', color: BLACK, time: expect.any(String), desc: true, pic: '1-2', marks: [true, true] },
      { name: '斯巴达时代', color: BLACK, time: expect.any(String), desc: true, pic: '1-3', marks: [true, true] },
      { name: '?', color: GREY, time: '', desc: false, pic: 'evolution/unknown', marks: [true, true] },
      { name: '?', color: GREY, time: '', desc: false, pic: 'evolution/unknown', marks: [true, true] },
      { name: '?', color: GREY, time: '', desc: false, pic: 'evolution/unknown', marks: [true, false] },
    ]);
    expect(shown(host, `${LIST}/continueBtn`)).toBe(true);
    expect(host.node(`${LIST}/mask`)!.active).toBe(false);
    // nothing runs: the current era's line stays where it is
    host.advance(3);
    // Eras already passed have a full bar, the current one stops about halfway at 0.515, and later
    // ones are empty.
    expect([0, 1, 2, 3, 4, 5].map((i) => line(host, i))).toEqual([1, 1, 0.515, 0, 0, 0]);

    host.tap(`${LIST}/continueBtn`);
    host.advance(0.1);
    expect(host.node(LIST)).toBeNull();
  });
});

describe('the era list in evolution mode', () => {
  // The same times and limits must hold at both frame lengths, so the run may not depend on the
  // number of frames.
  test.each([
    ['60 fps', 1 / 60],
    ['30 fps', 1 / 30],
  ])('runs the line on to the new era and then offers the continue button (%s)', (_rate, dt) => {
    // the record is already evolved when the list opens: era 5, shown from era 4
    const host = boot({ era: 5 });
    const heard = listenLine();
    openList(host, { data: 2, maxLevel: 4 });
    // Item 5 lies one past the new era 5 and still shows its name here, whereas view mode puts a
    // question mark on later eras.
    expect(itemFace(host, 5).name).toBe('太空时代');
    expect(shown(host, `${LIST}/continueBtn`)).toBe(false);
    expect(host.node(`${LIST}/mask`)!.active).toBe(true);
    // Six items make five scroll intervals, so 0.6 is 3 / 5, the place of era 4 at index 3.
    expect(scrolled(host)).toBeCloseTo(0.6, 5);

    host.advance(0.5, dt);
    // The bars run one after the other: era 4's has left its resting 0.515 while era 5's hasn't
    // started.
    expect(line(host, 4)).toBe(0);
    expect(line(host, 3)).toBeGreaterThan(0.515);
    host.advance(2.7, dt);
    expect(line(host, 3)).toBe(1);
    expect(line(host, 4)).toBeGreaterThan(0.3);
    // At about 3.2 s the line is still short of its stop in era 5, so neither event may have fired
    // yet.
    expect(heard).toEqual({ over: 0, battle: 0 });

    host.advance(0.4, dt);
    expect(heard).toEqual({ over: 1, battle: 1 });
    // A range rather than one value, because the frame on which the line stops differs with the
    // frame length.
    expect(line(host, 4)).toBeGreaterThanOrEqual(0.513);
    expect(line(host, 4)).toBeLessThan(0.52);
    expect(shown(host, `${LIST}/continueBtn`)).toBe(true);
    expect(host.node(`${LIST}/mask`)!.active).toBe(false);

    host.advance(1.5, dt);
    // The list has moved on by one interval, to 4 / 5 for era 5 at index 4, and this later scroll
    // fires neither event again.
    expect(scrolled(host)).toBeCloseTo(0.8, 5);
    expect(heard).toEqual({ over: 1, battle: 1 });
    host.tap(`${LIST}/continueBtn`);
    host.advance(0.1);
    expect(host.node(LIST)).toBeNull();
  });
});

describe('an era item', () => {
  test('a picture missing from the atlas is logged and the item shows the rest', () => {
    const host = boot({ era: 1 });
    const node = buildEvolutionProcessItem();
    host.scene.addChild(node);
    const era = node.getComponent(EvolutionProcessPanelItem)!;
    // This atlas is given no frames, so looking up the picture 1-1 must fail.
    era.eraAtlas = new SpriteAtlas('evolution');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    era.setData(ConfigMgr.Instance().getRow(cfgTable.evolutionData, 1)!, 1, false, true, false);
    expect(errors).toHaveBeenCalledWith('找不到时代图片:', '1-1');
    errors.mockRestore();
    expect(node.find('card/pic')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(textOf(node.find('card/title')!)).toBe('石器时代');
    // The missing picture doesn't cut setData short: the item still knows that it is the current
    // era.
    expect(era.getIsCUrEvo()).toBe(true);
  });
});

describe('the time travel', () => {
  test.each([
    [6, 2, 20011, '新石器时代'],
    [12, 3, 30011, '石器时代'],
  ])('from era %i travels once, even when asked twice, then shows the new timeline', (era, timeLine, unit, firstName) => {
    const host = boot({ era, openLevel: era, coins: 500 }, { canTravel: true });
    let refreshed = 0;
    EventMgr.Instance().onRefreshUpgrad(() => refreshed++, always);
    const open = () => EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.evoPass });
    // Two requests come before any frame has run and a third after one, so both a panel still
    // being opened and one already requested earlier are covered.
    open();
    open();
    host.step();
    open();
    const ship = host.node(`${PASS}/ship`)!;
    const bg = host.node(`${PASS}/bg`)!;
    const rings = [0, 1, 2].map((i) => host.node(`${PASS}/rings/ring_${i}`)!);
    expect(bg.opacity).toBe(255);

    host.advance(0.25);
    expect(ship.y).toBeGreaterThan(0);
    expect(ship.y).toBeLessThan(850);
    host.advance(0.65);
    expect(ship.y).toBe(0);
    expect(ship.scaleX).toBeLessThan(1);
    expect(ship.angle).toBeGreaterThan(0);
    expect(bg.opacity).toBe(0);
    // the third ring has grown past 1.2 and started again small
    expect(rings[2].scaleX).toBeLessThan(rings[0].scaleX);
    for (const r of rings) expect(r.scaleX).toBeGreaterThanOrEqual(0.1);

    // a paused game holds the travel
    director.pause();
    // Five seconds is longer than what remains of the travel, so a clock that ignored the pause
    // would already have changed the timeline.
    host.advance(5);
    director.resume();
    expect(savedRecord(host)!.timeLine).toBe(timeLine - 1);

    // Without the pause, about 3.35 s have now passed and the record must be unchanged; 0.15 s
    // later the switch is done.
    host.advance(2.45);
    expect(savedRecord(host)!.timeLine).toBe(timeLine - 1);
    expect(host.node(LIST)).toBeNull();
    host.advance(0.15);
    expect(savedRecord(host)).toMatchObject({ maxleves: 1, timeLine, canTravel: false, curlevelData: { coin: 0, unlocked: [unit] } });
    // The era goes back to 1 but this number goes on: 7 after era 6, 13 after era 12.
    expect(DataMgr.Instance().getMaxLevel()).toBe(era + 1);
    expect(refreshed).toBe(1);
    expect(host.node(LIST)).not.toBeNull();

    host.advance(0.1);
    expect(host.node(PASS)).toBeNull();
    expect(texts()).toEqual(expect.arrayContaining([`时间线${timeLine}`, firstName, '继续']));
    expect(itemFace(host, 1).name).toBe('?');
    expect(shown(host, `${LIST}/continueBtn`)).toBe(true);
    // Longer than one whole travel of about 3.5 s, so a second travel left over from the extra
    // requests would show up as another timeline.
    host.advance(4);
    expect(savedRecord(host)!.timeLine).toBe(timeLine);
  });
});
