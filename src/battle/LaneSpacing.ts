import { FIXED_TIME_STEP, LOGIC_STEP, type FrameSystem } from '../engine';
import { spaceAllies, type SpacedBody } from './rules/allySpacing';
import type { Combatant, FightPlan } from './units/Combatant';
import type { RoleBody } from './units/RoleBody';
import { RoleState } from './units/RoleState';

/** Physics seconds one logic step may run: two fixed steps at most. */
const LOOKAHEAD = Math.ceil(LOGIC_STEP / FIXED_TIME_STEP - 1e-9) * FIXED_TIME_STEP;

/**
 * Runs the allies' spacing rule for both sides of a battle once per logic step, after the step's
 * updates, timers and clip events have set every velocity and before the physics moves anyone.
 * The screen adds it while the battle is up and removes it with itself.
 */
export class LaneSpacing implements FrameSystem {
  /** After animation (20), before physics (30). */
  readonly order = 25;
  private readonly bodies: RoleBody[] = [];
  private readonly spaced: SpacedBody[] = [];

  constructor(
    private readonly plan: FightPlan,
    /** False while the screen holds the game time: nobody is set apart then. */
    private readonly running: () => boolean,
  ) {}

  tick(): void {
    if (!this.running()) return;
    this.space(this.plan.roleList, 1);
    this.space(this.plan.enemyList, -1);
  }

  /** `forward`: the way the side marches along x. */
  private space(side: readonly Combatant[], forward: number): void {
    const { bodies, spaced } = this;
    bodies.length = 0;
    spaced.length = 0;
    for (const m of side) {
      if (!(m instanceof RoleState) || !m.isValid) continue;
      const body = m.spacingBody();
      const s = body?.readSpacing(m.stance());
      if (!body || !s) continue;
      bodies.push(body);
      spaced.push(s);
    }
    spaceAllies(spaced, forward, LOOKAHEAD);
    for (const body of bodies) body.writeSpacing();
  }
}
