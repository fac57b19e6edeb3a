/*
 * Runs the main UI headlessly and checks the hub, the tips and the interlude mask, with simulated
 * time moved by hand. The hub template is loaded before the UI node is built, because start()
 * takes it from the resource manager without waiting. One group of tests has that template
 * registered; the last test leaves it out. Errors are silenced throughout and can be asserted on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessHost } from '../engine/HeadlessHost';
import { director } from '../engine/Director';
import { assetManager, Prefab } from '../engine/assets';
import { Node } from '../engine/Node';
import { Label } from '../engine/widgets/Label';
import { buildMainUI } from '../assets/bundles/res/mainUITemplate';
import { buildTips } from '../assets/bundles/res/tipsTemplate';
import { EventMgr } from './EventMgr';
import { mainUI } from './mainUI';
import { ResMgr } from './ResMgr';
import { resetAllServices } from './Singleton';
import { TEMPLATES } from './templates';

const template = (path: string, build: () => Node) => ({ kind: 'prefab' as const, create: () => new Prefab(path, build) });

function registerRes(withHub: boolean): void {
  assetManager.register({
    names: ['res'],
    assets: {
      [TEMPLATES.tips]: template(TEMPLATES.tips, buildTips),
      ...(withHub ? { [TEMPLATES.hub]: template('hub', () => new Node('MainPanel')) } : {}),
    },
  });
}

/**
 * The callback ignores its arguments, so a failed load also ends the wait and the UI can start
 * without a hub. The final step runs start(), which subscribes to the bus and creates the hub.
 */
function startMainUI(host: HeadlessHost): mainUI {
  let loaded = false;
  ResMgr.Instance().loadAndGetResSync({ bundle: 'res', path: TEMPLATES.hub }, () => (loaded = true));
  host.runUntil(() => loaded, 1);
  const node = buildMainUI();
  host.scene.addChild(node);
  host.step();
  return node.getComponent(mainUI)!;
}

describe('mainUI', () => {
  let host: HeadlessHost;
  let bus: EventMgr;
  beforeEach(() => {
    host = new HeadlessHost();
    resetAllServices();
    bus = EventMgr.Instance();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  describe('with the hub template', () => {
    let ui: mainUI;
    beforeEach(() => {
      registerRes(true);
      ui = startMainUI(host);
    });

    it('creates the hub and hides it only while a full-screen panel covers it', () => {
      expect(ui.MainContainer!.children.map((c) => c.name)).toEqual(['MainPanel']);
      bus.emitShowOrHideMainPanel({ show: false });
      expect(ui.MainContainer!.opacity).toBe(0);
      expect(ui.MainContainer!.activeInHierarchy).toBe(true);
      bus.emitShowOrHideMainPanel({ show: true });
      expect(ui.MainContainer!.opacity).toBe(255);
    });

    // The texts differ because a text already on show is refused as well. The fourth finds three
    // children and is dropped, so it does not turn up after the others leave at 1.5 s (checked at
    // 1.6 s).
    it('shows at most three tips at once; each leaves after 1.5 s, also over a paused director', () => {
      for (const t of ['a', 'b', 'c', 'd']) bus.emitTips(t);
      host.step();
      const texts = () => ui.TipsParent!.children.map((c) => c.getComponentInChildren(Label)!.string);
      expect(texts()).toEqual(['a', 'b', 'c']);
      director.pause();
      host.advance(1.3);
      expect(texts()).toHaveLength(3);
      expect(ui.TipsParent!.children[0].opacity).toBeGreaterThan(0);
      host.advance(0.3);
      expect(texts()).toEqual([]);
      bus.emitTips('e');
      // No step is needed here: the tips template was kept after the first load, so the tip is
      // added at once.
      expect(texts()).toEqual(['e']);
    });

    it('fades the mask in over 0.5 s; a fade-out asked meanwhile starts at the first check after that', () => {
      const mask = ui.interludeMask!;
      bus.emitInterludeMask(true);
      expect(mask.active).toBe(true);
      host.advance(0.2);
      bus.emitInterludeMask(false);
      host.advance(0.28);
      // This is 0.2 + 0.28 = 0.48 s into the fade-in, just short of its end; the next advance
      // reaches 0.52 s.
      expect(mask.opacity).toBeLessThan(255);
      expect(ui.interludeOver).toBe(false);
      host.advance(0.04);
      expect(mask.opacity).toBe(255);
      expect(ui.interludeOver).toBe(true);
      // the check after 0.5 s is at 0.6 s; the fade then takes 0.1 s
      host.advance(0.06);
      // At 0.58 s the fade-in is over, but the repeating check has not yet come round. The last
      // advance reaches 0.78 s, past the end of the fade-out at about 0.7 s.
      expect(mask.opacity).toBe(255);
      host.advance(0.2);
      expect(mask.opacity).toBe(0);
      expect(mask.active).toBe(false);
    });

    // The fade-out starts at the check 0.1 s after it is asked for, so 0.15 s lands in the middle
    // of it. The new fade-in must stop that tween, or its closing callback would deactivate the
    // mask.
    it('a fade-in during a fade-out wins', () => {
      const mask = ui.interludeMask!;
      bus.emitInterludeMask(true);
      host.advance(0.6);
      bus.emitInterludeMask(false);
      host.advance(0.15);
      bus.emitInterludeMask(true);
      host.advance(1);
      expect(mask.active).toBe(true);
      expect(mask.opacity).toBe(255);
    });
  });

  // start() subscribes to the bus before it tries to create the hub, so a missing template costs
  // only the hub and tips still arrive.
  it('runs without a hub when its template is missing', () => {
    registerRes(false);
    const ui = startMainUI(host);
    expect(console.error).toHaveBeenCalledWith('主界面预制体丢失!');
    expect(ui.MainContainer!.children).toHaveLength(0);
    bus.emitTips('still works');
    host.step();
    expect(ui.TipsParent!.children).toHaveLength(1);
  });
});
