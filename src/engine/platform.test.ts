/*
 * Floods an AudioRecorder with 50,000 effects and one music play, then checks that the stored list
 * stays bounded with the newest plays last, while the per-kind counts lose nothing.
 */
import { describe, expect, it } from 'vitest';
import { AudioRecorder } from './platform';

describe('the headless audio recorder', () => {
  it('keeps a bounded window of recent plays and counts every one', () => {
    const rec = new AudioRecorder();
    for (let i = 0; i < 50_000; i++) rec.playEffect('sound_' + i, 1);
    rec.playMusic('bgm_1', true, 1);
    expect(rec.played.length).toBeLessThanOrEqual(4001);
    expect(rec.played.at(-1)).toEqual({ kind: 'music', clip: 'bgm_1', volume: 1 });
    expect(rec.played.at(-2)?.clip).toBe('sound_49999');
    expect(rec.counts).toEqual({ effect: 50_000, music: 1, stopMusic: 0 });
  });
});
