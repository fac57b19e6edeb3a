import { EventMgr } from '../core/EventMgr';
import { SuperListItem } from '../core/SuperListItem';
import type { CardEntry } from '../data/GameData';
import type { TouchEvent } from '../engine';
import { GuideMgr } from '../features/GuideMgr';
import { GuideStep } from '../features/GuideStep';
import { showCard, type CardArt } from './cardLook';
import { TEMPLATES } from '../core/templates';

/** A touch that moved further than this was a scroll of the list, not a tap. */
const TAP_SLOP = 12;

/** One owned card in the card list; a tap opens its detail screen. */
export class CardsItem extends SuperListItem {
  art: CardArt | null = null;
  entry: CardEntry | null = null;

  override onLoad(): void {
    // plain touch listeners, not a button: a drag over the item must still scroll the list
    this.node.on('touchend', this.onTouchEnd, this);
  }

  override setData(value: unknown): void {
    this.entry = value as CardEntry;
    showCard(this.node, this.entry, this.art);
  }

  onTouchEnd(ev: TouchEvent): void {
    const a = ev.getStartLocation();
    const b = ev.getLocation();
    if (!this.entry || Math.hypot(a.x - b.x, a.y - b.y) > TAP_SLOP) return;
    GuideMgr.ins.changeGuideStep(GuideStep.ClickNewCard, GuideStep.CardAttributeIntroduction);
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.cardsInfo, data: { ...this.entry } });
  }
}
