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

/** Splits on explicit line breaks, then wraps each line to maxWidth (0 = no wrapping). */
export function wrapLines(text: string, fontSize: number, maxWidth: number): string[] {
  const out: string[] = [];
  for (const raw of text.split('\n')) {
    if (maxWidth <= 0) {
      out.push(raw);
      continue;
    }
    let line = '';
    for (const ch of raw) {
      if (line && estimateTextWidth(line + ch, fontSize) > maxWidth) {
        out.push(line);
        line = ch;
      } else line += ch;
    }
    out.push(line);
  }
  return out;
}
