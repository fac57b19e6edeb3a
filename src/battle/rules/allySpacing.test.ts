/*
 * Checks the spacing rule at two levels. The first group hands spaceAllies a pair of bare circles
 * and compares positions and velocities after one call, which changes the bodies in place. The
 * second spawns real units on a test lane, runs it frame by frame and measures overlaps between
 * their colliders, so it also covers how the rule behaves over many steps together with the rest
 * of the battle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleCollider } from '../../engine';
import { TestLane } from '../../../test/fixtures/testLane';
import { spaceAllies, type SpacedBody, type Stance } from './allySpacing';
import type { Role } from '../units/Role';
import { RoleBaseType } from '../units/RoleBaseType';

const LOOKAHEAD = 0.02;

/**
 * Every body has radius 10, so two of them just touch at 20 apart; the expected numbers below all
 * follow from that.
 */
function body(x: number, y: number, vx: number, stance: Stance = 'walks'): SpacedBody {
  return { x, y, r: 10, yMin: -100, yMax: 100, vx, vy: 0, stance };
}

describe('the spacing rule', () => {
  // At -15 the pair overlaps by 5, and the stances decide who moves: the rear takes all of it, the
  // front takes all, or each takes 2.5. The base striker overlaps by 4 and gives three quarters,
  // so it moves 3 and the rear 1.
  it.each([
    // an overlap: who makes it up
    { name: 'the one behind gives way to a walker', front: body(0, 0, 0), rear: body(-15, 0, 0), frontX: 0, rearX: -20 },
    { name: 'the one behind gives way to a fighter', front: body(0, 0, 0, 'holds'), rear: body(-15, 0, 0), frontX: 0, rearX: -20 },
    { name: 'a walker in front gives way to a fighter behind', front: body(0, 0, 0), rear: body(-15, 0, 0, 'holds'), frontX: 5, rearX: -15 },
    { name: 'two fighters share it', front: body(0, 0, 0, 'holds'), rear: body(-15, 0, 0, 'holds'), frontX: 2.5, rearX: -17.5 },
    { name: 'a base striker is pressed in', front: body(0, 0, 0, 'yields'), rear: body(-16, 0, 0), frontX: 3, rearX: -17 },
    { name: 'one on top of the other: the one behind steps back along the march', front: body(0, 0, 0), rear: body(0, 0, 0), frontX: 0, rearX: -20 },
  ])('$name', ({ front, rear, frontX, rearX }) => {
    const bodies = [front, rear];
    spaceAllies(bodies, 1, LOOKAHEAD);
    expect(front.x).toBeCloseTo(frontX, 9);
    expect(rear.x).toBeCloseTo(rearX, 9);
  });

  // The allowed closing speed is the gap divided by the lookahead: a gap of 1 over 0.02 s gives
  // 50, and 0.5 gives 25. A walking front adds its own speed, hence 40 at zero gap.
  it.each([
    // velocities: the one behind closes the gap within the lookahead, no faster than the front walks on
    { name: 'queues behind a standing walker', front: body(0, 0, 0), rear: body(-21, 0, 100), rearVx: 50 },
    { name: 'follows a walker at its speed', front: body(0, 0, 40), rear: body(-20, 0, 100), rearVx: 40 },
    { name: 'stops at a fighter', front: body(0, 0, 0, 'holds'), rear: body(-20.5, 0, 100), rearVx: 25 },
    { name: 'presses on into a base striker', front: body(0, 0, 0, 'yields'), rear: body(-20, 0, 100), rearVx: 100 },
    { name: 'walks on when out of reach', front: body(0, 0, 0, 'holds'), rear: body(-30, 0, 100), rearVx: 100 },
  ])('$name', ({ front, rear, rearVx }) => {
    // The rear is listed first here, so the result depends on sorting by position along the march,
    // not on list order.
    spaceAllies([rear, front], 1, LOOKAHEAD);
    expect(rear.vx).toBeCloseTo(rearVx, 9);
  });

  // The circles start exactly touching, so no closing speed is left. Of the speed 100, 96 points
  // at the front and is removed, which leaves 28 sideways.
  it('lets the one behind slide along a walker it meets at an angle, and stops it dead at a fighter', () => {
    const slide = [body(0, 0, 0), { ...body(-16, -12, 0), vx: 60, vy: 80 }];
    spaceAllies(slide, 1, LOOKAHEAD);
    // (0.8, 0.6) points from the one behind to the one in front: only the speed along it goes
    expect(slide[1].vx * 0.8 + slide[1].vy * 0.6).toBeCloseTo(0, 9);
    expect(Math.hypot(slide[1].vx, slide[1].vy)).toBeCloseTo(100 * 0.28, 9);
    const stop = [body(0, 0, 0, 'holds'), { ...body(-16, -12, 0), vx: 60, vy: 80 }];
    spaceAllies(stop, 1, LOOKAHEAD);
    expect([stop[1].vx, stop[1].vy]).toEqual([0, 0]);
  });

  // The push would carry the rear past y 100, where it is clamped, leaving the circles still
  // overlapping. With 5 between them across the lane, it must then stand sqrt(400 - 25), about
  // 19.36, behind the front.
  it('makes up along the lane what the lane edge takes from a move across it', () => {
    const front = body(0, 95, 0);
    const rear = { ...body(-5, 99, 0), yMax: 100 };
    spaceAllies([front, rear], 1, LOOKAHEAD);
    expect(rear.y).toBe(100);
    expect(Math.hypot(front.x - rear.x, front.y - rear.y)).toBeCloseTo(20, 9);
    expect(rear.x).toBeLessThan(front.x);
  });

  it('marches the other way for the enemy', () => {
    const front = body(0, 0, 0);
    const rear = body(15, 0, -100);
    spaceAllies([rear, front], -1, LOOKAHEAD);
    expect([front.x, rear.x]).toEqual([0, 20]);
    expect(rear.vx).toBeCloseTo(0, 9);
  });
});

