import { physics } from '../engine';

/**
 * Collision groups of the battle. Melee units are "my" / "enemy". Ranged units walk as
 * "my_3" / "enemy_3" and switch to "my_2" / "enemy_2" while they stand and shoot.
 */
export const PHYSICS_GROUPS = ['default', 'my', 'enemy', 'my_2', 'enemy_2', 'my_3', 'enemy_3'] as const;
export type PhysicsGroup = (typeof PHYSICS_GROUPS)[number];

const MY_SIDE: PhysicsGroup[] = ['my', 'my_2', 'my_3'];
const ENEMY_SIDE: PhysicsGroup[] = ['enemy', 'enemy_2', 'enemy_3'];

function pairsAcross(as: PhysicsGroup[], bs: PhysicsGroup[]): [PhysicsGroup, PhysicsGroup][] {
  return as.flatMap((a) => bs.map((b): [PhysicsGroup, PhysicsGroup] => [a, b]));
}

/**
 * Which groups collide: only the two sides, in every state. The front lines push, and a unit counts
 * the enemies it touches. Allies never meet in the solver: at 150 units they were ~215 of ~230
 * touching pairs, and most of the physics time. The side's spacing rule (battle/rules/allySpacing.ts)
 * keeps them apart and queued instead, and lets a ranged unit standing to shoot be passed.
 */
export const COLLIDING_PAIRS: readonly (readonly [PhysicsGroup, PhysicsGroup])[] = [
  ['default', 'default'],
  ...pairsAcross(MY_SIDE, ENEMY_SIDE),
];

/** Installs the battle's collision matrix in the physics system (start-up and tests). */
export function installPhysicsGroups(): void {
  physics.setCollisionMatrix(PHYSICS_GROUPS, COLLIDING_PAIRS);
}
