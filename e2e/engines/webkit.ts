// WebKitGTK (the engine of Safari): Debian's MiniBrowser under a private Xvfb display, driven by the
// W3C WebDriver server WebKitWebDriver in plain HTTP.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { VIEW, freePort, type EngineSession } from './session';

const DRIVER = process.env.WEBKIT_DRIVER_PATH || '/usr/bin/WebKitWebDriver';
const XVFB = '/usr/bin/Xvfb';
/**
 * The variable wins, then the first of the two library folders that holds the program; with
 * neither, the empty string makes webkitAvailable answer false.
 */
const MINIBROWSER = process.env.MINIBROWSER_PATH || ['webkit2gtk-4.1', 'webkit2gtk-4.0'].map((d) => `/usr/lib/x86_64-linux-gnu/${d}/MiniBrowser`).find((p) => existsSync(p)) || '';

export function webkitAvailable(): boolean {
  return existsSync(DRIVER) && existsSync(XVFB) && !!MINIBROWSER && existsSync(MINIBROWSER);
}

/** Starts Xvfb on a display it picks itself (-displayfd), so parallel runs never collide; resolves to its number. */
function startXvfb(): Promise<{ proc: ChildProcess; display: number }> {
  // The fourth stdio entry is the child's descriptor 3, the one -displayfd names, so the display
  // number arrives on that pipe.
  const proc = spawn(XVFB, ['-displayfd', '3', '-screen', '0', '1600x2000x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  return new Promise((resolve, reject) => {
    let out = '';
    proc.stdio[3]!.on('data', (d: Buffer) => {
      out += d.toString();
      // The number may come in pieces; only the newline shows it is whole, so "9" then "9\n" gives
      // 99.
      if (out.includes('\n')) resolve({ proc, display: Number(out.trim()) });
    });
    // Once the promise has resolved this reject does nothing, so ending Xvfb in close() raises no
    // error.
    proc.once('exit', (code) => reject(new Error(`webkit: Xvfb ended (${code}) before it had a display`)));
  });
}

/**
 * Tries every 100 ms; a refused connection and a non-2xx answer both count as not up yet. The
 * deadline is checked after a try, so at least one request is made.
 */
async function waitUp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not listening yet */
    }
    if (Date.now() > deadline) throw new Error(`webkit: no WebDriver answer at ${url}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Console errors and uncaught exceptions, kept in the page: classic WebDriver has no log events. */
const CAPTURE = `if (!window.__errs) {
  window.__errs = [];
  const err = console.error.bind(console);
  console.error = (...a) => { window.__errs.push(a.map(String).join(' ')); err(...a); };
  window.addEventListener('error', (e) => window.__errs.push(String(e.message)));
  window.addEventListener('unhandledrejection', (e) => window.__errs.push(String(e.reason)));
}`;

/**
 * Xvfb comes first because the driver's environment needs its display number, and the driver must
 * answer before a session can be created.
 */
export async function openWebKit(): Promise<EngineSession> {
  const procs: ChildProcess[] = [];
  const { proc: xvfb, display } = await startXvfb();
  procs.push(xvfb);
  const port = await freePort();
  const env = { ...process.env, DISPLAY: `:${display}`, GDK_SCALE: String(VIEW.scale), GDK_BACKEND: 'x11' };
  const driver = spawn(DRIVER, [`--port=${port}`], { env, stdio: 'ignore' });
  procs.push(driver);
  // A process that has already exited has a numeric exitCode and is skipped.
  const kill = () => procs.forEach((p) => p.exitCode === null && p.kill('SIGTERM'));
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitUp(`${base}/status`, 15_000);
    // Sends one WebDriver command and unwraps the "value" field its answers come in; on a failure
    // status the same field carries the error name and message that go into the thrown Error.
    const call = async (method: string, path: string, body?: unknown) => {
      const r = await fetch(`${base}${path}`, { method, headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
      const json = (await r.json()) as { value: any };
      if (!r.ok) throw new Error(`webkit: ${method} ${path}: ${json.value?.error ?? r.status}: ${json.value?.message ?? ''}`);
      return json.value;
    };
    const created = await call('POST', '/session', {
      capabilities: { alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] } } },
    });
    const sid = `/session/${created.sessionId}`;
    // The script is a function body, so it needs its own return to give a value back. A retry runs
    // the whole script again.
    const exec = async (script: string, args: unknown[] = []) => {
      // under load the driver now and then fails to read back a result the page did return: ask again
      for (let tries = 0; ; tries++) {
        try {
          return await call('POST', `${sid}/execute/sync`, { script, args });
        } catch (e) {
          // Tries count from 0, so the third failure is thrown; any other error is thrown at once.
          if (tries >= 2 || !/Could not parse script result/.test(String(e))) throw e;
        }
      }
    };
    // the window's chrome is not the page: grow the window until the page has the size asked for
    let size = { width: VIEW.width, height: VIEW.height };
    for (let i = 0; i < 3; i++) {
      const rect = await call('GET', `${sid}/window/rect`);
      const inner = await exec('return [innerWidth, innerHeight]');
      if (inner[0] === VIEW.width && inner[1] === VIEW.height) break;
      // Adds the shortfall to the outer size: an 800 high window with a 740 high page is set to
      // 800 + 800 - 740 = 860.
      await call('POST', `${sid}/window/rect`, { width: rect.width + VIEW.width - inner[0], height: rect.height + VIEW.height - inner[1] });
    }
    // Measured afresh, since the loop can end without reaching the wanted size; the session
    // reports what the page really has.
    const [w, h] = await exec('return [innerWidth, innerHeight]');
    size = { width: w, height: h };
    // The captured list lives on window and is lost with the document, so goto and reload both arm
    // the new page.
    const arm = () => exec(CAPTURE);
    return {
      engine: 'webkit',
      size,
      async goto(url) {
        await call('POST', `${sid}/url`, { url });
        await arm();
      },
      async reload() {
        await call('POST', `${sid}/refresh`, {});
        await arm();
      },
      async evaluate(fn, arg) {
        // The function travels as source and its argument as JSON; an undefined argument arrives
        // as null.
        return exec(`return (${fn.toString()})(arguments[0]);`, [arg ?? null]);
      },
      async click(x, y) {
        // Points are relative to the page's viewport and rounded to whole pixels, so 12.6 becomes
        // 13.
        const at = { type: 'pointerMove', duration: 0, origin: 'viewport', x: Math.round(x), y: Math.round(y) };
        await call('POST', `${sid}/actions`, {
          actions: [{ type: 'pointer', id: 'mouse', parameters: { pointerType: 'mouse' }, actions: [at, { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }] }],
        });
        // Releases the driver's input state, so the next click starts from a fresh pointer.
        await call('DELETE', `${sid}/actions`);
      },
      async screenshot(path) {
        await writeFile(path, Buffer.from(await call('GET', `${sid}/screenshot`), 'base64'));
      },
      // The fallback covers a call before the first goto, when nothing has been armed.
      errors: () => exec('return [...(window.__errs || [])]'),
      async close() {
        // A failed session delete is ignored so that both processes are still ended.
        await call('DELETE', sid).catch(() => {});
        kill();
      },
    };
  } catch (e) {
    // Without this, a failure during setup would leave Xvfb and the driver running, as the caller
    // gets no session to close.
    kill();
    throw e;
  }
}
