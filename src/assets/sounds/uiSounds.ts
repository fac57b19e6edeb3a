// Interface sounds: button clicks, the battle fanfare, card reveals and coins.
import type { SoundRecipe } from '../../engine/web/WebAudioOutput';
import { ding, whoosh } from './gestures';
import { noise, noteFreq, tone } from './synth';

/** Rising coin pings, the last one left to ring; more notes for a bigger pay-out. */
function coinPings(ctx: BaseAudioContext, out: AudioNode, notes: string[]): void {
  notes.forEach((note, i) => {
    const last = i === notes.length - 1;
    ding(ctx, out, { at: i * 0.07, freq: noteFreq(note), dur: last ? 0.4 : 0.12, gain: 0.3 });
  });
}

export const uiSounds: Record<string, SoundRecipe> = {
  // Press: a short low tick, like a key going down.
  sound_btnDowm: {
    duration: 0.08,
    render(ctx, out) {
      tone(ctx, out, { freq: 700, freqEnd: 260, glide: 0.03, dur: 0.06, gain: 0.45 });
      noise(ctx, out, { dur: 0.012, gain: 0.2, filter: { type: 'highpass', freq: 3000 } });
    },
  },
  // Release: a brighter, rising pop.
  sound_btnUp: {
    duration: 0.09,
    render(ctx, out) {
      tone(ctx, out, { freq: 650, freqEnd: 1300, glide: 0.035, dur: 0.07, gain: 0.38 });
      noise(ctx, out, { dur: 0.015, gain: 0.14, filter: { type: 'bandpass', freq: 5000, q: 2 } });
    },
  },
  // Battle start: a four-note brass call over a drum roll, ending on a cymbal.
  sound_gamePlay: {
    duration: 1.3,
    render(ctx, out) {
      const call = [
        { at: 0, lead: 'G4', low: 'C4', dur: 0.12 },
        { at: 0.12, lead: 'C5', low: 'E4', dur: 0.12 },
        { at: 0.24, lead: 'E5', low: 'G4', dur: 0.12 },
        { at: 0.4, lead: 'G5', low: 'C5', dur: 0.85 },
      ];
      for (const n of call) {
        const hold = n.dur * 0.5;
        const brass = { type: 'lowpass' as const, freq: 3200, freqEnd: 1200 };
        tone(ctx, out, { at: n.at, wave: 'square', freq: noteFreq(n.lead), dur: n.dur, hold, gain: 0.09, filter: brass });
        tone(ctx, out, { at: n.at, wave: 'sawtooth', freq: noteFreq(n.lead), detune: 8, dur: n.dur, hold, gain: 0.05, filter: brass });
        tone(ctx, out, { at: n.at, wave: 'triangle', freq: noteFreq(n.low), dur: n.dur, hold, gain: 0.16 });
      }
      for (let i = 0; i < 6; i++) {
        noise(ctx, out, { at: i * 0.065, dur: 0.06, gain: 0.06 + i * 0.015, filter: { type: 'bandpass', freq: 1800, q: 0.8 } });
      }
      tone(ctx, out, { at: 0.4, freq: 110, freqEnd: 50, dur: 0.25, gain: 0.35 });
      noise(ctx, out, { at: 0.4, dur: 0.85, gain: 0.13, filter: { type: 'highpass', freq: 6000 } });
    },
  },
  // Card reveal: a rising run of glassy pings over a sweeping shimmer.
  sound_cardGit: {
    duration: 0.9,
    render(ctx, out) {
      ['C6', 'E6', 'G6', 'C7', 'E7'].forEach((note, i) => {
        ding(ctx, out, { at: i * 0.05, freq: noteFreq(note), dur: 0.5, gain: 0.14 });
      });
      noise(ctx, out, {
        dur: 0.6,
        gain: 0.1,
        attack: 0.2,
        filter: { type: 'bandpass', freq: 2000, freqEnd: 10000, q: 3 },
      });
    },
  },
  // Coins take flight: a shower of small pings falling away, over a soft rush.
  sound_GodDown: {
    duration: 0.7,
    render(ctx, out) {
      const pings = ['E7', 'B6', 'D7', 'G6', 'C7', 'E6', 'A6'];
      pings.forEach((note, i) => {
        ding(ctx, out, { at: i * 0.045, freq: noteFreq(note), dur: 0.18, gain: 0.12 - i * 0.008 });
      });
      whoosh(ctx, out, { dur: 0.45, gain: 0.12, from: 5000, to: 1500 });
    },
  },
  sound_godGit: {
    duration: 0.5,
    render(ctx, out) {
      coinPings(ctx, out, ['B5', 'E6']);
    },
  },
  sound_godGitMore: {
    duration: 0.65,
    render(ctx, out) {
      coinPings(ctx, out, ['B5', 'E6', 'G#6', 'B6']);
    },
  },
};
