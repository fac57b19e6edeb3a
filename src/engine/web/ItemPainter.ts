/*
 * Turns a draw list into canvas calls, for the screen and for a layer's offscreen canvas alike.
 * Items must come in list order, because a clip item opens a saved context state that holds until
 * its unclip item restores it. Each drawn kind first sets an absolute transform from its own
 * matrix and then its own alpha, so nothing from the item before leaks in. Sprites, labels and
 * rich text are laid out y-down from the node's anchor; clips and particles stay in the node's
 * y-up space.
 */
import { colorToCss, type Mat2D } from '../math';
import type { Label } from '../widgets/Label';
import type { ParticleSystem } from '../widgets/ParticleSystem';
import type { RichText } from '../widgets/RichText';
import type { Sprite } from '../widgets/Sprite';
import type { DrawItem } from './drawList';
import { greyRaster, tintedRaster, whiteRaster } from './rasterize';

export const FONT_STACK = '"Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/**
 * Paints draw items onto one context. The offset is where that context's top-left corner lies on
 * the screen, in device pixels: zero for the screen, a layer's corner for its offscreen canvas.
 */
export class ItemPainter {
  /**
   * Set both before painting: with a corner at 120, an item whose `tx` is 450 lands at 330 on the
   * layer's canvas.
   */
  offsetX = 0;
  offsetY = 0;

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  /** Paints items[from..to); a layer's items are painted in place, as if it were not one. */
  paintRange(items: readonly DrawItem[], from: number, to: number): void {
    for (let i = from; i < to; i++) this.paint(items[i]);
  }

  paint(item: DrawItem): void {
    // A 'layer' item matches no case and paints nothing itself; its contents follow it in the
    // list.
    switch (item.kind) {
      case 'sprite':
        return this.drawSprite(item.sprite, item.image, item.m, item.alpha);
      case 'label':
        return this.drawLabel(item.label, item.m, item.alpha);
      case 'rich':
        return this.drawRichText(item.rich, item.m, item.alpha);
      case 'particles':
        return this.drawParticles(item.system, item.m, item.alpha);
      case 'clip': {
        const ctx = this.ctx;
        // Stays open past this call. The clip region is fixed once made, so the transforms of
        // later items do not move it.
        ctx.save();
        this.transform(item.m, false);
        const r = item.node.localRect();
        ctx.beginPath();
        ctx.rect(r.x, r.y, r.width, r.height);
        ctx.clip();
        return;
      }
      case 'unclip':
        return this.ctx.restore();
    }
  }

  /** `flipY` draws content y-down like an image, in the node's y-up space. */
  private transform(m: Mat2D, flipY: boolean): void {
    const k = flipY ? -1 : 1;
    this.ctx.setTransform(m.a, m.b, k * m.c, k * m.d, m.tx - this.offsetX, m.ty - this.offsetY);
  }

  private drawSprite(s: Sprite, raster: HTMLCanvasElement, m: Mat2D, alpha: number): void {
    const node = s.node;
    const col = node.color;
    let img = raster;
    // White leaves the raster as it is. Tint comes before grey, so a grey sprite is the grey of
    // its tinted picture.
    if (col.r !== 255 || col.g !== 255 || col.b !== 255) img = tintedRaster(img, col.r, col.g, col.b);
    if (s.material === 'grey') img = greyRaster(img);
    // a hit flash washes the picture towards white: its white shape drawn over it at that strength
    const flash = s.material === 'flash' && s.materialTime > 0 ? Math.min(1, s.materialTime) : 0;
    const ctx = this.ctx;
    const w = node.width;
    const h = node.height;
    const x = -node.anchorX * w;
    // The box's top edge, y-down: with height 100, anchorY 0 gives -100 (the box stands on the
    // origin) and 0.5 gives -50.
    const y = -(1 - node.anchorY) * h;
    this.transform(m, true);
    // A dissolve is a plain fade: at `materialTime` 0.25 the sprite keeps 0.75 of its alpha, and
    // from 1 on nothing shows.
    ctx.globalAlpha = alpha * (col.a / 255) * (s.material === 'dissolve' ? 1 - Math.min(1, s.materialTime) : 1);
    // Mirrors about the anchor, not the box's centre, and must follow `transform`, which would
    // overwrite it.
    if (s.flipX) ctx.scale(-1, 1);
    if (s.type === 'filled' && s.fillRange < 1) {
      ctx.save();
      const cx = x + w / 2;
      const cy = y + h / 2;
      // Start 0 is twelve o'clock, and angles grow clockwise in y-down space: a range of 0.25
      // shows the top right quarter, or its mirror image under `flipX`.
      const start = -Math.PI / 2 + s.fillStart * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // The radius is the whole diagonal, so the wedge reaches past the corners and only its
      // straight sides cut the picture.
      ctx.arc(cx, cy, Math.hypot(w, h), start, start + s.fillRange * Math.PI * 2);
      ctx.closePath();
      ctx.clip();
      this.drawWithFlash(img, x, y, w, h, flash);
      ctx.restore();
    } else this.drawWithFlash(img, x, y, w, h, flash);
  }

