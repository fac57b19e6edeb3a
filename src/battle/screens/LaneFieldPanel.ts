import { SDKMgr } from '../../ads/SDKMgr';
import { AudioMgr } from '../../core/AudioMgr';
import { EventMgr } from '../../core/EventMgr';
import { PanelBase } from '../../core/PanelBase';
import type { UnitRow } from '../../data/cfgTable';
import { DataMgr } from '../../data/DataMgr';
import { director, physics, platform, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { FIRST_UNIT_TASK } from '../../features/taskRules';
import { BattleCards } from './BattleCards';
import { showPurse } from './battleHud';
import { configureBattlePhysics } from '../battlePhysics';
import { BattlePools } from '../BattlePools';
import type { Combatant, FightPlan } from '../units/Combatant';
import { sortNode } from '../rules/depthSort';
import { LaneSpacing } from '../LaneSpacing';
import { MeatTicker } from './MeatTicker';

const BATTLE_MUSIC = 1;
const BATTLE_START_SOUND = 7;

/**
 * What the lane battle and the zombie battle share: the field's layers and pools, the food ring,
 * the three cards, the allies' spacing, and each frame's step of depth, cards and every member,
 * the enemy side first. The zombie battle differs in what its subclass says: no enemy base and no
 * coins, waves instead of a timetable, unit templates loaded on demand, food at the level's own
 * rate, and a pause that stops everyone at once (the lane holds after one more step, for the tutorial).
 */
export abstract class LaneFieldPanel<P> extends PanelBase<P> implements FightPlan {
  // the field, back to front
  bg: Sprite | null = null;
  dieShowP: Node | null = null;
  gameFactory: Node | null = null;
  dieAnimShow: Node | null = null;
  bullet: Prefab | null = null;
  // the top row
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

  abstract readonly gold: Node | null;
  meatNum = 0;
  id = 0;
  gameTime = 0;
  canUpdate = false;
  createRoleIndex: number[] = [];
  readonly roleList: Combatant[] = [];
  readonly enemyList: Combatant[] = [];
  pools: BattlePools | null = null;

  protected ticker: MeatTicker | null = null;
  protected cardsCtl: BattleCards | null = null;
  private readonly spacing = new LaneSpacing(this, () => this.canUpdate && this.isValid);
  private readonly onForeground = () => {
    if (!this.isValid) return;
    this.onBackInFront();
    AudioMgr.Instance().playMusic(BATTLE_MUSIC);
  };

  /** Puts a unit of `warriorsid` on the field for a side. */
  abstract createRole(isEnemy: boolean, warriorsid: number): void;
  /** Holds the battle's game time. */
  abstract pauseTime(): void;
  /** One more food on the ring. */
  protected abstract meatTick(): void;
  /** A card pressed; `spendOnCard` pays for it. */
  protected abstract onCard(slot: number): void;
  /** The pause button. */
  abstract onSuspend(): void;
  /** The page came back to the foreground, before the music starts again. */
  protected onBackInFront(): void {}

  /** Pools, food ring, cards, physics and spacing; `dieAnimPrefab` names the death puff when it is not the lane's. */
  protected setUpField(dieAnimPrefab?: string): void {
    platform.onShow(this.onForeground);
    if (this.suspendBtn) this.addClick(this.suspendBtn, { handler: 'onSuspend' });
    const bus = EventMgr.Instance();
    bus.onFireBullet((shot) => this.pools?.fireBullet(shot), this);
    bus.onCoinChange(() => showPurse(this.coin, this.diamond), this);
    bus.onDiamondChange(() => showPurse(this.coin, this.diamond), this);
    configureBattlePhysics();
    director.addSystem(this.spacing);
    if (this.gameFactory && this.dieAnimShow && this.dieShowP) {
      this.pools = new BattlePools({ battleLayer: this.gameFactory, effectLayer: this.dieAnimShow, markLayer: this.dieShowP, dieAnimPrefab });
    }
    this.ticker = new MeatTicker({ ring: this.meatGrowth, fastMark: this.meatPlay, onTick: () => this.meatTick() });
    this.cardsCtl = new BattleCards({ screen: this, cards: this.cards, costs: this.costs, btnBgs: this.btnBgs, onPress: (s) => this.onCard(s) });
  }

  override onEnable(): void {
    AudioMgr.Instance().playMusic(BATTLE_MUSIC);
    const bus = EventMgr.Instance();
    bus.onGameTimePause(() => this.pauseTime(), this);
    bus.emitRefreshTask();
    AudioMgr.Instance().playEffect(BATTLE_START_SOUND);
  }

  /** Depth, cards, then every member of the enemy's side and every member of the player's. */
  protected stepField(dt: number): void {
    if (this.gameFactory) sortNode(this.gameFactory);
    this.cardsCtl?.cardShow(this.meatNum);
    for (const side of [this.enemyList, this.roleList]) for (const m of [...side]) m.move(dt);
  }

  /** The card's unit when the food covers it: paid, sent and counted for the card's daily task; else null. */
  protected spendOnCard(slot: number): UnitRow | null {
    const row = this.cardsCtl?.unitOf(slot);
    if (!row || row.Needfood > this.meatNum) return null;
    SDKMgr.ins.vibrateShort('medium');
    this.meatNum -= row.Needfood;
    this.showMeat();
    this.createRole(false, row.warriorsid);
    this.cardsCtl?.cardShow(this.meatNum);
    DataMgr.Instance().addCurTaskCount(1, FIRST_UNIT_TASK + slot);
    return row;
  }

  protected showMeat(): void {
    if (this.meatCount) this.meatCount.string = String(this.meatNum);
  }

  /** Leaving the screen: no food, no marks, no music. */
  override onDisable(): void {
    this.ticker?.stop();
    this.dieShowP?.destroyAllChildren();
    AudioMgr.Instance().stopMusic();
  }

  /** The battle's members and pooled nodes go with the screen, the physics with the battle. */
  override onDestroy(): void {
    physics.enabled = false;
    director.removeSystem(this.spacing);
    platform.foregroundListeners = platform.foregroundListeners.filter((fn) => fn !== this.onForeground);
    this.roleList.length = 0;
    this.enemyList.length = 0;
    this.pools?.clear();
  }
}
