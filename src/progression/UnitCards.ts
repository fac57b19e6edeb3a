/*
 * Fills a row of unit cards from an era's units: texts, lock look and price on every show,
 * pictures only when the era changes. Card i belongs to unit i of eraUnits, and buyButton and
 * slotOf translate between slots and tapped buttons. Pictures arrive through a loader callback, so
 * iconsEra remembers which era was asked for last. Whether a buy button is visible is left to the
 * owner of the cards.
 */
import { AssetsType } from '../core/AssetsType';
import { LanguageMgr } from '../core/LanguageMgr';
import { ResMgr } from '../core/ResMgr';
import type { EvolutionDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { Label, Sprite, type Node, type SpriteAtlas } from '../engine';
import { eraUnits } from './upgradeRules';
import { showActive, showPrice } from './priceAndPictureLook';

/** The upgrades page's three unit cards: each era unit's picture, name, battle food, lock look and price. */
export class UnitCards {
  /** The era whose pictures the cards show, so coin changes do not fetch them again. */
  private iconsEra = 0;

  constructor(readonly cards: readonly Node[]) {}

  buyButton(slot: number): Node | null {
    return this.cards[slot]?.getChildByName('buyBtn') ?? null;
  }

  /** The card holding a tapped buy button; the first card when none does. */
  slotOf(button: Node): number {
    // findIndex gives -1 for a button on no card, which Math.max turns into slot 0.
    return Math.max(0, this.cards.findIndex((_card, i) => this.buyButton(i) === button));
  }

  show(era: EvolutionDataRow, coins: number): void {
    const data = DataMgr.Instance();
    const units = eraUnits(era);
    if (this.iconsEra !== era.ID) this.showIcons(era);
    this.cards.forEach((card, i) => {
      const unit = units[i];
      // An era with fewer units than cards hides the cards left over.
      card.active = !!unit;
      if (!unit) return;
      setText(card, 'name', LanguageMgr.ins.getText(unit.row.nameid) ?? '');
      setText(card, 'food', String(unit.row.Needfood));
      const lock = card.getChildByName('lock');
      if (lock) lock.active = !data.isUnlock(unit.row.warriorsid);
      const btn = this.buyButton(i);
      showPrice(btn?.getChildByName('price')?.getComponent(Label) ?? null, unit.price, coins);
      showActive(btn, coins >= unit.price);
    });
  }

  private showIcons(era: EvolutionDataRow): void {
    // Set before the load starts, so another show of the same era does not request the atlas
    // again.
    this.iconsEra = era.ID;
    const units = eraUnits(era);
    ResMgr.Instance().loadAndGetResSync<SpriteAtlas>({ bundle: 'localBundles/level_' + era.ID, path: 'roleIcon', kind: AssetsType.ATAtlas }, (_e, atlas) => {
      // Another era may have been asked for before this atlas arrived; its pictures must not be
      // overwritten.
      if (this.iconsEra !== era.ID) return;
      units.forEach((unit, i) => {
        const icon = this.cards[i]?.getChildByName('icon')?.getComponent(Sprite);
        const frame = atlas?.getSpriteFrame(String(unit.row.warriorsid)) ?? null;
        if (!frame) console.error('找不到兵种图标:', unit.row.warriorsid);
        if (icon?.isValid) icon.setFrameSized(frame, icon.node.width, icon.node.height);
      });
    });
  }
}

function setText(card: Node, name: string, text: string): void {
  const label = card.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}
