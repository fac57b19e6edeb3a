import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

export interface GamePage {
  page: Page;
  /** console errors and uncaught exceptions seen so far */
  errors: string[];
  close(): Promise<void>;
}

/** A first start logs the records it does not find yet; nothing else may. */
export const EXPECTED_ERRORS = /未获取到参数/;

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** Opens the game with `?test=1` (plus extra query) in a fresh context; localStorage may be seeded. */
export interface OpenOptions {
  query?: string;
  /** localStorage items set before the first load of the page (not again on reload) */
  storage?: Record<string, string>;
  width?: number;
  height?: number;
  /** hold the page's clock from the first byte; the test moves it with page.clock.runFor */
  pausedClock?: boolean;
  /** the page's chance (Math.random, under the game's random source) from a seeded source */
  seed?: number;
}

export async function openGame(opts: OpenOptions = {}): Promise<GamePage> {
  const b = await sharedBrowser();
  const context = await b.newContext({ viewport: { width: opts.width ?? 450, height: opts.height ?? 800 }, deviceScaleFactor: 2 });
  if (opts.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, opts.storage);
  }
  if (opts.seed !== undefined) await context.addInitScript(seededPageRandom, opts.seed);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  if (opts.pausedClock) {
    const start = new Date('2026-12-22T10:00:00');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1000));
  }
  await page.goto(`${inject('baseUrl')}?test=1${opts.query ? '&' + opts.query : ''}`);
  return { page, errors, close: () => context.close() };
}

/** Runs in the page before its scripts: Math.random from a small seeded generator (mulberry32). */
function seededPageRandom(seed: number): void {
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Waits for the hub. */
export async function waitReady(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(() => (window as any).__game?.ready === true, null, { timeout: timeoutMs });
}

/** A real mouse click at the centre of the node at a scene path; fails when it is not visible. */
export async function clickNode(page: Page, path: string): Promise<void> {
  const info = await page.evaluate((p) => (window as any).__game.node(p), path);
  if (!info || !info.visible) throw new Error(`node not visible: ${path}`);
  await page.mouse.click(info.rect.x + info.rect.width / 2, info.rect.y + info.rect.height / 2);
}

/** A real click at a point of a node's rectangle given as fractions of its width and height from its top left. */
export async function clickWithin(page: Page, path: string, fx: number, fy: number): Promise<void> {
  const info = await page.evaluate((p) => (window as any).__game.node(p), path);
  if (!info) throw new Error(`no node: ${path}`);
  await page.mouse.click(info.rect.x + info.rect.width * fx, info.rect.y + info.rect.height * fy);
}

/** First visible path of a node name. */
export async function pathOf(page: Page, name: string): Promise<string | null> {
  return page.evaluate((n) => {
    const g = (window as any).__game;
    return g.find(n).find((p: string) => g.node(p)?.visible) ?? null;
  }, name);
}

export async function texts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__game.texts());
}

/** Count of canvas pixels that differ from the letterbox colour: zero means a blank screen. */
export async function paintedPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector('canvas')!;
    const ctx = c.getContext('2d')!;
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 16) if (Math.abs(d[i] - 16) + Math.abs(d[i + 1] - 19) + Math.abs(d[i + 2] - 28) > 24) n++;
    return n;
  });
}

/** What `window.__game.node` reports of a scene node. */
export interface NodeInfo {
  name: string;
  active: boolean;
  visible: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text?: string;
}

export async function nodeInfo(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as any).__game.node(p), path);
}

/** Waits until the node at a scene path is visible. */
export async function waitVisible(page: Page, path: string, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction((p) => (window as any).__game.node(p)?.visible === true, path, { timeout: timeoutMs });
}

/** Waits until the node at a scene path is gone from the scene. */
export async function waitGone(page: Page, path: string, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction((p) => (window as any).__game.node(p) === null, path, { timeout: timeoutMs });
}

/** Waits until the player can read a text on screen. */
export async function waitText(page: Page, text: string, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction((t) => (window as any).__game.texts().includes(t), text, { timeout: timeoutMs });
}

/** The player record as the game saves it. */
export async function record(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => (window as any).__game.record());
}

/** Game time runs n times faster than real time. */
export async function timeScale(page: Page, n: number): Promise<void> {
  await page.evaluate((s) => (window as any).__game.timeScale(s), n);
}

const HUB = 'game/mainUI/MainContainer/MainPanel';
const FIGHT = 'game/mainUI/Container/BattleFightPanel';

/** Scene paths the battle tests click and read. */
export const PATHS = {
  hub: HUB,
  hubCoin: `${HUB}/content/top/root/coin`,
  /** The battle tab's page: battleBtn, levelNum, leftBtn, rightBtn. */
  battlePage: `${HUB}/content/panelRoot/Battle/BattlePanel`,
  fight: FIGHT,
  /** The battle's button row: the food display "meat" and the cards "card_0" to "card_2". */
  buttonRow: `${FIGHT}/uiPanel/buttonRoot`,
  foodCount: `${FIGHT}/uiPanel/buttonRoot/meat/meatCount`,
  result: 'game/mainUI/Container/GameOverPanel',
} as const;

/**
 * Plays the running battle as a player reading the screen: clicks the dearest card whose cost the
 * food display covers, as often as the food allows, until the result panel is up. Returns the clicks.
 */
export async function fightByClicks(page: Page, timeoutMs: number): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  let clicks = 0;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`the battle did not end within ${timeoutMs} ms (${clicks} card clicks)`);
    const next = await page.waitForFunction(
      ({ row, food, result }) => {
        const g = (window as any).__game;
        if (g.node(result)?.visible) return 'result';
        const have = Number(g.node(food)?.text);
        let best: string | null = null;
        let bestCost = -1;
        for (const p of [0, 1, 2].map((slot) => `${row}/card_${slot}`)) {
          const cost = Number(g.node(p + '/cost')?.text);
          if (!g.node(p)?.visible || g.node(p + '/btnBg')?.visible || !(cost <= have)) continue;
          if (cost > bestCost) {
            best = p;
            bestCost = cost;
          }
        }
        return best ?? false;
      },
      { row: PATHS.buttonRow, food: PATHS.foodCount, result: PATHS.result },
      { timeout: left },
    );
    const what = (await next.jsonValue()) as string;
    if (what === 'result') return clicks;
    await clickNode(page, what);
    clicks++;
  }
}
