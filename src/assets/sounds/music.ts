// The battle music: a cheerful 16-bar loop of lead, off-beat chords, bouncing bass and drums,
// sequenced from note lists. Every note ends inside the loop, so it repeats without a seam.
import type { SoundRecipe } from '../../engine/web/WebAudioOutput';
import { filterBus, noise, noteFreq, tone } from './synth';

/**
 * At 128 beats a minute an eighth lasts 60 / 128 / 2 = 0.234375 s, so a bar of eight takes 1.875
 * s.
 */
const BPM = 128;
const EIGHTH = 60 / BPM / 2;
export const EIGHTHS_PER_BAR = 8;

/**
 * Bass note and triad for each name that progression may use. A name without an entry makes
 * backing throw when it destructures the lookup.
 */
const CHORDS: Record<string, { bass: string; triad: string[] }> = {
  C: { bass: 'C3', triad: ['C4', 'E4', 'G4'] },
  G: { bass: 'G2', triad: ['B3', 'D4', 'G4'] },
  Am: { bass: 'A2', triad: ['A3', 'C4', 'E4'] },
  F: { bass: 'F2', triad: ['A3', 'C4', 'F4'] },
  Em: { bass: 'E2', triad: ['G3', 'B3', 'E4'] },
};

/**
 * One chord per bar, matched to melody by index, so both lists must keep the same length.
 */
export const progression = ['C', 'G', 'Am', 'F', 'C', 'G', 'F', 'G', 'F', 'G', 'Em', 'Am', 'F', 'G', 'C', 'G'];

/** One text per bar: "note:eighths" tokens, "-" for a rest. */
export const melody = [
  'E5:1 G5:1 C6:2 G5:1 E5:1 G5:2',
  'D5:1 G5:1 B5:2 A5:1 G5:1 D5:2',
  'C5:1 E5:1 A5:2 G5:1 E5:1 C5:2',
  'A5:2 G5:1 F5:1 E5:2 C5:2',
  'E5:1 G5:1 C6:2 D6:1 C6:1 G5:2',
  'B5:2 A5:1 G5:1 D5:2 G5:2',
  'A5:1 C6:1 A5:1 F5:1 G5:1 A5:1 G5:2',
  'B5:2 D6:2 G5:4',
  'C6:3 A5:1 F5:2 A5:2',
  'B5:3 G5:1 D5:2 G5:2',
  'B5:2 G5:2 E5:2 G5:2',
  'C6:3 B5:1 A5:2 E5:2',
  'F5:1 A5:1 C6:2 A5:1 C6:1 F6:2',
  'D6:1 B5:1 G5:2 A5:1 B5:1 D6:2',
  'E6:2 D6:1 C6:1 G5:2 E5:2',
  'D5:1 E5:1 G5:1 A5:1 B5:2 -:2',
];

export interface MelodyNote {
  note: string;
  /** Start within the bar, in eighths. */
  start: number;
  eighths: number;
}

/**
 * Start is the running sum of the lengths before a note, so tokens must stay in playing order. In
 * the last bar, B5:2 follows four single eighths and gets start 4.
 */
export function parseBar(bar: string): MelodyNote[] {
  const notes: MelodyNote[] = [];
  let start = 0;
  for (const token of bar.split(' ')) {
    const [note, length] = token.split(':');
    const eighths = Number(length);
    // A rest yields no note but still moves start on, which keeps later notes in the bar at their
    // place.
    if (note !== '-') notes.push({ note, start, eighths });
    start += eighths;
  }
  return notes;
}

/**
 * 16 bars × 8 eighths × 0.234375 s gives a loop of 30 s.
 */
export const loopSeconds = melody.length * EIGHTHS_PER_BAR * EIGHTH;

interface Buses {
  lead: AudioNode;
  bass: AudioNode;
  chords: AudioNode;
  hats: AudioNode;
  snare: AudioNode;
  kick: AudioNode;
}

