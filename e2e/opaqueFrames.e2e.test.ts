import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openGame } from './browser';

afterAll(closeBrowser);

// The renderer leaves out what lies under a frame that says it is opaque, without reading its pixels
// back: a see-through pixel in one would show whatever the screen held before.
test('every frame declared opaque rasterises without a see-through pixel, at the raster scales phones use', async () => {
  const entry = fileURLToPath(new URL('./opaqueFramesPage.ts', import.meta.url));
  const bundle = await build({ entryPoints: [entry], bundle: true, write: false, format: 'iife', define: { __DEBUG__: 'false' }, logLevel: 'warning' });
  const g = await openGame();
  const { page } = g;
  await page.goto('about:blank');
  await page.setContent(`<!doctype html><html lang="zh-CN"><body><script>${bundle.outputFiles[0].text}</script></body></html>`);
  for (const scale of [1, 1.04, 1.2, 1.37]) {
    const frames = await page.evaluate((s) => (window as any).seeThrough(s), scale);
    expect(frames.length).toBeGreaterThan(20);
    for (const f of frames) expect(f, `${f.name} at ${scale}`).toEqual({ name: f.name, opaque: true, seeThrough: 0 });
  }
  await g.close();
});
