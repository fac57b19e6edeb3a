// `npm run sim -- --dungeon N [--policy idle|greedy|saver] [--seed S] [--cards 1,2]`: one zombie
// battle of difficulty N, its outcome, kills, game time and speed, the cost of a frame with all of
// its zombies on the field beside the lane battle's at as many units, then the figures as JSON.
import { print } from './print';
import { runZembie, ZEMBIE_POLICIES } from './zembieBattle';
import { frameCosts } from './zembieFrame';

export function simZembie(args: { difficulty: number; policy: string; seed: number; cards: number[] }): void {
  if (!(Number.isInteger(args.difficulty) && args.difficulty >= 1 && args.difficulty <= 10)) {
    print(`--dungeon ${args.difficulty}: give a difficulty from 1 to 10`);
    process.exitCode = 1;
    return;
  }
  if (!ZEMBIE_POLICIES[args.policy]) {
    print(`no policy "${args.policy}": pick one of ${Object.keys(ZEMBIE_POLICIES).join(', ')}`);
    process.exitCode = 1;
    return;
  }
  const r = runZembie({ difficulty: args.difficulty, policy: args.policy, seed: args.seed, cards: args.cards });
  print(`outcome           ${r.outcome} (difficulty 1-${r.difficulty}, policy ${args.policy}, seed ${args.seed})`);
  print(`zombies killed    ${r.kills} of ${r.zombies}; units sent ${r.unitsSent}`);
  print(`game time         ${r.gameTime.toFixed(2)} s`);
  print(`after the battle  keys ${r.keysAfter}, best difficulty ${r.bestAfter}, diamonds +${r.diamondsWon}`);
  print(`simulation speed  ${r.speed.toFixed(0)} game s per wall s (${r.wallMs.toFixed(0)} ms wall)`);
  const frames = frameCosts(args.difficulty, args.seed);
  print(`frame cost        ${frames.zembie.meanMs.toFixed(3)} ms with the ${frames.zembie.units} zombies of the difficulty on the field;`);
  print(`                  the lane battle's frame with ${frames.lane.units} enemy units: ${frames.lane.meanMs.toFixed(3)} ms`);
  print(JSON.stringify({ ...r, policy: args.policy, seed: args.seed, cards: args.cards, frames }));
}
