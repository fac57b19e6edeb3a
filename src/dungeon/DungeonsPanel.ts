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
import { showTip } from '../core/showTip';

/** A lost zombie battle's message: the base fell, or the player gave the battle up. */
const BASE_FELL_TEXT = 970002;
const GAVE_UP_TEXT = 970003;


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

  /** The battle stops; a victory shows its reward, a defeat says so and goes back to the entry panel. */
  onZembieGameOver(won: boolean): void {
    const bus = EventMgr.Instance();
    bus.emitGameTimePause(true);
    ZembieFightMgr.Instance().dieNum = 0;
    if (won) {
      bus.emitShowPanel({ prefab: TEMPLATES.zembieEnd, data: { win: true } });
      return;
    }
    // no result panel for a defeat, but the player is told what happened before the entry panel returns
    showTip(ZembieFightMgr.Instance().isEnd ? BASE_FELL_TEXT : GAVE_UP_TEXT);
    bus.emitInterludeMask(true);
    bus.emitCloseZembieBattlePanel();
  }
}
