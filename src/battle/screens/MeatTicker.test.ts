/*
 * Checks when food ticks fall and whether the ring or the mark is showing. A headless scene is
 * stepped by hand, a clock component in it adds up the frame times, and the tick callback writes
 * that clock's reading into a list for the cases to compare.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, HeadlessHost, Node, Sprite } from '../../engine';
import { MeatTicker } from './MeatTicker';

/** Seconds of game time since the scene started. */
class GameClock extends Component {
  t = 0;
  override update(dt: number): void {
    this.t += dt;
  }
}

describe('MeatTicker', () => {
  let host: HeadlessHost;
  let ring: Sprite;
  let fastMark: Node;
  let ticks: number[];
  let ticker: MeatTicker;

  beforeEach(() => {
    host = new HeadlessHost();
    const screen = new Node('screen');
    host.scene.addChild(screen);
    ring = new Node('meatGrowth').addComponent(Sprite);
    screen.addChild(ring.node);
    fastMark = new Node('meatPlay');
    screen.addChild(fastMark);
    ticks = [];
    const clock = host.scene.addComponent(GameClock);
    ticker = new MeatTicker({ ring, fastMark, onTick: () => ticks.push(Number(clock.t.toFixed(2))) });
  });

  it('fills the ring once per period below 2 food a second', () => {
    // The period is 1 / 0.18 = 5.556 s, reached on the 1/60 s frame at 5.57. The second tick is
    // due at 11.111 s and lands at 11.12 because the first one's overshoot carries over.
    ticker.start(0.18, 0);
    host.advance(12);
    expect(ring.node.active).toBe(true);
    expect(fastMark.active).toBe(false);
    expect(ticks).toEqual([5.57, 11.12]);
  });

  it('resumes a part-filled ring for the rest of the period, then full periods', () => {
    ticker.start(0.5, 0);
    host.advance(1.2);
    ticker.stop();
    host.advance(3);
    expect(ring.fillRange).toBeCloseTo(0.6, 1);
    ticker.start(0.5, ticker.fill);
    host.advance(3);
    expect(ticks.length).toBe(2);
    // 1.2 s run plus 3 s stopped make 4.2; the 0.4 left of a 2 s period adds 0.8.
    expect(ticks[0]).toBeCloseTo(4.2 + 0.8, 1);
    expect(ticks[1] - ticks[0]).toBeCloseTo(2, 1);
  });

  it('switches to the beating mark from 2 food a second on', () => {
    // The fill of 0.4 has no effect at this rate: the first beat still waits a whole 0.5 s.
    ticker.start(2, 0.4);
    host.advance(2.05);
    expect(ring.node.active).toBe(false);
    expect(ring.fillRange).toBe(0);
    expect(fastMark.active).toBe(true);
    expect(ticks).toEqual([0.5, 1, 1.5, 2]);
  });

  it('produces nothing at a broken rate', () => {
    ticker.start(Number.NaN, 0);
    host.advance(5);
    expect(ticks).toEqual([]);
  });
});
