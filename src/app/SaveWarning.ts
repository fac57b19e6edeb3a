import { DataMgr } from '../data/DataMgr';
import { Component, platform, type Node } from '../engine';

/** How often a refused save is tried again, in seconds. */
export const SAVE_RETRY_S = 3;

/**
 * The notice "saveWarning" over everything while storage refuses the record; it retries the save
 * every few seconds and when the page is hidden, and goes away once a save succeeds.
 */
export class SaveWarning extends Component {
  /** The banner, shown only while progress exists in memory alone. */
  banner: Node | null = null;

  override onLoad(): void {
    this.schedule(this.retry, SAVE_RETRY_S);
    platform.onHide(() => this.retry());
  }

  override update(): void {
    const unsaved = DataMgr.Instance().isUnsaved();
    if (this.banner && this.banner.active !== unsaved) this.banner.active = unsaved;
  }

  retry(): void {
    const data = DataMgr.Instance();
    if (data.isUnsaved()) data.retrySave();
  }
}
