// Main-thread time per frame (script + paint) of the game in the system's Chromium at 450 x 800,
// device scale 2: the idle hub, and a lane battle with 50, 150 and 300 units that neither die nor
// end it, each beside a plain page drawing as many sprites in the same run. The figures come from
// the browser's own trace: top-level main-thread tasks, summed between one frame's start and the
// next, and of those the script's part. --throttle N slows the CPU N times through the DevTools
// protocol (4 is a fair model of a mid-range phone); the first start is timed under it too.
//   npm run bench:frame [-- --frames 240] [--throttle 4] [--units 150] [--root <another checkout>]
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

/**
 * The directory of this script, taken from the module URL. The page entry is read from here even
 * when --root points at another checkout.
 */
const HERE = fileURLToPath(new URL('.', import.meta.url));
/**
 * Requests under this origin are answered by the route handler in openPage, so no server has to
 * run. The page still gets a real http origin, which localStorage needs.
 */
const ORIGIN = 'http://frame-bench.test';
/**
 * Each count gets a battle of its own in a fresh page, so units of one run never carry over into
 * the next.
 */
const UNIT_COUNTS = [50, 150, 300] as const;
const FIGHT = 'game/mainUI/Container/BattleFightPanel';
const BATTLE_BUTTON = 'game/mainUI/MainContainer/MainPanel/content/panelRoot/Battle/BattlePanel/battleBtn';
/** Seconds the screen settles (entrance tweens, first rasters) before frames are counted. */
const SETTLE_SECONDS = 2;

interface Options {
  root: string;
  frames: number;
  throttle: number;
  units: number[];
  /** print where the battle's script time goes (a CPU profile's self time by function) */
  profile: boolean;
}

function parseArgs(argv: string[]): Options {
  const opts: Options = { root: resolve(HERE, '..'), frames: 240, throttle: 1, units: [], profile: false };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--root') opts.root = resolve(argv[++i]);
    else if (argv[i] === '--frames') opts.frames = Math.max(30, Number(argv[++i]) || opts.frames);
    else if (argv[i] === '--throttle') opts.throttle = Math.max(1, Number(argv[++i]) || 1);
    else if (argv[i] === '--profile') opts.profile = true;
    else if (argv[i] === '--units') opts.units = argv[++i].split(',').map(Number).filter((n) => n > 0);
  }
  // a throttled run is slow: by default it measures the army a phone must carry
  if (!opts.units.length) opts.units = opts.throttle > 1 ? [150] : [...UNIT_COUNTS];
  return opts;
}

/**
 * CHROMIUM_PATH wins when set. Otherwise the search path is asked, and execFileSync throws when
 * which finds nothing; trim drops the newline that ends its output.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** The page entry bundled against the chosen checkout's sources, so the same bench measures any version. */
async function bundlePage(root: string, entry = 'frameBench.page.ts'): Promise<string> {
  const out = await build({
    stdin: { contents: readFileSync(join(HERE, entry), 'utf8'), resolveDir: join(root, 'tools'), sourcefile: entry, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'esm',
    target: 'es2022',
    define: { __DEBUG__: 'false' },
    logLevel: 'warning',
  });
  return out.outputFiles[0].text;
}

/** A player past the tutorial on level 1: the hub opens on the battle tab with nothing in the way. */
function seededRecord(): string {
  const data = {
    maxleves: 1,
    minleves: 1,
    timeLine: 1,
    curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10011, 10012, 10013] },
    cardList: [],
    guideStep: 10000,
    passLeveInfo: { passCount: 0, passLevelId: 0 },
    meataAdNum: 0,
    logTime: 0,
  };
  return JSON.stringify({ data, ts: 1_768_000_000 });
}

