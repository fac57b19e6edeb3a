// The settings panel of the battle tab: three switches, each saved at once.
import { describe, expect, test } from 'vitest';
import { bootGame, texts } from '../tools/driver/bootGame';
import { BATTLE_PAGE, PANELS, recordFor } from '../tools/driver/battleDriver';
import { AudioMgr } from '../src/core/AudioMgr';
import { AUDIO_DATA_KEY, GAME_DATA_KEY } from '../src/data/CacheMgr';
import type { HeadlessHost } from '../src/engine';

const SETTINGS = `${PANELS}/SettingPanel`;
/**
 * The switches are named by index: 0 is vibration, 1 music and 2 sound effects, as the saved
 * fields below show.
 */
const sw = (i: number) => `${SETTINGS}/Panel/${i}`;

function savedAudio(host: HeadlessHost): Record<string, boolean> {
  // With nothing stored this gives undefined, so a comparison with the expected settings fails
  // instead of the parse.
  return JSON.parse(host.storage.getItem(AUDIO_DATA_KEY) ?? '{}').data;
}

/** What switch i shows: its face and where its knob rests. */
function shows(host: HeadlessHost, i: number): { on: boolean; off: boolean; knob: number } {
  // The two faces are read separately, so a switch with both lit, or neither, does not pass.
  const n = host.node(sw(i))!;
  return { on: n.getChildByName('lvse')!.active, off: n.getChildByName('hongse')!.active, knob: Math.round(n.getChildByName('kaiguan')!.x) };
}

function openSettings(host: HeadlessHost): void {
  host.advance(0.3);
  host.tap(`${BATTLE_PAGE}/settingBtn`);
  host.advance(0.3);
}

describe('the settings panel', () => {
  test('saves each switch the moment it is tapped', () => {
    // Only the game record is stored, so the switches start from the default audio settings, all
    // on.
    const host = bootGame({ stored: { [GAME_DATA_KEY]: recordFor({}) } });
    openSettings(host);
    expect(texts()).toEqual(expect.arrayContaining(['设置', '震动', '音乐', '音效']));
    expect([0, 1, 2].map((i) => shows(host, i))).toEqual(Array(3).fill({ on: true, off: false, knob: 23 }));

    // Emptied here so that the sounds of opening the panel are not counted with those of the tap.
    host.audio.played = [];
    host.tap(sw(0));
    host.advance(0.2);
    expect(host.audio.played.map((p) => p.clip)).toEqual(['sound_btnDowm', 'sound_btnUp']);
    expect(savedAudio(host)).toEqual({ EffectEnable: true, MusicEnable: true, Vibrate: false });
    // A tap moves the knob by 50 from where it rests: 23 - 50 = -27.
    expect(shows(host, 0)).toEqual({ on: false, off: true, knob: -27 });
    host.tap(sw(1));
    host.tap(sw(2));
    host.advance(0.2);
    expect(savedAudio(host)).toEqual({ EffectEnable: false, MusicEnable: false, Vibrate: false });
    expect(AudioMgr.Instance().getMusicEnable()).toBe(false);

    // a second tap restores the setting, and quick taps never make the knob drift
    host.tap(sw(2));
    host.tap(sw(2));
    host.tap(sw(2));
    host.advance(0.2);
    expect(savedAudio(host).EffectEnable).toBe(true);
    expect(shows(host, 2)).toEqual({ on: true, off: false, knob: 23 });

    host.tap(`${SETTINGS}/Panel/closeBtn`);
    host.advance(0.2);
    // The panel is taken out of the tree, not just hidden.
    expect(host.node(SETTINGS)).toBeNull();
  });

  test('opens with the saved settings', () => {
    const stored = JSON.stringify({ data: { EffectEnable: true, MusicEnable: false, Vibrate: false }, ts: 1 });
    const host = bootGame({ stored: { [GAME_DATA_KEY]: recordFor({}), [AUDIO_DATA_KEY]: stored } });
    openSettings(host);
    // A switch that opens as off rests at -23, not at the -27 a tap leaves it at.
    expect([0, 1, 2].map((i) => shows(host, i))).toEqual([
      { on: false, off: true, knob: -23 },
      { on: false, off: true, knob: -23 },
      { on: true, off: false, knob: 23 },
    ]);
    host.tap(sw(1));
    host.advance(0.2);
    // The same step of 50 from the opening position: -23 + 50 = 27.
    expect(shows(host, 1)).toEqual({ on: true, off: false, knob: 27 });
    expect(savedAudio(host).MusicEnable).toBe(true);
  });
});
