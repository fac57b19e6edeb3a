/*
 * Checks `RealTimer` against a paused and sped-up director.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessHost } from '../engine/HeadlessHost';
import { director } from '../engine/Director';
import { Node } from '../engine/Node';
import { RealTimer } from './RealTimer';

describe('RealTimer', () => {
  it('runs on the platform clock through a pause and a fast time scale, and ends with its owner', () => {
    const host = new HeadlessHost();
    const owner = new Node('owner');
    host.scene.addChild(owner);
    const fired: string[] = [];
    RealTimer.once(owner, 500, () => fired.push('once'));
    RealTimer.once(owner, 2000, () => fired.push('late'));
    director.pause();
    director.timeScale = 8;
    // 450 ms of platform time is short of 500; scaled by 8 it would be 3600 ms and both callbacks
    // would be due.
    host.advance(0.45);
    expect(fired).toEqual([]);
    host.advance(0.1);
    expect(fired).toEqual(['once']);
    owner.destroy();
    // The clock passes 2000 ms here, but the owner is no longer valid.
    host.advance(3);
    expect(fired).toEqual(['once']);
  });
});
