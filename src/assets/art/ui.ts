// The UI kit: panels, buttons, tabs, the top bar, tips, bubbles and progress bars. Each fills w x h.
import { part, rrect, vgrad, type Box, type Ctx, type PathFn } from './draw';
import { alpha, mix, OUTLINE, tone, UI_LINE, type Tone } from './palette';

export type PanelStyle = 'cream' | 'blue' | 'dark' | 'wood';
export type ButtonColor = 'green' | 'yellow' | 'blue' | 'red' | 'grey';
export type BarColor = 'green' | 'red' | 'yellow' | 'blue' | 'white';

const L = UI_LINE;
const inset = L / 2 + 0.5;

const BUTTON_TONES: Record<ButtonColor, Tone> = {
  green: tone('#5fcf3f'),
  yellow: tone('#ffc83a'),
  blue: tone('#3fa8f0'),
  red: tone('#f0503f'),
  grey: tone('#a4a2ae'),
};

const BAR_TONES: Record<BarColor, Tone> = {
  green: tone('#6fe04a'),
  red: tone('#f04a3a'),
  yellow: tone('#ffd23a'),
  blue: tone('#4ab8ff'),
  white: tone('#ffffff'),
};

const PANEL_TONES: Record<PanelStyle, { rim: Tone; face: Tone }> = {
  cream: { rim: tone('#c8894a'), face: tone('#fff1d6') },
  blue: { rim: tone('#2f6ab8'), face: tone('#dff0ff') },
  dark: { rim: tone('#2a2440'), face: tone('#463e66') },
  wood: { rim: tone('#7a4a26'), face: tone('#c8894a') },
};

function roundBox(w: number, h: number, r: number): PathFn {
  return rrect(inset, inset, w - inset * 2, h - inset * 2, r);
}

function gloss(ctx: Ctx, box: Box): void {
  const { x, y, w, h } = box;
  ctx.beginPath();
  rrect(x, y, w, h, h / 2)(ctx);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fill();
}

/** A dialog panel: a rim and a lighter face, with a soft shine on top. */
export function paintPanel(ctx: Ctx, w: number, h: number, style: PanelStyle = 'cream'): void {
  const t = PANEL_TONES[style];
  const r = Math.min(28, Math.min(w, h) * 0.12);
  const rim = Math.max(8, Math.min(16, Math.min(w, h) * 0.05));
  part(ctx, roundBox(w, h, r), t.rim, { shade: Math.min(6, rim * 0.5), line: L });
  part(ctx, rrect(rim, rim, w - rim * 2, h - rim * 2, Math.max(4, r - rim * 0.6)), t.face, { shade: 0, line: L * 0.8 });
  ctx.save();
  ctx.beginPath();
  rrect(rim, rim, w - rim * 2, h - rim * 2, Math.max(4, r - rim * 0.6))(ctx);
  ctx.clip();
  vgrad(ctx, { x: rim, y: rim, w: w - rim * 2, h: Math.min(60, h * 0.25) }, [alpha('#ffffff', 0.5), alpha('#ffffff', 0)]);
  ctx.restore();
}

/** A rounded button: a darker lip underneath, a glossy top and a dark outline. */
export function paintButton(ctx: Ctx, w: number, h: number, color: ButtonColor = 'green'): void {
  const t = BUTTON_TONES[color];
  const r = Math.min(h * 0.32, 24);
  const lip = Math.max(3, h * 0.1);
  part(ctx, roundBox(w, h, r), t.shade, { shade: 0, line: L });
  part(ctx, rrect(inset, inset, w - inset * 2, h - inset * 2 - lip, r), t, { shade: 0, line: 0 });
  ctx.beginPath();
  rrect(inset, inset, w - inset * 2, h - inset * 2 - lip, r)(ctx);
  ctx.lineWidth = L * 0.6;
  ctx.strokeStyle = alpha(OUTLINE, 0.35);
  ctx.stroke();
  gloss(ctx, { x: w * 0.08, y: h * 0.12, w: w * 0.84, h: Math.max(4, h * 0.22) });
  ctx.beginPath();
  roundBox(w, h, r)(ctx);
  ctx.lineWidth = L;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
}

