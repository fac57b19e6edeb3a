// The headless simulator with the real game.
// One lane battle: the record of a player set up from the options, the battle button, card taps by a
// policy, the result taken. Prints the outcome and the speed of the simulation, then the cost of one
// frame with 150 units standing on the lane.
//   npm run sim -- --level N [--era E --food-level L --base-level B --cards 1,2 --unlock 10012,10013]
//                  [--policy idle|greedy|saver] [--seed S] [--no-stress]
// A campaign: a new player fights the newest open level again and again, takes the coins without a
// video and spends them on the Upgrades tab by the policy of tools/driver/spendingPolicy.ts (printed
// with the results). Prints a progress bar, per era the battle it was reached after, its battles,
// wins, losses, coins and battle time, the stalemates (battles past 10 game minutes, given up), the
// speed, then the totals as JSON.
//   npm run sim -- --campaign [--battles N] [--policy idle|greedy|saver] [--seed S]
import { POLICIES, bootWith, type PlayerSetup } from './driver/battleDriver';
import { DEFAULT_POLICY } from './driver/campaign';
import { reportCampaign } from './sim/campaignReport';
import { print } from './sim/print';
import { playOne } from './sim/singleBattle';
import { stress } from './sim/stressFrame';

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
  playOne(bootWith(setup, seed), policy);
  if (!process.argv.includes('--no-stress')) stress(setup, seed);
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
  if (campaign) reportCampaign({ battles, seed, policy });
  else single(seed, policy);
}

main();
