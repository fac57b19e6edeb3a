import type { Node } from '../engine/Node';
import { onServiceReset } from '../core/Singleton';
import { DebugSDK } from './DebugSDK';

export enum AD_TYPE {
  Video = 1,
}

export type VibrateStrength = 'heavy' | 'medium';

/** Whoever asks for a video; `ocCallBack` is the way back when no completion function is given. */
export interface AdCaller {
  ocCallBack?(): void;
}

/**
 * The ad manager in front of the platform's ad service. In this configuration only the rewarded
 * video does something; the other hooks are fire-and-forget and show nothing.
 */
export class Ad_Mgr {
  private static _ins: Ad_Mgr | null = null;

  static get ins(): Ad_Mgr {
    return (Ad_Mgr._ins ??= new Ad_Mgr());
  }

  static {
    onServiceReset(() => {
      Ad_Mgr._ins = null;
    });
  }

  /** The battle entry panel's node, for ads placed around it. */
  _Cur_Node: Node | null = null;

  /**
   * Plays an ad; on a rewarded video the completion function (or else the caller's `ocCallBack`) runs.
   * `ended` hears every outcome of the request, after the reward: false when closed early, failed,
   * or refused because a video is playing already.
   */
  Show_Ad(type: AD_TYPE, caller: AdCaller, done?: () => void, ended?: (rewarded: boolean) => void): void {
    if (type !== AD_TYPE.Video) return;
    const started = DebugSDK.ins.showRewardedVideo((rewarded) => {
      if (rewarded) {
        if (done) done();
        else caller.ocCallBack?.();
      }
      ended?.(rewarded);
    });
    if (!started) ended?.(false);
  }

  /** Before every panel request and tab switch; no interstitial runs in this configuration. */
  Show_My_Ad(_flag?: boolean): void {}

  /** When a lane battle ends; the box ad is off in this configuration. */
  Show_Box(): void {}

  /** Vibration reaches no platform service here. */
  vibrateShort(_strength: VibrateStrength): void {}

  /** The side-bar entry exists only on the ByteDance runtime. */
  navigateToScene(): void {}
}
