// Composite sounds that several recipes share: swings, knocks, bells, blasts and strings.
import { noise, tone } from './synth';

interface Hit {
  at?: number;
  gain: number;
}

/** Air moved by a swing or a flying object: band-passed noise sweeping from `from` to `to` Hz. */
export function whoosh(
  ctx: BaseAudioContext,
  out: AudioNode,
  o: Hit & { dur: number; from: number; to: number },
): void {
  noise(ctx, out, {
    at: o.at,
    dur: o.dur,
    gain: o.gain,
    attack: o.dur * 0.4,
    filter: { type: 'bandpass', freq: o.from, freqEnd: o.to, q: 1.6 },
  });
}

/**
 * The mid-band part of a blow, what a phone's small speaker can give: a short woody knock (a falling
 * triangle) in a burst of band-passed noise, both around `freq` (best 700-1500 Hz).
 */
export function knock(ctx: BaseAudioContext, out: AudioNode, o: Hit & { freq: number; dur?: number }): void {
  const dur = o.dur ?? 0.07;
  tone(ctx, out, { at: o.at, wave: 'triangle', freq: o.freq, freqEnd: o.freq * 0.7, dur, gain: o.gain });
  noise(ctx, out, { at: o.at, dur: dur * 0.7, gain: o.gain * 0.9, filter: { type: 'bandpass', freq: o.freq * 1.5, q: 1.4 } });
}

/**
 * A blunt body blow: a falling low tone under a short muffled slap, with a knock that carries it on
 * a small speaker (`knock` is its level against the blow's, 0 for none).
 */
export function thud(ctx: BaseAudioContext, out: AudioNode, o: Hit & { freq: number; dur: number; knock?: number }): void {
  tone(ctx, out, { at: o.at, freq: o.freq, freqEnd: o.freq * 0.4, dur: o.dur, gain: o.gain });
  noise(ctx, out, {
    at: o.at,
    dur: o.dur * 0.45,
    gain: o.gain * 0.4,
    filter: { type: 'lowpass', freq: 1400, freqEnd: 300 },
  });
  const k = o.knock ?? 1.1;
  if (k > 0) knock(ctx, out, { at: o.at, freq: Math.min(1400, Math.max(800, o.freq * 5)), gain: o.gain * k });
}

/** A small bell: the fundamental with a bright octave and a faint twelfth. */
export function ding(ctx: BaseAudioContext, out: AudioNode, o: Hit & { freq: number; dur: number }): void {
  tone(ctx, out, { at: o.at, freq: o.freq, dur: o.dur, gain: o.gain });
  tone(ctx, out, { at: o.at, freq: o.freq * 2, dur: o.dur * 0.6, gain: o.gain * 0.4 });
  tone(ctx, out, { at: o.at, freq: o.freq * 3, dur: o.dur * 0.3, gain: o.gain * 0.15 });
}

/** Struck metal: inharmonic partials ringing over a bright click. */
export function clang(ctx: BaseAudioContext, out: AudioNode, o: Hit & { freq: number; dur: number }): void {
  const partials = [
    { ratio: 1, level: 1, length: 1 },
    { ratio: 2.76, level: 0.6, length: 0.7 },
    { ratio: 5.4, level: 0.35, length: 0.4 },
  ];
  for (const p of partials) {
    tone(ctx, out, { at: o.at, freq: o.freq * p.ratio, dur: o.dur * p.length, gain: o.gain * p.level });
  }
  noise(ctx, out, { at: o.at, dur: 0.03, gain: o.gain * 1.2, filter: { type: 'highpass', freq: 3500 } });
}

/**
 * An explosion or cannon: a sub drop, a rolling low roar and the crack of the charge, whose
 * mid-band bark carries the blast on a small speaker.
 */
export function boom(ctx: BaseAudioContext, out: AudioNode, o: Hit & { freq: number; dur: number }): void {
  tone(ctx, out, { at: o.at, freq: o.freq, freqEnd: o.freq * 0.4, dur: o.dur * 0.8, gain: o.gain * 0.75 });
  noise(ctx, out, {
    at: o.at,
    dur: o.dur,
    gain: o.gain * 0.6,
    filter: { type: 'lowpass', freq: 900, freqEnd: 120 },
  });
  noise(ctx, out, { at: o.at, dur: 0.07, gain: o.gain * 0.5, filter: { type: 'lowpass', freq: 4000 } });
  noise(ctx, out, { at: o.at, dur: 0.25, gain: o.gain * 1.1, filter: { type: 'bandpass', freq: 1100, freqEnd: 600, q: 0.9 } });
}

/** A firearm report: a sharp crack, a short body thump and a fading room tail. */
export function shot(ctx: BaseAudioContext, out: AudioNode, o: Hit & { tail: number }): void {
  noise(ctx, out, {
    at: o.at,
    dur: 0.09,
    gain: o.gain,
    filter: { type: 'bandpass', freq: 2600, freqEnd: 900, q: 0.7 },
  });
  tone(ctx, out, { at: o.at, freq: 170, freqEnd: 55, dur: 0.1, gain: o.gain * 0.7 });
  noise(ctx, out, {
    at: o.at,
    dur: o.tail,
    gain: o.gain * 0.25,
    filter: { type: 'lowpass', freq: 1200, freqEnd: 250 },
  });
}

/** A bowstring let go: a plucked low string, its buzz, the release click and the arrow's hiss. */
export function twang(ctx: BaseAudioContext, out: AudioNode, o: Hit & { freq: number }): void {
  const at = o.at ?? 0;
  tone(ctx, out, { at, wave: 'triangle', freq: o.freq * 1.08, freqEnd: o.freq, glide: 0.04, dur: 0.28, gain: o.gain });
  tone(ctx, out, {
    at,
    wave: 'sawtooth',
    freq: o.freq * 2,
    dur: 0.14,
    gain: o.gain * 0.55,
    filter: { type: 'lowpass', freq: 2400, freqEnd: 600 },
  });
  noise(ctx, out, { at, dur: 0.02, gain: o.gain * 0.8, filter: { type: 'highpass', freq: 2000 } });
  whoosh(ctx, out, { at: at + 0.03, dur: 0.16, gain: o.gain * 0.45, from: 4000, to: 2000 });
}
