/*
 * Covers what the page needs as an installed phone game. The first test checks the manifest and
 * its icons online, waits for a service worker to take control, then cuts the network, reloads and
 * starts a battle. The second reads styles and meta tags and fires synthetic events to see which
 * ones the page cancels.
 */
import { afterAll, expect, test } from 'vitest';
import { EXPECTED_ERRORS, PATHS, clickNode, closeBrowser, openGame, waitReady, waitText, waitVisible } from './browser';
import { PNG_DIR } from './shots';

afterAll(closeBrowser);

test('after one visit the game starts and plays with no network; the manifest lists icons that load', async () => {
  const g = await openGame({ width: 390, height: 844 });
  const { page } = g;
  await waitReady(page);
  const manifest = await page.evaluate(async () => {
    const res = await fetch('./manifest.webmanifest');
    return res.json();
  });
  expect(manifest).toMatchObject({ name: '纪元冲锋', display: 'fullscreen', orientation: 'portrait' });
  const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((i: { purpose?: string }) => i.purpose === 'maskable')).toBe(true);
  const loaded = await page.evaluate(async (icons: { src: string }[]) => {
    const sizes: number[] = [];
    for (const icon of icons) {
      const img = new Image();
      img.src = icon.src;
      // decode() rejects when an image can't be loaded or decoded, so a broken icon fails the test
      // here.
      await img.decode();
      sizes.push(img.naturalWidth);
    }
    return sizes;
  }, manifest.icons);
  // Widths come in the manifest's own order, so reordering or adding icons changes this list.
  expect(loaded).toEqual([192, 512, 512]);

  // The controller stays null until a worker controls this page; going offline earlier would leave
  // the reload with nothing to answer it.
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 20_000 });
  await page.context().setOffline(true);
  await page.reload();
  await waitReady(page);
  // a new player's first battle, straight from the cache
  await waitText(page, '点击这里开始战斗');
  await clickNode(page, `${PATHS.battlePage}/battleBtn`);
  await waitVisible(page, `${PATHS.buttonRow}/meat`);
  await page.screenshot({ path: `${PNG_DIR}/offline-battle.png` });
  await page.context().setOffline(false);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});

test('the page behaves like a phone game: no zoom, no page scrolling or selection, no long-press menu', async () => {
  const g = await openGame({ width: 390, height: 844 });
  const { page } = g;
  await waitReady(page);
  const looks = await page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const body = getComputedStyle(document.body);
    // The event must be cancelable, or preventDefault would have no effect and the result would be
    // false whatever the page does. dispatchEvent runs the listeners before it returns, so the
    // flag is final when read.
    const cancelled = (type: string, target: EventTarget) => {
      const ev = new Event(type, { bubbles: true, cancelable: true });
      target.dispatchEvent(ev);
      return ev.defaultPrevented;
    };
    return {
      viewport: document.querySelector('meta[name="viewport"]')!.getAttribute('content'),
      touchAction: getComputedStyle(canvas).touchAction,
      userSelect: body.userSelect || (body as unknown as Record<string, string>).webkitUserSelect,
      overscroll: body.overscrollBehaviorY,
      contextMenu: cancelled('contextmenu', canvas),
      doubleTap: cancelled('dblclick', canvas),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
      splashGone: !document.getElementById('splash'),
    };
  });
  // zoom is held back by the canvas's own touch handling, not by forbidding it in the viewport
  expect(looks.viewport).not.toMatch(/user-scalable|maximum-scale/);
  // True for contextMenu and doubleTap means a listener cancelled the browser's own response.
  expect(looks).toMatchObject({ touchAction: 'none', userSelect: 'none', overscroll: 'none', contextMenu: true, doubleTap: true, splashGone: true });
  expect(looks.description.length).toBeGreaterThan(10);
  expect(g.errors.filter((e) => !EXPECTED_ERRORS.test(e))).toEqual([]);
  await g.close();
});
