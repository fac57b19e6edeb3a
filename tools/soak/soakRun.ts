// A long headless session of one game start: battle after battle by a rotating plan of card
// policies, some played to their end and some given up through the pause panel, the coins taken and
// spent on the Upgrades tab between them, counting at the hub what a leak would make grow.
import { performance } from 'node:perf_hooks';
import type { BattlePools } from '../../src/battle/BattlePools';
import { DataMgr } from '../../src/data/DataMgr';
import type { HeadlessHost } from '../../src/engine';
import {
  BATTLE_PAGE,
  FIGHT,
  POLICIES,
  STALEMATE_SECONDS,
  battleWon,
  bootWith,
  giveUp,
  playBattle,
  resultPanel,
  startBattle,
  takeCoins,
  type PlayerSetup,
} from '../driver/battleDriver';
import { paths } from '../driver/bootGame';
import { spendCoins } from '../driver/coinSpending';
import { countNow, type LeakCount, type Outcomes, type SoakSample } from './soakCounts';
import { growthSince, stillGrowing, type Growth } from './soakGrowth';

export interface BattlePlan {
  policy: keyof typeof POLICIES;
  /** Game seconds after which the battle is given up; played to its end when absent. */
  giveUpAfter?: number;
  /** Steps back to the timeline's first level before the battle, which a strong player wins. */
  firstLevel?: boolean;
}

/** Wins, defeats and give-ups in turn, with battles of every length. */
export const BATTLE_MIX: readonly BattlePlan[] = [
  { policy: 'greedy', firstLevel: true },
  { policy: 'saver' },
  { policy: 'greedy', giveUpAfter: 5 },
  { policy: 'idle' },
  { policy: 'saver', firstLevel: true },
  { policy: 'greedy' },
  { policy: 'saver', giveUpAfter: 30, firstLevel: true },
];

/** A player who wins the first levels and loses further on, so outcomes stay mixed as eras change. */
export const SOAK_PLAYER: PlayerSetup = { era: 1, foodLevel: 60, baseLevel: 50, unlocked: [10012, 10013] };

export interface SoakOptions {
  battles: number;
  seed?: number;
  /** Battles whose one-time set-up the growth leaves out: it is measured from the sample after them. */
  warmUp?: number;
  /** Battles between two samples. */
  every?: number;
  onSample?: (sample: SoakSample) => void;
}

export interface SoakResult {
  /** After the warm-up, every `every` battles and after the last. */
  samples: SoakSample[];
  growth: Growth;
  /** Counts that rose in most stretches between two samples. */
  stillGrowing: LeakCount[];
  wallMs: number;
}

export const DEFAULT_WARM_UP = 10;
const SAMPLE_EVERY = 10;
/** Hub time before counting, so that taps' and tabs' own tweens have run out. */
const SETTLE_SECONDS = 1;
const LEVELS_PER_TIMELINE = 6;
const RESULT_WAIT_SECONDS = 5;

export function runSoak(opts: SoakOptions): SoakResult {
  const every = opts.every ?? SAMPLE_EVERY;
  const warmUp = Math.min(opts.warmUp ?? DEFAULT_WARM_UP, opts.battles);
  const wallStart = performance.now();
  const host = bootWith(SOAK_PLAYER, opts.seed);
  const outcomes: Outcomes = { won: 0, lost: 0, givenUp: 0 };
  const samples: SoakSample[] = [];
  let pools: BattlePools | null = null;
  for (let n = 1; n <= opts.battles; n++) {
    pools = fight(host, BATTLE_MIX[(n - 1) % BATTLE_MIX.length], n, outcomes);
    spendCoins(host);
    if (n < warmUp || (n % every !== 0 && n !== opts.battles && n !== warmUp)) continue;
    openBattleTab(host);
    host.advance(SETTLE_SECONDS);
    const sample = { battle: n, era: DataMgr.Instance().getMaxLevel(), outcomes: { ...outcomes }, counts: countNow(host, pools) };
    samples.push(sample);
    opts.onSample?.(sample);
  }
  return { samples, growth: growthSince(samples), stillGrowing: stillGrowing(samples), wallMs: performance.now() - wallStart };
}

/** One battle by the plan, its coins taken; the battle screen's pools, to check after it closed. */
function fight(host: HeadlessHost, plan: BattlePlan, number: number, outcomes: Outcomes): BattlePools | null {
  openBattleTab(host);
  if (plan.firstLevel) stepBackToFirstLevel(host);
  const panel = startBattle(host);
  const pools = panel.pools;
  const ended = playBattle(host, POLICIES[plan.policy], { maxSeconds: plan.giveUpAfter ?? STALEMATE_SECONDS });
  if (!ended) {
    giveUp(host);
    // a base that fell in the last frame before the give-up ignores the pause button and brings its
    // result a moment later
    host.runUntil(() => !!resultPanel(host) || !host.node(FIGHT), RESULT_WAIT_SECONDS);
  }
  if (battleWon(panel)) outcomes.won++;
  else if (ended) outcomes.lost++;
  else outcomes.givenUp++;
  takeCoins(host);
  if (host.node(FIGHT)) throw new Error(`battle ${number}: the battle screen is still open after its coins were taken`);
  return pools;
}

function stepBackToFirstLevel(host: HeadlessHost): void {
  const left = `${BATTLE_PAGE}/leftBtn`;
  for (let i = 0; i < LEVELS_PER_TIMELINE && host.node(left)?.activeInHierarchy; i++) host.tap(left);
}

function openBattleTab(host: HeadlessHost): void {
  if (host.node(paths.page('Battle'))?.active) return;
  host.tap(paths.tab('Battle'));
  host.advance(0.3);
}
