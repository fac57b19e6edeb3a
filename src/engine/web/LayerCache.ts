import type { DrawItem } from './drawList';
import { Signature, signItem } from './drawSignature';
import { ItemPainter } from './ItemPainter';
import { coveredBox, type PixelBox } from './layerRuns';

/**
 * A static layer painted into an offscreen canvas in screen pixels, over the part of the screen its
 * items cover; composed 1:1 at whole-pixel offsets, so it puts the same pixels as painting in place.
 */
export class LayerCache {
  private readonly sig = new Signature();
  /** Moves on whenever what the layer shows changes: the frame's signature holds it. */
  version = 0;
  /** Frames drawn since the layer last showed; the renderer drops long-unused layers. */
  idleFrames = 0;
  private stale = true;
  private canvas: HTMLCanvasElement | null = null;
  private painter: ItemPainter | null = null;
  private box: PixelBox = { x: 0, y: 0, width: 0, height: 0 };

  /** Signs items[from..to) on a screen of the given size; a change marks the cache for repainting. */
  sign(items: readonly DrawItem[], from: number, to: number, screenW: number, screenH: number): void {
    const sig = this.sig;
    sig.begin();
    sig.put(screenW);
    sig.put(screenH);
    for (let i = from; i < to; i++) signItem(sig, items[i]);
    if (sig.end()) {
      this.stale = true;
      this.version++;
    }
    this.idleFrames = 0;
  }

  /** Draws the layer onto the screen's context, repainting the cache first when it is stale. */
  compose(target: CanvasRenderingContext2D, items: readonly DrawItem[], from: number, to: number): void {
    if (this.stale) this.repaint(items, from, to, target.canvas.width, target.canvas.height);
    const box = this.box;
    if (!this.canvas || box.width <= 0 || box.height <= 0) return;
    target.setTransform(1, 0, 0, 1, 0, 0);
    target.globalAlpha = 1;
    target.drawImage(this.canvas, box.x, box.y);
  }

  private repaint(items: readonly DrawItem[], from: number, to: number, screenW: number, screenH: number): void {
    this.stale = false;
    const box = (this.box = coveredBox(items, from, to, screenW, screenH));
    if (box.width <= 0 || box.height <= 0) return;
    if (!this.canvas) {
      this.canvas = makeCanvas();
      const ctx = this.canvas.getContext('2d');
      if (!ctx) return;
      this.painter = new ItemPainter(ctx);
    }
    const canvas = this.canvas;
    const painter = this.painter!;
    // a new size clears the canvas by itself
    if (canvas.width !== box.width || canvas.height !== box.height) {
      canvas.width = box.width;
      canvas.height = box.height;
    } else {
      painter.ctx.setTransform(1, 0, 0, 1, 0, 0);
      painter.ctx.clearRect(0, 0, box.width, box.height);
    }
    painter.offsetX = box.x;
    painter.offsetY = box.y;
    painter.paintRange(items, from, to);
  }

  /** Lets go of the offscreen canvas; the next compose paints it afresh. */
  release(): void {
    if (this.canvas) this.canvas.width = this.canvas.height = 0;
    this.canvas = null;
    this.painter = null;
    this.stale = true;
  }
}

/**
 * A canvas that paints as the page's own does. A detached one does not know the page's language,
 * by which CJK fonts pick some glyphs (digits come out a shade different); an OffscreenCanvas
 * antialiases clip edges otherwise.
 */
function makeCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.lang = document.documentElement.lang;
  return canvas;
}
