// The battle's collision rule as the solver plays it out: two bodies walk into each other on the lane;
// opponents stop each other whatever state they are in, allies walk through each other (the spacing
// rule, not the solver, keeps an army in line).
import { beforeEach, describe, expect, it } from 'vitest';
import { CircleCollider, HeadlessHost, Node, RigidBody } from '../engine';
import { configureBattlePhysics } from './battlePhysics';
import type { PhysicsGroup } from './physicsGroups';

let host: HeadlessHost;

function walker(x: number, group: PhysicsGroup, speed: number): Node {
  const node = new Node(group);
  node.setPosition(x, 0);
  const rb = node.addComponent(RigidBody);
  const collider = node.addComponent(CircleCollider);
  collider.radius = 20;
  collider.group = group;
  host.scene.addChild(node);
  collider.apply();
  rb.linearVelocity = { x: speed, y: 0 };
  return node;
}

beforeEach(() => {
  host = new HeadlessHost();
  configureBattlePhysics();
});

describe('two bodies that walk into each other', () => {
  it.each<[PhysicsGroup, PhysicsGroup, boolean]>([
    // melee, ranged walking (_3) and ranged standing to shoot (_2), against the other side
    ['my', 'enemy', true],
    ['my_3', 'enemy', true],
    ['my_2', 'enemy_3', true],
    ['enemy_2', 'my_2', true],
    // the same side, in any pair of states
    ['my', 'my', false],
    ['my', 'my_2', false],
    ['my_3', 'my', false],
    ['enemy', 'enemy_3', false],
    ['enemy_2', 'enemy', false],
  ])('%s from the left and %s from the right: stopped by each other %s', (left, right, stopped) => {
    const a = walker(-100, left, 300);
    const b = walker(100, right, -300);
    host.advance(0.6);
    expect(a.x < b.x).toBe(stopped);
  });
});
