// The balance lab: campaigns of several players x seeds from a new record on every core, and dungeon
// battles per difficulty and card set, on the shipped tables and (--patch) on a patched copy beside
// them. Writes one HTML report, prints a table, then the figures as one JSON line.
//   npm run balance -- [--seeds 1-3] [--battles 600] [--strategies sim/greedy/farm,food/saver/newest+week]
//                      [--cards none,day,week,card30] [--dungeon 1-10|none] [--no-videos] [--no-daily] [--patch my.json]
//                      [--stall 50] [--workers N] [--out balance.html]
import { writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { performance } from 'node:perf_hooks';
import type { BalancePatch } from '../../src/data/balancePatch';
import { print } from '../sim/print';
import { ProgressLine } from '../sim/ProgressLine';
import { loadPatchFile, PatchFileError } from './patchFile';
import { runPool } from './pool';
import { renderReport } from './report';
import { CARD_SETS, defaultStrategies, parseStrategy, type Strategy } from './strategies';
import { round2, stallWords, summarize, type StallPoint, type Summary } from './summary';
import { taskWeight, type CampaignResult, type DungeonResult, type Task } from './tasks';

/**
 * The list-like defaults stay as text in the form a user would type, so they go through the same
 * parsing and checks as typed options. The card default is built from the keys of CARD_SETS, so a
 * set added there joins the default run.
 */
const DEFAULTS = { seeds: '1-3', battles: 600, stall: 50, dungeon: '1-10', out: 'balance.html', cards: Object.keys(CARD_SETS).join(',') };
/**
 * Upper bound for --dungeon in readOptions. The default range above is text of its own, so a
 * change to one needs a matching change to the other.
 */
const DUNGEON_DIFFICULTIES = 10;

/**
 * Takes the argument right after the flag; undefined when the flag is absent or is the last
 * argument. When a flag is given twice, the first one counts.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf('--' + name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** "1-3", "1" or "1,4,7"; null when it is none of them. */
export function parseList(text: string): number[] | null {
  // Numbers come out in the order written and repeats are kept: "1-3,2" gives 1, 2, 3, 2.
  const out: number[] = [];
  for (const part of text.split(',')) {
    // The pattern covers the whole part and takes digits only, so a sign, a decimal point or an
    // empty part, as in "1,,3", makes the whole text null. The trim lets "1, 4" through.
    const m = /^(\d+)(?:-(\d+))?$/.exec(part.trim());
    if (!m) return null;
    const a = Number(m[1]);
    // A single number is a range of one: "4" gives a = b = 4, and the loop pushes it once.
    const b = m[2] === undefined ? a : Number(m[2]);
    // A reversed range such as "3-1" is refused here; the loop would otherwise skip it without a
    // word.
    if (b < a) return null;
    for (let n = a; n <= b; n++) out.push(n);
  }
  return out;
}

/**
 * Options that have passed their checks. patch and patchText are set together or both null, and an
 * empty difficulties list means no dungeon battles.
 */
interface LabOptions {
  seeds: number[];
  battles: number;
  strategies: Strategy[];
  cardSets: string[];
  difficulties: number[];
  videos: boolean;
  daily: boolean;
  patch: BalancePatch | null;
  patchText: string | null;
  stall: number;
  workers: number;
  out: string;
}

/** The options, or the reason they cannot run. */
function readOptions(): LabOptions | string {
  const seeds = parseList(option('seeds') ?? DEFAULTS.seeds);
  if (!seeds || seeds.length === 0) return `--seeds ${option('seeds')}: give a seed, a range like 1-3 or a list like 1,4`;
  const battles = Number(option('battles') ?? DEFAULTS.battles);
  // Text that is no number becomes NaN, which fails isInteger just as 1.5 does, so one test covers
  // words, fractions, zero and negatives.
  if (!(Number.isInteger(battles) && battles > 0)) return `--battles ${option('battles')}: give a whole number of battles above 0`;
  const stall = Number(option('stall') ?? DEFAULTS.stall);
  if (!(Number.isInteger(stall) && stall > 0)) return `--stall ${option('stall')}: give a whole number of battles above 0`;
  const cardSets = (option('cards') ?? DEFAULTS.cards).split(',');
  const unknownSet = cardSets.find((c) => !CARD_SETS[c]);
  if (unknownSet !== undefined) return `--cards: no card set "${unknownSet}": pick from ${Object.keys(CARD_SETS).join(', ')}`;
  let strategies: Strategy[];
  if (option('strategies')) {
    const parsed = option('strategies')!.split(',').map(parseStrategy);
    // parseStrategy gives either a strategy or the reason it failed as a string. The first string
    // ends the parsing, which is what makes the cast below hold.
    const bad = parsed.find((p): p is string => typeof p === 'string');
    if (bad) return `--strategies ${bad}`;
    strategies = parsed as Strategy[];
  } else strategies = defaultStrategies(cardSets);
  const dungeonText = option('dungeon') ?? DEFAULTS.dungeon;
  // "none" becomes an empty list, which passes the range check below because some() is false on an
  // empty list; null is left to mean text that could not be read.
  const difficulties = dungeonText === 'none' ? [] : parseList(dungeonText);
  if (!difficulties || difficulties.some((d) => d < 1 || d > DUNGEON_DIFFICULTIES)) return `--dungeon ${dungeonText}: give difficulties from 1 to ${DUNGEON_DIFFICULTIES}, e.g. 1-10, or none`;
  const workers = Number(option('workers') ?? availableParallelism());
  if (!(Number.isInteger(workers) && workers > 0)) return `--workers ${option('workers')}: give a whole number above 0`;
  let patch: BalancePatch | null = null;
  let patchText: string | null = null;
  const patchFile = option('patch');
  if (patchFile) {
    try {
      // The parentheses are needed: a statement that starts with a brace would be read as a block,
      // not as a destructuring assignment.
      ({ patch, text: patchText } = loadPatchFile(patchFile));
    } catch (e) {
      // A fault in the patch file is the user's to mend and becomes a plain message; anything else
      // is rethrown with its stack.
      if (e instanceof PatchFileError) return e.message;
      throw e;
    }
  }
  // The two --no- switches carry no value, so they are looked up directly instead of through
  // option().
  return { seeds, battles, strategies, cardSets, difficulties, videos: !process.argv.includes('--no-videos'), daily: !process.argv.includes('--no-daily'), patch, patchText, stall, workers, out: option('out') ?? DEFAULTS.out };
}

/**
 * Builds the full product of the options. With 2 strategies, 3 seeds, 4 card sets and 10
 * difficulties that is 6 campaigns and 120 dungeon battles, and twice both with a patch. runPool
 * returns results in this order, so it also sets the order of strategies in the table and the
 * report.
 */
function tasksFor(o: LabOptions): Task[] {
  const tasks: Task[] = [];
  for (const patched of o.patch ? [false, true] : [false]) {
    for (const strategy of o.strategies) {
      for (const seed of o.seeds) tasks.push({ kind: 'campaign', strategy, seed, battles: o.battles, videos: o.videos, daily: o.daily, patched });
    }
    for (const cards of o.cardSets) {
      for (const difficulty of o.difficulties) {
        for (const seed of o.seeds) tasks.push({ kind: 'dungeon', difficulty, cards, seed, patched });
      }
    }
  }
  return tasks;
}

type Figures = Pick<Summary, 'runs' | 'strategies'> & { stalls: Omit<StallPoint, 'strategies'>[] };

function jsonFigures(s: Summary): Figures {
  // Fields are picked by hand because the object from summarize also carries stallList, which the
  // Summary type does not show; spreading s would write every stretch into the JSON line.
  return { runs: s.runs, strategies: s.strategies, stalls: s.stalls.map(({ strategies: _, ...p }) => p) };
}

function printTable(shipped: Summary, patched: Summary | null): void {
  const cols: [string, number][] = [['strategy', 28], ['era', 5], ['first win', 11], ['hours', 8], ['wins', 6], ['losses', 8]];
  // Widths go by position, so cells must come in the order of cols. Padding never cuts: a name
  // longer than 28 characters pushes the rest of its row to the right.
  const row = (cells: (string | number)[], widths = cols) => print(cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i][1]) : String(c).padStart(widths[i][1]))).join(''));
  for (const [which, s] of [['shipped tables', shipped], ['patched tables', patched]] as const) {
    if (!s) continue;
    print(`${which} (medians over the seeds)`);
    row(cols.map((c) => c[0]));
    for (const f of s.strategies) row([f.name, f.eraReached, f.firstWinBattle ?? 'none', f.hours.toFixed(2), f.wins, f.losses]);
    print(s.stalls.length ? `stalls            ${s.stalls.map(stallWords).join('; ')}` : 'stalls            none');
  }
}

