import { fieldName } from './EnumDefine';
import { sendRecordEvent } from './recordAnalytics';
import { UtilOne } from '../core/UtilOne';
import { platform } from '../engine/platform';
import { cardKindValue } from './cardValue';
import { cfgTable } from './cfgTable';
import type { AdLimitEntry, CardEntry, CardTotalEntry } from './GameData';
import { ProgressData } from './ProgressData';

/** Summed bonus of one kind (`CardAddType`), as a fraction. */
export interface CardAddition {
  type: number;
  addition: number;
}

export interface AdClickState {
  canTouch: boolean;
  /** Seconds left in the offer's window. */
  time: number;
}

export interface AdTimeState extends AdClickState {
  /** Videos left to watch. */
  cur: number;
  /** Videos per day (`admax`). */
  max: number;
}

/** A window ends at the latest with today: a clock set back or an edited record never locks an offer for days. */
function endByToday(entry: AdLimitEntry): void {
  const endOfToday = UtilOne.getEndOfTodayMS();
  if (entry.endTime > endOfToday) entry.endTime = endOfToday;
}

/** Record operations of cards, the summon pool and the shop's daily video limits. */
export class CollectionData extends ProgressData {
  /** A new card enters at level 0; a card already owned gains a spare copy. */
  setCardIdList(cardKey: number): void {
    if (!Object.hasOwn(cfgTable.cardData, cardKey)) return;
    const owned = this.findCard(cardKey);
    if (owned) owned.count += 1;
    else this.data.cardList.push({ ID: cardKey, level: 0, count: 0 });
    this.save();
  }

  /** Spends the copies of the card's next step; null when they do not suffice or no step is left. */
  setCardLevelUp(cardKey: number): CardEntry | null {
    const entry = this.findCard(cardKey);
    let result: CardEntry | null = null;
    if (entry) {
      const step = cfgTable.cardData[cardKey].level[entry.level];
      if (step && entry.count >= step[0]) {
        entry.level += 1;
        entry.count -= step[0];
        result = entry;
      }
    }
    this.save();
    return result;
  }

  getCardIdList(): CardEntry[] {
    return this.data.cardList;
  }

  getTakeCardLevel(): number {
    return this.data.takeCardLevel;
  }

  getTakeCardCount(): number {
    return this.data.takeCardCount;
  }

  /** One card summoned; reaching the pool level's condition raises the pool. */
  setTakeCardCount(): void {
    this.data.takeCardCount += 1;
    const { condition } = cfgTable.cardlevelData[this.data.takeCardLevel];
    if (this.data.takeCardCount >= condition) {
      this.data.takeCardCount -= condition;
      this.setTakeCardLevel();
      sendRecordEvent(fieldName.Card_pool_level, { lv: this.data.takeCardLevel });
    }
    this.save();
  }

  /** Stays at the last pool level. */
  setTakeCardLevel(): void {
    if (this.data.takeCardLevel >= Object.keys(cfgTable.cardlevelData).length) return;
    this.data.takeCardLevel += 1;
    this.save();
  }

  getFreeGetCard(): boolean {
    return this.data.freeGetCrad;
  }

  setFreeGetCard(free: boolean): void {
    this.data.freeGetCrad = free === true;
    this.save();
  }

  /** Bonuses of all owned cards by kind, kinds in order of first appearance. */
  getCardsTotalAddition(): CardAddition[] {
    const result: CardAddition[] = [];
    for (const entry of this.data.cardList) {
      const card = cfgTable.cardData[entry.ID];
      card.type.forEach((kind, k) => {
        const value = cardKindValue(card, k, entry.level);
        const found = result.find((r) => r.type === kind);
        if (found) found.addition += value;
        else result.push({ type: kind, addition: value });
      });
    }
    return result;
  }

  getCardsTotalCount(): CardTotalEntry[] {
    return this.data.cardsTotalCountList;
  }

  /** Taken only while the player has no list yet. */
  setCardsTotalCount(list: CardTotalEntry[]): void {
    if (this.data.cardsTotalCountList.length > 0) return;
    this.data.cardsTotalCountList = list.map((e) => ({ ID: e.ID, maxCount: e.maxCount }));
    this.save();
  }

  /** One copy of the card drawn; false when none is left. */
  subCardsTotalCount(cardKey: number): boolean {
    const entry = this.data.cardsTotalCountList.find((e) => e.ID === cardKey);
    const drawn = !!entry && entry.maxCount > 0;
    if (entry && drawn) entry.maxCount -= 1;
    this.save();
    return drawn;
  }

  setAdmaxList(entry: AdLimitEntry): void {
    if (!this.findAdLimit(entry.ID)) this.data.admaxList.push({ ...entry });
    this.save();
  }

  setAdmaxListEndTime(offerKey: number, endTimeMs: number): void {
    const entry = this.findAdLimit(offerKey);
    if (entry) entry.endTime = endTimeMs;
    this.save();
  }

  /** A video watched for the offer: its window runs to the end of today. */
  addAdClick(offerKey: number): void {
    const entry = this.findAdLimit(offerKey);
    if (entry) {
      entry.max += 1;
      entry.endTime = UtilOne.getEndOfTodayMS();
    }
    this.save();
  }

  /** Null for an offer without a limit entry. */
  canAdClick(offerKey: number): AdClickState | null {
    const entry = this.findAdLimit(offerKey);
    if (!entry) return null;
    if (entry.max < this.admaxOf(offerKey)) return { canTouch: true, time: 0 };
    endByToday(entry);
    entry.time = (entry.endTime - platform.now()) / 1000;
    this.save();
    return { canTouch: false, time: entry.time };
  }

  /** The offer's state for display; an ended window gives the full count back. Null without an entry. */
  getAdTime(offerKey: number): AdTimeState | null {
    const admax = this.admaxOf(offerKey);
    const index = this.data.admaxList.findIndex((e) => e.ID === offerKey);
    if (index < 0) return null;
    // asked every frame: only a changed count or window is worth a write, not the seconds left
    const stateOf = () => this.data.admaxList.slice(0, index + 1).map((e) => `${e.max}/${e.endTime}`).join();
    const before = stateOf();
    for (const visited of this.data.admaxList.slice(0, index + 1)) {
      if (!visited.endTime) visited.endTime = visited.max === admax ? UtilOne.getEndOfTodayMS() : 0;
    }
    const entry = this.data.admaxList[index];
    endByToday(entry);
    entry.time = (entry.endTime - platform.now()) / 1000;
    let state: AdTimeState;
    if (entry.max < admax) {
      if (entry.time <= 0) entry.max = 0;
      state = { canTouch: true, time: 0, cur: admax - entry.max, max: admax };
    } else {
      const ended = entry.time <= 0;
      if (ended) entry.max = 0;
      state = { canTouch: ended, time: entry.time, cur: 0, max: admax };
    }
    if (stateOf() !== before) this.save();
    return state;
  }

  private findCard(cardKey: number): CardEntry | undefined {
    return this.data.cardList.find((e) => e.ID === cardKey);
  }

  private findAdLimit(offerKey: number): AdLimitEntry | undefined {
    return this.data.admaxList.find((e) => e.ID === offerKey);
  }

  private admaxOf(offerKey: number): number {
    return Object.hasOwn(cfgTable.shopData, offerKey) ? cfgTable.shopData[offerKey].admax : 0;
  }
}
