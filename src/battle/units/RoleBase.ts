import { AudioMgr } from '../../core/AudioMgr';
import { EventMgr } from '../../core/EventMgr';
import type { HitRecord } from '../../core/EventTypes';
import { UtilOne } from '../../core/UtilOne';
import { cfgTable, type UnitRow } from '../../data/cfgTable';
import { ConfigMgr } from '../../data/ConfigMgr';
import { DataMgr } from '../../data/DataMgr';
import { Animation, CircleCollider, ProgressBar, RigidBody, type Node, type PhysicsContact, type Vec2 } from '../../engine';
import { AttackType } from './AttackType';
import { BattleFightMgr } from '../BattleFightMgr';
import { flyBattleCoin } from '../battleCoins';
import { BattleSounds, SWING_SOUND } from '../BattleSounds';
import { cardBonuses } from '../rules/cardBonus';
import { leaveList, type Blow, type Combatant, type FightPlan } from './Combatant';
import { flashSprite, showHealthLoss } from './hitEffects';
import { laneY, positionIn } from '../rules/laneGeometry';
import { artBundle } from '../screens/levelArt';
import { RoleBaseType } from './RoleBaseType';
import { RoleBody } from './RoleBody';
import { RoleState } from './RoleState';
import { dealSplash, splashVictims } from './splash';
import { chooseInRange, type Scan } from '../rules/targetScan';
import { cellNumber, unitNumbers, type UnitNumbers } from './unitStats';

/** Width of a unit's health bar in scene units. */
export const ROLE_BAR_WIDTH = 52;
const HIT_SOUND = 4;
/** A unit this tall gets its death effect at scale 1. */
const DEATH_EFFECT_HEIGHT = 56.6;
/** The death effect's scale for a unit's node. */
export function deathEffectScale(node: Node): number {
  return node.height / DEATH_EFFECT_HEIGHT;
}

/** Daily-task counter of enemies defeated. */
const TASK_ENEMY_KILLED = 2;

export interface InitRoleOptions {
  isEnemy: boolean;
  warriorsid: number;
  id: number;
  fightplan: FightPlan;
}

/**
 * One warrior of the lane. It walks at the nearest opponent (or the opposing base), runs an attack
 * cycle driven by its clips' frame events, and takes damage only through the hit events for its id.
 */
export class RoleBase extends RoleState {
  override onLoad(): void {
    this.moveToBulidUse = UtilOne.rand(40, 135);
    this.anim = this.getComponent(Animation);
    this.physicsBody = new RoleBody(this.getComponent(RigidBody), this.getComponent(CircleCollider));
    this.healthBar = this.node.getChildByName('health')?.getComponent(ProgressBar) ?? null;
    const bus = EventMgr.Instance();
    bus.onAttacked(this.onHit, this);
    bus.onBulletHuit(this.onHit, this);
  }

  /** Sets the unit up for its side; a warrior id without a row leaves the lane at once. */
  initRole(opts: InitRoleOptions): void {
    this.canMove = true;
    this.fightplan = opts.fightplan;
    this.isEnemy = opts.isEnemy;
    this.id = opts.id;
    const row = this.unitRow(opts.warriorsid);
    if (!row) {
      console.error('找不到兵种数据:', opts.warriorsid);
      this.vanish();
      return;
    }
    this.roleDate = row;
    this.levelUrl = artBundle(this.sideEra(row));
    Object.assign(this, this.runningNumbers(row));
    this.curHp = this.hp;
    this.OtherPhysics = 0;
    this.NowAttackType = AttackType.Default;
    this.playReverseing = false;
    this.roleBaseType = RoleBaseType.Birth;
    this.onShow();
  }

  /** The unit's table row; a mode with its own unit table looks there. */
  protected unitRow(warriorsid: number): UnitRow | null {
    const row = ConfigMgr.Instance().getTableValue('warriorsid', warriorsid, cfgTable.warriorsData);
    return row && !Array.isArray(row) ? row : null;
  }

  /** Card bonuses for the player, the level's factors for the enemy. */
  protected runningNumbers(row: UnitRow): UnitNumbers {
    const level = BattleFightMgr.Instance().enemyLevels;
    return unitNumbers({ row, isEnemy: this.isEnemy, level, common: cfgTable.commonData, bonuses: cardBonuses() });
  }

  /** Visual set-up; `Role` dresses the unit. */
  onShow(): void {}

