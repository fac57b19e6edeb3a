import { CompBase } from '../../core/CompBase';
import { EventMgr } from '../../core/EventMgr';
import { LanguageMgr } from '../../core/LanguageMgr';
import { cfgTable } from '../../data/cfgTable';
import { ConfigMgr } from '../../data/ConfigMgr';
import { Label, type Node } from '../../engine';
import { adviceStateOf, adviseAfterLoss, type Advice } from '../../progression/lossAdvice';

/** Text of each kind of advice. */
const TEXT_ID: Record<Exclude<Advice['kind'], 'none' | 'save'>, number> = {
  travel: 970015,
  evolve: 970010,
  unit: 970011,
  meat: 970012,
  build: 970013,
  lowerLevel: 970014,
};

/** The line of the result panel that, after a loss, names the next step and takes the player there. */
export class LossAdviceView extends CompBase {
  /** The button "adviceBtn" with its caption "label". */
  adviceBtn: Node | null = null;
  private advice: Advice = { kind: 'none' };
  /** Called when the button is tapped, before the hub is asked to open the step: the panel closes. */
  onFollow: (() => void) | null = null;

  /** After a loss of `lostLevel` with `coinsToCome` on their way to the purse; hidden when there is nothing to say. */
  show(lostLevel: number, coinsToCome: number): void {
    const state = adviceStateOf(lostLevel);
    this.advice = state ? adviseAfterLoss({ ...state, coins: state.coins + coinsToCome }) : { kind: 'none' };
    const text = adviceText(this.advice);
    this.node.active = text !== '';
    const caption = this.adviceBtn?.getChildByName('label')?.getComponent(Label);
    if (caption) caption.string = text;
    if (this.adviceBtn && text) this.addClick(this.adviceBtn, { handler: 'onAdvice' });
  }

  onAdvice(): void {
    const a = this.advice;
    if (a.kind === 'none' || a.kind === 'save') return;
    this.onFollow?.();
    EventMgr.Instance().emitOpenAdvice({ kind: a.kind, level: a.kind === 'lowerLevel' ? a.level : undefined });
  }
}

export function adviceText(a: Advice): string {
  if (a.kind === 'none' || a.kind === 'save') return '';
  const lang = LanguageMgr.ins;
  if (a.kind === 'unit') {
    const row = ConfigMgr.Instance().getTableValue('warriorsid', a.warriorsid, cfgTable.warriorsData);
    const name = row && !Array.isArray(row) ? (lang.getText(row.nameid) ?? '') : '';
    return lang.getTextWith(TEXT_ID.unit, name);
  }
  if (a.kind === 'lowerLevel') return lang.getTextWith(TEXT_ID.lowerLevel, levelName(a.level));
  return lang.getText(TEXT_ID[a.kind]) ?? '';
}

/** A level as the battle page names it, "1-2". */
function levelName(level: number): string {
  const timeLine = Math.ceil(level / 6);
  return `${timeLine}-${level - 6 * (timeLine - 1)}`;
}
