import { instantiate, type Prefab } from '../engine/assets';
import { director } from '../engine/Director';
import { AssetsType } from '../core/AssetsType';
import { RealTimer } from '../core/RealTimer';
import { ResMgr } from '../core/ResMgr';
import { showTip } from '../core/showTip';
import { VideoAdPlayer, type DecidedView } from './VideoAdPlayer';
import { TEMPLATES } from '../core/templates';

export type AdOutcome = DecidedView | 'fail';

/** Pretend network time before the video shows. */
export const VIDEO_LOAD_MS = 600;
/** Length of the simulated video. */
export const VIDEO_SECONDS = 5;
/** Above every panel, tip and mask of the game. */
const OVERLAY_Z = 10000;

const TEXT_WATCH_TO_END = 950006;
const TEXT_LOADING = 950007;
const TEXT_LOAD_FAILED = 950008;

/**
 * A rewarded video outside any mini-game runtime: an overlay of engine nodes over everything,
 * timed on the platform clock so it plays on over a paused director.
 */
export class SimulatedVideo {
  private busy = false;

  get isPlaying(): boolean {
    return this.busy;
  }

  /** `done(true)` only when the video was watched to the end. False when one is playing already. */
  play(decided: AdOutcome | null, done: (rewarded: boolean) => void): boolean {
    if (this.busy) return false;
    this.busy = true;
    showTip(TEXT_LOADING);
    RealTimer.once(director.scene, VIDEO_LOAD_MS, () => {
      if (decided === 'fail') this.fail(done);
      else this.show(decided, done);
    });
    return true;
  }

  private show(decided: DecidedView | null, done: (rewarded: boolean) => void): void {
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: 'res', path: TEMPLATES.rewardVideo, kind: AssetsType.ATPrefab }, (_err, prefab) => {
      const node = instantiate(prefab);
      const player = node?.getComponent(VideoAdPlayer);
      if (!node || !player) {
        node?.destroy();
        this.fail(done);
        return;
      }
      director.scene.addChild(node, OVERLAY_Z);
      player.play({ seconds: VIDEO_SECONDS, decided }, (watched) => {
        node.destroy();
        if (!watched) showTip(TEXT_WATCH_TO_END);
        this.finish(done, watched);
      });
    });
  }

  private fail(done: (rewarded: boolean) => void): void {
    showTip(TEXT_LOAD_FAILED);
    this.finish(done, false);
  }

  private finish(done: (rewarded: boolean) => void, rewarded: boolean): void {
    this.busy = false;
    try {
      done(rewarded);
    } catch (err) {
      console.error('广告回调出错:', err);
    }
  }
}
