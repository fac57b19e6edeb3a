// What the lab's runs add up to: per strategy the era reached, the first win and the play hours (the
// median over the seeds), the stall points, and per era and level the battles fought, won and lost.
import type { BattleRow, CampaignResult, DungeonResult } from './tasks';

export interface RunFigures {
  strategy: string;
  seed: number;
  eraReached: number;
  /** Number of the first won battle, null when none was won. */
  firstWinBattle: number | null;
  hours: number;
  wins: number;
  losses: number;
  coins: number;
}

/** A strategy's figures: the median of its runs' (a first win only when every seed won). */
export type StrategyFigures = { name: string } & Omit<RunFigures, 'strategy' | 'seed'>;

/** A stretch of battles with no win and no era gained. */
export interface Stall {
  strategy: string;
  seed: number;
  era: number;
  level: number;
  /** Battle numbers, first and last of the stretch. */
  from: number;
  to: number;
  battles: number;
  wins: number;
}

export interface StallPoint {
  era: number;
  level: number;
  /** The longest stretch there. */
  battles: number;
  wins: number;
  /** Runs that stalled there. */
  runs: number;
  strategies: string[];
}

export interface Tally {
  battles: number;
  wins: number;
  losses: number;
}

export interface Summary {
  runs: number;
  strategies: StrategyFigures[];
  stalls: StallPoint[];
}

const col = { era: 0, level: 1, won: 2, gameSeconds: 3, coins: 4, playSeconds: 5, diamonds: 6 } as const;

export const round2 = (n: number) => Math.round(n * 100) / 100;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function runFigures(r: CampaignResult): RunFigures {
  const first = r.battles.findIndex((b) => b[col.won] === 1);
  return {
    strategy: r.strategy,
    seed: r.seed,
    eraReached: r.totals.era,
    firstWinBattle: first < 0 ? null : first + 1,
    hours: round2(r.battles.reduce((a, b) => a + b[col.playSeconds], 0) / 3600),
    wins: r.totals.wins,
    losses: r.totals.losses,
    coins: r.totals.coins,
  };
}

/** Strategies in the order first met; a strategy's first win counts only if every seed won. */
export function strategyFigures(runs: CampaignResult[]): StrategyFigures[] {
  const by = new Map<string, RunFigures[]>();
  for (const r of runs) by.set(r.strategy, [...(by.get(r.strategy) ?? []), runFigures(r)]);
  return [...by.entries()].map(([name, figs]) => {
    const firsts = figs.map((f) => f.firstWinBattle);
    return {
      name,
      eraReached: median(figs.map((f) => f.eraReached)),
      firstWinBattle: firsts.includes(null) ? null : median(firsts as number[]),
      hours: round2(median(figs.map((f) => f.hours))),
      wins: median(figs.map((f) => f.wins)),
      losses: median(figs.map((f) => f.losses)),
      coins: median(figs.map((f) => f.coins)),
    };
  });
}

/** Stretches of at least `minimum` battles without a win, each in one era (and so at one level). */
export function findStalls(r: CampaignResult, minimum: number): Stall[] {
  const stalls: Stall[] = [];
  let start = 0;
  const close = (end: number) => {
    const length = end - start;
    if (length >= minimum) {
      const b = r.battles[start];
      stalls.push({ strategy: r.strategy, seed: r.seed, era: b[col.era], level: b[col.level], from: start + 1, to: end, battles: length, wins: 0 });
    }
  };
  r.battles.forEach((b, i) => {
    const first = r.battles[start];
    if (b[col.won] === 1 || b[col.era] !== first[col.era] || b[col.level] !== first[col.level]) {
      close(i);
      start = b[col.won] === 1 ? i + 1 : i;
    }
  });
  if (start < r.battles.length) close(r.battles.length);
  return stalls;
}

export function stallPoints(stalls: Stall[]): StallPoint[] {
  const by = new Map<string, StallPoint>();
  for (const s of stalls) {
    const key = `${s.era}/${s.level}`;
    const p = by.get(key) ?? { era: s.era, level: s.level, battles: 0, wins: 0, runs: 0, strategies: [] };
    p.battles = Math.max(p.battles, s.battles);
    p.runs++;
    if (!p.strategies.includes(s.strategy)) p.strategies.push(s.strategy);
    by.set(key, p);
  }
  return [...by.values()].sort((a, b) => a.era - b.era || a.level - b.level);
}

/** "era 6, level 6: 0 of 340 won". */
export const stallWords = (p: { era: number; level: number; battles: number; wins: number }) => `era ${p.era}, level ${p.level}: ${p.wins} of ${p.battles} won`;

/** Battles, wins and losses by the era the player was in, or by the level fought. */
export function tallyBy(runs: CampaignResult[], by: 'era' | 'level'): Map<number, Tally> {
  const out = new Map<number, Tally>();
  for (const r of runs) {
    for (const b of r.battles) {
      const k = b[col[by]];
      const t = out.get(k) ?? { battles: 0, wins: 0, losses: 0 };
      t.battles++;
      if (b[col.won]) t.wins++;
      else t.losses++;
      out.set(k, t);
    }
  }
  return new Map([...out.entries()].sort((a, b) => a[0] - b[0]));
}

/** Points over play hours of one run: the era, the coins earned so far, the diamonds held. */
export function overTime(r: CampaignResult, pick: 'era' | 'coins' | 'diamonds'): [number, number][] {
  let hours = 0;
  let coins = 0;
  const points: [number, number][] = [[0, pick === 'era' ? 1 : 0]];
  for (const b of r.battles as BattleRow[]) {
    hours += b[col.playSeconds] / 3600;
    coins += b[col.coins];
    points.push([hours, pick === 'era' ? b[col.era] : pick === 'coins' ? coins : b[col.diamonds]]);
  }
  return points;
}

/** Play hours at which each era was first played in, by strategy: the median over its runs that got there. */
export function eraHours(runs: CampaignResult[]): Map<string, Map<number, { hours: number; runs: number }>> {
  const by = new Map<string, Map<number, number[]>>();
  for (const r of runs) {
    const eras = by.get(r.strategy) ?? new Map<number, number[]>();
    let hours = 0;
    const seen = new Set<number>();
    for (const b of r.battles) {
      if (!seen.has(b[col.era])) {
        seen.add(b[col.era]);
        eras.set(b[col.era], [...(eras.get(b[col.era]) ?? []), hours]);
      }
      hours += b[col.playSeconds] / 3600;
    }
    by.set(r.strategy, eras);
  }
  return new Map([...by.entries()].map(([name, eras]) => [name, new Map([...eras.entries()].map(([era, h]) => [era, { hours: round2(median(h)), runs: h.length }]))]));
}

/** Share of dungeon battles won, by card set and difficulty. */
export function dungeonRates(results: DungeonResult[]): Map<string, Map<number, { won: number; of: number }>> {
  const out = new Map<string, Map<number, { won: number; of: number }>>();
  for (const r of results) {
    const set = out.get(r.cards) ?? new Map<number, { won: number; of: number }>();
    const t = set.get(r.difficulty) ?? { won: 0, of: 0 };
    t.of++;
    if (r.won) t.won++;
    set.set(r.difficulty, t);
    out.set(r.cards, set);
  }
  return out;
}

export function summarize(runs: CampaignResult[], stallMinimum: number): Summary & { stallList: Stall[] } {
  const stallList = runs.flatMap((r) => findStalls(r, stallMinimum));
  return { runs: runs.length, strategies: strategyFigures(runs), stalls: stallPoints(stallList), stallList };
}
