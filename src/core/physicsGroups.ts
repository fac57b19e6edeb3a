import { physics } from '../engine';

/**
 * Collision groups of the battle. Melee units are "my" / "enemy". Ranged units walk as
 * "my_3" / "enemy_3" and switch to "my_2" / "enemy_2" while they stand and shoot.
 */
export const PHYSICS_GROUPS = ['default', 'my', 'enemy', 'my_2', 'enemy_2', 'my_3', 'enemy_3'] as const;
export type PhysicsGroup = (typeof PHYSICS_GROUPS)[number];

const MY_SIDE: PhysicsGroup[] = ['my', 'my_2', 'my_3'];
const ENEMY_SIDE: PhysicsGroup[] = ['enemy', 'enemy_2', 'enemy_3'];

function pairsWithin(groups: PhysicsGroup[]): [PhysicsGroup, PhysicsGroup][] {
  const out: [PhysicsGroup, PhysicsGroup][] = [];
  groups.forEach((a, i) => groups.slice(i).forEach((b) => out.push([a, b])));
  return out;
}

function pairsAcross(as: PhysicsGroup[], bs: PhysicsGroup[]): [PhysicsGroup, PhysicsGroup][] {
  return as.flatMap((a) => bs.map((b): [PhysicsGroup, PhysicsGroup] => [a, b]));
}

/**
 * Which groups collide:
 * - the two sides always meet, in every state: the front line pushes, and a unit counts the
 *   enemies it touches;
 * - units of one side jostle each other while walking, so a crowd spreads out instead of stacking;
 * - a ranged unit standing to shoot lets its own side pass through it, so it never blocks the
 *   line coming up from behind.
 */
export const COLLIDING_PAIRS: readonly (readonly [PhysicsGroup, PhysicsGroup])[] = [
  ['default', 'default'],
  ...pairsAcross(MY_SIDE, ENEMY_SIDE),
  // allies jostle though at 150 units that is ~215 of ~230 touching pairs: without it an army piles into stacks that read as one
  ...pairsWithin(['my', 'my_3']),
  ...pairsWithin(['enemy', 'enemy_3']),
];

/** Installs the battle's collision matrix in the physics system (start-up and tests). */
export function installPhysicsGroups(): void {
  physics.setCollisionMatrix(PHYSICS_GROUPS, COLLIDING_PAIRS);
}
