/*
 * Records one seeded siege battle and checks how its sounds are spaced. The clip names sort the
 * recorded effects into coin landings and bursts, whose times must keep a minimum gap, while a spy
 * on emitCoinEffect supplies the number of coin flights to compare with. The spy has to be in
 * place before the battle is recorded, as it counts calls from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../src/core/EventMgr';
import { recordBattle } from '../tools/audio/battleSounds';

const LANDING = ['sound_godGit', 'sound_godGitMore'];
const BURST = 'sound_GodDown';

/**
 * Pairs each time with the one before it, so [1, 1.5, 2.25] gives [0.5, 0.75]; fewer than two
 * times give an empty list.
 */
function gaps(times: number[]): number[] {
  return times.slice(1).map((t, i) => t - times[i]);
}

describe('battle sounds', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('thins the coin pings of a siege; the coin flights and the blows on the bases are not thinned', () => {
    const flights = vi.spyOn(EventMgr.prototype, 'emitCoinEffect');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const battle = recordBattle({
      name: 'crowd at the base',
      setup: { era: 8, unlocked: [20022, 20023], foodLevel: 20, baseLevel: 20 },
      seed: 6,
      policy: 'saver',
      maxSeconds: 150,
    });
    const landings = battle.effects.filter((e) => LANDING.includes(e.clip)).map((e) => e.t);
    const bursts = battle.effects.filter((e) => e.clip === BURST).map((e) => e.t);

    expect(flights.mock.calls.length).toBeGreaterThan(30);
    expect(landings.length).toBeGreaterThan(10);
    expect(landings.length).toBeLessThanOrEqual(flights.mock.calls.length);
    // coins landing close together are voiced by the fuller ping
    expect(battle.effects.some((e) => e.clip === 'sound_godGitMore')).toBe(true);
    // The 1e-6 allows for floating-point rounding when two times are subtracted.
    expect(Math.min(...gaps(landings))).toBeGreaterThanOrEqual(0.35 - 1e-6);
    expect(Math.min(...gaps(bursts))).toBeGreaterThanOrEqual(0.7 - 1e-6);
    // the hits themselves are not thinned
    expect(battle.effects.filter((e) => e.clip === 'sound_ATKbuild').length).toBeGreaterThan(flights.mock.calls.length);
  });
});
