/*
 * Checks that clip events fire in play order, once per play, and that a replaced play neither
 * fires its remaining events nor finishes. Each test starts from a fresh headless host with one
 * node, which holds a Fighter that logs its method calls and an Animation with a half-second clip.
 * Advancing the host moves time, and the two logs are then compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../Component';
import { HeadlessHost } from '../HeadlessHost';
import { Node } from '../Node';
import { Animation } from './Animation';

class Fighter extends Component {
  calls: string[] = [];
  windUp(): void {
    this.calls.push('windUp');
  }
  hit(): void {
    this.calls.push('hit');
  }
  done(): void {
    this.calls.push('done');
  }
}

let host: HeadlessHost;
let fighter: Fighter;
let anim: Animation;
let finished: string[];

beforeEach(() => {
  host = new HeadlessHost();
  const node = new Node('unit');
  host.scene.addChild(node);
  fighter = node.addComponent(Fighter);
  anim = node.addComponent(Animation);
  anim.clips = [
    {
      name: 'strike',
      duration: 0.5,
      events: [
        { time: 0, func: 'windUp' },
        { time: 0.2, func: 'hit' },
        { time: 0.5, func: 'done' },
      ],
    },
  ];
  finished = [];
  anim.on('finished', (clip) => finished.push(clip.name));
});

describe('Animation frame events', () => {
  it.each([
    { reverse: false, order: ['windUp', 'hit', 'done'] },
    { reverse: true, order: ['done', 'hit', 'windUp'] },
  ])('fire once per play in play order (reverse: $reverse) and finish on the last frame', ({ reverse, order }) => {
    anim.play('strike', reverse);
    host.advance(0.5);
    expect(fighter.calls).toEqual(order);
    expect(finished).toEqual(['strike']);
    host.advance(1);
    expect(fighter.calls).toEqual(order);

    anim.play('strike', reverse);
    host.advance(0.6);
    expect(fighter.calls).toEqual([...order, ...order]);
    expect(finished).toEqual(['strike', 'strike']);
  });

  it('fires nothing more of a play replaced from inside one of its events', () => {
    anim.clips.push({ name: 'recover', duration: 0.3, events: [{ time: 0.1, func: 'rest' }] });
    Object.assign(fighter, { rest: () => fighter.calls.push('rest') });
    // Events look methods up by name on the component, so this own property is found before the
    // class's `hit`.
    fighter.hit = () => {
      fighter.calls.push('hit');
      anim.play('recover');
    };
    anim.play('strike');
    host.advance(1);
    expect(fighter.calls).toEqual(['windUp', 'hit', 'rest']);
    // `recover` begins at 0.2, fires `rest` at 0.3 and ends at 0.5, all within the one-second
    // advance.
    expect(finished).toEqual(['recover']);
  });
});
