import { AssetsType } from '../core/AssetsType';
import { CompBase } from '../core/CompBase';
import { EventMgr } from '../core/EventMgr';
import { ResMgr } from '../core/ResMgr';
import type { SuperScrollView } from '../core/SuperScrollView';
import { cfgTable } from '../data/cfgTable';
import { tableRows } from '../data/tables/Table';
import type { Prefab } from '../engine';
import { ZembieFightMgr } from './ZembieFightMgr';
import { TEMPLATES } from '../core/templates';


/** The hub's Dungeons tab: one entry per dungeon; it also decides where a zombie battle's end leads. */
export class DungeonsPanel extends CompBase {
  dataList: SuperScrollView | null = null;

  override onLoad(): void {
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: 'res', path: TEMPLATES.dungeonsItem, kind: AssetsType.ATPrefab }, (_err, prefab) => {
      const list = this.dataList;
      if (!prefab || !list?.isValid) return;
      list.ItemPrefab = prefab;
      list.setData(tableRows(cfgTable.dungeonsopenData));
    });
    EventMgr.Instance().onZembieGameOver(this.onZembieGameOver, this);
  }

  /** The battle stops; a victory shows its reward, a defeat goes straight back to the entry panel. */
  onZembieGameOver(won: boolean): void {
    const bus = EventMgr.Instance();
    bus.emitGameTimePause(true);
    ZembieFightMgr.Instance().dieNum = 0;
    if (won) {
      bus.emitShowPanel({ prefab: TEMPLATES.zembieEnd, data: { win: true } });
      return;
    }
    bus.emitInterludeMask(true);
    bus.emitCloseZembieBattlePanel();
  }
}
