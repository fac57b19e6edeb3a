import { EventMgr } from '../core/EventMgr';
import { BuildBase } from '../battle/units/BuildBase';
import { endZembieBattle } from './dungeonPayout';
import { ZembieFightMgr } from './ZembieFightMgr';

/** The player's base "selfBuild" of the zombie battle: the lane's base damage, with the dungeon's end. */
export class ZembieBuildBase extends BuildBase {
  /** The only base on the field, and the player's: blows count their damage against the player's base. */
  override get isSelf(): boolean {
    return true;
  }

  protected override markEnd(): boolean {
    ZembieFightMgr.Instance().isEnd = true;
    return endZembieBattle(false);
  }

  protected override announceEnd(): void {
    EventMgr.Instance().emitZembieGameOver(false);
  }
}
