import { Component } from '../Component';
import { maskTest } from '../input';
import type { Node } from '../Node';

/** Clips drawing and touches of the node's subtree to its rectangle. */
export class Mask extends Component {}

maskTest.isMask = (n: Node) => {
  const m = n.getComponent(Mask);
  return !!m && m.enabled;
};
