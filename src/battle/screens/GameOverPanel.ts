import { fieldDes, fieldName } from '../../data/EnumDefine';
import { umSDK } from '../../ads/umSDK';
import { AudioMgr } from '../../core/AudioMgr';
import { EventMgr } from '../../core/EventMgr';
import { LanguageMgr } from '../../core/LanguageMgr';
import { PanelBase } from '../../core/PanelBase';
import { UtilOne } from '../../core/UtilOne';
import { DataMgr } from '../../data/DataMgr';
import { Label, colorFromHex, tween, type Node, type ParticleSystem } from '../../engine';
import { GuideMgr } from '../../features/GuideMgr';
import { GuideStep } from '../../features/GuideStep';
import { BattleFightMgr } from '../BattleFightMgr';
import { collectBattle, resultCoins } from '../battlePayout';
import { VideoRequest } from '../../ads/VideoRequest';
import type { LossAdviceView } from './LossAdviceView';

const COIN_LABEL = 'Panel/lay/coinNum';
const DOUBLE_LABEL = 'Panel/shipingdikuang/shipingdikuang_label';
const VIDEO_ICON = 'Panel/shipingdikuang/shiping';
const DOUBLE_SOUND = 6;
/** Daily-task counter of videos watched; the tutorial's free doubling counts too. */
const TASK_VIDEO = 5;

/** Seconds the victory rays take for one turn. */
const RAYS_TURN_SECONDS = 9;
const VICTORY = { title: '#ffd84a', box: '#ffffff' };
const DEFEAT = { title: '#c3cbe0', box: '#aab4c8' };
const DEFEAT_TITLE = 970001;

export interface GameOverParam {
  win: boolean;
}

export { resultCoins };

declare module '../../core/templates' {
  interface PanelParams {
    gameOver: GameOverParam;
  }
}

/**
 * The result of a lane battle: victory or end, the coins earned, taken once or doubled by a video.
 * Closing it hands the coins to the hub and closes the battle screen.
 */
export class GameOverPanel extends PanelBase<GameOverParam> {
  title: Label | null = null;
  doubleBtn: Node | null = null;
  closeBtn: Node | null = null;
  /** The crown of a won battle: its emblem, the rays behind it and a burst of sparks. */
  winLook: Node | null = null;
  emblem: Node | null = null;
  rays: Node | null = null;
  sparks: ParticleSystem | null = null;
  /** The mark of a lost one. */
  loseLook: Node | null = null;
  /** After a loss: the next step worth the coins. */
  advice: LossAdviceView | null = null;
  override isFullScreen = false;
  /** The coins the panel shows. */
  private shownCoins = 0;
  private counted = false;
  private closed = false;
  /** "Take" was tapped while the double video played: the video's end decides. */
  private takeAfterVideo = false;
  private readonly videoRequest = new VideoRequest();

  override onLoad(): void {
    this.showCoins();
    // coins still flying from the last hits land after the panel opened: the figure follows them,
    // so it shows what the hub pays when the panel closes
    EventMgr.Instance().onFightCoin(() => this.showCoins(), this);
    if (DataMgr.Instance().getGuideStep() === GuideStep.GetDoubleReward) {
      // the first battle's doubling is free: no video mark
      const icon = this.findElement(VIDEO_ICON);
      if (icon) icon.active = false;
      const caption = this.findElement(DOUBLE_LABEL);
      if (caption) caption.x = 0;
    }
  }

