import { Component } from '../engine/Component';
import type { SpriteFrame } from '../engine/SpriteFrame';
import { Sprite } from '../engine/widgets/Sprite';

/** Switches the node's sprite between a fixed list of images, by position or by name. */
export class spriteFrameControl extends Component {
  sprframs: SpriteFrame[] = [];
  /** Position of the image shown; -1 before the first switch. */
  index = -1;
  private sprite: Sprite | null = null;

  override onLoad(): void {
    this.sprite = this.node.getComponent(Sprite);
  }

  setSpriteFramebyIndex(index: number): void {
    const frame = this.getSpriteFramebyIndex(index);
    const sprite = this.findSprite();
    if (!frame || !sprite) return;
    sprite.spriteFrame = frame;
    this.index = index;
  }

  /** Shows the first image of that name; an unknown name changes nothing. */
  setSpriteFramebyName(name: string): void {
    const i = this.sprframs.findIndex((f) => f?.name === name);
    if (i >= 0) this.setSpriteFramebyIndex(i);
  }

  getSpriteFramebyIndex(index: number): SpriteFrame | null {
    return this.sprframs[index] ?? null;
  }

  getSpriteFramebyName(name: string): SpriteFrame | null {
    return this.sprframs.find((f) => f?.name === name) ?? null;
  }

  /** Asked before the node was ever active, the sprite is looked up on first use. */
  private findSprite(): Sprite | null {
    this.sprite ??= this.node.getComponent(Sprite);
    return this.sprite;
  }
}
