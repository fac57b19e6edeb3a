import type { BattleMember } from '../../core/EventTypes';
import type { Node } from '../../engine';

/** Damage as a unit or base receives it: a blow's triple, or splash alone when `attack` is null. */
export interface Blow {
  /** Against units, against the player's base, against the enemy's base. */
  attack: readonly [number, number, number] | null;
  killRewards: number;
  sputAttack: number;
  /** Splash radius around the one struck; null or 0 deals no splash. */
  sputRange: number | null;
}

/** What units and bases both answer; the side lists hold these. */
export interface Combatant extends BattleMember {
  /** False while the screen holds the game time. */
  canMove: boolean;
  move(dt: number): void;
  attackedFunc(blow: Blow): void;
  getDistance(a: Node, b: Node): number;
}

/** What a lane's members need of the battle screen. */
export interface FightPlan {
  /** The battle coin display that kill and base-hit coins fly to; null in a bare lane. */
  readonly gold: Node | null;
  /** The player's base first, then the player's living units in creation order. */
  readonly roleList: Combatant[];
  /** The enemy's base first, then the enemy's living units. */
  readonly enemyList: Combatant[];
}

export const SELF_BASE = 'selfBase';
export const OTHER_BASE = 'otherBase';
/** The player's base of the zombie dungeon, where no enemy base stands. */
export const ZOMBIE_BASE = 'selfBuild';

/** Units recognise a base by its node's name. */
export function isBaseNode(node: Node): boolean {
  return node.name === SELF_BASE || node.name === OTHER_BASE || node.name === ZOMBIE_BASE;
}

/** Drops a member from a side list; absent members change nothing. */
export function leaveList(list: Combatant[], member: Combatant): void {
  const i = list.indexOf(member);
  if (i >= 0) list.splice(i, 1);
}
