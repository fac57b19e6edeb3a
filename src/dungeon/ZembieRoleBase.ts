import type { UnitRow } from '../data/cfgTable';
import { EventMgr } from '../core/EventMgr';
import type { SpriteAtlas, Vec2 } from '../engine';
import { Role } from '../battle/units/Role';
import { deathEffectScale } from '../battle/units/RoleBase';
import { cardBonuses } from '../battle/rules/cardBonus';
import type { FightPlan } from '../battle/units/Combatant';
import { unitNumbers, type UnitNumbers } from '../battle/units/unitStats';
import { fieldY, ZEMBIE_FEET_RANGE } from './zembieField';
import { ZembieFightMgr } from './ZembieFightMgr';
import { zembieUnitRow } from './zembieUnits';

/** What the zombie battle's units need of their screen beyond the lane's side lists. */
export interface ZembiePlan extends FightPlan {
  /** Spread weight of zombie start heights, 0-1; each zombie born moves it. */
  enemyPosyWeight: number;
}

/**
 * A unit of the zombie battle: the lane unit's walk, targeting and attack cycle, with the dungeon's
 * own unit table and level factors, the whole field to walk on, no coins, and the kill count.
 */
export class ZembieRoleBase extends Role {
  /** All of the unit's frames, set in its template: nothing is loaded. */
  Atlas: SpriteAtlas | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.physicsBody.body) this.physicsBody.body.yRange = ZEMBIE_FEET_RANGE;
  }

  protected override unitRow(warriorsid: number): UnitRow | null {
    return zembieUnitRow(warriorsid);
  }

  /** Zombies take only the level's two factors; no coins are paid here, so the kill reward gets no bonus. */
  protected override runningNumbers(row: UnitRow): UnitNumbers {
    const level = ZembieFightMgr.Instance().zoombieleve;
    const bonuses = { ...cardBonuses(), coinAdd: 0 };
    return unitNumbers({ row, isEnemy: this.isEnemy, level, common: { aiidaktcorrect: [] }, bonuses });
  }

  /** A unit whose zombie died walks on the way it went until the next one comes. */
  protected override speedWithoutGoal(): Vec2 {
    return this.bodySpeed;
  }

  protected override feetY(y: number): number {
    return fieldY(y);
  }

  protected override battleEnded(): boolean {
    return ZembieFightMgr.Instance().isEnd;
  }

  protected override reportDeath(): void {
    const node = this.node;
    EventMgr.Instance().emitZembieRoleDie(node.convertToWorldSpaceAR({ x: 0, y: node.height / 2 }), deathEffectScale(node), this.isEnemy);
    if (this.isEnemy) ZembieFightMgr.Instance().addDieNum(1);
  }

  protected get plan(): ZembiePlan | null {
    return this.fightplan as ZembiePlan | null;
  }
}
