import { Component, tween, type Node } from '../engine';
import { DataMgr } from '../data/DataMgr';
import { showCard, type CardArt } from './cardLook';

const FADE_SECONDS = 0.5;

/** One summoned card on the results screen; the summon put it in the collection already. */
export class CardsItemForGet extends Component {
  /** Holds "frame" with "frame/portrait", "level" and "newMark"; it fades in. */
  content: Node | null = null;
  newMark: Node | null = null;
  art: CardArt | null = null;

  /** `isNew` as the summon found it; without it, a card not in the collection counts as new. */
  setData(cardKey: number, isNew?: boolean): void {
    const owned = DataMgr.Instance().getCardIdList().find((e) => e.ID === cardKey);
    const content = this.content ?? this.node;
    // a new card shows the level it enters at
    showCard(content, isNew || !owned ? { ID: cardKey, level: 0, count: 0 } : owned, this.art);
    if (this.newMark) this.newMark.active = isNew ?? !owned;
    content.opacity = 0;
    tween(content).to(FADE_SECONDS, { opacity: 255 }).start();
  }
}
