import type { Vec2 } from '../engine/math';

export class Vector2 {
  x: number;
  y: number;

  constructor(x: number | Vec2 = 0, y = 0) {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  /** Stores a − b in `out` and returns it. */
  static sub(out: Vector2, a: Vec2, b: Vec2): Vector2 {
    out.x = a.x - b.x;
    out.y = a.y - b.y;
    return out;
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Direction from `from` to `to` in degrees, [0, 360), counter-clockwise from +x: the engine's
   * node rotation, so a sprite drawn pointing right and given this angle points along the flight.
   */
  static angle360(from: Vec2, to: Vec2): number {
    const deg = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    return deg < 0 ? deg + 360 : deg + 0; // + 0 turns -0 into 0
  }
}
