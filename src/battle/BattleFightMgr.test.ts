/*
 * Checks the battle record's pause switch and coin counter through its public members, with
 * services reset and the director resumed before each test so no state carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../core/EventMgr';
import { resetAllServices } from '../core/Singleton';
import { director } from '../engine';
import { BattleFightMgr } from './BattleFightMgr';

describe('BattleFightMgr', () => {
  let mgr: BattleFightMgr;
  let coinEvents: number;
  const owner = { isValid: true };

  beforeEach(() => {
    resetAllServices();
    director.resume();
    mgr = BattleFightMgr.Instance();
    coinEvents = 0;
    EventMgr.Instance().onFightCoin(() => coinEvents++, owner);
  });

  it('treats the pause switch as a value: true twice, false once resumes', () => {
    mgr.suspend = true;
    mgr.suspend = true;
    expect(director.isPaused()).toBe(true);
    mgr.suspend = false;
    expect(director.isPaused()).toBe(false);
    expect(mgr.suspend).toBe(false);
  });

  it('announces every coin write, adding 0 included', () => {
    mgr.coinNum = 0;
    mgr.addCoinNum(12);
    mgr.addCoinNum(0);
    expect(mgr.coinNum).toBe(12);
    // Three writes reach the setter: the initial 0, then 12, then the added 0.
    expect(coinEvents).toBe(3);
  });

  it('never lets a broken amount turn the coins into NaN', () => {
    mgr.coinNum = 5;
    mgr.addCoinNum(Number.NaN);
    // The two bad values take different paths: addCoinNum turns NaN into 0, while the setter keeps
    // the old count.
    mgr.coinNum = Number.POSITIVE_INFINITY;
    expect(mgr.coinNum).toBe(5);
  });
});
