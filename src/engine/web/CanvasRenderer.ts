import { Mat2D, colorToCss } from '../math';
import type { Node } from '../Node';
import { Label } from '../widgets/Label';
import { Mask } from '../widgets/Mask';
import { ParticleSystem } from '../widgets/ParticleSystem';
import { RichText } from '../widgets/RichText';
import { Sprite } from '../widgets/Sprite';
import { flashedRaster, rasterOf, tintedRaster } from './rasterize';

export const FONT_STACK = '"Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

/** Draws the active tree: children by zIndex then sibling order, with transforms, opacity, tint and masks. */
export class CanvasRenderer {
  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  render(root: Node, view: Mat2D): void {
    this.drawNode(root, view, 1);
  }

  private drawNode(node: Node, parentM: Mat2D, parentAlpha: number): void {
    if (!node.activeInHierarchy || node.opacity <= 0) return;
    const alpha = parentAlpha * (node.opacity / 255);
    const m = node._isSceneRoot ? parentM : Mat2D.multiply(parentM, node.localMatrix());
    const ctx = this.ctx;
    const masked = !!node.getComponent(Mask)?.enabled;
    if (masked) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      const r = node.localRect();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
    }
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite) this.drawSprite(c, m, alpha);
      else if (c instanceof Label) this.drawLabel(c, m, alpha);
      else if (c instanceof RichText) this.drawRichText(c, m, alpha);
      else if (c instanceof ParticleSystem) this.drawParticles(c, m, alpha);
    }
    for (const child of node.sortedChildren) this.drawNode(child, m, alpha);
    if (masked) ctx.restore();
  }

  /** Sets the node transform with y flipped so content draws y-down like an image. */
  private enter(m: Mat2D): void {
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
  }

  private drawSprite(s: Sprite, m: Mat2D, alpha: number): void {
    const f = s.spriteFrame;
    const node = s.node;
    if (!f || node.width <= 0 || node.height <= 0) return;
    // pixels per design unit of this node on screen, so the raster stays sharp at its drawn size
    const onScreen = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)) * (node.width / f.width);
    let img = rasterOf(f, Math.min(4, Math.max(1, onScreen)));
    if (!img) return;
    const col = node.color;
    if (col.r !== 255 || col.g !== 255 || col.b !== 255) img = tintedRaster(img, col.r, col.g, col.b);
    if (s.material === 'flash' && s.materialTime > 0) img = flashedRaster(img, s.materialTime);
    const ctx = this.ctx;
    const w = node.width;
    const h = node.height;
    const x = -node.anchorX * w;
    const y = -(1 - node.anchorY) * h;
    this.enter(m);
    ctx.globalAlpha = alpha * (col.a / 255) * (s.material === 'dissolve' ? 1 - Math.min(1, s.materialTime) : 1);
    if (s.material === 'grey') ctx.filter = 'grayscale(1) brightness(0.8)';
    const flip = s.flipX;
    if (flip) ctx.scale(-1, 1);
    if (s.type === 'filled' && s.fillRange < 1) {
      if (s.fillRange <= 0) {
        ctx.filter = 'none';
        return;
      }
      ctx.save();
      const cx = x + w / 2;
      const cy = y + h / 2;
      const start = -Math.PI / 2 + s.fillStart * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, Math.hypot(w, h), start, start + s.fillRange * Math.PI * 2);
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(img, x, y, w, h);
      ctx.restore();
    } else ctx.drawImage(img, x, y, w, h);
    ctx.filter = 'none';
  }

  private font(size: number, bold: boolean): string {
    return `${bold ? 'bold ' : ''}${Math.round(size)}px ${FONT_STACK}`;
  }

  private drawLabel(l: Label, m: Mat2D, alpha: number): void {
    if (!l.string) return;
    const node = l.node;
    const ctx = this.ctx;
    this.enter(m);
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
    const y0 = l.verticalAlign === 'top' ? top : l.verticalAlign === 'bottom' ? top + h - block : top + (h - block) / 2;
    ctx.lineJoin = 'round';
    l.lines.forEach((line, i) => {
      const y = y0 + lh * (i + 0.5);
      if (l.outlineColor && l.outlineWidth > 0) {
        ctx.strokeStyle = colorToCss(l.outlineColor);
        ctx.lineWidth = l.outlineWidth * 2;
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = `rgb(${col.r},${col.g},${col.b})`;
      ctx.fillText(line, x, y);
    });
  }

  private drawRichText(r: RichText, m: Mat2D, alpha: number): void {
    if (!r.runs.length) return;
    const node = r.node;
    const ctx = this.ctx;
    this.enter(m);
    ctx.globalAlpha = alpha;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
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
    if (!p.particles.length) return;
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const prev = ctx.globalCompositeOperation;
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
      ctx.arc(q.x, q.y, Math.max(0.5, size / 2), 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalCompositeOperation = prev;
  }
}
