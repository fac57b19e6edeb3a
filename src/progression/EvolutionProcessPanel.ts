import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { PanelBase } from '../core/PanelBase';
import { DataMgr } from '../data/DataMgr';
import { Layout, type Label, type Node, type ScrollView } from '../engine';
import { scrollFraction } from './eraLine';
import { EvolutionProcessPanelItem } from './EvolutionProcessPanelItem';

const CAPTION = 913004;
/** `data` of the opening request: viewing the list, or the show of an evolution. */
const VIEW_MODE = 1;
const EVOLUTION_MODE = 2;
/**
 * Seconds from the opening to the next era's line run, and to the scroll towards it (lasting
 * SCROLL_SECONDS). Lines run at one speed at any frame rate, so slow frames need no longer waits.
 */
const RUN_DELAY = 0.6;
const SCROLL_DELAY = 1.5;
const SCROLL_SECONDS = 3;

export interface EvolutionProcessParam {
  data: number;
  /** Evolution mode: the global era before the evolution. */
  maxLevel?: number;
}

declare module '../core/templates' {
  interface PanelParams {
    evolutionProcess: EvolutionProcessParam;
  }
}

/** The eras of the current timeline in a row; in evolution mode the line runs on to the new era. */
export class EvolutionProcessPanel extends PanelBase<EvolutionProcessParam> {
  title: Label | null = null;
  list: ScrollView | null = null;
  /** Holds off taps on the list while a line runs. */
  mask: Node | null = null;
  continueBtn: Node | null = null;
  /** Builds one era item. */
  itemTemplate: (() => Node) | null = null;
  private items: EvolutionProcessPanelItem[] = [];

  override onLoad(): void {
    EventMgr.Instance().onProgressOver(this.progressOver, this);
    if (this.continueBtn) this.addClick(this.continueBtn, { handler: 'emitCloseMe' });
  }

  override initWithParam(p: EvolutionProcessParam): void {
    const data = DataMgr.Instance();
    const evolving = p?.data === EVOLUTION_MODE && Number.isFinite(p.maxLevel);
    if (p?.data !== VIEW_MODE && !evolving) console.error('时代列表参数错误:', p);
    if (this.title) this.title.string = LanguageMgr.ins.getTextWith(CAPTION, data.getTimeLine());
    this.fill(evolving ? p!.maxLevel! : data.getMaxLevel(), evolving);
    if (evolving) {
      this.holdInput(true);
      this.findBeginItem();
      return;
    }
    // nothing runs in view mode: the list answers at once
    this.list?.scrollToPercentHorizontal(scrollFraction(this.indexOf((i) => i.getIsCUrEvo()), this.items.length));
    this.progressOver();
  }

  /** Scrolls to the era being left, then runs the new era's line and follows it there. */
  findBeginItem(): void {
    const n = this.items.length;
    const next = this.indexOf((i) => i.getIsNextEvo());
    this.list?.scrollToPercentHorizontal(scrollFraction(this.indexOf((i) => i.getIsCUrEvo()), n));
    if (next < 0) {
      console.error('时代列表里没有下一个时代');
      this.progressOver();
      return;
    }
    this.scheduleOnce(() => this.items[next]?.beginLineRun(), RUN_DELAY);
    this.scheduleOnce(() => this.list?.scrollToPercentHorizontal(scrollFraction(next, n), SCROLL_SECONDS), SCROLL_DELAY);
  }

  /** The line has arrived: the list is free and the player may go on. */
  progressOver(): void {
    this.holdInput(false);
  }

  private holdInput(hold: boolean): void {
    if (this.mask) this.mask.active = hold;
    if (this.continueBtn) this.continueBtn.active = !hold;
  }

  /** One item per era of the current timeline, the line's ends marked inside the row only. */
  private fill(cur: number, animated: boolean): void {
    this.unscheduleAllCallbacks();
    const content = this.list?.content;
    if (!content || !this.itemTemplate) return;
    for (const old of [...content.children]) old.destroy();
    const rows = DataMgr.Instance().getCurTimeLineEve();
    this.items = rows.map((row, i) => {
      const node = this.itemTemplate!();
      node.name = `item_${i}`;
      content.addChild(node);
      const item = node.getComponent(EvolutionProcessPanelItem)!;
      item.setData(row, cur, i > 0, i < rows.length - 1, animated);
      return item;
    });
    content.getComponent(Layout)?.updateLayout();
  }

  private indexOf(pred: (item: EvolutionProcessPanelItem) => boolean): number {
    return this.items.findIndex(pred);
  }
}
