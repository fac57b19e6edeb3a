// Painted frames that only the hub uses: backdrop, top bar, tab bar and tabs, title ribbon,
// side-bar gift and the halo behind a reward. Counters, icons, panels and buttons come from the kit.
import type { SpriteFrame } from '../../../engine';
import { capsule, part, poly, rrect, sheen, vgrad } from '../../art/draw';
import { GOLD, OUTLINE, UI_LINE, alpha, tone } from '../../art/palette';
import { paintTab, paintTopBar } from '../../art/ui';
import { paintedFrame } from '../../kit';

const RED = tone('#e0473c');

/** The hub's backdrop behind every tab screen: a dusky gradient with faint diagonal bands. */
export function backdropFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('hub/backdrop', w, h, (ctx, fw, fh) => {
    vgrad(ctx, { x: 0, y: 0, w: fw, h: fh }, ['#2c3f73', '#1d2a4e', '#141b30']);
    ctx.save();
    ctx.globalAlpha = 0.05;
    ctx.fillStyle = '#ffffff';
    for (let x = -fh; x < fw; x += 90) {
      ctx.beginPath();
      poly([x, fh, x + 40, fh, x + 40 + fh, 0, x + fh, 0])(ctx);
      ctx.fill();
    }
    ctx.restore();
  }, true);
}

export function topBarFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('hub/topBar', w, h, (ctx, fw, fh) => paintTopBar(ctx, fw, fh));
}

/** The strip the tabs stand on, along the bottom edge. */
export function tabBarFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('hub/tabBar', w, h, (ctx, fw, fh) => {
    vgrad(ctx, { x: 0, y: 0, w: fw, h: fh }, ['#33446f', '#1b2440']);
    ctx.fillStyle = OUTLINE;
    ctx.fillRect(0, 0, fw, UI_LINE);
  });
}

/** A tab's background, rounded at the top of a tall frame whose lower part lies off screen. */
export function tabFrame(raised: boolean, w: number, h: number): SpriteFrame {
  return paintedFrame(raised ? 'hub/tabRaised' : 'hub/tab', w, h, (ctx, fw, fh) => paintTab(ctx, fw, fh, raised));
}

/** The ribbon behind the tab title. */
export function titleRibbonFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('hub/titleRibbon', w, h, (ctx, fw, fh) => {
    const tail = fh * 0.45;
    const dark = tone('#a8322a');
    part(ctx, poly([0, fh * 0.25, tail * 1.4, fh * 0.25, tail * 1.4, fh, 0, fh, tail * 0.6, fh * 0.62]), dark, { line: UI_LINE, shade: 0 });
    part(ctx, poly([fw, fh * 0.25, fw - tail * 1.4, fh * 0.25, fw - tail * 1.4, fh, fw, fh, fw - tail * 0.6, fh * 0.62]), dark, { line: UI_LINE, shade: 0 });
    const band = rrect(tail, 3, fw - tail * 2, fh * 0.78, 10);
    part(ctx, band, RED, { line: UI_LINE, shade: 4 });
    sheen(ctx, band, { color: alpha('#ffffff', 0.3), width: 4 });
  });
}

/** The side-bar reward button: a gift box with a ribbon. */
export function giftFrame(size: number): SpriteFrame {
  return paintedFrame('hub/gift', size, size, (ctx, s) => {
    part(ctx, rrect(s * 0.14, s * 0.42, s * 0.72, s * 0.5, 6), RED, { line: UI_LINE, shade: 4 });
    part(ctx, rrect(s * 0.08, s * 0.3, s * 0.84, s * 0.16, 5), tone('#f05a4c'), { line: UI_LINE, shade: 2 });
    part(ctx, rrect(s * 0.44, s * 0.3, s * 0.12, s * 0.62, 2), GOLD, { line: UI_LINE, shade: 0 });
    const bow = (c: CanvasRenderingContext2D) => {
      capsule(s * 0.5, s * 0.28, s * 0.3, s * 0.12, s * 0.07)(c);
      capsule(s * 0.5, s * 0.28, s * 0.7, s * 0.12, s * 0.07)(c);
    };
    part(ctx, bow, GOLD, { line: UI_LINE, shade: 0 });
  });
}

/** A white glow behind a reward icon. */
export function haloFrame(size: number): SpriteFrame {
  return paintedFrame('hub/halo', size, size, (ctx, s) => {
    const g = ctx.createRadialGradient(s / 2, s / 2, 0, s / 2, s / 2, s / 2);
    g.addColorStop(0, alpha('#ffffff', 0.9));
    g.addColorStop(1, alpha('#ffffff', 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, s, s);
  });
}
