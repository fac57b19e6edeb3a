// A balance patch reaches the debug build only: built with BALANCE_PATCH set, the release bundle holds
// neither the patch nor the code that installs one.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, expect, test } from 'vitest';

const run = promisify(execFile);
const dir = mkdtempSync(join(tmpdir(), 'patch-build-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The build's script text, all chunks together. */
async function bundle(mode: 'production' | 'debug', patch: string): Promise<string> {
  const out = join(dir, mode);
  await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, BALANCE_PATCH: patch },
  });
  const assets = join(out, 'assets');
  return readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(assets, f), 'utf8')).join('\n');
}

test('the debug build carries the patch and its installer; the release build neither', async () => {
  const patch = join(dir, 'patch.json');
  writeFileSync(patch, JSON.stringify({ levelData: { set: { 1: { enemybasehp: 424242 } } } }));
  const [release, debug] = await Promise.all([bundle('production', patch), bundle('debug', patch)]);
  // the installer's log line and the checker's message survive minifying
  for (const [js, present] of [[debug, true], [release, false]] as const) {
    expect(js.includes('424242'), 'the patch').toBe(present);
    expect(js.includes('平衡补丁'), 'the installer').toBe(present);
    expect(js.includes('must not decrease'), 'the checker').toBe(present);
  }
}, 120_000);
