// Paints the app icons from the game's own art in Chromium and writes them to public/icons/, where
// the manifest and the page find them. Run after the emblem changes: npm run icons
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const OUT = new URL('../public/icons/', import.meta.url);
const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'icon-maskable-512.png', size: 512, maskable: true },
  { file: 'apple-touch-icon.png', size: 180, maskable: true },
];

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main(): Promise<void> {
  const page = await build({ entryPoints: [new URL('./icons/iconPage.ts', import.meta.url).pathname], bundle: true, write: false, format: 'iife' });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const tab = await browser.newPage();
  await tab.setContent(`<script>${page.outputFiles[0].text}</script>`);
  mkdirSync(OUT, { recursive: true });
  for (const icon of ICONS) {
    const url: string = await tab.evaluate(([s, m]) => (globalThis as any).renderIcon(s, m), [icon.size, icon.maskable] as const);
    writeFileSync(new URL(icon.file, OUT), Buffer.from(url.split(',')[1], 'base64'));
    process.stdout.write(`icons/${icon.file} ${icon.size}x${icon.size}\n`);
  }
  await browser.close();
}

void main();
