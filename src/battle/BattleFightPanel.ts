/*
 * Runs one lane battle from the loading of its screen to its destruction. Loading looks up the
 * interface nodes, subscribes to battle events and builds the helpers; a level row must then
 * arrive before the screen starts, or the screen closes itself. After that each frame step
 * advances the game clock, moves both sides and sends the enemies that are due, while food ticks
 * and card presses put the player's units on the same lane. One flag gates both the frame step and
 * the ally spacing, so a hold freezes them together.
 */
import { SDKMgr } from '../ads/SDKMgr';
import { AssetsType } from '../core/AssetsType';
import { AudioMgr } from '../core/AudioMgr';
import { EventMgr } from '../core/EventMgr';
import { followCoins } from './battlePayout';
import { PanelBase } from '../core/PanelBase';
import { ResMgr } from '../core/ResMgr';
import { cfgTable, type LevelDataRow, type WarriorsDataRow } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';
import { DataMgr } from '../data/DataMgr';
import { Label, director, physics, platform, type Node, type Prefab, type Sprite, type Vec2 } from '../engine';
import { GuideStep } from '../features/GuideStep';
import { CardAddType } from '../progression/CardAddType';
import { BattleCards } from './BattleCards';
import { BattleFightMgr } from './BattleFightMgr';
import { ERAS_PER_TIMELINE, foodRate, playerBaseHp, rosterRows } from './battleNumbers';
import { showFightCoin, showPurse } from './battleHud';
import { configureBattlePhysics } from './battlePhysics';
import { BattlePools } from './BattlePools';
import { BuildBase } from './BuildBase';
import { cardBonus } from './cardBonus';
import type { Combatant, FightPlan } from './Combatant';
import { sortNode } from './depthSort';
import { sendDueEntries } from './enemySchedule';
import { artBundle, showBattleArt } from './levelArt';
import { MeatTicker } from './MeatTicker';
import { LaneSpacing } from './LaneSpacing';
import { BIRTH_POINTS } from './RoleState';
import { spawnRole } from './spawnRole';
import { BattleGuide } from './BattleGuide';
import { loadRosters } from './rosterLoading';
import { VideoFood } from './VideoFood';

export const BATTLE_FIGHT_PREFAB = 'prefab/MainPanel/BattleFightPanel';
export const SUSPEND_PREFAB = 'prefab/MainPanel/suspendPanel';
const BATTLE_MUSIC = 1;
const BATTLE_START_SOUND = 7;
/** Daily-task counters: food produced, units trained, first card used. */
const TASK_FOOD = 3;
const TASK_TRAINED = 4;
/**
 * The first of a run of counters, one per card slot: onCard adds the slot, so slot 0 counts on 6
 * and slot 2 on 8.
 */
const TASK_FIRST_CARD = 6;

/**
 * The lane battle's screen and driver: sets the battle up from a level row, runs the food economy,
 * turns card presses into units, sends the enemy's timetable, steps every member each frame and
 * holds the game time for the tutorial and the result.
 */
export class BattleFightPanel extends PanelBase implements FightPlan {
  selfBase: Node | null = null;
  otherBase: Node | null = null;
  meatGrowth: Sprite | null = null;
  meatCount: Label | null = null;
  cards: Node[] = [];
  costs: (Label | null)[] = [];
  btnBgs: (Node | null)[] = [];
  coin: Label | null = null;
  diamond: Label | null = null;
  bullet: Prefab | null = null;
  gameFactory: Node | null = null;
  dieAnimShow: Node | null = null;
  dieShowP: Node | null = null;
  bg: Sprite | null = null;
  selfBase_1: Sprite | null = null;
  selfBase_2: Sprite | null = null;
  otherBase_1: Sprite | null = null;
  otherBase_2: Sprite | null = null;

  gold: Node | null = null;
  meatAdBtn: Node | null = null;
  levelNum: Label | null = null;
  suspendBtn: Node | null = null;
  meatPlay: Node | null = null;

  /**
   * Food in hand: starts at the era's defaultfood, gains 1 per tick plus what a video gives, and
   * drops by Needfood when a card is played.
   */
  meatNum = 0;
  gameData: DataMgr | null = null;
  /**
   * The last member id given out. With both bases present they take 1 and 2, so the first unit
   * gets 3.
   */
  id = 0;
  data: LevelDataRow | null = null;
  /**
   * Gate of update and of the lane spacing: false until a level row is accepted, and again while
   * the game time is held.
   */
  canUpdate = false;
  /**
   * Sum of the frame steps that really ran. It stands still during a hold, so the enemy timetable
   * is delayed by the same amount.
   */
  gameTime = 0;
  createRoleIndex: number[] = [];
  readonly Birthpoint = BIRTH_POINTS;
  /**
   * Both lists hold the side's base as well as its units. The arrays are filled and emptied but
   * not replaced, so the lane spacing can read them through this screen at each step.
   */
  readonly roleList: Combatant[] = [];
  readonly enemyList: Combatant[] = [];
  pools: BattlePools | null = null;

