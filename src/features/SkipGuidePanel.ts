/*
 * Wires two buttons: one skips the tutorial through the guide manager and then closes the panel,
 * the other only closes it.
 */
import { PanelBase } from '../core/PanelBase';
import type { Node } from '../engine';
import { GuideMgr } from './GuideMgr';

/** Asks before the tutorial is skipped for good. */
export class SkipGuidePanel extends PanelBase {
  skipBtn: Node | null = null;
  cancelBtn: Node | null = null;
  override isFullScreen = false;

  override start(): void {
    if (this.skipBtn) this.addClick(this.skipBtn, { handler: 'onSkip' });
    if (this.cancelBtn) this.addClick(this.cancelBtn, { handler: 'emitCloseMe' });
  }

  onSkip(): void {
    GuideMgr.ins.skipGuide(true);
    this.emitCloseMe();
  }
}
