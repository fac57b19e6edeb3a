// Every video button of the battle: a tap asks for one video and sends one analytics event; taps
// while that video loads or plays are ignored, and once it is over the button asks again.
import { describe, expect, test } from 'vitest';
import { DebugSDK } from '../src/ads/DebugSDK';
import type { HeadlessHost } from '../src/engine';
import { analytics } from '../tools/driver/bootGame';
import { BUTTON_ROW, RESULT, bootWith, giveUp, startBattle } from '../tools/driver/battleDriver';

interface VideoButton {
  path: string;
  /** The screen with the button up. */
  open: () => HeadlessHost;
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
    host.advance(1);
    giveUp(host);
    return host;
  },
  asked: 'addGodOnGameOverStat',
  paid: 'addGodOnGameOverEnd',
};

const sent = (type: string) => analytics().filter((e) => e.name === 'play_AD' && e.fields?.type === type).length;

describe.each([
  ['the food video', FOOD],
  ['the result double', DOUBLE],
])('%s', (_name, button) => {
  test('asks once for taps while its video loads and plays', () => {
    const host = button.open();
    DebugSDK.nextAd('complete');
    host.tap(button.path);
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
    DebugSDK.nextAd('complete');
    host.tap(button.path);
    host.advance(1.5);
    expect(sent(button.asked)).toBe(2);
    expect(sent(button.paid)).toBe(1);
  });
});
