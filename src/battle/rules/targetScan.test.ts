import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessHost, Node, SeededRandom } from '../../engine';
import { OTHER_BASE, type Combatant } from '../units/Combatant';
import { getDistance } from './laneGeometry';
import { scanTargets, scanTargetsPlain, type Scan } from './targetScan';

let host: HeadlessHost;
let layer: Node;

beforeEach(() => {
  host = new HeadlessHost({ seed: 1 });
  layer = new Node('gameFactory');
  host.scene.addChild(layer);
});

interface Member extends Combatant {
  dead: boolean;
}

function member(name: string, x: number, y: number, w: number, h: number): Member {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  layer.addChild(node);
  const m = {
    node,
    dead: false,
    canMove: true,
    get isValid() {
      return node.isValid;
    },
    isDeath: () => m.dead,
    getId: () => 0,
    move: () => {},
    attackedFunc: () => {},
    getDistance: () => 0,
  } as unknown as Member;
  return m;
}

/**
 * A side of `n` units on the lane, on a coarse grid of places and sizes so that equal distances
 * (ties) are common, some dead and some destroyed, with the base first or among them.
 */
function side(rnd: SeededRandom, n: number): Member[] {
  const pick = (k: number) => Math.floor(rnd.next() * k);
  const list: Member[] = [];
  for (let i = 0; i < n; i++) {
    const m = member(String(i), pick(20) * 20 - 200, pick(6) * 20 - 120, 40 + pick(3) * 20, 60 + pick(2) * 20);
    if (rnd.next() < 0.1) m.dead = true;
    if (rnd.next() < 0.05) m.node.destroy();
    list.push(m);
  }
  list.splice(pick(3) === 0 ? pick(n) : 0, 0, member(OTHER_BASE, 300, -25, 200, 240));
  return list;
}

const summary = (s: Scan) => ({ unit: s.unit.base, unitD: s.unit.minDts, base: s.build.base, baseD: s.build.minDts });

describe('the target scan', () => {
  it('finds what the walk over every opponent finds, ties and the dead included, on seeded random lanes', () => {
    const rnd = new SeededRandom(20260115);
    let ties = 0;
    for (let round = 0; round < 60; round++) {
      const opponents = side(rnd, 12 + Math.floor(rnd.next() * 60));
      const scanners = side(rnd, 20).filter((m) => m.isValid && m.node.name !== OTHER_BASE);
      for (const self of scanners) {
        const plain = scanTargetsPlain(self.node, opponents);
        expect(summary(scanTargets(self.node, opponents))).toEqual(summary(plain));
        const best = plain.unit.minDts;
        if (plain.unit.base && opponents.filter((m) => m.isValid && !m.dead && m.node.name !== OTHER_BASE && getDistance(self.node, m.node) === best).length > 1) ties++;
      }
      host.step();
    }
    // the layouts are meant to test the tie rule: many nearest units have a twin
    expect(ties).toBeGreaterThan(100);
  });

  it('sees members that die, join or move between scans', () => {
    const rnd = new SeededRandom(7);
    const opponents = side(rnd, 40);
    const self = member('self', 0, -25, 60, 80);
    const check = () => expect(summary(scanTargets(self.node, opponents))).toEqual(summary(scanTargetsPlain(self.node, opponents)));
    check();
    // within one step: the nearest dies, then leaves the list as a nearer one is sent
    const nearest = scanTargetsPlain(self.node, opponents).unit.base as Member;
    nearest.dead = true;
    check();
    // one leaves the list as another joins it: the same length
    opponents.splice(opponents.indexOf(nearest), 1);
    opponents.push(member('late', 10, -25, 40, 60));
    check();
    expect(scanTargets(self.node, opponents).unit.base?.node.name).toBe('late');
    // the next step, after everyone moved
    for (const m of opponents) if (m.isValid) m.node.x = -m.node.x;
    host.step();
    check();
  });

  it('keeps the last standing base, and nothing for a side of the dead', () => {
    const opponents = Array.from({ length: 20 }, (_, i) => member(String(i), i * 10, 0, 40, 60));
    opponents.forEach((m) => (m.dead = true));
    opponents.push(member(OTHER_BASE, 300, -25, 200, 240));
    const scan = scanTargets(member('self', 0, 0, 40, 60).node, opponents);
    expect(scan.unit.base).toBeNull();
    expect(scan.build.base).toBe(opponents[20]);
  });
});
