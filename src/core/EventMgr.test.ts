/*
 * Pins down the bus rules the game relies on: delivery order, identity of a subscription, life
 * tied to the owner, isolation of throwing handlers and default payload values. Services are reset
 * before each case, so every case subscribes on an empty bus. Handlers write to logs or mocks, and
 * since publishing is synchronous the results are checked straight after the emit, with no
 * waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from './EventMgr';
import { PanelType } from './PanelType';
import { AnimType } from './AnimType';
import { resetAllServices } from './Singleton';
import type { FlyEffectRecord, HitRecord, PanelRequest } from './EventTypes';
import { TEMPLATES } from './templates';

/**
 * The bus reads nothing but `isValid` from an owner and compares owners by identity, so two calls
 * give two distinct owners although their contents are equal.
 */
const owner = () => ({ isValid: true });

describe('EventMgr', () => {
  let bus: EventMgr;
  beforeEach(() => {
    resetAllServices();
    bus = EventMgr.Instance();
  });

  it('is one instance until services are reset', () => {
    expect(EventMgr.Instance()).toBe(bus);
    resetAllServices();
    expect(EventMgr.Instance()).not.toBe(bus);
  });

  it('delivers synchronously, in subscription order, with the owner as receiver', () => {
    const log: string[] = [];
    const a = owner();
    const b = owner();
    let receiver: unknown;
    // A plain function, because an arrow function would ignore the receiver the bus applies.
    bus.onCoinChange(function (this: unknown) {
      receiver = this;
      log.push('a');
    }, a);
    bus.onCoinChange(() => log.push('b'), b);
    bus.emitCoinChange();
    log.push('after');
    expect(log).toEqual(['a', 'b', 'after']);
    expect(receiver).toBe(a);
  });

  it('delivers nested publishes depth first', () => {
    const log: string[] = [];
    const o = owner();
    bus.onTaskEnd(() => {
      log.push('end');
      // This publish runs to its end inside the handler, which is why 'start' lands between 'end'
      // and 'end done'.
      bus.emitTaskStart();
      log.push('end done');
    }, o);
    bus.onTaskStart(() => log.push('start'), o);
    bus.emitTaskEnd();
    expect(log).toEqual(['end', 'start', 'end done']);
  });

  it('ignores an identical subscription but not the same handler under another owner', () => {
    const fn = vi.fn();
    const a = owner();
    bus.onRefreshTask(fn, a);
    bus.onRefreshTask(fn, a);
    bus.emitRefreshTask();
    expect(fn).toHaveBeenCalledTimes(1);
    bus.onRefreshTask(fn, owner());
    bus.emitRefreshTask();
    // One call from the first publish plus two from the second, where the handler is subscribed
    // under two owners.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('ends a subscription with its owner, also during a delivery', () => {
    const a = owner();
    const b = owner();
    const late = vi.fn();
    bus.onGameOver(() => {
      // The delivery list was taken before this handler ran and still holds `late`; the validity
      // check made just before each call is what skips it.
      b.isValid = false;
    }, a);
    bus.onGameOver(late, b);
    bus.emitGameOver(true);
    expect(late).not.toHaveBeenCalled();
    expect(bus.findEvent('game_over', late, b)).toBeNull();
  });

  it("drops a destroyed owner's subscription for good", () => {
    const o = owner();
    const fn = vi.fn();
    bus.onFightCoin(fn, o);
    o.isValid = false;
    bus.emitFightCoin();
    // The publish above already removed the record, so an owner that turns valid again does not
    // get its subscription back.
    o.isValid = true;
    bus.emitFightCoin();
    expect(fn).not.toHaveBeenCalled();
  });

  it('does nothing for a subscription without a handler or, for most events, without an owner', () => {
    bus.onCoinChange(undefined as unknown as () => void, owner());
    bus.onCoinChange(vi.fn(), undefined as unknown as { isValid: boolean });
    expect(() => bus.emitCoinChange()).not.toThrow();
    const lang = vi.fn();
    bus.onLanguageChange(lang);
    // Two missing owners compare equal, so the second call counts as a duplicate.
    bus.onLanguageChange(lang);
    bus.emitLanguageChange();
    expect(lang).toHaveBeenCalledTimes(1);
  });

  it('off removes only an existing subscription', () => {
    const fn = vi.fn();
    const o = owner();
    // Nothing is subscribed yet, so this must pass without effect.
    bus.off('Coin_Change', fn, o);
    bus.onCoinChange(fn, o);
    bus.off('Coin_Change', fn, owner());
    bus.emitCoinChange();
    expect(fn).toHaveBeenCalledTimes(1);
    bus.off('Coin_Change', fn, o);
    bus.emitCoinChange();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps delivering when one handler throws', () => {
    // The bus logs a caught handler error through `console.error`; the spy keeps the test output
    // quiet and proves the report was made.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fn = vi.fn();
    bus.onAttacked(() => {
      throw new Error('boom');
    }, owner());
    bus.onAttacked(fn, owner());
    const hit: HitRecord = { id: 7, attack: [1, 2, 3], killRewards: 5, sputAttack: 0, sputRange: 0 };
    bus.emitAttacked(hit);
    expect(fn).toHaveBeenCalledWith(hit);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('passes multi-value payloads in order', () => {
    const fn = vi.fn();
    bus.onZembieRoleDie(fn, owner());
    bus.emitZembieRoleDie({ x: 1, y: 2 }, 0.5, true);
    expect(fn).toHaveBeenCalledWith({ x: 1, y: 2 }, 0.5, true);
  });

  it('fills the defaults of fly records and of the pause request', () => {
    const coin = vi.fn<(r: FlyEffectRecord) => void>();
    const dia = vi.fn<(r: FlyEffectRecord) => void>();
    const pause = vi.fn();
    const o = owner();
    bus.onCoinEffect(coin, o);
    bus.onDiamondEffect(dia, o);
    bus.onGameTimePause(pause, o);
    // An explicit undefined must be filled like a missing field: type becomes 1 here and 2 for
    // diamonds.
    bus.emitCoinEffect({ type: undefined });
    // Circular is 0, so this also guards against a default that replaces falsy values.
    bus.emitDiamondEffect({ animNum: AnimType.Circular });
    bus.emitGameTimePause();
    expect(coin.mock.calls[0][0]).toMatchObject({ animNum: AnimType.Bounce, type: 1 });
    expect(dia.mock.calls[0][0]).toMatchObject({ animNum: AnimType.Circular, type: 2 });
    expect(pause).toHaveBeenCalledWith(true);
  });

  it('hands the panel request flag to the ad hook first and defaults the panel type', () => {
    const order: string[] = [];
    bus.setPanelAdHook((flag) => order.push('ad ' + flag));
    let got: PanelRequest | undefined;
    bus.onShowPanel((req) => {
      order.push('panel');
      got = req;
    }, owner());
    bus.emitShowPanel({ prefab: TEMPLATES.battleFight, data: null }, true);
    expect(order).toEqual(['ad true', 'panel']);
    expect(got?.panelType).toBe(PanelType.NormalPanel);
    bus.emitShowPanel({ prefab: TEMPLATES.setting, panelType: PanelType.HighPanel });
    expect(got?.panelType).toBe(PanelType.HighPanel);
  });
});