  /**
   * The helpers exist from onLoad on; a level row handed over earlier would find them null and
   * their set-up would be skipped silently.
   */
  private ticker: MeatTicker | null = null;
  private cardsCtl: BattleCards | null = null;
  private guide: BattleGuide | null = null;
  /** The hold asked for waits for one more frame step, in which every unit stops. */
  private holdAfterStep = false;
  private videoFood: VideoFood | null = null;
  private roster: WarriorsDataRow[] | null = null;
  /**
   * Set once, when a valid level row is accepted; it blocks a second set-up and tells start that
   * the battle has its data.
   */
  private started = false;
  private readonly spacing = new LaneSpacing(this, () => this.canUpdate && this.isValid);
  private readonly onClosePanel = () => this.emitCloseMe();
  private readonly onGamePause = () => this.pauseTime();
  /**
   * Kept as a field because onDestroy takes it off the platform's list by identity; an arrow
   * written at the registration could not be found again.
   */
  private readonly onForeground = () => {
    if (!this.isValid) return;
    console.log('进入前台');
    AudioMgr.Instance().playMusic(BATTLE_MUSIC);
  };

  override onLoad(): void {
    platform.onShow(this.onForeground);
    const mgr = BattleFightMgr.Instance();
    const data = DataMgr.Instance();
    // Comes before anything else touches the record: it raises the battle number, so a coin still
    // flying from the previous battle no longer counts.
    mgr.beginBattle();
    mgr.playerlevel = data.getMaxLevel();
    mgr.levels = ConfigMgr.Instance().getRow(cfgTable.evolutionData, mgr.playerlevel) ?? null;
    this.gold = this.findElement('uiPanel/top/gold/lay');
    this.meatAdBtn = this.findElement('uiPanel/buttonRoot/meatAdBtn');
    this.levelNum = this.findElement('uiPanel/top/levelNum')?.getComponent(Label) ?? null;
    this.suspendBtn = this.findElement('uiPanel/top/suspendBtn');
    this.meatPlay = this.findElement('uiPanel/buttonRoot/meatPlay');
    if (this.suspendBtn) this.addClick(this.suspendBtn, { handler: 'onSuspend' });
    if (this.meatAdBtn) this.addClick(this.meatAdBtn, { handler: 'onMeatAd' });
    const bus = EventMgr.Instance();
    // Without all three layers there are no pools, and shots and deaths are then dropped without
    // an error.
    bus.onFireBullet((shot) => this.pools?.fireBullet(shot), this);
    bus.onRoleDie((p, k) => this.onDieShow(p, k), this);
    bus.onFightCoin(() => {
      showFightCoin(this.gold);
      followCoins();
    }, this);
    bus.onCoinChange(() => showPurse(this.coin, this.diamond), this);
    bus.onDiamondChange(() => showPurse(this.coin, this.diamond), this);
    configureBattlePhysics();
    // Engine-wide, so it outlives this screen unless onDestroy removes it.
    director.addSystem(this.spacing);
    if (this.gameFactory && this.dieAnimShow && this.dieShowP) {
      this.pools = new BattlePools({ battleLayer: this.gameFactory, effectLayer: this.dieAnimShow, markLayer: this.dieShowP });
    }
    this.ticker = new MeatTicker({ ring: this.meatGrowth, fastMark: this.meatPlay, onTick: () => this.meatTick() });
    this.cardsCtl = new BattleCards({ screen: this, cards: this.cards, costs: this.costs, btnBgs: this.btnBgs, onPress: (s) => this.onCard(s) });
    this.guide = new BattleGuide(this);
    // The reward can arrive after the screen has gone; false tells the caller that the food was
    // not taken.
    this.videoFood = new VideoFood(this.meatAdBtn, (food) => {
      if (!this.isValid) return false;
      this.meatNum += food;
      this.showMeat();
      return true;
    });
    // Pausing is offered once the tutorial is past the double-reward step; at that step or before
    // it the button stays hidden.
    if (this.suspendBtn) this.suspendBtn.active = data.getGuideStep() > GuideStep.GetDoubleReward;
  }

