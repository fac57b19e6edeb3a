/*
 * Ties the lane's parts into one running battle. onLoad prepares the battle manager, finds the
 * nodes and subscribes to events; initWithParam then accepts a level row once and starts the clock
 * and the food ticker. From there update advances the game time and feeds the enemy timetable,
 * while meatTick adds food and card presses spend it. canUpdate gates the frame step, and
 * pauseTime and recoverTime switch it together with the ticker and the members' canMove. The era
 * row is shared through BattleFightMgr, so onLoad has to run before initWithParam.
 */
import { AssetsType } from '../../core/AssetsType';
import { EventMgr } from '../../core/EventMgr';
import { ResMgr } from '../../core/ResMgr';
import { cfgTable, type LevelDataRow, type WarriorsDataRow } from '../../data/cfgTable';
import { ConfigMgr } from '../../data/ConfigMgr';
import { DataMgr } from '../../data/DataMgr';
import { Label, type Node, type Prefab, type Sprite, type Vec2 } from '../../engine';
import { GuideStep } from '../../features/GuideStep';
import { CardAddType } from '../../data/CardAddType';
import { BattleFightMgr } from '../BattleFightMgr';
import { ERAS_PER_TIMELINE, foodRate, playerBaseHp, rosterRows } from '../rules/battleNumbers';
import { showFightCoin, showPurse } from './battleHud';
import { LaneFieldPanel } from './LaneFieldPanel';
import { BuildBase } from '../units/BuildBase';
import { cardBonus } from '../rules/cardBonus';
import { sendDueEntries } from '../rules/enemySchedule';
import { artBundle, showBattleArt } from './levelArt';
import { BIRTH_POINTS } from '../units/RoleState';
import { spawnRole } from '../units/spawnRole';
import { BattleGuide } from './BattleGuide';
import { loadRosters } from '../units/rosterLoading';
import { VideoFood } from './VideoFood';
import { TEMPLATES } from '../../core/templates';

/** Daily-task counters: food produced, units trained. */
const TASK_FOOD = 3;
const TASK_TRAINED = 4;

/**
 * Adds this panel's parameter to the shared map of panel parameters. Null is allowed because
 * initWithParam answers a missing row by closing the panel.
 */
declare module '../../core/templates' {
  interface PanelParams {
    battleFight: LevelDataRow | null;
  }
}

/**
 * The lane battle's screen and driver: sets the battle up from a level row, runs the food economy,
 * turns card presses into units, sends the enemy's timetable, steps every member each frame and
 * holds the game time for the tutorial and the result.
 */
export class BattleFightPanel extends LaneFieldPanel<LevelDataRow | null> {
  selfBase: Node | null = null;
  otherBase: Node | null = null;
  selfBase_1: Sprite | null = null;
  selfBase_2: Sprite | null = null;
  otherBase_1: Sprite | null = null;
  otherBase_2: Sprite | null = null;

  gold: Node | null = null;
  meatAdBtn: Node | null = null;
  levelNum: Label | null = null;

  /**
   * Null until a level row is accepted; update and onCard do nothing before that.
   */
  gameData: DataMgr | null = null;
  data: LevelDataRow | null = null;
  readonly Birthpoint = BIRTH_POINTS;

  private guide: BattleGuide | null = null;
  /** The hold asked for waits for one more frame step, in which every unit stops. */
  private holdAfterStep = false;
  private videoFood: VideoFood | null = null;
  private roster: WarriorsDataRow[] | null = null;
  /**
   * Set once a valid row is taken. It blocks a second setup, keeps start from closing the panel,
   * and lets recoverTime act.
   */
  private started = false;
  private readonly onClosePanel = () => this.emitCloseMe();

  override onLoad(): void {
    const mgr = BattleFightMgr.Instance();
    const data = DataMgr.Instance();
    mgr.beginBattle();
    mgr.playerlevel = data.getMaxLevel();
    // This row supplies the starting food and the roster; without it the battle begins with no
    // food and no cards.
    mgr.levels = ConfigMgr.Instance().getRow(cfgTable.evolutionData, mgr.playerlevel) ?? null;
    this.gold = this.findElement('uiPanel/top/gold/lay');
    this.meatAdBtn = this.findElement('uiPanel/buttonRoot/meatAdBtn');
    this.levelNum = this.findElement('uiPanel/top/levelNum')?.getComponent(Label) ?? null;
    this.suspendBtn = this.findElement('uiPanel/top/suspendBtn');
    this.meatPlay = this.findElement('uiPanel/buttonRoot/meatPlay');
    this.setUpField();
    if (this.meatAdBtn) this.addClick(this.meatAdBtn, { handler: 'onMeatAd' });
    const bus = EventMgr.Instance();
    bus.onRoleDie((p, k) => this.onDieShow(p, k), this);
    bus.onFightCoin(() => showFightCoin(this.gold), this);
    this.guide = new BattleGuide(this);
    this.videoFood = new VideoFood(this.meatAdBtn, (food) => {
      // Food that arrives after the screen is gone is refused, and false reports that nothing was
      // added.
      if (!this.isValid) return false;
      this.meatNum += food;
      this.showMeat();
      return true;
    });
    if (this.suspendBtn) this.suspendBtn.active = data.getGuideStep() > GuideStep.GetDoubleReward;
  }

