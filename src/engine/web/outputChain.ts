// The sum every sound passes on its way to the speaker: effects and music on their own gains, a
// limiter over both, then a soft clip that no sample passes. The offline mix of the audio report
// builds the same chain.

export interface OutputChain {
  effects: GainNode;
  music: GainNode;
}

// The limiter: anything past -4 dBFS is held there at once (no attack to let a transient by),
// just under the soft clip's knee.
const LIMIT = { threshold: -4, knee: 0, ratio: 20, attack: 0, release: 0.12 };

/**
 * The gain a browser's compressor adds on its own to make up for what it takes off (WebKit,
 * Chromium and Firefox share the computation): (1 / curve(0 dBFS)) ^ 0.6. With no knee, the curve
 * at full scale is the threshold plus the rest over the ratio.
 */
export function compressorMakeupDb(threshold: number, ratio: number): number {
  const curveAtFullScale = threshold - threshold / ratio;
  return -curveAtFullScale * 0.6;
}

// The soft clip: straight up to CLIP_KNEE, then bending towards CLIP_CEILING, which it never passes
// (the curve reads inputs up to twice full scale; past that the ends hold).
const CLIP_KNEE = 0.7;
const CLIP_CEILING = 0.98;
const CLIP_RANGE = 2;
const CURVE_POINTS = 2049;

export function softClip(x: number): number {
  const a = Math.abs(x);
  if (a <= CLIP_KNEE) return x;
  const room = CLIP_CEILING - CLIP_KNEE;
  return Math.sign(x) * (CLIP_KNEE + room * Math.tanh((a - CLIP_KNEE) / room));
}

function softClipCurve(): Float32Array<ArrayBuffer> {
  const curve = new Float32Array(CURVE_POINTS);
  for (let i = 0; i < CURVE_POINTS; i++) curve[i] = softClip(((i / (CURVE_POINTS - 1)) * 2 - 1) * CLIP_RANGE);
  return curve;
}

export function buildOutputChain(ctx: BaseAudioContext, destination: AudioNode): OutputChain {
  const limiter = ctx.createDynamicsCompressor();
  limiter.threshold.value = LIMIT.threshold;
  limiter.knee.value = LIMIT.knee;
  limiter.ratio.value = LIMIT.ratio;
  limiter.attack.value = LIMIT.attack;
  limiter.release.value = LIMIT.release;
  // takes back the compressor's own make-up gain, so what it holds stays under full scale
  const trim = ctx.createGain();
  trim.gain.value = Math.pow(10, -compressorMakeupDb(LIMIT.threshold, LIMIT.ratio) / 20);
  // the shaper reads -1..1 as -CLIP_RANGE..CLIP_RANGE
  const into = ctx.createGain();
  into.gain.value = 1 / CLIP_RANGE;
  const clip = ctx.createWaveShaper();
  clip.curve = softClipCurve();
  limiter.connect(trim).connect(into).connect(clip).connect(destination);
  const effects = ctx.createGain();
  effects.connect(limiter);
  const music = ctx.createGain();
  music.connect(limiter);
  return { effects, music };
}
