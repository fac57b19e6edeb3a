import { SDKMgr } from './SDKMgr';

/** A video button's requests: one tap, one analytics event, one video; taps until it has ended are ignored. */
export class VideoRequest {
  private busy = false;

  /** `announce` sends the request's analytics event; `onReward` runs if the video is watched to the end. */
  ask(announce: () => void, onReward: () => void): void {
    if (this.busy) return;
    this.busy = true;
    announce();
    SDKMgr.ins.openAd(onReward, () => {
      this.busy = false;
    });
  }
}
