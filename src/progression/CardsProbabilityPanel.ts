import { PanelBase } from '../core/PanelBase';
import { cfgTable } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import type { Label, Node } from '../engine';


/** "90%", "84.5%", "0.1%": the share to one decimal, as fine as the weights in the table go. */
function percentText(weight: number, total: number): string {
  const share = total > 0 ? (weight * 100) / total : 0;
  return `${Number(share.toFixed(1))}%`;
}

/** The odds of each card quality at the player's summon pool level. */
export class CardsProbabilityPanel extends PanelBase {
  level: Label | null = null;
  /** The chance of qualities 1-4, each under its name. */
  chances: Label[] = [];
  closeBtn: Node | null = null;
  override isFullScreen = false;

  override onEnable(): void {
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'emitCloseMe' });
    const poolLevel = DataMgr.Instance().getTakeCardLevel();
    if (this.level) this.level.string = String(poolLevel);
    const pairs = cfgTable.cardlevelData[poolLevel]?.probability ?? [];
    const total = pairs.reduce((sum, [, weight]) => sum + weight, 0);
    this.chances.forEach((label, i) => (label.string = percentText(pairs[i]?.[1] ?? 0, total)));
  }
}
