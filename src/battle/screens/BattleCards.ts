import { AssetsType } from '../../core/AssetsType';
import type { ClickEvent, CompBase } from '../../core/CompBase';
import { ResMgr } from '../../core/ResMgr';
import type { UnitRow } from '../../data/cfgTable';
import { Sprite, type Label, type Node, type SpriteAtlas } from '../../engine';

/** Path of a card's unit picture below the card. */
export const CARD_ICON_PATH = 'bg/bgMask/logo';

export interface BattleCardsParts {
  /** The screen whose buttons the cards are wired through. */
  screen: CompBase;
  cards: readonly Node[];
  costs: readonly (Label | null)[];
  /** Dimming overlays of cards the player cannot afford. */
  btnBgs: readonly (Node | null)[];
  /** A card press, by slot. */
  onPress: (slot: number) => void;
}

/** The unit cards of the battle screen: one per roster slot, dimmed while its unit costs more food than there is. */
export class BattleCards {
  private roster: readonly UnitRow[] = [];

  constructor(private readonly parts: BattleCardsParts) {}

  hideAll(): void {
    for (const card of this.parts.cards) card.active = false;
  }

  /** Shows the unlocked units' cards with their costs, wires them, and fetches their pictures. */
  setUp(roster: readonly UnitRow[], unlocked: readonly number[], iconBundle: string): void {
    this.roster = roster;
    const { cards, costs, screen } = this.parts;
    roster.forEach((row, slot) => {
      const card = cards[slot];
      if (!card) return;
      card.active = unlocked.includes(row.warriorsid);
      const cost = costs[slot];
      if (cost) cost.string = String(row.Needfood);
      screen.addClick(card, { component: this, handler: 'press', customData: slot });
    });
    ResMgr.Instance().loadAndGetResSync<SpriteAtlas>({ bundle: iconBundle, path: 'roleIcon', kind: AssetsType.ATAtlas }, (_err, atlas) => {
      roster.forEach((row, slot) => {
        const icon = cards[slot]?.find(CARD_ICON_PATH)?.getComponent(Sprite);
        const frame = atlas?.getSpriteFrame(String(row.warriorsid)) ?? null;
        if (!frame) console.error('找不到兵种图标:', row.warriorsid);
        if (icon?.isValid && frame) icon.setFrameSized(frame, icon.node.width, icon.node.height);
      });
    });
  }

  /** The unit of a slot, or null for a slot without one. */
  unitOf(slot: number): UnitRow | null {
    return this.roster[slot] ?? null;
  }

  /** A card is tappable exactly while its cost is covered; only cards whose state changed are touched. */
  cardShow(meatNum: number): void {
    const { cards, btnBgs, screen } = this.parts;
    this.roster.forEach((row, slot) => {
      const dim = btnBgs[slot];
      const card = cards[slot];
      if (!dim || !card) return;
      const affordable = meatNum >= row.Needfood;
      if (affordable && dim.active) {
        screen.btnEnable(card, true);
        dim.active = false;
      } else if (!affordable && !dim.active) {
        screen.btnEnable(card, false);
        dim.active = true;
      }
    });
  }

  /** Click handler of every card; the slot rides along as custom data. */
  press(_event: ClickEvent, slot: unknown): void {
    this.parts.onPress(Number(slot));
  }
}
