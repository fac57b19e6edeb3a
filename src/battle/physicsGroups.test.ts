import { beforeEach, describe, expect, it } from 'vitest';
import { physics } from '../engine';
import { PHYSICS_GROUPS, installPhysicsGroups } from './physicsGroups';

beforeEach(() => {
  installPhysicsGroups();
});

describe('battle collision groups', () => {
  it('are all known to the physics system', () => {
    expect(physics.matrix.groups()).toEqual([...PHYSICS_GROUPS]);
  });

  it.each([
    ['my', 'enemy', true],
    ['my_2', 'enemy', true],
    ['my_3', 'enemy_2', true],
    ['my_2', 'enemy_2', true],
    // allies are kept apart by the spacing rule, not the solver
    ['my', 'my', false],
    ['my', 'my_3', false],
    ['enemy_3', 'enemy_3', false],
    ['my', 'my_2', false],
    ['my_3', 'my_2', false],
    ['my_2', 'my_2', false],
    ['enemy', 'enemy_2', false],
    ['default', 'my', false],
    ['default', 'default', true],
  ] as const)('%s with %s: %s', (a, b, collide) => {
    expect(physics.matrix.collides(a, b)).toBe(collide);
    expect(physics.matrix.collides(b, a)).toBe(collide);
  });
});
