// The cost of one whole zombie battle frame with every zombie of a difficulty on the field, beside
// the lane battle's frame with as many enemy units: neither side falls, so the crowd stays.
import { performance } from 'node:perf_hooks';
import { BuildBase } from '../../src/battle/units/BuildBase';
import { Role } from '../../src/battle/units/Role';
import { cfgTable } from '../../src/data/cfgTable';
import type { HeadlessHost } from '../../src/engine';
import type { Combatant } from '../../src/battle/units/Combatant';
import { bootWith, startBattle } from '../driver/battleDriver';
import { bootZembie, enterZembie } from './zembieBattle';

const WARMUP_FRAMES = 60;
const FRAMES = 600;

export interface FrameCost {
  units: number;
  meanMs: number;
}

/** Makes every member unbreakable, then times frames after a warm-up. */
function timeFrames(host: HeadlessHost, members: () => Combatant[]): FrameCost {
  for (const m of members()) {
    if (m instanceof Role || m instanceof BuildBase) m.hp = m.curHp = 1e12;
  }
  for (let i = 0; i < WARMUP_FRAMES; i++) host.step();
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) host.step();
  return { units: members().filter((m) => m instanceof Role).length, meanMs: (performance.now() - t0) / FRAMES };
}

/** Both frames: the zombies of `difficulty` all at once, and the lane battle of era 1 with as many enemies. */
export function frameCosts(difficulty: number, seed: number): { zembie: FrameCost; lane: FrameCost } {
  const waves = cfgTable.zoombieleveData[difficulty]?.time ?? [];
  const zHost = bootZembie({ best: difficulty }, seed);
  const zPanel = enterZembie(zHost, difficulty)!;
  for (const [, id] of waves) zPanel.createRole(true, id);
  // the waves are all on the field already: none comes again
  zPanel.createRoleIndex.push(...waves.keys());
  zHost.step();
  const zembie = timeFrames(zHost, () => [...zPanel.roleList, ...zPanel.enemyList]);
  const lHost = bootWith({ era: 1 }, seed);
  const lPanel = startBattle(lHost);
  // the era's unit templates come in the background
  lHost.advance(1);
  for (let i = 0; i < waves.length; i++) lPanel.createRole(true, 10011);
  lHost.step();
  const lane = timeFrames(lHost, () => [...lPanel.roleList, ...lPanel.enemyList]);
  return { zembie, lane };
}
