/*
 * Gives each game event a typed publish method and a typed subscribe method, so callers do not
 * spell event names when using them. Publishing goes through `emit`, or `notice` when there is no
 * payload, and subscribing through `on`; the subscription list itself lives in the base class.
 * Delivery is synchronous, so a publish returns after its subscribers have run. To unsubscribe
 * early, call `off` with the raw event name and the same handler and owner. Apart from the fly
 * records and the pause flag, payloads are passed on as given.
 */
import { AnimType } from './AnimType';
import { EventMgrBase } from './EventMgrBase';
import type { Vec2 } from '../engine/math';
import type { AdviceRoute, EventHandler, EventOwner, FlyEffectRecord, FlyRequest, HitRecord, ShotRecord } from './EventTypes';

/**
 * One publish and one subscribe operation per game event. A subscription ends with its owner;
 * the few events that may be heard for the whole run also accept a handler alone.
 */
export class EventMgr extends EventMgrBase {
  emitTips(text: string): void {
    this.emit('show_tips', text);
  }
  /**
   * Repeating the call with the same function and owner changes nothing, but a new closure made
   * for each call adds another subscription.
   */
  onTips(fn: EventHandler<'show_tips'>, owner: EventOwner): void {
    this.on('show_tips', fn, owner);
  }

  emitInterludeMask(fadeIn: boolean): void {
    this.emit('Inter_ludeMask', fadeIn);
  }
  onInterludeMask(fn: EventHandler<'Inter_ludeMask'>, owner: EventOwner): void {
    this.on('Inter_ludeMask', fn, owner);
  }

  /**
   * No amount is sent, so a subscriber has to fetch the current value itself.
   */
  emitCoinChange(): void {
    this.notice('Coin_Change');
  }
  onCoinChange(fn: EventHandler<'Coin_Change'>, owner: EventOwner): void {
    this.on('Coin_Change', fn, owner);
  }

  emitDiamondChange(): void {
    this.notice('diamond_Change');
  }
  onDiamondChange(fn: EventHandler<'diamond_Change'>, owner: EventOwner): void {
    this.on('diamond_Change', fn, owner);
  }

  emitCoinEffect(record: FlyEffectRecord): void {
    // The defaults come after the spread so that a field present but undefined is filled too;
    // placed before it, the undefined would win. The spread also leaves the caller's record
    // untouched.
    this.emit('Coin_Effect', { ...record, animNum: record.animNum ?? AnimType.Bounce, type: record.type ?? 1 });
  }
  onCoinEffect(fn: EventHandler<'Coin_Effect'>, owner: EventOwner): void {
    this.on('Coin_Effect', fn, owner);
  }

  emitDiamondEffect(record: FlyEffectRecord): void {
    // Differs from the coin version in its default type, 2 instead of 1. `??` keeps an `animNum`
    // of 0, which is Circular, where `||` would turn it into Bounce.
    this.emit('diamond_effect', { ...record, animNum: record.animNum ?? AnimType.Bounce, type: record.type ?? 2 });
  }
  onDiamondEffect(fn: EventHandler<'diamond_effect'>, owner: EventOwner): void {
    this.on('diamond_effect', fn, owner);
  }

  /**
   * Carries a bare flag on its own event; `emitCoinFlyEffect` below publishes a different event
   * with a request object, and subscribers of one do not hear the other.
   */
  emitflyCion(doubled: boolean): void {
    this.emit('fly_Cion', doubled);
  }
  onflyCion(fn: EventHandler<'fly_Cion'>, owner: EventOwner): void {
    this.on('fly_Cion', fn, owner);
  }

  /**
   * The request goes out without defaults, unlike the records of `emitCoinEffect`.
   */
  emitCoinFlyEffect(request: FlyRequest): void {
    this.emit('fly_coin_effect', request);
  }
  onCoinFlyEffect(fn: EventHandler<'fly_coin_effect'>, owner: EventOwner): void {
    this.on('fly_coin_effect', fn, owner);
  }

  emitflyDiamond(request: FlyRequest): void {
    this.emit('fly_Diamond', request);
  }
  onflyDiamond(fn: EventHandler<'fly_Diamond'>, owner: EventOwner): void {
    this.on('fly_Diamond', fn, owner);
  }

