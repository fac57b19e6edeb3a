// The thirty card portraits, by the cards' picture names ("kapai1_1" .. "kapai1_30").
import { PORTRAITS_A } from './cardPortraitsA';
import { PORTRAITS_B } from './cardPortraitsB';
import type { Ctx } from './draw';
import { PORTRAIT_BOX } from './portraitKit';

export { PORTRAIT_BOX } from './portraitKit';

const PORTRAITS = { ...PORTRAITS_A, ...PORTRAITS_B };

/** Every picture name that has a portrait. */
export const CARD_PICTURES: readonly string[] = Object.keys(PORTRAITS).sort((a, b) => Number(a.split('_')[1]) - Number(b.split('_')[1]));

/** Paints a card portrait fitted into w x h (designed at PORTRAIT_BOX), centred at the bottom. */
export function paintCardPortrait(ctx: Ctx, picture: string, w: number, h: number): void {
  const paint = PORTRAITS[picture] ?? PORTRAITS.kapai1_30;
  const k = Math.min(w / PORTRAIT_BOX.width, h / PORTRAIT_BOX.height);
  ctx.save();
  ctx.translate((w - PORTRAIT_BOX.width * k) / 2, h - PORTRAIT_BOX.height * k);
  ctx.scale(k, k);
  paint(ctx);
  ctx.restore();
}
