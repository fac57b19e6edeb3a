// Small view rules the progression screens share: prices, buy-button faces, era pictures.
import { UtilOne } from '../core/UtilOne';
import { colorFromHex, type Label, type Node, type Sprite, type SpriteAtlas } from '../engine';

export const PRICE_OK = '#FFFFFF';
export const PRICE_SHORT = '#FF0000';

/** A price in the short number form, white when the coins cover it and red when they do not. */
export function showPrice(label: Label | null, price: number, coins: number): void {
  if (!label) return;
  label.string = UtilOne.ChangeNumberUnit(price);
  label.node.color = colorFromHex(coins >= price ? PRICE_OK : PRICE_SHORT);
}

/** A buy button's face: its child "on" in the active style, "off" in the inactive one. */
export function showActive(button: Node | null, active: boolean): void {
  const on = button?.getChildByName('on');
  const off = button?.getChildByName('off');
  if (on) on.active = active;
  if (off) off.active = !active;
}

/** An era's picture from the screen's atlas; a missing one is logged and the frame stays empty. */
export function showEraPicture(sprite: Sprite | null, atlas: SpriteAtlas | null, pic: string): void {
  if (!sprite) return;
  const frame = atlas?.getSpriteFrame(pic) ?? null;
  if (!frame) console.error('找不到时代图片:', pic);
  sprite.setFrameSized(frame, sprite.node.width, sprite.node.height);
}
