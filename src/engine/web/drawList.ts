import { Mat2D } from '../math';
import type { Component } from '../Component';
import type { Node } from '../Node';
import { Label } from '../widgets/Label';
import { Mask } from '../widgets/Mask';
import { ParticleSystem } from '../widgets/ParticleSystem';
import { RichText } from '../widgets/RichText';
import { Sprite } from '../widgets/Sprite';
import { StaticLayer } from '../widgets/StaticLayer';
import { rasterOf } from './rasterize';

/** One thing a frame paints: `m` maps the node's space to device pixels, `alpha` is its effective opacity 0-1. */
export type DrawItem =
  | { kind: 'sprite'; sprite: Sprite; image: HTMLCanvasElement; m: Mat2D; alpha: number }
  | { kind: 'label'; label: Label; m: Mat2D; alpha: number }
  | { kind: 'rich'; rich: RichText; m: Mat2D; alpha: number }
  | { kind: 'particles'; system: ParticleSystem; m: Mat2D; alpha: number }
  | { kind: 'clip'; node: Node; m: Mat2D }
  | { kind: 'unclip' }
  /**
   * The items after it, up to `end` (exclusive), are a static layer's subtree. `live` when they hold
   * particles: additive dots over a transparent layer would not look as they do over the scene.
   */
  | { kind: 'layer'; layer: StaticLayer; end: number; live: boolean };

type LayerItem = Extract<DrawItem, { kind: 'layer' }>;

/**
 * World matrices of the last list, reused by the next: a battle's few hundred nodes would otherwise
 * make two matrices each, every frame. A list's items are good until the next list is collected.
 */
const matrices: Mat2D[] = [];
let used = 0;

/** parent x the node's own transform, into a matrix of the pool. */
function worldOf(node: Node, p: Mat2D): Mat2D {
  const m = matrices[used] ?? (matrices[used] = new Mat2D());
  used++;
  let cos = 1;
  let sin = 0;
  if (node.angle !== 0) {
    const r = (node.angle * Math.PI) / 180;
    cos = Math.cos(r);
    sin = Math.sin(r);
  }
  // the node's matrix [cos*sx, sin*sx, -sin*sy, cos*sy, x, y], as Node.localMatrix has it
  const a = cos * node.scaleX;
  const b = sin * node.scaleX;
  const c = -sin * node.scaleY;
  const d = cos * node.scaleY;
  m.a = p.a * a + p.c * b;
  m.b = p.b * a + p.d * b;
  m.c = p.a * c + p.c * d;
  m.d = p.b * c + p.d * d;
  m.tx = p.a * node.x + p.c * node.y + p.tx;
  m.ty = p.b * node.x + p.d * node.y + p.ty;
  return m;
}

/** The active tree flattened into what it paints, in drawing order: children by zIndex, ties by sibling order. */
export function collectDrawList(root: Node, view: Mat2D): DrawItem[] {
  const items: DrawItem[] = [];
  used = 0;
  visit(root, view, 1, false, items);
  return items;
}

/** A node's components as the walk needs them, found once: the walk runs every frame over every node. */
interface DrawParts {
  layer: StaticLayer | null;
  mask: Mask | null;
  /** Sprites, labels, rich texts and particle systems, in component order. */
  drawn: Component[];
}

function partsOf(node: Node): DrawParts {
  let parts = node._drawParts as DrawParts | null;
  if (parts) return parts;
  parts = { layer: null, mask: null, drawn: [] };
  for (const c of node.components) {
    if (c instanceof StaticLayer) parts.layer ??= c;
    else if (c instanceof Mask) parts.mask ??= c;
    else if (c instanceof Sprite || c instanceof Label || c instanceof RichText || c instanceof ParticleSystem) parts.drawn.push(c);
  }
  node._drawParts = parts;
  return parts;
}

function visit(node: Node, parentM: Mat2D, parentAlpha: number, inLayer: boolean, items: DrawItem[]): void {
  if (!node.activeInHierarchy || node.opacity <= 0) return;
  const alpha = parentAlpha * (node.opacity / 255);
  const m = node._isSceneRoot ? parentM : worldOf(node, parentM);
  const parts = partsOf(node);
  // a layer inside a layer is simply part of the outer one
  const layer = inLayer ? null : parts.layer;
  const head: LayerItem | null = layer?.enabled ? { kind: 'layer', layer, end: 0, live: false } : null;
  const start = items.length;
  if (head) items.push(head);
  const masked = !!parts.mask?.enabled;
  if (masked) items.push({ kind: 'clip', node, m });
  const drawn = parts.drawn;
  for (let i = 0; i < drawn.length; i++) {
    const c = drawn[i];
    if (!c.enabledInHierarchy) continue;
    const item = itemOf(c, m, alpha);
    if (item) items.push(item);
  }
  const children = node.sortedChildren;
  for (let i = 0; i < children.length; i++) visit(children[i], m, alpha, inLayer || !!head, items);
  if (masked) items.push({ kind: 'unclip' });
  if (head) {
    head.end = items.length;
    for (let i = start + 1; i < head.end && !head.live; i++) head.live = items[i].kind === 'particles';
  }
}

function itemOf(c: Component, m: Mat2D, alpha: number): DrawItem | null {
  if (c instanceof Sprite) return spriteItem(c, m, alpha);
  if (c instanceof Label) return c.string ? { kind: 'label', label: c, m, alpha } : null;
  if (c instanceof RichText) return c.runs.length ? { kind: 'rich', rich: c, m, alpha } : null;
  if (c instanceof ParticleSystem) return c.particles.length ? { kind: 'particles', system: c, m, alpha } : null;
  return null;
}

function spriteItem(s: Sprite, m: Mat2D, alpha: number): DrawItem | null {
  const f = s.spriteFrame;
  const node = s.node;
  if (!f || node.width <= 0 || node.height <= 0) return null;
  if (s.type === 'filled' && s.fillRange <= 0) return null;
  // pixels per design unit of this node on screen, so the raster stays sharp at its drawn size
  const onScreen = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)) * (node.width / f.width);
  // picked here, not while painting: which raster is drawn is part of what the frame shows
  const image = rasterOf(f, Math.min(4, Math.max(1, onScreen)));
  return image ? { kind: 'sprite', sprite: s, image, m, alpha } : null;
}
