import { onServiceReset } from '../core/Singleton';
import type { SdkOptions } from './initOption';
import { SimulatedVideo, type AdOutcome } from './SimulatedVideo';

export interface AnalyticsEvent {
  name: string;
  fields: Record<string, string> | undefined;
}

/** How many analytics events the browser keeps for inspection; older ones drop out. */
const EVENT_BUFFER_SIZE = 1000;

/**
 * The platform SDK object outside any mini-game runtime: analytics go to the console and to a
 * buffer that tests and the debug hook read; rewarded videos are simulated by an overlay.
 */
export class DebugSDK {
  private static _ins: DebugSDK | null = null;

  static get ins(): DebugSDK {
    return (DebugSDK._ins ??= new DebugSDK());
  }

  static {
    onServiceReset(() => {
      DebugSDK._ins = null;
    });
  }

  /** Side-bar checks of the ByteDance runtime; never true in a plain browser. */
  readonly isByteDance: boolean = false;
  isCheckScene = false;
  iscbScene = false;

  /** Launch scene id handed over by the facade. */
  scene = '';
  option: SdkOptions = {};
  /** Rewarded-video ad unit of this build. */
  readonly rewardStr = 'k3v9q2m7x1c8w4t6b0';

  private readonly sent: AnalyticsEvent[] = [];
  private readonly video = new SimulatedVideo();
  /** Outcome of the next video, set by tests and the automation surface; consumed by that video. */
  private nextOutcome: AdOutcome | null = null;

  /** Decides how the next rewarded video ends instead of the player. */
  static nextAd(outcome: AdOutcome): void {
    DebugSDK.ins.nextOutcome = outcome;
  }

  /** Nothing to connect to outside a mini-game runtime. */
  init(): void {}

  /**
   * Plays a rewarded video; `done(true)` once it was watched to the end. A request while one plays
   * is dropped (false).
   */
  showRewardedVideo(done: (rewarded: boolean) => void): boolean {
    if (this.video.isPlaying) return false;
    const outcome = this.nextOutcome;
    this.nextOutcome = null;
    return this.video.play(outcome, done);
  }

  send(name: string, fields?: Record<string, string>): void {
    console.log('友盟', name, fields ?? '');
    this.sent.push({ name, fields: fields ? { ...fields } : undefined });
    if (this.sent.length > EVENT_BUFFER_SIZE) this.sent.shift();
  }

  /** The analytics events sent so far, oldest first. */
  events(): AnalyticsEvent[] {
    return this.sent.map((e) => ({ name: e.name, fields: e.fields ? { ...e.fields } : undefined }));
  }
}
