import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { PanelBase } from '../core/PanelBase';
import { DataMgr } from '../data/DataMgr';
import type { CardEntry } from '../data/GameData';
import { tween, type Label, type Node, type RichText } from '../engine';
import { GuideMgr } from '../features/GuideMgr';
import { GuideStep } from '../features/GuideStep';
import { showCard, type CardArt } from './cardLook';
import { bonusLines, cardRow, cardStep } from './cardRules';

/** The detail's note while no level-up is possible: copies still needed, or the top level reached. */
const MORE_COPIES_TEXT = 970023;
const TOP_LEVEL_TEXT = 911006;

declare module '../core/templates' {
  interface PanelParams {
    cardsInfo: CardEntry;
  }
}

/** The detail of one owned card: portrait, level, copies, name, flavour, bonuses and the level-up. */
export class CardsInfo extends PanelBase<CardEntry> {
  /** Holds "frame", "level", "bar" and "arrow", drawn as in the list. */
  card: Node | null = null;
  cardName: Label | null = null;
  flavour: Label | null = null;
  /** One line per bonus kind; a one-kind card hides the second. */
  bonusLines: RichText[] = [];
  upgradeBtn: Node | null = null;
  /** What the next level takes, shown while the upgrade button is not. */
  nextLevel: Label | null = null;
  closeBtn: Node | null = null;
  art: CardArt | null = null;
  override isFullScreen = false;
  private entry: CardEntry | null = null;

  override onEnable(): void {
    if (this.upgradeBtn) this.addClick(this.upgradeBtn, { handler: 'onUpgradesBtnClick' });
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'onCloseBtnClick' });
  }

  override initWithParam(entry: CardEntry): void {
    if (!entry || typeof entry.ID !== 'number') return;
    this.fill(entry);
    const box = this.node.getChildByName('Panel');
    if (box) {
      box.setScale(0.7);
      tween(box).to(0.2, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
    this.scheduleOnce(() => {
      if (DataMgr.Instance().getGuideStep() === GuideStep.CardAttributeIntroduction) GuideMgr.ins.showGuidePanel(this.node, null);
    }, 0);
  }

  onUpgradesBtnClick(): void {
    if (!this.entry) return;
    const raised = DataMgr.Instance().setCardLevelUp(this.entry.ID);
    // A falsy result means no level was gained, so the screen and the list stay as they are.
    if (!raised) return;
    this.fill(raised);
    EventMgr.Instance().emitRefreshCardPanel();
  }

  onCloseBtnClick(): void {
    // the tutorial goes on over the hub: the bonus summary's button is next
    if (DataMgr.Instance().getGuideStep() === GuideStep.CheckAllCardAttribute) GuideMgr.ins.showGuidePanel();
    this.emitCloseMe();
  }

  private fill(entry: CardEntry): void {
    this.entry = { ...entry };
    const row = cardRow(entry);
    if (this.card) showCard(this.card, entry, this.art);
    if (this.cardName) this.cardName.string = LanguageMgr.ins.getText(row.nameid) ?? '';
    if (this.flavour) this.flavour.string = LanguageMgr.ins.getText(row.textid) ?? '';
    const lines = bonusLines(entry);
    this.bonusLines.forEach((label, i) => {
      label.node.active = i < lines.length;
      label.string = lines[i] ?? '';
    });
    const step = cardStep(entry);
    if (this.upgradeBtn) this.upgradeBtn.active = step.ready;
    const note = this.nextLevel;
    if (note) {
      note.node.parent!.active = !step.ready;
      note.string = step.top ? (LanguageMgr.ins.getText(TOP_LEVEL_TEXT) ?? '') : LanguageMgr.ins.getTextWith(MORE_COPIES_TEXT, Math.max(0, step.need - entry.count));
    }
  }
}
