/** Painted frames averaged before a step is taken. */
const WINDOW = 60;
/** A window whose mean frame interval passes this runs below ~52 fps: step down. */
const LONG_MS = 19.2;
/** At the lower ratio, a window under this is on time; after enough of them the sharper ratio is tried again. */
const ON_TIME_MS = 17.8;
/** Frames on time at the lower ratio before the first try back up (about 5 s), doubled after each failed try. */
const FIRST_RETRY = 300;
const LAST_RETRY = 300 * 16;
/** An interval this long is a hitch or a hidden page, not the frame rate. */
const HITCH_MS = 100;

/**
 * Picks the canvas's pixel ratio from the frames the device manages: from the sharpest one down a
 * step when painted frames run long (a big battle on a mid-range phone), and back up once frames
 * have been on time for a while, trying less often each time the sharper one proved too slow.
 */
export class PixelRatioGovernor {
  private readonly steps: number[];
  private level = 0;
  private sum = 0;
  private count = 0;
  private onTime = 0;
  private retryAfter = FIRST_RETRY;
  /** Trying the sharper ratio again: a long window there doubles the wait before the next try. */
  private trying = false;

  constructor(deviceRatio: number, max: number) {
    const top = Math.max(1, Math.min(max, deviceRatio));
    this.steps = top > 1.5 ? [top, 1.5] : [top];
  }

  get ratio(): number {
    return this.steps[this.level];
  }

  /** One frame: its interval since the last in ms and whether it was painted; true when the ratio changed. */
  frame(intervalMs: number, painted: boolean): boolean {
    if (!painted || intervalMs <= 0 || intervalMs > HITCH_MS) return false;
    this.sum += intervalMs;
    if (++this.count < WINDOW) return false;
    const mean = this.sum / this.count;
    this.sum = this.count = 0;
    if (this.level === 0) {
      if (mean <= LONG_MS || this.steps.length < 2) {
        if (this.trying) [this.trying, this.retryAfter] = [false, FIRST_RETRY];
        return false;
      }
      if (this.trying) this.retryAfter = Math.min(LAST_RETRY, this.retryAfter * 2);
      this.trying = false;
      this.level = 1;
      this.onTime = 0;
      return true;
    }
    this.onTime = mean <= ON_TIME_MS ? this.onTime + WINDOW : 0;
    if (this.onTime < this.retryAfter) return false;
    this.level = 0;
    this.trying = true;
    return true;
  }
}
