import { Ad_Mgr } from '../../ads/Ad_Mgr';
import { fieldName } from '../../data/EnumDefine';
import { SDKMgr } from '../../ads/SDKMgr';
import { umSDK } from '../../ads/umSDK';
import { CompBase } from '../../core/CompBase';
import { EventMgr } from '../../core/EventMgr';
import { cfgTable, type LevelDataRow } from '../../data/cfgTable';
import { ConfigMgr } from '../../data/ConfigMgr';
import { DataMgr } from '../../data/DataMgr';
import type { Label, Node, Sprite } from '../../engine';
import { GuideMgr } from '../../features/GuideMgr';
import { GuideStep } from '../../features/GuideStep';
import { ERAS_PER_TIMELINE } from '../rules/battleNumbers';
import { BattleFightMgr } from '../BattleFightMgr';
import { artBundle, showBase, showImage } from './levelArt';
import { TEMPLATES } from '../../core/templates';


/**
 * The battle tab of the hub: the chosen level's battlefield with both bases, browsing back through
 * the open levels of the timeline, the start of a battle, and what a battle's end leads to.
 */
export class BattlePanel extends CompBase {
  battleBtn: Node | null = null;
  settingBtn: Node | null = null;
  mapBg: Sprite | null = null;
  leftBtn: Node | null = null;
  rightBtn: Node | null = null;
  selfBase_1: Sprite | null = null;
  selfBase_2: Sprite | null = null;
  otherBase_1: Sprite | null = null;
  otherBase_2: Sprite | null = null;
  /** "timeline - level" of the level shown. */
  levelNum: Label | null = null;

  gameData: DataMgr | null = null;
  curLevel = 0;
  count = 0;
  curGameData: LevelDataRow | null = null;
  timeLine = 1;
  /** A battle was started and has not ended yet: only its first "game_over" counts. */
  private battleRunning = false;
  /** Bumped by every drawing, so art that arrives late for an earlier level is dropped. */
  private drawTicket = 0;

  override start(): void {
    Ad_Mgr.ins._Cur_Node = this.node;
    if (this.battleBtn) this.addClick(this.battleBtn, { handler: 'onBattle' });
    if (this.settingBtn) this.addClick(this.settingBtn, { handler: 'onSetting' });
    if (this.leftBtn) this.addClick(this.leftBtn, { handler: 'onLeft' });
    if (this.rightBtn) this.addClick(this.rightBtn, { handler: 'onRight' });
    EventMgr.Instance().onGameOver(this.onGameOver, this);
  }

  override onEnable(): void {
    this.refresh();
    EventMgr.Instance().onRefreshBattleUI(this.randerUI, this);
  }

  /** First level of the current timeline. */
  get firstLevel(): number {
    return 1 + ERAS_PER_TIMELINE * (this.timeLine - 1);
  }

  onBattle(): void {
    const data = DataMgr.Instance();
    if (!this.curGameData) {
      console.error('关卡数据丢失:', this.count);
      return;
    }
    umSDK.ins.send(fieldName.play_level, { lv: data.getMaxLevel() });
    SDKMgr.ins.vibrateShort('medium');
    this.battleRunning = true;
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.battleFight, data: this.curGameData }, true);
    GuideMgr.ins.changeGuideStep(GuideStep.StartFight, GuideStep.ProductionSchedule);
  }

  onSetting(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.setting });
  }

  onLeft(): void {
    this.count -= 1;
    if (this.count <= this.firstLevel) this.count = this.firstLevel;
    this.randerUI();
  }

  onRight(): void {
    this.count += 1;
    if (this.count >= this.curLevel) this.count = this.curLevel;
    this.randerUI();
  }

  /** A battle ended: a win opens the next level; the result panel follows when there is something to take. */
  onGameOver(win: boolean): void {
    if (!this.battleRunning) return;
    this.battleRunning = false;
    Ad_Mgr.ins.Show_Box();
    const data = DataMgr.Instance();
    const mgr = BattleFightMgr.Instance();
    if (win) {
      if (!mgr.winRecorded) data.addMiniLevel(mgr.enemyLevels?.ID ?? this.count);
      this.refresh();
    }
    const era = mgr.levels ?? ConfigMgr.Instance().getRow(cfgTable.evolutionData, data.getMaxLevel());
    if (mgr.coinNum > 0 || (era?.basemoney ?? 0) > 0) {
      EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.gameOver, data: { win } });
    } else {
      data.setPassInfo();
      EventMgr.Instance().emitCloseBattlePanel();
    }
  }

  /** The newest open level, shown. */
  private refresh(): void {
    const data = DataMgr.Instance();
    this.gameData = data;
    this.curLevel = data.getMinLevel();
    this.timeLine = data.getTimeLine();
    this.count = this.curLevel;
    this.randerUI();
  }

  /** The level `count`: its battlefield, the enemy's base of its era, the player's base of the player's era. */
  randerUI(): void {
    const ticket = ++this.drawTicket;
    const current = () => ticket === this.drawTicket;
    this.curGameData = ConfigMgr.Instance().getRow(cfgTable.levelData, this.count) ?? null;
    showImage({ sprite: this.mapBg, bundle: artBundle(this.count), path: 'images/bg', current });
    showBase({ era: this.count, first: this.otherBase_1, second: this.otherBase_2, enemy: true, current });
    showBase({ era: DataMgr.Instance().getMaxLevel(), first: this.selfBase_1, second: this.selfBase_2, enemy: false, current });
    if (this.leftBtn) this.leftBtn.active = this.count > this.firstLevel;
    if (this.rightBtn) this.rightBtn.active = this.count < this.curLevel;
    if (this.levelNum) this.levelNum.string = `${this.timeLine} - ${this.count - this.firstLevel + 1}`;
  }
}
