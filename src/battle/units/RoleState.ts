import { CompBase } from '../../core/CompBase';
import type { UnitRow } from '../../data/cfgTable';
import type { Animation, Node, ProgressBar, Sprite, Vec2 } from '../../engine';
import { AttackType } from './AttackType';
import { BattleFightMgr } from '../BattleFightMgr';
import { ERAS_PER_TIMELINE } from '../rules/battleNumbers';
import type { Stance } from '../rules/allySpacing';
import { isBaseNode, type Blow, type Combatant, type FightPlan } from './Combatant';
import { getDistance } from '../rules/laneGeometry';
import { RoleBaseType } from './RoleBaseType';
import { RoleBody } from './RoleBody';
import { scanTargets, type Scan } from '../rules/targetScan';
import { DEFAULT_BULLET_SECONDS } from './unitStats';

/** Spawn points in the battle layer's space. */
export const BIRTH_POINTS = { myBirthpoint: { x: -375, y: -25 }, enemyBirthpoint: { x: 375, y: -25 } } as const;

/** The era a warrior id names: timeline·10000 + era·10 + slot. */
export function eraOfWarriorId(warriorsid: number): number {
  return (Math.floor(warriorsid / 10000) - 1) * ERAS_PER_TIMELINE + (Math.floor(warriorsid / 10) % 10);
}

/** A unit's template properties, running numbers and sides; `RoleBase` gives it its behaviour. */
export abstract class RoleState extends CompBase implements Combatant {
  // template properties
  bady: Sprite | null = null;
  icon: Sprite | null = null;
  other: Sprite | null = null;
  weapon: Node | null = null;
  /** Name part of the projectile frame ("e1_" + bullet). */
  bullet = '';
  /** Projectile origin in the weapon node's space. */
  bulletPos: Vec2 = { x: 0, y: 0 };
  bulletRotation = 0;
  bulletScale = 1;
  /** Name part of the projectile effect template; empty for none. */
  bulletEff = '';

  isEnemy = false;
  id = 0;
  fightplan: FightPlan | null = null;
  roleDate: UnitRow | null = null;
  /** Bundle of the unit's atlas and projectile assets. */
  levelUrl = '';
  attack = 0;
  hp = 0;
  /** Full health, set once. */
  curHp = 0;
  damageToOtherBuild = 0;
  damageToOurBuild = 0;
  attackDis = 0;
  attakInterval = 0;
  attakIngInterval = 0;
  perpetualAttack = false;
  playReverse = false;
  moveSpeed = 0;
  sputAttack = 0;
  sputRange = 0;
  killRewards = 0;
  bulletspeed = DEFAULT_BULLET_SECONDS;
  target: Combatant | null = null;
  roleBaseType = RoleBaseType.Birth;
  NowAttackType = AttackType.Default;
  playReverseing = false;
  /** Opposing units whose colliders touch this one. */
  OtherPhysics = 0;
  bodySpeed: Vec2 = { x: 0, y: 0 };
  /** Height above the opposing base's origin that this unit walks to. */
  moveToBulidUse = 0;
  canMove = true;
  readonly Birthpoint = BIRTH_POINTS;
  nowBirthpoint: Vec2 = { x: 0, y: 0 };

  protected anim: Animation | null = null;
  protected physicsBody = new RoleBody(null, null);
  protected healthBar: ProgressBar | null = null;

  abstract move(dt: number): void;
  abstract attackedFunc(blow: Blow): void;

  get isRanged(): boolean {
    return this.roleDate?.warriortype === 2;
  }

  isDeath(): boolean {
    return this.roleBaseType === RoleBaseType.Dide;
  }

  getId(): number {
    return this.id;
  }

  getDistance(a: Node, b: Node): number {
    return getDistance(a, b);
  }

  /**
   * Melee units are "my" / "enemy"; ranged units walk as "my_3" / "enemy_3" and stand to shoot as
   * "my_2" / "enemy_2". All of them meet the other side alone; the names tell the spacing rule's case.
   */
  collisionGroup(): string {
    const side = this.isEnemy ? 'enemy' : 'my';
    if (!this.isRanged) return side;
    return this.letsAlliesPass() ? side + '_2' : side + '_3';
  }

  /** A ranged unit standing to shoot, or resting in range between shots: its own side walks through it and never shifts it. */
  letsAlliesPass(): boolean {
    if (!this.isRanged) return false;
    const t = this.roleBaseType;
    return t === RoleBaseType.Attack || (t === RoleBaseType.Interval && this.bodySpeed.x === 0 && this.bodySpeed.y === 0);
  }

  /** How the unit meets allies walking up behind it (see `Stance`). */
  stance(): Stance {
    if (this.OtherPhysics > 0 || !this.canMove) return 'holds';
    if (this.roleBaseType !== RoleBaseType.Attack) return 'walks';
    return this.target?.isValid && isBaseNode(this.target.node) ? 'yields' : 'holds';
  }

  /** The body the side's spacing rule keeps apart; null before the unit stands on the lane, once dead, and while allies pass it. */
  spacingBody(): RoleBody | null {
    const t = this.roleBaseType;
    if (t === RoleBaseType.Birth || t === RoleBaseType.Dide || this.letsAlliesPass()) return null;
    return this.physicsBody;
  }

  protected scan(): Scan {
    return scanTargets(this.node, this.opponents());
  }

  protected opponents(): Combatant[] {
    const plan = this.fightplan;
    if (!plan) return [];
    return this.isEnemy ? plan.roleList : plan.enemyList;
  }

  protected ownSide(): Combatant[] {
    const plan = this.fightplan;
    if (!plan) return [];
    return this.isEnemy ? plan.enemyList : plan.roleList;
  }

  /** The era whose bundle dresses this unit: the side's era row, else the era the id names. */
  protected sideEra(row: UnitRow): number {
    const mgr = BattleFightMgr.Instance();
    const era = this.isEnemy ? mgr.enemyLevels?.evolution : mgr.levels?.evolution;
    return era || eraOfWarriorId(row.warriorsid);
  }
}
