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
  const w = node.width;
  const h = node.height;
  const left = s.flipX ? -(1 - node.anchorX) * w : -node.anchorX * w;
  const bottom = -node.anchorY * h;
  const xs = [m.a * left + m.tx, m.a * (left + w) + m.tx];
  const ys = [m.d * bottom + m.ty, m.d * (bottom + h) + m.ty];
  const [x0, x1] = [Math.min(...xs), Math.max(...xs)];
  const [y0, y1] = [Math.min(...ys), Math.max(...ys)];
  if (x0 > EDGE_EPS || x1 < screenW - EDGE_EPS || y0 > EDGE_EPS || y1 < screenH - EDGE_EPS) return false;
  // only the raster's part that lands on the screen counts (a field's ragged last row may fall
  // below it), one pixel wider for the filtering; tint, flash and grey keep its alpha
  const img = item.image;
  const cols = spanOnRaster(0, screenW, x0, x1, img.width, (m.a < 0) !== s.flipX);
  const rows = spanOnRaster(0, screenH, y0, y1, img.height, m.d > 0);
  return isOpaque(img, cols[0], rows[0], cols[1] - cols[0], rows[1] - rows[0]);
}

/** The raster pixels [first, end) under device pixels [from, to) of a picture drawn over [lo, hi). */
function spanOnRaster(from: number, to: number, lo: number, hi: number, size: number, mirrored: boolean): [number, number] {
  const at = (d: number) => ((mirrored ? hi - d : d - lo) / (hi - lo)) * size;
  const [a, b] = [at(from), at(to)].sort((p, q) => p - q);
  return [Math.max(0, Math.floor(a) - 1), Math.min(size, Math.ceil(b) + 1)];
}

const opaque = new WeakMap<HTMLCanvasElement, Map<string, boolean>>();

/** Whether every pixel of a raster's region is fully opaque; read once per region (rasters never change). */
function isOpaque(raster: HTMLCanvasElement, x: number, y: number, width: number, height: number): boolean {
  let known = opaque.get(raster);
  if (!known) opaque.set(raster, (known = new Map()));
  const key = `${x},${y},${width},${height}`;
  let answer = known.get(key);
  if (answer === undefined) {
    answer = false;
    const ctx = raster.getContext('2d');
    if (ctx && width > 0 && height > 0) {
      const data = ctx.getImageData(x, y, width, height).data;
      answer = true;
      for (let i = 3; i < data.length; i += 4) {
        if (data[i] !== 255) {
          answer = false;
          break;
        }
      }
    }
    known.set(key, answer);
  }
  return answer;
}
