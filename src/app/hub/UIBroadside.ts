import { PanelBase } from '../../core/PanelBase';
import { Global } from '../Global';

declare module '../../core/templates' {
  interface PanelParams {
    broadside: number;
  }
}

/** The once-a-day side-bar reward: go to the platform's side bar, or collect after coming back from it. */
export class UIBroadside extends PanelBase<number> {
  override onLoad(): void {
    this.addClick('content/btnGo', { handler: 'onGo' });
    this.addClick('content/btnGet', { handler: 'onGet' });
    this.addClick('content/btn_close', { handler: 'emitCloseMe' });
    this.refresh();
  }

  override initWithParam(_data: number): void {
    this.refresh();
  }

  onGo(): void {
    Global.sdkMgr.navigateToScene();
    this.emitCloseMe();
  }

  onGet(): void {
    // Once a day: a panel left open from before the reward was taken pays nothing more.
    if (!Global.dataMgr.getShowBroadside()) {
      Global.dataMgr.setShowBroadside(true);
      Global.eventMgr.emitBroadsideFlyCoin();
    }
    this.emitCloseMe();
  }

  /** "Collect" only when the game was started from the side bar, "go" otherwise. */
  private refresh(): void {
    const fromSideBar = Global.sdkMgr.curSdk.iscbScene;
    const go = this.node.find('content/btnGo');
    const get = this.node.find('content/btnGet');
    if (go) go.active = !fromSideBar;
    if (get) get.active = fromSideBar;
  }
}
