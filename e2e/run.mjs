// Browser tests: build the release game, then drive it in the system's Chromium.
// Without a Chromium they are skipped with a line saying so, except under CI, where that fails.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error('Browser tests: no Chromium found on PATH or in CHROMIUM_PATH, and CI requires them.');
    process.exit(1);
  }
  console.log('Browser tests skipped: no Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(0);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