  emitBroadsideFlyCoin(): void {
    this.notice('Broadside_fly_Cion');
  }
  onBroadsideFlyCoin(fn: EventHandler<'Broadside_fly_Cion'>, owner: EventOwner): void {
    this.on('Broadside_fly_Cion', fn, owner);
  }

  emitFightCoin(): void {
    this.notice('Fight_Coin');
  }
  onFightCoin(fn: EventHandler<'Fight_Coin'>, owner: EventOwner): void {
    this.on('Fight_Coin', fn, owner);
  }

  /**
   * All subscribers receive the same record object, so a handler that changes it changes what
   * later handlers see.
   */
  emitAttacked(hit: HitRecord): void {
    this.emit('Attacked', hit);
  }
  onAttacked(fn: EventHandler<'Attacked'>, owner: EventOwner): void {
    this.on('Attacked', fn, owner);
  }

  emitFireBullet(shot: ShotRecord): void {
    this.emit('Fire_Bullet', shot);
  }
  onFireBullet(fn: EventHandler<'Fire_Bullet'>, owner: EventOwner): void {
    this.on('Fire_Bullet', fn, owner);
  }

  /**
   * Same payload type as 'Attacked' but a separate event; a listener interested in both has to
   * subscribe twice.
   */
  emitBulletHuit(hit: HitRecord): void {
    this.emit('huit_Bullet', hit);
  }
  onBulletHuit(fn: EventHandler<'huit_Bullet'>, owner: EventOwner): void {
    this.on('huit_Bullet', fn, owner);
  }

  /**
   * The position is handed over by reference. The caller may reuse the vector once this returns,
   * so a subscriber that needs it later must keep a copy.
   */
  emitRoleDie(worldPos: Vec2, scale: number): void {
    this.emit('Role_Die', worldPos, scale);
  }
  onRoleDie(fn: EventHandler<'Role_Die'>, owner: EventOwner): void {
    this.on('Role_Die', fn, owner);
  }

  /**
   * Subscribers run before this returns, so the caller's next line already sees whatever state
   * they changed.
   */
  emitGameOver(won: boolean): void {
    this.emit('game_over', won);
  }
  onGameOver(fn: EventHandler<'game_over'>, owner: EventOwner): void {
    this.on('game_over', fn, owner);
  }

  emitCloseBattlePanel(): void {
    this.notice('close_panel');
  }
  onCloseBattlePanel(fn: EventHandler<'close_panel'>, owner: EventOwner): void {
    this.on('close_panel', fn, owner);
  }

  /**
   * Called without an argument this sends true; resuming needs an explicit false.
   */
  emitGameTimePause(pause = true): void {
    this.emit('game_pause', pause);
  }
  onGameTimePause(fn: EventHandler<'game_pause'>, owner: EventOwner): void {
    this.on('game_pause', fn, owner);
  }

  emitGuideChange(step: number): void {
    this.emit('guide_change', step);
  }
  onGuideChange(fn: EventHandler<'guide_change'>, owner: EventOwner): void {
    this.on('guide_change', fn, owner);
  }

  emitLevelChange(): void {
    this.notice('level_change');
  }
  onLevelChange(fn: EventHandler<'level_change'>, owner: EventOwner): void {
    this.on('level_change', fn, owner);
  }

  emitPassInfo(): void {
    this.notice('PassInfo');
  }
  onPassInfo(fn: EventHandler<'PassInfo'>, owner: EventOwner): void {
    this.on('PassInfo', fn, owner);
  }

  emitRefreshUpgrad(): void {
    this.notice('refresh_Upgrad');
  }
  onRefreshUpgrad(fn: EventHandler<'refresh_Upgrad'>, owner: EventOwner): void {
    this.on('refresh_Upgrad', fn, owner);
  }

  emitRefreshBattleUI(): void {
    this.notice('refresh_battle_ui');
  }
  /**
   * The final true lets `on` accept a missing owner; without it such a call would be dropped
   * silently. An ownerless subscription is not cleaned up by any owner's end and stays until `off`
   * is called with the same handler and no owner.
   */
  onRefreshBattleUI(fn: EventHandler<'refresh_battle_ui'>, owner?: EventOwner): void {
    this.on('refresh_battle_ui', fn, owner, true);
  }

  emitOpenAdvice(advice: AdviceRoute): void {
    this.emit('open_advice', advice);
  }
  onOpenAdvice(fn: EventHandler<'open_advice'>, owner: EventOwner): void {
    this.on('open_advice', fn, owner);
  }

