// Cost of one battle-like frame: N units, each a node whose component steers a dynamic circle
// body towards a moving target, all colliding, at 60 frames per second. Compared with planck.js
// alone stepping the same bodies the same fixed steps under the same steering.
// Two kinds of target: "lane", each unit circles its own post in a packed field and keeps
// bumping into its neighbours; "crowd", each side chases one shared point, piling every unit into
// two heaps (a worst case the game never reaches).
// Then "battle": the real thing at 50, 150 and 300 units, two armies of real units on the real
// battle screen (tools/sim/stressFrame.ts) with their contact listeners, targeting, spacing rule
// and attack cycles; its planck figure is the time inside planck's own world steps during those
// frames (planck alone on the same bodies), its physics figure the engine's whole physics share.
// Prints the tables, then one JSON line: {"battle":[...],"lane":[...],"crowd":[...]}.
//   npx tsx tools/engineBench.ts [N ...]    (N: the lane and crowd sizes, 50 200 500 by default)
import { performance } from 'node:perf_hooks';
import { Circle, World, type Body } from 'planck';
import { Component, Node, RigidBody, CircleCollider, SeededRandom, director, physics, PTM_RATIO, FIXED_TIME_STEP } from '../src/engine';
import { HeadlessHost } from '../src/engine/HeadlessHost';
import { measureStress, type StressFigures } from './sim/stressFrame';

const DT = 1 / 60;
const WARMUP_FRAMES = 120;
const MEASURED_FRAMES = 600;
const ROUNDS = 3;
const SPEED = 90;
const RADIUS = 12;
const DENSITY = 10;

type Scenario = 'lane' | 'crowd';

interface Spawn {
  x: number;
  y: number;
  side: number;
  /** phase of the unit's own target on its orbit, radians */
  phase: number;
}

/** Where a unit heads at time t. */
function targetOf(scenario: Scenario, s: Spawn, t: number, out: { x: number; y: number }): void {
  if (scenario === 'crowd') {
    const a = (s.side === 0 ? 1 : -1) * t * 0.7;
    out.x = 220 * Math.cos(a);
    out.y = 160 * Math.sin(a);
    return;
  }
  const a = s.phase + t * 2;
  out.x = s.x + 30 * Math.cos(a);
  out.y = s.y + 30 * Math.sin(a);
}

const aim = { x: 0, y: 0 };

/** The steering shared by both runs: straight at the target, stop when there. */
function steer(scenario: Scenario, s: Spawn, x: number, y: number, t: number, out: { x: number; y: number }): void {
  targetOf(scenario, s, t, aim);
  const dx = aim.x - x;
  const dy = aim.y - y;
  const d = Math.hypot(dx, dy);
  if (d < 4) {
    out.x = 0;
    out.y = 0;
    return;
  }
  out.x = (dx / d) * SPEED;
  out.y = (dy / d) * SPEED;
}

function spawns(n: number): Spawn[] {
  const rnd = new SeededRandom(20260115 + n);
  return Array.from({ length: n }, (_, i) => ({
    x: rnd.next() * 700 - 350,
    y: rnd.next() * 560 - 280,
    side: i % 2,
    phase: rnd.next() * Math.PI * 2,
  }));
}

interface Figures {
  mean: number;
  p95: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = samples.reduce((s, v) => s + v, 0) / samples.length;
  return { mean, p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] };
}

class Steer extends Component {
  scenario: Scenario = 'lane';
  spawn!: Spawn;
  private body: RigidBody | null = null;
  private v = { x: 0, y: 0 };

  override onLoad(): void {
    this.body = this.getComponent(RigidBody);
  }

  override update(): void {
    steer(this.scenario, this.spawn, this.node.x, this.node.y, director.totalTime, this.v);
    this.body!.linearVelocity = this.v;
  }
}

interface EngineRun {
  samples: number[];
  /** per frame, ms: the frame less the time inside planck's own steps */
  overhead: number;
}

function runEngine(scenario: Scenario, units: Spawn[]): EngineRun {
  const host = new HeadlessHost({ seed: 1 });
  const world = physics.world;
  const step = world.step.bind(world);
  let inPlanck = 0;
  world.step = (dt, vel, pos) => {
    const t = performance.now();
    step(dt, vel, pos);
    inPlanck += performance.now() - t;
  };
  physics.setCollisionMatrix(['unit'], [['unit', 'unit']]);
  physics.enabled = true;
  physics.gravity = { x: 0, y: 0 };
  const panel = new Node('BattleFightPanel');
  const layer = new Node('gameFactory');
  panel.addChild(layer);
  host.scene.addChild(panel);
  for (const [i, s] of units.entries()) {
    const node = new Node(String(i + 3));
    node.setPosition(s.x, s.y);
    const steering = node.addComponent(Steer);
    steering.scenario = scenario;
    steering.spawn = s;
    node.addComponent(RigidBody);
    const c = node.addComponent(CircleCollider);
    c.radius = RADIUS;
    c.density = DENSITY;
    c.group = 'unit';
    layer.addChild(node);
  }
  const samples: number[] = [];
  let overhead = 0;
  for (let f = 0; f < WARMUP_FRAMES + MEASURED_FRAMES; f++) {
    inPlanck = 0;
    const t0 = performance.now();
    host.step(DT);
    const t1 = performance.now();
    if (f >= WARMUP_FRAMES) {
      samples.push(t1 - t0);
      overhead += t1 - t0 - inPlanck;
    }
  }
  director.resetScene();
  return { samples, overhead: overhead / MEASURED_FRAMES };
}

interface PlanckRun {
  samples: number[];
  /** touching contacts, mean over the measured frames */
  contacts: number;
}

