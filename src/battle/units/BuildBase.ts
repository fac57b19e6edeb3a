import { SDKMgr } from '../../ads/SDKMgr';
import { AudioMgr } from '../../core/AudioMgr';
import { CompBase } from '../../core/CompBase';
import { EventMgr } from '../../core/EventMgr';
import type { HitRecord } from '../../core/EventTypes';
import { TweenTag } from '../../core/TweenTag';
import { UtilOne } from '../../core/UtilOne';
import { CardAddType } from '../../data/CardAddType';
import { Tween, tween, type Label, type Node, type ParticleSystem, type ProgressBar, type Sprite } from '../../engine';
import { BattleFightMgr } from '../BattleFightMgr';
import { endBattle } from '../battlePayout';
import { flyBattleCoin } from '../battleCoins';
import { cardBonus } from '../rules/cardBonus';
import { OTHER_BASE, SELF_BASE, type Blow, type Combatant, type FightPlan } from './Combatant';
import { flashSprite, healthFraction, playDamageTrail } from './hitEffects';
import { getDistance } from '../rules/laneGeometry';
import { dealSplash, splashVictims } from './splash';
import { roundHalfUp } from './unitStats';

/** Width of a base's health bar in scene units. */
export const BASE_BAR_WIDTH = 62;
/** Seconds between a base's fall and "game_over": longer than a coin's flight, so the last coins count. */
export const GAME_OVER_DELAY = 2.2;
const HIT_SOUND = 5;
const FALL_SOUND = 8;
const DISSOLVE_SECONDS = 2;
const SHAKE_HALF_SECONDS = 0.1;
/**
 * A fixed round of jolts, in scene units. Drawn from the battle's random source they would make the
 * vibration switch shift every later draw of the battle, and so its outcome.
 */
const SHAKE_OFFSETS: readonly (readonly [number, number])[] = [[3, -2], [-3, 1], [2, 3], [-2, -3], [1, 2], [-1, -1]];
/** The health bar's centre sits this far above the top of the base's picture, its figure further up. */
const BAR_ABOVE_ART = 10;
const FIGURE_ABOVE_BAR = 20;

export interface InitBaseOptions {
  hp: number;
  fightplan: FightPlan;
  id: number;
}

/**
 * One side's base. It stands still, takes the hit events for its id, pays coins for every hit on
 * the enemy base, and ends the battle when it falls. "selfBase" is the player's, "otherBase" the enemy's.
 */
export class BuildBase extends CompBase implements Combatant {
  xueliang: ProgressBar | null = null;
  xueliangNum: Label | null = null;
  /** Destruction particles. */
  anim: ParticleSystem | null = null;
  iocn_1: Sprite | null = null;
  iocn_2: Sprite | null = null;
  /** Holder of the two images: a hit shakes it alone, so no unit moves against the base. */
  art: Node | null = null;
  /** Height of this side's picture above the ground, by era (index era - 1); the template fills it. */
  artHeights: readonly number[] = [];
  hp = 0;
  curHp = 0;
  fightplan: FightPlan | null = null;
  /** Matches no hit until `initBase`. */
  id = 100000000;
  canMove = true;
  private shakes = 0;

  override onEnable(): void {
    const bus = EventMgr.Instance();
    bus.onBulletHuit(this.onHit, this);
    bus.onAttacked(this.onHit, this);
    if (this.anim) this.anim.node.active = false;
    for (const s of this.sprites()) s.material = 'flash';
  }

  /** A health that is not a positive number is logged and taken as 1, so the base can still fall. */
  initBase(opts: InitBaseOptions): void {
    const hp = Number.isFinite(opts.hp) && opts.hp > 0 ? opts.hp : 1;
    if (hp !== opts.hp) console.error('基地血量错误:', opts.hp);
    this.hp = hp;
    this.curHp = hp;
    this.fightplan = opts.fightplan;
    this.id = opts.id;
    this.showHealth();
  }

  /** Lifts the health bar and its figure to just above the picture this base shows in an era. */
  fitHealthToArt(era: number): void {
    const top = this.artHeights[era - 1];
    if (!Number.isFinite(top)) return;
    if (this.xueliang) this.xueliang.node.y = top + BAR_ABOVE_ART;
    if (this.xueliangNum) this.xueliangNum.node.y = top + BAR_ABOVE_ART + FIGURE_ABOVE_BAR;
  }

  get isSelf(): boolean {
    return this.node.name === SELF_BASE;
  }

  isDeath(): boolean {
    return this.hp <= 0;
  }

