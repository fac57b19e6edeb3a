// Firefox ESR (Debian's), driven by puppeteer-core over WebDriver BiDi: no browser download.
import { existsSync } from 'node:fs';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import { VIEW, type EngineSession } from './session';

/**
 * An empty FIREFOX_PATH counts as unset, because || falls back on any falsy value.
 */
export const FIREFOX_PATH = process.env.FIREFOX_PATH || '/usr/bin/firefox-esr';

export function firefoxAvailable(): boolean {
  return existsSync(FIREFOX_PATH);
}

export async function openFirefox(): Promise<EngineSession> {
  const browser: Browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: true,
    extraPrefsFirefox: { 'media.autoplay.default': 0, 'browser.shell.checkDefaultBrowser': false },
  });
  const page: Page = await browser.newPage();
  await page.setViewport({ width: VIEW.width, height: VIEW.height, deviceScaleFactor: VIEW.scale });
  // The listeners and errors() read this variable, not one fixed array, so after goto or reload
  // swaps in a new array, later messages land in the new one.
  let errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return {
    engine: 'firefox',
    size: { width: VIEW.width, height: VIEW.height },
    async goto(url) {
      // Cleared before the navigation starts, so errors raised during the load itself are kept.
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
      // The cast only satisfies puppeteer's type, which wants a file extension; nothing checks it
      // at run time.
      await page.screenshot({ path: path as `${string}.png` });
    },
    // Hands out a copy, so a caller's list does not grow with later errors.
    errors: async () => [...errors],
    close: () => browser.close(),
  };
}
