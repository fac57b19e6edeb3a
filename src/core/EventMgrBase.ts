import { Singleton } from './Singleton';
import { PanelType } from './PanelType';
import type {
  BareEventName,
  EventHandler,
  EventName,
  EventOwner,
  GameEvents,
  HidePanelRequest,
  PanelRequest,
} from './EventTypes';
import type { ShowPanelRequest, TemplatePath } from './templates';

type AnyHandler = (...args: never) => void;

export interface EventRecord {
  name: EventName;
  cb: AnyHandler;
  /** The handler's receiver; the subscription ends when it is no longer valid. */
  _obj: EventOwner | undefined;
  /** Cleared by `off`, so a delivery already under way skips it. */
  live: boolean;
}

/** Called with the second argument of every panel request, before it is published. */
export type PanelAdHook = (flag: boolean | undefined) => void;

/**
 * The bus mechanism: typed subscriptions kept per event name, delivered synchronously in
 * subscription order. Only the named pairs of `EventMgr` reach `on`/`emit`.
 */
export class EventMgrBase extends Singleton {
  /** Every live subscription, in subscription order. */
  protected readonly Events: EventRecord[] = [];
  private panelAdHook: PanelAdHook | null = null;

  /** Subscriptions whose owner is still valid; for leak checks. */
  get subscriptionCount(): number {
    return this.Events.reduce((n, e) => (e._obj && !e._obj.isValid ? n : n + 1), 0);
  }

  /** The ad manager plugs in here to see every panel request first. */
  setPanelAdHook(hook: PanelAdHook | null): void {
    this.panelAdHook = hook;
  }

  emitShowPanel<P extends TemplatePath>(request: ShowPanelRequest<P>, adFlag?: boolean): void {
    try {
      this.panelAdHook?.(adFlag);
    } catch (err) {
      console.error('广告回调错误:', err);
    }
    const open: PanelRequest = { ...request, panelType: request.panelType ?? PanelType.NormalPanel };
    this.emit('_ev_UIComp_show_panel', open);
  }
  onShowPanel(fn: EventHandler<'_ev_UIComp_show_panel'>, owner: EventOwner): void {
    this.on('_ev_UIComp_show_panel', fn, owner);
  }

  emitHidePanel(request?: HidePanelRequest): void {
    this.emit('_ev_UIComp_hide_panel', request);
  }
  onHidePanel(fn: EventHandler<'_ev_UIComp_hide_panel'>, owner: EventOwner): void {
    this.on('_ev_UIComp_hide_panel', fn, owner);
  }

  emitShowOrHideMainPanel(record: { show: boolean }): void {
    this.emit('_ev_UIComp_show_main_panel', record);
  }
  onShowOrHideMainPanel(fn: EventHandler<'_ev_UIComp_show_main_panel'>, owner: EventOwner): void {
    this.on('_ev_UIComp_show_main_panel', fn, owner);
  }

  /** The matching live subscription and its index in `Events`, or null. */
  findEvent<K extends EventName>(
    name: K,
    cb: EventHandler<K>,
    owner?: EventOwner,
  ): { record: EventRecord; index: number } | null {
    this.dropDeadOwners();
    const index = this.Events.findIndex((e) => e.name === name && e.cb === cb && e._obj === owner);
    return index < 0 ? null : { record: this.Events[index], index };
  }

  /** Ends one subscription; a subscription that does not exist changes nothing. */
  off<K extends EventName>(name: K, cb: EventHandler<K>, owner?: EventOwner): void {
    const found = this.findEvent(name, cb, owner);
    if (!found) return;
    found.record.live = false;
    this.Events.splice(found.index, 1);
  }

  /**
   * Subscribes unless the same handler and owner are subscribed already. `ownerOptional` lets the
   * few events that may live for the whole run be subscribed without an owner.
   */
  protected on<K extends EventName>(name: K, cb: EventHandler<K>, owner?: EventOwner, ownerOptional = false): void {
    if (typeof cb !== 'function') return;
    if (!owner && !ownerOptional) return;
    if (this.findEvent(name, cb, owner)) return;
    this.Events.push({ name, cb: cb as AnyHandler, _obj: owner, live: true });
  }

  /** Delivers at once to the subscribers of this moment; nested publishes run depth first. */
  protected emit<K extends EventName>(name: K, ...args: GameEvents[K]): void {
    this.dropDeadOwners();
    const targets = this.Events.filter((e) => e.name === name);
    for (const rec of targets) {
      if (!rec.live || (rec._obj && !rec._obj.isValid)) continue;
      try {
        (rec.cb as (...a: GameEvents[K]) => void).apply(rec._obj, args);
      } catch (err) {
        // One broken handler must not keep the event from the others.
        console.error('事件处理错误: ' + name, err);
      }
    }
  }

  /** Publishes an event that carries no payload. */
  protected notice(name: BareEventName): void {
    (this.emit as (n: EventName) => void)(name);
  }

  private dropDeadOwners(): void {
    for (let i = this.Events.length - 1; i >= 0; i--) {
      const rec = this.Events[i];
      if (rec._obj && !rec._obj.isValid) {
        rec.live = false;
        this.Events.splice(i, 1);
      }
    }
  }
}
