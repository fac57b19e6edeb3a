// Browser tests: build the release game, then drive it in the system's Chromium (and the smoke part
// in Firefox and WebKit too).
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

// the smoke part also runs in Firefox ESR and WebKitGTK (e2e/engines/), each where it is installed
const MINIBROWSER = ['webkit2gtk-4.1', 'webkit2gtk-4.0'].map((d) => `/usr/lib/x86_64-linux-gnu/${d}/MiniBrowser`);
const engines = [
  { name: 'firefox', needs: [process.env.FIREFOX_PATH || '/usr/bin/firefox-esr'], pkg: 'firefox-esr' },
  { name: 'webkit', needs: [process.env.WEBKIT_DRIVER_PATH || '/usr/bin/WebKitWebDriver', '/usr/bin/Xvfb', [process.env.MINIBROWSER_PATH, ...MINIBROWSER].filter(Boolean)], pkg: 'webkit2gtk-driver and xvfb' },
];
const found = engines.filter((e) => e.needs.every((n) => (Array.isArray(n) ? n.some((p) => existsSync(p)) : existsSync(n))));
for (const e of engines.filter((x) => !found.includes(x))) {
  if (process.env.CI === 'true') {
    console.error(`Browser tests: ${e.name} is missing (Debian's ${e.pkg}), and CI requires it.`);
    process.exit(1);
  }
  console.log(`Browser tests in ${e.name} skipped: not installed (Debian's ${e.pkg}).`);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_ENGINES: found.map((e) => e.name).join(',') },
});
process.exit(run.status ?? 1);
