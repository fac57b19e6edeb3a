/*
 * Exercises both sides' bases in a full lane without the battle screen. Hits go out over the event
 * bus, each base picks out those carrying its id, and the results are read back from the base, the
 * lane's records or the battle manager. Health changes at once, while coins, pictures and the end
 * of the battle need the lane run forward. Opening a lane resets the services, so settings and
 * spies on them come after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioMgr } from '../../core/AudioMgr';
import { EventMgr } from '../../core/EventMgr';
import { platform } from '../../engine';
import { DataMgr } from '../../data/DataMgr';
import { CardAddType } from '../../data/CardAddType';
import { baseArtHeight } from '../../assets/art/bases';
import { BattleFightMgr } from '../BattleFightMgr';
import type { BuildBase } from './BuildBase';
import { COIN_FLIGHT_SECONDS, TestLane } from '../../../test/fixtures/testLane';

/**
 * `attack` holds one damage figure per kind of target: the player's base reads index 1, the
 * enemy's index 2. Splash stays off unless a radius and a damage are passed.
 */
function strike(base: BuildBase, attack: [number, number, number], sputRange = 0, sputAttack = 0): void {
  EventMgr.Instance().emitAttacked({ id: base.getId(), attack, killRewards: 0, sputAttack, sputRange });
}