  private drawWithFlash(img: HTMLCanvasElement, x: number, y: number, w: number, h: number, flash: number): void {
    const ctx = this.ctx;
    ctx.drawImage(img, x, y, w, h);
    if (flash <= 0) return;
    const alpha = ctx.globalAlpha;
    // Scaled by the sprite's own alpha, so a faded sprite flashes faintly: 0.8 at flash 0.5 gives
    // 0.4.
    ctx.globalAlpha = alpha * flash;
    ctx.drawImage(whiteRaster(img), x, y, w, h);
    ctx.globalAlpha = alpha;
  }

  private font(size: number, bold: boolean): string {
    return `${bold ? 'bold ' : ''}${Math.round(size)}px ${FONT_STACK}`;
  }

  private drawLabel(l: Label, m: Mat2D, alpha: number): void {
    const node = l.node;
    const ctx = this.ctx;
    this.transform(m, true);
    const col = node.color;
    ctx.globalAlpha = alpha * (col.a / 255);
    ctx.font = this.font(l.renderFontSize, l.bold);
    ctx.textBaseline = 'middle';
    ctx.textAlign = l.horizontalAlign;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const x = l.horizontalAlign === 'left' ? left : l.horizontalAlign === 'right' ? left + w : left + w / 2;
    const lh = l.overflow === 'shrink' ? l.renderFontSize * 1.25 : l.effectiveLineHeight;
    const block = l.lines.length * lh;
    // Two lines of 25 centred in a height of 100 with anchorY 0.5: top -50, block 50, `y0` -25, so
    // the lines' middles fall at -12.5 and 12.5.
    const y0 = l.verticalAlign === 'top' ? top : l.verticalAlign === 'bottom' ? top + h - block : top + (h - block) / 2;
    ctx.lineJoin = 'round';
    l.lines.forEach((line, i) => {
      const y = y0 + lh * (i + 0.5);
      if (l.outlineColor && l.outlineWidth > 0) {
        ctx.strokeStyle = colorToCss(l.outlineColor);
        // A stroke straddles the glyph's edge; the fill drawn after it covers the inner half,
        // leaving `outlineWidth` outside.
        ctx.lineWidth = l.outlineWidth * 2;
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = `rgb(${col.r},${col.g},${col.b})`;
      ctx.fillText(line, x, y);
    });
  }

  private drawRichText(r: RichText, m: Mat2D, alpha: number): void {
    const node = r.node;
    const ctx = this.ctx;
    this.transform(m, true);
    ctx.globalAlpha = alpha;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    // Widths are measured in each run's own font before anything is drawn, since centre and right
    // alignment need the total first.
    const widths = r.runs.map((run) => {
      ctx.font = this.font(r.fontSize, run.bold);
      return ctx.measureText(run.text).width;
    });
    const total = widths.reduce((a, b) => a + b, 0);
    const w = node.width;
    const left = -node.anchorX * w;
    let x = r.horizontalAlign === 'left' ? left : r.horizontalAlign === 'right' ? left + w - total : left + (w - total) / 2;
    const y = -(1 - node.anchorY) * node.height + node.height / 2;
    const base = node.color;
    r.runs.forEach((run, i) => {
      ctx.font = this.font(r.fontSize, run.bold);
      const c = run.color ?? base;
      ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
      ctx.fillText(run.text, x, y);
      x += widths[i];
    });
  }

  private drawParticles(p: ParticleSystem, m: Mat2D, alpha: number): void {
    const ctx = this.ctx;
    this.transform(m, false);
    const prev = ctx.globalCompositeOperation;
    // Overlapping particles add up to brighter light; the mode is put back below, or later items
    // would add up too.
    ctx.globalCompositeOperation = 'lighter';
    const a = p.startColor;
    const b = p.endColor;
    for (const q of p.particles) {
      const k = q.age / q.life;
      const mix = (u: number, v: number) => Math.round(u + (v - u) * k);
      ctx.globalAlpha = alpha * ((a.a + (b.a - a.a) * k) / 255);
      ctx.fillStyle = `rgb(${mix(a.r, b.r)},${mix(a.g, b.g)},${mix(a.b, b.b)})`;
      const size = q.size0 + (q.size1 - q.size0) * k;
      ctx.beginPath();
      // Half a unit is the smallest radius, so a particle shrinking to nothing stays a dot until
      // it is gone from the list.
      ctx.arc(q.x, q.y, Math.max(0.5, size / 2), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalCompositeOperation = prev;
  }
}
