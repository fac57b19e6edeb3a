// The game's sound measured as a player would hear it: every recipe and the music rendered offline in
// the system's Chromium through the game's own synthesis code, then a few seeded battles (played
// headless, their plays listed with their times) mixed through the game's own output chain.
// Per clip: length, peak, loudness of the loudest 100 ms and 400 ms (BS.1770, K-weighted), plain and
// through a phone-speaker model (500 Hz, 24 dB/octave high-pass), DC and clipped samples.
// Per battle: peak, clipped samples, most voices at once. Then one JSON line.
// loss100 is what the phone takes off the loudest 100 ms; low100 the loudness of the part below its cut-off.
//   npm run audio:report [-- --wav <folder>] [--clips]
// --wav writes every clip and battle as a WAV to listen to; --clips measures the clips alone.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium, type Page } from 'playwright-core';
import { recordBattle, type BattleSetup, type BattleSounds } from './audio/battleSounds';
import { clipFigures, dbfs, integrated, kWeighted, phoneSpeaker, wav, type ClipFigures } from './audio/loudness';

/**
 * The folder of this script, so the page's source is found from any working directory.
 */
const HERE = fileURLToPath(new URL('.', import.meta.url));
/**
 * Has to equal the music's name in soundRecipes: the sort, the music's loudness and the choice of
 * effects all compare against it.
 */
const MUSIC = 'bgm_1';

/** Sieges and crowds of several eras: campaign players of era 1, and set-up players of later eras who save for their strongest unit. */
const BATTLES: BattleSetup[] = [
  { name: 'era 1, siege', setup: { campaignBattles: 20 }, seed: 1, policy: 'saver', maxSeconds: 150 },
  { name: 'era 1, melee', setup: { campaignBattles: 45 }, seed: 3, policy: 'greedy', maxSeconds: 150 },
  { name: 'era 5, tanks at the base', setup: { era: 5, unlocked: [10052, 10053], foodLevel: 10, baseLevel: 10 }, seed: 5, policy: 'saver', maxSeconds: 150 },
  { name: 'era 8, a crowd', setup: { era: 8, unlocked: [20022, 20023], foodLevel: 20, baseLevel: 20 }, seed: 6, policy: 'saver', maxSeconds: 150 },
  { name: 'era 9, archers', setup: { era: 9, unlocked: [20032, 20033], foodLevel: 20, baseLevel: 20 }, seed: 9, policy: 'saver', maxSeconds: 150 },
  { name: 'era 12, war machines', setup: { era: 12, unlocked: [20062, 20063], foodLevel: 20, baseLevel: 20 }, seed: 7, policy: 'saver', maxSeconds: 150 },
];

