// The loading screen's backdrop and the game's emblem (shapes only; the title text is a label on top).
import { blob, circle, part, poly, rrect, seeded, stick, vgrad, type Ctx } from './draw';
import { alpha, GOLD, OUTLINE, tone, UI_LINE } from './palette';
import { paintWarrior, warriorSize } from './warriors';

export const LOGO_SIZE = { width: 520, height: 360 } as const;
/** The loading screen's picture: the design's 750 x 1334 at its middle, room for phones up to 20:9. */
export const LOADING_SIZE = { width: 750, height: 1700 } as const;
/** The emblem's centre lies this far below the frame's, in logo units. */
export const LOGO_DROP = 20;

/** Silhouettes of the ages marching across the loading screen, oldest first. */
const MARCH = [10011, 10031, 10042, 10051, 10061, 10063];

/**
 * The loading screen: a sunburst over hills, the ages marching along the ridge. The design's
 * 750 x 1334 lies at the middle of a taller frame: more sky above and more field below it.
 */
export function paintLoadingBackground(ctx: Ctx, w: number, h: number): void {
  const k = w / 750;
  const design = 1334 * k;
  const top = (h - design) / 2;
  vgrad(ctx, { x: 0, y: 0, w: w, h: h }, ['#2a4aa8', '#4a8ae8', '#ffd08a']);
  const cx = w / 2;
  const cy = top + design * 0.42;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.fillStyle = alpha('#ffffff', 0.12);
  for (let i = 0; i < 16; i++) {
    ctx.rotate(Math.PI / 8);
    ctx.beginPath();
    poly([0, 0, -w * 0.08, -h, w * 0.08, -h])(ctx);
    ctx.fill();
  }
  ctx.restore();
  const rand = seeded(4242);
  for (let i = 0; i < 5; i++) {
    const x = rand() * w;
    const y = top + design * (0.06 + rand() * 0.25);
    const s = k * (0.8 + rand() * 0.6);
    part(ctx, blob([x - 60 * s, y + 10 * s, x - 40 * s, y - 14 * s, x - 6 * s, y - 26 * s, x + 30 * s, y - 16 * s, x + 60 * s, y + 10 * s]), tone('#ffffff'), { shade: 4 * s, line: UI_LINE });
  }
  const ridge = top + design * 0.78;
  part(ctx, (c) => { c.moveTo(-10, h + 10); c.lineTo(-10, ridge); c.quadraticCurveTo(w * 0.3, ridge - 60 * k, w * 0.55, ridge - 10 * k); c.quadraticCurveTo(w * 0.8, ridge + 30 * k, w + 10, ridge - 40 * k); c.lineTo(w + 10, h + 10); c.closePath(); }, tone('#5aa84a'), { shade: 8 * k, line: UI_LINE });
  part(ctx, (c) => { c.moveTo(-10, h + 10); c.lineTo(-10, ridge + 90 * k); c.quadraticCurveTo(w * 0.5, ridge + 40 * k, w + 10, ridge + 100 * k); c.lineTo(w + 10, h + 10); c.closePath(); }, tone('#3f8a3a'), { shade: 8 * k, line: UI_LINE });
  MARCH.forEach((id, i) => {
    const s = warriorSize(id);
    // spread between the edges, so the widest of them (the saucer) stays inside the screen
    const x = w * (0.1 + i * 0.152);
    const y = ridge - 14 * k + Math.sin(i * 1.3) * 10 * k;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(k * 2, k * 2);
    ctx.translate(-s.width / 2, -(s.height - s.footY));
    paintWarrior(ctx, { id, side: 'e1', pose: 'walk', t: i / MARCH.length });
    ctx.restore();
  });
}