/** Slows the page's CPU `rate` times from now on (1: full speed). */
async function throttle(page: Page, rate: number): Promise<void> {
  if (rate <= 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openPage(browser: Browser, root: string, script: string, rate: number, plain = false): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  await context.addInitScript((record: string) => localStorage.setItem('_game_data', record), seededRecord());
  const html = readFileSync(join(root, 'index.html'), 'utf8').replace(/<script type="module"[^>]*><\/script>/, '<script type="module" src="./bench.js"></script>');
  await context.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/' || path === '/index.html') return route.fulfill({ contentType: 'text/html', body: plain ? PLAIN_HTML : html });
    if (path === '/bench.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    const file = join(root, 'public', path);
    if (existsSync(file)) return route.fulfill({ contentType: extname(file) === '.png' ? 'image/png' : 'application/octet-stream', body: readFileSync(file) });
    return route.fulfill({ status: 404, body: '' });
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await throttle(page, rate);
  const cdp = profileStart && !plain ? await startProfile(page) : null;
  profileStart = false;
  await page.goto(`${ORIGIN}/?test=1`);
  if (cdp) {
    await page.waitForFunction(() => (window as any).__bench.hubDrawnAt() > 0, null, { timeout: 60_000 });
    await printProfile(cdp, 'where the first start goes, ms (CPU profile, self time, navigation to the hub drawn and a little past):', 1);
  }
  if (plain) await page.waitForFunction(() => (window as any).__bench?.frames() > 0, null, { timeout: 60_000 });
  else await page.waitForFunction(() => (window as any).__game?.ready === true, null, { timeout: 60_000 });
  return page;
}

/**
 * The fields used here of Chromium's trace events. Both ts and dur are in microseconds; ph is the
 * event kind, M for metadata and X for a complete event with a duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

async function readTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  // The listener is attached before Tracing.end is sent, so the completion event cannot slip by
  // unheard.
  const done = new Promise<string>((ok) => cdp.once('Tracing.tracingComplete', (e) => ok(e.stream!)));
  await cdp.send('Tracing.end');
  const stream = await done;
  let text = '';
  // The stream arrives in pieces, and a chunk can carry data together with eof, so the text is
  // appended before the flag is checked.
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  // Trace JSON comes in two shapes, a bare array or an object holding traceEvents; both are
  // accepted.
  const parsed = JSON.parse(text) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

interface FrameFigures {
  frames: number;
  meanMs: number;
  p95Ms: number;
  fps: number;
  /** mean of the frame's time spent running script (animation-frame callbacks, timers, events) */
  scriptMs: number;
}

/** Trace events of script run by the page; nested ones fall within these. */
const SCRIPT_EVENTS = new Set(['FireAnimationFrame', 'FunctionCall', 'TimerFire', 'EventDispatch', 'EvaluateScript', 'v8.evaluateModule', 'RunMicrotasks']);

/** Sorted, merged [start, end) spans. */
function spans(list: TraceEvent[]): [number, number][] {
  const out: [number, number][] = [];
  for (const t of [...list].sort((a, b) => a.ts - b.ts)) {
    const end = t.ts + (t.dur ?? 0);
    const last = out[out.length - 1];
    if (last && t.ts <= last[1]) last[1] = Math.max(last[1], end);
    else out.push([t.ts, end]);
  }
  return out;
}

/** Time of the spans within each window [starts[i], starts[i+1]), in ms. */
function perWindow(busy: [number, number][], starts: number[]): number[] {
  const out: number[] = [];
  let k = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const [a, b] = [starts[i], starts[i + 1]];
    let sum = 0;
    while (k < busy.length && busy[k][1] <= a) k++;
    for (let j = k; j < busy.length && busy[j][0] < b; j++) sum += Math.min(b, busy[j][1]) - Math.max(a, busy[j][0]);
    out.push(sum / 1000);
  }
  return out;
}

/** Per frame: the busy time of the page's main thread from one frame's start to the next. */
function framesFromTrace(events: TraceEvent[]): FrameFigures {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace has no renderer main thread');
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const starts = own.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts).sort((a, b) => a - b);
  // top-level tasks only: a task inside another is already counted in it
  const perFrame = perWindow(spans(own.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))), starts);
  const script = perWindow(spans(own.filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name))), starts);
  if (!perFrame.length) throw new Error('the trace holds no whole frame');
  const sorted = [...perFrame].sort((x, y) => x - y);
  const span = (starts[starts.length - 1] - starts[0]) / 1e6;
  return {
    frames: perFrame.length,
    meanMs: perFrame.reduce((x, y) => x + y, 0) / perFrame.length,
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    fps: perFrame.length / span,
    scriptMs: script.reduce((x, y) => x + y, 0) / script.length,
  };
}

