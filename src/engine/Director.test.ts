/*
 * Drives the shared director through a headless host, frame by frame, and checks what one frame
 * does to the game: what a pause freezes, how many fixed-length steps run, when deferred jobs run
 * and which components get their update, in which order. Small probe components write down their
 * own updates, and the tests compare these records with exact lists or counts. Most tests run a
 * frame before they measure and then clear the record, so only the frames under test count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './Component';
import { LOGIC_STEP, MAX_STEPS_PER_FRAME, director } from './Director';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';
import { tween } from './Tween';
import { Animation } from './widgets/Animation';
import { physics } from './physics/PhysicsSystem';
import { RigidBody } from './physics/RigidBody';
import { CircleCollider } from './physics/CircleCollider';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
});

class Counter extends Component {
  updates = 0;
  ticks = 0;
  /**
   * The timer and the frame update are counted apart, because a pause has to stop both and each
   * could go wrong alone.
   */
  override onLoad(): void {
    this.schedule(() => this.ticks++, 0.1);
  }
  override update(): void {
    this.updates++;
  }
}

describe('director pause', () => {
  it('freezes updates, timers, tweens, animation and physics while input still arrives', () => {
    physics.enabled = true;
    // Without gravity the body moves by its velocity alone, so its path can be worked out: 60
    // units a second.
    physics.gravity = { x: 0, y: 0 };
    const node = new Node('actor');
    // The size gives the node an area, so that the tap at (0, 0) further down lands on it.
    node.setContentSize(100, 100);
    host.scene.addChild(node);
    const counter = node.addComponent(Counter);
    const moving = new Node('moving');
    host.scene.addChild(moving);
    tween(moving).to(1, { x: 100 }).start();
    const anim = node.addComponent(Animation);
    anim.clips = [{ name: 'walk', duration: 1, tracks: [{ path: '', prop: 'opacity', keys: [{ time: 0, value: 0 }, { time: 1, value: 255 }] }] }];
    anim.play('walk');
    const body = new Node('body');
    host.scene.addChild(body);
    body.addComponent(CircleCollider);
    const rb = body.addComponent(RigidBody);
    rb.linearVelocity = { x: 60, y: 0 };
    const taps = vi.fn();
    node.on('touchstart', taps);

    // After 0.25 s the 0.1 s timer has fired twice, and the tween and the clip, both 1 s long, are
    // still under way. Had either finished already, standing still would prove nothing about the
    // pause.
    host.advance(0.25);
    director.pause();
    const frozen = { updates: counter.updates, ticks: counter.ticks, x: moving.x, opacity: node.opacity, bodyX: body.x };
    expect(frozen.ticks).toBe(2);
    expect(frozen.x).toBeGreaterThan(0);
    expect(frozen.bodyX).toBeGreaterThan(0);

    host.tapAt(0, 0);
    host.advance(2);
    expect(taps).toHaveBeenCalledTimes(1);
    expect({ updates: counter.updates, ticks: counter.ticks, x: moving.x, opacity: node.opacity, bodyX: body.x }).toEqual(frozen);

    director.resume();
    host.advance(0.2);
    // Played time is now 0.45 s, which makes four fires. Had the 2 s of pause counted, there would
    // be some twenty more.
    expect(counter.ticks).toBe(4);
    expect(moving.x).toBeGreaterThan(frozen.x);
    // 0.2 s at 60 units a second is 12 units; precision 0 allows a difference of less than half a
    // unit.
    expect(body.x).toBeCloseTo(frozen.bodyX + 12, 0);
  });
});

class StepLog extends Component {
  steps: number[] = [];
  pauseAfter = Infinity;
  override update(dt: number): void {
    // The step length is kept and not just a count, so a test can also prove that a time scale
    // changes the number of steps and never their length.
    this.steps.push(dt);
    if (this.steps.length === this.pauseAfter) director.pause();
  }
}

