// The summon results screen and the odds screen, opened through the panel stack the way the Cards
// tab opens them, on the virtual clock.
import { describe, expect, test } from 'vitest';
import { bootGame, paths, savedRecord, texts } from '../tools/driver/bootGame';
import { PANELS, recordFor } from '../tools/driver/battleDriver';
import { EventMgr } from '../src/core/EventMgr';
import { GAME_DATA_KEY } from '../src/data/CacheMgr';
import { cfgTable } from '../src/data/cfgTable';
import { Sprite, textOf, type HeadlessHost } from '../src/engine';
import { TEMPLATES, type ShowPanelRequest, type TemplatePath } from '../src/core/templates';

const RESULTS = `${PANELS}/CardGetPanel`;
const ODDS = `${PANELS}/CardsProbabilityPanel`;
const SINGLE_TILE = `${RESULTS}/singleArea/CardsItemForGet`;
const tile = (i: number) => `${RESULTS}/tenArea/slot_${i}/CardsItemForGet`;
const FRAME = 1 / 60;
/**
 * Owner handed over with the listener below. It reports itself as valid throughout, so it is not
 * tied to the life of a node.
 */
const always = { isValid: true };

/** A player past the tutorial with the battles that open the Cards tab, plus record fields. */
function boot(extra: Record<string, unknown>): HeadlessHost {
  const stored = JSON.parse(recordFor({ passCount: 7 }));
  Object.assign(stored.data, extra);
  return bootGame({ stored: { [GAME_DATA_KEY]: JSON.stringify(stored) } });
}

function open<P extends TemplatePath>(host: HeadlessHost, request: ShowPanelRequest<P>, path: string): void {
  EventMgr.Instance().emitShowPanel(request);
  if (!host.runUntil(() => !!host.node(path), 1)) throw new Error(`${request.prefab} did not open`);
}

/**
 * Returns an object rather than a number, so the caller sees the refreshes that arrive after this
 * function has returned.
 */
function listenRefresh(): { count: number } {
  const heard = { count: 0 };
  EventMgr.Instance().onRefreshCardPanel(() => heard.count++, always);
  return heard;
}

/** Cards held in the saved record, copies included. */
function cardsHeld(host: HeadlessHost): number {
  const list: { count: number }[] = savedRecord(host)?.cardList ?? [];
  // Each entry counts as one card plus its spare copies; the level adds nothing. With no saved
  // record the sum is 0.
  return list.reduce((sum, e) => sum + 1 + e.count, 0);
}

function tileFace(host: HeadlessHost, path: string) {
  const n = host.node(path)!;
  return {
    level: textOf(n.find('content/level')!),
    isNew: n.find('content/newMark')!.active,
    frame: n.find('content/frame')!.getComponent(Sprite)!.spriteFrame?.name,
    portrait: n.find('content/frame/portrait')!.getComponent(Sprite)!.spriteFrame?.name,
  };
}

interface Reveal {
  /** Seconds from the opening at which each tile was first seen. */
  shownAt: number[];
  /** Cards held in the saved record when each tile was first seen. */
  heldAt: number[];
  /**
   * Opacity of the tile's content on the frame it was first seen, which tells whether it fades in
   * or appears at once.
   */
  opacityAtShow: number[];
  /**
   * Largest horizontal scale seen over the tile's whole life, so a short pulse is caught whichever
   * frame it peaks on.
   */
  peakScale: number[];
  /**
   * Stays NaN when watching ended with the screen still open.
   */
  closedAt: number;
}

/** Steps frame by frame until the results screen has gone (or `stopAfter` tiles are out). */
function watch(host: HeadlessHost, count: number, stopAfter = Infinity): Reveal {
  const r: Reveal = { shownAt: [], heldAt: [], opacityAtShow: [], peakScale: [], closedAt: NaN };
  let t = 0;
  // Ends when the screen has gone, when enough tiles are out, or after 10 seconds, so a screen
  // that never closes fails the test instead of hanging it.
  while (host.node(RESULTS) && t < 10 && r.shownAt.length < stopAfter) {
    host.step(FRAME);
    t += FRAME;
    for (let i = 0; i < count; i++) {
      const n = host.node(tile(i));
      if (!n) continue;
      // The first sighting is recorded once and never overwritten, while the scale below is
      // followed on every frame.
      if (r.shownAt[i] === undefined) {
        r.shownAt[i] = t;
        // Read on the very frame the tile is first seen. Cards saved all together at the opening
        // or at the close would give the same number for every tile.
        r.heldAt[i] = cardsHeld(host);
        r.opacityAtShow[i] = n.find('content')!.opacity;
      }
      r.peakScale[i] = Math.max(r.peakScale[i] ?? 0, n.scaleX);
    }
  }
  if (!host.node(RESULTS)) r.closedAt = t;
  return r;
}

// qualities 1, 2, 1, 1, 3, 4, 1, 1, 1, 1; card 1 is owned at level 2, card 3 comes twice
const TEN = [3, 17, 3, 1, 25, 29, 5, 6, 7, 8];
/** 0.2 s before a common card, 0.25 s before a better one, summed. */
const TEN_TIMES = [0.2, 0.45, 0.65, 0.85, 1.1, 1.35, 1.55, 1.75, 1.95, 2.15];

