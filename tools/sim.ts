// One lane battle, headless, with the real game: the record of a player set up from the options,
// the battle button, card taps by a policy, the result taken. Prints the outcome and the speed of
// the simulation, then the cost of one frame with 150 units standing on the lane.
//   npm run sim -- --level N [--era E --food-level L --base-level B --cards 1,2 --unlock 10012,10013]
//                  [--policy idle|greedy|saver] [--seed S] [--no-stress]
import { performance } from 'node:perf_hooks';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { Role } from '../src/battle/Role';
import type { BattleFightPanel } from '../src/battle/BattleFightPanel';
import { DataMgr } from '../src/data/DataMgr';
import type { Fixture } from 'planck';
import { physics, type HeadlessHost, type RigidBody } from '../src/engine';
import { BuildBase } from '../src/battle/BuildBase';
import { POLICIES, RESULT, bootWith, playBattle, resultPanel, startBattle, unitsOnLane, type PlayerSetup } from './driver/battleDriver';

const STRESS_UNITS = 150;
const STRESS_WARMUP_FRAMES = 60;
const STRESS_FRAMES = 600;
const MAX_BATTLE_SECONDS = 600;
const ERAS_PER_TIMELINE = 6;

function option(name: string): string | undefined {
  const i = process.argv.indexOf('--' + name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

function numberList(text: string | undefined): number[] {
  return text ? text.split(',').map(Number).filter(Number.isFinite) : [];
}

interface Tally {
  sent: { player: number; enemy: number };
  killed: { player: number; enemy: number };
}

/** Watches the side lists frame by frame: units that appear were sent, units that leave died. */
class LaneWatch {
  readonly tally: Tally = { sent: { player: 0, enemy: 0 }, killed: { player: 0, enemy: 0 } };
  private seen = new Map<Role, 'player' | 'enemy'>();

  look(panel: BattleFightPanel): void {
    const alive = new Set<Role>();
    for (const [list, side] of [[panel.roleList, 'player'], [panel.enemyList, 'enemy']] as const) {
      for (const m of list) {
        if (!(m instanceof Role)) continue;
        alive.add(m);
        if (!this.seen.has(m)) {
          this.seen.set(m, side);
          this.tally.sent[side]++;
        }
      }
    }
    for (const [role, side] of this.seen) {
      if (alive.has(role)) continue;
      this.tally.killed[side]++;
      this.seen.delete(role);
    }
  }
}

function playOne(host: HeadlessHost, policyName: string): void {
  const policy = POLICIES[policyName];
  const data = DataMgr.Instance();
  const purseBefore = data.getUserCoin();
  const panel = startBattle(host);
  const watch = new LaneWatch();
  const wallStart = performance.now();
  const ended = playBattle(host, policy, { maxSeconds: MAX_BATTLE_SECONDS, onFrame: (p) => watch.look(p) });
  const wallSeconds = (performance.now() - wallStart) / 1000;
  const gameSeconds = panel.gameTime;
  const battleCoins = BattleFightMgr.Instance().coinNum;
  const won = !!panel.otherBase?.getComponent(BuildBase)?.isDeath();
  if (resultPanel(host)) host.tap(`${RESULT}/Panel/closeBtn`);
  host.advance(4);
  const t = watch.tally;
  const outcome = !ended ? 'unfinished' : won ? 'won' : 'lost';
  print(`outcome           ${outcome} (level ${panel.data?.ID}, era ${data.getMaxLevel()}, policy ${policyName})`);
  print(`game time         ${gameSeconds.toFixed(2)} s`);
  print(`coins             ${battleCoins} earned in battle, ${data.getUserCoin() - purseBefore} paid into the purse`);
  print(`units sent        player ${t.sent.player}, enemy ${t.sent.enemy}`);
  print(`units killed      player ${t.killed.player}, enemy ${t.killed.enemy}`);
  print(`battles counted   ${data.getPassInfo().passCount}; newest open level ${data.getMinLevel()}`);
  print(`simulation speed  ${(gameSeconds / wallSeconds).toFixed(0)} game s per wall s (${(wallSeconds * 1000).toFixed(0)} ms wall)`);
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

/** 150 units and two bases that neither fall nor leave: the cost of one whole frame of the battle. */
function stress(setup: PlayerSetup, seed: number): void {
  const host = bootWith(setup, seed);
  const panel = startBattle(host);
  host.advance(1);
  const enemyUnit = BattleFightMgr.Instance().enemyLevels?.time[0]?.[1] ?? 10011;
  const playerUnit = panel.getWarriorsInof()[0]?.warriorsid ?? 10011;
  for (let i = 0; i < STRESS_UNITS; i++) panel.createRole(i % 2 === 1, i % 2 === 1 ? enemyUnit : playerUnit);
  host.step();
  // each army over its own half of the lane, marching at the other
  panel.roleList.concat(panel.enemyList).forEach((m, i) => {
    if (m instanceof Role) {
      m.hp = m.curHp = 1e12;
      m.node.setPosition((m.isEnemy ? 1 : -1) * (20 + ((i * 37) % 330)), -120 + ((i * 53) % 160));
    } else if (m instanceof BuildBase) m.hp = m.curHp = 1e12;
  });
  let physicsMs = 0;
  const tick = physics.tick.bind(physics);
  physics.tick = (dt: number) => {
    const t0 = performance.now();
    tick(dt);
    physicsMs += performance.now() - t0;
  };
  for (let i = 0; i < STRESS_WARMUP_FRAMES; i++) host.step();
  physicsMs = 0;
  const costs: number[] = [];
  for (let i = 0; i < STRESS_FRAMES; i++) {
    const t0 = performance.now();
    host.step();
    costs.push(performance.now() - t0);
  }
  physics.tick = tick;
  costs.sort((a, b) => a - b);
  const mean = costs.reduce((a, b) => a + b, 0) / costs.length;
  const alive = unitsOnLane(panel);
  const pairs = touchingContacts();
  print(`stress frame      ${alive.player + alive.enemy} units on the lane, ${pairs.all} touching pairs (${pairs.allies} between allies):`);
  print(`                  mean ${mean.toFixed(3)} ms, p95 ${percentile(costs, 0.95).toFixed(3)} ms, of which physics ${(physicsMs / STRESS_FRAMES).toFixed(3)} ms`);
}

/** Touching pairs of the world, and how many of them join two units of one side. */
function touchingContacts(): { all: number; allies: number } {
  const roleOf = (f: Fixture) => (f.getBody().getUserData() as RigidBody | undefined)?.getComponent(Role) ?? null;
  let all = 0;
  let allies = 0;
  for (let c = physics.world.getContactList(); c; c = c.getNext()) {
    if (!c.isTouching()) continue;
    all++;
    const a = roleOf(c.getFixtureA());
    const b = roleOf(c.getFixtureB());
    if (a && b && a.isEnemy === b.isEnemy) allies++;
  }
  return { all, allies };
}

function print(line: string): void {
  process.stdout.write(line + '\n');
}

function main(): void {
  const level = Number(option('level') ?? 1);
  const setup: PlayerSetup = {
    era: Number(option('era') ?? level),
    openLevel: level,
    foodLevel: Number(option('food-level') ?? 1),
    baseLevel: Number(option('base-level') ?? 1),
    unlocked: numberList(option('unlock')),
    cards: numberList(option('cards')),
  };
  const seed = Number(option('seed') ?? 1);
  const timeline = (n: number) => Math.ceil(n / ERAS_PER_TIMELINE);
  if (!(level >= 1 && level <= 18) || timeline(level) !== timeline(setup.era!) || level > setup.era!) {
    print(`level ${level} is not open to a player of era ${setup.era}: pick a level of the era's timeline, up to the era`);
    process.exitCode = 1;
    return;
  }
  const policy = option('policy') ?? 'greedy';
  if (!POLICIES[policy]) {
    print(`no policy "${policy}": pick one of ${Object.keys(POLICIES).join(', ')}`);
    process.exitCode = 1;
    return;
  }
  // the game's own log lines would drown the figures
  console.log = console.warn = console.error = console.info = () => {};
  playOne(bootWith(setup, seed), policy);
  if (!process.argv.includes('--no-stress')) stress(setup, seed);
}

main();
