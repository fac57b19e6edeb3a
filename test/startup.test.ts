/*
 * Boots the whole game without a browser and checks what a start writes, sends and shows: the
 * first one, later ones on the same or another day, and one whose templates fail to load. Most
 * tests go through bootGame and read the outcome back from storage, the analytics and the texts on
 * screen. Tests that look at the loading panel build the host themselves, and there the order
 * matters: reset the services, make the host, store the record, then open the scene, which reads
 * that record as it starts.
 */
import { describe, expect, test, vi } from 'vitest';
import { analytics, bootGame, paths, savedRecord, storedRecord, texts } from '../tools/driver/bootGame';
import { isGameReady, openGameScene } from '../src/assets/scene/openGameScene';
import { mainGame } from '../src/app/mainGame';
import { resetAllServices } from '../src/core/Singleton';
import { HeadlessHost } from '../src/engine/HeadlessHost';
import { assetManager, director, textOf, type Node } from '../src/engine';
import { FIRST_START_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';

/**
 * The driver's clock also starts here when a test gives no time, so a fresh logTime cannot be
 * earlier.
 */
const TODAY_10H = new Date(2026, 0, 15, 10, 0, 0).getTime();

/**
 * The text is kept as it was written, so later changes to the live record cannot alter what the
 * test sees.
 */
interface Write {
  key: string;
  text: string;
  /** Analytics event names sent before this write. */
  eventsBefore: string[];
}

/** Records every storage write with the analytics sent up to that moment. */
function spyWrites(host: HeadlessHost): Write[] {
  const writes: Write[] = [];
  // The original is bound first, because the property is replaced on the next line and the wrapper
  // still has to do the real write.
  const write = host.storage.setItem.bind(host.storage);
  host.storage.setItem = (key, text) => {
    // The names are copied before the write goes through, so events sent later do not get into the
    // list.
    writes.push({ key, text, eventsBefore: analytics().map((e) => e.name) });
    return write(key, text);
  };
  return writes;
}

/** The fields that changed from one saved record to the next, write by write. */
function changedFields(writes: Write[]): string[] {
  // Only writes of the game record are compared; the audio settings and the first-start mark have
  // keys of their own.
  const records = writes.filter((w) => w.key === GAME_DATA_KEY).map((w) => JSON.parse(w.text).data);
  const changed: string[] = [];
  // The first record is the base for the comparison, so its own fields are not reported, and fewer
  // than two writes give an empty list.
  for (let i = 1; i < records.length; i++) {
    for (const key of Object.keys(records[i])) {
      // Compared as JSON because each parse makes new arrays, which would never be equal by
      // reference. A field that changes in two writes is listed twice, which is how a test can
      // tell that it was reset just once.
      if (JSON.stringify(records[i][key]) !== JSON.stringify(records[i - 1][key])) changed.push(key);
    }
  }
  return changed;
}

function textAt(host: HeadlessHost, path: string): string | undefined {
  const n = host.node(path);
  return n ? textOf(n) : undefined;
}

/** A played record: some coins, keys spent, ads watched and online rewards taken on `logTime`'s day. */
function playedRecord(logTime: number): string {
  // Each of the day's fields has a value other than the one a new day gives it, such as 0
  // zombieKeys against 2, so a reset shows in all of them.
  return storedRecord({
    maxleves: 1,
    minleves: 2,
    curlevelData: { coin: 340, meatLevel: 2, unlocked: [10011], BuildLevel: 1 },
    passLeveInfo: { passCount: 1, passLevelId: 0 },
    guideStep: 10000,
    logTime,
    showBroadside: true,
    meataAdNum: 2,
    onlineTime: 300,
    onlineRewardIds: [1, 2],
    zombieKeys: 0,
    zombieADKeys: 1,
  });
}

describe('first start', () => {
  test('the new record is built and written before the hub, then the analytics run in order', () => {
    let writes: Write[] = [];
    // beforeOpen runs when the host exists but the scene is not open yet, so even the first write
    // is caught.
    const host = bootGame({ beforeOpen: (h) => (writes = spyWrites(h)) });

    const firstSave = writes.find((w) => w.key === GAME_DATA_KEY);
    // Just loading_start had been sent by then, so the record was on disk before going_game.
    expect(firstSave?.eventsBefore).toEqual(['loading_start']);
    expect(host.storage.getItem(FIRST_START_KEY)).toBe('ok');
    expect(analytics()).toEqual([
      { name: 'loading_start', fields: undefined },
      { name: 'going_game', fields: { lv: '1' } },
      { name: 'loading_end', fields: { lv: '1' } },
    ]);

    const saved = savedRecord(host)!;
    expect(saved.curlevelData).toEqual({ coin: 0, meatLevel: 1, unlocked: [10011], BuildLevel: 1 });
    expect([saved.zombieKeys, saved.zombieADKeys, saved.freeGetCrad]).toEqual([2, 2, true]);
    expect(saved.logTime).toBeGreaterThanOrEqual(TODAY_10H);
    expect(host.storage.getItem('_Audio_data')).toContain('"MusicEnable":true');
  });

  test.each([
    ['CN', '加载中...'],
    ['TN', '載入中...'],
  ])('the loading panel speaks the player\'s language: %s reads %s', (language, word) => {
    // Made by hand and not with bootGame, because the panel has to be read after a single frame,
    // long before the hub is up.
    resetAllServices();
    const host = new HeadlessHost({ seed: 3 });
    host.storage.setItem(GAME_DATA_KEY, storedRecord({ language }));
    openGameScene();
    host.step();
    // The texts are joined, so the test does not depend on how the word is split over labels.
    expect(texts().join('')).toBe(word);
  });

  test('the loading panel animates its word, then gives way to the hub with the battle tab open', () => {
    resetAllServices();
    const host = new HeadlessHost({ seed: 3 });
    openGameScene();
    host.step();
    expect(texts().join('')).toBe('加载中...');
    // start-up itself takes a few frames; the panel stays long enough to be read
    host.advance(0.15);
    expect(host.node('game/LoadingPanel')).not.toBeNull();
    expect(isGameReady()).toBe(false);
    // Runs until the game is ready, for at most 5 seconds; true says that it got there.
    expect(host.runUntil(isGameReady, 5)).toBe(true);
    expect(host.node('game/LoadingPanel')).toBeNull();
    // The reference is cleared along with the node, so mainGame does not hold on to a panel that
    // is gone.
    expect(host.node('game')!.getComponent(mainGame)!.LoadingPanel).toBeNull();
    expect(textAt(host, paths.title)).toBe('战斗');
    expect(textAt(host, paths.coin)).toBe('0');
    expect(host.node(paths.page('Battle'))!.active).toBe(true);
    expect(host.node(paths.page('Upgrades'))!.active).toBe(false);
  });
});

describe('later starts', () => {
  test('a second start on the same day keeps the day counters', () => {
    // Two hours before the driver's start, on the same date. The expected logTime is this same
    // value, so a second start in a day does not stamp the record anew.
    const earlier = new Date(2026, 0, 15, 8, 0, 0).getTime();
    const host = bootGame({ stored: { [GAME_DATA_KEY]: playedRecord(earlier), [FIRST_START_KEY]: 'ok' } });
    const saved = savedRecord(host)!;
    expect(saved).toMatchObject({
      logTime: earlier,
      showBroadside: true,
      meataAdNum: 2,
      onlineTime: 300,
      onlineRewardIds: [1, 2],
      zombieKeys: 0,
      zombieADKeys: 1,
    });
    expect(textAt(host, paths.coin)).toBe('340');
    expect(analytics().map((e) => e.name)).not.toContain('test_bug');
  });

  test('a start just after midnight resets the seven day fields once, in order', () => {
    // Only an hour and a half lies between the two times, so the reset must go by the calendar
    // date and not by 24 hours passed.
    const lastNight = new Date(2026, 0, 15, 23, 0, 0).getTime();
    const now = new Date(2026, 0, 16, 0, 30, 0).getTime();
    let writes: Write[] = [];
    const host = bootGame({
      nowMs: now,
      stored: { [GAME_DATA_KEY]: playedRecord(lastNight), [FIRST_START_KEY]: 'ok' },
      beforeOpen: (h) => (writes = spyWrites(h)),
    });
    // The comparison is exact: a field reset twice, another order or an eighth changed field would
    // fail.
    expect(changedFields(writes)).toEqual([
      'logTime',
      'showBroadside',
      'meataAdNum',
      'onlineTime',
      'onlineRewardIds',
      'zombieKeys',
      'zombieADKeys',
    ]);
    const saved = savedRecord(host)!;
    expect(saved).toMatchObject({ showBroadside: false, meataAdNum: 0, onlineTime: 0, onlineRewardIds: [], zombieKeys: 2, zombieADKeys: 2 });
    expect(saved.logTime).toBeGreaterThanOrEqual(now);
    // Coins are not a day field and must survive the rollover.
    expect(saved.curlevelData.coin).toBe(340);
  });

  test('a clock set back to an earlier day also rolls the day over', () => {
    // The record is stamped 16 January while the clock starts on the 15th. A test for a later day
    // alone would keep the old counters until the clock caught up; any other date has to count as
    // a new day.
    const tomorrow = new Date(2026, 0, 16, 9, 0, 0).getTime();
    const host = bootGame({ stored: { [GAME_DATA_KEY]: playedRecord(tomorrow) } });
    expect(savedRecord(host)).toMatchObject({ zombieKeys: 2, meataAdNum: 0 });
  });
});

describe('developer hook', () => {
  test('addCoin adds exactly 100 coins per call, saves and redraws the counter', async () => {
    const { setHookInstaller } = await import('../src/app/devHooks');
    const hooks = new Map<string, () => void>();
    // The installer has to be in place before the boot, so that the hooks the game offers land in
    // this map.
    setHookInstaller((name, hook) => hooks.set(name, hook));
    try {
      const host = bootGame();
      const addCoin = hooks.get('addCoin')!;
      addCoin();
      addCoin();
      addCoin();
      // Read before any frame has run, so the calls themselves save; the counter is checked after
      // a step.
      expect(savedRecord(host)!.curlevelData.coin).toBe(300);
      host.step();
      expect(textAt(host, paths.coin)).toBe('300');
    } finally {
      // The installer is shared by the module, so it is taken out even when an expectation fails,
      // or later boots would still fill this map.
      setHookInstaller(null);
    }
  });
});

describe('hub', () => {
  test('the side-bar button stays hidden outside the ByteDance runtime', () => {
    const host = bootGame();
    const btn: Node | null = host.node(`${paths.content}/btnBroadside`);
    // If the button were missing, this would be undefined and the test would fail, so it proves a
    // button that exists and is hidden.
    expect(btn?.activeInHierarchy).toBe(false);
  });
});

describe('a start-up whose templates cannot be loaded', () => {
  test('says so in the player\'s language and reaches the hub once a retry succeeds', () => {
    resetAllServices();
    const host = new HeadlessHost({ nowMs: TODAY_10H });
    host.storage.setItem(GAME_DATA_KEY, storedRecord({ language: 'TN', guideStep: 10000 }));
    const open = assetManager.loadBundle.bind(assetManager);
    let offline = true;
    const spy = vi.spyOn(assetManager, 'loadBundle').mockImplementation((name, cb) => {
      if (name === 'res' && offline) {
        // The error is deferred so that it arrives after loadBundle has returned, as it would from
        // a real load.
        director.defer(() => cb(new Error('offline'), null));
        return;
      }
      open(name, cb);
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openGameScene();
    host.advance(1);
    expect(isGameReady()).toBe(false);
    expect(texts()).toEqual(expect.arrayContaining(['遊戲資源載入失敗，請檢查網路後重試', '重試']));
    // Looks the button up at each call, so the second retry does not depend on the node found for
    // the first.
    const retry = () => host.tap(host.scene.find('game/LoadingPanel/failBox/retryBtn')!);
    retry();
    host.advance(1);
    // A retry that fails too must offer the button again, or the player would be stuck.
    expect(texts()).toContain('重試');
    offline = false;
    retry();
    expect(host.runUntil(isGameReady, 5)).toBe(true);
    expect(host.scene.find('game/LoadingPanel')).toBeNull();
    // The asset manager is shared, so the real loader is put back for whatever runs next.
    spy.mockRestore();
  });
});
