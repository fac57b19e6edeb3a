import { Circle, type Fixture } from 'planck';
import { Component } from '../Component';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import { PTM_RATIO, physics } from './PhysicsSystem';
import type { RigidBody } from './RigidBody';

/**
 * A circle fixture on the RigidBody of the same node. Offset and radius are in the node's own
 * units (the node's world scale applies); change fields, then call `apply()`.
 */
export class CircleCollider extends Component {
  offset: Vec2 = { x: 0, y: 0 };
  radius = 50;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  /** A group name of the collision matrix; an unknown one acts as "default". */
  group = 'default';
  /** @internal */
  _fixture: Fixture | null = null;
  /** @internal the body the fixture is on */
  _body: RigidBody | null = null;
  /** geometry the fixture was built with, in metres */
  private builtX = 0;
  private builtY = 0;
  private builtR = 0;

  /** The RigidBody this collider is attached to, while both are enabled. */
  get body(): RigidBody | null {
    return this._body;
  }

  /** Brings the fixture up to date with the fields: in place, or rebuilt when its shape changed. */
  apply(): void {
    const rb = this._body;
    const f = this._fixture;
    if (!rb || !f) return;
    const g = this.geometry();
    if (g.x !== this.builtX || g.y !== this.builtY || g.r !== this.builtR) {
      this._detach();
      this._attach(rb);
      return;
    }
    if (f.getDensity() !== this.density) {
      f.setDensity(this.density);
      f.getBody().resetMassData();
    }
    f.setFriction(this.friction);
    f.setRestitution(this.restitution);
    if (f.isSensor() !== this.sensor) f.setSensor(this.sensor);
    this._refilter();
  }

  override onEnable(): void {
    physics._addCollider(this);
  }

  override onDisable(): void {
    physics._removeCollider(this);
  }

  /** @internal */
  _attach(rb: RigidBody): void {
    const body = rb._body;
    if (!body || this._fixture) return;
    const g = this.geometry();
    this._body = rb;
    this._fixture = body.createFixture(new Circle({ x: g.x, y: g.y }, g.r), {
      density: this.density,
      friction: this.friction,
      restitution: this.restitution,
      isSensor: this.sensor,
      filterCategoryBits: physics.matrix.category(this.group),
      filterMaskBits: physics.matrix.mask(this.group),
      userData: this,
    });
    this.builtX = g.x;
    this.builtY = g.y;
    this.builtR = g.r;
  }

  /** @internal removes the fixture; `bodyGone` when its body is leaving the world anyway */
  _detach(bodyGone = false): void {
    const f = this._fixture;
    this._fixture = null;
    this._body = null;
    if (f && !bodyGone) f.getBody().destroyFixture(f);
  }

  /** @internal re-reads the group's bits from the matrix */
  _refilter(): void {
    const f = this._fixture;
    if (!f) return;
    const cat = physics.matrix.category(this.group);
    const mask = physics.matrix.mask(this.group);
    if (f.getFilterCategoryBits() === cat && f.getFilterMaskBits() === mask) return;
    f.setFilterData({ groupIndex: 0, categoryBits: cat, maskBits: mask });
  }

  private geometry(): { x: number; y: number; r: number } {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this.node; n && !n._isSceneRoot; n = n.parent) {
      sx *= n.scaleX;
      sy *= n.scaleY;
    }
    const r = (this.radius * Math.max(Math.abs(sx), Math.abs(sy))) / PTM_RATIO;
    return { x: (this.offset.x * sx) / PTM_RATIO, y: (this.offset.y * sy) / PTM_RATIO, r };
  }
}
