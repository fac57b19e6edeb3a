/*
 * Checks how lane units choose targets, time their attacks, take damage, die and pay coins, first
 * one at a time and then as whole crowds. Every case starts on a fresh lane, spawns units at
 * chosen points and steps the clock, then reads state, health, side lists or recorded events.
 * Expected times are built from the clip timings and the unit's own intervals, so they follow the
 * tables. Blows are either sent over the event bus or given directly to `attackedFunc`, which
 * bypasses the lane's hit record. Some cases open a second lane when they need another level or
 * other base health.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../core/EventMgr';
import { CircleCollider, Sprite } from '../../engine';
import { roleClipTiming } from '../../assets/bundles/level/roleClipData';
import { BattleFightMgr } from '../BattleFightMgr';
import { LANE_BAND } from '../rules/laneGeometry';
import { RoleBaseType } from './RoleBaseType';
import { COIN_FLIGHT_SECONDS, TestLane } from '../../../test/fixtures/testLane';

const FRAME = 1 / 60;

describe('lane units', () => {
  let lane: TestLane;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // With 1000 health each, the bases outlast the short fights below, so the battle does not end
    // halfway through a case.
    lane = TestLane.open({ level: 1, playerEra: 1, enemyHp: 1000, selfHp: 1000 });
  });
  afterEach(() => vi.restoreAllMocks());

  describe('targeting', () => {
    // melee range is 2: two units on one row are in range once their boxes overlap
    it('engages the nearest opposing unit, the earlier one on a tie', () => {
      const me = lane.spawn(false, 10011, { x: 0, y: 0 })!;
      const far = lane.spawn(true, 10011, { x: 70, y: 100 })!;
      // This unit and the next are both 70 away on the same row, so the one spawned first must
      // win. The unit at (70, 100) is about 122 away, centre to centre.
      const tieA = lane.spawn(true, 10011, { x: 70, y: 0 })!;
      lane.spawn(true, 10011, { x: -70, y: 0 });
      lane.run(FRAME * 2);
      expect(me.roleBaseType).toBe(RoleBaseType.Attack);
      expect(me.target).toBe(tieA);
      expect(me.target).not.toBe(far);
    });

    it('walks at a point above the enemy base when no enemy unit stands, and strikes the base', () => {
      const me = lane.spawn(false, 10011, { x: 100, y: -25 })!;
      lane.run(0.2);
      expect(me.bodySpeed.x).toBeGreaterThan(0);
      expect(me.bodySpeed.y).toBeGreaterThan(0);
      lane.run(4);
      expect(me.target).toBe(lane.otherBase);
      expect(lane.otherBase.hp).toBeLessThan(1000);
    });
  });

  describe('attack cycle', () => {
    it('strikes on the hit frame, then rests as long as the table says before the next cycle', () => {
      const me = lane.spawn(false, 10011, { x: 0, y: 0 })!;
      const foe = lane.spawn(true, 10013, { x: 70, y: 0 })!;
      // The foe is held so that it neither walks out of reach nor strikes back, which would
      // disturb the rhythm measured.
      foe.canMove = false;
      const t = roleClipTiming(10011);
      // The blow falls inside the strike, `hitFrame` thirds of the way through: a hit frame of 2
      // would land it after two thirds of the strike time.
      const hitAt = t.windup + me.attakIngInterval + (t.hitFrame * t.strike) / 3;
      // Both waits count towards the gap between blows: `attakIngInterval` lies between wind-up
      // and strike, `attakInterval` after the recovery.
      const cycle = t.windup + me.attakIngInterval + t.strike + t.recover + me.attakInterval;
      const myHits: number[] = [];
      let clock = 0;
      EventMgr.Instance().onAttacked((hit) => {
        if (hit.id === foe.getId()) myHits.push(clock);
      }, lane);
      for (let i = 0; i < 60 * 3; i++) {
        lane.run(FRAME);
        // The clock moves on after the step, so a hit during the first step is logged at 0 and one
        // during the third at 2/60.
        clock += FRAME;
      }
      expect(myHits.length).toBeGreaterThanOrEqual(2);
      // engaged on the second frame (the first only makes the unit visible)
      expect(myHits[0]).toBeCloseTo(2 * FRAME + hitAt, 1);
      // One decimal of precision accepts a difference below 0.05 s, which is three frames.
      expect(myHits[1] - myHits[0]).toBeCloseTo(cycle, 1);
      expect(foe.hp).toBeCloseTo(32 - 2 * myHits.length);
    });

    it('recovers instead of striking when the target dies during the wind-up', () => {
      const me = lane.spawn(false, 10013, { x: 0, y: 0 })!;
      const foe = lane.spawn(true, 10011, { x: 70, y: 0 })!;
      foe.canMove = false;
      lane.run(FRAME * 2);
      expect(me.roleBaseType).toBe(RoleBaseType.Attack);
      const t = roleClipTiming(10013);
      lane.run(t.windup + 0.05); // inside the table's 0.16 s wind-up
      // The target dies after the wind-up clip but before the strike begins. The direct call adds
      // nothing to `lane.hits`, so a hit found there could only come from a strike.
      foe.attackedFunc({ attack: [100, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
      lane.run(t.strike + t.recover + 0.2);
      expect(lane.hits.filter((h) => h.id === foe.getId())).toHaveLength(0);
      expect(me.roleBaseType).not.toBe(RoleBaseType.Attack);
    });

    it('fires again and again, one table wind-up apart, as a perpetual attacker', () => {
      lane = TestLane.open({ level: 5, playerEra: 5, enemyHp: 1e6, selfHp: 1e6 });
      const gunner = lane.spawn(false, 10052, { x: 0, y: 0 })!;
      const foe = lane.spawn(true, 10053, { x: 200, y: 0 })!;
      foe.canMove = false;
      const shots: number[] = [];
      let clock = 0;
      EventMgr.Instance().onFireBullet((shot) => {
        if (shot.father === gunner) shots.push(clock);
      }, lane);
      for (let i = 0; i < 60 * 4; i++) {
        lane.run(FRAME);
        clock += FRAME;
      }
      const t = roleClipTiming(10052);
      // A perpetual attacker goes from strike to strike: the wind-up clip, the recovery and
      // `attakInterval` are left out of its period, unlike in the ordinary cycle above.
      const period = gunner.attakIngInterval + t.strike;
      expect(shots.length).toBeGreaterThanOrEqual(5);
      for (let i = 1; i < shots.length; i++) expect(shots[i] - shots[i - 1]).toBeCloseTo(period, 1);
      expect(gunner.roleBaseType).toBe(RoleBaseType.Attack);
    });
  });

  describe('damage and death', () => {
    it('pays the coin value of an enemy once its coin lands, and nothing for a player unit', () => {
      const foe = lane.spawn(true, 10012)!;
      const mine = lane.spawn(false, 10012)!;
      const deaths: number[] = [];
      EventMgr.Instance().onRoleDie((_p, k) => deaths.push(k), lane);
      foe.attackedFunc({ attack: [99, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
      mine.attackedFunc({ attack: [99, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
      // Both deaths announce the value, about 1.41, even though the blows carried a `killRewards`
      // of 0: it comes from the dying unit. Only the enemy's death sends a coin flying.
      expect(deaths).toEqual([80 / 56.6, 80 / 56.6]);
      expect(lane.enemyList).not.toContain(foe);
      expect(lane.roleList).not.toContain(mine);
      expect(lane.coinFlights).toHaveLength(1);
      lane.run(COIN_FLIGHT_SECONDS - 0.1);
      expect(BattleFightMgr.Instance().coinNum).toBe(0);
      // Crosses the landing moment: the purse is still empty 0.1 s before it and filled 0.1 s
      // after it.
      lane.run(0.2);
      expect(BattleFightMgr.Instance().coinNum).toBe(16);
    });

    it('pays once when many hits reach a dying unit in one frame', () => {
      const foe = lane.spawn(true, 10011)!;
      const bus = EventMgr.Instance();
      for (let i = 0; i < 5; i++) {
        // The unit has 6 health and each hit takes 4, so the second hit kills it. The other eight
        // arrive before any frame has run and must not pay again.
        bus.emitAttacked({ id: foe.getId(), attack: [4, 0, 0], killRewards: 12, sputAttack: 0, sputRange: 0 });
        bus.emitBulletHuit({ id: foe.getId(), attack: [4, 0, 0], killRewards: 12, sputAttack: 0, sputRange: 0 });
      }
      lane.run(COIN_FLIGHT_SECONDS + 0.1);
      expect(lane.coinFlights).toHaveLength(1);
      expect(BattleFightMgr.Instance().coinNum).toBe(12);
    });

    it('splashes the allies of the struck unit within the radius, their base included, without chaining', () => {
      const struck = lane.spawn(true, 10011, { x: 300, y: 100 })!;
      const near = lane.spawn(true, 10013, { x: 300, y: 60 })!;
      const far = lane.spawn(true, 10013, { x: 0, y: 0 })!;
      const mine = lane.spawn(false, 10013, { x: 300, y: 100 })!;
      // The neighbour's centre is 40 away and still counts as within a radius of 10, so the
      // distance is not measured from centre to centre.
      struck.attackedFunc({ attack: [1, 0, 0], killRewards: 0, sputAttack: 7, sputRange: 10 });
      expect(struck.hp).toBeCloseTo(6 - 1);
      // Exactly one splash of 7 is taken. If a splashed unit splashed in turn, the neighbour and
      // the base would lose more.
      expect(near.hp).toBe(32 - 7);
      expect(far.hp).toBe(32);
      expect(mine.hp).toBe(32);
      expect(lane.otherBase.hp).toBe(1000 - 7);
    });

    it('lets a splash that reaches the base of the player wear it down', () => {
      const struck = lane.spawn(false, 10011, { x: -300, y: 0 })!;
      struck.attackedFunc({ attack: [1, 0, 0], killRewards: 0, sputAttack: 8, sputRange: 10 });
      expect(lane.selfBase.hp).toBe(1000 - 8);
    });

    it('stands still while the screen holds the time and after the battle ends', () => {
      const me = lane.spawn(false, 10011, { x: -200, y: 0 })!;
      lane.run(0.5);
      me.canMove = false;
      // Gives the hold a moment to take effect before the position is noted.
      lane.run(0.1);
      const x = me.node.x;
      lane.run(1);
      expect(me.node.x).toBeCloseTo(x);
      me.canMove = true;
      // The unit may move again by its own flag, so from here only the end of the battle can keep
      // it in place.
      BattleFightMgr.Instance().isEnd = true;
      lane.run(1);
      expect(me.node.x).toBeCloseTo(x);
    });
  });

  describe('a whole lane', () => {
    it('lets units fight their way to the enemy base until the battle ends, once', () => {
      lane = TestLane.open({ level: 1, enemyHp: 30, selfHp: 1000 });
      for (let i = 0; i < 3; i++) lane.spawn(false, 10013, { x: -300 + i * 30, y: -25 + i * 20 });
      for (let i = 0; i < 3; i++) lane.spawn(true, 10011);
      lane.host.runUntil(() => lane.gameOver.length > 0, 90);
      // The extra time lets the last coins land and would expose a second end of battle, since
      // `gameOver` must hold a single entry.
      lane.run(3);
      expect(lane.gameOver).toEqual([true]);
      expect(lane.enemyList).toEqual([lane.otherBase]);
      // Three kills at 12 make 36, and the base, which started with 30 health, brings 30 more: 66
      // in all.
      expect(BattleFightMgr.Instance().coinNum).toBe(3 * 12 + 30);
    });

    it('keeps a shoving crowd on the lane, off the scenery around it', () => {
      // each aims at its own point high above the enemy base: without the lane they would climb the hills
      lane = TestLane.open({ level: 1, enemyHp: 1e6, selfHp: 1e6 });
      // Six columns 25 apart, with each unit 6 higher than the one before: y runs from -120 to 18,
      // close enough for the units to push each other.
      const units = Array.from({ length: 24 }, (_, i) => lane.spawn(false, 10013, { x: -300 + (i % 6) * 25, y: -120 + i * 6 })!);
      let highest = -Infinity;
      let lowest = Infinity;
      for (let t = 0; t < 900; t++) {
        lane.host.step();
        for (const u of units) {
          // The extremes are taken at every step, so a unit that leaves the lane for a moment and
          // returns still fails the case.
          highest = Math.max(highest, u.node.y);
          lowest = Math.min(lowest, u.node.y);
        }
      }
      expect(highest).toBeLessThanOrEqual(LANE_BAND.top);
      expect(lowest).toBeGreaterThanOrEqual(LANE_BAND.bottom);
    });

    it('lets a ranged unit stand to shoot in a group its own side passes through', () => {
      const archer = lane.spawn(false, 10012, { x: -200, y: 0 })!;
      lane.run(0.1);
      // The collider is fetched once and read twice, so the group has to change on this same
      // component when the unit stops to shoot.
      const collider = archer.node.getComponent(CircleCollider)!;
      expect(collider.group).toBe('my_3');
      const foe = lane.spawn(true, 10013, { x: 0, y: 0 })!;
      foe.canMove = false;
      lane.run(0.1);
      expect(archer.roleBaseType).toBe(RoleBaseType.Attack);
      expect(collider.group).toBe('my_2');
    });
  });

  describe('looks', () => {
    it('gives the enemy a red health bar and the player a green one', () => {
      const fill = (enemy: boolean) => lane.spawn(enemy, 10011)!.node.find('health/bar')!.getComponent(Sprite)!.spriteFrame!.name;
      // `dress` swaps the fill for an enemy only; a player unit keeps the one from its template.
      expect([fill(false), fill(true)]).toEqual(['role/hpBar', 'role/hpBarEnemy']);
    });
  });

  describe('bad input', () => {
    it('creates nothing for a warrior without a row or a template, and logs it', () => {
      const err = vi.spyOn(console, 'error').mockImplementation(() => {});
      // A failed spawn returns null and must leave no trace in the side list, where the base
      // remains alone.
      expect(lane.spawn(false, 99999)).toBeNull();
      expect(lane.roleList).toEqual([lane.selfBase]);
      expect(err).toHaveBeenCalledWith('主UI预制体丢失!');
    });

    it.each([
      ['a blow', { attack: [-5, 0, 0] as const, killRewards: 0, sputAttack: 0, sputRange: 0 }],
      ['a splash', { attack: null, killRewards: 0, sputAttack: -5, sputRange: null }],
    ])('takes %s of negative damage as 0, as a base does', (_kind, blow) => {
      const foe = lane.spawn(true, 10013)!;
      // Wounds the unit first, down to 28. At full health, a negative blow that healed could go
      // unnoticed if health were capped at 32.
      foe.attackedFunc({ attack: [4, 0, 0], killRewards: 0, sputAttack: 0, sputRange: 0 });
      foe.attackedFunc(blow);
      expect(foe.hp).toBe(32 - 4);
    });

    it('removes a unit whose warrior has no row', () => {
      const err = vi.spyOn(console, 'error').mockImplementation(() => {});
      const role = lane.spawn(false, 10011)!;
      // The unit already stands in the lane when its data turns out to be missing, so it has to
      // leave the side list as well as be destroyed.
      role.initRole({ isEnemy: false, warriorsid: 424242, id: 99, fightplan: lane });
      expect(role.isValid).toBe(false);
      expect(lane.roleList).toEqual([lane.selfBase]);
      expect(err).toHaveBeenCalledWith('找不到兵种数据:', 424242);
      // The lane must still run a few frames after the removal without throwing.
      lane.run(0.1);
    });
  });
});
