// What the soak's samples say about growth. The first sample is taken after the warm-up battles, so
// one-time set-up does not count.
import { LEAK_COUNTS, type LeakCount, type SoakSample } from './soakCounts';

export type Growth = Record<LeakCount, number> & { heapKBPerBattle: number };

/** The last sample's counts minus the first's, and the heap's change per battle between them. */
export function growthSince(samples: readonly SoakSample[]): Growth {
  const from = samples[0];
  const to = samples[samples.length - 1];
  const growth = {} as Growth;
  for (const k of LEAK_COUNTS) growth[k] = to.counts[k] - from.counts[k];
  const battles = to.battle - from.battle;
  growth.heapKBPerBattle = battles > 0 ? Math.round(((to.counts.heapKB - from.counts.heapKB) / battles) * 10) / 10 : 0;
  return growth;
}

/**
 * Counts that rose in most stretches between two samples. A pool reaching a new high-water mark or
 * a hub button that starts to pulse steps up now and then; a leak rises in nearly every stretch.
 */
export function stillGrowing(samples: readonly SoakSample[]): LeakCount[] {
  const stretches = samples.length - 1;
  const rises = (k: LeakCount) => samples.slice(1).filter((s, i) => s.counts[k] > samples[i].counts[k]).length;
  return LEAK_COUNTS.filter((k) => stretches > 0 && rises(k) > stretches / 2);
}
