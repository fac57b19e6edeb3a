import { fieldDes, fieldName } from '../data/EnumDefine';
import { umSDK } from '../ads/umSDK';
import type { ClickEvent } from '../core/CompBase';
import { CompBase } from '../core/CompBase';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { showTip } from '../core/showTip';
import type { SuperScrollView } from '../core/SuperScrollView';
import { cfgTable } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { tableRows } from '../data/tables/Table';
import { Label, type Node, type ProgressBar } from '../engine';
import { GuideMgr } from '../features/GuideMgr';
import { GuideStep } from '../features/GuideStep';
import type { SummonedCard } from './CardGetPanel';
import { canDraw, drawCard } from './cardDraw';
import { sortedCards } from './cardRules';
import { showActive, showPrice } from './priceAndPictureLook';
import { TEMPLATES } from '../core/templates';

const TIP_NO_DIAMONDS = 933106;
/** Every copy the pool level could give has been drawn. */
const TIP_NO_CARDS_LEFT = 933121;
/** Fewer than ten copies left: the single summon still draws. */
const TIP_FEWER_THAN_TEN = 950301;
const TIP_UNLOCK = 933004;
const TIP_TIMELINE = 913001;
const CARDS_TAB_TEXT = 933001;
/** The timelines the three locked bottom tabs wait for. */
const LOCKED_TAB_TIMELINES = [3, 7, 15] as const;
const LAST_POOL_LEVEL = Object.keys(cfgTable.cardlevelData).length;
const GUIDE_ON_ENABLE = new Set<number>([GuideStep.ClickDrawCard, GuideStep.ClickNewCard, GuideStep.CheckAllCardAttribute]);

/**
 * The hub's Cards tab: the owned cards best first, and summoning one card or ten for diamonds,
 * with the summon pool's level and progress.
 */
export class CardsPanel extends CompBase {
  list: SuperScrollView | null = null;
  infoBtn: Node | null = null;
  summonx1Btn: Node | null = null;
  summonx10Btn: Node | null = null;
  probabilityBtn: Node | null = null;
  x1Price: Label | null = null;
  x10Price: Label | null = null;
  /** "首次免费" on the single-summon button while the free summon lasts. */
  freeLabel: Node | null = null;
  /** The single-summon button's diamond and price, hidden while it is free. */
  x1Cost: Node | null = null;
  poolLevel: Label | null = null;
  poolBar: ProgressBar | null = null;
  poolCount: Label | null = null;
  /** The four bottom tabs: the card list, then three locked ones. */
  bottomTabs: Node[] = [];
  /** The pool level when the screen was last built; every draw of a summon uses it. */
  takeCardLevel = 1;
  /** A summon's results are on their way: further summon taps wait for them. */
  private summoning = false;

  override onLoad(): void {
    const bus = EventMgr.Instance();
    bus.onRefreshCardPanel(this.onCardsChanged, this);
    bus.onDiamondChange(this.initCoinText, this);
    // a taller screen moves the summon part down; the tutorial's holes go with it
    GuideMgr.ins.setStepTarget(GuideStep.ClickDrawCard, this.summonx1Btn);
    GuideMgr.ins.setStepTarget(GuideStep.CheckAllCardAttribute, this.infoBtn);
  }

  override onEnable(): void {
    if (this.infoBtn) this.addClick(this.infoBtn, { handler: 'onInfoBtnClick' });
    if (this.summonx1Btn) this.addClick(this.summonx1Btn, { handler: 'onSummonx1CallFunc' });
    if (this.summonx10Btn) this.addClick(this.summonx10Btn, { handler: 'onSummonx10CallFunc' });
    if (this.probabilityBtn) this.addClick(this.probabilityBtn, { handler: 'openSummonPanel' });
    this.bottomTabs.forEach((tab, i) => this.addClick(tab, { handler: 'onBottomTab', customData: i }));
    this.initPanel();
    this.initGuide();
  }

  override onDisable(): void {
    const wired = [this.infoBtn, this.summonx1Btn, this.summonx10Btn, this.probabilityBtn, ...this.bottomTabs];
    this.subClicks(wired.filter((n): n is Node => !!n));
  }

  /** The list of owned cards, best quality first. */
  changeFunc(): void {
    this.list?.setData(sortedCards(DataMgr.Instance().getCardIdList()));
  }

  initPanel(): void {
    const data = DataMgr.Instance();
    this.takeCardLevel = data.getTakeCardLevel();
    this.changeFunc();
    this.initCoinText();
    const level = this.takeCardLevel;
    if (this.probabilityBtn) this.probabilityBtn.active = level >= 2;
    if (this.poolBar) this.poolBar.node.active = level >= 2;
    if (this.poolLevel) this.poolLevel.string = String(level);
    const condition = cfgTable.cardlevelData[level]?.condition ?? 1;
    const top = level >= LAST_POOL_LEVEL;
    if (this.poolBar) this.poolBar.progress = top ? 1 : data.getTakeCardCount() / condition;
    if (this.poolCount) this.poolCount.string = top ? 'max' : `${data.getTakeCardCount()}/${condition}`;
    data.setCardsTotalCount(tableRows(cfgTable.cardData).map((c) => ({ ID: c.ID, maxCount: c.maxnumber })));
    this.captionTabs();
  }

