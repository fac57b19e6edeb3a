/*
 * Drives tweens through a headless host in simulated time and checks where the animated values
 * land and when a tween leaves the running set. start() alone changes no value, so each case
 * starts its tweens and then advances the host before it looks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';
import { Tween, tween } from './Tween';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
});

describe('Tween', () => {
  it('stopAllByTag stops only the tweens of that tag', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    const c = { v: 0 };
    tween(a).to(1, { v: 10 }).tag(2).start();
    tween(b).to(1, { v: 10 }).tag(3).start();
    tween(c).to(1, { v: 10 }).start();
    host.advance(0.5);
    Tween.stopAllByTag(2);
    // Half of the linear 1 s run has passed, so this is about 5.
    const stoppedAt = a.v;
    host.advance(1);
    expect(a.v).toBe(stoppedAt);
    expect(stoppedAt).toBeGreaterThan(0);
    expect(b.v).toBe(10);
    expect(c.v).toBe(10);
  });

  it('moves along a Bézier curve and passes its end point exactly at the end time', () => {
    const node = new Node('coin');
    host.scene.addChild(node);
    node.setPosition(-100, 0);
    const end = { x: 200, y: -50 };
    const move = tween(node).bezierTo(0.5, { x: -50, y: 300 }, { x: 150, y: 300 }, end).start();
    host.advance(0.25);
    // half way the curve is well above the straight line between its ends
    expect(node.y).toBeGreaterThan(150);
    // 30 frames of 1/60 s add up to a hair under 0.5 s: still the end
    host.advance(0.25);
    expect({ x: node.x, y: node.y }).toEqual(end);
    expect(move.isRunning).toBe(false);
  });

  it('runs a call at the end of a sequence on the frame the time is reached', () => {
    const node = new Node('panel');
    host.scene.addChild(node);
    let calledAtX: number | null = null;
    tween(node)
      .to(0.2, { x: 100 })
      .call(() => (calledAtX = node.x))
      .start();
    host.advance(0.2);
    // The call is a zero-length step, finished in the same update that completes the move.
    expect(calledAtX).toBe(100);
  });

  it('stops a tween whose node is destroyed', () => {
    const node = new Node('fading');
    host.scene.addChild(node);
    tween(node).to(1, { opacity: 0 }).start();
    host.advance(0.2);
    node.destroy();
    // A tick drops a tween whose target reports isValid false, so one more frame runs before
    // counting.
    host.step();
    expect(Tween.runningCount()).toBe(0);
  });
});
