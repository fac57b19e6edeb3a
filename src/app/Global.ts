// The registry of the game's services. Each member reaches the live instance, so a test that
// resets the services gets fresh ones through the same names.
import { SDKMgr } from '../ads/SDKMgr';
import { umSDK } from '../ads/umSDK';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { ConfigMgr } from '../data/ConfigMgr';
import { DataMgr } from '../data/DataMgr';
import { setRecordAnalytics } from '../data/recordAnalytics';
import { GuideMgr } from '../features/GuideMgr';
import { OnlineRewardMgr } from '../features/OnlineRewardMgr';

export { initOption } from '../ads/initOption';

// the record reports through the analytics sender
setRecordAnalytics((name, fields) => umSDK.ins.send(name, fields));

export const Global = {
  get sdkMgr(): SDKMgr {
    return SDKMgr.ins;
  },
  get umSDK(): umSDK {
    return umSDK.ins;
  },
  get languageMgr(): LanguageMgr {
    return LanguageMgr.ins;
  },
  get dataMgr(): DataMgr {
    return DataMgr.Instance();
  },
  get eventMgr(): EventMgr {
    return EventMgr.Instance();
  },
  get configMgr(): ConfigMgr {
    return ConfigMgr.Instance();
  },
  get guideMgr(): GuideMgr {
    return GuideMgr.ins;
  },
  get onlineRewardMgr(): OnlineRewardMgr {
    return OnlineRewardMgr.ins;
  },
  /** True only in the debug build; tools and tests run without the bundler's define. */
  isDebug: typeof __DEBUG__ !== 'undefined' && __DEBUG__,
};
