import type { CircleCollider, RigidBody, Vec2 } from '../engine';
import { FEET_RANGE } from './laneGeometry';

/** Collider density while the unit touches an enemy, so a front line holds instead of being shoved. */
const DENSITY_IN_CONTACT = 50;
const DENSITY_FREE = 10;

/** A unit's rigid body and collider, and the tweaks the lane makes to them. */
export class RoleBody {
  constructor(
    readonly body: RigidBody | null,
    readonly collider: CircleCollider | null,
  ) {
    if (body) body.yRange = FEET_RANGE;
  }

  setVelocity(v: Vec2): void {
    if (this.body?.isValid) this.body.linearVelocity = v;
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
}
