/*
 * Drives the panel stack headlessly with six small panel templates and checks what is open, in
 * which order, what can be seen and what the hub is told. Opening calls the stack directly and
 * lets time pass for the load, while closing goes over the event bus as game code would. Panels
 * write their notifications to one shared log, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessHost } from '../engine/HeadlessHost';
import { assetManager, Prefab } from '../engine/assets';
import { Node } from '../engine/Node';
import { EventMgr } from './EventMgr';
import { PanelBase } from './PanelBase';
import { PanelType } from './PanelType';
import { resetAllServices } from './Singleton';
import { UIComp } from './UIComp';

const log: string[] = [];

class TestPanel extends PanelBase {
  override initWithParam(data: unknown): void {
    log.push(`${this.node.name}:data:${String(data)}`);
  }
  override showPanel(back: boolean): void {
    log.push(`${this.node.name}:show:${back}`);
  }
}

/**
 * The full-screen flag is set while the node is built, so the stack can already read it in the
 * visibility pass that follows opening.
 */
function panel(name: string, fullScreen: boolean) {
  return {
    kind: 'prefab' as const,
    create: () =>
      new Prefab(name, () => {
        const n = new Node(name);
        n.addComponent(TestPanel).isFullScreen = fullScreen;
        return n;
      }),
  };
}

// No template is called Nope; the load-failure test relies on that name being absent.
assetManager.register({
  names: ['ui'],
  assets: {
    Full: panel('Full', true),
    Full2: panel('Full2', true),
    Popup: panel('Popup', false),
    Popup2: panel('Popup2', false),
    High: panel('High', false),
    Tip: panel('Tip', false),
  },
});

