import { SDKMgr } from '../ads/SDKMgr';
import { AssetsType } from '../core/AssetsType';
import { AudioMgr } from '../core/AudioMgr';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { PanelBase } from '../core/PanelBase';
import { ResMgr } from '../core/ResMgr';
import { cfgTable, type ZoombieleveDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { tableRows } from '../data/tables/Table';
import { director, physics, platform, type Label, type Node, type Prefab, type Sprite, type Vec2 } from '../engine';
import { FIRST_UNIT_TASK } from '../features/taskRules';
import { CardAddType } from '../progression/CardAddType';
import { BattleCards } from '../battle/BattleCards';
import { showPurse } from '../battle/battleHud';
import { configureBattlePhysics } from '../battle/battlePhysics';
import { BattlePools } from '../battle/BattlePools';
import { cardBonus } from '../battle/cardBonus';
import type { Combatant } from '../battle/Combatant';
import { sortNode } from '../battle/depthSort';
import { sendDueEntries } from '../battle/enemySchedule';
import { showImage } from '../battle/levelArt';
import { LaneSpacing } from '../battle/LaneSpacing';
import { MeatTicker } from '../battle/MeatTicker';
import { spawnRole } from '../battle/spawnRole';
import { ZembieBuildBase } from './ZembieBuildBase';
import { ZembieDieAnimPre } from './ZembieDieAnimPre';
import { ZembieFightMgr } from './ZembieFightMgr';
import { loadZembieUnits, unitBundle, unitTemplate, PLAYER_ART } from './zembieUnitBundles';
import type { ZembiePlan } from './ZembieRoleBase';
import { ZEMBIE_SUSPEND_PREFAB } from './ZembieSuspendPanel';
import { dueWaves, zembieTotal } from './zembieWaves';
import { cardRows } from './zembieUnits';

export const ZEMBIE_DIE_PREFAB = 'prefab/animPre/ZembieDieAnimPre';
const BATTLE_MUSIC = 1;
const BATTLE_START_SOUND = 7;
const TEXT_KILLS = 900008;
/** Seconds between the last kill and the victory. */
const WIN_DELAY = 0.3;
const CLOSE_DELAY = 0.5;

/**
 * The zombie dungeon's battle: the player's base "selfBuild" on the left, the level's zombie waves
 * from the right, food from nothing, the three dungeon cards, and a win when every zombie is down.
 */
export class ZembieFightPanel extends PanelBase implements ZembiePlan {
  // the field, back to front
  bg: Sprite | null = null;
  dieShowP: Node | null = null;
  gameFactory: Node | null = null;
  selfBuild: Node | null = null;
  selfBuild_1: Sprite | null = null;
  selfBuild_2: Sprite | null = null;
  dieAnimShow: Node | null = null;
  bullet: Prefab | null = null;
  // the top row
  zembieHave: Label | null = null;
  suspendBtn: Node | null = null;
  coin: Label | null = null;
  diamond: Label | null = null;
  // the bottom row: food, then the cards with their costs and dark overlays
  meatCount: Label | null = null;
  meatGrowth: Sprite | null = null;
  meatPlay: Node | null = null;
  cards: Node[] = [];
  costs: (Label | null)[] = [];
  btnBgs: (Node | null)[] = [];

  /** No coins are earned here. */
  readonly gold = null;
  meatNum = 0;
  id = 0;
  gameTime = 0;
  canUpdate = false;
  createRoleIndex: number[] = [];
  zembieAllNum = 0;
  enemyPosyWeight = 0.5;
  readonly roleList: Combatant[] = [];
  readonly enemyList: Combatant[] = [];
  pools: BattlePools | null = null;
  private level: ZoombieleveDataRow | null = null;
  private ticker: MeatTicker | null = null;
  private cardsCtl: BattleCards | null = null;
  private winning = false;
  private readonly spacing = new LaneSpacing(this, () => this.canUpdate && this.isValid);
  private readonly onForeground = () => {
    if (this.isValid) AudioMgr.Instance().playMusic(BATTLE_MUSIC);
  };

  override onLoad(): void {
    platform.onShow(this.onForeground);
    ZembieFightMgr.Instance().isEnd = false;
    ZembieFightMgr.Instance().ended = false;
    if (this.suspendBtn) this.addClick(this.suspendBtn, { handler: 'onSuspend' });
    const bus = EventMgr.Instance();
    bus.onFireBullet((shot) => this.pools?.fireBullet(shot), this);
    bus.onZembieRoleDie((p, k, zombie) => this.onDieShow(p, k, zombie), this);
    bus.onCoinChange(() => showPurse(this.coin, this.diamond), this);
    bus.onDiamondChange(() => showPurse(this.coin, this.diamond), this);
    bus.onDieNumChange(() => this.onKill(), this);
    configureBattlePhysics();
    director.addSystem(this.spacing);
    if (this.gameFactory && this.dieAnimShow && this.dieShowP) {
      this.pools = new BattlePools({ battleLayer: this.gameFactory, effectLayer: this.dieAnimShow, markLayer: this.dieShowP, dieAnimPrefab: ZEMBIE_DIE_PREFAB });
    }
    this.ticker = new MeatTicker({ ring: this.meatGrowth, fastMark: this.meatPlay, onTick: () => this.meatTick() });
    this.cardsCtl = new BattleCards({ screen: this, cards: this.cards, costs: this.costs, btnBgs: this.btnBgs, onPress: (s) => this.onCard(s) });
  }

  override onEnable(): void {
    AudioMgr.Instance().playMusic(BATTLE_MUSIC);
    const bus = EventMgr.Instance();
    bus.onCloseZembieBattlePanel(() => this.onClose(), this);
    bus.onGameTimePause(() => this.pauseTime(), this);
    bus.emitRefreshTask();
    AudioMgr.Instance().playEffect(BATTLE_START_SOUND);
  }

  /** A screen that was handed no level it knows has nothing to fight: it goes. */
  override start(): void {
    if (!this.level) this.emitCloseMe();
  }

  /** Given the level's `battle` number; a number without a level logs and starts nothing. */
  override initWithParam(param: unknown): void {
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

  /** Depth, cards, then every zombie and every unit of the player's side. */
  private stepField(dt: number): void {
    if (this.gameFactory) sortNode(this.gameFactory);
    this.cardsCtl?.cardShow(this.meatNum);
    for (const side of [this.enemyList, this.roleList]) for (const m of [...side]) m.move(dt);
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
    EventMgr.Instance().emitShowPanel({ prefab: ZEMBIE_SUSPEND_PREFAB });
  }

  /** Leaving the screen: no food, no marks, no music. */
  override onDisable(): void {
    AudioMgr.Instance().stopMusic();
    this.ticker?.stop();
    this.dieShowP?.destroyAllChildren();
  }

  /** The battle's members and pooled nodes go with the screen, the physics with the battle. */
  override onDestroy(): void {
    this.pools?.clear();
    this.enemyList.length = 0;
    this.roleList.length = 0;
    physics.enabled = false;
    director.removeSystem(this.spacing);
    platform.foregroundListeners = platform.foregroundListeners.filter((fn) => fn !== this.onForeground);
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
    if (!ZembieFightMgr.Instance().endBattle()) return;
    this.scheduleOnce(() => EventMgr.Instance().emitZembieGameOver(true), WIN_DELAY);
  }

  /** A card the food covers sends its unit and counts the card's daily task. */
  private onCard(slot: number): void {
    const row = this.cardsCtl?.unitOf(slot);
    if (!row || row.Needfood > this.meatNum) return;
    this.meatNum -= row.Needfood;
    SDKMgr.ins.vibrateShort('medium');
    this.createRole(false, row.warriorsid);
    this.showMeat();
    DataMgr.Instance().addCurTaskCount(1, FIRST_UNIT_TASK + slot);
  }

  private meatTick(): void {
    this.meatNum += 1;
    this.showMeat();
  }

  private showMeat(): void {
    if (this.meatCount) this.meatCount.string = String(this.meatNum);
  }

  private showArt(): void {
    showImage({ sprite: this.bg, bundle: 'zoombie_1', path: 'images/bg' });
    showImage({ sprite: this.selfBuild_1, bundle: PLAYER_ART, path: 'images/base_1' });
    showImage({ sprite: this.selfBuild_2, bundle: PLAYER_ART, path: 'images/base_2' });
  }
}
