// Painted frames of the battle screens and the tutorial that the UI kit does not have: the food
// ring, the unit cards, switches, the tutorial's arrow and hole rim, and the screen dimmer.
import type { SpriteFrame } from '../../../engine';
import { circle, part, poly, rrect, type Box, type Ctx } from '../../art/draw';
import { GOLD, OUTLINE, UI_LINE, WHITE, alpha, tone } from '../../art/palette';
import { paintedFrame } from '../../kit';

const TRACK = tone('#231d3a');
const FOOD = tone('#ffb02e');
const CARD_RIM = tone('#2f6ab8');
const CARD_FACE = tone('#dff0ff');
const ON = tone('#5fcf3f');
const OFF = tone('#f0503f');

/** A soft white shine across the top of a shape. */
function gloss(ctx: Ctx, { x, y, w, h }: Box): void {
  ctx.beginPath();
  rrect(x, y, w, h, h / 2)(ctx);
  ctx.fillStyle = alpha('#ffffff', 0.4);
  ctx.fill();
}

/** The dark disc the food ring fills over. */
export function ringTrackFrame(size: number): SpriteFrame {
  return paintedFrame('battle/ringTrack', size, size, (ctx, s) => {
    part(ctx, circle(s / 2, s / 2, s / 2 - UI_LINE), TRACK, { line: UI_LINE, shade: 0 });
  });
}

/** The food ring's fill: a bright annulus, drawn radially clipped to the progress. */
export function ringFillFrame(size: number): SpriteFrame {
  return paintedFrame('battle/ringFill', size, size, (ctx, s) => {
    const r = s / 2;
    ctx.beginPath();
    ctx.arc(r, r, r - UI_LINE - 1, 0, Math.PI * 2);
    ctx.arc(r, r, r * 0.62, 0, Math.PI * 2, true);
    ctx.fillStyle = FOOD.base;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(r, r, r * 0.82, Math.PI * 1.05, Math.PI * 1.6);
    ctx.lineWidth = r * 0.1;
    ctx.lineCap = 'round';
    ctx.strokeStyle = alpha('#ffffff', 0.55);
    ctx.stroke();
  });
}

/** A burst of rays behind the food icon: the fast food beat. */
export function foodBurstFrame(size: number): SpriteFrame {
  return paintedFrame('battle/foodBurst', size, size, (ctx, s) => {
    const r = s / 2;
    const rays: number[] = [];
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const d = i % 2 === 0 ? r - UI_LINE : r * 0.7;
      rays.push(r + Math.cos(a) * d, r + Math.sin(a) * d);
    }
    part(ctx, poly(rays), FOOD, { line: UI_LINE, shade: 0 });
    part(ctx, circle(r, r, r * 0.56), TRACK, { line: UI_LINE, shade: 0 });
  });
}

/** A unit card: a blue rim, a light window for the unit and a dark strip for its cost. */
export function unitCardFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('battle/unitCard', w, h, (ctx, fw, fh) => {
    const outer = rrect(UI_LINE, UI_LINE, fw - UI_LINE * 2, fh - UI_LINE * 2, 14);
    part(ctx, outer, CARD_RIM, { line: UI_LINE, shade: 4 });
    part(ctx, rrect(9, 9, fw - 18, fh * 0.66, 9), CARD_FACE, { line: 2, shade: 0 });
    part(ctx, rrect(9, fh * 0.74, fw - 18, fh * 0.2, 8), TRACK, { line: 2, shade: 0 });
    gloss(ctx, { x: 14, y: 12, w: fw - 28, h: 6 });
  });
}

/** The shade over a card the player cannot afford yet. */
export function cardShadeFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('battle/cardShade', w, h, (ctx, fw, fh) => {
    ctx.beginPath();
    rrect(UI_LINE, UI_LINE, fw - UI_LINE * 2, fh - UI_LINE * 2, 14)(ctx);
    ctx.fillStyle = alpha('#0c0a14', 0.62);
    ctx.fill();
  });
}

/** One face of a settings switch: a green track when on, a red one when off. */
export function switchFrame(on: boolean, w: number, h: number): SpriteFrame {
  return paintedFrame(on ? 'ui/switchOn' : 'ui/switchOff', w, h, (ctx, fw, fh) => {
    const track = rrect(UI_LINE, UI_LINE, fw - UI_LINE * 2, fh - UI_LINE * 2, fh / 2 - UI_LINE);
    part(ctx, track, on ? ON : OFF, { line: UI_LINE, shade: 3 });
    gloss(ctx, { x: fh * 0.35, y: fh * 0.18, w: fw - fh * 0.7, h: fh * 0.16 });
  });
}

/** The switch's knob. */
export function knobFrame(size: number): SpriteFrame {
  return paintedFrame('ui/knob', size, size, (ctx, s) => {
    part(ctx, circle(s / 2, s / 2, s / 2 - UI_LINE), WHITE, { line: UI_LINE, shade: 3 });
  });
}

/** The tutorial's pointer: a fat golden arrow pointing up (flipped by its scale to point down). */
export function guideArrowFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('guide/arrow', w, h, (ctx, fw, fh) => {
    const m = UI_LINE * 2;
    const shape = poly([fw / 2, m, fw - m, fh * 0.48, fw * 0.66, fh * 0.48, fw * 0.66, fh - m, fw * 0.34, fh - m, fw * 0.34, fh * 0.48, m, fh * 0.48]);
    part(ctx, shape, GOLD, { line: UI_LINE * 2, shade: 6 });
    gloss(ctx, { x: fw * 0.4, y: fh * 0.52, w: fw * 0.12, h: fh * 0.36 });
  });
}

/** A bright rim around the tutorial's hole. */
export function holeRimFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('guide/holeRim', w, h, (ctx, fw, fh) => {
    ctx.beginPath();
    rrect(3, 3, fw - 6, fh - 6, 14)(ctx);
    ctx.lineWidth = 5;
    ctx.strokeStyle = alpha(GOLD.light, 0.95);
    ctx.setLineDash([14, 8]);
    ctx.stroke();
  });
}

/** Flat dark colour behind dialogs and around the tutorial's hole. */
export function shadeFrame(): SpriteFrame {
  return paintedFrame('ui/shade', 8, 8, (ctx, fw, fh) => {
    ctx.fillStyle = OUTLINE;
    ctx.fillRect(0, 0, fw, fh);
  });
}
