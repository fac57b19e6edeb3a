// Opens the built game in Chromium five times and prints the median time from navigation
// to window.__game.ready. Run `npm run build` first.
import { execFileSync } from 'node:child_process';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const exe = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
/**
 * Port 0 lets the system pick a free port, so the address is read back from resolvedUrls.
 */
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: exe, headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
const times = [];
for (let i = 0; i < 5; i++) {
  // A new context starts with no cache or service worker from the run before, so each load is
  // cold.
  const context = await browser.newContext({ viewport: { width: 450, height: 800 } });
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(`${url}?test=1`);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30_000, polling: 5 });
  times.push(Date.now() - t0);
  await context.close();
}
await browser.close();
await server.close();
// The default sort compares as text and would put 1000 before 900. Index 2 is the median only
// while there are five runs.
times.sort((a, b) => a - b);
console.log(`navigation to hub ready, 5 runs (ms): ${times.join(', ')}; median ${times[2]} ms`);
