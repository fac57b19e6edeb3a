import type { CircleCollider, RigidBody, Vec2 } from '../../engine';
import type { SpacedBody, Stance } from '../rules/allySpacing';
import { FEET_RANGE } from '../rules/laneGeometry';

/** Collider density while the unit touches an enemy, so a front line holds instead of being shoved. */
const DENSITY_IN_CONTACT = 50;
const DENSITY_FREE = 10;

/** A unit's rigid body and collider, and the tweaks the lane makes to them. */
export class RoleBody {
  private readonly spaced: SpacedBody = { x: 0, y: 0, r: 0, yMin: 0, yMax: 0, vx: 0, vy: 0, stance: 'walks' };
  private readonly readAt = { x: 0, y: 0, vx: 0, vy: 0 };
  /** The velocity last set: what the unit asked for this step, before the physics answered. */
  private readonly wanted = { x: 0, y: 0 };

  constructor(
    readonly body: RigidBody | null,
    readonly collider: CircleCollider | null,
  ) {
    if (body) body.yRange = FEET_RANGE;
  }

  setVelocity(v: Vec2): void {
    if (!this.body?.isValid) return;
    this.body.linearVelocity = v;
    this.wanted.x = v.x;
    this.wanted.y = v.y;
  }

  /** Collider on the unit's lower half: offset and radius a quarter of the body height. */
  fitCollider(bodyHeight: number, group: string): void {
    const c = this.collider;
    if (!c) return;
    c.offset = { x: 0, y: bodyHeight / 4 };
    c.radius = Math.max(1, bodyHeight / 4);
    c.group = group;
    c.apply();
  }

  /** Switches the collision group; false when it already was that group. */
  setGroup(group: string): boolean {
    const c = this.collider;
    if (!c || c.group === group) return false;
    c.group = group;
    c.apply();
    return true;
  }

  /** Re-applies the collider only when the density changes. */
  setTouching(touching: boolean): void {
    const c = this.collider;
    if (!c) return;
    const density = touching ? DENSITY_IN_CONTACT : DENSITY_FREE;
    if (c.density === density) return;
    c.density = density;
    c.apply();
  }

  /**
   * The collider's circle in the node's parent space and the velocity set this step, for the side's
   * spacing rule to change; null without a body. `writeSpacing` then takes what it changed.
   */
  readSpacing(stance: Stance): SpacedBody | null {
    const body = this.body;
    const c = this.collider;
    if (!body?.isValid || !c?.isValid) return null;
    const n = body.node;
    const s = this.spaced;
    const up = c.offset.y * Math.abs(n.scaleY);
    const v = this.wanted;
    const range = body.yRange;
    s.x = this.readAt.x = n.x + c.offset.x * n.scaleX;
    s.y = this.readAt.y = n.y + up;
    s.r = c.radius * Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
    s.yMin = range ? range.min + up : -Infinity;
    s.yMax = range ? range.max + up : Infinity;
    s.vx = this.readAt.vx = v.x;
    s.vy = this.readAt.vy = v.y;
    s.stance = stance;
    return s;
  }

  writeSpacing(): void {
    const body = this.body;
    if (!body) return;
    const n = body.node;
    const s = this.spaced;
    const was = this.readAt;
    if (s.x !== was.x || s.y !== was.y) n.setPosition(n.x + s.x - was.x, n.y + s.y - was.y);
    if (s.vx !== was.vx || s.vy !== was.vy) this.setVelocity({ x: s.vx, y: s.vy });
  }
}
