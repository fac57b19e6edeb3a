/*
 * Checks the order in which components get their lifecycle hooks as nodes enter the scene, switch
 * off and on, and are destroyed, and that timers and errors stay contained. Probes write each hook
 * into one shared log; a test changes the tree or steps the host, then compares the log. Clearing
 * the log between phases keeps each expectation to the hooks of that phase.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './Component';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';

const log: string[] = [];

class Probe extends Component {
  override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  override start(): void {
    log.push(`${this.node.name}.start`);
  }
  override update(): void {
    log.push(`${this.node.name}.update`);
  }
  override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * The probes are added while the nodes are outside the scene, so no hook runs until the parent is
 * added to it.
 */
function tree(): { parent: Node; child: Node; grandchild: Node } {
  const parent = new Node('parent');
  const child = new Node('child');
  const grandchild = new Node('grandchild');
  for (const n of [parent, child, grandchild]) n.addComponent(Probe);
  parent.addChild(child);
  child.addChild(grandchild);
  return { parent, child, grandchild };
}

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
  // Setting the length empties the very array the probes push into, so no test sees another's
  // entries.
  log.length = 0;
});

afterEach(() => {
  // Puts the real console.error back after the test that silences it.
  vi.restoreAllMocks();
});

describe('Component lifecycle', () => {
  it('activates a subtree parent first, starts before the first update, and loads only once', () => {
    const { parent, child } = tree();
    expect(log).toEqual([]);
    host.scene.addChild(parent);
    expect(log).toEqual([
      'parent.onLoad',
      'parent.onEnable',
      'child.onLoad',
      'child.onEnable',
      'grandchild.onLoad',
      'grandchild.onEnable',
    ]);
    log.length = 0;
    host.step();
    expect(log).toEqual(['parent.start', 'child.start', 'grandchild.start', 'parent.update', 'child.update', 'grandchild.update']);

    log.length = 0;
    // Only the child's own flag changes, yet the grandchild is disabled too, because what counts
    // is being active in the whole hierarchy.
    child.active = false;
    expect(log).toEqual(['child.onDisable', 'grandchild.onDisable']);
    log.length = 0;
    host.step();
    expect(log).toEqual(['parent.update']);

    log.length = 0;
    child.active = true;
    host.step();
    // onLoad and start are absent: both are remembered on the component, so switching back on
    // repeats only onEnable.
    expect(log).toEqual(['child.onEnable', 'grandchild.onEnable', 'parent.update', 'child.update', 'grandchild.update']);
  });

  it('disables then destroys on destroy, children first, and never runs the node again', () => {
    const { parent, child } = tree();
    host.scene.addChild(parent);
    host.step();
    log.length = 0;
    child.destroy();
    // Each node finishes both hooks before its parent begins, so a parent's onDisable already runs
    // after its children are gone. Plain deactivation goes the other way, parent first.
    expect(log).toEqual(['grandchild.onDisable', 'grandchild.onDestroy', 'child.onDisable', 'child.onDestroy']);
    expect(child.isValid).toBe(false);
    expect(parent.children).toEqual([]);
    log.length = 0;
    host.step();
    expect(log).toEqual(['parent.update']);
  });

  it('runs start once, before the first update, for a component added mid-frame', () => {
    const parent = new Node('parent');
    host.scene.addChild(parent);
    class Spawner extends Component {
      override update(): void {
        // Creates the node on the first update only; without this check each step would add
        // another.
        if (!this.node.getChildByName('late')) {
          const late = new Node('late');
          late.addComponent(Probe);
          this.node.addChild(late);
        }
      }
    }
    parent.addComponent(Spawner);
    host.step();
    host.step();
    host.step();
    // Three steps give two updates, since the step that creates the node does not update it yet.
    expect(log.filter((l) => l.startsWith('late.'))).toEqual(['late.onLoad', 'late.onEnable', 'late.start', 'late.update', 'late.update']);
  });

  it('never fires timers of a disabled or destroyed component', () => {
    const node = new Node('timed');
    host.scene.addChild(node);
    const comp = node.addComponent(Probe);
    const once = vi.fn();
    const repeating = vi.fn();
    comp.scheduleOnce(once, 0.5);
    comp.schedule(repeating, 0.1);
    // A quarter second covers the repeats at 0.1 and 0.2, while the single timer at 0.5 is still
    // pending when the node is destroyed.
    host.advance(0.25);
    expect(repeating).toHaveBeenCalledTimes(2);
    node.destroy();
    host.advance(1);
    expect(once).not.toHaveBeenCalled();
    expect(repeating).toHaveBeenCalledTimes(2);
  });

  it('logs an update that throws with its node path and still runs the other components', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Broken extends Component {
      override update(): void {
        throw new Error('boom');
      }
    }
    const panel = new Node('panel');
    const unit = new Node('unit');
    panel.addChild(unit);
    host.scene.addChild(panel);
    // The throwing component comes first on the node, so the probe after it shows that the error
    // does not skip the rest of that node; the sibling shows the same for other nodes.
    unit.addComponent(Broken);
    unit.addComponent(Probe);
    const sibling = new Node('sibling');
    sibling.addComponent(Probe);
    host.scene.addChild(sibling);
    host.step();
    expect(log).toContain('unit.update');
    expect(log).toContain('sibling.update');
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('Canvas/panel/unit');
    expect(String(error.mock.calls[0][0])).toContain('Broken');
  });
});
