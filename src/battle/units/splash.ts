import type { Combatant } from './Combatant';
import { getDistance } from '../rules/laneGeometry';
import type { Node } from '../../engine';

export interface SplashSpec {
  /** The node struck, measured from. */
  struck: Node;
  /** The struck member itself, never splashed. */
  self: Combatant;
  /** The struck member's own side list: its allies and their base. */
  allies: readonly Combatant[];
  radius: number;
}

/** Living allies within the splash radius, collected before anything dies or moves. */
export function splashVictims(spec: SplashSpec): Combatant[] {
  if (!spec.radius) return [];
  return spec.allies.filter(
    (m) => m !== spec.self && m.isValid && !m.isDeath() && getDistance(spec.struck, m.node) <= spec.radius,
  );
}

/** Splash damage never carries a radius of its own, so it never chains. */
export function dealSplash(victims: readonly Combatant[], damage: number, killRewards: number): void {
  for (const m of victims) m.attackedFunc({ attack: null, killRewards, sputAttack: damage, sputRange: null });
}
