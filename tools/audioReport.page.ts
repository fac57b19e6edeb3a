// The audio report's page: renders the game's sound recipes and mixes battles offline in the browser,
// with the game's own synthesis code, output chain and voice caps. Bundled by tools/audioReport.ts only.
import { soundRecipes } from '../src/assets/sounds/recipes';
import { buildOutputChain } from '../src/engine/web/outputChain';
import { renderClip } from '../src/engine/web/renderClip';
import { VoiceLimits } from '../src/engine/web/voiceLimits';

const RATE = 44100;

/**
 * What the mixer needs of a recorded battle, as plain data that can be passed into the page. Times
 * are seconds from the start of the mix.
 */
interface MixPlan {
  seconds: number;
  music: { t: number; clip: string } | null;
  effects: { t: number; clip: string; volume: number }[];
}

/**
 * Holds promises, not finished buffers, so a clip asked for again while it renders shares that
 * render. The map lasts as long as the page and serves all battles.
 */
const buffers = new Map<string, Promise<AudioBuffer>>();
const clipBuffer = (clip: string) => {
  let b = buffers.get(clip);
  if (!b) buffers.set(clip, (b = renderClip(soundRecipes[clip], RATE)));
  return b;
};

function base64(samples: Float32Array): string {
  const bytes = new Uint8Array(samples.buffer, samples.byteOffset, samples.byteLength);
  let text = '';
  // Works in pieces of 32768 bytes, because spreading a whole clip into one call could exceed the
  // engine's argument limit. One second at 44100 Hz is 176400 bytes, so six calls.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Renders anew instead of using clipBuffer, since a cached buffer would hide the render time.
 */
async function clip(name: string): Promise<{ samples: string; renderMs: number }> {
  const start = performance.now();
  const buffer = await renderClip(soundRecipes[name], RATE);
  return { samples: base64(buffer.getChannelData(0)), renderMs: performance.now() - start };
}

/** Mixes a battle's plays through the output chain; the samples come back only when asked for. */
async function mix(plan: MixPlan, withSamples: boolean) {
  // The length is fixed up front: a sound still running at plan.seconds is cut there.
  const ctx = new OfflineAudioContext(1, Math.ceil(plan.seconds * RATE), RATE);
  const chain = buildOutputChain(ctx, ctx.destination);
  const voices = new VoiceLimits();
  let maxVoices = 0;
  let dropped = 0;
  // Sorted on a copy, so the voice limits meet the plays in time order and the plan stays as it
  // was.
  for (const e of [...plan.effects].sort((a, b) => a.t - b.t)) {
    const recipe = soundRecipes[e.clip];
    // A clip without a recipe counts as dropped, just like one the voice limits refuse.
    if (!recipe || !voices.admit(e.clip, e.t, recipe.duration)) {
      dropped++;
      continue;
    }
    // Looking at the starts is enough, as the number of voices can only rise there.
    maxVoices = Math.max(maxVoices, voices.sounding(e.t));
    const source = ctx.createBufferSource();
    source.buffer = await clipBuffer(e.clip);
    const gain = ctx.createGain();
    gain.gain.value = Math.min(1, Math.max(0, e.volume));
    source.connect(gain).connect(chain.effects);
    source.start(e.t);
  }
  if (plan.music) {
    const source = ctx.createBufferSource();
    source.buffer = await clipBuffer(plan.music.clip);
    // Looped, so music shorter than the battle lasts to its end.
    source.loop = true;
    source.connect(chain.music);
    source.start(plan.music.t);
  }
  const out = (await ctx.startRendering()).getChannelData(0);
  let peak = 0;
  let clipped = 0;
  for (const v of out) {
    const a = Math.abs(v);
    if (a > peak) peak = a;
    // The rendered samples are floats and may go past 1, so overshoot is still visible here.
    if (a >= 1) clipped++;
  }
  return { peak, clipped, maxVoices, dropped, samples: withSamples ? base64(out) : null };
}

/** The chain's gain for a quiet 1 kHz tone, and its peak out for a tone at `loudDb` dBFS. */
async function chainCheck(loudDb: number): Promise<{ quietGainDb: number; loudPeakDb: number }> {
  // Each level gets its own context, since an offline context renders only once.
  const level = async (db: number) => {
    const ctx = new OfflineAudioContext(1, RATE, RATE);
    const chain = buildOutputChain(ctx, ctx.destination);
    const osc = ctx.createOscillator();
    osc.frequency.value = 1000;
    const gain = ctx.createGain();
    // Decibels to amplitude: -30 dB gives about 0.032, +6 dB about 2.
    gain.gain.value = Math.pow(10, db / 20);
    osc.connect(gain).connect(chain.effects);
    osc.start();
    const out = (await ctx.startRendering()).getChannelData(0);
    let peak = 0;
    // The first half second is skipped, so the chain has settled before the peak is taken.
    for (let i = RATE / 2; i < out.length; i++) peak = Math.max(peak, Math.abs(out[i]));
    return 20 * Math.log10(peak);
  };
  // Adding 30 takes the input level off again: a tone that comes out at -29 dB means a gain of 1
  // dB.
  return { quietGainDb: (await level(-30)) + 30, loudPeakDb: await level(loudDb) };
}

// Names in a module are not visible to code evaluated in the page, so the functions are handed
// over on window.
(window as unknown as { __audio: unknown }).__audio = { names: () => Object.keys(soundRecipes), clip, mix, chainCheck, rate: RATE };