describe('allies on the lane', () => {
  let lane: TestLane;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    lane = TestLane.open({ level: 1, playerEra: 1, enemyHp: 1e9, selfHp: 1e9 });
  });
  afterEach(() => vi.restoreAllMocks());

  // The collider may sit above or below its node, so the vertical offset is added before distances
  // are measured.
  const centre = (r: Role) => {
    const c = r.node.getComponent(CircleCollider)!;
    return { x: r.node.x, y: r.node.y + c.offset.y, r: c.radius };
  };

  it('queue behind a front that holds, never overlapping nor passing it, and walk through an archer that shoots', () => {
    // the front strikes an enemy that neither moves nor falls
    const foe = lane.spawn(true, 10013, { x: 200, y: -25 })!;
    foe.hp = foe.curHp = 1e9;
    foe.canMove = false;
    const front = lane.spawn(false, 10011, { x: 150, y: -25 })!;
    front.hp = front.curHp = 1e9;
    const archer = lane.spawn(false, 10012, { x: 0, y: -25 })!;
    archer.hp = archer.curHp = 1e9;
    const walkers: Role[] = [];
    let worst = 0;
    let archerPassed = false;
    for (let frame = 0; frame < 60 * 16; frame++) {
      // One walker enters every half second until there are eight, spread over three rows one unit
      // apart so that they don't all meet dead centre.
      if (frame % 30 === 0 && walkers.length < 8) {
        const w = lane.spawn(false, 10011, { x: -300, y: -25 + (walkers.length % 3) - 1 })!;
        w.hp = w.curHp = 1e9;
        walkers.push(w);
      }
      lane.run(1 / 60);
      // Units still in their Birth state are left out of the overlap check, and so is the archer,
      // which walkers are meant to pass through.
      const standing = [front, ...walkers].filter((r) => r.roleBaseType !== RoleBaseType.Birth).map(centre);
      for (let i = 0; i < standing.length; i++) {
        for (let j = i + 1; j < standing.length; j++) {
          const a = standing[i];
          const b = standing[j];
          // Positive when two circles overlap, negative when there is a gap; since worst starts at
          // 0, only overlaps raise it.
          const o = a.r + b.r - Math.hypot(a.x - b.x, a.y - b.y);
          worst = Math.max(worst, o);
        }
      }
      if (archer.roleBaseType === RoleBaseType.Attack && walkers.some((w) => w.node.x > archer.node.x + 30)) archerPassed = true;
    }
    expect(archer.roleBaseType).toBe(RoleBaseType.Attack);
    expect(archer.node.x).toBeCloseTo(0, 6);
    expect(archerPassed).toBe(true);
    expect(worst).toBeLessThan(0.5);
    expect(front.node.x).toBeCloseTo(150, 6);
    // all eight stand behind the front, packed: each one touches an ally
    const all = [front, ...walkers].map(centre);
    for (const w of walkers) {
      const c = centre(w);
      expect(w.node.x).toBeLessThan(front.node.x);
      expect(w.node.x).toBeGreaterThan(front.node.x - 8 * 2 * c.r);
      // centre builds a new object on each call, so the walker's own entry is excluded by its
      // coordinates rather than by identity.
      const gap = Math.min(...all.filter((o) => o.x !== c.x || o.y !== c.y).map((o) => Math.hypot(o.x - c.x, o.y - c.y) - o.r - c.r));
      expect(gap).toBeLessThan(1);
    }
  });
});
