// Every video button of the battle: a tap asks for one video and sends one analytics event; taps
// while that video loads or plays are ignored, and once it is over the button asks again.
import { describe, expect, test } from 'vitest';
import { DebugSDK } from '../src/ads/DebugSDK';
import { textOf, type HeadlessHost } from '../src/engine';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { BuildBase } from '../src/battle/units/BuildBase';
import { analytics, savedRecord } from '../tools/driver/bootGame';
import { BUTTON_ROW, RESULT, bootWith, fightPanel, giveUp, startBattle } from '../tools/driver/battleDriver';

/**
 * One row of the shared suite below: how to reach a button, and the events by which its video is
 * counted. open boots a new host on each call, so tests share no game.
 */
interface VideoButton {
  path: string;
  /** The screen with the button up. */
  open: () => HeadlessHost;
  /**
   * The type field of the play_AD event for a video asked for; `paid` is the type for one that
   * paid out.
   */
  asked: string;
  paid: string;
}

const FOOD: VideoButton = {
  path: `${BUTTON_ROW}/meatAdBtn`,
  open: () => {
    const host = bootWith({ era: 1 });
    startBattle(host);
    return host;
  },
  asked: 'addMeatOnPlayStat',
  paid: 'addMeatOnPlayEnd',
};

const DOUBLE: VideoButton = {
  path: `${RESULT}/Panel/shipingdikuang`,
  open: () => {
    const host = bootWith({ era: 2, openLevel: 2 });
    startBattle(host);
    // The battle runs for a second before it is given up, which brings up the result screen with
    // this button.
    host.advance(1);
    giveUp(host);
    return host;
  },
  asked: 'addGodOnGameOverStat',
  paid: 'addGodOnGameOverEnd',
};

/**
 * Counts on the exact type, so asking and paying are told apart though both are play_AD events.
 */
const sent = (type: string) => analytics().filter((e) => e.name === 'play_AD' && e.fields?.type === type).length;

describe.each([
  ['the food video', FOOD],
  ['the result double', DOUBLE],
])('%s', (_name, button) => {
  test('asks once for taps while its video loads and plays', () => {
    const host = button.open();
    // The outcome is chosen before the tap that starts the video.
    DebugSDK.nextAd('complete');
    host.tap(button.path);
    // The taps fall at 0, 0.3 and 0.8 s, and the counts are read at 7.8 s, when the one video has
    // long paid.
    host.advance(0.3);
    host.tap(button.path);
    host.advance(0.5);
    host.tap(button.path);
    host.advance(7);
    expect(sent(button.asked)).toBe(1);
    expect(sent(button.paid)).toBe(1);
  });

  test('asks again as soon as a video closed early has ended', () => {
    const host = button.open();
    DebugSDK.nextAd('close');
    host.tap(button.path);
    host.advance(0.7);
    // Set between the two videos, so the first ends closed and the second complete: two asked for,
    // one paid.
    DebugSDK.nextAd('complete');
    host.tap(button.path);
    host.advance(1.5);
    expect(sent(button.asked)).toBe(2);
    expect(sent(button.paid)).toBe(1);
  });
});

describe('the food video after the end', () => {
  const meat = (host: HeadlessHost) => Number(textOf(host.node(`${BUTTON_ROW}/meat/meatCount`)!));

  test('pays nothing when a base falls while it plays, and is not asked for once one has fallen', () => {
    const host = FOOD.open();
    DebugSDK.nextAd('complete');
    host.tap(FOOD.path);
    host.advance(0.2);
    // the player's base falls while the video plays
    fightPanel(host)!.selfBase!.getComponent(BuildBase)!.attackedFunc({ attack: [0, 1e9, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
    // Read after the base has fallen, so food gained earlier in the battle does not count.
    const before = meat(host);
    host.advance(2);
    expect(BattleFightMgr.Instance().isEnd).toBe(true);
    expect(sent('addMeatOnPlayEnd')).toBe(0);
    // One food more is let pass, to allow for a gain besides the video's.
    expect(meat(host)).toBeLessThanOrEqual(before + 1);
    // A video that paid nothing is not counted in the record either.
    expect(savedRecord(host)!.meataAdNum).toBe(0);
    DebugSDK.nextAd('complete');
    host.tap(FOOD.path);
    host.advance(2);
    // Still the one from the first tap: the second tap sent nothing.
    expect(sent('addMeatOnPlayStat')).toBe(1);
  });
});
