import type { DrawItem } from './drawList';

/** Device pixels an edge may fall short of the screen's and still count as covering it. */
const EDGE_EPS = 1e-3;

export interface ShownItems {
  /** First item whose paint can show. */
  from: number;
  /** The item at `from` hides the whole screen: nothing needs clearing under it. */
  covered: boolean;
}

/**
 * Everything painted before the last opaque picture that covers the whole screen (a full-screen
 * backdrop under a full-screen battle field) is hidden under it: the frame starts there. An item in
 * a static layer starts the frame at the layer, whose cache holds what lies under it anyway.
 */
export function shownItems(items: readonly DrawItem[], screenW: number, screenH: number): ShownItems {
  let from = 0;
  let covered = false;
  let clipDepth = 0;
  let layerHead = -1;
  let layerEnd = -1;
  for (let i = 0; i < items.length; i++) {
    if (i >= layerEnd) layerHead = -1;
    const item = items[i];
    if (item.kind === 'layer') {
      layerHead = i;
      layerEnd = item.end;
    } else if (item.kind === 'clip') clipDepth++;
    else if (item.kind === 'unclip') clipDepth--;
    else if (clipDepth === 0 && item.kind === 'sprite' && coversScreen(item, screenW, screenH)) {
      from = layerHead >= 0 ? layerHead : i;
      covered = true;
    }
  }
  return { from, covered };
}

type SpriteItem = Extract<DrawItem, { kind: 'sprite' }>;

function coversScreen(item: SpriteItem, screenW: number, screenH: number): boolean {
  const s = item.sprite;
  const node = s.node;
  const m = item.m;
  if (m.b !== 0 || m.c !== 0) return false;
  if (s.type === 'filled' && s.fillRange < 1) return false;
  // the painter's own opacity, which must come out whole
  const dissolve = s.material === 'dissolve' ? 1 - Math.min(1, s.materialTime) : 1;
  if (item.alpha * (node.color.a / 255) * dissolve !== 1) return false;
  // what the frame declares, not pixels read back: a read-back stalls the first frames
  if (!s.spriteFrame?.opaque) return false;
  const w = node.width;
  const h = node.height;
  const left = s.flipX ? -(1 - node.anchorX) * w : -node.anchorX * w;
  const bottom = -node.anchorY * h;
  const xs = [m.a * left + m.tx, m.a * (left + w) + m.tx];
  const ys = [m.d * bottom + m.ty, m.d * (bottom + h) + m.ty];
  const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
  const [y0, y1] = [Math.min(...ys), Math.max(...ys)];
  return x0 <= EDGE_EPS && x1 >= screenW - EDGE_EPS && y0 <= EDGE_EPS && y1 >= screenH - EDGE_EPS;
}
