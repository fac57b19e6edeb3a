// The headless simulator with the real game.
// One lane battle: the record of a player set up from the options, the battle button, card taps by a
// policy, the result taken. Prints the outcome and the speed of the simulation (cold: the first
// battle, module loading included; warm: the best of a few replays), then the cost of one
// frame with 150 units (or --stress-units) standing on the lane, then the figures as one JSON line.
// The frame rate, the time scale and the vibration switch must not change the outcome: try them.
//   npm run sim -- --level N [--era E --food-level L --base-level B --cards 1,2 --unlock 10012,10013]
//                  [--policy idle|greedy|saver] [--seed S] [--fps N] [--time-scale N] [--vibrate on|off]
//                  [--no-stress | --stress-units N]
// A campaign: a new player fights the newest open level again and again, takes the coins without a
// video and spends them on the Upgrades tab by the policy of tools/driver/spendingPolicy.ts (printed
// with the results). Prints a progress bar, per era the battle it was reached after, its battles,
// wins, losses, coins and battle time, the stalemates (battles past 10 game minutes, given up), the
// speed, then the totals as JSON.
//   npm run sim -- --campaign [--battles N] [--policy idle|greedy|saver] [--seed S] [--advice]
// --advice: the player buys what the loss advice of the result panel names and fights the level it sends them to.
import { POLICIES, type PlayerSetup } from './driver/battleDriver';
import { DEFAULT_POLICY } from './driver/campaign';
import { reportCampaign } from './sim/campaignReport';
import { print } from './sim/print';
import { playOne } from './sim/singleBattle';
import { STRESS_UNITS, stress } from './sim/stressFrame';
import { simZembie } from './sim/zembieSim';
import type { BattleRunOptions } from './sim/battleRun';

const ERAS_PER_TIMELINE = 6;
const DEFAULT_BATTLES = 300;

function option(name: string): string | undefined {
  const i = process.argv.indexOf('--' + name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function numberList(text: string | undefined): number[] {
  return text ? text.split(',').map(Number).filter(Number.isFinite) : [];
}

/** Prints why the options cannot run and sets the exit code. */
function refuse(reason: string): void {
  print(reason);
  process.exitCode = 1;
}

/** A positive number option, its default when absent, or null when it is given and is no such number. */
function positive(name: string, fallback: number): number | null {
  const text = option(name);
  if (text === undefined) return fallback;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The frame rate, time scale and vibration of a single battle; null after refusing them. */
function playConditions(): Pick<BattleRunOptions, 'fps' | 'timeScale' | 'vibrate'> | null {
  const fps = positive('fps', 60);
  const timeScale = positive('time-scale', 1);
  const vibrate = option('vibrate') ?? 'on';
  if (fps === null) refuse(`--fps ${option('fps')}: give the frames a second, a number above 0`);
  else if (timeScale === null) refuse(`--time-scale ${option('time-scale')}: give a number above 0`);
  else if (vibrate !== 'on' && vibrate !== 'off') refuse(`--vibrate ${vibrate}: give on or off`);
  else return { fps, timeScale, vibrate: vibrate === 'on' };
  return null;
}

function single(seed: number, policy: string): void {
  const level = Number(option('level') ?? 1);
  const setup: PlayerSetup = {
    era: Number(option('era') ?? level),
    openLevel: level,
    foodLevel: Number(option('food-level') ?? 1),
    baseLevel: Number(option('base-level') ?? 1),
    unlocked: numberList(option('unlock')),
    cards: numberList(option('cards')),
  };
  const timeline = (n: number) => Math.ceil(n / ERAS_PER_TIMELINE);
  if (!(level >= 1 && level <= 18) || timeline(level) !== timeline(setup.era!) || level > setup.era!) {
    refuse(`level ${level} is not open to a player of era ${setup.era}: pick a level of the era's timeline, up to the era`);
    return;
  }
  const conditions = playConditions();
  if (!conditions) return;
  const report = playOne({ setup, seed, policy, ...conditions });
  const units = positive('stress-units', STRESS_UNITS);
  if (units === null) {
    refuse(`--stress-units ${option('stress-units')}: give a number of units above 0`);
    return;
  }
  const frame = process.argv.includes('--no-stress') ? null : stress(setup, seed, Math.round(units));
  print(JSON.stringify({ ...report, seed, policy, ...conditions, stressFrame: frame }));
}

function main(): void {
  const seed = Number(option('seed') ?? 1);
  const campaign = process.argv.includes('--campaign');
  const policy = option('policy') ?? (campaign ? DEFAULT_POLICY : 'greedy');
  if (!POLICIES[policy]) {
    refuse(`no policy "${policy}": pick one of ${Object.keys(POLICIES).join(', ')}`);
    return;
  }
  const battles = Number(option('battles') ?? DEFAULT_BATTLES);
  if (campaign && !(Number.isInteger(battles) && battles > 0)) {
    refuse(`--battles ${option('battles')}: give a whole number of battles above 0`);
    return;
  }
  // the game's own log lines would drown the figures
  console.log = console.warn = console.error = console.info = () => {};
  if (option('dungeon') !== undefined) return simZembie({ difficulty: Number(option('dungeon')), policy, seed, cards: numberList(option('cards')) });
  if (campaign) reportCampaign({ battles, seed, policy, advice: process.argv.includes('--advice') });
  else single(seed, policy);
}

main();