/** Traces the page while it runs `frames` animation frames; `painted` is the share of them the renderer painted. */
async function measure(page: Page, frames: number): Promise<FrameFigures & { painted: number }> {
  const cdp = await page.context().newCDPSession(page);
  // Tracing begins before the first count is read, so the trace covers the whole counted window
  // and may hold a few frames more.
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReturnAsStream',
  });
  const counts = () => page.evaluate(() => [(window as any).__bench.frames(), (window as any).__bench.painted()] as const);
  const [from, paintedFrom] = await counts();
  // The counter is polled every 250 ms, so the wait can overshoot the target. That is why the
  // counts are read again afterwards instead of assuming exactly `frames`.
  await page.waitForFunction((n) => (window as any).__bench.frames() >= n, from + frames, { timeout: 120_000, polling: 250 });
  const [to, paintedTo] = await counts();
  const figures = framesFromTrace(await readTrace(cdp));
  await cdp.detach();
  // From 100 to 350 frames with 125 more painted, the share is 0.5. The floor of 1 avoids dividing
  // by zero.
  return { ...figures, painted: (paintedTo - paintedFrom) / Math.max(1, to - from) };
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_SECONDS * 1000);
}

/** Milliseconds from navigation to the first frame drawn with the hub up, of every game page opened. */
const starts: number[] = [];
const startMarks: Record<string, number>[] = [];

async function noteStart(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as any).__bench.hubDrawnAt() > 0, null, { timeout: 60_000 });
  starts.push(await page.evaluate(() => (window as any).__bench.hubDrawnAt()));
  const marks = await page.evaluate(() => (window as any).__bench.marks?.());
  if (marks) startMarks.push(marks);
}

async function hubIdle(browser: Browser, opts: Options, script: string): Promise<FrameFigures & { painted: number }> {
  const page = await openPage(browser, opts.root, script, opts.throttle);
  await noteStart(page);
  await settle(page);
  const figures = await measure(page, opts.frames);
  await page.context().close();
  return figures;
}

type Battle = FrameFigures & { painted: number; units: number; sprites: { count: number; w: number; h: number }; ratio: number };

