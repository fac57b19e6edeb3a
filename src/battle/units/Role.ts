import { AssetsType } from '../../core/AssetsType';
import { ResMgr } from '../../core/ResMgr';
import { UtilOne } from '../../core/UtilOne';
import type { SpriteAtlas, SpriteFrame, Vec2 } from '../../engine';
import { RoleBase } from './RoleBase';
import { RoleBaseType } from './RoleBaseType';
import { sideClips, sideFrame } from './sideFrames';

/** A lane unit: `RoleBase`'s behaviour, dressed in its side's colours from the era atlas. */
export class Role extends RoleBase {
  /** The enemy's health fill: red against the player's green, so the sides read apart at a glance. */
  enemyBar: SpriteFrame | null = null;

  override onShow(): void {
    ResMgr.Instance().loadAndGetResSync<SpriteAtlas>(
      { bundle: this.levelUrl, path: 'level', kind: AssetsType.ATAtlas },
      (_err, atlas) => this.dress(atlas),
    );
  }

  /** Runs once the atlas is in (or failed, leaving the template's own frames). */
  protected dress(atlas: SpriteAtlas | null): void {
    if (!this.isValid || this.isDeath()) return;
    const enemy = this.isEnemy;
    for (const sprite of [this.bady, this.icon, this.other]) {
      if (sprite) sprite.spriteFrame = sideFrame(atlas, sprite.spriteFrame, enemy);
    }
    if (this.other) this.other.node.active = !!this.other.spriteFrame;
    if (this.anim) this.anim.clips = sideClips(this.anim.clips, atlas, enemy);
    const frame = this.bady?.spriteFrame;
    const w = frame?.width ?? 0;
    const h = frame?.height ?? 0;
    // the template has placed the bar over the body; it shows from the first hit
    if (this.healthBar) this.healthBar.node.active = false;
    const fill = this.healthBar?.barSprite;
    if (enemy && fill && this.enemyBar) fill.spriteFrame = this.enemyBar;
    this.physicsBody.fitCollider(h, this.collisionGroup());
    this.node.setContentSize(w, h);
    this.nowBirthpoint = this.birthPosition();
    this.node.setPosition(this.nowBirthpoint.x, this.nowBirthpoint.y);
    this.roleBaseType = RoleBaseType.Birth;
  }

  /** The side's birth point, a step off on each axis so a crowd does not stack. */
  protected birthPosition(): Vec2 {
    const birth = this.isEnemy ? this.Birthpoint.enemyBirthpoint : this.Birthpoint.myBirthpoint;
    return { x: birth.x + UtilOne.randInt(-1, 1), y: birth.y + UtilOne.randInt(-1, 1) };
  }
}
