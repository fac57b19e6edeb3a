// Chromium through playwright-core, behind the same face as the other engines, for the smoke's
// reference pictures.
import { chromium } from 'playwright-core';
import { VIEW, type EngineSession } from './session';

/**
 * Each call launches a browser of its own, which the returned session owns until close.
 */
export async function openChromium(): Promise<EngineSession> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: VIEW.width, height: VIEW.height }, deviceScaleFactor: VIEW.scale });
  const page = await context.newPage();
  // Reassigned on every navigation; the listeners read the variable when they fire, so they push
  // into the current list.
  let errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return {
    engine: 'chromium',
    size: { width: VIEW.width, height: VIEW.height },
    async goto(url) {
      // Emptied before the navigation, so errors logged during the load are kept.
      errors = [];
      await page.goto(url);
    },
    async reload() {
      errors = [];
      await page.reload();
    },
    evaluate: (fn, arg) => page.evaluate(fn as (a: unknown) => never, arg),
    click: (x, y) => page.mouse.click(x, y),
    async screenshot(path) {
      await page.screenshot({ path });
    },
    // Hands out a copy, so a list already returned does not grow with later errors.
    errors: async () => [...errors],
    // Closing the browser ends its context and page too.
    close: () => browser.close(),
  };
}
