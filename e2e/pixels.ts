// Pixels of the page: what the canvas shows at given points, and screens compared with committed
// baseline pictures. `UPDATE_BASELINES=1 npm run test:e2e` writes the baselines anew from this run.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { PNG_DIR } from './shots';

export type Rgb = [number, number, number];

/** The canvas colour at points given as fractions of its width and height (0 and 1 are its edge pixels). */
export async function canvasColours(page: Page, points: readonly (readonly [number, number])[]): Promise<Rgb[]> {
  return page.evaluate((pts) => {
    const c = document.querySelector('canvas')!;
    const ctx = c.getContext('2d')!;
    return pts.map(([fx, fy]) => {
      const x = Math.min(c.width - 1, Math.round(fx * (c.width - 1)));
      const y = Math.min(c.height - 1, Math.round(fy * (c.height - 1)));
      const d = ctx.getImageData(x, y, 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    });
  }, points);
}

export const hex = ([r, g, b]: Rgb): string => '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');

/** The four corners and the middles of the top and bottom edges. */
export const EDGE_POINTS = [
  [0, 0], [0.5, 0], [1, 0],
  [0, 1], [0.5, 1], [1, 1],
] as const;

export const BASELINE_DIR = fileURLToPath(new URL('./baselines', import.meta.url));
const UPDATE = process.env.UPDATE_BASELINES === '1';

/** How far apart one pixel may be before it counts as changed (pixelmatch's 0-1 scale), and how many may change. */
export interface Tolerance {
  threshold: number;
  /** Share of the pixels that may differ, 0-1. */
  share: number;
}

export const SCREEN_TOLERANCE: Tolerance = { threshold: 0.1, share: 0.0003 };

export interface Comparison {
  /** Pixels beyond the threshold. */
  differing: number;
  share: number;
  /** Where the picture of the differences went, when there were any. */
  diffPath: string | null;
  written: boolean;
}

/**
 * Compares a screenshot with `e2e/baselines/<name>.png`. Under UPDATE_BASELINES=1, or when no baseline
 * exists yet, the screenshot becomes the baseline. A picture of the differences goes to e2e/shots/.
 */
export function compareWithBaseline(name: string, shot: Buffer, tolerance = SCREEN_TOLERANCE): Comparison {
  const file = `${BASELINE_DIR}/${name}.png`;
  if (UPDATE || !existsSync(file)) {
    mkdirSync(BASELINE_DIR, { recursive: true });
    writeFileSync(file, shot);
    return { differing: 0, share: 0, diffPath: null, written: true };
  }
  const expected = PNG.sync.read(readFileSync(file));
  const actual = PNG.sync.read(shot);
  if (expected.width !== actual.width || expected.height !== actual.height) {
    const size = (p: PNG) => `${p.width}x${p.height}`;
    throw new Error(`${name}: the screen is ${size(actual)}, its baseline ${size(expected)}; run with UPDATE_BASELINES=1 if that is meant`);
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, { threshold: tolerance.threshold });
  const share = differing / (actual.width * actual.height);
  const diffPath = `${PNG_DIR}/${name}-diff.png`;
  const actualPath = `${PNG_DIR}/${name}-actual.png`;
  if (differing === 0) {
    // no pictures of an earlier run's differences left lying about
    rmSync(diffPath, { force: true });
    rmSync(actualPath, { force: true });
    return { differing, share, diffPath: null, written: false };
  }
  writeFileSync(diffPath, PNG.sync.write(diff));
  writeFileSync(actualPath, shot);
  return { differing, share, diffPath, written: false };
}
