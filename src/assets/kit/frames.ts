import { SpriteFrame, type Painter } from '../../engine';

const cache = new Map<string, SpriteFrame>();

/** A painted frame, made once per name and size and shared by every template that asks for it. */
export function paintedFrame(name: string, w: number, h: number, paint: Painter): SpriteFrame {
  const key = `${name}@${Math.round(w)}x${Math.round(h)}`;
  let f = cache.get(key);
  if (!f) {
    f = new SpriteFrame(name, Math.round(w), Math.round(h), paint);
    cache.set(key, f);
  }
  return f;
}
