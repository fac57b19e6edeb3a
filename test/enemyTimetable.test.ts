// The enemy's sending timetable of level 1, watched frame by frame on a battle the player's base outlasts.
import { describe, expect, test } from 'vitest';
import { bootWith, startBattle } from '../tools/driver/battleDriver';
import type { BattleFightPanel } from '../src/battle/screens/BattleFightPanel';
import { Role } from '../src/battle/units/Role';
import type { HeadlessHost } from '../src/engine';

const FRAME = 1 / 60;

interface Sent {
  at: number;
  warriorsid: number;
}

interface Watch {
  host: HeadlessHost;
  panel: BattleFightPanel;
  /** Enemies met so far. */
  seen: Set<Role>;
}

/** Steps frames of `dt` until the game time passes `until`, noting each enemy as it appears. */
function watchEnemies({ host, panel, seen }: Watch, until: number, dt = FRAME): Sent[] {
  const sent: Sent[] = [];
  while (panel.gameTime < until) {
    host.step(dt);
    for (const m of panel.enemyList) {
      if (!(m instanceof Role) || seen.has(m)) continue;
      seen.add(m);
      sent.push({ at: panel.gameTime, warriorsid: m.roleDate!.warriorsid });
    }
  }
  return sent;
}

describe('the enemy timetable of level 1', () => {
  test('sends each entry once, in its window, the units of an entry 0.2 s apart', () => {
    // a base that outlasts the whole timetable
    const host = bootWith({ era: 1, baseLevel: 150 });
    const panel = startBattle(host);
    const watch = { host, panel, seen: new Set<Role>() };
    const sent = watchEnemies(watch, 118);

    expect(sent.map((s) => s.warriorsid)).toEqual([
      10011, 10011, 10011, 10011, 10011, 10011, 10011, 10012, 10012, 10013, ...Array(5).fill(10011), 10012, 10012,
      10013, 10013, ...Array(10).fill(10011), ...Array(6).fill(10013),
    ]);
    // the first enemy comes with the frame after the one that passed 9.6 s
    expect(sent[0].at).toBeGreaterThan(9.6);
    expect(sent[0].at).toBeLessThanOrEqual(9.6 + 2 * FRAME + 1e-9);
    const wave = sent.filter((s) => s.at > 100 && s.at < 110);
    expect(wave).toHaveLength(10);
    expect(wave[0].at).toBeGreaterThan(100.2333);
    for (let k = 1; k < wave.length; k++) expect(wave[k].at - wave[k - 1].at).toBeCloseTo(0.2, 1);
    // nothing after the last entry
    expect(watchEnemies(watch, 125)).toEqual([]);
    expect(panel.createRoleIndex).toEqual([...Array(11).keys()]);
  });

  test('sends the same entries in long frames as in short ones: a long frame runs every step it spans', () => {
    const sentWith = (dt: number) => {
      const host = bootWith({ era: 1, baseLevel: 150 });
      const panel = startBattle(host);
      const watch = { host, panel, seen: new Set<Role>() };
      watchEnemies(watch, 9.5);
      // frames of 6.5 s reach past the whole window of the 9.6 s entry
      const sent = watchEnemies(watch, 25, dt);
      return { ids: sent.map((s) => s.warriorsid), entries: [...panel.createRoleIndex] };
    };
    const long = sentWith(6.5);
    expect(long).toEqual(sentWith(FRAME));
    expect(long.entries).toEqual([0, 1]);
  });
});
