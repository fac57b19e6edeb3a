/*
 * Checks which node a pointer finds and which touch events it then receives. Hit tests call
 * hitTest directly on the scene, while delivery cases queue pointer events on the host and step
 * it, because handlers run only when the queue is pumped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';
import { hitTest, type TouchEvent } from './input';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
});

function panel(name: string, parent: Node, w = 200, h = 200): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // The empty listener matters: a node without touch listeners is never a hit target.
  n.on('touchstart', () => {});
  parent.addChild(n);
  return n;
}

describe('hit test', () => {
  it('takes the topmost listener in drawing order, zIndex before sibling order', () => {
    const below = panel('below', host.scene);
    const above = panel('above', host.scene);
    // Both overlap at the origin with equal zIndex, so the later sibling wins.
    expect(hitTest(host.scene, { x: 0, y: 0 })).toBe(above);
    below.zIndex = 5;
    expect(hitTest(host.scene, { x: 0, y: 0 })).toBe(below);
    expect(hitTest(host.scene, { x: 150, y: 0 })).toBeNull();
  });

  it.each([
    { hide: (n: Node) => (n.active = false), what: 'inactive' },
    { hide: (n: Node) => (n.opacity = 0), what: 'fully transparent' },
    { hide: (n: Node) => (n.parent!.opacity = 0), what: 'under a fully transparent parent' },
  ])('never hits a node that is $what', ({ hide }) => {
    const under = panel('under', host.scene);
    const holder = new Node('holder');
    host.scene.addChild(holder);
    const hidden = panel('hidden', holder);
    // Confirms the node is hit while visible, so the change below comes from hiding it.
    expect(hitTest(host.scene, { x: 0, y: 0 })).toBe(hidden);
    hide(hidden);
    expect(hitTest(host.scene, { x: 0, y: 0 })).toBe(under);
  });

  it('ignores nodes nobody listens to', () => {
    const listener = panel('listener', host.scene);
    const deaf = new Node('deaf');
    deaf.setContentSize(200, 200);
    host.scene.addChild(deaf);
    // The later sibling covers the point but has no listener, so the search goes on to the one
    // beneath.
    expect(hitTest(host.scene, { x: 0, y: 0 })).toBe(listener);
  });
});

describe('touch delivery', () => {
  it('ends over the node, cancels when the finger is lifted outside it, and bubbles to the parent', () => {
    const card = panel('card', host.scene, 100, 100);
    const kinds: string[] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) card.on(t, (e: TouchEvent) => kinds.push(e.type));
    const bubbled = vi.fn();
    host.scene.on('touchend', bubbled);

    host.pointer('down', 0, 0, 1);
    // Still within the 100 x 100 card, so the lift counts as an end.
    host.pointer('up', 10, 10, 1);
    host.step();
    expect(kinds).toEqual(['touchstart', 'touchend']);
    expect(bubbled).toHaveBeenCalledTimes(1);

    // Empties the array in place, because the listeners above keep pushing to this same one.
    kinds.length = 0;
    host.pointer('down', 0, 0, 2);
    host.pointer('move', 300, 0, 2);
    host.pointer('up', 300, 0, 2);
    host.step();
    // The move arrives although the finger is at x = 300: a touch stays with the node it started
    // on, and only the lift checks the position.
    expect(kinds).toEqual(['touchstart', 'touchmove', 'touchcancel']);
  });

  it('cancels a touch whose node was hidden while the finger was down', () => {
    const card = panel('card', host.scene, 100, 100);
    const kinds: string[] = [];
    for (const t of ['touchend', 'touchcancel']) card.on(t, (e: TouchEvent) => kinds.push(e.type));
    host.pointer('down', 0, 0, 3);
    // Delivers the press while the card is still visible. Queued together with the lift, it would
    // be hit tested after the opacity change and start no touch.
    host.step();
    card.opacity = 0;
    host.pointer('up', 0, 0, 3);
    host.step();
    expect(kinds).toEqual(['touchcancel']);
  });
});
