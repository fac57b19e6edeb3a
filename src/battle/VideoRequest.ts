import { SDKMgr } from '../ads/SDKMgr';
import type { EventOwner } from '../core/EventTypes';
import { RealTimer } from '../core/RealTimer';

/**
 * Taps this soon after a request belong to it: the video takes a moment to load, then its overlay
 * covers the button. The ad service tells nothing of a video closed early or failed, so the hold
 * runs out on the platform clock rather than waiting for an end it would never hear of.
 */
const REQUEST_HOLD_MS = 1000;

/** A video button's requests: one tap, one analytics event, one video; taps while it loads are ignored. */
export class VideoRequest {
  private busy = false;
  private stopHold: (() => void) | null = null;

  constructor(private readonly owner: EventOwner) {}

  /** `announce` sends the request's analytics event; `onReward` runs if the video is watched to the end. */
  ask(announce: () => void, onReward: () => void): void {
    if (this.busy) return;
    this.busy = true;
    this.stopHold = RealTimer.once(this.owner, REQUEST_HOLD_MS, () => this.release());
    announce();
    SDKMgr.ins.openAd(() => {
      this.release();
      onReward();
    });
  }

  private release(): void {
    this.stopHold?.();
    this.stopHold = null;
    this.busy = false;
  }
}
