import { director } from './Director';
import type { Node } from './Node';
import { Label } from './widgets/Label';
import { RichText } from './widgets/RichText';

/** Active in the hierarchy with an effective opacity above 0: what a player could see. */
export function isVisible(n: Node): boolean {
  return n.activeInHierarchy && n.effectiveOpacity() > 0;
}

/** The string of a node's Label or RichText, if it has one. */
export function textOf(n: Node): string | undefined {
  const l = n.getComponent(Label);
  if (l) return l.string;
  const r = n.getComponent(RichText);
  return r ? r.plainText : undefined;
}

/** Slash paths from the scene root of the active nodes with that name. */
export function findPaths(name: string, root: Node = director.scene): string[] {
  const out: string[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    if (n.name === name && !n._isSceneRoot) out.push(n.path);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** Strings of every visible Label and RichText, in drawing order. */
export function visibleTexts(root: Node = director.scene): string[] {
  const out: string[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy || n.opacity <= 0) return;
    const t = textOf(n);
    if (t) out.push(t);
    for (const c of n.sortedChildren) visit(c);
  };
  visit(root);
  return out;
}