/**
 * Built once per render, because audio nodes belong to one context. Bass and kick skip filtering
 * and go straight to the output.
 */
function buses(ctx: BaseAudioContext, out: AudioNode): Buses {
  return {
    lead: filterBus(ctx, out, { type: 'lowpass', freq: 2800 }),
    bass: out,
    chords: filterBus(ctx, out, { type: 'lowpass', freq: 1600 }),
    hats: filterBus(ctx, out, { type: 'highpass', freq: 7000 }),
    snare: filterBus(ctx, out, { type: 'bandpass', freq: 1900, q: 0.7 }),
    kick: out,
  };
}

function lead(ctx: BaseAudioContext, bus: Buses, at: number, n: MelodyNote): void {
  // Sounding for 90% of its length leaves a gap before the next note, so repeated pitches stay
  // distinct: one eighth sounds for about 0.211 s.
  const dur = n.eighths * EIGHTH * 0.9;
  tone(ctx, bus.lead, { at, dur, hold: dur * 0.4, attack: 0.01, wave: 'square', freq: noteFreq(n.note), gain: 0.1 });
}

/** Bass on the beats (root, octave, fifth, octave), chord stabs on the off-beats. */
function backing(ctx: BaseAudioContext, bus: Buses, barAt: number, chord: string): void {
  const { bass, triad } = CHORDS[chord];
  const root = noteFreq(bass);
  // Multiples of the root give the other pitches, so no more note names are needed: C3 at 130.8 Hz
  // gives 261.6, 196.2 and 261.6 Hz.
  [root, root * 2, root * 1.5, root * 2].forEach((freq, beat) => {
    const at = barAt + beat * 2 * EIGHTH;
    tone(ctx, bus.bass, { at, wave: 'triangle', freq, dur: EIGHTH * 1.6, hold: EIGHTH * 0.5, gain: 0.2 });
  });
  for (let beat = 0; beat < 4; beat++) {
    const at = barAt + (beat * 2 + 1) * EIGHTH;
    for (const note of triad) {
      tone(ctx, bus.chords, { at, wave: 'square', freq: noteFreq(note), dur: EIGHTH * 0.55, gain: 0.024 });
    }
  }
}

function drums(ctx: BaseAudioContext, bus: Buses, barAt: number, fill: boolean): void {
  for (let e = 0; e < EIGHTHS_PER_BAR; e++) {
    const at = barAt + e * EIGHTH;
    noise(ctx, bus.hats, { at, dur: 0.045, gain: e % 2 ? 0.05 : 0.03 });
    if (e % 4 === 0) tone(ctx, bus.kick, { at, freq: 140, freqEnd: 45, dur: 0.2, gain: 0.32 });
    // The snare falls on eighths 2 and 6. The fill adds one more hit, on eighth 7, since 6 already
    // matches.
    if (e % 4 === 2 || (fill && e >= 6)) {
      noise(ctx, bus.snare, { at, dur: 0.13, gain: 0.12 });
      // A short pitched thump gives the snare its body; it uses the unfiltered kick bus, as the
      // snare's bandpass would thin it out.
      tone(ctx, bus.kick, { at, freq: 200, freqEnd: 150, dur: 0.07, gain: 0.1 });
    }
  }
}

export const bgm_1: SoundRecipe = {
  duration: loopSeconds,
  render(ctx, out) {
    const bus = buses(ctx, out);
    const barSeconds = EIGHTHS_PER_BAR * EIGHTH;
    melody.forEach((bar, i) => {
      const barAt = i * barSeconds;
      for (const n of parseBar(bar)) lead(ctx, bus, barAt + n.start * EIGHTH, n);
      backing(ctx, bus, barAt, progression[i]);
      // Just the last bar gets the fill, which leads back into bar one when the loop repeats.
      drums(ctx, bus, barAt, i === melody.length - 1);
    });
  },
};