  override onEnable(): void {
    super.onEnable();
    const bus = EventMgr.Instance();
    bus.onCloseBattlePanel(this.onClosePanel, this);
    bus.onGuideChange(this.recoverTime, this);
  }

  protected override onBackInFront(): void {
    console.log('进入前台');
  }

  /** A screen that was never handed its level has nothing to fight: it goes. */
  override start(): void {
    if (this.started) return;
    console.error('关卡数据丢失:', this.data);
    this.emitCloseMe();
  }

  /**
   * Starts the battle from its level row; repeated calls return at once. A missing row, or one
   * whose timetable is not an array, asks for the panel to close before any battle state changes.
   */
  override initWithParam(row: LevelDataRow | null): void {
    if (this.started) return;
    if (!row || !Array.isArray(row.time)) {
      console.error('关卡数据丢失:', row);
      this.emitCloseMe();
      return;
    }
    this.started = true;
    const data = DataMgr.Instance();
    this.data = row;
    BattleFightMgr.Instance().enemyLevels = row;
    const timeLine = data.getTimeLine();
    // Shows the era's place inside its timeline: with 6 eras to a timeline, evolution 9 in
    // timeline 2 reads "2 - 3".
    if (this.levelNum) this.levelNum.string = [timeLine, ' - ', row.evolution - ERAS_PER_TIMELINE * (timeLine - 1)].join('');
    // Reads the stored row, so it has to follow the assignment above; otherwise the enemy's art
    // would fall back to era 1.
    this.randerUI();
    this.canUpdate = true;
    // Has to be reset before setUpBases, which numbers the player's base 1 and the enemy's 2 when
    // both are found; units follow from 3.
    this.id = 0;
    this.gameData = data;
    this.cardsCtl?.hideAll();
    BattleFightMgr.Instance().coinNum = 0;
    showPurse(this.coin, this.diamond);
    this.pools?.setUp(this.bullet);
    this.meatNum = BattleFightMgr.Instance().levels?.defaultfood ?? 0;
    this.showMeat();
    this.restartTicker(0);
    this.cardsCtl?.setUp(this.getWarriorsInof(), data.getUnlocked(), artBundle(BattleFightMgr.Instance().playerlevel));
    // Has to follow setUp, because cardShow walks the roster stored there.
    this.cardsCtl?.cardShow(this.meatNum);
    this.setUpBases();
    this.guide?.check(this.meatNum, true);
    loadRosters(BattleFightMgr.Instance().playerlevel, row.ID);
    this.videoFood?.setUp();
  }

  /** The roster: the era's warriors that have a row, in slot order; fixed for the battle. */
  getWarriorsInof(): WarriorsDataRow[] {
    this.roster ??= rosterRows(BattleFightMgr.Instance().levels?.warriorsid ?? []);
    return this.roster;
  }

  override update(dt: number): void {
    if (!this.canUpdate || !this.gameData) return;
    this.gameTime += dt;
    this.stepField(dt);
    if (this.data) {
      // Sent indexes are added to createRoleIndex in place, so an entry is not repeated on later
      // frames of its window. The gap is converted from milliseconds: 500 would become half a
      // second.
      sendDueEntries({
        schedule: this.data.time,
        gameTime: this.gameTime,
        sent: this.createRoleIndex,
        timers: this,
        gap: cfgTable.commonData.warriortime / 1000,
        create: (id) => this.createRole(true, id),
      });
    }
    // Checked last, so the members have had their step with canMove off before later frames are
    // skipped.
    if (this.holdAfterStep) {
      this.holdAfterStep = false;
      this.canUpdate = false;
    }
  }

