import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { LanguageType } from '../core/LanguageType';
import { PanelBase } from '../core/PanelBase';
import { DataMgr } from '../data/DataMgr';
import { color, type Node } from '../engine';

const LANGUAGE_LIST = 'content/languageSelect/view/content';
const COINS = 1e21;
const DIAMONDS = 10_000;
const FOOD_LEVELS = 1000;
const KEYS = 2;
const CHOSEN = color(0, 0, 0);
const OTHER = color(255, 255, 255);

/** The debug build's test panel: resources for the asking and the language, switched live. */
export class UIGMPlan extends PanelBase {
  /** Builds one entry of the language list. */
  languageItem: ((code: string) => Node) | null = null;
  override isFullScreen = false;
  private languages: Node[] = [];

  override onLoad(): void {
    this.addClick('content/btns/btnAddCoin', { handler: 'addCoin' });
    this.addClick('content/btns/btnAddDiamond', { handler: 'addDiamond' });
    this.addClick('content/btns/btnAddMeat', { handler: 'addMeat' });
    this.addClick('content/btns/btnAddKey', { handler: 'addKey' });
    this.addClick('content/close', { handler: 'emitCloseMe' });
    this.buildLanguages();
  }

  addCoin(): void {
    DataMgr.Instance().setUserCoin(COINS);
  }

  addDiamond(): void {
    DataMgr.Instance().setDiamond(DIAMONDS);
  }

  /** The record caps the food level at the table's last row. */
  addMeat(): void {
    DataMgr.Instance().setMeatLevel(FOOD_LEVELS);
  }

  /** Sets the keys rather than adding: a player with more gets 2 too. */
  addKey(): void {
    DataMgr.Instance().setZembieKays(KEYS);
    EventMgr.Instance().emitZembieLevelChange();
  }

  private buildLanguages(): void {
    const list = this.findElement(LANGUAGE_LIST);
    if (!list || !this.languageItem) return;
    const current = DataMgr.Instance().getLanguage();
    for (const code of Object.values(LanguageType)) {
      const item = this.languageItem(code);
      list.addChild(item);
      if (code === current) item.color = CHOSEN;
      item.on('touchstart', () => this.chooseLanguage(item, code));
      this.languages.push(item);
    }
  }

  private chooseLanguage(chosen: Node, code: LanguageType): void {
    for (const item of this.languages) item.color = item === chosen ? CHOSEN : OTHER;
    LanguageMgr.ins.changeLanguage(code);
  }
}
