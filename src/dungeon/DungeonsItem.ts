import { AssetsType } from '../core/AssetsType';
import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { ResMgr } from '../core/ResMgr';
import { SuperListItem } from '../core/SuperListItem';
import type { DungeonsopenDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { instantiate, type Label, type Node, type Prefab } from '../engine';
import { isDungeonOpen, lockedLabel } from './dungeonRules';
import { TEMPLATES } from '../core/templates';

/** The only dungeon there is. */
const ZOMBIE_DUNGEON = 1;
const TEXT_TIMELINE = 913001;

/** One entry of the dungeon list: the dungeon's card once its rule opens it, else the locked look. */
export class DungeonsItem extends SuperListItem {
  /** Holds the open dungeon's card. */
  unLuck: Node | null = null;
  /** The locked look, with the rule's label. */
  luck: Node | null = null;
  luckLabel: Label | null = null;
  private row: DungeonsopenDataRow | null = null;

  override onLoad(): void {
    EventMgr.Instance().onRefreshUpgrad(this.refresh, this);
  }

  override setData(value: unknown): void {
    this.init(value as DungeonsopenDataRow);
  }

  init(row: DungeonsopenDataRow): void {
    this.row = row;
    const open = isDungeonOpen(row, DataMgr.Instance().getTimeLine());
    this.clearCard();
    if (this.unLuck) this.unLuck.active = open;
    if (this.luck) this.luck.active = !open;
    if (!open) {
      const label = lockedLabel(row, LanguageMgr.ins.getText(TEXT_TIMELINE) ?? '');
      if (this.luckLabel && label !== null) this.luckLabel.string = label;
      return;
    }
    if (row.ID !== ZOMBIE_DUNGEON) return;
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: 'res', path: TEMPLATES.zembieItem, kind: AssetsType.ATPrefab }, (_err, prefab) => {
      // an older load may land after a newer one: the card is put in once, for the row shown now
      if (!this.isValid || this.row !== row || !this.unLuck?.active) return;
      this.clearCard();
      const card = instantiate(prefab);
      if (card) this.unLuck.addChild(card);
    });
  }

  private refresh(): void {
    if (this.row) this.init(this.row);
  }

  private clearCard(): void {
    for (const child of [...(this.unLuck?.children ?? [])]) child.destroy();
  }
}
