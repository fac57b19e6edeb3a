// Parts for the card portraits: a front-facing chibi bust in a 168 x 172 box (head centre at HEAD).
import { circle, ellipse, part, poly, type Ctx } from './draw';
import { OUTLINE, tone, UI_LINE, type Tone } from './palette';

/**
 * Paints card portraits as separate layers straight onto the canvas, so the caller builds a face
 * by choosing which functions to call and in what order. Later paint covers earlier paint, so bust
 * and headBase go down before the eyes, mouth, hair or glasses. Facial parts take their place from
 * HEAD, which keeps them lined up with each other, and several accept a y to shift them. Line
 * width, cap and colour set for strokes are not restored afterwards.
 */
export const PORTRAIT_BOX = { width: 168, height: 172 } as const;
/**
 * The face circle spans x 44 to 124 and y 40 to 120. Features follow HEAD, but bust uses fixed
 * coordinates, so moving HEAD means moving the neck and shoulders by hand.
 */
export const HEAD = { x: 84, y: 80, r: 40 } as const;
export const L = UI_LINE;

/**
 * tone() caches by base colour, so these objects may be shared with other callers of the same hex;
 * treat them as read-only.
 */
export const SKIN = {
  light: tone('#f8cfa8'),
  tan: tone('#e0a878'),
  brown: tone('#b87a52'),
  dark: tone('#8a5a3e'),
  green: tone('#8ed07a'),
};

export type EyeKind = 'normal' | 'happy' | 'fierce' | 'closed' | 'kohl';
export type MouthKind = 'smile' | 'grin' | 'flat' | 'open' | 'smirk';

export function bust(ctx: Ctx, cloth: Tone, neck: Tone): void {
  // The neck starts at y 108, inside the face circle that ends at 120, so a head painted
  // afterwards hides its top edge.
  part(ctx, poly([70, 108, 98, 108, 100, 130, 68, 130]), neck, { shade: 2, line: L });
  // The shoulders come second and start at y 120, covering the lower 10 units of the neck. Their
  // bottom edge at 175 lies below the 172-high box, so the bust runs out of the picture instead of
  // ending in it.
  part(ctx, (c) => { c.moveTo(10, 175); c.quadraticCurveTo(14, 128, 60, 120); c.lineTo(108, 120); c.quadraticCurveTo(154, 128, 158, 175); c.closePath(); }, cloth, { shade: 6, line: L });
}

export function headBase(ctx: Ctx, skin: Tone): void {
  // Ears are centred at x 46 and 122, just inside the face edge, and go first so the face circle
  // covers their inner halves.
  for (const x of [HEAD.x - HEAD.r + 2, HEAD.x + HEAD.r - 2]) part(ctx, ellipse(x, HEAD.y + 6, 9, 11), skin, { shade: 0, line: L });
  part(ctx, circle(HEAD.x, HEAD.y, HEAD.r), skin, { shade: 5, line: L });
  // Cheek blush sits at x 62 and 106, translucent so the skin tone shows through.
  for (const x of [HEAD.x - 22, HEAD.x + 22]) {
    ctx.beginPath();
    ellipse(x, HEAD.y + 18, 7, 4)(ctx);
    ctx.fillStyle = 'rgba(255,110,110,0.3)';
    ctx.fill();
  }
}

export function eyes(ctx: Ctx, kind: EyeKind = 'normal', y = HEAD.y + 4): void {
  for (const x of [HEAD.x - 15, HEAD.x + 15]) {
    ctx.beginPath();
    // These two kinds are a single stroke, so they skip the eyeball below. For happy with y 84 the
    // ends are at 86 and the curve peaks at 81.5, halfway towards its control point.
    if (kind === 'happy' || kind === 'closed') {
      ctx.moveTo(x - 7, y + (kind === 'happy' ? 2 : 0));
      if (kind === 'happy') ctx.quadraticCurveTo(x, y - 7, x + 7, y + 2);
      else ctx.lineTo(x + 7, y);
      ctx.lineWidth = 3.4;
      ctx.lineCap = 'round';
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      continue;
    }
    ellipse(x, y, 6.5, 8)(ctx);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.lineWidth = kind === 'kohl' ? 3.6 : 2.2;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.beginPath();
    // Pupils shift the same way in both eyes rather than mirrored, so the gaze stays parallel.
    ellipse(x + 1, y + 1, 4, 5.4)(ctx);
    ctx.fillStyle = OUTLINE;
    ctx.fill();
    ctx.beginPath();
    circle(x + 2.4, y - 1.6, 1.6)(ctx);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    if (kind === 'fierce') {
      ctx.beginPath();
      // s mirrors the line so both slope down towards the nose: the left runs from (60, 71) to
      // (77, 76), the right from (108, 71) to (91, 76). The stroke colour is still the outline set
      // above.
      const s = x < HEAD.x ? 1 : -1;
      ctx.moveTo(x - 9 * s, y - 13);
      ctx.lineTo(x + 8 * s, y - 8);
      ctx.lineWidth = 4;
      ctx.stroke();
    }
  }
}

export function brows(ctx: Ctx, color: string, y = HEAD.y - 9): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = 4.4;
  ctx.lineCap = 'round';
  for (const x of [HEAD.x - 15, HEAD.x + 15]) {
    ctx.beginPath();
    ctx.moveTo(x - 8, y + 1);
    ctx.quadraticCurveTo(x, y - 3, x + 8, y + 1);
    ctx.stroke();
  }
}

/**
 * Flat, smirk and smile stroke the path begun here; open and grin are filled shapes that go
 * through part instead.
 */
