import { SDKMgr } from '../ads/SDKMgr';
import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import type { spriteFrameControl } from '../core/spriteFrameControl';
import { DataMgr } from '../data/DataMgr';
import { Button, type Label, type Node } from '../engine';
import { currentKeyLine, drawGrey, showKeyLine, showReward } from './dungeonLook';
import { KeyIcon, levelOf, rewardOf, stepDifficulty } from './dungeonRules';
import { TEMPLATES } from '../core/templates';

/**
 * Taps this soon after an entry belong to it: the battle screen takes a moment to load before it
 * covers this panel, and a video's reward comes back before the battle does.
 */
const ENTER_HOLD_S = 1;

/** The zombie dungeon's entry: the difficulty, its reward, the keys, and the way into the battle. */
export class ZembieEnterPanel extends PanelBase {
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  enterBtn: Node | null = null;
  closeBtn: Node | null = null;
  keyNum: Label | null = null;
  keyIcon: spriteFrameControl | null = null;
  /** The enter button's own key or video mark. */
  enterIcon: spriteFrameControl | null = null;
  levelNum: Label | null = null;
  rewardIcon: spriteFrameControl | null = null;
  rewardNum: Label | null = null;
  override isFullScreen = false;
  /** The difficulty shown, from 1 to the best unlocked. */
  chosen = 1;
  /** What entering spends: a key, or a video that grants one. */
  keyIndex = KeyIcon.Key;
  private holding = false;

  override onLoad(): void {
    this.chosen = DataMgr.Instance().getzombieMaxLevel();
    EventMgr.Instance().onZembieLevelChange(this.onLevelChange, this);
    if (this.leftBtn) this.addClick(this.leftBtn, { handler: 'onStep', customData: -1 });
    if (this.rightBtn) this.addClick(this.rightBtn, { handler: 'onStep', customData: 1 });
    if (this.enterBtn) this.addClick(this.enterBtn, { handler: 'onEnter' });
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'emitCloseMe' });
    this.refresh();
  }

  /** Back from the battle, the keys may have changed. */
  override showPanel(): void {
    this.refresh();
  }

  onLevelChange(): void {
    this.chosen = DataMgr.Instance().getzombieMaxLevel();
    this.refresh();
  }

  onStep(_event: unknown, step: unknown): void {
    this.chosen = stepDifficulty(this.chosen, step === 1 ? 1 : -1, DataMgr.Instance().getzombieMaxLevel());
    this.refresh();
  }

  onEnter(): void {
    if (this.holding || !currentKeyLine().usable) return;
    this.hold();
    if (this.keyIndex === KeyIcon.Key) {
      this.openBattle();
      return;
    }
    // only a video watched to the end comes back here
    const chosen = this.chosen;
    SDKMgr.ins.openAd(() => this.grantKey(chosen));
  }

  /** The screens hear of the new key; the battle is still the one chosen before the video. */
  private grantKey(chosen: number): void {
    const data = DataMgr.Instance();
    data.setZembieKays(1);
    data.setZembieADKays(data.getZembieADKays() - 1);
    EventMgr.Instance().emitZembieLevelChange();
    if (!this.isValid) return;
    this.chosen = chosen;
    this.refresh();
    this.hold();
    this.openBattle();
  }

  /** No key is spent here: only a collected victory spends one. */
  private openBattle(): void {
    const level = levelOf(this.chosen);
    if (!level) {
      console.error('找不到僵尸关卡:', this.chosen);
      return;
    }
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.zembieFight, data: level.battle });
  }

  private hold(): void {
    this.holding = true;
    this.unschedule(this.release);
    this.scheduleOnce(this.release, ENTER_HOLD_S);
  }

  private release(): void {
    this.holding = false;
  }

  private refresh(): void {
    const line = currentKeyLine();
    this.keyIndex = line.icon;
    showKeyLine(this, line);
    this.enterIcon?.setSpriteFramebyIndex(line.icon);
    const button = this.enterBtn?.getComponent(Button);
    if (button) button.interactable = line.usable;
    drawGrey(this.enterBtn, !line.usable);
    const level = levelOf(this.chosen);
    if (this.levelNum) this.levelNum.string = level?.level ?? '';
    showReward(this, rewardOf(level));
  }
}
