// The browser's way to keep one tab of the game in charge: a Web Lock held for the tab's life,
// a BroadcastChannel on which a tab asks the one in charge to step back, and the storage event,
// which tells a tab that another one wrote the record (the only sign where Web Locks are missing).
import type { TabGuard } from '../tabGuard';

const LOCK_NAME = 'epoch-charge-record';
const CHANNEL_NAME = 'epoch-charge-tabs';
const TAKE_OVER = 'take-over';
/** A page being reloaded still holds the lock for a moment; a tab that is playing holds it for good. */
const CLAIM_WAIT_MS = 600;

export class WebTabGuard implements TabGuard {
  private charge = false;
  private readonly listeners: ((inCharge: boolean) => void)[] = [];
  private releaseLock: (() => void) | null = null;
  private readonly channel: BroadcastChannel | null = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : null;
  /** Settled once this tab knows whether it starts in charge. */
  readonly ready: Promise<void>;

  /** `watchedKey`: the record whose writes by another tab mean that tab is playing. */
  constructor(private readonly watchedKey: string) {
    this.channel?.addEventListener('message', (e: MessageEvent) => {
      if (e.data === TAKE_OVER) this.stepBack();
    });
    window.addEventListener('storage', (e: StorageEvent) => {
      if (e.key === this.watchedKey && this.charge) this.stepBack();
    });
    this.ready = this.claim();
  }

  inCharge(): boolean {
    return this.charge;
  }

  onChange(fn: (inCharge: boolean) => void): void {
    this.listeners.push(fn);
  }

  /** The tab in charge steps back; once its lock is free this page starts over from storage. */
  takeOver(): void {
    this.channel?.postMessage(TAKE_OVER);
    const locks = navigator.locks;
    if (!locks) {
      location.reload();
      return;
    }
    // waits for the lock, lets it go at once: the reloaded page claims it
    void locks.request(LOCK_NAME, () => undefined).then(() => location.reload());
  }

  private async claim(): Promise<void> {
    const locks = navigator.locks;
    if (!locks) {
      // no way to ask: the storage event alone makes a tab step back
      this.set(true);
      return;
    }
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), CLAIM_WAIT_MS);
    await new Promise<void>((settled) => {
      // a lock the page may not take (an opaque origin, say) leaves the game as it would be without locks
      const refused = () => {
        clearTimeout(timer);
        if (!giveUp.signal.aborted) this.set(true);
        settled();
      };
      try {
        locks
          .request(LOCK_NAME, { signal: giveUp.signal }, () => {
            clearTimeout(timer);
            this.set(true);
            settled();
            return new Promise<void>((release) => (this.releaseLock = release));
          })
          .catch(refused);
      } catch {
        refused();
      }
    });
  }

  private stepBack(): void {
    if (!this.charge) return;
    this.releaseLock?.();
    this.releaseLock = null;
    this.set(false);
  }

  private set(inCharge: boolean): void {
    if (this.charge === inCharge) return;
    this.charge = inCharge;
    for (const fn of [...this.listeners]) fn(inCharge);
  }
}