  /** Puts a unit of `warriorsid` on the lane for a side; nothing when its template is not loaded yet. */
  createRole(isEnemy: boolean, warriorsid: number): void {
    const mgr = BattleFightMgr.Instance();
    // These are the same two keys loadRosters is given: the level row's ID for enemies, the
    // player's level for own units.
    const bundle = 'level_' + (isEnemy ? this.data?.ID : mgr.playerlevel);
    const template = ResMgr.Instance().getRes<Prefab>(bundle, 'Role_' + warriorsid, AssetsType.ATPrefab);
    if (!this.gameFactory) return;
    const role = spawnRole({ template, isEnemy, warriorsid, id: this.id + 1, fightplan: this, layer: this.gameFactory });
    if (!role) return;
    // The counter moves only after a successful spawn, so a failed one uses up no id.
    this.id++;
    if (!isEnemy) this.gameData?.addCurTaskCount(1, TASK_TRAINED);
  }

  /** Holds the game time: the food stops now, the units with the next frame step. */
  pauseTime(): void {
    this.ticker?.stop();
    this.setCanMove(false);
    this.holdAfterStep = true;
  }

  /** Releases a hold of the tutorial (its steps 3, 4 and the end) with the food where it stood. */
  recoverTime(step: number): void {
    // Guide changes arrive here through the event bus, so any other step must leave the battle as
    // it is, held or running.
    if (step !== GuideStep.FoodUnsatisfied && step !== GuideStep.FoodSatisfaction && step !== GuideStep.Complete) return;
    // A guide change before the level row is accepted must not start the clock or the ticker.
    if (!this.started) return;
    // Cancels a hold that has not taken effect yet; left set, it would stop the battle again at
    // the end of the next update.
    this.holdAfterStep = false;
    this.canUpdate = true;
    // Passing the old fill back keeps the partly produced food, while the rate is read afresh.
    this.restartTicker(this.ticker?.fill ?? 0);
    this.setCanMove(true);
  }

  onDieShow(worldPos: Vec2, scale: number): void {
    this.pools?.onDieShow(worldPos, scale);
  }

  onSuspend(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.suspend });
  }

  onMeatAd(): void {
    this.videoFood?.press();
  }

  protected onCard(slot: number): void {
    // The tutorial hears of a card press only when spendOnCard reports success.
    if (this.gameData && this.spendOnCard(slot)) this.guide?.unitSent();
  }

  /**
   * Each tick is worth one whole food, so the pace lies in the ticker's rate: at 0.18 a second,
   * one comes about every 5.6 seconds.
   */
  protected meatTick(): void {
    this.meatNum += 1;
    this.showMeat();
    this.gameData?.addCurTaskCount(1, TASK_FOOD);
    this.guide?.check(this.meatNum, false);
  }

  private restartTicker(fill: number): void {
    const data = DataMgr.Instance();
    this.ticker?.start(foodRate(data.getMeatLevel(), cardBonus(CardAddType.meatUp)), fill);
  }

  private setUpBases(): void {
    const mgr = BattleFightMgr.Instance();
    const self = this.selfBase?.getComponent(BuildBase) ?? null;
    const other = this.otherBase?.getComponent(BuildBase) ?? null;
    // The bases join the same lists as the units, so setCanMove reaches them as well.
    if (other) this.enemyList.push(other);
    if (self) this.roleList.push(self);
    // The player's base health comes from the era, the upgrade level and the cards; the enemy's is
    // taken straight from the level row, or 1 without a value.
    const hp = playerBaseHp(mgr.playerlevel, DataMgr.Instance().getBuildLevel(), cardBonus(CardAddType.BuildHp));
    self?.initBase({ hp, fightplan: this, id: ++this.id });
    other?.initBase({ hp: this.data?.enemybasehp ?? 1, fightplan: this, id: ++this.id });
  }

  private setCanMove(on: boolean): void {
    for (const m of this.roleList) m.canMove = on;
    for (const m of this.enemyList) m.canMove = on;
  }

  /** Background and both bases: the enemy's from the level's era, the player's from the player's era. */
  private randerUI(): void {
    // Either era falls back to 1 when its row is missing, so there is still art to ask for.
    const levelEra = this.data?.evolution ?? 1;
    const playerEra = ConfigMgr.Instance().getRow(cfgTable.levelData, DataMgr.Instance().getMaxLevel())?.evolution ?? 1;
    this.selfBase?.getComponent(BuildBase)?.fitHealthToArt(playerEra);
    this.otherBase?.getComponent(BuildBase)?.fitHealthToArt(levelEra);
    showBattleArt({
      levelEra,
      playerEra,
      bg: this.bg,
      selfBase: [this.selfBase_1, this.selfBase_2],
      otherBase: [this.otherBase_1, this.otherBase_2],
    });
  }
}
