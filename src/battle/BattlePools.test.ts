/*
 * Checks how the death pools fill, grow and take their nodes back. Deaths are sent as events on
 * the bus and the lane's time is run by hand, so effects end at known moments; the last case
 * builds its own effects to control the clip lengths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import { Animation, Node, NodePool } from '../engine';
import { POOL_START_SIZE } from './BattlePools';
import { DieAnimPre } from './units/DieAnimPre';
import { TestLane } from '../../test/fixtures/testLane';

describe('death effects and pools', () => {
  let lane: TestLane;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    lane = TestLane.open();
  });
  afterEach(() => vi.restoreAllMocks());

  const effectLayer = () => lane.node.getChildByName('dieAnimShow')!;
  const markLayer = () => lane.node.getChildByName('dieShowP')!;

  it('start with 20 of each kind', () => {
    expect(lane.pools.bulletNodePool.size()).toBe(POOL_START_SIZE);
    expect(lane.pools.dieNodePool.size()).toBe(POOL_START_SIZE);
    expect(lane.pools.dieShowPool.size()).toBe(POOL_START_SIZE);
  });

  it('make more effects past 20 deaths at once and take them all back once they end', () => {
    // The first 20 effects come from the pool and the other 10 are made on demand.
    for (let i = 0; i < 30; i++) EventMgr.Instance().emitRoleDie({ x: i, y: 0 }, 80 / 56.6);
    expect(effectLayer().children).toHaveLength(30);
    expect(effectLayer().children[0].scaleX).toBeCloseTo(80 / 56.6);
    // Just past the 1 s limit, so no effect can still be playing.
    lane.run(1.1);
    expect(effectLayer().children).toHaveLength(0);
    // The 10 extra effects join the pool too: 20 + 10 = 30.
    expect(lane.pools.dieNodePool.size()).toBe(30);
    // marks stay for the battle
    expect(markLayer().children).toHaveLength(30);
    expect(markLayer().children[7].worldPosition.x).toBeCloseTo(7);
  });

  it('end an effect at the end of its clip, or cut it at 1 s', () => {
    // A pool of its own starts empty, so the final count covers these two effects alone.
    const pool = new NodePool();
    const make = (seconds: number) => {
      const n = new Node('fx');
      const anim = n.addComponent(Animation);
      anim.clips = [{ name: 'die', duration: seconds }];
      const fx = n.addComponent(DieAnimPre);
      fx.pool = pool;
      effectLayer().addChild(n);
      fx.init({ x: 0, y: 0 });
      return n;
    };
    const short = make(0.4);
    const long = make(3);
    lane.run(0.45);
    expect(short.parent).toBeNull();
    expect(long.parent).toBe(effectLayer());
    // 0.45 + 0.6 = 1.05 s in total, past the cut but far short of the 3 s clip.
    lane.run(0.6);
    expect(long.parent).toBeNull();
    expect(long.opacity).toBe(0);
    expect(pool.size()).toBe(2);
  });
});
