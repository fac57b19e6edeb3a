import type { DrawItem } from './drawList';

export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The static layers a frame composes from caches: the index of each one's head item to the end of
 * its items. Layers painted one right after another share one canvas (a backdrop and a field over
 * it) when that canvas covers no more pixels than theirs would apart; far-apart bars keep their own.
 */
export function planLayerRuns(items: readonly DrawItem[], from: number, screenW: number, screenH: number): Map<number, number> {
  const runs = new Map<number, number>();
  for (let i = from; i < items.length; ) {
    const head = items[i];
    if (head.kind !== 'layer' || head.live) {
      i++;
      continue;
    }
    let end = head.end;
    let box = coveredBox(items, i + 1, end, screenW, screenH);
    while (end < items.length) {
      const next = items[end];
      if (next.kind !== 'layer' || next.live) break;
      const nextBox = coveredBox(items, end + 1, next.end, screenW, screenH);
      const both = union(box, nextBox);
      if (area(both) > area(box) + area(nextBox)) break;
      box = both;
      end = next.end;
    }
    runs.set(i, end);
    i = end;
  }
  return runs;
}

const area = (b: PixelBox) => b.width * b.height;

function union(a: PixelBox, b: PixelBox): PixelBox {
  if (!area(a)) return b;
  if (!area(b)) return a;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.max(a.x + a.width, b.x + b.width) - x, height: Math.max(a.y + a.height, b.y + b.height) - y };
}

/** Whole device pixels that the items may touch, within the screen. */
export function coveredBox(items: readonly DrawItem[], from: number, to: number, screenW: number, screenH: number): PixelBox {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let i = from; i < to; i++) {
    const item = items[i];
    if (item.kind === 'clip' || item.kind === 'unclip' || item.kind === 'layer') continue;
    const node = item.kind === 'sprite' ? item.sprite.node : item.kind === 'label' ? item.label.node : item.kind === 'rich' ? item.rich.node : item.system.node;
    const r = node.localRect();
    // a mirrored picture is drawn about the node's origin
    if (item.kind === 'sprite' && item.sprite.flipX) r.x = -r.x - r.width;
    // text may run past its node's box (estimated widths, outlines): allow it plenty
    const pad = item.kind === 'label' || item.kind === 'rich' ? r.width / 2 + r.height + 8 : 0;
    const m = item.m;
    for (const [px, py] of [
      [r.x - pad, r.y - pad],
      [r.x + r.width + pad, r.y - pad],
      [r.x - pad, r.y + r.height + pad],
      [r.x + r.width + pad, r.y + r.height + pad],
    ]) {
      const sx = m.a * px + m.c * py + m.tx;
      const sy = m.b * px + m.d * py + m.ty;
      x0 = Math.min(x0, sx);
      y0 = Math.min(y0, sy);
      x1 = Math.max(x1, sx);
      y1 = Math.max(y1, sy);
    }
  }
  const x = Math.max(0, Math.floor(x0) - 1);
  const y = Math.max(0, Math.floor(y0) - 1);
  const right = Math.min(screenW, Math.ceil(x1) + 1);
  const bottom = Math.min(screenH, Math.ceil(y1) + 1);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}
