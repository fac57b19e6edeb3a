import { SpriteFrame, type Painter } from '../../engine';

const cache = new Map<string, SpriteFrame>();

/**
 * A painted frame, made once per name and size and shared by every template that asks for it.
 * `opaque`: the painter fills its whole box without a see-through pixel (see SpriteFrame.opaque).
 */
export function paintedFrame(name: string, w: number, h: number, paint: Painter, opaque = false): SpriteFrame {
  const key = `${name}@${Math.round(w)}x${Math.round(h)}`;
  let f = cache.get(key);
  if (!f) {
    f = new SpriteFrame(name, Math.round(w), Math.round(h), paint);
    f.opaque = opaque;
    cache.set(key, f);
  }
  return f;
}