  override onEnable(): void {
    const label = this.findElement(DOUBLE_LABEL, Label);
    if (label) label.string = (LanguageMgr.ins.getText(920002) ?? '') + 'x2';
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'onTake' });
    if (this.doubleBtn) this.addClick(this.doubleBtn, { handler: 'onDouble' });
    if (!this.counted) {
      this.counted = true;
      DataMgr.Instance().setPassInfo();
    }
  }

  override initWithParam(param: GameOverParam): void {
    const win = param?.win === true;
    // a defeat says so: "结束" alone read like a neutral end
    if (this.title) this.title.string = LanguageMgr.ins.getText(win ? 920003 : DEFEAT_TITLE) ?? '';
    this.showOutcome(win);
    if (!win && this.advice && DataMgr.Instance().getGuideStep() !== GuideStep.GetDoubleReward) {
      this.advice.onFollow = () => this.emitCloseMe(false);
      this.advice.show(BattleFightMgr.Instance().enemyLevels?.ID ?? 1, this.shownCoins);
    }
    this.openingEffect();
    this.scheduleOnce(() => {
      EventMgr.Instance().emitGameTimePause(true);
      if (DataMgr.Instance().getGuideStep() !== GuideStep.GetDoubleReward) return;
      this.scheduleOnce(() => {
        if (!this.closed) GuideMgr.ins.showGuidePanel(this.node, null);
      }, 0);
    }, 0);
  }

  onTake(): void {
    // a watched video pays double when it ends; one closed early leaves the single payout
    if (this.videoRequest.pending) {
      this.takeAfterVideo = true;
      return;
    }
    this.emitCloseMe(false);
  }

  onDouble(): void {
    if (this.closed) return;
    const data = DataMgr.Instance();
    const lv = data.getMaxLevel();
    const announce = () => {
      AudioMgr.Instance().playEffect(DOUBLE_SOUND);
      umSDK.ins.send(fieldName.play_AD, { type: fieldDes.addGodOnGameOverStat, lv });
    };
    const paid = () => {
      if (this.closed) return;
      this.emitCloseMe(true);
      umSDK.ins.send(fieldName.play_AD, { type: fieldDes.addGodOnGameOverEnd, lv });
      data.addCurTaskCount(1, TASK_VIDEO);
    };
    if (data.getGuideStep() === GuideStep.GetDoubleReward) {
      announce();
      GuideMgr.ins.changeGuideStep(GuideStep.GetDoubleReward, GuideStep.ClickUpgradesPanel);
      paid();
      return;
    }
    this.videoRequest.ask(announce, paid, (watched) => {
      if (!watched && this.takeAfterVideo) this.emitCloseMe(false);
    });
  }

  /** Closes once: the coins go to the hub (unless the result shows none) and the battle screen closes. */
  override emitCloseMe(doubled = false): void {
    if (this.closed) return;
    this.closed = true;
    super.emitCloseMe();
    const bus = EventMgr.Instance();
    // paid whole here; the hub's flight only shows it. A result that shows "0" pays nothing
    if (collectBattle(doubled === true) > 0) bus.emitflyCion(doubled === true);
    bus.emitCloseBattlePanel();
    const mgr = BattleFightMgr.Instance();
    mgr.suspend = false;
    mgr.isEnd = false;
  }

  private showCoins(): void {
    if (this.closed) return;
    const mgr = BattleFightMgr.Instance();
    this.shownCoins = resultCoins(mgr.coinNum, mgr.levels?.basemoney ?? 0);
    const label = this.findElement(COIN_LABEL, Label);
    if (label) label.string = UtilOne.ChangeNumberUnit(this.shownCoins);
  }

  /** Victory and defeat read apart at a glance: their own emblem, colours and, for a win, a celebration. */
  private showOutcome(win: boolean): void {
    const look = win ? VICTORY : DEFEAT;
    if (this.title) this.title.node.color = colorFromHex(look.title);
    const bg = this.node.find('Panel/bg');
    if (bg) bg.color = colorFromHex(look.box);
    if (this.winLook) this.winLook.active = win;
    if (this.loseLook) this.loseLook.active = !win;
    if (!win) return;
    const emblem = this.emblem;
    if (emblem) {
      emblem.setScale(0);
      tween(emblem).delay(0.15).to(0.35, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
    if (this.rays) tween(this.rays).by(RAYS_TURN_SECONDS, { angle: -360 }).repeatForever().start();
    this.sparks?.resetSystem();
  }

  private openingEffect(): void {
    const box = this.node.getChildByName('Panel');
    if (!box) return;
    box.setScale(0.6);
    tween(box).to(0.25, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
  }
}