/** The emblem behind the title: a shield with crossed sword and spear, laurels and a ribbon for the name. */
export function paintLogo(ctx: Ctx, w: number, h: number): void {
  const k = Math.min(w / LOGO_SIZE.width, h / LOGO_SIZE.height);
  const L = UI_LINE * 1.4;
  ctx.save();
  // a little below the middle: the crossed weapons' tips rise clear of the shield inside the frame
  ctx.translate(w / 2, h / 2 + LOGO_DROP * k);
  ctx.scale(k, k);
  // Laurel branches curving up both sides of the shield.
  for (const side of [-1, 1]) {
    for (let i = 0; i < 7; i++) {
      const a = Math.PI / 2 + side * (0.35 + i * 0.3);
      const x = Math.cos(a) * 128;
      const y = -6 + Math.sin(a) * 118;
      part(ctx, (c) => { c.ellipse(x, y, 24, 10, a + Math.PI / 2 + side * 0.5, 0, Math.PI * 2); }, tone('#6fc04a'), { shade: 3, line: L * 0.8 });
    }
  }
  ctx.save();
  ctx.rotate(-0.55);
  stick(ctx, [0, 140, 0, -185], tone('#8a5a2a'), { w: 10, line: L });
  part(ctx, poly([-14, -180, 0, -222, 14, -180]), tone('#dfe4ee'), { shade: 3, line: L });
  ctx.restore();
  ctx.save();
  ctx.rotate(0.55);
  part(ctx, poly([-9, -204, 0, -222, 9, -204, 9, 70, -9, 70]), tone('#dfe4ee'), { shade: 3, line: L });
  part(ctx, rrect(-30, 66, 60, 14, 5), GOLD, { shade: 2, line: L });
  part(ctx, rrect(-7, 80, 14, 34, 4), tone('#8a5a2a'), { shade: 1, line: L });
  part(ctx, circle(0, 122, 10), GOLD, { shade: 2, line: L });
  ctx.restore();
  ctx.save();
  ctx.translate(0, -14);
  ctx.scale(1.15, 1.15);
  const shield = (c: Ctx) => { c.moveTo(0, -120); c.quadraticCurveTo(70, -120, 100, -96); c.quadraticCurveTo(104, 20, 0, 110); c.quadraticCurveTo(-104, 20, -100, -96); c.quadraticCurveTo(-70, -120, 0, -120); c.closePath(); };
  part(ctx, shield, tone('#2f6ab8'), { shade: 8, line: L });
  ctx.save();
  ctx.scale(0.78, 0.78);
  part(ctx, shield, tone('#4a9af0'), { shade: 6, line: L });
  ctx.restore();
  part(ctx, (c) => { c.arc(0, -10, 40, 0, Math.PI * 2); }, GOLD, { shade: 4, line: L });
  ctx.save();
  ctx.translate(0, -10);
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(0, 0, 26, 0, Math.PI * 2);
  ctx.moveTo(0, 0);
  ctx.lineTo(0, -18);
  ctx.moveTo(0, 0);
  ctx.lineTo(14, 6);
  ctx.stroke();
  ctx.restore();
  ctx.restore();
  // The ribbon that carries the title.
  part(ctx, poly([-250, 40, -200, 30, -200, 110, -250, 118, -226, 80]), tone('#c8302a'), { shade: 3, line: L });
  part(ctx, poly([250, 40, 200, 30, 200, 110, 250, 118, 226, 80]), tone('#c8302a'), { shade: 3, line: L });
  part(ctx, (c) => { c.moveTo(-210, 30); c.quadraticCurveTo(0, 0, 210, 30); c.lineTo(210, 104); c.quadraticCurveTo(0, 74, -210, 104); c.closePath(); }, tone('#f0503f'), { shade: 5, line: L });
  ctx.restore();
}

/** The game's name, lettered on the emblem's ribbon. */
export const GAME_TITLE = '纪元冲锋';
/** Middle of the logo's ribbon below the emblem's centre, in logo units. */
const RIBBON_MID = 54;

/** The emblem with the game's name on its ribbon, as the loading screen and the app icon show it. */
export function paintTitledLogo(ctx: Ctx, w: number, h: number): void {
  paintLogo(ctx, w, h);
  const k = Math.min(w / LOGO_SIZE.width, h / LOGO_SIZE.height);
  ctx.font = `bold ${Math.round(56 * k)}px "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 8 * k;
  ctx.strokeStyle = OUTLINE;
  const y = h / 2 + (LOGO_DROP + RIBBON_MID) * k;
  ctx.strokeText(GAME_TITLE, w / 2, y);
  ctx.fillStyle = '#fff3c4';
  ctx.fillText(GAME_TITLE, w / 2, y);
}
