import { EventMgr } from '../core/EventMgr';
import { onServiceReset } from '../core/Singleton';
import { AD_TYPE, Ad_Mgr, type VibrateStrength } from './Ad_Mgr';
import { DebugSDK } from './DebugSDK';
import { initOption } from './initOption';
import { umSDK } from './umSDK';

/** The game's one door to the platform: rewarded videos, analytics, vibration and the side bar. */
export class SDKMgr {
  private static _ins: SDKMgr | null = null;

  static get ins(): SDKMgr {
    return (SDKMgr._ins ??= new SDKMgr());
  }

  static {
    onServiceReset(() => {
      SDKMgr._ins = null;
    });
  }

  readonly curSdk: DebugSDK = DebugSDK.ins;
  readonly allOptions = initOption;
  /** The success handler of the video asked for last. */
  Call_Back: (() => void) | null = null;

  /** Once, during loading and before the first analytics event. */
  init(): void {
    const sdk = this.curSdk;
    sdk.scene = '0';
    sdk.init();
    sdk.option.view = this.allOptions.view.unHide;
    sdk.option.inter = this.allOptions.inter.hide;
    sdk.option.costom = this.allOptions.costom.hide;
    umSDK.ins.setSink(this);
    EventMgr.Instance().setPanelAdHook((flag) => Ad_Mgr.ins.Show_My_Ad(flag));
  }

  /**
   * Asks for a rewarded video; `onReward` runs only if it is watched to the end. A later request
   * replaces it. `onEnd` hears how this request ended, whatever the outcome, so a button can stay
   * held exactly as long as its video.
   */
  openAd(onReward: () => void, onEnd?: (watched: boolean) => void): void {
    this.Call_Back = onReward;
    Ad_Mgr.ins.Show_Ad(AD_TYPE.Video, this, () => this.runCallBack(), onEnd);
  }

  /** The ad manager's way back when it was given no completion function. */
  ocCallBack(): void {
    this.runCallBack();
  }

  send(name: string, fields?: Record<string, string>): void {
    this.curSdk.send(name, fields);
  }

  vibrateShort(strength: VibrateStrength): void {
    Ad_Mgr.ins.vibrateShort(strength);
  }

  navigateToScene(): void {
    Ad_Mgr.ins.navigateToScene();
  }

  private runCallBack(): void {
    const fn = this.Call_Back;
    if (!fn) return;
    try {
      fn();
    } catch (err) {
      console.error('广告奖励回调出错:', err);
    }
  }
}
