// The soak run: one game start, battle after battle (won, lost and given up, coins spent between
// them), printing every ten battles what a leak would make grow, the problems the game logged, and
// last one JSON line with the growth since the warm-up battles and the counts that keep growing.
//   npm run soak -- [--battles N] [--seed S]
import { LEAK_COUNTS, type SoakSample } from './soak/soakCounts';
import { BATTLE_MIX, DEFAULT_WARM_UP, SOAK_PLAYER, runSoak, type BattlePlan } from './soak/soakRun';
import { print } from './sim/print';

const DEFAULT_BATTLES = 300;
const COLUMNS: [title: string, width: number][] = [
  ['battle', 7], ['era', 5], ['won', 6], ['lost', 6], ['given up', 10], ['heap MB', 10],
  ...LEAK_COUNTS.map((k): [string, number] => [k, k.length + 3]),
  ['fly pieces', 12],
];

function option(name: string): string | undefined {
  const i = process.argv.indexOf('--' + name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function row(cells: (string | number)[]): void {
  print(cells.map((c, i) => String(c).padStart(COLUMNS[i][1])).join(''));
}

function sampleRow(s: SoakSample): void {
  const o = s.outcomes;
  row([s.battle, s.era, o.won, o.lost, o.givenUp, (s.counts.heapKB / 1024).toFixed(1), ...LEAK_COUNTS.map((k) => s.counts[k]), s.counts.flyPieces]);
}

function describe(plan: BattlePlan): string {
  return plan.policy + (plan.firstLevel ? ' on the first level' : '') + (plan.giveUpAfter ? ` given up after ${plan.giveUpAfter} s` : '');
}

function main(): void {
  const battles = Number(option('battles') ?? DEFAULT_BATTLES);
  const seed = Number(option('seed') ?? 1);
  if (!(Number.isInteger(battles) && battles > DEFAULT_WARM_UP)) {
    print(`--battles ${option('battles')}: give a whole number of battles above the ${DEFAULT_WARM_UP} warm-up battles`);
    process.exitCode = 1;
    return;
  }
  print(`soak              ${battles} battles in one start, seed ${seed}, player ${JSON.stringify(SOAK_PLAYER)}`);
  print(`battle plan       in turn: ${BATTLE_MIX.map(describe).join(', ')}`);
  print(`growth            counts after the last battle minus counts after battle ${DEFAULT_WARM_UP}`);
  print('still growing     counts that rose in most stretches of ten battles since');
  if (!globalThis.gc) print('heap              not collected before counting: run node with --expose-gc');
  // the game's own log lines would drown the figures; its problems are counted
  const problems = new Map<string, number>();
  const keep = (...args: unknown[]) => {
    const line = args.map(String).join(' ');
    problems.set(line, (problems.get(line) ?? 0) + 1);
  };
  console.log = console.info = () => {};
  console.warn = console.error = keep;
  row(COLUMNS.map(([title]) => title));
  const result = runSoak({ battles, seed, onSample: sampleRow });
  print(`speed             ${(battles / (result.wallMs / 1000)).toFixed(2)} battles per wall second (${(result.wallMs / 1000).toFixed(1)} s wall)`);
  const logged = [...problems].map(([line, times]) => `${times}x ${line}`);
  print(`logged problems   ${logged.length ? logged.join('\n                  ') : 'none'}`);
  print(`still growing     ${result.stillGrowing.length ? result.stillGrowing.join(', ') : 'nothing'}`);
  print(JSON.stringify({ battles, growth: result.growth, stillGrowing: result.stillGrowing }));
}

main();
