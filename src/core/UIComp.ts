import { instantiate, type Prefab } from '../engine/assets';
import type { Node } from '../engine/Node';
import { AssetsType } from './AssetsType';
import { CompBase } from './CompBase';
import { EventMgr } from './EventMgr';
import type { HidePanelRequest, PanelRequest } from './EventTypes';
import { PanelEntry } from './PanelEntry';
import { PanelType } from './PanelType';
import { ResMgr } from './ResMgr';

/** Weights from here up belong to normal panels; below it to battle tips. */
const NORMAL_BAND = 1000;
/** Weights from here up are always shown and never cover anything. */
const HIGH_BAND = 2000;

/**
 * The panel stack: opens panels on request, orders them by weight, shows what can be seen and
 * hides what a full-screen panel covers, and tells the hub whether it is covered.
 */
export class UIComp extends CompBase {
  /** Panel nodes are created under it. */
  Container: Node | null = null;
  TipsParent: Node | null = null;
  interludeMask: Node | null = null;
  panelQueue: PanelEntry[] = [];
  /** Entries made visible by the last visibility pass. */
  PrevPanelList: PanelEntry[] = [];
  /** Panel names whose template is being loaded. */
  readonly waitingPanelQUeue = new Set<string>();
  /** Bundle of requests that name none. */
  abName = 'ui';
  TipsPrefab: Prefab | null = null;
  /** True once the interlude mask's fade-in has finished. */
  interludeOver = true;

  override onLoad(): void {
    this.panelQueue = [];
  }

  override start(): void {
    const bus = EventMgr.Instance();
    bus.onShowPanel(this.showPanel, this);
    bus.onHidePanel(this.hidePanel, this);
  }

  showPanel(request: PanelRequest): void {
    const name = request?.prefab;
    if (!name) return;
    const bundle = request.abName || this.abName;
    const weight = this.weightFor(request.panelType ?? PanelType.NormalPanel);
    if (this.waitingPanelQUeue.has(name)) return;
    this.waitingPanelQUeue.add(name);
    const reused = request.createNew ? null : this.getPanel(name);
    if (reused) {
      this.finishOpening(reused, request, weight);
      return;
    }
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle, path: name, kind: AssetsType.ATPrefab }, (_err, prefab) => {
      const node = this.isValid && this.Container?.isValid ? instantiate(prefab) : null;
      if (!node) {
        console.error('显示面板: ' + name + '错误!');
        this.waitingPanelQUeue.delete(name);
        return;
      }
      this.Container!.addChild(node);
      this.finishOpening(new PanelEntry(node, name), request, weight);
    });
  }

  hidePanel(request?: HidePanelRequest): void {
    this.dropDeadEntries();
    let entry: PanelEntry | null = null;
    if (request?.prefab) {
      entry = this.getPanel(request.prefab);
    } else {
      for (let i = this.panelQueue.length - 1; i >= 0 && !entry; i--) {
        if (this.panelQueue[i].getWeight() < HIGH_BAND) entry = this.panelQueue[i];
      }
    }
    if (!entry) return;
    entry.close();
    this.removePanel(entry.getName());
    this.doOtherPanels(true);
  }

  /** The first open entry of that name, or null. */
  getPanel(name: string): PanelEntry | null {
    return this.panelQueue.find((e) => e.getName() === name && e.node.isValid) ?? null;
  }

  appendPanel(entry: PanelEntry, weight: number): void {
    entry.setWeight(weight);
    this.panelQueue.push(entry);
    if (weight >= HIGH_BAND) {
      entry.show(false, false);
      return;
    }
    this.updatePanelSort();
    this.doOtherPanels(false);
  }

  /** Removes every entry of that name. */
  removePanel(name: string): void {
    this.panelQueue = this.panelQueue.filter((e) => e.getName() !== name);
  }

  /** Ascending weight; entries of equal weight keep their order. */
  updatePanelSort(): void {
    this.panelQueue = this.panelQueue
      .map((e, i) => ({ e, i }))
      .sort((a, b) => a.e.getWeight() - b.e.getWeight() || a.i - b.i)
      .map((x) => x.e);
  }

  /** The visibility pass: shows the top panels down to the first full-screen one, hides the rest. */
  doOtherPanels(back: boolean): void {
    this.dropDeadEntries();
    const bus = EventMgr.Instance();
    if (this.panelQueue.length === 0) {
      this.PrevPanelList = [];
      bus.emitShowOrHideMainPanel({ show: true });
      return;
    }
    const covering = this.panelQueue.filter((e) => e.getWeight() < HIGH_BAND);
    let anyFullScreen = false;
    for (const e of covering) {
      e.hide();
      if (e.isFullScreen()) anyFullScreen = true;
    }
    const shown: PanelEntry[] = [];
    for (let i = covering.length - 1; i >= 0; i--) {
      const e = covering[i];
      e.show(back, !this.PrevPanelList.includes(e));
      shown.push(e);
      if (e.isFullScreen()) break;
    }
    this.PrevPanelList = shown;
    bus.emitShowOrHideMainPanel({ show: !anyFullScreen });
  }

  /** Highest battle-tip weight on the stack (0 when none). */
  getDeepMaxWeight(): number {
    return this.maxWeightIn(-Infinity, NORMAL_BAND, 0);
  }

  /** Highest normal-panel weight on the stack (1000 when none). */
  getPanelMaxWeight(): number {
    return this.maxWeightIn(NORMAL_BAND, HIGH_BAND + 1, NORMAL_BAND);
  }

  /** Highest high-panel weight on the stack (2000 when none). */
  getTopMaxWeight(): number {
    return this.maxWeightIn(HIGH_BAND, Infinity, HIGH_BAND);
  }

  private weightFor(type: PanelType): number {
    switch (type) {
      case PanelType.BattleTip:
        return this.getDeepMaxWeight() + 1;
      case PanelType.HighPanel:
        return this.getTopMaxWeight() + 1;
      default:
        return this.getPanelMaxWeight() + 1;
    }
  }

  /** Highest weight w on the stack with min <= w < end, or `none`. */
  private maxWeightIn(min: number, end: number, none: number): number {
    const weights = this.panelQueue.map((e) => e.getWeight()).filter((w) => w >= min && w < end);
    return weights.length ? Math.max(...weights) : none;
  }

  private finishOpening(entry: PanelEntry, request: PanelRequest, weight: number): void {
    try {
      if (request.data !== undefined) entry.initWithParam(request.data);
      this.appendPanel(entry, weight);
    } finally {
      this.waitingPanelQUeue.delete(request.prefab);
    }
  }

  /** A panel whose node went without a close request leaves the stack. */
  private dropDeadEntries(): void {
    if (this.panelQueue.every((e) => e.node.isValid)) return;
    this.panelQueue = this.panelQueue.filter((e) => e.node.isValid);
    this.PrevPanelList = this.PrevPanelList.filter((e) => e.node.isValid);
  }
}