  /** Summon prices, white and active when the diamonds reach them, red and inactive otherwise. */
  initCoinText(): void {
    const data = DataMgr.Instance();
    const diamonds = data.getDiamond();
    const { costcard, tencostcard } = cfgTable.commonData;
    const free = data.getFreeGetCard();
    showPrice(this.x1Price, costcard, diamonds);
    showPrice(this.x10Price, tencostcard, diamonds);
    showActive(this.summonx1Btn, free || diamonds >= costcard);
    showActive(this.summonx10Btn, diamonds >= tencostcard);
    if (this.freeLabel) this.freeLabel.active = free;
    if (this.x1Cost) this.x1Cost.active = !free;
  }

  /** The overlay of steps 15, 16 and 18; step 16's hole follows the first card of the list. */
  initGuide(): void {
    if (!GUIDE_ON_ENABLE.has(DataMgr.Instance().getGuideStep())) return;
    this.scheduleOnce(() => {
      const step = DataMgr.Instance().getGuideStep();
      if (!GUIDE_ON_ENABLE.has(step)) return;
      const firstCard = step === GuideStep.ClickNewCard ? (this.list?.content?.children[0] ?? null) : null;
      GuideMgr.ins.showGuidePanel(null, firstCard);
    }, 0);
  }

  onSummonx1CallFunc(): void {
    if (this.summoning) return;
    const data = DataMgr.Instance();
    const free = data.getFreeGetCard();
    const price = cfgTable.commonData.costcard;
    if (!free && data.getDiamond() < price) {
      showTip(TIP_NO_DIAMONDS);
      return;
    }
    if (!this.summonable(1)) return;
    if (!free) data.setDiamond(-price);
    this.summon(1);
    if (free) {
      data.setFreeGetCard(false);
      this.initCoinText();
      showActive(this.summonx1Btn, false);
    }
    umSDK.ins.send(fieldName.card_draws, { type: fieldDes.cardOne });
  }

  onSummonx10CallFunc(): void {
    if (this.summoning) return;
    const data = DataMgr.Instance();
    const price = cfgTable.commonData.tencostcard;
    if (data.getDiamond() < price) {
      showTip(TIP_NO_DIAMONDS);
      return;
    }
    if (!this.summonable(10)) return;
    data.setDiamond(-price);
    this.summon(10);
    umSDK.ins.send(fieldName.card_draws, { type: fieldDes.cardTen });
  }

  openSummonPanel(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.cardsProbability });
  }

  /** The exclamation mark: the summary of all bonuses, the tutorial's last step. */
  onInfoBtnClick(): void {
    GuideMgr.ins.changeGuideStep(GuideStep.CheckAllCardAttribute, GuideStep.Complete);
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.cardsAddition });
  }

  /** The first tab is this list; the others wait for later timelines. */
  onBottomTab(_event: ClickEvent, index: unknown): void {
    const timeline = LOCKED_TAB_TIMELINES[Number(index) - 1];
    if (timeline === undefined) return;
    const lang = LanguageMgr.ins;
    EventMgr.Instance().emitTips(`${lang.getText(TIP_UNLOCK) ?? ''}${timeline}${lang.getText(TIP_TIMELINE) ?? ''}`);
  }

  private captionTabs(): void {
    const lang = LanguageMgr.ins;
    this.bottomTabs.forEach((tab, i) => {
      const label = tab.getChildByName('label')?.getComponent(Label);
      const timeline = LOCKED_TAB_TIMELINES[i - 1];
      if (label) label.string = timeline === undefined ? (lang.getText(CARDS_TAB_TEXT) ?? '') : `${lang.getText(TIP_TIMELINE) ?? ''}${timeline}`;
    });
  }

  /**
   * Draws on the level the screen holds, puts every card in the collection at once and shows the
   * results; the counter may raise the pool meanwhile. Any summon moves the tutorial on; its next
   * overlay waits for the results to close.
   */
  private summon(count: number): void {
    const data = DataMgr.Instance();
    const cards: SummonedCard[] = [];
    for (let i = 0; i < count; i++) {
      const card = drawCard(this.takeCardLevel);
      if (card === null) break;
      const isNew = !data.getCardIdList().some((e) => e.ID === card);
      data.setCardIdList(card);
      cards.push({ ID: card, isNew });
      data.setTakeCardCount();
    }
    this.summoning = true;
    GuideMgr.ins.changeGuideStep(GuideStep.ClickDrawCard, GuideStep.ClickNewCard);
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.cardGet, data: cards });
  }

  /** Refuses before payment when the pool has too few cards left to give. */
  private summonable(count: number): boolean {
    if (canDraw(this.takeCardLevel, count)) return true;
    showTip(count > 1 && canDraw(this.takeCardLevel, 1) ? TIP_FEWER_THAN_TEN : TIP_NO_CARDS_LEFT);
    return false;
  }

  /** A summon's results closed or a card levelled up: the list and the pool are drawn again. */
  private onCardsChanged(): void {
    const wasSummoning = this.summoning;
    this.summoning = false;
    if (!this.node.activeInHierarchy) return;
    this.initPanel();
    // the tutorial's new card is in the list only now
    if (wasSummoning) this.initGuide();
  }
}
