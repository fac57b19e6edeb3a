import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import type { EvolutionDataRow } from '../data/cfgTable';
import { colorFromHex, Component, type Label, type Node, type ProgressBar, type Sprite, type SpriteAtlas, type SpriteFrame } from '../engine';
import { eraItemState, lineArrived, LINE_STEP, LINE_TICK } from './eraLine';
import { showEraPicture } from './priceAndPictureLook';

const NAME_COLOR = '#000000';
const UNKNOWN_COLOR = '#675E5E';

/** One era of the era list: picture, name, time span, description and its stretch of the line. */
export class EvolutionProcessPanelItem extends Component {
  title: Label | null = null;
  time: Label | null = null;
  desc: Label | null = null;
  pic: Sprite | null = null;
  line: ProgressBar | null = null;
  leftMark: Node | null = null;
  rightMark: Node | null = null;
  /** Pictures by `evolutionPic`, and the look of an era not reached yet. */
  eraAtlas: SpriteAtlas | null = null;
  unknownFrame: SpriteFrame | null = null;
  private isCur = false;
  private isNext = false;

  /** Fills the item for the era `row` with `cur` the current era; `animated` is the evolution's form. */
  setData(row: EvolutionDataRow, cur: number, left: boolean, right: boolean, animated: boolean): void {
    const state = eraItemState(row.ID, cur, animated);
    this.isCur = state.isCur;
    this.isNext = state.isNext;
    if (this.leftMark) this.leftMark.active = left;
    if (this.rightMark) this.rightMark.active = right;
    this.setLine(state.line);
    this.unschedule(this.growLine);
    this.unschedule(this.runLine);
    const lang = LanguageMgr.ins;
    if (this.title) {
      this.title.string = state.known ? (lang.getText(row.evolutionnameid) ?? '') : '?';
      this.title.node.color = colorFromHex(state.known ? NAME_COLOR : UNKNOWN_COLOR);
    }
    if (this.time) this.time.string = state.known ? (lang.getText(row.evolutiontimeid) ?? '') : '';
    if (this.desc) this.desc.string = state.known ? (lang.getText(row.evolutiontextid) ?? '') : '';
    if (state.known) showEraPicture(this.pic, this.eraAtlas, row.evolutionPic);
    else this.pic?.setFrameSized(this.unknownFrame, this.pic.node.width, this.pic.node.height);
    // the era being left keeps drawing its line on towards the next one
    if (animated && state.isCur) this.schedule(this.growLine, LINE_TICK);
  }

  getIsCUrEvo(): boolean {
    return this.isCur;
  }

  getIsNextEvo(): boolean {
    return this.isNext;
  }

  /** The next era's line runs in from its left edge; its arrival ends the evolution's show. */
  beginLineRun(): void {
    this.schedule(this.runLine, LINE_TICK);
  }

  private growLine(): void {
    const line = (this.line?.progress ?? 1) + LINE_STEP;
    this.setLine(line);
    if (line >= 1) this.unschedule(this.growLine);
  }

  private runLine(): void {
    const line = this.line?.progress ?? 1;
    if (!lineArrived(line)) {
      this.setLine(line + LINE_STEP);
      return;
    }
    this.unschedule(this.runLine);
    const bus = EventMgr.Instance();
    bus.emitProgressOver();
    bus.emitRefreshBattleUI();
  }

  private setLine(value: number): void {
    if (this.line) this.line.progress = value;
  }
}
