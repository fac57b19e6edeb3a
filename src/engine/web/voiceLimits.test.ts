/*
 * Feeds requests to a limiter in rising time order, as each admitted voice and each expiry decides
 * the answers that follow.
 */
import { describe, expect, it } from 'vitest';
import { VoiceLimits } from './voiceLimits';

describe('VoiceLimits', () => {
  it('holds each clip to its cap and all clips together to the total', () => {
    const voices = new VoiceLimits({ perClip: 2, total: 3 });
    // The refused hit at 0.02 takes no slot, so the shot at 0.03 fits as the third voice.
    const asks: [clip: string, now: number, admitted: boolean][] = [
      ['hit', 0, true],
      ['hit', 0.01, true],
      ['hit', 0.02, false], // a third copy of the same clip
      ['shot', 0.03, true],
      ['bang', 0.04, false], // the total is full
      ['hit', 0.5, true], // the first two hits have ended
      ['bang', 0.5, true],
    ];
    for (const [clip, now, admitted] of asks) expect(voices.admit(clip, now, 0.3), `${clip} at ${now}`).toBe(admitted);
    // The shot ended at 0.33, leaving the two admitted at 0.5.
    expect(voices.sounding(0.5)).toBe(2);
  });

  it('frees a slot exactly when the clip has had its length, and not before', () => {
    const voices = new VoiceLimits({ perClip: 1, total: 8 });
    expect(voices.admit('fall', 1, 1.45)).toBe(true);
    expect(voices.admit('fall', 2.44, 1.45)).toBe(false);
    // The first voice ends at 1 + 1.45 = 2.45; an end equal to now no longer counts.
    expect(voices.admit('fall', 2.45, 1.45)).toBe(true);
  });
});