/** A bottom tab of the hub; the raised (selected) tab is bright, the others muted. */
export function paintTab(ctx: Ctx, w: number, h: number, raised: boolean): void {
  const t = raised ? tone('#ffcf4a') : tone('#4a6aa8');
  const r = Math.min(24, w * 0.2);
  part(ctx, (c) => { c.moveTo(inset, h + 2); c.lineTo(inset, r + inset); c.arcTo(inset, inset, r + inset, inset, r); c.lineTo(w - r - inset, inset); c.arcTo(w - inset, inset, w - inset, r + inset, r); c.lineTo(w - inset, h + 2); c.closePath(); }, t, { shade: 4, line: L });
  gloss(ctx, { x: w * 0.12, y: h * 0.05, w: w * 0.76, h: Math.max(4, Math.min(14, h * 0.06)) });
}

/** The hub's top bar: a deep band with a lighter rim at its bottom edge. */
export function paintTopBar(ctx: Ctx, w: number, h: number): void {
  vgrad(ctx, { x: 0, y: 0, w: w, h: h }, ['#2a3a78', '#3a5aa8']);
  ctx.fillStyle = '#5a82d8';
  ctx.fillRect(0, h - 8, w, 5);
  ctx.fillStyle = OUTLINE;
  ctx.fillRect(0, h - 3, w, 3);
}

/** A dark pill behind a currency counter. */
export function paintCounter(ctx: Ctx, w: number, h: number): void {
  part(ctx, roundBox(w, h, h / 2), tone('#231d3a'), { shade: 0, line: L });
  ctx.beginPath();
  rrect(h * 0.4, h * 0.14, w - h * 0.8, h * 0.18, h * 0.09)(ctx);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  ctx.fill();
}

/** The ribbon behind a short tip: dark in the middle, fading out at both ends. */
export function paintTipBanner(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, alpha('#1d1a26', 0));
  g.addColorStop(0.2, alpha('#1d1a26', 0.78));
  g.addColorStop(0.8, alpha('#1d1a26', 0.78));
  g.addColorStop(1, alpha('#1d1a26', 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const edge = ctx.createLinearGradient(0, 0, w, 0);
  edge.addColorStop(0, alpha('#ffd84a', 0));
  edge.addColorStop(0.5, alpha('#ffd84a', 0.9));
  edge.addColorStop(1, alpha('#ffd84a', 0));
  ctx.fillStyle = edge;
  ctx.fillRect(0, 0, w, 2);
  ctx.fillRect(0, h - 2, w, 2);
}

/** A speech bubble for the tutorial guide, its tail at the bottom left. */
export function paintBubble(ctx: Ctx, w: number, h: number): void {
  const tail = Math.min(24, h * 0.22);
  const r = Math.min(24, (h - tail) * 0.3);
  part(ctx, (c) => {
    rrect(inset, inset, w - inset * 2, h - tail - inset, r)(c);
    c.moveTo(w * 0.14, h - tail - inset - 1);
    c.lineTo(w * 0.1, h - inset);
    c.lineTo(w * 0.28, h - tail - inset - 1);
  }, tone('#ffffff'), { shade: 4, line: L });
  ctx.beginPath();
  rrect(inset + 1.5, inset + 1.5, w - inset * 2 - 3, h - tail - inset - 3, r)(ctx);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

/** Trough of a progress bar. */
export function paintBarBack(ctx: Ctx, w: number, h: number): void {
  const line = Math.min(L, h * 0.25);
  part(ctx, rrect(line / 2, line / 2, w - line, h - line, (h - line) / 2), tone('#2a2440'), { shade: 0, line });
}

/** Fill of a progress bar; drawn over the trough, clipped to the shown fraction by the renderer. */
export function paintBarFill(ctx: Ctx, w: number, h: number, color: BarColor = 'green'): void {
  const t = BAR_TONES[color];
  const line = Math.min(L, h * 0.25);
  const p = line + Math.max(0.5, h * 0.06);
  const hh = h - p * 2;
  ctx.beginPath();
  rrect(p, p, w - p * 2, hh, hh / 2)(ctx);
  ctx.fillStyle = t.base;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = mix(t.base, '#1d1a26', 0.22);
  ctx.fillRect(p, p + hh * 0.62, w, hh);
  ctx.fillStyle = alpha('#ffffff', 0.5);
  ctx.fillRect(p, p + hh * 0.12, w, Math.max(1, hh * 0.2));
  ctx.restore();
}
