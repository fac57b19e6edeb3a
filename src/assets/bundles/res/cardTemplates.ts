// Card pieces the card screens share: a card drawn as in the list (frame, portrait, level, copies
// bar, arrow) and the frames that draw it.
import { Node } from '../../../engine';
import type { CardArt } from '../../../progression/cardLook';
import { barFillFrame, cardFrame, cardPortraitFrame, iconFrame, makeLabel, makeNode, makeSprite, portraitBox } from '../../kit';
import { OUTLINE } from '../../art/palette';
import { makeProgressBar } from './panelParts';

export const CARD_ART: CardArt = {
  frame: cardFrame,
  portrait: cardPortraitFrame,
  bar: (full, w, h) => barFillFrame(full ? 'yellow' : 'green', w, h),
};

export interface CardViewOpts {
  /** The card's frame; the copies bar sits below it. */
  w: number;
  h: number;
  barW: number;
  barH: number;
  /** Level text size. */
  levelSize: number;
}

/** "frame" with "frame/portrait", "level" on the frame's plate, "arrow" at the top right, "bar" below. */
export function buildCardView(root: Node, opts: CardViewOpts): void {
  const { w, h } = opts;
  const frameY = (opts.barH + 8) / 2;
  const frame = makeSprite('frame', root, null, { w, h, y: frameY }).node;
  const box = portraitBox(w, h);
  makeSprite('portrait', frame, null, { x: box.x, y: box.y, w: box.w, h: box.h });
  // the frame's name plate lies across its lower fifth
  makeLabel('level', root, '', { size: opts.levelSize, bold: true, color: '#ffffff', outline: OUTLINE, y: frameY - h * 0.345 });
  const arrow = makeSprite('arrow', root, iconFrame('arrowRight', 44), { w: 44, h: 44, x: w / 2 - 14, y: frameY + h / 2 - 14, active: false }).node;
  arrow.angle = 90;
  makeProgressBar('bar', root, { w: opts.barW, h: opts.barH, color: 'green', y: frameY - h / 2 - opts.barH / 2 - 6 });
}

export function cardViewNode(name: string, parent: Node | null, opts: CardViewOpts & { x?: number; y?: number }): Node {
  const root = makeNode(name, parent, { x: opts.x, y: opts.y, w: opts.w, h: opts.h + opts.barH + 8 });
  buildCardView(root, opts);
  return root;
}
