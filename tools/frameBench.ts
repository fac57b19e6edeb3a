// Main-thread time per frame (script + paint) of the game in the system's Chromium at 450 x 800,
// device scale 2: the idle hub, and a lane battle with 50, 150 and 300 units that neither die nor
// end it. The figures come from the browser's own trace: top-level main-thread tasks, summed
// between one frame's start and the next.
//   npm run bench:frame [-- --frames 240] [--root <another checkout of the game>]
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
}

/**
 * Arguments that are neither option are ignored. The default root is relative to this script,
 * while a given --root resolves against the working directory.
 */
function parseArgs(argv: string[]): Options {
  const opts: Options = { root: resolve(HERE, '..'), frames: 240 };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--root') opts.root = resolve(argv[++i]);
    else if (argv[i] === '--frames') opts.frames = Math.max(30, Number(argv[++i]) || opts.frames);
  }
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
async function bundlePage(root: string): Promise<string> {
  // The source text comes from this script's directory, but resolveDir lies in the chosen root, so
  // the entry's relative imports load that checkout's modules. Nothing is written to disk: the
  // bundle stays in outputFiles.
  const out = await build({
    stdin: { contents: readFileSync(join(HERE, 'frameBench.page.ts'), 'utf8'), resolveDir: join(root, 'tools'), sourcefile: 'frameBench.page.ts', loader: 'ts' },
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

/**
 * A new context per call gives each scene its own empty storage. The init script and the route
 * must both be in place before goto, or the page would load without the record or the replies.
 */
async function openPage(browser: Browser, root: string, script: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 2 });
  // Init scripts run before the page's own scripts, so the record is already stored when the game
  // starts.
  await context.addInitScript((record: string) => localStorage.setItem('_game_data', record), seededRecord());
  // The checkout's own page is kept; only its module script tag is swapped for one that loads the
  // bundle.
  const html = readFileSync(join(root, 'index.html'), 'utf8').replace(/<script type="module"[^>]*><\/script>/, '<script type="module" src="./bench.js"></script>');
  await context.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/' || path === '/index.html') return route.fulfill({ contentType: 'text/html', body: html });
    if (path === '/bench.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    // Other paths are looked up in the checkout's public directory, and a missing file gets an
    // empty 404 reply.
    const file = join(root, 'public', path);
    if (existsSync(file)) return route.fulfill({ contentType: extname(file) === '.png' ? 'image/png' : 'application/octet-stream', body: readFileSync(file) });
    return route.fulfill({ status: 404, body: '' });
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(`${ORIGIN}/?test=1`);
  await page.waitForFunction(() => (window as any).__game?.ready === true, null, { timeout: 60_000 });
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
}

/** Per frame: the busy time of the page's main thread from one frame's start to the next. */
function framesFromTrace(events: TraceEvent[]): FrameFigures {
  // The thread_name metadata event carries the pid and tid of the renderer's main thread. Both are
  // needed below to pick out its events.
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('the trace has no renderer main thread');
  const own = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Sorted because trace events need not be in time order. Each pair of neighbours bounds one
  // frame, so n starts give n - 1 frames.
  const starts = own.filter((e) => e.name === 'BeginMainThreadFrame').map((e) => e.ts).sort((a, b) => a - b);
  // top-level tasks only: a task inside another is already counted in it
  const tasks = own.filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask')).sort((a, b) => a.ts - b.ts);
  // Overlapping or nested tasks are merged into separate, ascending intervals so that no time
  // counts twice: tasks 0-10, 2-5 and 8-12 become the one interval 0-12.
  const busy: [number, number][] = [];
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    const last = busy[busy.length - 1];
    if (last && t.ts <= last[1]) last[1] = Math.max(last[1], end);
    else busy.push([t.ts, end]);
  }
  const perFrame: number[] = [];
  let k = 0;
  for (let i = 0; i + 1 < starts.length; i++) {
    const [a, b] = [starts[i], starts[i + 1]];
    let sum = 0;
    // Intervals that ended by this frame's start cannot matter to later frames either, so k only
    // moves forward. One that crosses the boundary stays, as the next frame needs its remainder.
    while (k < busy.length && busy[k][1] <= a) k++;
    // Each interval is clipped to the frame. For a frame 16000-32000 with busy 15000-18000 and
    // 30000-35000, the sum is 2000 + 2000 µs, which is 4 ms; the last 3000 µs fall to the next
    // frame.
    for (let j = k; j < busy.length && busy[j][0] < b; j++) sum += Math.min(b, busy[j][1]) - Math.max(a, busy[j][0]);
    perFrame.push(sum / 1000);
  }
  if (!perFrame.length) throw new Error('the trace holds no whole frame');
  // The sorted copy serves the percentile: with 240 frames, p95Ms is the entry at index 228.
  const sorted = [...perFrame].sort((x, y) => x - y);
  // Seconds from the first start to the last, the same stretch the counted frames cover: 240
  // frames over 4 s give 60 fps.
  const span = (starts[starts.length - 1] - starts[0]) / 1e6;
  return {
    frames: perFrame.length,
    meanMs: perFrame.reduce((x, y) => x + y, 0) / perFrame.length,
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    fps: perFrame.length / span,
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

async function hubIdle(browser: Browser, opts: Options, script: string): Promise<FrameFigures & { painted: number }> {
  const page = await openPage(browser, opts.root, script);
  await settle(page);
  const figures = await measure(page, opts.frames);
  await page.context().close();
  return figures;
}

/**
 * Opens the fight through the hub's button, fills the lane, lets it settle and then measures. The
 * units reported are those that were really there, not those asked for.
 */
async function battle(browser: Browser, opts: Options, script: string, units: number): Promise<FrameFigures & { painted: number; units: number }> {
  const page = await openPage(browser, opts.root, script);
  await settle(page);
  const btn = await page.evaluate((p) => (window as any).__game.node(p), BATTLE_BUTTON);
  if (!btn?.visible) throw new Error('no battle button on the hub');
  // A real mouse click at the centre of the button's rectangle, so the game's own input handling
  // opens the battle.
  await page.mouse.click(btn.rect.x + btn.rect.width / 2, btn.rect.y + btn.rect.height / 2);
  await page.waitForFunction((p) => (window as any).__game.node(p)?.visible === true, FIGHT, { timeout: 30_000 });
  // the battle runs once its entrance is over
  let onLane = 0;
  // A rejected fill counts as 0 and is tried again after 250 ms. The 42nd failure throws, after 41
  // waits or a little over 10 s.
  for (let tries = 0; !onLane; tries++) {
    onLane = await page.evaluate((n) => (window as any).__bench.fill(n).catch(() => 0), units);
    if (!onLane && tries > 40) throw new Error('the battle did not start');
    if (!onLane) await page.waitForTimeout(250);
  }
  await settle(page);
  const figures = await measure(page, opts.frames);
  const after = await page.evaluate(() => (window as any).__bench.units());
  await page.context().close();
  // The lower of the counts after filling and after measuring: 150 placed and 148 left reports
  // 148.
  return { ...figures, units: Math.min(onLane, after) };
}

const cell = (v: number, d = 2) => v.toFixed(d).padStart(8);

/**
 * The bundle is built once and the scenes run one after another in one browser, so they do not
 * compete for the processor while being measured.
 */
async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  const script = await bundlePage(opts.root);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--autoplay-policy=no-user-gesture-required'] });
  // The browser is closed even when a scene throws; the error then reaches the handler at the
  // bottom.
  try {
    const hub = await hubIdle(browser, opts, script);
    const fights = [];
    for (const n of UNIT_COUNTS) fights.push({ asked: n, ...(await battle(browser, opts, script, n)) });
    console.log(`frame bench: ${opts.root}, ${opts.frames} frames a scene, 450x800 at device scale 2`);
    console.log('scene              units   mean ms    p95 ms       fps   painted');
    const row = (f: FrameFigures & { painted: number }) => `${cell(f.meanMs)}  ${cell(f.p95Ms)}  ${cell(f.fps, 1)}  ${`${Math.round(f.painted * 100)}%`.padStart(8)}`;
    console.log(`hub, idle           ${'-'.padStart(5)}${row(hub)}`);
    for (const f of fights) console.log(`battle             ${String(f.units).padStart(5)}${row(f)}`);
    // The JSON line keeps two decimals and lists battles by the count asked for, while the table
    // shows the count that stood on the lane.
    const round = (v: number) => Math.round(v * 100) / 100;
    console.log(
      JSON.stringify({
        hubIdleMs: round(hub.meanMs),
        battle: fights.map((f) => ({ units: f.asked, meanMs: round(f.meanMs), p95Ms: round(f.p95Ms), fps: round(f.fps) })),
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
