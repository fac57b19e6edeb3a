import type { Node } from '../engine/Node';
import { PanelBase } from './PanelBase';

/** A panel's own hook failing must not leave the stack half updated. */
function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error('面板' + what + '出错:', err);
  }
}

/** The stack's record of one open panel. */
export class PanelEntry {
  readonly panelBase: PanelBase | null;
  private weight = 0;

  constructor(
    readonly node: Node,
    readonly name: string,
  ) {
    this.panelBase = node.getComponent(PanelBase);
    this.panelBase?.setPanelName(name);
  }

  initWithParam(data: unknown): void {
    // the bus's typed request checked the data against the panel's template
    safely('初始化', () => (this.panelBase as PanelBase<unknown> | null)?.initWithParam(data));
  }

  /** Fully opaque, drawn at its weight; with `notify` the panel hears `showPanel(back)`. */
  show(back: boolean, notify: boolean): void {
    if (!this.node.isValid) return;
    this.node.opacity = 255;
    this.node.zIndex = this.weight;
    if (notify) safely('显示', () => this.panelBase?.showPanel(back));
  }

  /** Fully transparent and at the bottom; the node stays active and keeps its state. */
  hide(): void {
    if (!this.node.isValid) return;
    this.node.opacity = 0;
    this.node.zIndex = 0;
  }

  close(): void {
    if (!this.node.isValid) return;
    if (this.panelBase) safely('关闭', () => this.panelBase!.hidePanel());
    else this.node.destroy();
  }

  isFullScreen(): boolean {
    return this.panelBase?.IsFullScreen() ?? false;
  }

  setWeight(weight: number): void {
    this.weight = weight;
  }

  getWeight(): number {
    return this.weight;
  }

  getName(): string {
    return this.name;
  }

  getPanelBase(): PanelBase | null {
    return this.panelBase;
  }
}
