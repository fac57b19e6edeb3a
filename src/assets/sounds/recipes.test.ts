/*
 * Renders each sound recipe against a recorded audio graph, with no audio hardware, and checks
 * what it scheduled. A render gets a fresh fake context, and the sources, times and frequencies it
 * collects are then compared with the recipe's declared duration and the sample rate. Further
 * tests check the recipe names against the audio table, the bar lengths of the music, and the
 * arithmetic of note names and filter Q.
 */
import { describe, expect, it } from 'vitest';
import { audioData } from '../../data/tables/audioData';
import { tableRows } from '../../data/tables/Table';
import { EIGHTHS_PER_BAR, melody, parseBar, progression } from './music';
import { soundRecipes } from './recipes';
import { noteFreq, qValue } from './synth';

// A stand-in for a WebAudio context that records the graph and the schedule, and refuses what the
// real API refuses (ramps to zero, non-finite values, negative times, a source started twice).
const SAMPLE_RATE = 44100;

interface FakeNode {
  kind: string;
  outputs: FakeNode[];
  connect(to: FakeNode): FakeNode;
  disconnect(): void;
}

interface FakeSource extends FakeNode {
  startAt?: number;
  stopAt?: number;
  buffer?: { duration: number };
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

/**
 * The three arrays are filled as a recipe runs, so they are read after render returns. Calling a
 * node factory that ctx lacks throws a TypeError, so a recipe that needs another node type needs
 * it added here.
 */
function fakeContext() {
  const times: number[] = [];
  const frequencies: number[] = [];
  const sources: FakeSource[] = [];
  const checkTime = (t: number) => {
    if (!Number.isFinite(t)) throw new TypeError(`time ${t}`);
    if (t < 0) throw new RangeError(`time ${t}`);
    times.push(t);
  };
  // noteFreq gives NaN for a misspelt note, and that NaN throws here as soon as it reaches a
  // parameter. Only values set or scheduled are recorded as frequencies, so the defaults of 350
  // and 440 are not.
  const param = (value: number, isFrequency = false) => {
    const checkValue = (v: number) => {
      if (!Number.isFinite(v)) throw new TypeError(`value ${v}`);
      if (isFrequency) frequencies.push(v);
    };
    return {
      set value(v: number) {
        checkValue(v);
        value = v;
      },
      get value() {
        return value;
      },
      setValueAtTime: (v: number, t: number) => (checkValue(v), checkTime(t)),
      linearRampToValueAtTime: (v: number, t: number) => (checkValue(v), checkTime(t)),
      exponentialRampToValueAtTime: (v: number, t: number) => {
        checkValue(v);
        if (v === 0) throw new RangeError('exponential ramp to 0');
        checkTime(t);
      },
      setTargetAtTime: (v: number, t: number) => (checkValue(v), checkTime(t)),
    };
  };
  const node = (kind: string): FakeNode => ({
    kind,
    outputs: [],
    connect(to) {
      this.outputs.push(to);
      return to;
    },
    disconnect() {
      this.outputs = [];
    },
  });
  const source = (kind: string): FakeSource => {
    // The methods write to `s`, not `this`: createOscillator hands out a spread copy, and its
    // start and stop times must land on the object kept in `sources`. Connections made on the copy
    // show up too, because both share one `outputs` array.
    const s: FakeSource = {
      ...node(kind),
      start(when = 0, offset = 0) {
        if (s.startAt !== undefined) throw new Error('InvalidStateError: started twice');
        checkTime(when);
        // Applies once a buffer is assigned. The noise buffer lasts 2 s and noise() wraps its
        // offset below 0.4 s, so its bursts pass.
        if (s.buffer && offset >= s.buffer.duration) throw new RangeError('offset past the buffer');
        s.startAt = when;
      },
      stop(when = 0) {
        if (s.startAt === undefined) throw new Error('InvalidStateError: stop before start');
        checkTime(when);
        s.stopAt = when;
      },
    };
    sources.push(s);
    return s;
  };
  const destination = node('destination');
  const ctx = {
    sampleRate: SAMPLE_RATE,
    currentTime: 0,
    destination,
    createGain: () => ({ ...node('gain'), gain: param(1) }),
    createBiquadFilter: () => ({ ...node('filter'), type: 'lowpass', frequency: param(350, true), Q: param(1), gain: param(0) }),
    createOscillator: () => ({ ...source('oscillator'), type: 'sine', frequency: param(440, true), detune: param(0) }),
    createBufferSource: () => source('buffer'),
    createBuffer: (channels: number, length: number, sampleRate: number) => {
      const data = Array.from({ length: channels }, () => new Float32Array(length));
      return { length, sampleRate, duration: length / sampleRate, numberOfChannels: channels, getChannelData: (c: number) => data[c] };
    },
  };
  return { ctx, destination, sources, times, frequencies };
}

/**
 * `seen` ends the search on a feedback loop and keeps shared nodes from being walked twice.
 */
function reaches(from: FakeNode, to: FakeNode, seen = new Set<FakeNode>()): boolean {
  if (from === to) return true;
  if (seen.has(from)) return false;
  seen.add(from);
  return from.outputs.some((n) => reaches(n, to, seen));
}

function render(name: string) {
  const fake = fakeContext();
  const ctx = fake.ctx as unknown as BaseAudioContext;
  soundRecipes[name].render(ctx, fake.destination as unknown as AudioNode);
  return fake;
}

/**
 * Names may repeat across rows, hence the Set in the comparison below.
 */
const clipNames = tableRows(audioData).map((row) => row.name);

describe('soundRecipes', () => {
  it('has a recipe for every clip of the audio table and none besides', () => {
    expect(Object.keys(soundRecipes).sort()).toEqual([...new Set(clipNames)].sort());
  });

  it.each(Object.keys(soundRecipes))('%s renders a complete, audible graph inside its length', (name) => {
    const { duration } = soundRecipes[name];
    const { sources, destination, times, frequencies } = render(name);
    // Without a source the loop below would pass unnoticed.
    expect(sources.length).toBeGreaterThan(0);
    for (const s of sources) {
      expect(s.startAt, `${s.kind} started`).toBeDefined();
      expect(s.stopAt, `${s.kind} stopped`).toBeDefined();
      expect(reaches(s, destination), `${s.kind} reaches the output`).toBe(true);
    }
    // Anything scheduled past the end would be cut off (or, in the loop, click at the seam).
    expect(Math.max(...times)).toBeLessThanOrEqual(duration + 1e-9);
    // At 44100 Hz the limit is 22050 Hz. The highest partial of sound_sickle's clang, 2300 * 5.4 =
    // 12420 Hz, fits.
    for (const f of frequencies) {
      expect(f).toBeGreaterThan(0);
      expect(f).toBeLessThan(SAMPLE_RATE / 2);
    }
  });

  it('keeps every effect short and the music a long loop', () => {
    for (const [name, recipe] of Object.entries(soundRecipes)) {
      if (name === 'bgm_1') expect(recipe.duration).toBeGreaterThan(20);
      else expect(recipe.duration, name).toBeLessThan(1.5);
    }
  });
});

describe('music', () => {
  it('fills every bar exactly and has a chord for each', () => {
    expect(progression).toHaveLength(melody.length);
    for (const bar of melody) {
      const notes = parseBar(bar);
      const last = notes[notes.length - 1];
      // Summed from the bar's text rather than from parseBar's result; a token with no length
      // after the colon makes the total NaN and fails.
      const total = bar.split(' ').reduce((sum, token) => sum + Number(token.split(':')[1]), 0);
      expect(total, bar).toBe(EIGHTHS_PER_BAR);
      expect(last.start + last.eighths).toBeLessThanOrEqual(EIGHTHS_PER_BAR);
      for (const n of notes) expect(Number.isFinite(noteFreq(n.note)), n.note).toBe(true);
    }
  });
});

describe('noteFreq', () => {
  // Semitones are counted from A4: Bb3 is 2 - 1 - 12 = -11, so 440 * 2^(-11/12) = 233.082.
  it.each([
    ['A4', 440],
    ['A5', 880],
    ['C4', 261.626],
    ['C#5', 554.365],
    ['Bb3', 233.082],
  ])('%s is %d Hz', (name, hz) => {
    expect(noteFreq(name)).toBeCloseTo(hz, 2);
  });

  it('gives NaN for a name that is not a note', () => {
    // In turn: a letter outside A to G, no octave, a lower-case letter, and a sharp with no
    // octave.
    for (const bad of ['H4', 'A', 'c4', 'A#']) expect(noteFreq(bad)).toBeNaN();
  });
});

describe('qValue', () => {
  it('gives WebAudio a lowpass or highpass resonance in dB and a bandpass quality factor as it is', () => {
    expect(qValue({ type: 'lowpass', freq: 1000 })).toBeCloseTo(-3.01, 2); // flat: no peak at the cut-off
    expect(qValue({ type: 'highpass', freq: 1000, q: 4 })).toBeCloseTo(12.04, 2);
    expect(qValue({ type: 'bandpass', freq: 1000, q: 4 })).toBe(4);
    expect(qValue({ type: 'bandpass', freq: 1000 })).toBe(1);
  });
});