async function main(): Promise<void> {
  const o = readOptions();
  if (typeof o === 'string') {
    print(o);
    // Setting the exit code and returning lets Node end by itself, with pending output written,
    // where process.exit could cut it off.
    process.exitCode = 1;
    return;
  }
  const tasks = tasksFor(o);
  const campaigns = tasks.filter((t) => t.kind === 'campaign').length;
  print(`balance lab       ${campaigns} campaigns of ${o.battles} battles (${o.strategies.length} strategies x ${o.seeds.length} seeds${o.patch ? ', shipped and patched' : ''}), ` +
    `${tasks.length - campaigns} dungeon battles, on ${Math.min(o.workers, tasks.length)} worker threads; videos ${o.videos ? 'on' : 'off'}, daily rewards ${o.daily ? 'on' : 'off'}`);
  const total = tasks.reduce((a, t) => a + taskWeight(t), 0);
  const progress = new ProgressLine(total);
  const wallStart = performance.now();
  // Results come back in task order whichever worker finishes first. One failed task rejects the
  // whole run, so no report is written from partial results.
  const results = await runPool(tasks, { workers: o.workers, patch: o.patch, onProgress: (done) => progress.show(done, `${((performance.now() - wallStart) / 1000).toFixed(0)} s`) });
  progress.finish();
  const wallMs = Math.round(performance.now() - wallStart);
  const runs = results.filter((r): r is CampaignResult => r.kind === 'campaign');
  const dungeon = results.filter((r): r is DungeonResult => r.kind === 'dungeon');
  // Shipped and patched runs share strategy names, so they must be split before summarize;
  // together they would fall into one median.
  const shipped = summarize(runs.filter((r) => !r.patched), o.stall);
  const patched = o.patch ? summarize(runs.filter((r) => r.patched), o.stall) : null;
  writeFileSync(o.out, renderReport({
    title: 'Balance lab: the progression curve',
    settings: [
      `${o.strategies.length} strategies x seeds ${o.seeds.join(', ')} x ${o.battles} battles; videos ${o.videos ? 'on' : 'off'}, daily rewards and days ${o.daily ? 'on' : 'off'}`,
      `dungeon: difficulties ${o.difficulties.join(', ') || 'none'} x card sets ${o.cardSets.join(', ')} x the same seeds`,
      `run in ${(wallMs / 1000).toFixed(1)} s on ${Math.min(o.workers, tasks.length)} worker threads`,
    ],
    campaigns: runs, dungeon, shipped, patched, patchText: o.patchText, stallMinimum: o.stall,
  }));
  printTable(shipped, patched);
  print(`report            ${o.out}`);
  // Counts campaign battles over the whole wall time: 12000 battles in 60 s print as 200.
  print(`speed             ${(wallMs / 1000).toFixed(1)} s wall, ${round2(runs.reduce((a, r) => a + r.battles.length, 0) / (wallMs / 1000))} battles per wall second`);
  // runs is taken out so that it can lead the JSON line, while the strategies and stalls follow
  // the settings. The patched key appears only when a patch was run.
  const { runs: shippedRuns, ...figures } = jsonFigures(shipped);
  print(JSON.stringify({ runs: shippedRuns, wallMs, report: o.out, videos: o.videos, daily: o.daily, ...figures, ...(patched ? { patched: jsonFigures(patched) } : {}) }));
}

void main();
