import type { ShotRecord } from '../core/EventTypes';
import type { SpriteAtlas } from '../engine';
import { Bullet, type ShotSnapshot } from '../battle/units/Bullet';
import { ZembieRoleBase } from './ZembieRoleBase';

/** A thrower's projectile in the zombie battle: its frame comes from the thrower's own atlas. */
export class ZembieBullet extends Bullet {
  private atlas: SpriteAtlas | null = null;

  override initBullet(shot: ShotRecord): void {
    this.atlas = shot.father instanceof ZembieRoleBase ? shot.father.Atlas : null;
    super.initBullet(shot);
  }

  protected override loadArt(_snap: ShotSnapshot, done: (atlas: SpriteAtlas | null) => void): void {
    done(this.atlas);
  }
}
