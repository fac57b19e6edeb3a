/*
 * Drives rewarded videos and analytics from the facade down to the simulated overlay, with time
 * moved by hand through the headless host. A request passes from `openAd` through the ad manager
 * and the SDK object to the video; the outcome comes back the same way, reward first, then the end
 * handler. Each test starts from reset services and an initialised facade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../assets/bundles/res';
import { HeadlessHost } from '../engine/HeadlessHost';
import { director } from '../engine/Director';
import { Label } from '../engine/widgets/Label';
import { EventMgr } from '../core/EventMgr';
import { resetAllServices } from '../core/Singleton';
import { Ad_Mgr } from './Ad_Mgr';
import { DebugSDK } from './DebugSDK';
import { SDKMgr } from './SDKMgr';
import { VIDEO_LOAD_MS, VIDEO_SECONDS } from './SimulatedVideo';
import { umSDK } from './umSDK';
import { fieldName } from '../data/EnumDefine';
import { TEMPLATES } from '../core/templates';

describe('SDKMgr rewarded video', () => {
  let host: HeadlessHost;
  let tips: string[];
  let rewards: string[];
  const overlay = () => host.node('RewardVideo');
  const watchFor = (seconds: number) => host.advance(seconds);

  beforeEach(() => {
    host = new HeadlessHost();
    // Reset comes before `init`: the facade takes its SDK object when it is constructed, and a
    // fresh one carries over no playing video or unused decision.
    resetAllServices();
    SDKMgr.ins.init();
    tips = [];
    rewards = [];
    EventMgr.Instance().onTips((t) => tips.push(t), host.scene);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['complete', ['a', 'ended true'], ['广告拉起中...']],
    ['close', ['ended false'], ['广告拉起中...', '完整观看才能获得奖励']],
    ['fail', ['ended false'], ['广告拉起中...', '广告拉去失败']],
  ] as const)('a video decided as %s', (outcome, rewarded, shownTips) => {
    DebugSDK.nextAd(outcome);
    SDKMgr.ins.openAd(
      () => rewards.push('a'),
      (watched) => rewards.push(`ended ${watched}`),
    );
    // Half of the 600 ms load is 0.3 s, so nothing has ended yet. The next 0.5 s brings the total
    // to 0.8 s, past the load and the zero-delay timer that ends a decided video.
    watchFor(VIDEO_LOAD_MS / 1000 / 2);
    expect(rewards).toEqual([]);
    watchFor(VIDEO_LOAD_MS / 1000 / 2 + 0.2);
    expect(rewards).toEqual(rewarded);
    expect(tips).toEqual(shownTips);
    expect(overlay()).toBeNull();
  });

  it('the decision is used once; the next video runs its countdown and rewards when it ends', () => {
    DebugSDK.nextAd('fail');
    SDKMgr.ins.openAd(() => rewards.push('first'));
    // One second outlasts the 0.6 s load, so the first video has failed and released the player; a
    // request made sooner would be refused.
    watchFor(1);
    SDKMgr.ins.openAd(() => rewards.push('second'));
    watchFor(VIDEO_LOAD_MS / 1000 + 0.1);
    expect(overlay()?.activeInHierarchy).toBe(true);
    expect(overlay()!.find('video/countdown')).not.toBeNull();
    // At most about 0.1 s of the countdown has run, so 4.5 s more stays below 5 s; the 0.6 s after
    // that crosses it.
    watchFor(VIDEO_SECONDS - 0.5);
    expect(rewards).toEqual([]);
    watchFor(0.6);
    expect(rewards).toEqual(['second']);
    expect(overlay()).toBeNull();
  });

  it('plays on the platform clock over a paused director, and closing early gives no reward', () => {
    director.pause();
    SDKMgr.ins.openAd(() => rewards.push('x'));
    watchFor(VIDEO_LOAD_MS / 1000 + 0.1);
    const countdown = overlay()!.find('video/countdown')!.getComponent(Label)!;
    expect(countdown.string).toBe(String(VIDEO_SECONDS));
    // About 1.3 s of the 5 s is gone; the label rounds the remaining 3.7 s up to 4.
    watchFor(1.2);
    expect(countdown.string).toBe(String(VIDEO_SECONDS - 1));
    host.tap('RewardVideo/closeBtn');
    expect(overlay()).toBeNull();
    expect(rewards).toEqual([]);
    expect(tips.at(-1)).toBe('完整观看才能获得奖励');
  });

  it('a second request before the first completes replaces the handler: only the second caller is rewarded', () => {
    DebugSDK.nextAd('complete');
    SDKMgr.ins.openAd(
      () => rewards.push('first'),
      (watched) => rewards.push(`first ended ${watched}`),
    );
    // `openAd` stores the reward handler before the ad manager refuses the request, while the end
    // handler stays with its own request. The running video therefore pays the second handler and
    // then reports to the first caller.
    SDKMgr.ins.openAd(
      () => rewards.push('second'),
      (watched) => rewards.push(`second refused, ended ${watched}`),
    );
    expect(rewards).toEqual(['second refused, ended false']);
    watchFor(1);
    expect(rewards).toEqual(['second refused, ended false', 'second', 'first ended true']);
  });

  it('a handler that throws is logged and the game goes on', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    DebugSDK.nextAd('complete');
    SDKMgr.ins.openAd(() => {
      throw new Error('boom');
    });
    expect(() => watchFor(1)).not.toThrow();
    expect(err).toHaveBeenCalled();
    // The facade caught the error around the reward handler, so the first video ended normally and
    // this request is accepted.
    DebugSDK.nextAd('complete');
    SDKMgr.ins.openAd(() => rewards.push('again'));
    watchFor(1);
    expect(rewards).toEqual(['again']);
  });

  it('init routes analytics through the facade and shows every panel request to the ad manager', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The panel hook looks up `Ad_Mgr.ins` on each call, so a spy placed after `init` is still
    // reached.
    const myAd = vi.spyOn(Ad_Mgr.ins, 'Show_My_Ad');
    umSDK.ins.send(fieldName.loading_start);
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.battleFight, data: null }, true);
    expect(DebugSDK.ins.events().at(-1)).toEqual({ name: 'loading_start', fields: undefined });
    expect(myAd).toHaveBeenCalledWith(true);
    expect(DebugSDK.ins.scene).toBe('0');
    expect(DebugSDK.ins.option.view).toEqual({ UIGGLSelect: true, UITicket: true });
    expect(DebugSDK.ins.option.costom).toEqual({ update_ad_touch_mistake: false });
    expect(DebugSDK.ins.isByteDance).toBe(false);
  });
});
