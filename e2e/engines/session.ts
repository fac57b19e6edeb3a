// What the cross-engine smoke needs of a browser, the same over every engine's own automation.

/** A page at a phone's size (CSS pixels, device scale 2), driven by real pointer input. */
export interface EngineSession {
  readonly engine: 'chromium' | 'firefox' | 'webkit';
  /** The page's inner size in CSS pixels (WebKit's window will not go narrower than 447). */
  readonly size: { width: number; height: number };
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn(arg)` in the page; `fn` must stand alone (it is sent as source text). */
  evaluate<A, T>(fn: (arg: A) => T, arg: A): Promise<T>;
  /** A real primary-button click at a CSS pixel point of the page. */
  click(x: number, y: number): Promise<void>;
  screenshot(path: string): Promise<void>;
  /** Console errors and uncaught exceptions since the last navigation began (where the engine tells). */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

export const VIEW = { width: 450, height: 800, scale: 2 } as const;

/** Polls `fn(arg)` in the page until it returns something truthy; returns that. */
export async function waitFor<A, T>(s: EngineSession, fn: (arg: A) => T, arg: A, what: string, timeoutMs = 30_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const v = await s.evaluate(fn, arg);
    if (v) return v;
    if (Date.now() > deadline) throw new Error(`${s.engine}: timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Free TCP port on the loopback interface. */
export async function freePort(): Promise<number> {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const port = (srv.address() as { port: number }).port;
      srv.close(() => resolve(port));
    });
  });
}
