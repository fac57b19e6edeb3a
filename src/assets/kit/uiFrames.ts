// Frames of the UI kit's painters, one cached frame per look and size: every screen's panels,
// buttons, counters, bubbles, bars and icons come from here.
import type { SpriteFrame } from '../../engine';
import { paintIcon } from '../art/icons';
import {
  paintBarBack,
  paintBarFill,
  paintBubble,
  paintButton,
  paintCounter,
  paintPanel,
  type BarColor,
  type ButtonColor,
  type PanelStyle,
} from '../art/ui';
import { paintedFrame } from './frames';
import { rrect } from '../art/draw';
import { OUTLINE } from '../art/palette';

export function panelFrame(style: PanelStyle, w: number, h: number): SpriteFrame {
  return paintedFrame('ui/panel/' + style, w, h, (ctx, fw, fh) => paintPanel(ctx, fw, fh, style));
}

export function buttonFrame(color: ButtonColor, w: number, h: number): SpriteFrame {
  return paintedFrame('ui/button/' + color, w, h, (ctx, fw, fh) => paintButton(ctx, fw, fh, color));
}

export function counterFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('ui/counter', w, h, (ctx, fw, fh) => paintCounter(ctx, fw, fh));
}

export function bubbleFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('ui/bubble', w, h, (ctx, fw, fh) => paintBubble(ctx, fw, fh));
}

export function barBackFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('ui/barBack', w, h, (ctx, fw, fh) => paintBarBack(ctx, fw, fh));
}

export function barFillFrame(color: BarColor, w: number, h: number): SpriteFrame {
  return paintedFrame('ui/barFill/' + color, w, h, (ctx, fw, fh) => paintBarFill(ctx, fw, fh, color));
}

/** An icon of the kit (coin, diamond, video, meat, gear, pause, arrowLeft, ...) fitted into w x h. */
export function iconFrame(name: string, w: number, h = w): SpriteFrame {
  return paintedFrame('ui/icon/' + name, w, h, (ctx, fw, fh) => paintIcon(ctx, name, fw, fh));
}

/** A flat rounded health-bar strip: `line` is its outline width (thin bars want 1). */
export function pillFrame(opts: { name: string; w: number; h: number; fill: string; line: number }): SpriteFrame {
  const { name, w, h, fill, line } = opts;
  return paintedFrame(name, w, h, (ctx, fw, fh) => {
    const inset = line / 2;
    ctx.beginPath();
    rrect(inset, inset, fw - line, fh - line, fh / 2 - inset)(ctx);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = line;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
  });
}
