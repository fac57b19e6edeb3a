import { AudioMgr } from '../core/AudioMgr';
import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import { cfgTable } from '../data/cfgTable';
import { tween, type Node } from '../engine';
import { CardsItemForGet } from './CardsItemForGet';

/** Seconds before each tile of a ten-card summon; a better card keeps the player waiting longer. */
const TILE_WAIT = 0.2;
const RARE_TILE_WAIT = 0.25;
/** Seconds the last tile stays before the screen closes. */
const CLOSE_DELAY = 2.5;
const TILE_SOUND = 9;
const PULSE_SCALE = 1.3;
const PULSE_UP = 0.15;
const PULSE_DOWN = 0.2;

const qualityOf = (cardKey: number) => Number(cfgTable.cardData[cardKey].quality);
const isCardKey = (k: unknown): k is number => typeof k === 'number' && Object.hasOwn(cfgTable.cardData, k);

/** A card of a summon, in the collection already; `isNew` when the summon brought its first copy. */
export interface SummonedCard {
  ID: number;
  isNew: boolean;
}

/** A summon's cards, or bare card keys (shown as owned or new by the collection as it stands). */
function readCards(given: unknown[]): { keys: number[]; isNew: (boolean | undefined)[] } {
  const keys: number[] = [];
  const isNew: (boolean | undefined)[] = [];
  for (const item of given) {
    const key = typeof item === 'object' && item !== null ? (item as SummonedCard).ID : item;
    if (!isCardKey(key)) continue;
    keys.push(key);
    isNew.push(typeof item === 'object' && item !== null ? (item as SummonedCard).isNew === true : undefined);
  }
  return { keys, isNew };
}

declare module '../core/templates' {
  interface PanelParams {
    cardGet: readonly (SummonedCard | number)[];
  }
}

/**
 * The cards of a summon, revealed one by one; they are in the collection from the summon's tap, the
 * tiles only show them. The screen closes itself and the card screen then rebuilds.
 */
export class CardGetPanel extends PanelBase<readonly (SummonedCard | number)[]> {
  /** Holds the tile of a single summon. */
  singleArea: Node | null = null;
  /** Holds "slot_0".."slot_9", two rows of five, each showing a card back until its tile comes. */
  tenArea: Node | null = null;
  /** Builds a tile of w x h. */
  tileTemplate: ((w: number, h: number) => Node) | null = null;
  override isFullScreen = false;
  private tiles: Node[] = [];

  override initWithParam(cardKeys: readonly (SummonedCard | number)[]): void {
    this.unscheduleAllCallbacks();
    for (const tile of this.tiles) tile.destroy();
    this.tiles = [];
    const given: unknown[] = Array.isArray(cardKeys) ? cardKeys : [];
    const slots = [...(this.tenArea?.children ?? [])];
    // a single card needs no slot
    const read = readCards(given);
    const keys = read.keys.slice(0, Math.max(1, slots.length));
    const isNew = (i: number) => read.isNew[i];
    if (keys.length === 0 || keys.length < given.length) console.error('召唤结果参数错误:', cardKeys);
    const single = keys.length === 1;
    if (this.singleArea) this.singleArea.active = single;
    if (this.tenArea) this.tenArea.active = keys.length > 1;
    if (single) {
      if (this.singleArea) this.addTile(keys[0], this.singleArea, isNew(0));
      this.scheduleOnce(() => this.emitCloseMe(), CLOSE_DELAY);
      return;
    }
    slots.forEach((slot, i) => (slot.active = i < keys.length));
    let at = 0;
    keys.forEach((key, i) => {
      at += qualityOf(key) > 1 ? RARE_TILE_WAIT : TILE_WAIT;
      this.scheduleOnce(() => this.addTile(key, slots[i], isNew(i)), at);
    });
    this.scheduleOnce(() => this.emitCloseMe(), at + CLOSE_DELAY);
  }

  override onDestroy(): void {
    EventMgr.Instance().emitRefreshCardPanel();
  }

  private addTile(cardKey: number, parent: Node, isNew: boolean | undefined): void {
    if (!this.tileTemplate) return;
    const tile = this.tileTemplate(parent.width, parent.height);
    parent.addChild(tile);
    this.tiles.push(tile);
    tile.getComponent(CardsItemForGet)?.setData(cardKey, isNew);
    AudioMgr.Instance().playEffect(TILE_SOUND);
    if (qualityOf(cardKey) > 1) {
      tween(tile)
        .to(PULSE_UP, { scaleX: PULSE_SCALE, scaleY: PULSE_SCALE })
        .to(PULSE_DOWN, { scaleX: 1, scaleY: 1 })
        .start();
    }
  }
}
