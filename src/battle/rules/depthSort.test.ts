/*
 * Builds small layers of nodes at given heights and checks the order sortNode leaves them in.
 * Names follow creation order, so u0 is the first height passed in.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { sortNode } from './depthSort';

function layerWith(ys: number[]): Node {
  const layer = new Node('gameFactory');
  ys.forEach((y, i) => {
    const n = new Node('u' + i);
    n.y = y;
    layer.addChild(n);
  });
  return layer;
}

describe('sortNode', () => {
  it('draws higher nodes first and lower ones in front', () => {
    const layer = layerWith([-40, 30, 0]);
    sortNode(layer);
    expect(layer.children.map((n) => n.name)).toEqual(['u1', 'u2', 'u0']);
    expect(layer.sortedChildren.map((n) => n.name)).toEqual(['u1', 'u2', 'u0']);
  });

  it('keeps the order of nodes within 2 units of each other', () => {
    // The widest gap is 1.9, between 1.5 and -0.4, so no pair counts as different in depth.
    const layer = layerWith([0, 1.5, -0.4, 1.2]);
    sortNode(layer);
    expect(layer.children.map((n) => n.name)).toEqual(['u0', 'u1', 'u2', 'u3']);
  });

  it('keeps the bases behind everything that walks up to them', () => {
    const layer = layerWith([10, -80, 40]);
    // By height alone the node at -80 would come last; as a base it goes first.
    layer.children[1].name = 'selfBase';
    sortNode(layer);
    expect(layer.children.map((n) => n.name)).toEqual(['selfBase', 'u2', 'u0']);
  });
});
