import type { Color, Mat2D } from '../math';
import type { DrawItem } from './drawList';

/**
 * Everything a run of draw items would put on screen, as a list of values compared one by one with
 * the last pass's: equal lists paint equal pixels. Kept exact (no hash) so a change is never missed.
 */
export class Signature {
  private values: unknown[] = [];
  private n = 0;
  private differs = true;

  begin(): void {
    this.n = 0;
    this.differs = false;
  }

  put(v: unknown): void {
    if (this.values[this.n] !== v) {
      this.values[this.n] = v;
      this.differs = true;
    }
    this.n++;
  }

  /** True when this pass's values differ from the last pass's. */
  end(): boolean {
    if (this.values.length !== this.n) {
      this.values.length = this.n;
      this.differs = true;
    }
    return this.differs;
  }
}

/** Live particles move every frame: they sign as a value never seen before. */
let particleFrames = 0;

function putMatrix(sig: Signature, m: Mat2D): void {
  sig.put(m.a);
  sig.put(m.b);
  sig.put(m.c);
  sig.put(m.d);
  sig.put(m.tx);
  sig.put(m.ty);
}

function putColor(sig: Signature, c: Color | null): void {
  if (!c) return sig.put(null);
  sig.put(c.r);
  sig.put(c.g);
  sig.put(c.b);
  sig.put(c.a);
}

function putBox(sig: Signature, node: { width: number; height: number; anchorX: number; anchorY: number }): void {
  sig.put(node.width);
  sig.put(node.height);
  sig.put(node.anchorX);
  sig.put(node.anchorY);
}

/** Puts what the item paints: every input of its painter in ItemPainter. */
export function signItem(sig: Signature, item: DrawItem): void {
  sig.put(item.kind);
  if (item.kind === 'unclip' || item.kind === 'layer') return;
  putMatrix(sig, item.m);
  if (item.kind === 'clip') return putBox(sig, item.node);
  sig.put(item.alpha);
  switch (item.kind) {
    case 'sprite': {
      const s = item.sprite;
      sig.put(item.image);
      putBox(sig, s.node);
      putColor(sig, s.node.color);
      sig.put(s.material);
      sig.put(s.materialTime);
      sig.put(s.flipX);
      sig.put(s.type);
      sig.put(s.fillRange);
      sig.put(s.fillStart);
      return;
    }
    case 'label': {
      const l = item.label;
      sig.put(l.lines.length);
      for (const line of l.lines) sig.put(line);
      sig.put(l.renderFontSize);
      sig.put(l.bold);
      sig.put(l.horizontalAlign);
      sig.put(l.verticalAlign);
      sig.put(l.overflow);
      sig.put(l.effectiveLineHeight);
      putColor(sig, l.outlineColor);
      sig.put(l.outlineWidth);
      putBox(sig, l.node);
      putColor(sig, l.node.color);
      return;
    }
    case 'rich': {
      const r = item.rich;
      sig.put(r.runs.length);
      for (const run of r.runs) {
        sig.put(run.text);
        sig.put(run.bold);
        putColor(sig, run.color);
      }
      sig.put(r.fontSize);
      sig.put(r.horizontalAlign);
      putBox(sig, r.node);
      putColor(sig, r.node.color);
      return;
    }
    case 'particles':
      sig.put(++particleFrames);
  }
}
