import type { Body, World } from 'planck';
import { Component } from '../Component';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import type { ParentTransforms } from './ParentTransforms';
import { PTM_RATIO, physics } from './PhysicsSystem';

export type RigidBodyType = 'dynamic' | 'static' | 'kinematic';

const DEG = Math.PI / 180;
/** Reused for every velocity write: planck copies it. */
const scratch = { x: 0, y: 0 };

/**
 * A body in the physics world for its node, there while the component is enabled in the scene.
 * The node and the body stay in step: a node moved by game code carries its body along before the
 * next fixed step; after the steps the node follows its body (through the parent's world transform).
 */
export class RigidBody extends Component {
  private _type: RigidBodyType = 'dynamic';
  /** Units should not spin when they bump into each other; turn off for a body that may tumble. */
  private _fixedRotation = true;
  /** Calls onBeginContact / onEndContact on the node's components when on. */
  enabledContactListener = false;
  /** The node's y, in its parent's space, stays within this range after every step, as between two walls. */
  yRange: { min: number; max: number } | null = null;
  /** scene units per second; kept while the body is out of the world */
  private velocity = { x: 0, y: 0 };
  /** @internal */
  _body: Body | null = null;
  /** @internal index in the system's body list */
  _index = -1;
  /** @internal the node's transform when it was last written to or read from the body */
  _syncX = 0;
  _syncY = 0;
  _syncAngle = 0;
  _syncParent: Node | null = null;

  get type(): RigidBodyType {
    return this._type;
  }

  set type(t: RigidBodyType) {
    if (t === this._type) return;
    this._type = t;
    if (!this._body) return;
    this._body.setType(t);
    physics._retyped();
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
  }

  /** Scene units per second. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return { x: this.velocity.x, y: this.velocity.y };
    const v = b.getLinearVelocity();
    return { x: v.x * PTM_RATIO, y: v.y * PTM_RATIO };
  }

  set linearVelocity(v: Vec2) {
    this.velocity.x = v.x;
    this.velocity.y = v.y;
    const b = this._body;
    if (!b) return;
    scratch.x = v.x / PTM_RATIO;
    scratch.y = v.y / PTM_RATIO;
    b.setLinearVelocity(scratch);
  }

  /** The planck body while in the world (tools and tests). */
  getBody(): Body | null {
    return this._body;
  }

  override onEnable(): void {
    physics._addBody(this);
  }

  override onDisable(): void {
    physics._removeBody(this);
  }

  /** @internal creates the body at the node's place */
  _create(world: World, parents: ParentTransforms): void {
    const body = world.createBody({
      type: this._type,
      fixedRotation: this._fixedRotation,
      linearVelocity: { x: this.velocity.x / PTM_RATIO, y: this.velocity.y / PTM_RATIO },
      userData: this,
    });
    this._body = body;
    this._teleport(parents);
  }

  /** @internal */
  _destroy(): void {
    const b = this._body;
    if (!b) return;
    const v = b.getLinearVelocity();
    this.velocity.x = v.x * PTM_RATIO;
    this.velocity.y = v.y * PTM_RATIO;
    this._body = null;
    b.getWorld().destroyBody(b);
  }

  /** @internal game code moved the node since the last sync: the body jumps there */
  _pushIfMoved(parents: ParentTransforms): void {
    const n = this.node;
    if (n.x !== this._syncX || n.y !== this._syncY || n.angle !== this._syncAngle || n.parent !== this._syncParent) {
      this._teleport(parents);
    }
  }

  private _teleport(parents: ParentTransforms): void {
    const n = this.node;
    const p = parents.of(n.parent);
    let wx = n.x;
    let wy = n.y;
    let angle = n.angle;
    if (p) {
      const m = p.m;
      wx = m.a * n.x + m.c * n.y + m.tx;
      wy = m.b * n.x + m.d * n.y + m.ty;
      angle += p.angle;
    }
    scratch.x = wx / PTM_RATIO;
    scratch.y = wy / PTM_RATIO;
    this._body!.setTransform(scratch, angle * DEG);
    this.recordSync();
  }

  /** @internal the node follows the body */
  _pull(parents: ParentTransforms): void {
    const b = this._body!;
    const n = this.node;
    const pos = b.getPosition();
    const wx = pos.x * PTM_RATIO;
    const wy = pos.y * PTM_RATIO;
    const p = parents.of(n.parent);
    if (p) {
      const m = p.inv;
      n.x = m.a * wx + m.c * wy + m.tx;
      n.y = m.b * wx + m.d * wy + m.ty;
    } else {
      n.x = wx;
      n.y = wy;
    }
    if (!this._fixedRotation) n.angle = b.getAngle() / DEG - (p ? p.angle : 0);
    this.recordSync();
  }

  /** @internal after a step: a body past its range goes back onto the edge, its speed across it dropped */
  _keepInRange(parents: ParentTransforms): void {
    const range = this.yRange;
    const b = this._body;
    if (!range || !b) return;
    const pos = b.getPosition();
    const wx = pos.x * PTM_RATIO;
    const wy = pos.y * PTM_RATIO;
    const p = parents.of(this.node.parent);
    const x = p ? p.inv.a * wx + p.inv.c * wy + p.inv.tx : wx;
    const y = p ? p.inv.b * wx + p.inv.d * wy + p.inv.ty : wy;
    const kept = Math.min(range.max, Math.max(range.min, y));
    if (kept === y) return;
    scratch.x = (p ? p.m.a * x + p.m.c * kept + p.m.tx : x) / PTM_RATIO;
    scratch.y = (p ? p.m.b * x + p.m.d * kept + p.m.ty : kept) / PTM_RATIO;
    b.setPosition(scratch);
    const v = b.getLinearVelocity();
    scratch.x = v.x;
    scratch.y = 0;
    b.setLinearVelocity(scratch);
  }

  private recordSync(): void {
    const n = this.node;
    this._syncX = n.x;
    this._syncY = n.y;
    this._syncAngle = n.angle;
    this._syncParent = n.parent;
  }
}
