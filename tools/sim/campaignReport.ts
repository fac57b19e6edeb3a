// The campaign run from the command line: a progress bar while it plays, then per era what it took,
// the stalemates, the speed, and the totals as one JSON line.
import { runCampaign, type CampaignOptions } from '../driver/campaign';
import type { CampaignLog } from '../driver/CampaignLog';
import { ADVICE_POLICY, SPENDING_POLICY } from '../driver/spendingPolicy';
import { STALEMATE_SECONDS } from '../driver/battleDriver';
import { ProgressLine } from './ProgressLine';
import { print } from './print';

/**
 * Cells are matched to these entries by position, so both the era rows and the totals row must
 * keep this order. A text longer than its width is not cut and pushes the rest of its row right.
 */
const COLUMNS: [title: string, width: number][] = [
  ['era', 4], ['reached after battle', 23], ['battles', 9], ['wins', 6], ['losses', 8], ['coins earned', 14], ['battle time', 13],
];

export function reportCampaign(opts: Required<Pick<CampaignOptions, 'battles' | 'seed' | 'policy'>> & { advice?: boolean }): void {
  print(`campaign          ${opts.battles} battles from a new record, seed ${opts.seed}, card policy ${opts.policy}`);
  print(`spending          ${opts.advice ? ADVICE_POLICY + '; after a loss with nothing to buy, the level below' : SPENDING_POLICY}`);
  print(`stalemate         a battle still running after ${STALEMATE_SECONDS} game s is given up (counts as lost)`);
  const progress = new ProgressLine(opts.battles);
  // The bar's position is the number of battles in the log, measured against `opts.battles`.
  const { log, wallMs } = runCampaign({ ...opts, onBattle: (l) => progress.show(l.battles.length, progressNote(l)) });
  progress.finish();
  printEras(log);
  const totals = log.totals;
  const perWallSecond = totals.battles / (wallMs / 1000);
  print(`stalemates        ${totals.stalemates === 0 ? 'none' : totals.stalemates}`);
  for (const b of log.stalemates) print(`                  battle ${b.number}: era ${b.era}, level ${b.level}, given up at ${clock(b.gameSeconds)}`);
  print(`purchases         ${totals.purchases} taps bought something for ${totals.spent} coins, ${totals.refusedTaps} bought nothing`);
  print(`speed             ${perWallSecond.toFixed(2)} battles per wall second, ${(totals.gameSeconds / (wallMs / 1000)).toFixed(0)} battle s per wall s (${(wallMs / 1000).toFixed(1)} s wall)`);
  // The totals are spread first so that the rounded `gameSeconds` replaces the raw one. Without an
  // indent argument the JSON stays on one line, and `advice` appears only when it is on.
  print(JSON.stringify({
    ...totals,
    gameSeconds: round2(totals.gameSeconds),
    wallMs: Math.round(wallMs),
    battlesPerWallSecond: round2(perWallSecond),
    seed: opts.seed,
    policy: opts.policy,
    ...(opts.advice ? { advice: true } : {}),
  }));
}

function progressNote(log: CampaignLog): string {
  const t = log.totals;
  return `era ${t.era}  won ${t.wins}  lost ${t.losses}  coins ${t.coins}`;
}

function printEras(log: CampaignLog): void {
  const row = (cells: (string | number)[]) => print(cells.map((c, i) => String(c).padStart(COLUMNS[i][1])).join(''));
  row(COLUMNS.map(([title]) => title));
  for (const e of log.eras) row([e.era, e.reachedAfter, e.battles, e.wins, e.losses, e.coins, clock(e.gameSeconds)]);
  const t = log.totals;
  // The empty second cell holds the place of "reached after battle"; without it each later total
  // would stand one column too far left.
  row(['all', '', t.battles, t.wins, t.losses, t.coins, clock(t.gameSeconds)]);
}

/** Game time as h:mm:ss. */
function clock(seconds: number): string {
  // Rounding comes before the split so that seconds carry over: 59.6 becomes 60 and prints as
  // 0:01:00, not 0:00:60.
  const s = Math.round(seconds);
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours are not wrapped into days. For 3725 s: 1 hour, 62 % 60 = 2 minutes, 5 seconds, so
  // 1:02:05.
  return `${Math.floor(s / 3600)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/**
 * Gives a number, not text as `toFixed` would, so the JSON holds numeric values: 1.239 becomes
 * 123.9, then 124, then 1.24.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}
