import { LanguageMgr } from '../core/LanguageMgr';
import type { EvolutionDataRow } from '../data/cfgTable';
import type { Label, Node, Sprite, SpriteAtlas, SpriteFrame } from '../engine';
import { nextEraOf } from './upgradeRules';
import { showEraPicture } from './priceAndPictureLook';

const EVOLUTION_NOTE = 912002;
const TRAVEL_TEXT = 911008;

/** The upgrades page's look ahead, bound by its template: the era evolution leads to, or the next timeline. */
export class NextEraHint {
  /** Tapped, it shows the evolution page. */
  node: Node | null = null;
  pic: Sprite | null = null;
  eraName: Label | null = null;
  note: Label | null = null;
  /** Shown in place of an era picture at the last era of a timeline. */
  travelFrame: SpriteFrame | null = null;

  show(era: EvolutionDataRow, atlas: SpriteAtlas | null, timeLine: number): void {
    const next = nextEraOf(era);
    const lang = LanguageMgr.ins;
    if (next) {
      showEraPicture(this.pic, atlas, next.evolutionPic);
      if (this.eraName) this.eraName.string = lang.getText(next.evolutionnameid) ?? '';
      if (this.note) this.note.string = lang.getText(EVOLUTION_NOTE) ?? '';
      return;
    }
    if (this.pic) this.pic.setFrameSized(this.travelFrame, this.pic.node.width, this.pic.node.height);
    if (this.eraName) this.eraName.string = lang.getTextWith(TRAVEL_TEXT, timeLine + 1);
    if (this.note) this.note.string = '';
  }
}
