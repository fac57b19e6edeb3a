// The smoke part of the browser tests in the engines phones run besides Chromium: Firefox and WebKit.
// Chromium plays it too, as the reference for the pixels the others draw.
import { afterAll, describe, expect, test } from 'vitest';
import { inject } from 'vitest';
import { openChromium } from './chromium';
import { firefoxAvailable, openFirefox } from './firefox';
import { EXPECTED_ERRORS, firstMinutes, lockedLooks, type LockedLooks, type PixelLook, type SmokeResult } from './smoke';
import type { EngineSession } from './session';
import { openWebKit, webkitAvailable } from './webkit';

/** e2e/run.mjs says which engines it found (and has said which it skips); alone, look for them here. */
const listed = process.env.E2E_ENGINES?.split(',').filter(Boolean);
const has = (name: string, found: () => boolean) => (listed ? listed.includes(name) : found());
const OTHERS = [
  { name: 'firefox', open: openFirefox, on: has('firefox', firefoxAvailable) },
  { name: 'webkit', open: openWebKit, on: has('webkit', webkitAvailable) },
] as const;

/** Mean colours of one element may differ by a few shades between engines (text and edge antialiasing). */
const SHADES = 14;

const sessions: EngineSession[] = [];
afterAll(async () => {
  for (const s of sessions) await s.close().catch(() => {});
});

async function play(open: () => Promise<EngineSession>): Promise<Played> {
  const s = await open();
  sessions.push(s);
  const smoke = await firstMinutes(s, inject('baseUrl'));
  const looks = await lockedLooks(s, inject('baseUrl'));
  await s.close();
  return { smoke, looks, errors: [...smoke.errors, ...looks.errors].filter((e) => !EXPECTED_ERRORS.test(e)) };
}

const near = (a: PixelLook, b: PixelLook) => Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b));

type Played = { smoke: SmokeResult; looks: LockedLooks; errors: string[] };
let chromiumRun: Promise<Played> | null = null;
/** The engines play side by side; the others' pixels wait for Chromium's. */
const chromiumPlayed = () => (chromiumRun ??= play(openChromium));

describe.runIf(OTHERS.some((e) => e.on)).concurrent('cross-engine smoke', () => {
  test('chromium: the first minutes and the grey look, as the reference', async () => {
    const r = await chromiumPlayed();
    expect(r.errors).toEqual([]);
    expect(r.smoke.tabs).toEqual(['Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop']);
    expect(r.looks.enter.coloured).toBeLessThan(0.1);
    // the blue button tinted near black
    expect(Math.max(r.looks.travel.r, r.looks.travel.g, r.looks.travel.b)).toBeLessThan(60);
  });

  for (const e of OTHERS) {
    test.runIf(e.on)(`${e.name}: first battle, every tab, an upgrade and a reload; grey and tinted pixels as Chromium draws them`, async () => {
      const [r, reference] = await Promise.all([play(e.open), chromiumPlayed().catch(() => null)]);
      expect(r.errors).toEqual([]);
      expect(r.smoke.tabs).toEqual(['Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop']);
      expect(r.smoke.coins).toBeGreaterThan(0);
      // a grey button has no colour left in any engine, and its shade is Chromium's (whose own test
      // fails where it could not play)
      expect(r.looks.enter.coloured).toBeLessThan(0.1);
      if (!reference) return;
      expect(near(r.looks.enter, reference.looks.enter)).toBeLessThanOrEqual(SHADES);
      expect(near(r.looks.travel, reference.looks.travel)).toBeLessThanOrEqual(SHADES);
    });
  }
});
