/*
 * Runs the shared physics system under a headless host and checks two things: which contacts reach
 * components, and how nodes and bodies follow each other. Each test places balls in a fresh host's
 * scene, sets velocities, lets time pass through the host, then reads event logs, node positions
 * or the planck world itself. The physics object outlives a single test, so its switch, gravity
 * and group matrix are set again before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../Component';
import { HeadlessHost } from '../HeadlessHost';
import { Node } from '../Node';
import { CircleCollider } from './CircleCollider';
import type { PhysicsContact } from './PhysicsContact';
import { PTM_RATIO, physics } from './PhysicsSystem';
import { RigidBody } from './RigidBody';

/**
 * The system finds these two hooks by name on the live components of a body's node, so no
 * registration is needed. The log sits on the same node as the RigidBody for that reason.
 */
class ContactLog extends Component {
  events: string[] = [];
  onBeginContact(_c: PhysicsContact, _self: CircleCollider, other: CircleCollider): void {
    this.events.push(`begin ${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, _self: CircleCollider, other: CircleCollider): void {
    this.events.push(`end ${other.node.name}`);
  }
}

interface Ball {
  node: Node;
  rb: RigidBody;
  collider: CircleCollider;
  log: ContactLog;
}

/**
 * The default parent is evaluated at each call, so it is the scene of the current test's host.
 */
function ball(name: string, x: number, group: string, parent: Node = host.scene): Ball {
  const node = new Node(name);
  node.setPosition(x, 0);
  const log = node.addComponent(ContactLog);
  const rb = node.addComponent(RigidBody);
  rb.enabledContactListener = true;
  const collider = node.addComponent(CircleCollider);
  collider.radius = 20;
  collider.group = group;
  parent.addChild(node);
  collider.apply();
  return { node, rb, collider, log };
}

/** Two balls that run into each other, then apart again; true when `a` was still left of `b` half way. */
function meetAndPart(a: Ball, b: Ball): boolean {
  // From -100 and 100 the balls close at 600 units per second and touch once 160 units are gone,
  // after about 0.27 s. Balls that do not collide have swapped sides by 0.5 s, at 50 and -50,
  // which makes the result false.
  a.rb.linearVelocity = { x: 300, y: 0 };
  b.rb.linearVelocity = { x: -300, y: 0 };
  host.advance(0.5);
  const kept = a.node.x < b.node.x;
  a.rb.linearVelocity = { x: -300, y: 0 };
  b.rb.linearVelocity = { x: 300, y: 0 };
  host.advance(0.5);
  return kept;
}

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
  physics.enabled = true;
  physics.gravity = { x: 0, y: 0 };
  // Bits go out in order: default 1, red 2, blue 4, ghost 8. Red's mask becomes 6 and blue's 2, so
  // blue misses blue, and ghost, in no pair, hits nothing. The matrix survives clear(), so it is
  // installed anew for each test.
  physics.setCollisionMatrix(['red', 'blue', 'ghost'], [['red', 'blue'], ['red', 'red']]);
});

describe('contacts', () => {
  it.each([
    { a: 'red', b: 'blue', touches: true },
    { a: 'red', b: 'red', touches: true },
    { a: 'blue', b: 'blue', touches: false },
    { a: 'red', b: 'ghost', touches: false },
  ])('$a against $b: one begin and one end on each side when the groups collide, none otherwise', ({ a, b, touches }) => {
    const left = ball('left', -100, a);
    const right = ball('right', 100, b);
    const blocked = meetAndPart(left, right);
    expect(left.log.events).toEqual(touches ? ['begin right', 'end right'] : []);
    expect(right.log.events).toEqual(touches ? ['begin left', 'end left'] : []);
    // colliding balls stop each other; the others pass through
    expect(blocked).toBe(touches);
  });

  it('reports nothing to a body without contact reporting', () => {
    const left = ball('left', -100, 'red');
    const right = ball('right', 100, 'blue');
    // The flag is checked per body, so switching it off here silences one side of the pair only.
    right.rb.enabledContactListener = false;
    meetAndPart(left, right);
    expect(left.log.events).toEqual(['begin right', 'end right']);
    expect(right.log.events).toEqual([]);
  });

  it('lets a contact callback destroy its own node; the other side still hears the end', () => {
    const left = ball('left', -100, 'red');
    const right = ball('right', 100, 'blue');
    // The hook is called with the component as `this`, so a plain function is needed here, not an
    // arrow function.
    left.log.onBeginContact = function () {
      this.events.push('dying');
      this.node.destroy();
    };
    const bodiesBefore = physics.world.getBodyCount();
    // The destroyed body's end event joins the queue while it is being delivered and goes out in
    // the same pass. The later velocity write to the left ball only reaches its stored value, as
    // it has no body any more.
    expect(() => meetAndPart(left, right)).not.toThrow();
    expect(left.node.isValid).toBe(false);
    expect(physics.world.getBodyCount()).toBe(bodiesBefore - 1);
    expect(right.log.events).toEqual(['begin left', 'end left']);
  });

  it('ends the contacts of a deactivated node and takes its body out of the world until it is back', () => {
    const left = ball('left', -30, 'red');
    const right = ball('right', 30, 'blue');
    left.rb.linearVelocity = { x: 300, y: 0 };
    host.advance(0.2);
    expect(right.log.events).toEqual(['begin left']);
    left.node.active = false;
    expect(physics.world.getBodyCount()).toBe(1);
    // Removing the body queued the end event outside a step; it is delivered on the next tick.
    host.step();
    expect(right.log.events).toEqual(['begin left', 'end left']);
    left.node.active = true;
    expect(physics.world.getBodyCount()).toBe(2);
  });

  it('changes density in place without ending the contact, and a group change that stops collisions ends it', () => {
    const left = ball('left', -30, 'red');
    const right = ball('right', 30, 'blue');
    left.rb.linearVelocity = { x: 300, y: 0 };
    host.advance(0.2);
    left.collider.density = 50;
    // The geometry is unchanged, so apply() keeps the fixture. A rebuild would destroy it and log
    // an end.
    left.collider.apply();
    host.advance(0.2);
    // Mass is density times area in metres: the radius is 20 / 32 = 0.625, giving about 61.36.
    expect(left.rb.getBody()!.getMass()).toBeCloseTo(50 * Math.PI * (20 / PTM_RATIO) ** 2, 5);
    expect(right.log.events).toEqual(['begin left']);
    left.collider.group = 'ghost';
    left.collider.apply();
    host.step();
    expect(right.log.events).toEqual(['begin left', 'end left']);
  });

  it('re-filters existing fixtures when the matrix changes', () => {
    const left = ball('left', -100, 'red');
    const right = ball('right', 100, 'blue');
    // Both fixtures already carry the old masks, so this passes only if the call rewrites them.
    physics.setCollisionMatrix(['red', 'blue'], []);
    meetAndPart(left, right);
    expect(left.log.events).toEqual([]);
  });
});

describe('bodies and nodes', () => {
  it('moves a body by its velocity in scene units per second, through the parent transform', () => {
    const layer = new Node('layer');
    layer.setPosition(100, 50);
    layer.setScale(2);
    host.scene.addChild(layer);
    const b = ball('unit', 10, 'red', layer);
    // The body already exists here; the new y reaches it just before the first step.
    b.node.y = 20;
    b.rb.linearVelocity = { x: 64, y: -32 };
    host.advance(1);
    // one second of world motion is half as far in the doubled layer's own units
    expect(b.node.x).toBeCloseTo(10 + 32, 3);
    expect(b.node.y).toBeCloseTo(20 - 16, 3);
    expect(b.rb.linearVelocity.x).toBeCloseTo(64, 6);
    // The body lives in world metres: 42 in the layer is 184 scene units, or 5.75 m.
    const p = b.rb.getBody()!.getPosition();
    expect(p.x * PTM_RATIO).toBeCloseTo(100 + 2 * 42, 3);
  });

  it('carries the body along when game code moves the node', () => {
    const b = ball('unit', 0, 'red');
    b.rb.linearVelocity = { x: 100, y: 0 };
    host.advance(0.5);
    // The jump moves the body but leaves its velocity alone, so the second half second adds 50 to
    // -300.
    b.node.setPosition(-300, 200);
    host.advance(0.5);
    expect(b.node.x).toBeCloseTo(-250, 3);
    expect(b.node.y).toBeCloseTo(200, 3);
  });

  it('falls under the default gravity and keeps a velocity set before the body existed', () => {
    physics.gravity = { x: 0, y: -320 };
    const node = new Node('rock');
    const rb = node.addComponent(RigidBody);
    node.addComponent(CircleCollider);
    rb.linearVelocity = { x: 60, y: 0 };
    host.scene.addChild(node);
    host.advance(1);
    expect(node.x).toBeCloseTo(60, 3);
    // A precision of -1 allows an error below 5. Velocity is updated before position, so 100 steps
    // fall about 161.6, not the exact 160.
    expect(node.y).toBeCloseTo(-160, -1);
  });

  it('keeps a body with a y range between its walls, in its parent\'s space, sliding along the edge', () => {
    const layer = new Node('layer');
    layer.setPosition(0, 100);
    host.scene.addChild(layer);
    const b = ball('unit', 0, 'red', layer);
    // The range is in the layer's space, so the walls stand at 60 and 140 in the world. At 3 units
    // a step the 14th step reaches 42 and is put back to 40.
    b.rb.yRange = { min: -40, max: 40 };
    b.rb.linearVelocity = { x: 60, y: 300 };
    host.advance(1);
    expect(b.node.y).toBeCloseTo(40, 6);
    expect(b.node.x).toBeCloseTo(60, 0);
    expect(b.rb.linearVelocity.y).toBe(0);
  });

  it('runs fixed steps of 0.01 s and caps the steps of one long tick', () => {
    const steps = vi.spyOn(physics.world, 'step');
    const b = ball('unit', 0, 'red');
    b.rb.linearVelocity = { x: 100, y: 0 };
    host.advance(1);
    expect(steps).toHaveBeenCalledTimes(100);
    expect(steps.mock.calls.every(([dt, vel, pos]) => dt === 0.01 && vel === 8 && pos === 8)).toBe(true);
    // Five seconds would need 500 steps, but only the cap of 10 runs and the rest of the time is
    // dropped. Each step moves the ball 1 unit, hence 110 at the end.
    physics.tick(5);
    expect(steps).toHaveBeenCalledTimes(100 + physics.maxStepsPerFrame);
    expect(b.node.x).toBeCloseTo(100 + physics.maxStepsPerFrame, 3);
  });

  it.each(['before', 'after'])('stops a fast body at a post made static %s it stood in the world', (when) => {
    const b = ball('bolt', -400, 'red');
    b.collider.radius = 5;
    b.collider.apply();
    const node = new Node('post');
    const post = node.addComponent(RigidBody);
    if (when === 'before') post.type = 'static';
    const collider = node.addComponent(CircleCollider);
    collider.group = 'red';
    collider.radius = 5;
    host.scene.addChild(node);
    host.step();
    // In this case the world has already stepped with dynamic bodies alone, so continuous
    // collision is off and the type change has to turn it back on.
    if (when === 'after') post.type = 'static';
    // planck's cap of 64 units a step is six times both radii: only a time-of-impact sweep stops it
    b.rb.linearVelocity = { x: 20000, y: 0 };
    // Without a sweep the bolt would go from -16 to 48 in one step and never overlap the post,
    // whose reach together with the bolt is 10.
    host.advance(0.5);
    expect(b.node.x).toBeLessThan(0);
  });

  it('stands still while disabled', () => {
    const b = ball('unit', 0, 'red');
    b.rb.linearVelocity = { x: 100, y: 0 };
    physics.enabled = false;
    host.advance(1);
    expect(b.node.x).toBe(0);
  });

  it('builds the fixture from the node scale and rebuilds it when the radius changes', () => {
    const b = ball('unit', 0, 'red');
    b.node.scaleX = -1;
    b.collider.offset = { x: 8, y: 16 };
    b.collider.radius = 32;
    // Scale is read only when the geometry is computed, so the flip takes effect here. The
    // mirrored offset is -8 / 32 = -0.25, while the radius uses the larger absolute scale and
    // stays positive at 32 / 32 = 1.
    b.collider.apply();
    const shape = b.rb.getBody()!.getFixtureList()!.getShape() as import('planck').Circle;
    expect(shape.getRadius()).toBeCloseTo(1, 9);
    expect(shape.getCenter().x).toBeCloseTo(-0.25, 9);
    expect(shape.getCenter().y).toBeCloseTo(0.5, 9);
  });
});
