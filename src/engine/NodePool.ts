import type { Node } from './Node';

/** An item component may implement these to be told when it leaves or enters the pool. */
export interface Poolable {
  reset?(): void;
}

/** Holds detached nodes for reuse. */
export class NodePool {
  private items: Node[] = [];

  /** `warnAbove`: size past which a put is logged as unusual growth. */
  constructor(
    readonly name = 'pool',
    private readonly warnAbove = 200,
  ) {}

  put(node: Node): void {
    if (!node.isValid) return;
    if (this.items.includes(node)) {
      console.warn(`对象池 ${this.name}: 同一节点重复回收`);
      return;
    }
    node.removeFromParent();
    for (const c of node.components) (c as Poolable).reset?.();
    this.items.push(node);
    if (this.items.length === this.warnAbove + 1) console.warn(`对象池 ${this.name} 超过 ${this.warnAbove} 个`);
  }

  /** A pooled node, or null when empty. */
  get(): Node | null {
    while (this.items.length) {
      const n = this.items.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number {
    return this.items.length;
  }

  clear(): void {
    for (const n of this.items) n.destroy();
    this.items = [];
  }
}