/** The summon's own view of those cards: card 1 was owned, card 3's second copy is not new. */
const TEN_SUMMONED = TEN.map((ID, i) => ({ ID, isNew: ID !== 1 && TEN.indexOf(ID) === i }));

describe('the results of a ten-card summon', () => {
  test('reveal the tiles one by one and close 2.5 s after the last; the tiles only show, they add nothing', () => {
    const host = boot({ cardList: [{ ID: 1, level: 2, count: 0 }] });
    const heard = listenRefresh();
    open(host, { prefab: TEMPLATES.cardGet, data: TEN_SUMMONED }, RESULTS);
    expect(host.node(`${RESULTS}/singleArea`)!.active).toBe(false);

    const r = watch(host, TEN.length);
    r.shownAt.forEach((t, i) => expect(Math.abs(t - TEN_TIMES[i]), `tile ${i} at ${t}`).toBeLessThan(FRAME * 1.5));
    expect(Math.abs(r.closedAt - (TEN_TIMES[9] + 2.5))).toBeLessThan(FRAME * 1.5);
    expect(r.heldAt).toEqual(Array(10).fill(1));
    expect(heard.count).toBe(1);
    expect(r.opacityAtShow.every((o) => o < 40)).toBe(true);
    // better cards pulse to 1.3; common ones keep their size
    r.peakScale.forEach((s, i) => (i === 1 || i === 4 || i === 5 ? expect(s).toBeGreaterThan(1.28) : expect(s).toBe(1)));
    expect(host.audio.played.filter((p) => p.kind === 'effect' && p.clip?.endsWith('sound_cardGit'))).toHaveLength(10);
    expect(savedRecord(host)!.cardList).toEqual([{ ID: 1, level: 2, count: 0 }]);
  });

  test('show the new mark as the summon found it, the owned level otherwise', () => {
    const host = boot({ cardList: [{ ID: 1, level: 2, count: 0 }] });
    open(host, { prefab: TEMPLATES.cardGet, data: TEN_SUMMONED }, RESULTS);
    // the last tile out, before the screen closes and its fade has ended
    host.advance(TEN_TIMES[9] + 0.6);
    const faces = TEN.map((_k, i) => tileFace(host, tile(i)));
    expect(faces.map((f) => f.isNew)).toEqual([true, true, false, false, true, true, true, true, true, true]);
    expect(faces.map((f) => f.level)).toEqual(['level1', 'level1', 'level1', 'level3', 'level1', 'level1', 'level1', 'level1', 'level1', 'level1']);
    expect(faces.slice(0, 6).map((f) => f.frame)).toEqual(['card/frame1', 'card/frame2', 'card/frame1', 'card/frame1', 'card/frame3', 'card/frame4']);
    expect(faces[5].portrait).toBe('card/' + cfgTable.cardData[29].picture);
    expect(TEN.map((_k, i) => host.node(`${tile(i)}/content`)!.opacity)).toEqual(Array(10).fill(255));
  });
});

describe('the result of a single summon', () => {
  test('shows its tile at once, holds every tap off the hub and closes itself 2.5 s later', () => {
    const host = boot({});
    const heard = listenRefresh();
    open(host, { prefab: TEMPLATES.cardGet, data: [{ ID: 3, isNew: true }] }, RESULTS);
    expect(host.node(`${RESULTS}/tenArea`)!.active).toBe(false);
    expect(tileFace(host, SINGLE_TILE)).toEqual({ level: 'level1', isNew: true, frame: 'card/frame1', portrait: 'card/' + cfgTable.cardData[3].picture });

    host.tap(paths.tab('Upgrades'));
    host.advance(2.2);
    expect(textOf(host.node(paths.title)!)).toBe('战斗');
    expect(host.node(RESULTS)).not.toBeNull();
    host.advance(0.3);
    expect(host.node(RESULTS)).toBeNull();
    expect(heard.count).toBe(1);

    host.tap(paths.tab('Upgrades'));
    host.advance(0.2);
    expect(textOf(host.node(paths.title)!)).toBe('升级');
  });
});

describe('the odds screen', () => {
  test.each([
    [1, ['100%', '0%', '0%', '0%']],
    [2, ['90%', '10%', '0%', '0%']],
    [3, ['84.5%', '15%', '0.5%', '0%']],
    // this row's weights sum to 10010
    [4, ['79%', '20%', '0.9%', '0.1%']],
    [5, ['73.4%', '25%', '1.4%', '0.2%']],
    [10, ['50%', '30%', '15%', '5%']],
  ])('at pool level %i shows each quality with its chance', (level, chances) => {
    const host = boot({ takeCardLevel: level });
    open(host, { prefab: TEMPLATES.cardsProbability }, ODDS);
    const read = (name: string) => textOf(host.node(`${ODDS}/Panel/${name}`)!);
    expect([read('title'), read('level')]).toEqual(['召唤', String(level)]);
    expect([1, 2, 3, 4].map((q) => [read(`name_${q}`), read(`chance_${q}`)])).toEqual([
      ['普通', chances[0]],
      ['精品', chances[1]],
      ['史诗', chances[2]],
      ['传说', chances[3]],
    ]);
    expect(texts()).toEqual(expect.arrayContaining(['召唤', ...chances]));

    host.tap(`${ODDS}/Panel/closeBtn`);
    host.advance(0.1);
    expect(host.node(ODDS)).toBeNull();
  });
});