  /** Once per logic step from the battle screen. */
  move(_dt: number): void {
    if (!this.mayAct()) {
      this.physicsBody.setVelocity({ x: 0, y: 0 });
      return;
    }
    if (this.isDeath()) return;
    if (this.roleBaseType === RoleBaseType.Birth) {
      this.roleBaseType = RoleBaseType.Move;
      this.node.opacity = 255;
      return;
    }
    this.detectionDis();
  }

  /** A unit that stands in its attack needs no scan: only walking and resting ones look around. */
  protected detectionDis(): void {
    if (this.roleBaseType === RoleBaseType.Move) {
      const scan = this.scan();
      this.setMoveTo(scan);
      const t = chooseInRange(scan, this.attackDis);
      if (t) this.setAtkTo(t);
    }
    if (this.isRanged && this.physicsBody.setGroup(this.collisionGroup()) && this.roleBaseType === RoleBaseType.Attack) {
      this.bodySpeed = { x: 0, y: 0 };
    }
    this.physicsBody.setTouching(this.OtherPhysics > 0);
    if (this.roleBaseType === RoleBaseType.Interval) {
      const scan = this.scan();
      this.setMoveTo(scan);
      if (chooseInRange(scan, this.attackDis)) this.bodySpeed = { x: 0, y: 0 };
    }
    this.physicsBody.setVelocity(this.bodySpeed);
  }

  /** Walks at the nearest opposing unit, else at a point above the opposing base. */
  protected setMoveTo(scan: Scan): void {
    // the scan holds living members only
    const unit = scan.unit.base;
    const goal = unit ?? scan.build.base;
    if (!goal) {
      this.bodySpeed = this.speedWithoutGoal();
      return;
    }
    const p = positionIn(goal.node, this.node.parent);
    const aimY = this.feetY(goal === unit ? p.y : p.y + this.moveToBulidUse);
    const dx = p.x - this.node.x;
    const dy = aimY - this.node.y;
    const len = Math.sqrt(dx * dx + dy * dy);
    this.bodySpeed = len > 0 ? { x: (dx / len) * this.moveSpeed, y: (dy / len) * this.moveSpeed } : { x: 0, y: 0 };
  }

  /** With nothing to walk at, the lane's units stop. */
  protected speedWithoutGoal(): Vec2 {
    return { x: 0, y: 0 };
  }

  /** A height a unit may walk to: on the lane. */
  protected feetY(y: number): number {
    return laneY(y);
  }

  protected setAtkTo(target: Combatant): void {
    this.target = target;
    this.bodySpeed = { x: 0, y: 0 };
    this.playClip(AttackType.AinmStart);
    this.roleBaseType = RoleBaseType.Attack;
  }

  // ---- attack cycle, driven by clip frame events ----

  /** End of the wind-up clip: picks the target, then strikes after the table's wind-up. */
  prepareAtk(): void {
    if (this.isDeath() || this.NowAttackType === AttackType.Prepare) return;
    this.NowAttackType = AttackType.Prepare;
    const choice = chooseInRange(this.scan(), this.attackDis);
    if (!choice) {
      this.playClip(AttackType.AinmOver);
      return;
    }
    this.target = choice;
    this.scheduleOnce(this.strikeAfterWindup, this.attakIngInterval);
  }

  private strikeAfterWindup(): void {
    const t = this.target;
    this.playClip(t && t.isValid && !t.isDeath() ? AttackType.AinmIng : AttackType.AinmOver);
  }

  /** Hit frame of the strike clip: the target is chosen anew, then struck or shot at. */
  onGoAtk(): void {
    if (this.NowAttackType === AttackType.OnGo) return;
    this.NowAttackType = AttackType.OnGo;
    if (this.playReverseing) return;
    const choice = chooseInRange(this.scan(), this.attackDis);
    const sound = cellNumber(this.roleDate?.audioId);
    // a blow that finds no one in reach only cuts the air
    if (!choice && !this.isRanged && sound > 0) BattleSounds.Instance().play(SWING_SOUND);
    else if (sound > 0) BattleSounds.Instance().play(sound);
    if (!choice) {
      this.attackEnd();
      return;
    }
    this.target = choice;
    const bus = EventMgr.Instance();
    if (this.isRanged) bus.emitFireBullet({ root: this.weapon ?? this.node, target: choice, father: this });
    else bus.emitAttacked({ id: choice.getId(), ...this.blowRecord() });
  }

  /** The damage of one strike as the hit events carry it. */
  blowRecord(): Omit<HitRecord, 'id'> {
    return {
      attack: [this.attack, this.damageToOurBuild, this.damageToOtherBuild],
      killRewards: this.killRewards,
      sputAttack: this.sputAttack,
      sputRange: this.sputRange,
    };
  }

