import type { Mat2D } from '../math';
import type { Node } from '../Node';
import type { StaticLayer } from '../widgets/StaticLayer';
import { collectDrawList, type DrawItem } from './drawList';
import { Signature, signItem } from './drawSignature';
import { ItemPainter } from './ItemPainter';
import { LayerCache } from './LayerCache';
import { planLayerRuns } from './layerRuns';
import { shownItems } from './occlusion';

/** Drawn frames a hidden layer keeps its offscreen canvas for (a few seconds). */
const LAYER_KEEP_FRAMES = 300;
const NO_RUNS: ReadonlyMap<number, number> = new Map();
/**
 * Frames changed in a row after which the frame's own signature is left out for as many frames:
 * where everything moves (a battle) every frame paints anyway, and signing it only costs. Static
 * layers still sign, which is how their caches learn they are stale.
 */
const CHANGING_STREAK = 30;

export interface RenderOptions {
  /** Fills the screen behind the scene (the sides of a wide screen). */
  background: string;
  /** Off: every frame is painted in full, layers in place; for comparing pictures. */
  caching?: boolean;
}

/**
 * Draws the active tree: children by zIndex then sibling order, with transforms, opacity, tint and
 * masks. Static layers are composed from offscreen caches, what lies under an opaque full-screen
 * picture is left out, and a frame that would paint exactly what the screen shows is not painted.
 */
export class CanvasRenderer {
  private readonly painter: ItemPainter;
  private readonly frameSig = new Signature();
  /** By the first layer of each run of layers (see planLayerRuns), which share one cache. */
  private readonly layers = new Map<StaticLayer, LayerCache>();
  private invalid = true;
  private changedInARow = 0;
  private unsignedLeft = 0;
  /** Frames painted and frames left as they were, for benchmarks and tests. */
  readonly counts = { painted: 0, skipped: 0 };

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    private readonly options: RenderOptions,
  ) {
    this.painter = new ItemPainter(ctx);
  }

  private get caching(): boolean {
    return this.options.caching !== false;
  }

  /** Painted pixels may be lost (a canvas resize clears them, a lost context too): the next frame paints everything afresh. */
  invalidate(): void {
    this.invalid = true;
    for (const cache of this.layers.values()) cache.release();
    this.layers.clear();
  }

  /** Paints the frame unless it would show what the screen shows already; true when painted. */
  render(root: Node, view: Mat2D): boolean {
    const items = collectDrawList(root, view);
    const ctx = this.ctx;
    const { width, height } = ctx.canvas;
    const { from, covered } = shownItems(items, width, height);
    const runs = this.caching ? planLayerRuns(items, from, width, height) : NO_RUNS;
    const signed = this.unsignedLeft <= 0 || !this.caching;
    // the first signed frame after a stretch only catches the signature up; the second tells
    if (!signed && --this.unsignedLeft === 0) this.changedInARow = CHANGING_STREAK - 2;
    const changed = this.sign(items, from, covered, runs, signed);
    if (!changed && !this.invalid && this.caching) {
      this.changedInARow = 0;
      this.counts.skipped++;
      return false;
    }
    if (signed && ++this.changedInARow >= CHANGING_STREAK) this.unsignedLeft = CHANGING_STREAK;
    this.invalid = false;
    this.counts.painted++;
    if (!covered) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = this.options.background;
      ctx.fillRect(0, 0, width, height);
    }
    for (let i = from; i < items.length; i++) {
      const item = items[i];
      const end = runs.get(i);
      if (item.kind === 'layer' && end !== undefined) {
        this.layers.get(item.layer)!.compose(ctx, items, i + 1, end);
        i = end - 1;
      } else this.painter.paint(item);
    }
    this.dropUnusedLayers();
    return true;
  }

  /**
   * Signs what the frame shows; a run of cached layers signs its own items and stands in the frame by
   * its version. Unless `full`, only the layers sign and the frame counts as changed.
   */
  private sign(items: readonly DrawItem[], from: number, covered: boolean, runs: ReadonlyMap<number, number>, full: boolean): boolean {
    const { width, height } = this.ctx.canvas;
    if (!full) {
      for (const [i, end] of runs) this.layerCache(items[i]).sign(items, i + 1, end, width, height);
      return true;
    }
    const sig = this.frameSig;
    sig.begin();
    sig.put(width);
    sig.put(height);
    sig.put(covered);
    for (let i = from; i < items.length; i++) {
      const item = items[i];
      const end = runs.get(i);
      if (item.kind === 'layer' && end !== undefined) {
        const cache = this.layerCache(item);
        cache.sign(items, i + 1, end, width, height);
        sig.put(cache);
        sig.put(cache.version);
        i = end - 1;
      } else signItem(sig, item);
    }
    return sig.end();
  }

  private layerCache(head: DrawItem): LayerCache {
    const layer = (head as Extract<DrawItem, { kind: 'layer' }>).layer;
    let cache = this.layers.get(layer);
    if (!cache) this.layers.set(layer, (cache = new LayerCache()));
    return cache;
  }

  private dropUnusedLayers(): void {
    for (const [layer, cache] of this.layers) {
      if (++cache.idleFrames <= LAYER_KEEP_FRAMES && layer.isValid) continue;
      cache.release();
      this.layers.delete(layer);
    }
  }
}