/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf('--' + name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The environment variable wins. Otherwise `which` looks along the path, and when it finds nothing
 * its failing exit code throws and ends the report.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The bundle stays in memory and comes back as text, which main puts into the page as a module
 * script.
 */
async function bundlePage(): Promise<string> {
  const out = await build({
    entryPoints: [join(HERE, 'audioReport.page.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    define: { __DEBUG__: 'false' },
    logLevel: 'warning',
  });
  return out.outputFiles[0].text;
}

const samplesOf = (text: string) => {
  const bytes = Buffer.from(text, 'base64');
  // A view on the decoded bytes, not a copy. Four bytes make one sample, and the view has to start
  // at an offset divisible by 4.
  return new Float32Array(bytes.buffer, bytes.byteOffset, bytes.byteLength / 4);
};

/** The game's own console lines (loading, analytics) stay out of the report while battles run headless. */
function quietly<T>(fn: () => T): T {
  // fn has to be synchronous: with an async one the console would be back at its first await.
  const saved = [console.log, console.warn, console.error];
  console.log = console.warn = console.error = () => {};
  try {
    return fn();
  } finally {
    // In finally, so the console also returns when a battle throws, and the error can be printed.
    [console.log, console.warn, console.error] = saved;
  }
}

/**
 * Pads on the left to w characters, so columns line up: -12.34 becomes '-12.3' after two spaces.
 * NaN prints as -inf too.
 */
const fixed = (v: number, w = 7, d = 1) => (Number.isFinite(v) ? v.toFixed(d) : '-inf').padStart(w);
/**
 * JSON has no infinity and would write null, so a silent level becomes the finite number -999.
 * Others keep one decimal: -16.27 becomes -16.3.
 */
const round1 = (v: number) => (Number.isFinite(v) ? Math.round(v * 10) / 10 : -999);

/**
 * One battle after mixing. plays and counts cover every effect the game asked for, including the
 * ones that dropped then takes out.
 */
interface BattleFigures {
  name: string;
  seed: number;
  seconds: number;
  plays: number;
  peakDb: number;
  clippedSamples: number;
  maxVoices: number;
  dropped: number;
  counts: Record<string, number>;
}

async function main(): Promise<void> {
  const wavDir = option('wav');
  if (wavDir) mkdirSync(resolve(wavDir), { recursive: true });
  // The battles run before the browser starts, one after another, because each swaps the shared
  // audio output and the console. With --clips the list is empty and the later battle steps do
  // nothing.
  const battles: BattleSounds[] = process.argv.includes('--clips') ? [] : BATTLES.map((b) => quietly(() => recordBattle(b)));
  const script = await bundlePage();
  // Outside the try: if the launch fails there is no browser to close.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const page: Page = await (await browser.newContext()).newPage();
    // Attached before the script is added, so errors while the bundle loads are reported too.
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: script, type: 'module' });
    // Waits until the module has run as far as its last statement, which sets the object used from
    // here on.
    await page.waitForFunction(() => !!(window as any).__audio);
    // Taken from the page, so the measurements and the WAV headers use the rate the clips were
    // rendered at.
    const rate: number = await page.evaluate(() => (window as any).__audio.rate);
    const names: string[] = await page.evaluate(() => (window as any).__audio.names());
    // Music first, then the effects by name.
    names.sort((a, b) => (a === MUSIC ? -1 : b === MUSIC ? 1 : a.localeCompare(b)));

    const clips: (ClipFigures & { name: string; renderMs: number })[] = [];
    // Stays NaN if no clip bears the music's name. Comparisons with NaN are false, so the list of
    // quieter sounds would then be empty.
    let musicLufs = NaN;
    let musicPhoneLufs = NaN;
    for (const name of names) {
      // One clip at a time, so no render time includes waiting for another clip.
      const r: { samples: string; renderMs: number } = await page.evaluate((n) => (window as any).__audio.clip(n), name);
      const x = samplesOf(r.samples);
      clips.push({ name, renderMs: r.renderMs, ...clipFigures(x, rate) });
      if (name === MUSIC) {
        // The music is measured over its whole length with gating, while effects are judged by
        // their loudest window.
        musicLufs = integrated(kWeighted(x, rate), rate);
        // The speaker model comes before the K-weighting, in the same order as in clipFigures, so
        // both phone figures can be compared.
        musicPhoneLufs = integrated(kWeighted(phoneSpeaker(x, rate), rate), rate);
      }
      if (wavDir) writeFileSync(join(resolve(wavDir), `${name}.wav`), wav(x, rate));
    }

    // The 6 is the tone's level in dBFS and has to agree with the +6 in the printed line below.
    const chain: { quietGainDb: number; loudPeakDb: number } = await page.evaluate(() => (window as any).__audio.chainCheck(6));
    const mixed: BattleFigures[] = [];
    for (const b of battles) {
      // The page function takes a single argument, hence the pair. Samples are asked for only with
      // --wav, which otherwise spares encoding and moving the whole mix.
      const r = await page.evaluate(([plan, withSamples]) => (window as any).__audio.mix(plan, withSamples), [b, !!wavDir] as const);
      // Named by seed alone, so the seeds in BATTLES must stay distinct or one battle's file would
      // replace another's.
      if (wavDir && r.samples) writeFileSync(join(resolve(wavDir), `battle_seed${b.seed}.wav`), wav(samplesOf(r.samples), rate));
      const counts: Record<string, number> = {};
      // Counts requests, before the voice limits drop any.
      for (const e of b.effects) counts[e.clip] = (counts[e.clip] ?? 0) + 1;
      mixed.push({ name: b.name, seed: b.seed, seconds: b.seconds, plays: b.effects.length, peakDb: dbfs(r.peak), clippedSamples: r.clipped, maxVoices: r.maxVoices, dropped: r.dropped, counts });
    }

    console.log(`audio report: ${rate} Hz, offline in Chromium; phone = ${'500 Hz 24 dB/oct high-pass'}; LUFS of the loudest 100 / 400 ms`);
    console.log(`music ${MUSIC}: integrated ${fixed(musicLufs)} LUFS, through the phone ${fixed(musicPhoneLufs)} LUFS`);
    console.log('clip                   seconds  peak dB  LUFS100  LUFS400  phone100  phone400  loss100  low100  DC dB  clipped  render ms');
    for (const c of clips) {
      // The widths repeat those of the heading above, so a changed column needs both. With 100 ms
      // levels of -14 plain and -20 through the phone, the loss column shows 6.
      console.log(
        `${c.name.padEnd(22)}${fixed(c.seconds, 8, 2)} ${fixed(c.peakDb, 8)} ${fixed(c.lufs100, 8)} ${fixed(c.lufs400, 8)} ${fixed(c.phoneLufs100, 9)} ${fixed(c.phoneLufs400, 9)} ${fixed(c.lufs100 - c.phoneLufs100, 8)} ${fixed(c.lowLufs100, 7)} ${fixed(c.dcDb, 6, 0)} ${String(c.clipped).padStart(8)} ${fixed(c.renderMs, 10, 0)}`,
      );
    }

    // without battles, every effect stands in for the sounds of a battle
    const played = new Set(battles.length ? battles.flatMap((b) => b.effects.map((e) => e.clip)) : names.filter((n) => n !== MUSIC));
    // Keeps each clip once however often it was played, and only those that have measured figures.
    const inBattle = clips.filter((c) => played.has(c.name));
    // Sets an effect's loudest 100 ms against the music's integrated loudness, both through the
    // phone model.
    const quieter = inBattle.filter((c) => c.phoneLufs100 < musicPhoneLufs);
    // Loudest minus quietest: clips at -8 and -20 give 12 dB. An empty list gives -Infinity, which
    // prints as -inf.
    const spread = (key: 'lufs100' | 'phoneLufs100', list = inBattle) => Math.max(...list.map((c) => c[key])) - Math.min(...list.map((c) => c[key]));
    console.log('');
    console.log(`sounds played in these battles: ${inBattle.length}; loudest 100 ms spread ${fixed(spread('lufs100'), 0)} dB plain, ${fixed(spread('phoneLufs100'), 0)} dB through the phone`);
    console.log(`through the phone, quieter than the music (${fixed(musicPhoneLufs, 0)} LUFS): ${quieter.map((c) => `${c.name} ${fixed(c.phoneLufs100, 0)}`).join(', ') || 'none'}`);
    console.log('');
    console.log(`output chain: ${fixed(chain.quietGainDb, 0, 2)} dB for a tone at -30 dBFS; a tone at +6 dBFS comes out at ${fixed(chain.loudPeakDb, 0, 2)} dBFS peak`);
    console.log('battle                          seed  seconds  plays  peak dB  clipped  max voices  dropped  coin pings (burst + landing)');
    for (const m of mixed) {
      // A clip that was not played has no entry, so it counts as 0. The two landing sounds are
      // added together.
      const coins = `${m.counts.sound_GodDown ?? 0} + ${(m.counts.sound_godGit ?? 0) + (m.counts.sound_godGitMore ?? 0)}`;
      console.log(`${m.name.padEnd(30)}${String(m.seed).padStart(6)} ${fixed(m.seconds, 8)} ${String(m.plays).padStart(6)} ${fixed(m.peakDb, 8, 2)} ${String(m.clippedSamples).padStart(8)} ${String(m.maxVoices).padStart(11)} ${String(m.dropped).padStart(8)}  ${coins}`);
    }
    // The same figures on one line for other programs: lengths of clips to the millisecond,
    // loudness to 0.1.
    console.log(
      JSON.stringify({
        musicLufs: round1(musicLufs),
        musicPhoneLufs: round1(musicPhoneLufs),
        chain: { quietGainDb: Math.round(chain.quietGainDb * 100) / 100, loudPeakDb: Math.round(chain.loudPeakDb * 100) / 100 },
        clips: clips.map((c) => ({ name: c.name, seconds: Math.round(c.seconds * 1000) / 1000, lufs100: round1(c.lufs100), lufs400: round1(c.lufs400), phoneLufs100: round1(c.phoneLufs100), phoneLufs400: round1(c.phoneLufs400), lowLufs100: round1(c.lowLufs100), peakDb: round1(c.peakDb), dcDb: round1(c.dcDb), clipped: c.clipped, renderMs: Math.round(c.renderMs) })),
        battles: mixed.map((m) => ({ seed: m.seed, name: m.name, seconds: round1(m.seconds), plays: m.plays, peakDb: Math.round(m.peakDb * 100) / 100, clippedSamples: m.clippedSamples, maxVoices: m.maxVoices, dropped: m.dropped, counts: m.counts })),
      }),
    );
  } finally {
    // Runs after a failure as well, so no browser process is left behind.
    await browser.close();
  }
}

// Any failure, in a battle, the bundling or the page, ends here with exit code 1, so the calling
// script sees it.
void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
