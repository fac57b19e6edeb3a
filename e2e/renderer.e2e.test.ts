import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openGame, paintedPixels, waitReady } from './browser';
import { levelOnePlayer } from './players';

afterAll(closeBrowser);

/** How many pixels `paintedPixels` looks at: one in four of the canvas. */
const sampledPixels = (page: Page) => page.evaluate(() => {
  const c = document.querySelector('canvas')!;
  return Math.ceil((c.width * c.height) / 4);
});

/** Layer edges may round a shade apart from painting in place (premultiplied alpha), nothing more. */
const EDGE_SHADES = 4;

test('cached layers and skipped frames show what a full paint shows, through an era change, a language switch and a resize', async () => {
  const entry = fileURLToPath(new URL('./rendererPage.ts', import.meta.url));
  const bundle = await build({ entryPoints: [entry], bundle: true, write: false, format: 'iife', define: { __DEBUG__: 'false' }, logLevel: 'warning' });
  const g = await openGame();
  const { page } = g;
  await page.goto('about:blank');
  await page.setContent(`<!doctype html><html lang="zh-CN"><body style="margin:0"><script>${bundle.outputFiles[0].text}</script></body></html>`);
  const script = ['idle', 'idle', 'walk', 'idle', 'era', 'idle', 'language', 'idle', 'resize', 'idle'];
  for (const [i, change] of script.entries()) {
    const frame = await page.evaluate((c) => (window as any).rendererPage.step(c), change);
    const what = `frame ${i} (${change})`;
    // the first frame paints; after it, only a change does
    expect(frame.painted, what).toBe(i === 0 || change !== 'idle');
    // the full paint shows the scene, so equal pixels are not two blank canvases
    expect(frame.sceneShare, what).toBeGreaterThan(0.5);
    expect(frame.maxDiff, what).toBeLessThanOrEqual(EDGE_SHADES);
  }
  await g.close();
});

test('the idle hub, mostly left unpainted, looks as it does painted afresh', async () => {
  const g = await openGame({ pausedClock: true, storage: levelOnePlayer({ meatLevel: 1, BuildLevel: 1 }) });
  const { page } = g;
  for (let i = 0; i < 200 && !(await page.evaluate(() => (window as any).__game?.ready === true)); i++) await page.clock.runFor(100);
  await waitReady(page);
  await page.clock.runFor(3000);
  // the screen's pixels now, then how many differ once everything is painted afresh
  const differing = (keep: boolean) =>
    page.evaluate((keepThese) => {
      const c = document.querySelector('canvas')!;
      const now = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      const w = window as unknown as { shown?: Uint8ClampedArray };
      if (keepThese) return void (w.shown = now);
      return now.reduce((n, v, i) => (v === w.shown![i] ? n : n + 1), 0);
    }, keep);
  // the hub is on screen first: a blank canvas would equal itself too
  expect(await paintedPixels(page)).toBeGreaterThan(await sampledPixels(page) * 0.9);
  await differing(true);
  // a resize event repaints everything, layers included, even at the same size
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  await page.clock.runFor(50);
  expect(await differing(false)).toBe(0);
  await g.close();
});