export function mouth(ctx: Ctx, kind: MouthKind = 'smile', y = HEAD.y + 22): void {
  ctx.beginPath();
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.strokeStyle = OUTLINE;
  const x = HEAD.x;
  if (kind === 'flat') {
    ctx.moveTo(x - 7, y);
    ctx.lineTo(x + 7, y);
    ctx.stroke();
  } else if (kind === 'smirk') {
    ctx.moveTo(x - 8, y + 1);
    ctx.quadraticCurveTo(x + 2, y + 4, x + 10, y - 3);
    ctx.stroke();
  } else if (kind === 'smile') {
    ctx.moveTo(x - 9, y - 2);
    ctx.quadraticCurveTo(x, y + 7, x + 9, y - 2);
    ctx.stroke();
  } else {
    // Only the depth of the lower lip differs: with y 102 its lowest point is 108.5 for open and
    // 106.5 for grin.
    part(ctx, (c) => { c.moveTo(x - 11, y - 3); c.quadraticCurveTo(x, y - 1, x + 11, y - 3); c.quadraticCurveTo(x, y + (kind === 'open' ? 16 : 12), x - 11, y - 3); c.closePath(); }, tone('#8a2a3a'), { shade: 0, line: 2.6 });
    if (kind === 'grin') part(ctx, poly([x - 9, y - 2.4, x + 9, y - 2.4, x + 7, y + 2, x - 7, y + 2]), '#ffffff', { line: 0 });
  }
}

export function mustache(ctx: Ctx, color: Tone, big = false): void {
  const w = big ? 24 : 16;
  const y = HEAD.y + 16;
  // The outline goes from the middle to the left tip and back, then mirrors to the right. Big
  // widens it from 32 to 48 units and drops the tips by 6 instead of 3.
  part(ctx, (c) => { c.moveTo(HEAD.x, y - 3); c.quadraticCurveTo(HEAD.x - w * 0.6, y - 6, HEAD.x - w, y + (big ? 6 : 3)); c.quadraticCurveTo(HEAD.x - w * 0.4, y + 4, HEAD.x, y + 2); c.quadraticCurveTo(HEAD.x + w * 0.4, y + 4, HEAD.x + w, y + (big ? 6 : 3)); c.quadraticCurveTo(HEAD.x + w * 0.6, y - 6, HEAD.x, y - 3); c.closePath(); }, color, { shade: 1.5, line: 2.4 });
}

export function beard(ctx: Ctx, color: Tone, length = 28): void {
  // Traces the outer edge from cheek to cheek through the chin, then returns along an inner edge
  // that passes under the mouth at y 110. The tip is at 110 + length, so 28 gives 138, while 0
  // would leave no thickness at the chin.
  part(ctx, (c) => {
    c.moveTo(HEAD.x - HEAD.r + 4, HEAD.y + 2);
    c.quadraticCurveTo(HEAD.x - HEAD.r + 2, HEAD.y + 30 + length * 0.4, HEAD.x, HEAD.y + 30 + length);
    c.quadraticCurveTo(HEAD.x + HEAD.r - 2, HEAD.y + 30 + length * 0.4, HEAD.x + HEAD.r - 4, HEAD.y + 2);
    c.quadraticCurveTo(HEAD.x + 26, HEAD.y + 20, HEAD.x + 12, HEAD.y + 28);
    c.quadraticCurveTo(HEAD.x, HEAD.y + 32, HEAD.x - 12, HEAD.y + 28);
    c.quadraticCurveTo(HEAD.x - 26, HEAD.y + 20, HEAD.x - HEAD.r + 4, HEAD.y + 2);
    c.closePath();
  }, color, { shade: 3, line: L });
}

/** Hair covering the top of the head down to `line` (y of the fringe). */
export function hairCap(ctx: Ctx, color: Tone, fringe = HEAD.y - 14): void {
  part(ctx, (c) => {
    c.moveTo(HEAD.x - HEAD.r - 3, HEAD.y + 6);
    c.quadraticCurveTo(HEAD.x - HEAD.r - 6, HEAD.y - HEAD.r - 8, HEAD.x, HEAD.y - HEAD.r - 6);
    c.quadraticCurveTo(HEAD.x + HEAD.r + 6, HEAD.y - HEAD.r - 8, HEAD.x + HEAD.r + 3, HEAD.y + 6);
    // The way back forms the hairline. At the default 66 its middle dips to 69, still above the
    // eyes.
    c.quadraticCurveTo(HEAD.x + HEAD.r - 4, fringe, HEAD.x + 12, fringe);
    c.quadraticCurveTo(HEAD.x, fringe + 6, HEAD.x - 12, fringe);
    c.quadraticCurveTo(HEAD.x - HEAD.r + 4, fringe, HEAD.x - HEAD.r - 3, HEAD.y + 6);
    c.closePath();
  }, color, { shade: 3, line: L });
}

/** Tufts of hair at both sides of a bald crown. */
export function sideHair(ctx: Ctx, color: Tone, puff = 12): void {
  // The tufts share the ears' x but sit 12 units higher, so they must follow headBase to lie over
  // the ear tops.
  for (const s of [-1, 1]) part(ctx, ellipse(HEAD.x + s * (HEAD.r - 2), HEAD.y - 6, puff, puff * 1.4), color, { shade: 2, line: L });
}

export function roundGlasses(ctx: Ctx, y = HEAD.y + 4): void {
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  for (const x of [HEAD.x - 15, HEAD.x + 15]) {
    ctx.beginPath();
    circle(x, y, 11)(ctx);
    ctx.fillStyle = 'rgba(200,240,255,0.35)';
    ctx.fill();
    ctx.stroke();
  }
  // The bridge joins the inner rims exactly: lenses at 69 and 99 with radius 11 end at 80 and 88.
  ctx.beginPath();
  ctx.moveTo(HEAD.x - 4, y);
  ctx.lineTo(HEAD.x + 4, y);
  ctx.stroke();
}
