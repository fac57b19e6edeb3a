import { SDKMgr } from './SDKMgr';

/** A video button's requests: one tap, one analytics event, one video; taps until it has ended are ignored. */
export class VideoRequest {
  private busy = false;

  /** A video asked for has not ended yet. */
  get pending(): boolean {
    return this.busy;
  }

  /**
   * `announce` sends the request's analytics event; `onReward` runs if the video is watched to the
   * end; `onEnd` after it either way.
   */
  ask(announce: () => void, onReward: () => void, onEnd?: (watched: boolean) => void): void {
    if (this.busy) return;
    this.busy = true;
    announce();
    SDKMgr.ins.openAd(onReward, (watched) => {
      this.busy = false;
      onEnd?.(watched);
    });
  }
}
