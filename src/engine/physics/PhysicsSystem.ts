import { Settings, World, type Contact } from 'planck';
import { nodePathOf } from '../Component';
import { director, type FrameSystem } from '../Director';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import type { CircleCollider } from './CircleCollider';
import { CollisionMatrix } from './CollisionMatrix';
import { ParentTransforms } from './ParentTransforms';
import { PhysicsContact } from './PhysicsContact';
import type { RigidBody } from './RigidBody';

/** Scene units per physics metre. */
export const PTM_RATIO = 32;
/** Seconds of one physics step. */
export const FIXED_TIME_STEP = 0.01;
const DEFAULT_GRAVITY: Readonly<Vec2> = { x: 0, y: -10 * PTM_RATIO };

// Broad-phase boxes stretched ahead of a body's motion pay off for bodies that fly; in a jostling
// crowd the guess only adds pairs (150 packed units: ~370 candidate pairs instead of ~715).
Settings.aabbMultiplier = 0;

interface ContactEvent {
  begin: boolean;
  contact: PhysicsContact;
  bodyA: RigidBody;
  bodyB: RigidBody;
}

/**
 * The physics world over planck.js, stepped in fixed steps from the frame's time. Contacts found
 * during a step are queued and handed to the nodes' components after it, when the world is
 * unlocked, so a callback may move, create or destroy bodies.
 */
export class PhysicsSystem implements FrameSystem {
  readonly order = 30;
  readonly fixedTimeStep = FIXED_TIME_STEP;
  velocityIterations = 8;
  positionIterations = 8;
  /** Steps one frame may run at most; time beyond that is dropped so one stall cannot snowball. */
  maxStepsPerFrame = 10;
  readonly matrix = new CollisionMatrix();
  private _enabled = false;
  private _gravity: Vec2 = { ...DEFAULT_GRAVITY };
  private _world: World;
  private accumulator = 0;
  private bodies: RigidBody[] = [];
  private bodyOf = new Map<Node, RigidBody>();
  private colliders = new Map<Node, CircleCollider[]>();
  private queue: ContactEvent[] = [];
  private touching = new Map<Contact, PhysicsContact>();
  private parents = new ParentTransforms();
  /** The body list changed since planck was last told whether it needs continuous collision. */
  private bodyKindsChanged = true;

  constructor() {
    this._world = this.makeWorld();
  }

  /** Off: bodies stay where they are and no contact begins. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v && !this._enabled) this.accumulator = 0;
    this._enabled = v;
  }

  /** Scene units per second squared. */
  get gravity(): Vec2 {
    return { ...this._gravity };
  }

  set gravity(g: Vec2) {
    this._gravity = { x: g.x, y: g.y };
    this._world.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** The planck world (tools and tests). */
  get world(): World {
    return this._world;
  }

  /** Installs the group matrix: the group names and the pairs of them that collide. */
  setCollisionMatrix(groups: readonly string[], pairs: readonly (readonly [string, string])[]): void {
    this.matrix.set(groups, pairs);
    for (const list of this.colliders.values()) for (const c of list) c._refilter();
  }

  tick(dt: number): void {
    if (this._enabled && dt > 0) {
      this.accumulator += dt;
      let steps = Math.floor((this.accumulator + 1e-9) / FIXED_TIME_STEP);
      if (steps > this.maxStepsPerFrame) {
        steps = this.maxStepsPerFrame;
        this.accumulator = 0;
      } else {
        this.accumulator = Math.max(0, this.accumulator - steps * FIXED_TIME_STEP);
      }
      for (let i = 0; i < steps && this._enabled; i++) this.step(i === steps - 1);
    }
    this.deliverContacts();
  }

  /** Drops every body and contact and goes back to the defaults; the group matrix stays. */
  clear(): void {
    this.bodies = [];
    this.bodyOf.clear();
    this.colliders.clear();
    this.queue.length = 0;
    this.touching.clear();
    this.accumulator = 0;
    this._enabled = false;
    this._gravity = { ...DEFAULT_GRAVITY };
    this._world = this.makeWorld();
    this.bodyKindsChanged = true;
  }

  private step(last: boolean): void {
    const parents = this.parents;
    parents.reset();
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]._pushIfMoved(parents);
    if (this.bodyKindsChanged) this.updateContinuous();
    this._world.step(FIXED_TIME_STEP, this.velocityIterations, this.positionIterations);
    for (let i = 0; i < bodies.length; i++) if (bodies[i].yRange) bodies[i]._keepInRange(parents);
    // nodes need the new places before a contact callback reads them, and at the end of the frame
    if (last || this.queue.length) {
      for (let i = 0; i < bodies.length; i++) if (bodies[i].type !== 'static') bodies[i]._pull(parents);
    }
    this.deliverContacts();
  }