describe('bases', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('take the column of their own side and ignore hits for other ids', () => {
    const lane = TestLane.open({ selfHp: 100, enemyHp: 100 });
    strike(lane.selfBase, [1, 5, 9]);
    strike(lane.otherBase, [1, 5, 9]);
    EventMgr.Instance().emitBulletHuit({ id: 12345, attack: [50, 50, 50], killRewards: 0, sputAttack: 0, sputRange: 0 });
    expect(lane.selfBase.hp).toBe(95);
    expect(lane.otherBase.hp).toBe(91);
  });

  it('pay coins for the health a hit on the enemy base really took, and end the battle 2.2 s after it falls', () => {
    const lane = TestLane.open({ level: 3, enemyHp: 4 });
    const mgr = BattleFightMgr.Instance();
    // Only 4 of the 10 damage can be taken, so the pay is 7 a point for 4 points, 28 coins.
    strike(lane.otherBase, [0, 0, 10]);
    expect(lane.otherBase.hp).toBe(0);
    expect(mgr.isEnd).toBe(true);
    expect(lane.coinFlights).toHaveLength(1);
    // This stops at 2.1 s: the coin landed at 2.05, the end is due at 2.2. The next run goes on to
    // 2.25.
    lane.run(COIN_FLIGHT_SECONDS + 0.05);
    expect(mgr.coinNum).toBe(7 * 4);
    expect(lane.gameOver).toEqual([]);
    lane.run(2.2 - COIN_FLIGHT_SECONDS);
    expect(lane.gameOver).toEqual([true]);
    expect(lane.otherBase.xueliangNum?.string).toBe('0');
  });

  it('count a fall once when many hits land in one frame, and ignore hits after it', () => {
    const lane = TestLane.open({ level: 3, enemyHp: 4 });
    // The first hit takes 3, the second the last 1, and the other four find no health left. That
    // makes two coin flights, 21 + 7 = 28.
    for (let i = 0; i < 6; i++) strike(lane.otherBase, [0, 0, 3]);
    lane.run(3);
    strike(lane.otherBase, [0, 0, 3]);
    lane.run(3);
    expect(lane.coinFlights).toHaveLength(2);
    expect(BattleFightMgr.Instance().coinNum).toBe(7 * 4);
    expect(lane.gameOver).toEqual([true]);
  });

  it('scale the coins by the coin cards, rounded half up', () => {
    const lane = TestLane.open({ level: 3, enemyHp: 100 });
    vi.spyOn(DataMgr.Instance(), 'getCardsTotalAddition').mockReturnValue([{ type: CardAddType.coinAdd, addition: 0.05 }]);
    strike(lane.otherBase, [0, 0, 10]);
    lane.run(COIN_FLIGHT_SECONDS + 0.05);
    expect(BattleFightMgr.Instance().coinNum).toBe(74); // 7 x 10 x 1.05 = 73.5
  });

  it('let the player base pay nothing and lose the battle when it falls', () => {
    const lane = TestLane.open({ selfHp: 3 });
    // The hit is capped at the 3 health left; a fall of the player's own base is announced as
    // `false`, a defeat.
    strike(lane.selfBase, [0, 10, 0]);
    lane.run(2.3);
    expect(lane.coinFlights).toHaveLength(0);
    expect(lane.gameOver).toEqual([false]);
  });

  it('splash their own side within the radius, but not on the hit that brings them down', () => {
    const lane = TestLane.open({ enemyHp: 20 });
    const guard = lane.spawn(true, 10013, { x: 300, y: 0 })!;
    strike(lane.otherBase, [0, 0, 5], 10, 6);
    expect(guard.hp).toBe(32 - 6);
    // With 15 health left this hit fells the base, and the fall returns before any splash is
    // dealt, so the guard stays at 26.
    strike(lane.otherBase, [0, 0, 50], 10, 6);
    expect(lane.otherBase.hp).toBe(0);
    expect(guard.hp).toBe(32 - 6);
  });

  it('flash while standing and dissolve once fallen', () => {
    const lane = TestLane.open({ enemyHp: 10 });
    const img = lane.otherBase.iocn_1!;
    expect(img.material).toBe('flash');
    strike(lane.otherBase, [0, 0, 1]);
    lane.run(0.1);
    expect(img.materialTime).toBeGreaterThan(0.5);
    lane.run(0.15);
    expect(img.materialTime).toBe(0);
    // The fall stops the flash this same hit started, since both effects drive `materialTime`. The
    // dissolve takes 2 s, so 1 s in it stands near 0.5.
    strike(lane.otherBase, [0, 0, 20]);
    lane.run(1);
    expect(img.material).toBe('dissolve');
    expect(img.materialTime).toBeCloseTo(0.5, 1);
  });

  it('shake only their own pictures on a hit with vibration on, drawing nothing from the battle\'s random source', () => {
    const hitWith = (vibrate: boolean) => {
      const lane = TestLane.open({ selfHp: 100 });
      AudioMgr.Instance().setVibrateEnabled(vibrate);
      const base = lane.selfBase;
      strike(base, [0, 5, 0]);
      // The jolt goes out for 0.1 s and back for 0.1 s, so 0.05 s catches the picture on its way
      // out and 0.2 s more finds it at rest.
      lane.run(0.05);
      const art = base.art!;
      const during = { art: Math.hypot(art.x, art.y) > 0, base: [base.node.x, base.node.y], holder: [base.node.parent!.x, base.node.parent!.y] };
      lane.run(0.2);
      return { during, after: [art.x, art.y], nextDraw: platform.rand() };
    };
    const on = hitWith(true);
    const off = hitWith(false);
    expect(on.during).toEqual({ art: true, base: [-300, -25], holder: [0, 0] });
    expect(off.during).toEqual({ art: false, base: [-300, -25], holder: [0, 0] });
    expect(on.after).toEqual([0, 0]);
    // Both lanes open with the same seed, so an extra random draw made for the shake would show up
    // as a different next number.
    expect(on.nextDraw).toBe(off.nextDraw);
  });

  it.each([1, 4, 10, 18])('carry their health bar just above the picture of era %i, the figure above the bar', (era) => {
    const lane = TestLane.open({});
    for (const base of [lane.selfBase, lane.otherBase]) {
      base.fitHealthToArt(era);
      const bar = base.xueliang!.node;
      const top = baseArtHeight(era, base === lane.otherBase);
      const barBottom = bar.y - bar.height / 2;
      // The bar's centre is set 10 above the picture, so its lower edge clears the top as long as
      // the bar is at most 20 high.
      expect(barBottom).toBeGreaterThanOrEqual(top);
      expect(barBottom - top).toBeLessThan(12);
      expect(base.xueliangNum!.node.y).toBeGreaterThan(bar.y + bar.height / 2);
    }
  });
});
