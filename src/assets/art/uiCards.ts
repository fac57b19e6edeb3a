// Card frames by quality (1 common, 2 fine, 3 epic, 4 legendary) and where the portrait sits in them.
import { circle, part, poly, rrect, star, type Ctx } from './draw';
import { alpha, GOLD, mix, tone, UI_LINE, type Tone } from './palette';

/**
 * Design units for the coordinates in paintCardFrame. paintCardBack scales from the same size, so
 * changing it affects both faces of a card.
 */
export const CARD_FRAME_SIZE = { width: 200, height: 260 } as const;

/** Portrait window and name plate as fractions of the frame. */
export const CARD_LAYOUT = {
  portrait: { x: 0.08, y: 0.07, width: 0.84, height: 0.66 },
  plate: { x: 0.06, y: 0.76, width: 0.88, height: 0.17 },
} as const;

interface QualityLook {
  rim: Tone;
  glow: string;
  gems: number;
}

const QUALITY: Record<1 | 2 | 3 | 4, QualityLook> = {
  1: { rim: tone('#7fae6a'), glow: '#d8f0c8', gems: 1 },
  2: { rim: tone('#3f8ae8'), glow: '#cfe6ff', gems: 2 },
  3: { rim: tone('#a056e0'), glow: '#ecd4ff', gems: 3 },
  4: { rim: tone('#f2b02a'), glow: '#fff0b8', gems: 4 },
};

function qualityOf(q: number): QualityLook {
  // Rounds and clamps to a key that exists in QUALITY: 0 and NaN become 1, 2.5 becomes 3 and 9
  // becomes 4.
  const k = Math.min(4, Math.max(1, Math.round(q) || 1)) as 1 | 2 | 3 | 4;
  return QUALITY[k];
}

/** A card's frame with its lit window; the portrait is drawn into CARD_LAYOUT.portrait on top. */
export function paintCardFrame(ctx: Ctx, w: number, h: number, quality: number): void {
  const q = qualityOf(quality);
  const k = Math.min(w / CARD_FRAME_SIZE.width, h / CARD_FRAME_SIZE.height);
  const L = UI_LINE;
  ctx.save();
  // The smaller ratio keeps the proportions, and the frame stays at the top left: a 400 x 260 box
  // gives k = 1 and leaves its right half empty. CARD_LAYOUT fractions therefore match the whole
  // box only at 200:260.
  ctx.scale(k, k);
  const W = CARD_FRAME_SIZE.width;
  const H = CARD_FRAME_SIZE.height;
  part(ctx, rrect(L / 2, L / 2, W - L, H - L, 18), q.rim, { shade: 6, line: L });
  const p = CARD_LAYOUT.portrait;
  const px = p.x * W;
  const py = p.y * H;
  const pw = p.width * W;
  const ph = p.height * H;
  // The radius, 0.75 * 171.6 = 128.7, just exceeds the 126 or so units to the window's farthest
  // corners, so the blend spans the whole window.
  const g = ctx.createRadialGradient(px + pw / 2, py + ph * 0.45, 4, px + pw / 2, py + ph * 0.45, ph * 0.75);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(0.5, q.glow);
  g.addColorStop(1, mix(q.glow, q.rim.base, 0.6));
  ctx.beginPath();
  rrect(px, py, pw, ph, 10)(ctx);
  ctx.fillStyle = g;
  ctx.fill();
  // Sun rays behind the figure.
  ctx.save();
  // Clips to the window path still current from the fill, because the rays are ph long and would
  // run over the rim.
  ctx.clip();
  ctx.translate(px + pw / 2, py + ph * 0.45);
  ctx.fillStyle = alpha('#ffffff', 0.35);
  for (let i = 0; i < 12; i++) {
    // Rotation accumulates: twelve steps of PI / 6 make one full turn.
    ctx.rotate(Math.PI / 6);
    ctx.beginPath();
    poly([0, 0, -10, -ph, 10, -ph])(ctx);
    ctx.fill();
  }
  ctx.restore();
  // The rays replaced the current path, so the window is traced again. Stroking after the restore
  // keeps the outline's outer half from being clipped.
  ctx.beginPath();
  rrect(px, py, pw, ph, 10)(ctx);
  ctx.lineWidth = L;
  ctx.strokeStyle = '#1d1a26';
  ctx.stroke();
  const pl = CARD_LAYOUT.plate;
  part(ctx, rrect(pl.x * W, pl.y * H, pl.width * W, pl.height * H, 10), tone(mix(q.rim.base, '#1d1a26', 0.45)), { shade: 0, line: L });
  for (let i = 0; i < q.gems; i++) {
    // Centres the row at any count: one star sits at 100, four at 67, 89, 111 and 133.
    const x = W / 2 + (i - (q.gems - 1) / 2) * 22;
    part(ctx, star(x, 11, 8.5, 4), GOLD, { shade: 0, line: 2.2 });
  }
  if (quality >= 4) {
    for (const [x, y] of [[10, 10], [W - 10, 10], [10, H - 10], [W - 10, H - 10]]) part(ctx, circle(x, y, 7), GOLD, { shade: 1, line: 2.2 });
  }
  ctx.restore();
}
