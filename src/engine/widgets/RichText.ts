/*
 * Parses a small tag language into runs of text, each with a colour and a bold flag. Setting
 * `string` reparses it and sizes the node to the estimated width of the tagless text and the
 * height of one line. The font size and line height are read at that moment, so set them first.
 */
import { Component } from '../Component';
import { colorFromHex, type Color } from '../math';
import { estimateTextWidth } from './textMetrics';

export interface RichRun {
  text: string;
  color: Color | null;
  bold: boolean;
}

/** Parses <color=#RRGGBB>..</color> and <b>..</b>; unknown tags are kept as text. */
export function parseRichText(src: string): RichRun[] {
  const runs: RichRun[] = [];
  // Open colours, innermost last; the null at the bottom means no colour was given and is never
  // popped, so a stray closing tag changes nothing.
  const colors: (Color | null)[] = [null];
  // A depth, not a flag: nested bold lasts until the outermost tag closes.
  let bold = 0;
  const re = /<color=(#?[0-9a-fA-F]{6,8})>|<\/color>|<b>|<\/b>/g;
  let last = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    // Text before a tag is pushed before that tag changes the colour or bold state.
    if (m.index > last) runs.push({ text: src.slice(last, m.index), color: colors[colors.length - 1], bold: bold > 0 });
    if (m[1]) colors.push(colorFromHex(m[1]));
    else if (m[0] === '</color>') colors.length > 1 && colors.pop();
    else if (m[0] === '<b>') bold++;
    else bold = Math.max(0, bold - 1);
    last = re.lastIndex;
  }
  // Unclosed tags stay in force to the end of the text.
  if (last < src.length) runs.push({ text: src.slice(last), color: colors[colors.length - 1], bold: bold > 0 });
  return runs;
}

export class RichText extends Component {
  private _string = '';
  fontSize = 28;
  lineHeight = 0;
  horizontalAlign: 'left' | 'center' | 'right' = 'center';
  runs: RichRun[] = [];

  get string(): string {
    return this._string;
  }

  set string(v: string | number | null | undefined) {
    this._string = v === null || v === undefined ? '' : String(v);
    this.runs = parseRichText(this._string);
    if (this.node) {
      this.node.width = estimateTextWidth(this.plainText, this.fontSize);
      this.node.height = this.lineHeight || this.fontSize * 1.25;
    }
  }

  /** What the player reads: the text without its tags. */
  get plainText(): string {
    return this.runs.map((r) => r.text).join('');
  }
}
