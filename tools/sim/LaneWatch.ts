/*
 * Counts units sent and killed per side by comparing the panel's lists with the units remembered
 * from earlier looks, so a unit that comes and goes between two looks is missed.
 */
import type { BattleFightPanel } from '../../src/battle/screens/BattleFightPanel';
import { Role } from '../../src/battle/units/Role';

export interface Tally {
  sent: { player: number; enemy: number };
  killed: { player: number; enemy: number };
}

/** Watches the side lists frame by frame: units that appear were sent, units that leave died. */
export class LaneWatch {
  readonly tally: Tally = { sent: { player: 0, enemy: 0 }, killed: { player: 0, enemy: 0 } };
  private seen = new Map<Role, 'player' | 'enemy'>();

  look(panel: BattleFightPanel): void {
    const alive = new Set<Role>();
    for (const [list, side] of [[panel.roleList, 'player'], [panel.enemyList, 'enemy']] as const) {
      for (const m of list) {
        // Bases can stand in these lists too and must not count as sent.
        if (!(m instanceof Role)) continue;
        alive.add(m);
        if (!this.seen.has(m)) {
          this.seen.set(m, side);
          this.tally.sent[side]++;
        }
      }
    }
    for (const [role, side] of this.seen) {
      if (alive.has(role)) continue;
      this.tally.killed[side]++;
      // Forgetting the unit keeps its death from being counted again at the next look.
      this.seen.delete(role);
    }
  }
}
