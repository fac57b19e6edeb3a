/*
 * Checks that put detaches and resets a node, that get passes over destroyed ones, and that clear
 * destroys the rest. Each test builds a new host, whose constructor resets the shared director to
 * an empty scene.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './Component';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';
import { NodePool } from './NodePool';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
});

class Bullet extends Component {
  resets = 0;
  reset(): void {
    this.resets++;
  }
}

describe('NodePool', () => {
  it('takes a put node off its parent, resets it once, and ignores it put twice', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pool = new NodePool('bullets');
    const node = new Node('bullet');
    const bullet = node.addComponent(Bullet);
    // Makes the node active first, so the activeInHierarchy check below proves that put
    // deactivated it.
    host.scene.addChild(node);
    pool.put(node);
    // This put stops at the duplicate check before any reset, hence one warning and one reset.
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(node.activeInHierarchy).toBe(false);
    expect(pool.size()).toBe(1);
    expect(bullet.resets).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(pool.get()).toBe(node);
    expect(pool.get()).toBeNull();
    warn.mockRestore();
  });

  it('skips nodes destroyed while pooled and destroys what it holds on clear', () => {
    const pool = new NodePool();
    const [a, b, c] = [new Node('a'), new Node('b'), new Node('c')];
    for (const n of [a, b, c]) pool.put(n);
    // The pool hands out the last node put first: get pops c, drops it as invalid, then returns b,
    // leaving a for clear.
    c.destroy();
    expect(pool.get()).toBe(b);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(a.isValid).toBe(false);
    expect(pool.get()).toBeNull();
  });
});