  getId(): number {
    return this.id;
  }

  /** Bases never move; the battle screen calls this for every member alike. */
  move(_dt: number): void {}

  getDistance(a: Node, b: Node): number {
    return getDistance(a, b);
  }

  private onHit(hit: HitRecord): void {
    if (hit.id === this.id) this.attackedFunc(hit);
  }

  attackedFunc(blow: Blow): void {
    const raw = blow.attack ? blow.attack[this.isSelf ? 1 : 2] : blow.sputAttack;
    if (this.hp <= 0) return;
    const damage = Math.min(Number.isFinite(raw) && raw > 0 ? raw : 0, this.hp);
    const before = this.hp;
    this.hp -= damage;
    AudioMgr.Instance().playEffect(HIT_SOUND);
    this.hitEffects(before);
    if (this.node.name === OTHER_BASE) this.payCoins(damage);
    if (this.hp <= 0) {
      this.fall();
      return;
    }
    this.showHealth();
    const allies = this.fightplan ? (this.isSelf ? this.fightplan.roleList : this.fightplan.enemyList) : [];
    const victims = splashVictims({ struck: this.node, self: this, allies, radius: blow.sputRange ?? 0 });
    dealSplash(victims, blow.sputAttack, blow.killRewards);
  }

  /** Coins for the health actually taken, flown to the battle's coin display. */
  private payCoins(damage: number): void {
    const atkbase = BattleFightMgr.Instance().enemyLevels?.atkbase ?? 0;
    const coins = roundHalfUp(atkbase * damage * (1 + cardBonus(CardAddType.coinAdd)));
    const start = this.node.convertToWorldSpaceAR({ x: 0, y: UtilOne.randInt(140, 160) });
    flyBattleCoin(start, this.fightplan?.gold ?? null, coins);
  }

  private fall(): void {
    this.hp = 0;
    AudioMgr.Instance().playEffect(FALL_SOUND);
    // the other base may fall too before the end is announced: only the first fall ends the battle
    const first = this.markEnd(!this.isSelf);
    Tween.stopAllByTag(TweenTag.white);
    if (this.anim) {
      this.anim.node.active = true;
      this.anim.resetSystem();
    }
    for (const s of this.sprites()) {
      s.material = 'dissolve';
      s.materialTime = 0;
      tween(s).to(DISSOLVE_SECONDS, { materialTime: 1 }).tag(TweenTag.buildDie).start();
    }
    this.showHealth();
    const won = !this.isSelf;
    this.scheduleOnce(() => {
      if (first) this.announceEnd(won);
      if (this.anim) {
        this.anim.stopSystem();
        this.anim.node.active = false;
      }
    }, GAME_OVER_DELAY);
  }

  /** The fallen base ends the battle: units stand still from now on. */
  protected markEnd(won: boolean): boolean {
    BattleFightMgr.Instance().isEnd = true;
    return endBattle(won);
  }

  protected announceEnd(won: boolean): void {
    EventMgr.Instance().emitGameOver(won);
  }

  private hitEffects(before: number): void {
    playDamageTrail({
      white: this.xueliang?.node.getChildByName('white') ?? null,
      from: healthFraction(before, this.curHp),
      to: healthFraction(this.hp, this.curHp),
      fullWidth: BASE_BAR_WIDTH,
    });
    for (const s of this.sprites()) flashSprite(s, TweenTag.white);
    if (AudioMgr.Instance().getVibrateEnabled()) {
      SDKMgr.ins.vibrateShort('heavy');
      this.shakeArt();
    }
  }

  /** Jolts the base's images by a few units and back; the base itself, a combatant, stays put. */
  private shakeArt(): void {
    const art = this.art;
    if (!art) return;
    const [dx, dy] = SHAKE_OFFSETS[this.shakes++ % SHAKE_OFFSETS.length];
    Tween.stopAllByTarget(art);
    art.setPosition(0, 0);
    tween(art).to(SHAKE_HALF_SECONDS, { x: dx, y: dy }).to(SHAKE_HALF_SECONDS, { x: 0, y: 0 }).start();
  }

  private showHealth(): void {
    if (this.xueliangNum) this.xueliangNum.string = UtilOne.ChangeNumberUnit(this.hp);
    if (this.xueliang) this.xueliang.progress = healthFraction(this.hp, this.curHp);
  }

  private sprites(): Sprite[] {
    return [this.iocn_1, this.iocn_2].filter((s): s is Sprite => !!s);
  }
}
