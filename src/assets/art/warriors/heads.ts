// Heads by kind: the parts behind the skull, the face style and the headwear in front.
import type { Ctx } from '../draw';
import type { Tone } from '../palette';
import { paintBeard, paintFace, paintSkull, hairCap, type FaceStyle } from './face';
import { EARLY_HEADS } from './headsEarly';
import { LATE_HEADS } from './headsLate';
import type { Look, LookPaint } from './look';
import { MID_HEADS } from './headsMid';

export interface HeadDef {
  back?: LookPaint;
  front?: LookPaint;
  face?: FaceStyle;
  /** Colour of a short hair cap under the headwear; none = covered or bald. */
  hair?: Tone;
  /** Skip the skin skull (full helmets and hoods). */
  noSkull?: boolean;
}

const HEADS: Record<string, HeadDef> = { ...EARLY_HEADS, ...MID_HEADS, ...LATE_HEADS };

export function hasHead(kind: string): boolean {
  return kind in HEADS;
}

/** Paints a head centred at the origin of ctx, with an optional beard. */
export function paintHead(ctx: Ctx, look: Look, head: { kind: string; beard?: string }): void {
  const { kind, beard } = head;
  const def = HEADS[kind] ?? {};
  def.back?.(ctx, look);
  if (!def.noSkull) paintSkull(ctx, look);
  if (def.hair) hairCap(def.hair)(ctx);
  paintFace(ctx, look, def.face ?? 'normal');
  if (beard) paintBeard(ctx, beard);
  def.front?.(ctx, look);
}