  emitProgressOver(): void {
    this.notice('progress_over');
  }
  onProgressOver(fn: EventHandler<'progress_over'>, owner: EventOwner): void {
    this.on('progress_over', fn, owner);
  }

  emitRefreshCardPanel(): void {
    this.notice('refresh_card_panel');
  }
  onRefreshCardPanel(fn: EventHandler<'refresh_card_panel'>, owner: EventOwner): void {
    this.on('refresh_card_panel', fn, owner);
  }

  emitTaskStart(): void {
    this.notice('task_Start');
  }
  onTaskStart(fn: EventHandler<'task_Start'>, owner: EventOwner): void {
    this.on('task_Start', fn, owner);
  }

  emitRefreshTask(): void {
    this.notice('refresh_task');
  }
  onRefreshTask(fn: EventHandler<'refresh_task'>, owner: EventOwner): void {
    this.on('refresh_task', fn, owner);
  }

  /**
   * If a handler of this event publishes 'task_Start', as may happen when tasks follow one
   * another, the start handlers finish before the remaining end handlers run.
   */
  emitTaskEnd(): void {
    this.notice('task_End');
  }
  onTaskEnd(fn: EventHandler<'task_End'>, owner: EventOwner): void {
    this.on('task_End', fn, owner);
  }

  emitTaskHide(): void {
    this.notice('task_Hide');
  }
  onTaskHide(fn: EventHandler<'task_Hide'>, owner: EventOwner): void {
    this.on('task_Hide', fn, owner);
  }

  emitLanguageChange(): void {
    this.notice('language_change');
  }
  /**
   * Without an owner the handler is called with an undefined `this`, so it must not depend on its
   * receiver.
   */
  onLanguageChange(fn: EventHandler<'language_change'>, owner?: EventOwner): void {
    this.on('language_change', fn, owner, true);
  }

  emitOnlineRewardIconChange(): void {
    this.notice('online_reward_icon_change');
  }
  onOnlineRewardIconChange(fn: EventHandler<'online_reward_icon_change'>, owner?: EventOwner): void {
    this.on('online_reward_icon_change', fn, owner, true);
  }

  emitonOnlineTimeChange(): void {
    this.notice('online_reward_time_change');
  }
  ononOnlineTimeChange(fn: EventHandler<'online_reward_time_change'>, owner?: EventOwner): void {
    this.on('online_reward_time_change', fn, owner, true);
  }

  /**
   * Takes the side as a third value, which 'Role_Die' lacks; handlers get the values as separate
   * arguments in this order, for example a position, 0.5 and true.
   */
  emitZembieRoleDie(worldPos: Vec2, scale: number, enemySide: boolean): void {
    this.emit('Zembie_Role_Die', worldPos, scale, enemySide);
  }
  onZembieRoleDie(fn: EventHandler<'Zembie_Role_Die'>, owner: EventOwner): void {
    this.on('Zembie_Role_Die', fn, owner);
  }

  /**
   * Independent of 'game_over': publishing one does not reach subscribers of the other.
   */
  emitZembieGameOver(won: boolean): void {
    this.emit('Zembie_game_over', won);
  }
  onZembieGameOver(fn: EventHandler<'Zembie_game_over'>, owner: EventOwner): void {
    this.on('Zembie_game_over', fn, owner);
  }

  emitCloseZembieBattlePanel(): void {
    this.notice('close_Zembie_Panel');
  }
  onCloseZembieBattlePanel(fn: EventHandler<'close_Zembie_Panel'>, owner: EventOwner): void {
    this.on('close_Zembie_Panel', fn, owner);
  }

  emitDieNumChange(): void {
    this.notice('DieNum_Change');
  }
  onDieNumChange(fn: EventHandler<'DieNum_Change'>, owner: EventOwner): void {
    this.on('DieNum_Change', fn, owner);
  }

  emitZembieLevelChange(): void {
    this.notice('Zembie_Level_Change');
  }
  /**
   * The owner is optional here, whereas `onLevelChange` ignores a subscription made without one.
   */
  onZembieLevelChange(fn: EventHandler<'Zembie_Level_Change'>, owner?: EventOwner): void {
    this.on('Zembie_Level_Change', fn, owner, true);
  }
}