describe('UIComp panel stack', () => {
  let host: HeadlessHost;
  let stack: UIComp;
  let bus: EventMgr;
  let hubShown: boolean[];

  // Templates arrive through a callback, so 0.05 s must pass before the panel is on the stack and
  // can be checked.
  const open = (prefab: string, extra: { panelType?: PanelType; data?: unknown; createNew?: boolean } = {}) => {
    stack.showPanel({ prefab, ...extra });
    host.advance(0.05);
  };
  const close = (prefab?: string) => bus.emitHidePanel(prefab === undefined ? undefined : { prefab });
  // Covered panels stay children of the container with opacity 0, so opacity tells them apart. The
  // result follows child order, not weight, which is why some tests sort it.
  const visible = () => stack.Container!.children.filter((c) => c.opacity > 0).map((c) => c.name);
  const names = () => stack.panelQueue.map((e) => `${e.getName()}@${e.getWeight()}`);

  // Services are reset before the bus is fetched, so the test and the component share one
  // instance. The step lets start() subscribe to the bus; without it a close request would reach
  // nobody.
  beforeEach(() => {
    host = new HeadlessHost();
    resetAllServices();
    bus = EventMgr.Instance();
    log.length = 0;
    const root = new Node('ui');
    stack = root.addComponent(UIComp);
    stack.Container = new Node('Container');
    root.addChild(stack.Container);
    host.scene.addChild(root);
    host.step();
    hubShown = [];
    bus.onShowOrHideMainPanel((r) => hubShown.push(r.show), root);
  });
  afterEach(() => vi.restoreAllMocks());

  // Popup gets weight 1001 and Full 1002. The pass after opening stops at Full, so Popup drops out
  // of the previously shown list and is notified with back = true once Full closes.
  it('a full-screen panel hides the hub and what lies below; closing it notifies only the hidden ones', () => {
    open('Popup');
    open('Full');
    expect(visible()).toEqual(['Full']);
    expect(hubShown.at(-1)).toBe(false);
    log.length = 0;
    close('Full');
    expect(visible()).toEqual(['Popup']);
    expect(log).toEqual(['Popup:show:true']);
    expect(hubShown.at(-1)).toBe(true);
    expect(stack.Container!.children.map((c) => c.name)).toEqual(['Popup']);
  });

  it('a popup over a popup keeps both visible and does not notify the lower one again', () => {
    open('Popup');
    open('Popup2');
    expect(visible().sort()).toEqual(['Popup', 'Popup2']);
    expect(log).toEqual(['Popup:show:false', 'Popup2:show:false']);
    close('Popup2');
    expect(log).toEqual(['Popup:show:false', 'Popup2:show:false']);
    // Each visibility pass emits once: two openings and one closing, none with a full-screen
    // panel.
    expect(hubShown).toEqual([true, true, true]);
  });

  // The third request takes 1002 + 1 = 1003 and pushes the same entry a second time. Both slots
  // share that object, so both read 1003, and removal by name clears them together.
  it('an open panel requested again is reused: new data, new top weight, two entries closed by one request', () => {
    open('Popup', { data: 1 });
    open('Popup2');
    open('Popup', { data: 2 });
    expect(stack.Container!.children.filter((c) => c.name === 'Popup')).toHaveLength(1);
    expect(log).toContain('Popup:data:2');
    expect(names()).toEqual(['Popup2@1002', 'Popup@1003', 'Popup@1003']);
    expect(stack.getPanel('Popup')!.node.zIndex).toBe(1003);
    close('Popup');
    expect(names()).toEqual(['Popup2@1002']);
  });

  // Each band counts from its own base: 0 + 1, 1000 + 1 and 2000 + 1. Full then gets 1002 because
  // the weight 2001 lies outside the normal band. The unnamed closes take Full, Popup and Tip,
  // then find nothing below 2000.
  it('weights follow the bands; high panels stay shown and are never closed without a name', () => {
    open('Tip', { panelType: PanelType.BattleTip });
    open('Popup');
    open('High', { panelType: PanelType.HighPanel });
    open('Full');
    expect(names()).toEqual(['Tip@1', 'Popup@1001', 'Full@1002', 'High@2001']);
    expect(visible().sort()).toEqual(['Full', 'High']);
    close();
    close();
    close();
    expect(names()).toEqual(['High@2001']);
    close();
    expect(names()).toEqual(['High@2001']);
    expect(visible()).toEqual(['High']);
  });

  it('a double request while loading opens one panel; a closed name or an empty prefab changes nothing', () => {
    stack.showPanel({ prefab: 'Popup' });
    stack.showPanel({ prefab: 'Popup' });
    stack.showPanel({ prefab: '' });
    host.advance(0.05);
    expect(stack.Container!.children).toHaveLength(1);
    close('Full');
    expect(names()).toEqual(['Popup@1001']);
  });

  // The weight is computed at request time, when the stack is still empty, so both get 1000 + 1.
  it('two panels requested before either loads get the same weight', () => {
    stack.showPanel({ prefab: 'Popup' });
    stack.showPanel({ prefab: 'Popup2' });
    host.advance(0.05);
    expect(names()).toEqual(['Popup@1001', 'Popup2@1001']);
  });

  it('a template that cannot be loaded is logged, the stack is unchanged and it may be asked again', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    open('Nope');
    expect(err).toHaveBeenCalledWith('显示面板: Nope错误!');
    expect(stack.panelQueue).toHaveLength(0);
    expect(stack.waitingPanelQUeue.size).toBe(0);
    open('Nope');
    // Each attempt logs two errors. A name left in the waiting set would make the second request
    // return early and keep the count at 2.
    expect(err).toHaveBeenCalledTimes(4);
  });

  it('createNew makes a second instance', () => {
    open('Popup');
    open('Popup', { createNew: true });
    expect(stack.Container!.children.filter((c) => c.name === 'Popup')).toHaveLength(2);
  });

  it('a panel closing itself goes through the stack', () => {
    open('Popup');
    open('Full');
    stack.getPanel('Full')!.getPanelBase()!.emitCloseMe();
    expect(names()).toEqual(['Popup@1001']);
    expect(visible()).toEqual(['Popup']);
  });
});
