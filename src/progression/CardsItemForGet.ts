import { Component, tween, type Node } from '../engine';
import { DataMgr } from '../data/DataMgr';
import { showCard, type CardArt } from './cardLook';

const FADE_SECONDS = 0.5;

/** One summoned card on the results screen; showing it is what puts the card in the collection. */
export class CardsItemForGet extends Component {
  /** Holds "frame" with "frame/portrait", "level" and "newMark"; it fades in. */
  content: Node | null = null;
  newMark: Node | null = null;
  art: CardArt | null = null;

  setData(cardKey: number): void {
    const data = DataMgr.Instance();
    const owned = data.getCardIdList().find((e) => e.ID === cardKey);
    const content = this.content ?? this.node;
    // a new card shows the level it enters at
    showCard(content, owned ?? { ID: cardKey, level: 0, count: 0 }, this.art);
    if (this.newMark) this.newMark.active = !owned;
    data.setCardIdList(cardKey);
    content.opacity = 0;
    tween(content).to(FADE_SECONDS, { opacity: 255 }).start();
  }
}
