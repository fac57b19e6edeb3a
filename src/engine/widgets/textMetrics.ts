// Text width estimate shared by both hosts so layout is the same headless and in the browser:
// CJK glyphs are one em wide, Latin about half.
export function estimateTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (code >= 0x2e80) w += 1;
    else if (ch === ' ') w += 0.3;
    else if (/[A-Z0-9%]/.test(ch)) w += 0.62;
    else w += 0.52;
  }
  return w * fontSize;
}

/** Marks that may not begin a line: they stay with what they close. */
const CLOSING = new Set('，。！？、；：,.!?;:)）]］}｝」』》〉】〕”’…—～%');
/** Marks that may not end a line: they go with what they open. */
const OPENING = new Set('（([［{｛「『《〈【〔“‘');

/** Word boundaries of Chinese (and Latin) text; without the segmenter every character is a word. */
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'word' }) : null;

const allIn = (set: Set<string>, text: string) => [...text].every((ch) => set.has(ch));

/** The pieces a line may break between: words, with their punctuation glued on. */
function breakUnits(parts: Iterable<string>): string[] {
  const units: string[] = [];
  let opening = '';
  for (const part of parts) {
    if (units.length && !opening && allIn(CLOSING, part)) units[units.length - 1] += part;
    else if (allIn(OPENING, part)) opening += part;
    else {
      units.push(opening + part);
      opening = '';
    }
  }
  if (opening) units.push(opening);
  return units;
}

function wordsOf(text: string): string[] {
  return breakUnits(segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : text);
}

/** Greedy fill of one line's units; a unit wider than a line is broken between its characters. */
function wrapUnits(units: string[], fontSize: number, maxWidth: number, out: string[]): string {
  let line = '';
  for (const unit of units) {
    if (estimateTextWidth(line + unit, fontSize) <= maxWidth) {
      line += unit;
      continue;
    }
    if (estimateTextWidth(unit.trimStart(), fontSize) > maxWidth && breakUnits(unit).length > 1) {
      line = wrapUnits(breakUnits(line + unit), fontSize, maxWidth, out);
      continue;
    }
    if (line.trim()) out.push(line.trimEnd());
    line = unit.trimStart();
  }
  return line;
}

/**
 * Splits on explicit line breaks, then wraps each line to maxWidth (0 = no wrapping) between words,
 * never starting a line with closing punctuation nor ending one with an opening mark.
 */
export function wrapLines(text: string, fontSize: number, maxWidth: number): string[] {
  const out: string[] = [];
  for (const raw of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(raw);
      continue;
    }
    out.push(wrapUnits(wordsOf(raw), fontSize, maxWidth, out));
  }
  return out;
}