  /** End of the strike clip. */
  attackEnd(): void {
    if (this.isDeath() || this.NowAttackType === AttackType.End) return;
    this.NowAttackType = AttackType.End;
    if (this.playReverseing) return;
    if (this.perpetualAttack && this.playReverse) {
      this.anim?.once('finished', this.onReverseDone, this);
      this.playReverseing = true;
      this.playClip(AttackType.AinmIng, true);
    } else if (this.perpetualAttack) {
      this.prepareAtk();
    } else {
      this.playClip(AttackType.AinmOver);
    }
  }

  private onReverseDone(): void {
    this.anim?.off('finished', this.onReverseDone, this);
    this.playReverseing = false;
    this.prepareAtk();
  }

  /** End of the recovery clip: rest, then walk on. */
  attackOver(): void {
    if (this.isDeath() || this.NowAttackType === AttackType.Over) return;
    this.NowAttackType = AttackType.Over;
    this.roleBaseType = RoleBaseType.Interval;
    this.scheduleOnce(this.restOver, this.attakInterval);
  }

  /** The next cycle may begin the moment the rest ends, not at the next step: cycles keep the tables' pace. */
  private restOver(): void {
    if (this.isDeath()) return;
    this.roleBaseType = RoleBaseType.Move;
    if (this.mayAct()) this.detectionDis();
  }

  /** Units neither steer nor engage while the time is held or once a base has fallen. */
  private mayAct(): boolean {
    return this.canMove && !this.battleEnded();
  }

  /** True once a base has fallen. */
  protected battleEnded(): boolean {
    return BattleFightMgr.Instance().isEnd;
  }

  /** A missing clip would stall the cycle, so its end event runs on the next frame instead. */
  protected playClip(index: AttackType, reverse = false): void {
    if (this.isDeath()) return;
    if (this.anim?.playAt(index, reverse)) return;
    const ends = [this.prepareAtk, this.strikeWithoutClip, this.attackOver];
    this.scheduleOnce(reverse ? this.onReverseDone : (ends[index] ?? this.prepareAtk), 0);
  }

  private strikeWithoutClip(): void {
    this.onGoAtk();
    this.attackEnd();
  }

  // ---- damage ----

  private onHit(hit: HitRecord): void {
    if (hit.id === this.id) this.attackedFunc(hit);
  }

  attackedFunc(blow: Blow): void {
    const raw = blow.attack ? blow.attack[0] : blow.sputAttack;
    if (this.isDeath()) return;
    // a blow below 0 would heal: it counts as 0, as on the bases
    const damage = Number.isFinite(raw) && raw > 0 ? raw : 0;
    const radius = blow.sputRange ?? 0;
    const victims = splashVictims({ struck: this.node, self: this, allies: this.ownSide(), radius });
    this.hp -= damage;
    AudioMgr.Instance().playEffect(HIT_SOUND);
    flashSprite(this.bady);
    showHealthLoss({ bar: this.healthBar, hp: this.hp, full: this.curHp, lost: damage, fullWidth: ROLE_BAR_WIDTH });
    if (this.hp <= 0) this.die();
    dealSplash(victims, blow.sputAttack, blow.killRewards);
  }

  private die(): void {
    this.roleBaseType = RoleBaseType.Dide;
    this.reportDeath();
    this.vanish();
  }

  /** An enemy's coins and task count, then the death effect. */
  protected reportDeath(): void {
    const node = this.node;
    if (this.isEnemy) {
      flyBattleCoin(node.worldPosition, this.fightplan?.gold ?? null, this.killRewards);
      DataMgr.Instance().addCurTaskCount(1, TASK_ENEMY_KILLED);
    }
    EventMgr.Instance().emitRoleDie(node.convertToWorldSpaceAR({ x: 0, y: node.height / 2 }), deathEffectScale(node));
  }

  /** Leaves the side list and the scene. */
  private vanish(): void {
    this.roleBaseType = RoleBaseType.Dide;
    leaveList(this.ownSide(), this);
    this.node.destroy();
  }

  // ---- physics ----

  onBeginContact(_c: PhysicsContact, _self: CircleCollider, other: CircleCollider): void {
    if (this.isOpponentNode(other.node)) this.OtherPhysics++;
  }

  onEndContact(_c: PhysicsContact, _self: CircleCollider, other: CircleCollider): void {
    if (this.isOpponentNode(other.node)) this.OtherPhysics = Math.max(0, this.OtherPhysics - 1);
  }

  private isOpponentNode(node: Node): boolean {
    const role = node.getComponent(RoleBase);
    return !!role && role.isEnemy !== this.isEnemy;
  }
}
