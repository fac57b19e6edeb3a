import { AssetsType } from '../core/AssetsType';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { ResMgr } from '../core/ResMgr';
import { cfgTable, type ZoombieleveDataRow } from '../data/cfgTable';
import { tableRows } from '../data/tables/Table';
import type { Label, Node, Prefab, Sprite, Vec2 } from '../engine';
import { CardAddType } from '../data/CardAddType';
import { cardBonus } from '../battle/rules/cardBonus';
import { sendDueEntries } from '../battle/rules/enemySchedule';
import { showImage } from '../battle/screens/levelArt';
import { LaneFieldPanel } from '../battle/screens/LaneFieldPanel';
import { showPurse } from '../battle/screens/battleHud';
import { spawnRole } from '../battle/units/spawnRole';
import { ZembieBuildBase } from './ZembieBuildBase';
import { endZembieBattle } from './dungeonPayout';
import { ZembieDieAnimPre } from './ZembieDieAnimPre';
import { ZembieFightMgr } from './ZembieFightMgr';
import { loadZembieUnits, unitBundle, unitTemplate, PLAYER_ART } from './zembieUnitBundles';
import type { ZembiePlan } from './ZembieRoleBase';
import { dueWaves, zembieTotal } from './zembieWaves';
import { cardRows } from './zembieUnits';
import { TEMPLATES } from '../core/templates';

const TEXT_KILLS = 900008;
/** Seconds between the last kill and the victory. */
const WIN_DELAY = 0.3;
const CLOSE_DELAY = 0.5;

declare module '../core/templates' {
  interface PanelParams {
    zembieFight: number;
  }
}

/**
 * The zombie dungeon's battle: the player's base "selfBuild" on the left, the level's zombie waves
 * from the right, food from nothing, the three dungeon cards, and a win when every zombie is down.
 */
export class ZembieFightPanel extends LaneFieldPanel<number> implements ZembiePlan {
  selfBuild: Node | null = null;
  selfBuild_1: Sprite | null = null;
  selfBuild_2: Sprite | null = null;
  zembieHave: Label | null = null;

  /** No coins are earned here. */
  readonly gold = null;
  zembieAllNum = 0;
  enemyPosyWeight = 0.5;
  private level: ZoombieleveDataRow | null = null;
  private winning = false;

  override onLoad(): void {
    ZembieFightMgr.Instance().isEnd = false;
    ZembieFightMgr.Instance().ended = false;
    this.setUpField(TEMPLATES.zembieDieAnim);
    const bus = EventMgr.Instance();
    bus.onZembieRoleDie((p, k, zombie) => this.onDieShow(p, k, zombie), this);
    bus.onDieNumChange(() => this.onKill(), this);
  }

  override onEnable(): void {
    super.onEnable();
    EventMgr.Instance().onCloseZembieBattlePanel(() => this.onClose(), this);
  }

  /** A screen that was handed no level it knows has nothing to fight: it goes. */
  override start(): void {
    if (!this.level) this.emitCloseMe();
  }

  /** Given the level's `battle` number; a number without a level logs and starts nothing. */
  override initWithParam(param: number): void {
    if (this.level) return;
    const level = tableRows(cfgTable.zoombieleveData).find((row) => row.battle === param) ?? null;
    if (!level) {
      console.error('找不到僵尸关卡:', param);
      return;
    }
    const mgr = ZembieFightMgr.Instance();
    mgr.battle = level.battle;
    mgr.zoombieleve = level;
    this.level = level;
    this.oncome(level);
  }

  private oncome(level: ZoombieleveDataRow): void {
    this.enemyPosyWeight = 0.5;
    this.id = 0;
    this.canUpdate = true;
    this.meatNum = 0;
    this.showMeat();
    this.zembieAllNum = zembieTotal(level.time);
    loadZembieUnits(level);
    this.showArt();
    showPurse(this.coin, this.diamond);
    this.pools?.setUp(this.bullet);
    this.ticker?.start(level.foodspeed * (1 + cardBonus(CardAddType.meatUp)), 0);
    const rows = cardRows(level);
    this.cardsCtl?.setUp(rows, rows.map((r) => r.warriorsid), PLAYER_ART);
    this.cardsCtl?.cardShow(this.meatNum);
    const base = this.selfBuild?.getComponent(ZembieBuildBase) ?? null;
    if (base) {
      this.roleList.push(base);
      base.initBase({ hp: level.enemybasehp * (1 + cardBonus(CardAddType.BuildHp)), fightplan: this, id: ++this.id });
    }
    this.id++;
    this.onKill();
  }

  override update(dt: number): void {
    const level = this.level;
    if (!this.canUpdate || !level) return;
    this.gameTime += dt;
    this.stepField(dt);
    sendDueEntries({
      schedule: level.time,
      due: dueWaves,
      gameTime: this.gameTime,
      sent: this.createRoleIndex,
      gap: cfgTable.commonData.warriortime / 1000,
      timers: this,
      create: (id) => this.createRole(true, id),
    });
  }

  /** Puts a unit on the field once its template is in; a missing template logs and spawns nothing. */
  createRole(isEnemy: boolean, warriorsid: number): void {
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: unitBundle(isEnemy, warriorsid), path: unitTemplate(warriorsid), kind: AssetsType.ATPrefab }, (_e, template) => {
      if (!this.isValid || !this.gameFactory) return;
      if (spawnRole({ template, isEnemy, warriorsid, id: this.id + 1, fightplan: this, layer: this.gameFactory })) this.id++;
    });
  }

  /** Everything stops at once: the food, the loop, and every unit where it stands. */
  pauseTime(): void {
    this.ticker?.stop();
    this.canUpdate = false;
    for (const m of [...this.roleList, ...this.enemyList]) {
      m.canMove = false;
      // a unit held still gives its body no speed: the physics would carry it on otherwise
      m.move(0);
    }
  }

  onDieShow(worldPos: Vec2, scale: number, zombie: boolean): void {
    const fx = this.pools?.onDieShow(worldPos, scale);
    if (fx instanceof ZembieDieAnimPre) fx.tint(zombie);
  }

  onSuspend(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.zembieSuspend });
  }

  private onClose(): void {
    EventMgr.Instance().emitInterludeMask(false);
    this.scheduleOnce(() => this.emitCloseMe(), CLOSE_DELAY);
  }

  /** The kill label; the last kill wins the level a moment later, once. */
  private onKill(): void {
    const dead = ZembieFightMgr.Instance().dieNum;
    if (this.zembieHave) this.zembieHave.string = `${LanguageMgr.ins.getText(TEXT_KILLS) ?? ''}${dead}/${this.zembieAllNum}`;
    if (!this.level || this.winning || dead < this.zembieAllNum) return;
    this.winning = true;
    // the last kill ends the battle now; a base that fell first has ended it already
    if (!endZembieBattle(true)) return;
    this.scheduleOnce(() => EventMgr.Instance().emitZembieGameOver(true), WIN_DELAY);
  }

  protected onCard(slot: number): void {
    this.spendOnCard(slot);
  }

  protected meatTick(): void {
    this.meatNum += 1;
    this.showMeat();
  }

  private showArt(): void {
    showImage({ sprite: this.bg, bundle: 'zoombie_1', path: 'images/bg' });
    showImage({ sprite: this.selfBuild_1, bundle: PLAYER_ART, path: 'images/base_1' });
    showImage({ sprite: this.selfBuild_2, bundle: PLAYER_ART, path: 'images/base_2' });
  }
}
