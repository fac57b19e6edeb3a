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

/** What start-up asks of the online-time reward service. */
export interface OnlineRewardService {
  init(): void;
}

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
  /** Set by the online-reward service once it is part of the game. */
  onlineRewardMgr: undefined as OnlineRewardService | undefined,
  /** True only in the debug build; tools and tests run without the bundler's define. */
  isDebug: typeof __DEBUG__ !== 'undefined' && __DEBUG__,
};
