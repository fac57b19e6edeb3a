/*
 * Builds an item for each row of the online-reward table and keeps the items current. Loading
 * clones the prefab, gives each item its row and then subscribes to two events: a tick of counted
 * time refreshes the buttons, while a language change rewrites the row texts too.
 */
import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import { cfgTable } from '../data/cfgTable';
import { tableRows } from '../data/tables/Table';
import { instantiate, type Node, type Prefab } from '../engine';
import { OnlineRewardItemScript } from './OnlineRewardItemScript';

const LIST_PATH = 'content/scrollView/view/content';

/** The four rewards of the day's online time, each with its own button. */
export class OnlineRewardPanel extends PanelBase {
  closeBtn: Node | null = null;
  onlineRewardItem: Prefab | null = null;
  override isFullScreen = false;
  private items: OnlineRewardItemScript[] = [];

  override onLoad(): void {
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'emitCloseMe' });
    const list = this.findElement(LIST_PATH);
    for (const row of tableRows(cfgTable.onlinetimeData)) {
      const node = instantiate(this.onlineRewardItem);
      const item = node?.getComponent(OnlineRewardItemScript);
      // Skipping here keeps the items array to nodes that are in the list and set up.
      if (!node || !item || !list) continue;
      list.addChild(node);
      item.init(row);
      this.items.push(item);
    }
    this.updateCell();
    const bus = EventMgr.Instance();
    bus.ononOnlineTimeChange(this.updateCell, this);
    bus.onLanguageChange(this.showTexts, this);
  }

  updateCell(): void {
    for (const item of this.items) item.updateItem();
  }

  private showTexts(): void {
    for (const item of this.items) item.showReward();
    // Button captions can come from text ids, so they need the new language too.
    this.updateCell();
  }
}