describe('director logic steps', () => {
  // One game second is 60 steps. Frames shorter than a step must carry their rest over: at 144 fps
  // a frame is worth about 0.42 of a step, yet 144 of them give 60. The cap grows with the time
  // scale: at 10 fps and scale 8 a frame asks for 0.1 * 8 * 60 = 48 steps and gets 32, against 4
  // of 6 at scale 1.
  it.each([
    { fps: 60, scale: 1, frames: 60, steps: 60 },
    { fps: 15, scale: 1, frames: 15, steps: 60 },
    // slower frames than 1/15 s slow the game down rather than run more steps
    { fps: 10, scale: 1, frames: 10, steps: 40 },
    { fps: 144, scale: 1, frames: 144, steps: 60 },
    { fps: 60, scale: 8, frames: 60, steps: 480 },
    { fps: 60, scale: 2.5, frames: 60, steps: 150 },
    { fps: 60, scale: 0.5, frames: 60, steps: 30 },
    { fps: 10, scale: 8, frames: 10, steps: 320 },
  ])('$frames frames at $fps fps and time scale $scale run $steps steps of the one length', ({ fps, scale, frames, steps }) => {
    const log = new Node('log').addComponent(StepLog);
    host.scene.addChild(log.node);
    host.step();
    log.steps = [];
    director.timeScale = scale;
    const before = director.totalTime;
    for (let i = 0; i < frames; i++) host.step(1 / fps);
    expect(log.steps).toHaveLength(steps);
    expect(log.steps.every((dt) => dt === LOGIC_STEP)).toBe(true);
    expect(director.totalTime - before).toBeCloseTo(steps * LOGIC_STEP, 9);
  });

  it('drops the game time of a frame beyond its step cap', () => {
    const log = new Node('log').addComponent(StepLog);
    host.scene.addChild(log.node);
    host.step();
    log.steps = [];
    host.step(10);
    expect(log.steps).toHaveLength(MAX_STEPS_PER_FRAME);
    host.step(1 / 60);
    // Just one step more: the rest of the 10 s frame was dropped and not saved up for the next
    // one.
    expect(log.steps).toHaveLength(MAX_STEPS_PER_FRAME + 1);
  });

  it('stops the remaining steps of a frame when one of them pauses', () => {
    const log = new Node('log').addComponent(StepLog);
    host.scene.addChild(log.node);
    host.step();
    log.steps = [];
    log.pauseAfter = 3;
    director.timeScale = 8;
    // At scale 8 this frame is worth eight steps; the third one pauses, so five must not run.
    host.step(1 / 60);
    expect(log.steps).toHaveLength(3);
  });
});

