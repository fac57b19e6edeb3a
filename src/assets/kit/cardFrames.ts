// Sprite frames of the collectible cards: the frame of each quality and the portraits, shared by
// every screen that shows a card (list, detail, summon results).
import type { SpriteFrame } from '../../engine';
import { CARD_LAYOUT, paintCardFrame, paintCardPortrait } from '../art';
import { paintedFrame } from './frames';

/** A card's frame of quality 1-4 with its lit portrait window, stretched to w x h. */
export function cardFrame(quality: number, w: number, h: number): SpriteFrame {
  return paintedFrame('card/frame' + quality, w, h, (ctx, fw, fh) => paintCardFrame(ctx, fw, fh, quality));
}

/** A card's portrait by its picture name ("kapai1_1" .. "kapai1_30"), fitted to w x h. */
export function cardPortraitFrame(picture: string, w: number, h: number): SpriteFrame {
  return paintedFrame('card/' + picture, w, h, (ctx, fw, fh) => paintCardPortrait(ctx, picture, fw, fh));
}

/** Where the portrait sits in a card of w x h, as a centre offset and size in the card's own units (y up). */
export function portraitBox(w: number, h: number): { x: number; y: number; w: number; h: number } {
  const p = CARD_LAYOUT.portrait;
  return { x: (p.x + p.width / 2 - 0.5) * w, y: (0.5 - p.y - p.height / 2) * h, w: p.width * w, h: p.height * h };
}
