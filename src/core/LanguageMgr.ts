import { EventMgr } from './EventMgr';
import { LanguageType } from './LanguageType';
import { settings } from './settingsPort';
import { onServiceReset } from './Singleton';

/** Texts by six-digit id in the player's language. Reached as `LanguageMgr.ins`. */
export class LanguageMgr {
  private static _ins: LanguageMgr | null = null;

  static get ins(): LanguageMgr {
    return (LanguageMgr._ins ??= new LanguageMgr());
  }

  static {
    onServiceReset(() => {
      LanguageMgr._ins = null;
    });
  }

  /** Text id → text in the current language; empty texts are left out. */
  readonly cfgs = new Map<number, string>();
  private built = false;

  /** Start-up, once the player record is loaded. */
  init(): void {
    this.initLanguageCfg();
  }

  initLanguageCfg(): void {
    const column = this.currentLanguage();
    this.cfgs.clear();
    // The table object already holds the later of two rows with one id.
    for (const [id, text] of settings().texts(column)) {
      if (text) this.cfgs.set(id, text);
    }
    this.built = true;
  }

  /** The text of an id (a number or its decimal text), or null when there is none. */
  getText(id: number | string | null | undefined): string | null {
    const key = typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : id;
    if (typeof key !== 'number' || !key) return null;
    if (!this.built) this.initLanguageCfg();
    return this.cfgs.get(key) ?? null;
  }

  /** The text with {0}..{3} replaced, first occurrence of each; empty when the id has no text. */
  getTextWith(id: number | string, ...values: (string | number)[]): string {
    let text = this.getText(id) ?? '';
    values.forEach((value, i) => {
      text = text.replace(`{${i}}`, () => String(value));
    });
    return text;
  }

  /** Saves and announces a new language; the current one changes nothing. */
  changeLanguage(language: LanguageType): void {
    if (language === this.currentLanguage()) return;
    if (language !== LanguageType.CN && language !== LanguageType.TN) return;
    settings().changeLanguage(language);
    this.initLanguageCfg();
    EventMgr.Instance().emitLanguageChange();
  }

  private currentLanguage(): LanguageType {
    return settings().getLanguage();
  }
}
