// The cost of one whole battle frame with 150 units (or as many as asked) and two bases that neither fall nor leave:
// the real battle screen, real units with their contacts, targeting, spacing and attack cycles.
import { performance } from 'node:perf_hooks';
import type { Fixture } from 'planck';
import { BattleFightMgr } from '../../src/battle/BattleFightMgr';
import { BuildBase } from '../../src/battle/units/BuildBase';
import { Role } from '../../src/battle/units/Role';
import { physics, type RigidBody } from '../../src/engine';
import { bootWith, startBattle, unitsOnLane, type PlayerSetup } from '../driver/battleDriver';
import { print } from './print';

export const STRESS_UNITS = 150;
const STRESS_WARMUP_FRAMES = 60;
const STRESS_FRAMES = 600;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

export interface StressFigures {
  units: number;
  meanMs: number;
  p95Ms: number;
  /** Per frame: the physics system's share (planck's steps, the node sync and the contact calls). */
  physicsMs: number;
  /** Per frame: inside planck's own world steps alone, on the same bodies. */
  planckMs: number;
  /** Touching pairs of the world at the end, and how many of them join two units of one side. */
  touchingPairs: number;
  allyPairs: number;
}

/** Measures the frame without printing; `stress` prints it. */
export function measureStress(setup: PlayerSetup, seed: number, units = STRESS_UNITS): StressFigures {
  const host = bootWith(setup, seed);
  const panel = startBattle(host);
  host.advance(1);
  const enemyUnit = BattleFightMgr.Instance().enemyLevels?.time[0]?.[1] ?? 10011;
  const playerUnit = panel.getWarriorsInof()[0]?.warriorsid ?? 10011;
  for (let i = 0; i < units; i++) panel.createRole(i % 2 === 1, i % 2 === 1 ? enemyUnit : playerUnit);
  host.step();
  // each army over its own half of the lane, marching at the other
  panel.roleList.concat(panel.enemyList).forEach((m, i) => {
    if (m instanceof Role) {
      m.hp = m.curHp = 1e12;
      m.node.setPosition((m.isEnemy ? 1 : -1) * (20 + ((i * 37) % 330)), -120 + ((i * 53) % 160));
    } else if (m instanceof BuildBase) m.hp = m.curHp = 1e12;
  });
  let physicsMs = 0;
  let planckMs = 0;
  const tick = physics.tick.bind(physics);
  physics.tick = (dt: number) => {
    const t0 = performance.now();
    tick(dt);
    physicsMs += performance.now() - t0;
  };
  const world = physics.world;
  const step = world.step.bind(world);
  world.step = (dt, vel, pos) => {
    const t0 = performance.now();
    step(dt, vel, pos);
    planckMs += performance.now() - t0;
  };
  try {
    for (let i = 0; i < STRESS_WARMUP_FRAMES; i++) host.step();
    physicsMs = 0;
    planckMs = 0;
    const costs: number[] = [];
    for (let i = 0; i < STRESS_FRAMES; i++) {
      const t0 = performance.now();
      host.step();
      costs.push(performance.now() - t0);
    }
    costs.sort((a, b) => a - b);
    const alive = unitsOnLane(panel);
    const pairs = touchingContacts();
    return {
      units: alive.player + alive.enemy,
      meanMs: costs.reduce((a, b) => a + b, 0) / costs.length,
      p95Ms: percentile(costs, 0.95),
      physicsMs: physicsMs / STRESS_FRAMES,
      planckMs: planckMs / STRESS_FRAMES,
      touchingPairs: pairs.all,
      allyPairs: pairs.allies,
    };
  } finally {
    physics.tick = tick;
    delete (world as { step?: unknown }).step;
  }
}

export function stress(setup: PlayerSetup, seed: number, units = STRESS_UNITS): StressFigures {
  const f = measureStress(setup, seed, units);
  print(`stress frame      ${f.units} units on the lane, ${f.touchingPairs} touching pairs (${f.allyPairs} between allies):`);
  print(`                  mean ${f.meanMs.toFixed(3)} ms, p95 ${f.p95Ms.toFixed(3)} ms, of which physics ${f.physicsMs.toFixed(3)} ms (planck ${f.planckMs.toFixed(3)} ms)`);
  return f;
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
