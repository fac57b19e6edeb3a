import { Component } from '../engine/Component';
import { platform } from '../engine/platform';
import type { Button } from '../engine/widgets/Button';
import type { Label } from '../engine/widgets/Label';
import { RealTimer } from '../core/RealTimer';

/** How a simulated video ends when a test has decided it: watched to the end, or closed. */
export type DecidedView = 'complete' | 'close';

export interface VideoPlayOptions {
  seconds: number;
  /** Null lets the player decide: wait for the countdown, or tap close. */
  decided: DecidedView | null;
}

/** The simulated rewarded video on the overlay: a countdown on the platform clock and a close button. */
export class VideoAdPlayer extends Component {
  countdown: Label | null = null;
  closeBtn: Button | null = null;
  private onEnd: ((watched: boolean) => void) | null = null;

  /** Calls `onEnd` once: true when the countdown ran out, false when closed early. */
  play(opts: VideoPlayOptions, onEnd: (watched: boolean) => void): void {
    this.onEnd = onEnd;
    const seconds = Math.max(0, opts.seconds);
    if (this.countdown) this.countdown.string = String(Math.ceil(seconds));
    if (opts.decided) {
      const watched = opts.decided === 'complete';
      RealTimer.once(this.node, 0, () => this.end(watched));
      return;
    }
    const endMs = platform.now() + seconds * 1000;
    this.closeBtn?.onClick(() => this.end(false));
    RealTimer.onFrame(this.node, (now) => {
      const left = Math.max(0, Math.ceil((endMs - now) / 1000));
      if (this.countdown && this.countdown.string !== String(left)) this.countdown.string = String(left);
      if (now >= endMs) this.end(true);
    });
  }

  private end(watched: boolean): void {
    const fn = this.onEnd;
    this.onEnd = null;
    fn?.(watched);
  }
}
