// Frames of card summoning: the card back, the new-card mark and the summon buttons' face.
import type { SpriteFrame } from '../../engine';
import { paintCardBack, paintNewMark, paintSummonButton } from '../art/summonArt';
import { paintedFrame } from './frames';

export function cardBackFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('summon/cardBack', w, h, (ctx, fw, fh) => paintCardBack(ctx, fw, fh));
}

export function newMarkFrame(size: number): SpriteFrame {
  return paintedFrame('summon/newMark', size, size, (ctx, fw, fh) => paintNewMark(ctx, fw, fh));
}

export function summonButtonFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('summon/button', w, h, (ctx, fw, fh) => paintSummonButton(ctx, fw, fh));
}
