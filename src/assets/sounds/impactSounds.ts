// Blows and impacts: units being hit, bases struck and falling, and the melee weapons' strikes.
import type { SoundRecipe } from '../../engine/web/WebAudioOutput';
import { clang, thud, whoosh } from './gestures';
import { noise, tone } from './synth';

/** A hum that swings up and back in pitch: the energy blade. */
function bladeHum(ctx: BaseAudioContext, out: AudioNode): void {
  for (const detune of [0, 14]) {
    tone(ctx, out, {
      wave: 'sawtooth',
      freq: 95,
      freqEnd: 190,
      glide: 0.18,
      detune,
      dur: 0.45,
      hold: 0.12,
      attack: 0.03,
      gain: 0.11,
      filter: { type: 'lowpass', freq: 1800, freqEnd: 500, q: 4 },
    });
  }
}

export const impactSounds: Record<string, SoundRecipe> = {
  // A unit takes a hit: a body thump with a leathery slap.
  sound_OnATK: {
    duration: 0.2,
    render(ctx, out) {
      thud(ctx, out, { freq: 170, dur: 0.16, gain: 0.5 });
      noise(ctx, out, { dur: 0.04, gain: 0.22, filter: { type: 'bandpass', freq: 2200, q: 1.2 } });
    },
  },
  // A base is struck: a deep wooden boom with a stony knock and a few falling chips.
  sound_ATKbuild: {
    duration: 0.5,
    render(ctx, out) {
      thud(ctx, out, { freq: 110, dur: 0.4, gain: 0.55 });
      noise(ctx, out, { dur: 0.22, gain: 0.4, filter: { type: 'bandpass', freq: 420, freqEnd: 250, q: 2 } });
      tone(ctx, out, { wave: 'triangle', freq: 240, freqEnd: 190, dur: 0.12, gain: 0.25 });
      for (const at of [0.06, 0.11, 0.17, 0.24]) {
        noise(ctx, out, { at, dur: 0.035, gain: 0.07, filter: { type: 'highpass', freq: 2800 } });
      }
    },
  },
  // A base falls: a long rumble, the crash of the collapse and rubble settling.
  sound_buildDown: {
    duration: 1.45,
    render(ctx, out) {
      noise(ctx, out, { dur: 1.4, gain: 0.32, attack: 0.08, hold: 0.45, filter: { type: 'lowpass', freq: 220, freqEnd: 90 } });
      tone(ctx, out, { freq: 58, freqEnd: 32, dur: 1.3, hold: 0.3, gain: 0.3 });
      noise(ctx, out, { at: 0.12, dur: 0.7, gain: 0.45, filter: { type: 'bandpass', freq: 1100, freqEnd: 300, q: 0.8 } });
      thud(ctx, out, { at: 0.12, freq: 90, dur: 0.45, gain: 0.45 });
      const rubble = [0.3, 0.38, 0.5, 0.57, 0.7, 0.82, 0.95, 1.1];
      rubble.forEach((at, i) => {
        noise(ctx, out, { at, dur: 0.05, gain: 0.1 - i * 0.008, filter: { type: 'bandpass', freq: 2500 - i * 150, q: 2 } });
      });
    },
  },
  // Club blow: a heavy swing ending in a bonk.
  sound_barbarian: {
    duration: 0.35,
    render(ctx, out) {
      whoosh(ctx, out, { dur: 0.14, gain: 0.22, from: 400, to: 1400 });
      thud(ctx, out, { at: 0.11, freq: 210, dur: 0.2, gain: 0.5 });
    },
  },
  // Sword and axe strikes: a quick swing and a ringing clang.
  sound_moreAttack: {
    duration: 0.5,
    render(ctx, out) {
      whoosh(ctx, out, { dur: 0.12, gain: 0.2, from: 1200, to: 3200 });
      clang(ctx, out, { at: 0.1, freq: 1150, dur: 0.35, gain: 0.1 });
      thud(ctx, out, { at: 0.1, freq: 180, dur: 0.1, gain: 0.2 });
    },
  },
  // Sickle: a thin, fast slash with a light metallic tail.
  sound_sickle: {
    duration: 0.4,
    render(ctx, out) {
      whoosh(ctx, out, { dur: 0.17, gain: 0.34, from: 2400, to: 7000 });
      clang(ctx, out, { at: 0.14, freq: 2300, dur: 0.22, gain: 0.05 });
    },
  },
  // A wide swing through the air.
  sound_huiwu: {
    duration: 0.38,
    render(ctx, out) {
      whoosh(ctx, out, { dur: 0.34, gain: 0.36, from: 350, to: 1900 });
      whoosh(ctx, out, { at: 0.05, dur: 0.25, gain: 0.12, from: 1500, to: 4000 });
    },
  },
  // Energy blade: a swinging hum with a crackle where it strikes.
  sound_lightsaber: {
    duration: 0.55,
    render(ctx, out) {
      bladeHum(ctx, out);
      whoosh(ctx, out, { dur: 0.2, gain: 0.14, from: 1500, to: 3500 });
      noise(ctx, out, { at: 0.16, dur: 0.18, gain: 0.1, filter: { type: 'highpass', freq: 5000 } });
    },
  },
};
