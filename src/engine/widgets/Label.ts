/*
 * Breaks text into lines and picks the drawn font size from estimated text widths. Setting
 * `string` or loading the component runs `relayout`, which writes the node's size for 'none', only
 * its height for 'wrap', and only reads it for 'shrink'. The other fields are plain, so after
 * changing the font size, overflow or outline width, call `relayout` to refit.
 */
import { Component } from '../Component';
import { type Color } from '../math';
import { estimateTextWidth, wrapLines } from './textMetrics';

export type HAlign = 'left' | 'center' | 'right';
export type VAlign = 'top' | 'center' | 'bottom';
/** 'none' sizes the node to the text; 'wrap' wraps at the node width and grows its height; 'shrink' scales the font down to fit. */
export type Overflow = 'none' | 'wrap' | 'shrink';

export class Label extends Component {
  private _string = '';
  fontSize = 28;
  lineHeight = 0;
  bold = false;
  horizontalAlign: HAlign = 'center';
  verticalAlign: VAlign = 'center';
  overflow: Overflow = 'none';
  outlineColor: Color | null = null;
  outlineWidth = 0;
  /** Drawn size after fitting: what the renderer uses. */
  renderFontSize = 28;
  lines: string[] = [''];

  get string(): string {
    return this._string;
  }

  set string(v: string | number | null | undefined) {
    this._string = v === null || v === undefined ? '' : String(v);
    this.relayout();
  }

  override onLoad(): void {
    this.relayout();
  }

  get effectiveLineHeight(): number {
    // A `lineHeight` of 0 means automatic: a drawn size of 28 gives 35.
    return this.lineHeight || Math.round(this.renderFontSize * 1.25);
  }

  /** Recomputes lines and, for 'none'/'wrap', the node size. */
  relayout(): void {
    // Text can be set before there is a node to measure against; `onLoad` lays it out later.
    if (!this.node) return;
    this.renderFontSize = this.fontSize;
    if (this.overflow === 'wrap') {
      this.lines = wrapLines(this._string, this.fontSize, this.node.width);
      this.node.height = this.lines.length * this.effectiveLineHeight;
      return;
    }
    this.lines = this._string.split('\n');
    const widest = Math.max(0, ...this.lines.map((l) => estimateTextWidth(l, this.fontSize)));
    if (this.overflow === 'shrink') {
      const lh = this.lineHeight || this.fontSize * 1.25;
      const fitW = widest > this.node.width && widest > 0 ? this.node.width / widest : 1;
      const fitH = this.lines.length * lh > this.node.height && this.node.height > 0 ? this.node.height / (this.lines.length * lh) : 1;
      // The tighter of the two ratios wins: text 400 wide in a node 200 wide gives 0.5, so size 28
      // becomes 14 if the height allows it. The floor of 8 takes precedence over fitting, so very
      // long text can still overflow.
      this.renderFontSize = Math.max(8, this.fontSize * Math.min(fitW, fitH));
      return;
    }
    this.node.width = widest + this.outlineWidth * 2;
    this.node.height = this.lines.length * this.effectiveLineHeight;
  }
}
