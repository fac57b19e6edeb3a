import { CompBase } from '../../core/CompBase';
import type { Node } from '../../engine';
import { adviceStateOf, upgradeAffordable } from '../../progression/lossAdvice';

/** Seconds between two looks at the purse: the dot need not follow each coin of a flight. */
const CHECK_SECONDS = 0.25;

/** The red dot on the Upgrades tab: shown while its lock is off and something there is affordable. */
export class UpgradesTabDot extends CompBase {
  dot: Node | null = null;
  private wait = 0;

  override update(dt: number): void {
    this.wait -= dt;
    if (this.wait > 0 || !this.dot) return;
    this.wait = CHECK_SECONDS;
    const locked = this.node.getChildByName('suoding')?.active === true;
    const state = locked ? null : adviceStateOf(1);
    this.dot.active = !!state && upgradeAffordable(state);
  }
}
