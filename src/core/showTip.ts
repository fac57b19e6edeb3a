import { EventMgr } from './EventMgr';
import { LanguageMgr } from './LanguageMgr';

/** A short tip with a text of the language table, its {0}.. filled from `values`. */
export function showTip(id: number, ...values: (string | number)[]): void {
  EventMgr.Instance().emitTips(LanguageMgr.ins.getTextWith(id, ...values));
}
