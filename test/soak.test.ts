// Thirty battles in one start, won, lost and given up, with the coins spent between them: what is
// left at the hub must not keep piling up.
import { expect, test, vi } from 'vitest';
import { LEAK_COUNTS } from '../tools/soak/soakCounts';
import { runSoak } from '../tools/soak/soakRun';

/** A start logs the settings it has not stored yet and the templates later screens will add; nothing else may be logged. */
const EXPECTED_PROBLEMS = /未获取到参数/;

test('no count keeps growing after ten warm-up battles, and nothing is logged as a problem', () => {
  const problems: string[] = [];
  const keep = (...args: unknown[]) => void problems.push(args.map(String).join(' '));
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.spyOn(console, 'log').mockImplementation(() => {});

  const { samples, stillGrowing } = runSoak({ battles: 30, warmUp: 10, every: 10 });
  vi.restoreAllMocks();

  expect(samples.map((s) => s.battle)).toEqual([10, 20, 30]);
  const { outcomes } = samples[2];
  expect(outcomes.won).toBeGreaterThan(0);
  expect(outcomes.lost).toBeGreaterThan(0);
  expect(outcomes.givenUp).toBeGreaterThan(0);
  const table = LEAK_COUNTS.map((k) => `${k} ${samples.map((s) => s.counts[k]).join(' -> ')}`).join(', ');
  expect(stillGrowing, table).toEqual([]);
  expect(problems.filter((p) => !EXPECTED_PROBLEMS.test(p))).toEqual([]);
  // thirty whole battles: a few seconds alone, more beside the rest of the suite
}, 60_000);
