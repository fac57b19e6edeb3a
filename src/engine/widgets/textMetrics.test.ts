/*
 * Pins down where wrapLines() breaks Chinese and Latin text, with widths given in whole CJK glyphs
 * so that the expected lines can be checked by counting characters.
 */
import { describe, expect, it } from 'vitest';
import { estimateTextWidth, wrapLines } from './textMetrics';

const SIZE = 28;
/** Room for n CJK characters. */
const chars = (n: number) => n * SIZE;

describe('wrapLines', () => {
  // Latin glyphs are narrower: in the last row "Level 3" takes 3.62 of 7 ems, and adding "
  // reached," would make 8.08, so the line breaks there.
  it.each([
    // would break "食/物" and "一/个" character by character
    ['食物已经满足要求了，快派出一个原始人！', 8, ['食物已经满足要求', '了，快派出一个', '原始人！']],
    ['这里会显示当前的食物数量和食物产生进度', 9, ['这里会显示当前的', '食物数量和食物产生', '进度']],
    // the comma would start the second line
    ['当食物数量满足出兵要求时，才能出兵哦', 12, ['当食物数量满足出兵要求', '时，才能出兵哦']],
    // an opening mark stays with its word
    ['获得金币「双倍」奖励', 5, ['获得金币', '「双倍」', '奖励']],
    ['Level 3 reached, well done', 7, ['Level 3', 'reached, well', 'done']],
  ])('wraps %s between words', (text, n, lines) => {
    expect(wrapLines(text, SIZE, chars(n))).toEqual(lines);
  });

  it('breaks a word wider than a line between its characters, punctuation still glued on', () => {
    const lines = wrapLines('原始人！', SIZE, chars(2));
    expect(lines).toEqual(['原始', '人！']);
  });

  it('keeps every line within the width whenever a break can make it so', () => {
    const text = '战斗结束后不要忘记双倍领取可以获得更多金币哦';
    for (const n of [3, 5, 7, 11]) {
      const lines = wrapLines(text, SIZE, chars(n));
      // The text has no spaces, so trimming at the breaks drops nothing and the joined lines must
      // give it back whole.
      expect(lines.join('')).toBe(text);
      for (const line of lines) expect(estimateTextWidth(line, SIZE)).toBeLessThanOrEqual(chars(n));
    }
  });

  it('leaves explicit breaks and unwrapped text alone', () => {
    expect(wrapLines('第一行\n第二行', SIZE, 0)).toEqual(['第一行', '第二行']);
  });
});
