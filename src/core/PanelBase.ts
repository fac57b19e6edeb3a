import { CompBase } from './CompBase';
import { EventMgr } from './EventMgr';

/** Base of every panel opened through the panel stack; `P` is what its request hands it. */
export class PanelBase<P = undefined> extends CompBase {
  /** A panel that covers only part of the screen sets this to false. */
  isFullScreen = true;
  /** The name the stack knows this panel by (its template path). */
  protected panelName = '';

  IsFullScreen(): boolean {
    return this.isFullScreen;
  }

  setPanelName(name: string): void {
    this.panelName = name;
  }

  getPanelName(): string {
    return this.panelName;
  }

  /** The request's data, handed over before the panel is shown. */
  initWithParam(_data: P): void {}

  /** The panel became visible; `back` is true when the panels above it closed. */
  showPanel(_back: boolean): void {}

  /** The stack closes the panel: its node goes. */
  hidePanel(): void {
    this.node.destroy();
  }

  /** Asks the stack to close this panel. */
  emitCloseMe(): void {
    EventMgr.Instance().emitHidePanel({ prefab: this.panelName });
  }
}
