// Building blocks of the sound recipes: enveloped oscillators and filtered noise, scheduled
// on a WebAudio context. Times and durations are in seconds from the start of the clip.
import { SeededRandom } from '../../engine/platform';

export interface FilterOptions {
  type: BiquadFilterType;
  freq: number;
  /** Exponential sweep to this cutoff over the sound's length. */
  freqEnd?: number;
  /** Quality factor (bandwidth of a bandpass, resonance of a lowpass or highpass); flat by default. */
  q?: number;
}

interface EnvelopeOptions {
  /** Start time. */
  at?: number;
  /** Whole length: attack, hold, then an exponential fade to silence. */
  dur: number;
  /** Peak gain. */
  gain: number;
  attack?: number;
  /** Time at the peak before the fade starts. */
  hold?: number;
  filter?: FilterOptions;
}

export interface ToneOptions extends EnvelopeOptions {
  wave?: OscillatorType;
  freq: number;
  /** Exponential pitch glide to this frequency over `glide` (default: the whole tone). */
  freqEnd?: number;
  glide?: number;
  detune?: number;
}

export type NoiseOptions = EnvelopeOptions;

// -80 dB: the end point of every fade (exponential ramps cannot reach 0).
const SILENT = 1e-4;
// Short enough to sound instant, long enough not to click.
const MIN_ATTACK = 0.002;
const NOISE_SECONDS = 2;

const noiseBuffers = new WeakMap<BaseAudioContext, AudioBuffer>();

/** One shared buffer of white noise per context; seeded so a clip renders the same every time. */
function noiseBuffer(ctx: BaseAudioContext): AudioBuffer {
  let buffer = noiseBuffers.get(ctx);
  if (!buffer) {
    buffer = ctx.createBuffer(1, Math.round(NOISE_SECONDS * ctx.sampleRate), ctx.sampleRate);
    const data = buffer.getChannelData(0);
    const random = new SeededRandom(0x5eed);
    for (let i = 0; i < data.length; i++) data[i] = random.next() * 2 - 1;
    noiseBuffers.set(ctx, buffer);
  }
  return buffer;
}

/** WebAudio reads the Q of a lowpass or highpass as its resonant peak in dB, of the others as the quality factor. */
export function qValue(f: FilterOptions): number {
  if (f.type === 'lowpass' || f.type === 'highpass') return 20 * Math.log10(f.q ?? Math.SQRT1_2);
  return f.q ?? 1;
}

/** Gain envelope (and optional filter) in front of `out`; returns the node a source feeds. */
function envelope(ctx: BaseAudioContext, out: AudioNode, o: EnvelopeOptions): AudioNode {
  const at = o.at ?? 0;
  const attack = Math.max(MIN_ATTACK, o.attack ?? 0);
  const peakAt = at + attack;
  const fadeFrom = peakAt + (o.hold ?? 0);
  const end = at + o.dur;
  const amp = ctx.createGain();
  // Silent before the first event too: a source starting a fraction of a sample early would
  // otherwise pass one sample at full level.
  amp.gain.value = 0;
  amp.gain.setValueAtTime(0, at);
  amp.gain.linearRampToValueAtTime(o.gain, peakAt);
  if (fadeFrom > peakAt) amp.gain.setValueAtTime(o.gain, fadeFrom);
  amp.gain.exponentialRampToValueAtTime(SILENT, Math.max(end, fadeFrom + MIN_ATTACK));
  amp.connect(out);
  if (!o.filter) return amp;
  const f = o.filter;
  const filter = ctx.createBiquadFilter();
  filter.type = f.type;
  filter.Q.value = qValue(f);
  filter.frequency.setValueAtTime(f.freq, at);
  if (f.freqEnd) filter.frequency.exponentialRampToValueAtTime(f.freqEnd, end);
  filter.connect(amp);
  return filter;
}

export function tone(ctx: BaseAudioContext, out: AudioNode, o: ToneOptions): void {
  const at = o.at ?? 0;
  const osc = ctx.createOscillator();
  osc.type = o.wave ?? 'sine';
  osc.frequency.setValueAtTime(o.freq, at);
  if (o.freqEnd) osc.frequency.exponentialRampToValueAtTime(o.freqEnd, at + (o.glide ?? o.dur));
  if (o.detune) osc.detune.value = o.detune;
  osc.connect(envelope(ctx, out, o));
  osc.start(at);
  osc.stop(at + o.dur);
}

export function noise(ctx: BaseAudioContext, out: AudioNode, o: NoiseOptions): void {
  const at = o.at ?? 0;
  const src = ctx.createBufferSource();
  src.buffer = noiseBuffer(ctx);
  src.connect(envelope(ctx, out, o));
  // A different stretch of the noise per start time, so stacked bursts do not sum coherently.
  src.start(at, (at * 0.37) % (NOISE_SECONDS - 1.6));
  src.stop(at + o.dur);
}

/**
 * Frequency of a note name such as "A4", "C#5" or "Bb3" (equal temperament, A4 = 440 Hz);
 * NaN for anything else.
 */
export function noteFreq(name: string): number {
  const m = /^([A-G])([#b]?)(\d)$/.exec(name);
  if (!m) return NaN;
  const semis: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const shift = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  const n = semis[m[1]] + shift + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, n / 12);
}

/** A fixed filter in front of `out`, shared by many notes (one filter per note costs render time). */
export function filterBus(ctx: BaseAudioContext, out: AudioNode, f: FilterOptions): AudioNode {
  const filter = ctx.createBiquadFilter();
  filter.type = f.type;
  filter.frequency.value = f.freq;
  filter.Q.value = qValue(f);
  filter.connect(out);
  return filter;
}