async function battle(browser: Browser, opts: Options, script: string, units: number): Promise<Battle> {
  const page = await openPage(browser, opts.root, script, opts.throttle);
  await noteStart(page);
  await settle(page);
  const btn = await page.evaluate((p) => (window as any).__game.node(p), BATTLE_BUTTON);
  if (!btn?.visible) throw new Error('no battle button on the hub');
  await page.mouse.click(btn.rect.x + btn.rect.width / 2, btn.rect.y + btn.rect.height / 2);
  await page.waitForFunction((p) => (window as any).__game.node(p)?.visible === true, FIGHT, { timeout: 30_000 });
  // the battle runs once its entrance is over
  let onLane = 0;
  for (let tries = 0; !onLane; tries++) {
    onLane = await page.evaluate((n) => (window as any).__bench.fill(n).catch(() => 0), units);
    if (!onLane && tries > 40) throw new Error('the battle did not start');
    if (!onLane) await page.waitForTimeout(250);
  }
  await settle(page);
  if (opts.profile) await profile(page, opts.frames);
  const figures = await measure(page, opts.frames);
  const ratio = await page.evaluate(() => (window as any).__bench.ratio());
  const after = await page.evaluate(() => (window as any).__bench.units());
  const sprites = await page.evaluate(() => (window as any).__bench.sprites());
  await page.context().close();
  return { ...figures, units: Math.min(onLane, after), sprites, ratio };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

async function startProfile(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  return cdp;
}

/** Self time per function since startProfile, the top of it printed in ms, divided by `frames`. */
async function printProfile(cdp: CDPSession, title: string, frames: number): Promise<void> {
  const { profile: p } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  await cdp.detach();
  const byId = new Map(p.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  p.samples.forEach((id, i) => {
    const f = byId.get(id)!.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (p.timeDeltas[i + 1] ?? 0));
  });
  console.log(title);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${(us / 1000 / Math.max(1, frames)).toFixed(3).padStart(8)}  ${key}`);
}

/** Self time per function over `frames` frames, the top of it printed in ms a frame. */
async function profile(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => (window as any).__bench.frames());
  const cdp = await startProfile(page);
  await page.waitForFunction((n) => (window as any).__bench.frames() >= n, from + frames, { timeout: 120_000, polling: 250 });
  const to = await page.evaluate(() => (window as any).__bench.frames());
  return printProfile(cdp, `where the battle's main thread goes, ms a frame (CPU profile, self time, ${to - from} frames):`, to - from);
}

/** The plain page drawing as many sprites of the battle's mean size, measured as the battle is. */
async function anchor(browser: Browser, opts: Options, script: string, sprites: Battle['sprites']): Promise<FrameFigures & { painted: number }> {
  const page = await openPage(browser, opts.root, script, opts.throttle, true);
  await page.evaluate((n) => (window as any).__bench.fill(n), sprites);
  await settle(page);
  const figures = await measure(page, opts.frames);
  await page.context().close();
  return figures;
}

/** The first game page opened profiles its start when asked to. */
let profileStart = false;

const PLAIN_HTML = '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"></head><body><script type="module" src="./bench.js"></script></body></html>';

const cell = (v: number, d = 2) => v.toFixed(d).padStart(8);

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  profileStart = opts.profile;
  const script = await bundlePage(opts.root);
  const plainScript = await bundlePage(resolve(HERE, '..'), 'frameBench.anchor.ts');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'] });
  try {
    const hub = await hubIdle(browser, opts, script);
    const fights = [];
    for (const n of opts.units) {
      const fight = await battle(browser, opts, script, n);
      fights.push({ asked: n, ...fight, anchor: await anchor(browser, opts, plainScript, fight.sprites) });
    }
    const start = [...starts].sort((a, b) => a - b)[Math.floor(starts.length / 2)];
    const slow = opts.throttle > 1 ? `, CPU throttled ${opts.throttle}x` : '';
    console.log(`frame bench: ${opts.root}, ${opts.frames} frames a scene, 450x800 at device scale 2${slow}`);
    console.log(`first start to a drawn hub: ${Math.round(start)} ms (median of ${starts.length} starts: ${starts.map(Math.round).join(', ')})`);
    for (const m of startMarks) console.log(`  start: ${Object.entries(m).map(([k, v]) => `${k} ${Math.round(v)}`).join(', ')}`);
    console.log('scene              units   mean ms    p95 ms       fps   painted  script ms');
    const row = (f: FrameFigures & { painted: number }) =>
      `${cell(f.meanMs)}  ${cell(f.p95Ms)}  ${cell(f.fps, 1)}  ${`${Math.round(f.painted * 100)}%`.padStart(8)}  ${cell(f.scriptMs)}`;
    console.log(`hub, idle           ${'-'.padStart(5)}${row(hub)}`);
    for (const f of fights) {
      console.log(`battle             ${String(f.units).padStart(5)}${row(f)}   (pixel ratio ${f.ratio} at the end)`);
      console.log(`plain, ${String(f.sprites.count).padStart(3)} sprites  ${'-'.padStart(5)}${row(f.anchor)}   (${Math.round(f.sprites.w)}x${Math.round(f.sprites.h)} px)`);
    }
    const round = (v: number) => Math.round(v * 100) / 100;
    console.log(
      JSON.stringify({
        throttle: opts.throttle,
        hubIdleMs: round(hub.meanMs),
        startMs: Math.round(start),
        battle: fights.map((f) => ({
          units: f.asked,
          meanMs: round(f.meanMs),
          p95Ms: round(f.p95Ms),
          fps: round(f.fps),
          scriptMs: round(f.scriptMs),
          anchorMs: round(f.anchor.meanMs),
          anchorScriptMs: round(f.anchor.scriptMs),
        })),
      }),
    );
  } finally {
    await browser.close();
  }
}

// A failure ends the process with code 1, so a calling script can notice it.
void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
