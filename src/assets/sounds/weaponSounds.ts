// Ranged attacks, from slings and bows through muskets and cannons to lasers and war machines.
import type { SoundRecipe } from '../../engine/web/WebAudioOutput';
import { boom, shot, twang, whoosh } from './gestures';
import { noise, tone } from './synth';

/** A laser bolt: two detuned voices diving from a high whine. */
function zap(ctx: BaseAudioContext, out: AudioNode, o: { at?: number; from: number; gain: number }): void {
  tone(ctx, out, {
    at: o.at,
    wave: 'square',
    freq: o.from,
    freqEnd: o.from / 9,
    dur: 0.2,
    gain: o.gain,
    filter: { type: 'lowpass', freq: 6000, freqEnd: 1500 },
  });
  tone(ctx, out, { at: o.at, wave: 'sawtooth', freq: o.from * 1.33, freqEnd: o.from / 6, dur: 0.16, gain: o.gain * 0.5 });
}

export const weaponSounds: Record<string, SoundRecipe> = {
  // Thrown stone or bomb: a sling's snap and the object's swish.
  sound_Ball: {
    duration: 0.26,
    render(ctx, out) {
      tone(ctx, out, { wave: 'triangle', freq: 320, freqEnd: 150, dur: 0.07, gain: 0.25 });
      whoosh(ctx, out, { at: 0.02, dur: 0.2, gain: 0.6, from: 900, to: 2400 });
    },
  },
  sound_bow: {
    duration: 0.35,
    render(ctx, out) {
      twang(ctx, out, { freq: 196, gain: 0.4 });
    },
  },
  // A volley: three bows let go one after another.
  sound_Bowmen: {
    duration: 0.5,
    render(ctx, out) {
      twang(ctx, out, { freq: 196, gain: 0.3 });
      twang(ctx, out, { at: 0.07, freq: 220, gain: 0.27 });
      twang(ctx, out, { at: 0.14, freq: 175, gain: 0.27 });
    },
  },
  // Mage's fireball: a roaring ignition with crackles.
  sound_fireBall: {
    duration: 0.6,
    render(ctx, out) {
      whoosh(ctx, out, { dur: 0.5, gain: 0.45, from: 400, to: 1800 });
      tone(ctx, out, { freq: 105, freqEnd: 70, dur: 0.4, attack: 0.05, gain: 0.22 });
      [0.05, 0.12, 0.17, 0.26, 0.33, 0.41].forEach((at, i) => {
        noise(ctx, out, { at, dur: 0.025, gain: 0.2 - i * 0.02, filter: { type: 'highpass', freq: 2500 } });
      });
    },
  },
  // Musket and sniper rifle: one sharp report with a long tail.
  sound_gun: {
    duration: 0.6,
    render(ctx, out) {
      shot(ctx, out, { gain: 0.6, tail: 0.55 });
    },
  },
  // Submachine gun: a three-round burst.
  sound_m4: {
    duration: 0.5,
    render(ctx, out) {
      for (const at of [0, 0.075, 0.15]) shot(ctx, out, { at, gain: 0.45, tail: 0.3 });
    },
  },
  // Gunner's cannon.
  sound_bigGun: {
    duration: 1.0,
    render(ctx, out) {
      boom(ctx, out, { freq: 70, dur: 0.95, gain: 0.5 });
    },
  },
  // Tank: the main gun, then the clank of the breech reloading.
  sound_tank: {
    duration: 0.95,
    render(ctx, out) {
      boom(ctx, out, { freq: 85, dur: 0.7, gain: 0.55 });
      tone(ctx, out, { at: 0.55, wave: 'square', freq: 320, freqEnd: 240, dur: 0.06, gain: 0.06 });
      noise(ctx, out, { at: 0.55, dur: 0.05, gain: 0.12, filter: { type: 'bandpass', freq: 2200, q: 3 } });
      noise(ctx, out, { at: 0.7, dur: 0.05, gain: 0.1, filter: { type: 'bandpass', freq: 1800, q: 3 } });
    },
  },
  // Rocket launcher: the launch pop and the rocket's rising hiss.
  sound_Rpg: {
    duration: 0.75,
    render(ctx, out) {
      noise(ctx, out, { dur: 0.06, gain: 0.35, filter: { type: 'lowpass', freq: 1800 } });
      tone(ctx, out, { freq: 140, freqEnd: 60, dur: 0.12, gain: 0.35 });
      noise(ctx, out, { at: 0.03, dur: 0.68, gain: 0.3, attack: 0.08, hold: 0.2, filter: { type: 'bandpass', freq: 700, freqEnd: 3000, q: 1.2 } });
      tone(ctx, out, {
        at: 0.03,
        wave: 'sawtooth',
        freq: 180,
        freqEnd: 520,
        dur: 0.6,
        attack: 0.08,
        gain: 0.05,
        filter: { type: 'lowpass', freq: 1500 },
      });
    },
  },
  // Laser gun and saucer.
  sound_lightGun: {
    duration: 0.3,
    render(ctx, out) {
      zap(ctx, out, { from: 1900, gain: 0.15 });
      zap(ctx, out, { at: 0.06, from: 1500, gain: 0.08 });
    },
  },
  // Future war machine: an engine surge, then a heavy energy blast.
  sound_car: {
    duration: 0.7,
    render(ctx, out) {
      tone(ctx, out, {
        wave: 'sawtooth',
        freq: 60,
        freqEnd: 120,
        dur: 0.45,
        attack: 0.05,
        gain: 0.16,
        filter: { type: 'lowpass', freq: 500 },
      });
      zap(ctx, out, { at: 0.12, from: 900, gain: 0.14 });
      boom(ctx, out, { at: 0.12, freq: 100, dur: 0.5, gain: 0.35 });
    },
  },
};