  override onEnable(): void {
    AudioMgr.Instance().playMusic(BATTLE_MUSIC);
    const bus = EventMgr.Instance();
    bus.onCloseBattlePanel(this.onClosePanel, this);
    bus.onGuideChange(this.recoverTime, this);
    bus.onGameTimePause(this.onGamePause, this);
    bus.emitRefreshTask();
    AudioMgr.Instance().playEffect(BATTLE_START_SOUND);
  }

  /** A screen that was never handed its level has nothing to fight: it goes. */
  override start(): void {
    if (this.started) return;
    console.error('关卡数据丢失:', this.data);
    this.emitCloseMe();
  }

  override initWithParam(param: unknown): void {
    const row = param as LevelDataRow | null;
    // A repeated call is ignored, since a second set-up would add the bases to the lists again and
    // restart the food.
    if (this.started) return;
    if (!row || !Array.isArray(row.time)) {
      console.error('关卡数据丢失:', param);
      this.emitCloseMe();
      return;
    }
    this.started = true;
    const data = DataMgr.Instance();
    this.data = row;
    BattleFightMgr.Instance().enemyLevels = row;
    const timeLine = data.getTimeLine();
    // The label shows the era within the timeline. If a timeline had 6 eras, era 8 in timeline 2
    // would give 8 - 6 * 1 = 2 and read "2 - 2".
    if (this.levelNum) this.levelNum.string = [timeLine, ' - ', row.evolution - ERAS_PER_TIMELINE * (timeLine - 1)].join('');
    this.randerUI();
    this.canUpdate = true;
    this.id = 0;
    this.gameData = data;
    this.cardsCtl?.hideAll();
    // beginBattle leaves the coin count alone, so the last battle's amount is cleared here; the
    // setter also announces the change to the coin display.
    BattleFightMgr.Instance().coinNum = 0;
    showPurse(this.coin, this.diamond);
    this.pools?.setUp(this.bullet);
    this.meatNum = BattleFightMgr.Instance().levels?.defaultfood ?? 0;
    this.showMeat();
    this.restartTicker(0);
    this.cardsCtl?.setUp(this.getWarriorsInof(), data.getUnlocked(), artBundle(BattleFightMgr.Instance().playerlevel));
    this.cardsCtl?.cardShow(this.meatNum);
    this.setUpBases();
    this.guide?.check(this.meatNum, true);
    loadRosters(BattleFightMgr.Instance().playerlevel, row.ID);
    this.videoFood?.setUp();
  }

  /** The roster: the era's warriors that have a row, in slot order; fixed for the battle. */
  getWarriorsInof(): WarriorsDataRow[] {
    // Worked out on first use and then reused, even when empty, so card slots keep their units
    // through the battle. A missing era row gives an empty roster.
    this.roster ??= rosterRows(BattleFightMgr.Instance().levels?.warriorsid ?? []);
    return this.roster;
  }

  override update(dt: number): void {
    if (!this.canUpdate || !this.gameData) return;
    this.gameTime += dt;
    if (this.gameFactory) sortNode(this.gameFactory);
    this.cardsCtl?.cardShow(this.meatNum);
    // Each side is walked over a copy, so a member leaving or joining the list during a move
    // cannot make the loop skip another.
    for (const m of [...this.enemyList]) m.move(dt);
    for (const m of [...this.roleList]) m.move(dt);
    if (this.data) {
      sendDueEntries({
        schedule: this.data.time,
        gameTime: this.gameTime,
        sent: this.createRoleIndex,
        timers: this,
        gap: cfgTable.commonData.warriortime / 1000,
        // The timetable creates enemies alone; the player's units come from onCard.
        create: (id) => this.createRole(true, id),
      });
    }
    // Checked last, so the moves of this step still run after pauseTime cleared canMove; closing
    // the gate at once would leave the units without the step in which they stop.
    if (this.holdAfterStep) {
      this.holdAfterStep = false;
      this.canUpdate = false;
    }
  }

