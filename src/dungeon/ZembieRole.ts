/*
 * Dresses a unit when it is shown and chooses where it is born: cards near the base, zombies at a
 * height steered by the weight kept in the plan, which each birth reads and writes back.
 */
import { UtilOne } from '../core/UtilOne';
import { platform, type Vec2 } from '../engine';
import { nextStartHeight, ZEMBIE_BIRTH_POINTS } from './zembieField';
import { ZembieRoleBase } from './ZembieRoleBase';

/** A unit of the zombie battle dressed from its own atlas; zombies spread over the field's height. */
export class ZembieRole extends ZembieRoleBase {
  override onShow(): void {
    this.dress(this.Atlas);
  }

  protected override birthPosition(): Vec2 {
    const step = () => UtilOne.randInt(-1, 1);
    if (!this.isEnemy) {
      const my = ZEMBIE_BIRTH_POINTS.myBirthpoint;
      return { x: my.x + step(), y: my.y + step() };
    }
    const birth = ZEMBIE_BIRTH_POINTS.enemyBirthpoint;
    const x = birth.x + step();
    const plan = this.plan;
    // Without a plan every draw uses 0.5 and nothing is carried over. With one, a weight of 0.5
    // and an offset of -200 stores 0.3, making the upper band likelier next time.
    const start = nextStartHeight(plan?.enemyPosyWeight ?? 0.5, platform.rand(), (min, max) => UtilOne.randInt(min, max));
    if (plan) plan.enemyPosyWeight = start.weight;
    return { x, y: birth.y + start.offset };
  }
}
