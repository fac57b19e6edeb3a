import { LanguageMgr } from '../core/LanguageMgr';
import type { EvolutionDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { colorFromHex, type Label, type Node, type Sprite, type SpriteAtlas } from '../engine';
import { nextEraOf } from './upgradeRules';
import { PRICE_OK, showEraPicture, showPrice } from './priceAndPictureLook';

const TRAVEL_TEXT = 911008;
/** A travel button that cannot be used yet: a dark face and a dark red caption. */
const TRAVEL_OFF_FACE = '#2D2D2D';
const TRAVEL_OFF_TEXT = '#AB0000';

/** The nodes of the upgrades screen's second page, bound by its template, and how they show an era. */
export class EvolutionPage {
  /** The evolution part: this era and the next, and the button that pays for it. */
  evoPart: Node | null = null;
  curPic: Sprite | null = null;
  curName: Label | null = null;
  nextPic: Sprite | null = null;
  nextName: Label | null = null;
  evoBtn: Node | null = null;
  evoPrice: Label | null = null;
  /** The time-travel part, shown instead at the last era of a timeline. */
  timeLinePart: Node | null = null;
  timeLineBtn: Node | null = null;
  /** The travel button's face, darkened while travel is not open. */
  timeLineFace: Node | null = null;
  timeLineLabel: Label | null = null;
  /** "Win level 6 first", shown while travel is not open. */
  timeLineNote: Node | null = null;
  /** Opens the list of the timeline's eras. */
  redPoint: Node | null = null;

  showEvolution(era: EvolutionDataRow | null, atlas: SpriteAtlas | null): void {
    this.showPart(true);
    const next = nextEraOf(era);
    if (!era || !next) return;
    showEraPicture(this.curPic, atlas, era.evolutionPic);
    showEraPicture(this.nextPic, atlas, next.evolutionPic);
    if (this.curName) this.curName.string = ' ' + (LanguageMgr.ins.getText(era.evolutionnameid) ?? '');
    if (this.nextName) this.nextName.string = ' ' + (LanguageMgr.ins.getText(next.evolutionnameid) ?? '');
    this.showEvolutionPrice(era);
  }

  showEvolutionPrice(era: EvolutionDataRow | null): void {
    const next = nextEraOf(era);
    if (next) showPrice(this.evoPrice, next.evolutionmoney, DataMgr.Instance().getUserCoin());
  }

  /** The way to timeline `timeLine`; the button is drawn usable exactly when travel is open. */
  showTravel(timeLine: number, open: boolean): void {
    this.showPart(false);
    if (this.timeLineLabel) {
      this.timeLineLabel.string = LanguageMgr.ins.getTextWith(TRAVEL_TEXT, timeLine);
      this.timeLineLabel.node.color = colorFromHex(open ? PRICE_OK : TRAVEL_OFF_TEXT);
    }
    if (this.timeLineFace) this.timeLineFace.color = colorFromHex(open ? PRICE_OK : TRAVEL_OFF_FACE);
    if (this.timeLineNote) this.timeLineNote.active = !open;
  }

  private showPart(evolution: boolean): void {
    if (this.evoPart) this.evoPart.active = evolution;
    if (this.timeLinePart) this.timeLinePart.active = !evolution;
  }
}
