import { LanguageMgr } from '../core/LanguageMgr';
import { PanelBase } from '../core/PanelBase';
import { DataMgr } from '../data/DataMgr';
import { Label, type Node } from '../engine';
import { CardAddType } from '../data/CardAddType';

/** Names of the bonus kinds in the summary. */
const KIND_TEXT: Record<CardAddType, number> = {
  [CardAddType.RoleHP]: 933101,
  [CardAddType.RoleAtk]: 933102,
  [CardAddType.coinAdd]: 933103,
  [CardAddType.meatUp]: 933104,
  [CardAddType.BuildHp]: 933105,
};

/** "+104%": a summed bonus as a whole percentage. */
export function additionText(addition: number): string {
  return `+${Math.round(addition * 100)}%`;
}

/** The summary of every bonus the owned cards grant, one row per kind. */
export class CardsAddition extends PanelBase {
  /** Five rows, each with "name" and "value"; rows without a bonus are hidden. */
  rows: Node[] = [];
  /** Shown when no card grants anything yet. */
  empty: Node | null = null;
  closeBtn: Node | null = null;
  override isFullScreen = false;

  override onEnable(): void {
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'emitCloseMe' });
    const totals = DataMgr.Instance().getCardsTotalAddition();
    this.rows.forEach((row, i) => {
      const total = totals[i];
      row.active = !!total;
      if (!total) return;
      const name = row.getChildByName('name')?.getComponent(Label);
      const value = row.getChildByName('value')?.getComponent(Label);
      if (name) name.string = LanguageMgr.ins.getText(KIND_TEXT[total.type as CardAddType]) ?? '';
      if (value) value.string = additionText(total.addition);
    });
    if (this.empty) this.empty.active = totals.length === 0;
  }
}
