import { color } from '../engine';
import { DieAnimPre } from '../battle/units/DieAnimPre';

/** The zombie battle's death effect: a zombie goes up in green, the player's units in the puff's own colours. */
export class ZembieDieAnimPre extends DieAnimPre {
  tint(isZombie: boolean): void {
    this.node.color = isZombie ? color(0, 255, 0) : color(255, 255, 255);
  }
}
