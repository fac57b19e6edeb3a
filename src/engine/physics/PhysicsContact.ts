import type { CircleCollider } from './CircleCollider';

/** One touching pair of colliders; the same object is passed to its begin and its end. */
export class PhysicsContact {
  constructor(
    readonly colliderA: CircleCollider,
    readonly colliderB: CircleCollider,
  ) {}

  /** The collider of the pair that is not `self`. */
  getOther(self: CircleCollider): CircleCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }
}

/** Methods a component may have to hear about contacts of its node's body (needs `enabledContactListener`). */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: CircleCollider, otherCollider: CircleCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: CircleCollider, otherCollider: CircleCollider): void;
}
