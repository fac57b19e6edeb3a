/*
 * Checks that chained clips, timers and tweens keep exact game time whatever the frame rate. A
 * looping component records when its clip ends and when its tweens finish, and runs at different
 * rates are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { gameClock } from './gameClock';
import { HeadlessHost } from './HeadlessHost';
import { Node } from './Node';
import { tween } from './Tween';
import { Animation } from './widgets/Animation';

let host: HeadlessHost;

beforeEach(() => {
  host = new HeadlessHost();
});

/** A swing clip of 0.25 s whose end waits 0.1 s and swings again; a 0.2 s tween after every third. */
class Swinger extends Component {
  ends: number[] = [];
  tweenEnds: number[] = [];
  override onLoad(): void {
    const anim = this.getComponent(Animation)!;
    // The event sits at the very end of the clip, so it doubles as the clip's end callback.
    anim.clips = [{ name: 'swing', duration: 0.25, events: [{ time: 0.25, func: 'swingEnd' }] }];
    anim.play('swing');
  }
  swingEnd(): void {
    // Inside a clip event this is the event's own time, not the end of the frame that noticed it.
    this.ends.push(gameClock.now);
    if (this.ends.length % 3 === 0) {
      tween(this.node).to(0.2, { x: 10 }).call(() => this.tweenEnds.push(director.totalTime)).start();
    }
    this.scheduleOnce(() => this.getComponent(Animation)!.play('swing'), 0.1);
  }
}

function swingAt(fps: number): Swinger {
  const node = new Node('swinger');
  node.addComponent(Animation);
  const s = node.addComponent(Swinger);
  host.scene.addChild(node);
  for (let i = 0; i < 5 * fps; i++) host.step(1 / fps);
  return s;
}

describe('the logic clock', () => {
  it.each([15, 60, 144])('keeps a chain of clips and timers on its own pace at %i fps', (fps) => {
    const s = swingAt(fps);
    // Ends fall at 0.25 + k * 0.35 s; k = 13 gives 4.8 s, the last within 5 s.
    expect(s.ends.length).toBe(14);
    // Nine decimals rule out drift: dropping even one frame's overshoot per link would show.
    s.ends.forEach((t, k) => expect(t - s.ends[0]).toBeCloseTo(k * 0.35, 9));
  });

  it('lets a tween started late end in the same step at any frame rate', () => {
    const slow = swingAt(15);
    host = new HeadlessHost();
    const fast = swingAt(144);
    expect(slow.tweenEnds.length).toBeGreaterThan(2);
    // Compared exactly, since the tweens must finish at identical total times.
    expect(fast.tweenEnds).toEqual(slow.tweenEnds);
  });
});
