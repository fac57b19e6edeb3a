import { fieldDes, fieldName } from '../../data/EnumDefine';
import { umSDK } from '../../ads/umSDK';
import { AudioMgr } from '../../core/AudioMgr';
import { cfgTable } from '../../data/cfgTable';
import { DataMgr } from '../../data/DataMgr';
import { Label, type Node } from '../../engine';
import { videoFood } from '../rules/battleNumbers';
import { VideoRequest } from '../../ads/VideoRequest';
import { BattleFightMgr } from '../BattleFightMgr';

const PAID_SOUND = 6;
/** Daily-task counter of videos watched. */
const TASK_VIDEO = 5;

/** The battle's video food button: extra food for a watched video, once per battle and a few times a day. */
export class VideoFood {
  private used = false;
  private readonly request: VideoRequest | null;

  constructor(
    private readonly button: Node | null,
    /** Adds the granted food to the battle; false once the battle screen is gone. */
    private readonly grant: (food: number) => boolean,
  ) {
    this.request = button ? new VideoRequest() : null;
  }

  /** Shown while today's videos for food are not used up, with the food it grants. */
  setUp(): void {
    const btn = this.button;
    if (!btn) return;
    const data = DataMgr.Instance();
    btn.active = data.getMeataAdNum() < cfgTable.commonData.adfoodnumber;
    const num = btn.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(videoFood(data.getMeatLevel()));
  }

  /** Asks for a video; only a watched one pays, only the first of the battle, and only while the battle runs. */
  press(): void {
    // food after a base has fallen would play over the result and arrive after the battle
    if (BattleFightMgr.Instance().isEnd) return;
    const data = DataMgr.Instance();
    const announce = () => umSDK.ins.send(fieldName.play_AD, { type: fieldDes.addMeatOnPlayStat, lv: data.getMaxLevel() });
    this.request?.ask(announce, () => {
      if (this.used || BattleFightMgr.Instance().isEnd || !this.grant(videoFood(data.getMeatLevel()))) return;
      this.used = true;
      data.addMeataAdNum(1);
      AudioMgr.Instance().playEffect(PAID_SOUND);
      if (this.button?.isValid) this.button.active = false;
      data.addCurTaskCount(1, TASK_VIDEO);
      umSDK.ins.send(fieldName.play_AD, { type: fieldDes.addMeatOnPlayEnd, lv: data.getMaxLevel() });
    });
  }
}
