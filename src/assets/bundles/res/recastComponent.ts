// The dungeon's templates build on the lane battle's builders and then put the dungeon's subclass of
// a component in place of the lane's one, handing over the parts the builder bound.
import type { Component, Node } from '../../../engine';

type ComponentClass<T> = abstract new () => T;

export function recastComponent<T extends Component, S extends T>(node: Node, lane: ComponentClass<T>, mode: new () => S, parts: readonly (keyof T)[]): S {
  const old = node.getComponent(lane);
  const next = node.addComponent(mode);
  if (!old) return next;
  for (const key of parts) (next as T)[key] = old[key];
  old.destroy();
  return next;
}