function touchingContacts(world: World): number {
  let n = 0;
  for (let c = world.getContactList(); c; c = c.getNext()) if (c.isTouching()) n++;
  return n;
}

function runPlanck(scenario: Scenario, units: Spawn[]): PlanckRun {
  const world = new World({ gravity: { x: 0, y: 0 } });
  const bodies: { body: Body; spawn: Spawn }[] = units.map((s) => {
    const body = world.createBody({ type: 'dynamic', fixedRotation: true, position: { x: s.x / PTM_RATIO, y: s.y / PTM_RATIO } });
    body.createFixture(new Circle(RADIUS / PTM_RATIO), { density: DENSITY, friction: 0.2, filterCategoryBits: 2, filterMaskBits: 2 });
    return { body, spawn: s };
  });
  const v = { x: 0, y: 0 };
  const mv = { x: 0, y: 0 };
  let time = 0;
  let acc = 0;
  let contacts = 0;
  const samples: number[] = [];
  for (let f = 0; f < WARMUP_FRAMES + MEASURED_FRAMES; f++) {
    const t0 = performance.now();
    time += DT;
    for (const { body, spawn } of bodies) {
      const p = body.getPosition();
      steer(scenario, spawn, p.x * PTM_RATIO, p.y * PTM_RATIO, time, v);
      mv.x = v.x / PTM_RATIO;
      mv.y = v.y / PTM_RATIO;
      body.setLinearVelocity(mv);
    }
    acc += DT;
    const steps = Math.floor((acc + 1e-9) / FIXED_TIME_STEP);
    acc = Math.max(0, acc - steps * FIXED_TIME_STEP);
    for (let i = 0; i < steps; i++) world.step(FIXED_TIME_STEP, 8, 8);
    const t1 = performance.now();
    if (f >= WARMUP_FRAMES) {
      samples.push(t1 - t0);
      contacts += touchingContacts(world);
    }
  }
  return { samples, contacts: contacts / MEASURED_FRAMES };
}

/** The round of lowest mean among a few: the run least disturbed by the machine. */
function best<R extends { samples: number[] }>(run: () => R): Figures & { run: R } {
  let top: (Figures & { run: R }) | null = null;
  for (let r = 0; r < ROUNDS; r++) {
    const out = run();
    const f = figures(out.samples);
    if (!top || f.mean < top.mean) top = { ...f, run: out };
  }
  return top!;
}

const BATTLE_UNITS = [50, 150, 300];
const BATTLE_SETUP = { era: 1 };

interface SceneRow {
  units: number;
  contacts: number;
  engineMeanMs: number;
  engineP95Ms: number;
  planckMeanMs: number;
  planckP95Ms: number;
  overheadMs: number;
}

const counts = process.argv.slice(2).map(Number).filter((n) => n > 0);
const ms = (v: number) => v.toFixed(3).padStart(7);
const json: { battle: (Pick<StressFigures, 'meanMs' | 'p95Ms' | 'planckMs' | 'physicsMs' | 'touchingPairs'> & { units: number })[]; lane: SceneRow[]; crowd: SceneRow[] } = {
  battle: [],
  lane: [],
  crowd: [],
};
console.log(`engine frame vs planck alone, ${MEASURED_FRAMES} frames at 60 fps after ${WARMUP_FRAMES} warm-up, best of ${ROUNDS} rounds`);
console.log('scenario units contacts | engine mean    p95 | planck mean    p95 | ratio mean   p95 | engine overhead');
for (const scenario of ['lane', 'crowd'] as const) {
  for (const n of counts.length ? counts : [50, 200, 500]) {
    const units = spawns(n);
    const raw = best(() => runPlanck(scenario, units));
    const eng = best(() => runEngine(scenario, units));
    console.log(
      [
        `${scenario.padEnd(8)} ${String(n).padStart(5)} ${raw.run.contacts.toFixed(0).padStart(8)}`,
        `${ms(eng.mean)} ${ms(eng.p95)}`,
        `${ms(raw.mean)} ${ms(raw.p95)}`,
        `${(eng.mean / raw.mean).toFixed(2).padStart(10)} ${(eng.p95 / raw.p95).toFixed(2).padStart(5)}`,
        `${ms(eng.run.overhead)}`,
      ].join(' | '),
    );
    json[scenario].push({
      units: n,
      contacts: raw.run.contacts,
      engineMeanMs: eng.mean,
      engineP95Ms: eng.p95,
      planckMeanMs: raw.mean,
      planckP95Ms: raw.p95,
      overheadMs: eng.run.overhead,
    });
  }
}
console.log('times in ms per frame; contacts: touching pairs, mean per frame; overhead: engine frame less time in planck steps');

console.log('');
console.log('battle   units contacts | frame mean    p95 | physics | planck alone');
for (const n of BATTLE_UNITS) {
  let top: StressFigures | null = null;
  // the game's own log lines would break up the table
  const { log, warn, error } = console;
  console.log = console.warn = console.error = () => {};
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const f = measureStress(BATTLE_SETUP, 1, n);
      if (!top || f.meanMs < top.meanMs) top = f;
    }
  } finally {
    Object.assign(console, { log, warn, error });
  }
  const f = top!;
  console.log(`battle   ${String(n).padStart(5)} ${String(f.touchingPairs).padStart(8)} | ${ms(f.meanMs)} ${ms(f.p95Ms)} | ${ms(f.physicsMs)} | ${ms(f.planckMs)}`);
  json.battle.push({ units: n, meanMs: f.meanMs, p95Ms: f.p95Ms, planckMs: f.planckMs, physicsMs: f.physicsMs, touchingPairs: f.touchingPairs });
}
console.log('the battle screen with two armies; contacts: touching pairs at the end; physics: the engine\'s physics share; planck alone: inside its world steps');
console.log(JSON.stringify(json));
