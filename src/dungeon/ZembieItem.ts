import { CompBase } from '../core/CompBase';
import { EventMgr } from '../core/EventMgr';
import type { spriteFrameControl } from '../core/spriteFrameControl';
import type { Label, Node } from '../engine';
import { currentKeyLine, drawGrey, showKeyLine } from './dungeonLook';
import { TEMPLATES } from '../core/templates';


/** The zombie dungeon's card in the list: the keys left and the way in. */
export class ZembieItem extends CompBase {
  openBtn: Node | null = null;
  keyNum: Label | null = null;
  keyIcon: spriteFrameControl | null = null;

  override onLoad(): void {
    EventMgr.Instance().onZembieLevelChange(this.show, this);
    this.show();
  }

  override onEnable(): void {
    if (this.openBtn) this.addClick(this.openBtn, { handler: 'openEnter' });
  }

  override onDisable(): void {
    if (this.openBtn) this.subClick(this.openBtn);
  }

  /** Opens the entry panel, also with neither keys nor videos left: it shows why it cannot start. */
  openEnter(): void {
    EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.zembieEnter });
  }

  show(): void {
    const line = currentKeyLine();
    showKeyLine(this, line);
    drawGrey(this.openBtn, !line.usable);
  }
}
