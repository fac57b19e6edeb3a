import { AssetsType } from '../core/AssetsType';
import { ResMgr } from '../core/ResMgr';
import { Component, Widget, instantiate, type Node, type Prefab } from '../engine';
import { addCoinHook, installHook } from './devHooks';
import { LoadingPanel } from './LoadingPanel';
import { tipOwedPayouts } from './owedPayout';
import { RES_BUNDLE } from './startupLists';
import { TEMPLATES } from '../core/templates';

/** Entry component of the game scene: shows the loading panel, then puts the main UI in its place. */
export class mainGame extends Component {
  /** The loading panel's template; it ships with the scene and is let go once the main UI exists. */
  LoadingPanel: Prefab | null = null;

  override onLoad(): void {
    // Laid out at once, so that children made in this frame see the final screen size.
    const fit = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    fit.top = fit.bottom = fit.left = fit.right = 0;
    fit.updateAlignment();
  }

  override start(): void {
    this.startLoading();
    this.initDebug();
  }

  startLoading(): void {
    const panel = instantiate(this.LoadingPanel);
    const loading = panel?.getComponent(LoadingPanel);
    if (!panel || !loading) {
      console.error('加载界面预制体丢失!');
      panel?.destroy();
      return;
    }
    this.node.addChild(panel);
    loading.startLoading(() => this.onLoaded());
  }

  initDebug(): void {
    installHook('addCoin', addCoinHook());
  }

  /** The main UI under the root, from the templates start-up has loaded. */
  private onLoaded(): void {
    const prefab = ResMgr.Instance().getRes<Prefab>(RES_BUNDLE, TEMPLATES.mainUI, AssetsType.ATPrefab);
    const ui: Node | null = prefab ? instantiate(prefab) : null;
    if (ui) this.node.addChild(ui);
    else console.error('主UI预制体丢失!');
    // the main UI hears tips from its start on, in the next frame
    this.scheduleOnce(() => tipOwedPayouts(), 0);
    this.LoadingPanel = null;
  }
}