  /** Puts a unit of `warriorsid` on the lane for a side; nothing when its template is not loaded yet. */
  createRole(isEnemy: boolean, warriorsid: number): void {
    // Enemy templates come from the bundle of the level's ID, the player's from the bundle of the
    // player's era: at era 4 that is "level_4".
    const mgr = BattleFightMgr.Instance();
    const bundle = 'level_' + (isEnemy ? this.data?.ID : mgr.playerlevel);
    const template = ResMgr.Instance().getRes<Prefab>(bundle, 'Role_' + warriorsid, AssetsType.ATPrefab);
    if (!this.gameFactory) return;
    const role = spawnRole({ template, isEnemy, warriorsid, id: this.id + 1, fightplan: this, layer: this.gameFactory });
    if (!role) return;
    // Raised after the spawn has succeeded, so a unit that could not be made uses up no id.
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
    if (step !== GuideStep.FoodUnsatisfied && step !== GuideStep.FoodSatisfaction && step !== GuideStep.Complete) return;
    if (!this.started) return;
    // Drops a hold still waiting for its frame step; otherwise the next update would close the
    // gate again right after this release.
    this.holdAfterStep = false;
    this.canUpdate = true;
    // Passing the current fill keeps the part of the food already grown; 0 would throw it away.
    this.restartTicker(this.ticker?.fill ?? 0);
    this.setCanMove(true);
  }

  onDieShow(worldPos: Vec2, scale: number): void {
    this.pools?.onDieShow(worldPos, scale);
  }

  onSuspend(): void {
    EventMgr.Instance().emitShowPanel({ prefab: SUSPEND_PREFAB });
  }

  onMeatAd(): void {
    this.videoFood?.press();
  }

  override onDisable(): void {
    this.ticker?.stop();
    this.dieShowP?.destroyAllChildren();
    AudioMgr.Instance().stopMusic();
  }

  override onDestroy(): void {
    // Physics is a switch shared by the whole engine, so it is turned off here rather than left
    // running for the next screen.
    physics.enabled = false;
    director.removeSystem(this.spacing);
    platform.foregroundListeners = platform.foregroundListeners.filter((fn) => fn !== this.onForeground);
    // Emptied in place, so whoever still holds these arrays sees no members of the finished
    // battle.
    this.roleList.length = 0;
    this.enemyList.length = 0;
    this.pools?.clear();
  }

  private onCard(slot: number): void {
    const row = this.cardsCtl?.unitOf(slot);
    const data = this.gameData;
    // Food equal to the price is enough: with 10 in hand a unit of 10 is sent and 0 remains.
    if (!row || !data || this.meatNum < row.Needfood) return;
    SDKMgr.ins.vibrateShort('medium');
    this.meatNum -= row.Needfood;
    this.showMeat();
    this.createRole(false, row.warriorsid);
    this.cardsCtl?.cardShow(this.meatNum);
    this.guide?.unitSent();
    // Counts the press for its card slot; createRole counts the trained unit separately.
    data.addCurTaskCount(1, TASK_FIRST_CARD + slot);
  }

  private meatTick(): void {
    // A tick is worth exactly one food; upgrades and cards change how fast ticks come, not their
    // size.
    this.meatNum += 1;
    this.showMeat();
    this.gameData?.addCurTaskCount(1, TASK_FOOD);
    this.guide?.check(this.meatNum, false);
  }

  private restartTicker(fill: number): void {
    // The rate is read here and nowhere else, so a changed food level or card bonus takes effect
    // at the next start or release.
    const data = DataMgr.Instance();
    this.ticker?.start(foodRate(data.getMeatLevel(), cardBonus(CardAddType.meatUp)), fill);
  }

  private setUpBases(): void {
    const mgr = BattleFightMgr.Instance();
    const self = this.selfBase?.getComponent(BuildBase) ?? null;
    const other = this.otherBase?.getComponent(BuildBase) ?? null;
    // The bases enter the lists before any unit, so each stands first on its side, and setCanMove
    // reaches them too.
    if (other) this.enemyList.push(other);
    if (self) this.roleList.push(self);
    const hp = playerBaseHp(mgr.playerlevel, DataMgr.Instance().getBuildLevel(), cardBonus(CardAddType.BuildHp));
    self?.initBase({ hp, fightplan: this, id: ++this.id });
    other?.initBase({ hp: this.data?.enemybasehp ?? 1, fightplan: this, id: ++this.id });
  }

  private setCanMove(on: boolean): void {
    for (const m of this.roleList) m.canMove = on;
    for (const m of this.enemyList) m.canMove = on;
  }

  private showMeat(): void {
    if (this.meatCount) this.meatCount.string = String(this.meatNum);
  }

  /** Background and both bases: the enemy's from the level's era, the player's from the player's era. */
  private randerUI(): void {
    const levelEra = this.data?.evolution ?? 1;
    // The player's era is taken from the level row numbered by the highest level reached; a
    // missing row falls back to era 1.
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
