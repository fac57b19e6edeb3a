// Level figures of mono sample buffers: peak, DC, clipped samples and loudness (ITU-R BS.1770,
// K-weighted), plain and through a phone-speaker model (a 500 Hz, 24 dB/octave high-pass: a phone's
// speaker gives little below it).

interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

function filter(x: Float32Array, f: Biquad): Float32Array {
  const y = new Float32Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = f.b0 * x[i] + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** The two stages of the K-weighting at any sample rate (the analog prototype of BS.1770). */
function kWeighting(rate: number): Biquad[] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / rate);
  const shelfQ = 0.7071752369554196;
  const vh = Math.pow(10, 3.999843853973347 / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  const a0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const shelf = {
    b0: (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / a0,
    b1: (2 * (shelfK * shelfK - vh)) / a0,
    b2: (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / a0,
    a1: (2 * (shelfK * shelfK - 1)) / a0,
    a2: (1 - shelfK / shelfQ + shelfK * shelfK) / a0,
  };
  const hpK = Math.tan((Math.PI * 38.13547087602444) / rate);
  const hpQ = 0.5003270373238773;
  const d = 1 + hpK / hpQ + hpK * hpK;
  const highpass = { b0: 1, b1: -2, b2: 1, a1: (2 * (hpK * hpK - 1)) / d, a2: (1 - hpK / hpQ + hpK * hpK) / d };
  return [shelf, highpass];
}

/** A second-order Butterworth section of a high-pass (bilinear, prewarped). */
function highpassSection(freq: number, q: number, rate: number): Biquad {
  const w = (2 * Math.PI * freq) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  return { b0: (1 + cos) / 2 / a0, b1: -(1 + cos) / a0, b2: (1 + cos) / 2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

export const PHONE_CUTOFF_HZ = 500;

function lowpassSection(freq: number, q: number, rate: number): Biquad {
  const w = (2 * Math.PI * freq) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  const a0 = 1 + alpha;
  return { b0: (1 - cos) / 2 / a0, b1: (1 - cos) / a0, b2: (1 - cos) / 2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** What the phone model leaves out: the same slopes as a low-pass, the weight a large speaker gives. */
export function lowBand(x: Float32Array, rate: number): Float32Array {
  return filter(filter(x, lowpassSection(PHONE_CUTOFF_HZ, 0.5411961, rate)), lowpassSection(PHONE_CUTOFF_HZ, 1.3065630, rate));
}

/** The phone-speaker model: a fourth-order Butterworth high-pass, 24 dB per octave. */
export function phoneSpeaker(x: Float32Array, rate: number): Float32Array {
  return filter(filter(x, highpassSection(PHONE_CUTOFF_HZ, 0.5411961, rate)), highpassSection(PHONE_CUTOFF_HZ, 1.3065630, rate));
}

export function kWeighted(x: Float32Array, rate: number): Float32Array {
  return kWeighting(rate).reduce((y, f) => filter(y, f), x);
}

const toLufs = (meanSquare: number) => (meanSquare > 0 ? -0.691 + 10 * Math.log10(meanSquare) : -Infinity);

/** Loudness of the loudest window of `seconds` (stepped by 10 ms); a clip shorter than it is measured whole, over the window. */
export function loudestWindow(weighted: Float32Array, rate: number, seconds: number): number {
  const n = Math.round(seconds * rate);
  const step = Math.max(1, Math.round(0.01 * rate));
  const sq = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) sq[i + 1] = sq[i] + weighted[i] * weighted[i];
  let best = 0;
  if (weighted.length <= n) best = sq[weighted.length];
  for (let s = 0; s + n <= weighted.length; s += step) best = Math.max(best, sq[s + n] - sq[s]);
  return toLufs(best / n);
}

/** Integrated loudness: 400 ms blocks with 75 % overlap, gated at -70 LUFS and 10 LU below the ungated mean. */
export function integrated(weighted: Float32Array, rate: number): number {
  const n = Math.round(0.4 * rate);
  const step = Math.round(0.1 * rate);
  const blocks: number[] = [];
  for (let s = 0; s + n <= weighted.length; s += step) {
    let sum = 0;
    for (let i = s; i < s + n; i++) sum += weighted[i] * weighted[i];
    blocks.push(sum / n);
  }
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  const audible = blocks.filter((b) => toLufs(b) > -70);
  const gate = toLufs(mean(audible)) - 10;
  return toLufs(mean(audible.filter((b) => toLufs(b) > gate)));
}

export const dbfs = (v: number) => (v > 0 ? 20 * Math.log10(v) : -Infinity);

export function peak(x: Float32Array): number {
  let p = 0;
  for (const v of x) p = Math.max(p, Math.abs(v));
  return p;
}

/** Samples at or past full scale. */
export function clippedSamples(x: Float32Array): number {
  let n = 0;
  for (const v of x) if (Math.abs(v) >= 1) n++;
  return n;
}

export function dcOffset(x: Float32Array): number {
  let sum = 0;
  for (const v of x) sum += v;
  return sum / Math.max(1, x.length);
}

export interface ClipFigures {
  seconds: number;
  peakDb: number;
  lufs100: number;
  lufs400: number;
  phoneLufs100: number;
  phoneLufs400: number;
  /** Loudest 100 ms of the part below the phone's cut-off. */
  lowLufs100: number;
  dcDb: number;
  clipped: number;
}

export function clipFigures(x: Float32Array, rate: number): ClipFigures {
  const plain = kWeighted(x, rate);
  const phone = kWeighted(phoneSpeaker(x, rate), rate);
  return {
    seconds: x.length / rate,
    peakDb: dbfs(peak(x)),
    lufs100: loudestWindow(plain, rate, 0.1),
    lufs400: loudestWindow(plain, rate, 0.4),
    phoneLufs100: loudestWindow(phone, rate, 0.1),
    phoneLufs400: loudestWindow(phone, rate, 0.4),
    lowLufs100: loudestWindow(kWeighted(lowBand(x, rate), rate), rate, 0.1),
    dcDb: dbfs(Math.abs(dcOffset(x))),
    clipped: clippedSamples(x),
  };
}

/** A 16-bit mono WAV of the samples, for listening. */
export function wav(x: Float32Array, rate: number): Buffer {
  const out = Buffer.alloc(44 + x.length * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + x.length * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(x.length * 2, 40);
  for (let i = 0; i < x.length; i++) out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, x[i])) * 32767), 44 + i * 2);
  return out;
}