  /**
   * Time-of-impact sweeps only ever act on a pair with a static or kinematic body (no body here is a
   * planck bullet), so a world of dynamic bodies alone is spared their pass over all contacts.
   */
  private updateContinuous(): void {
    this.bodyKindsChanged = false;
    this._world.setContinuousPhysics(this.bodies.some((b) => b.type !== 'dynamic'));
  }

  private makeWorld(): World {
    const g = this._gravity;
    const world = new World({ gravity: { x: g.x / PTM_RATIO, y: g.y / PTM_RATIO } });
    world.on('begin-contact', (c) => this.enqueue(true, c));
    world.on('end-contact', (c) => this.enqueue(false, c));
    return world;
  }

  /** Runs inside planck (world locked during a step): only records. */
  private enqueue(begin: boolean, c: Contact): void {
    const fa = c.getFixtureA();
    const fb = c.getFixtureB();
    const bodyA = fa.getBody().getUserData() as RigidBody | undefined;
    const bodyB = fb.getBody().getUserData() as RigidBody | undefined;
    // fixtures made straight on the planck world belong to no component
    if (!bodyA || !bodyB || !fa.getUserData() || !fb.getUserData()) return;
    let contact = this.touching.get(c);
    if (begin || !contact) contact = new PhysicsContact(fa.getUserData() as CircleCollider, fb.getUserData() as CircleCollider);
    if (begin) this.touching.set(c, contact);
    else this.touching.delete(c);
    this.queue.push({ begin, contact, bodyA, bodyB });
  }

  private deliverContacts(): void {
    const q = this.queue;
    // callbacks that destroy bodies append their end events; they are delivered in this pass
    for (let i = 0; i < q.length; i++) {
      const ev = q[i];
      this.notify(ev.begin, ev.contact, ev.contact.colliderA, ev.bodyA);
      this.notify(ev.begin, ev.contact, ev.contact.colliderB, ev.bodyB);
    }
    q.length = 0;
  }

  private notify(begin: boolean, contact: PhysicsContact, self: CircleCollider, body: RigidBody): void {
    if (!body.enabledContactListener || !body.node.isValid) return;
    const node = body.node;
    const hook = begin ? 'onBeginContact' : 'onEndContact';
    const other = contact.getOther(self);
    for (const comp of node.components.slice()) {
      if (!comp._live) continue;
      const fn = (comp as unknown as Record<string, unknown>)[hook];
      if (typeof fn !== 'function') continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (e) {
        console.error(`组件 ${comp.constructor.name} 的 ${hook} 出错 (${nodePathOf(node)}):`, e);
      }
    }
  }

  // ---- bodies and colliders (called by the components) ----

  /** @internal */
  _addBody(rb: RigidBody): void {
    if (rb._body) return;
    this.parents.reset();
    rb._create(this._world, this.parents);
    rb._index = this.bodies.length;
    this.bodies.push(rb);
    this.bodyOf.set(rb.node, rb);
    this.bodyKindsChanged = true;
    for (const c of this.colliders.get(rb.node) ?? []) c._attach(rb);
  }

  /** @internal a body in the world changed its type */
  _retyped(): void {
    this.bodyKindsChanged = true;
  }

  /** @internal */
  _removeBody(rb: RigidBody): void {
    if (!rb._body) return;
    for (const c of this.colliders.get(rb.node) ?? []) if (c._body === rb) c._detach(true);
    if (this.bodies[rb._index] === rb) {
      const last = this.bodies.pop()!;
      if (last !== rb) {
        this.bodies[rb._index] = last;
        last._index = rb._index;
      }
    }
    rb._index = -1;
    this.bodyKindsChanged = true;
    if (this.bodyOf.get(rb.node) === rb) this.bodyOf.delete(rb.node);
    rb._destroy();
  }

  /** @internal */
  _addCollider(c: CircleCollider): void {
    const node = c.node;
    let list = this.colliders.get(node);
    if (!list) this.colliders.set(node, (list = []));
    if (!list.includes(c)) list.push(c);
    const rb = this.bodyOf.get(node);
    if (rb) c._attach(rb);
  }

  /** @internal */
  _removeCollider(c: CircleCollider): void {
    c._detach();
    const list = this.colliders.get(c.node);
    if (!list) return;
    const i = list.indexOf(c);
    if (i >= 0) list.splice(i, 1);
    if (!list.length) this.colliders.delete(c.node);
  }
}

export const physics = new PhysicsSystem();
director.addSystem(physics);
