/*
 * Follows projectiles through launch, flight, landing and return to the pool on a test lane. The
 * cases place a shooter and a target held still, fire through the lane's pools and advance the
 * clock in frames. Hits are read from the lane's record by the target's id, so they show what a
 * landing sent out. Blows that kill a unit early go straight to `attackedFunc` and leave that
 * record untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HitRecord } from '../../core/EventTypes';
import type { Vec2 } from '../../engine';
import { Bullet } from './Bullet';
import type { Role } from './Role';
import { TestLane } from '../../../test/fixtures/testLane';

const FRAME = 1 / 60;

/** A shooter and a still target placed so that the shot's straight line runs `dx` to the right. */
function duel(lane: TestLane, shooterId: number, dx: number): { shooter: Role; target: Role; start: Vec2 } {
  const shooter = lane.spawn(false, shooterId, { x: -100, y: 0 })!;
  const target = lane.spawn(true, 10013, { x: 0, y: 0 })!;
  // Both are held so that neither walks nor strikes by itself; the hits counted are then the
  // test's own.
  shooter.canMove = false;
  target.canMove = false;
  const start = shooter.weapon!.convertToWorldSpaceAR(shooter.bulletPos);
  // the shot ends at the middle of the target's height
  target.node.setPosition(start.x + dx, start.y - target.node.height / 2);
  return { shooter, target, start };
}

function fire(lane: TestLane, shooter: Role, target: Role): Bullet {
  return lane.pools.fireBullet({ root: shooter.weapon!, target, father: shooter })!;
}

const hitsOn = (lane: TestLane, r: Role): HitRecord[] => lane.hits.filter((h) => h.id === r.getId());

describe('projectiles', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('arc 30 units above the line at mid-flight over 250 units and land on the middle of the target', () => {
    const lane = TestLane.open();
    const { shooter, target, start } = duel(lane, 10012, 250);
    const bullet = fire(lane, shooter, target);
    const path: Vec2[] = [];
    const angles: number[] = [];
    for (let i = 0; i < 30; i++) {
      lane.run(FRAME);
      path.push(bullet.node.worldPosition);
      angles.push(bullet.node.angle);
    }
    // turned along the arc: climbing early, falling late
    expect(angles[2]).toBeGreaterThan(10);
    // A 30-unit rise over 250 starts with a slope of 4 * 30 / 250 = 0.48; by the third frame it is
    // 0.4, about 22 degrees.
    expect(angles[2]).toBeLessThan(90);
    // Angles run from 0 to 360, so the matching descent reads as about 338, not -22.
    expect(angles[27]).toBeGreaterThan(270);
    const mid = path[14]; // 0.25 s of a 0.5 s flight
    expect(mid.x).toBeCloseTo(start.x + 125, 0);
    // The rise is 250 / 500 * 60 = 30, and 4 * t * (1 - t) reaches 1 at t = 0.5.
    expect(mid.y - start.y).toBeCloseTo(30, 0);
    expect(path[29].x).toBeCloseTo(start.x + 250, 0);
    expect(path[29].y).toBeCloseTo(start.y, 0);
    // Thirty additions of 1/60 may stop a hair short of 0.5, so one more frame makes sure of the
    // landing.
    lane.run(FRAME);
    expect(hitsOn(lane, target)).toHaveLength(1);
    expect(hitsOn(lane, target)[0].attack).toEqual([2, 2, 2]);
  });

  it('fly straight for a unit without an arc, keeping its angle and facing the way it flies', () => {
    const lane = TestLane.open({ level: 10, playerEra: 10, eras: [1] });
    const { shooter, target, start } = duel(lane, 20042, 200);
    const bullet = fire(lane, shooter, target);
    lane.run(FRAME * 6);
    expect(bullet.node.worldPosition.y).toBeCloseTo(start.y, 3);
    expect(bullet.node.angle).toBe(0);
    expect(bullet.logo!.node.scaleX).toBe(1);
    // This target stands to the left; a straight shot is then mirrored by a negative x scale
    // instead of being turned.
    const back = fire(lane, shooter, lane.spawn(true, 10013, { x: -300, y: 0 })!);
    expect(back.logo!.node.scaleX).toBe(-1);
  });

  it('land on the next frame when the flight time is "0"', () => {
    const lane = TestLane.open({ level: 5, playerEra: 5, eras: [1] });
    const { shooter, target } = duel(lane, 10052, 200);
    fire(lane, shooter, target);
    // A zero flight time puts t at 1 at once, but only `update` lands a shot, so firing alone
    // gives no hit.
    expect(hitsOn(lane, target)).toHaveLength(0);
    lane.run(FRAME);
    expect(hitsOn(lane, target)).toHaveLength(1);
  });

  it('still hit with the numbers of the shooter when the shooter dies in flight', () => {
    const lane = TestLane.open();
    const { shooter, target } = duel(lane, 10012, 250);
    fire(lane, shooter, target);
    lane.run(FRAME * 5);
    shooter.attackedFunc({ attack: [99, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
    lane.run(0.5);
    expect(hitsOn(lane, target)).toHaveLength(1);
    expect(target.hp).toBe(32 - 2);
  });

  it('land silently when the target dies in flight, and go back to the pool for the next shot', () => {
    const lane = TestLane.open();
    const { shooter, target } = duel(lane, 10012, 250);
    const other = lane.spawn(true, 10013, { x: 100, y: -80 })!;
    other.canMove = false;
    const pooled = lane.pools.bulletNodePool.size();
    const first = fire(lane, shooter, target);
    lane.run(FRAME * 5);
    target.attackedFunc({ attack: [99, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
    lane.run(0.5);
    expect(lane.hits).toHaveLength(0);
    expect(lane.pools.bulletNodePool.size()).toBe(pooled);
    const second = fire(lane, shooter, other);
    // The same component comes back, so `initBullet` has to replace the shot, its snapshot and its
    // flight.
    expect(second).toBe(first);
    lane.run(0.6);
    expect(hitsOn(lane, other)).toHaveLength(1);
  });

  it('are dropped without a hit when the target is gone before launch', () => {
    const lane = TestLane.open();
    const { shooter, target } = duel(lane, 10012, 250);
    target.attackedFunc({ attack: [99, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
    const pooled = lane.pools.bulletNodePool.size();
    const bullet = fire(lane, shooter, target);
    expect(bullet.isValid).toBe(false);
    // `launch` destroys the node of a shot whose target is gone instead of pooling it, so the pool
    // stays one short.
    expect(lane.pools.bulletNodePool.size()).toBe(pooled - 1);
    lane.run(1);
    expect(lane.hits).toHaveLength(0);
  });
});