describe('deferred jobs', () => {
  it('tell the host once per empty queue, run in order when it asks, and a job deferring another tells it again', () => {
    const ran: string[] = [];
    const told = vi.fn();
    director.onDeferred = told;
    director.defer(() => ran.push('a'));
    director.defer(() => {
      ran.push('b');
      director.defer(() => ran.push('c'));
    });
    expect(told).toHaveBeenCalledTimes(1);
    director.runDeferred();
    // A job deferred during a run waits for the next one, so 'c' is not there yet. It went into an
    // empty queue, which is why the host is told a second time.
    expect(ran).toEqual(['a', 'b']);
    expect(told).toHaveBeenCalledTimes(2);
    // a frame that comes first runs what waits; the host's task then finds nothing
    host.step();
    expect(ran).toEqual(['a', 'b', 'c']);
    director.runDeferred();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});

const visits: string[] = [];
class Visit extends Component {
  override update(): void {
    visits.push(this.node.name);
  }
}

describe('director updates', () => {
  /** Updates of one step, by node name. */
  function oneStep(): string[] {
    // The array is emptied in place and handed out as a copy, so a later step cannot change a
    // result already returned.
    visits.length = 0;
    host.step();
    return [...visits];
  }

  function node(name: string, parent: Node, updates = false): Node {
    const n = new Node(name);
    parent.addChild(n);
    if (updates) n.addComponent(Visit);
    return n;
  }

  it('reach updaters under nodes that never update, in tree order, through every change of the tree', () => {
    const plain = node('plain', host.scene);
    const deep = node('deep', node('mid', plain), true);
    const first = node('first', host.scene, true);
    const quiet = node('quiet', first);
    host.step();
    expect(oneStep()).toEqual(['deep', 'first']);

    quiet.addComponent(Visit);
    host.step();
    expect(oneStep()).toEqual(['deep', 'first', 'quiet']);

    // Takes out 'mid' with 'deep' below it: a whole branch leaves although its top node has no
    // updater of its own.
    deep.parent!.removeFromParent();
    expect(oneStep()).toEqual(['first', 'quiet']);

    first.addChild(deep.parent!);
    // Switching off the component stops only its own updates, and the children go on. Switching
    // off the node, as below, silences the whole branch.
    first.getComponent(Visit)!.enabled = false;
    expect(oneStep()).toEqual(['quiet', 'deep']);

    quiet.getComponent(Visit)!.destroy();
    first.active = false;
    expect(oneStep()).toEqual([]);

    first.active = true;
    first.getComponent(Visit)!.enabled = true;
    deep.destroy();
    node('late', plain, true);
    host.step();
    expect(oneStep()).toEqual(['late', 'first']);
    // The counter covers a node's own updaters and those below it: 'plain' has 1 through 'late',
    // 'first' has 1 of its own, and the scene has both.
    expect([host.scene._updaters, plain._updaters, first._updaters, quiet._updaters]).toEqual([2, 1, 1, 0]);
  });

  it('follow changes of sibling order and of activity, and pass over a member killed earlier in the same step', () => {
    const a = node('a', host.scene, true);
    const b = node('b', host.scene, true);
    const c = node('c', host.scene, true);
    host.step();
    expect(oneStep()).toEqual(['a', 'b', 'c']);

    c.setSiblingIndex(0);
    expect(oneStep()).toEqual(['c', 'a', 'b']);

    host.scene.sortChildren((x, y) => x.name.localeCompare(y.name));
    expect(oneStep()).toEqual(['a', 'b', 'c']);

    class Killer extends Component {
      override update(): void {
        visits.push(this.node.name);
        // 'c' comes after 'b' in the order, so it dies while its own update in this step is still
        // due.
        c.destroy();
      }
    }
    b.getComponent(Visit)!.destroy();
    b.addComponent(Killer);
    expect(oneStep()).toEqual(['a', 'b']);
    expect(c.isValid).toBe(false);
    expect(oneStep()).toEqual(['a', 'b']);
    a.active = false;
    expect(oneStep()).toEqual(['b']);
    // gathered again without it, then back
    node('d', host.scene, true);
    expect(oneStep()).toEqual(['b', 'd']);
    a.active = true;
    expect(oneStep()).toEqual(['a', 'b', 'd']);
  });

  it('keep tree order through a long run of random changes, as a walk of the whole tree finds it', () => {
    // A fixed seed makes each run take the same changes, so a failure can be repeated. `rand(n)`
    // gives a whole number from 0 to n - 1.
    let seed = 7;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return Math.floor((seed / 2147483648) * n);
    };
    /** What the step must update: every live Visit, parent before children, children in sibling order. */
    const walk = (n: Node, out: string[] = []): string[] => {
      if (!n.activeInHierarchy) return out;
      // A node may carry several Visits, since the changes add them freely; its name is then
      // expected once for each live one.
      for (const c of n.components) if (c instanceof Visit && c.enabledInHierarchy) out.push(n.name);
      for (const child of n.children) walk(child, out);
      return out;
    };
    const nodes: Node[] = [];
    const detached: Node[] = [];
    const live = () => nodes.filter((n) => n.isValid);
    // Detached nodes stay valid and can be picked too, so branches also change while outside the
    // scene. With no node left, the scene itself is taken.
    const pick = () => live()[rand(live().length)] ?? host.scene;
    let made = 0;
    const changes = [
      () => nodes.push(node(`n${made++}`, rand(4) ? pick() : host.scene, rand(2) === 0)),
      () => pick().addComponent(Visit),
      () => pick().getComponent(Visit)?.destroy(),
      () => {
        const v = pick().getComponent(Visit);
        if (v) v.enabled = !v.enabled;
      },
      () => {
        const n = pick();
        n.active = !n.active;
      },
      () => pick().setSiblingIndex(rand(4)),
      () => pick().sortChildren(() => rand(3) - 1),
      () => {
        const n = pick();
        if (n.parent) detached.push(n);
        n.removeFromParent();
      },
      () => {
        const n = detached.pop();
        const to = pick();
        // never under itself
        let up: Node | null = to;
        // Climbs from the target to its root. Stopping at `n` means the target is `n` or lies
        // below it, and adding it there would close a loop in the tree.
        while (up && up !== n) up = up.parent;
        if (n?.isValid && !up) to.addChild(n);
      },
      () => rand(4) === 0 && pick().destroy(),
    ];
    for (let i = 0; i < 1000; i++) {
      changes[rand(changes.length)]();
      // Two rounds in three go unchecked, so several changes pile up before the order is compared.
      if (rand(3)) continue;
      const expected = walk(host.scene);
      host.step();
      expect(oneStep()).toEqual(expected);
    }
    // Guards against a run that passes because it hardly built a tree.
    expect(made).toBeGreaterThan(30);
  });
});
