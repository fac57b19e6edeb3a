// The five hub tab icons: battle, upgrades, cards, dungeon and shop.
import { circle, ellipse, part, poly, rrect, star, stick, type Ctx } from './draw';
import type { IconDef } from './icons';
import { GOLD, tone, UI_LINE } from './palette';

const L = UI_LINE;
const steel = tone('#dfe4ee');
const hilt = tone('#8a5a2a');
const green = tone('#6fd04a');

/**
 * Everything is laid out around the origin with the blade pointing up, so painters need the origin
 * at the middle of the icon. The rotation pivots on the blade itself, which is why two swords at
 * opposite angles cross there. Guard and pommel are painted after the blade and grip they overlap,
 * hiding the joins.
 */
function sword(ctx: Ctx, angle: number): void {
  ctx.save();
  ctx.rotate(angle);
  part(ctx, poly([-4, -38, 0, -46, 4, -38, 4, 12, -4, 12]), steel, { shade: 2, line: L });
  part(ctx, rrect(-14, 10, 28, 7, 3), GOLD, { shade: 1, line: L });
  part(ctx, rrect(-3.6, 17, 7.2, 14, 2), hilt, { shade: 1, line: L });
  part(ctx, circle(0, 34, 5), GOLD, { shade: 1, line: L });
  ctx.restore();
}

function card(ctx: Ctx, angle: number, col: string): void {
  ctx.save();
  // Moving to (0, 16), rotating and moving back keeps that point near the card's lower edge fixed,
  // so cards with different angles fan out from it. At 0.5 rad the top centre (0, -28) swings to
  // about (21, -23).
  ctx.translate(0, 16);
  ctx.rotate(angle);
  ctx.translate(0, -16);
  part(ctx, rrect(-18, -28, 36, 52, 6), tone(col), { shade: 3, line: L });
  part(ctx, rrect(-12, -22, 24, 28, 4), tone('#fff4d8'), { shade: 0, line: 2 });
  part(ctx, star(0, -8, 8, 3.6), GOLD, { shade: 0, line: 1.8 });
  ctx.restore();
}

export const TAB_ICONS: Record<string, IconDef> = {
  tabBattle: {
    width: 96, height: 96,
    paint: (ctx) => {
      sword(ctx, -0.75);
      sword(ctx, 0.75);
    },
  },
  tabUpgrades: {
    width: 96, height: 96,
    paint: (ctx) => {
      const iron = tone('#7a8090');
      part(ctx, poly([-30, 6, 30, 6, 22, 16, 12, 16, 12, 26, 20, 34, -20, 34, -12, 26, -12, 16, -22, 16]), iron, { shade: 3, line: L });
      part(ctx, (c) => { c.moveTo(-34, -4); c.lineTo(26, -4); c.quadraticCurveTo(38, -4, 40, -12); c.lineTo(26, -14); c.lineTo(-34, -14); c.closePath(); }, iron, { shade: 2, line: L });
      // Starts 2 units below the slab's top edge at -14, so the arrow overlaps the iron and must
      // come after it.
      part(ctx, poly([0, -46, 18, -26, 8, -26, 8, -12, -8, -12, -8, -26, -18, -26]), green, { shade: 3, line: L });
    },
  },
  tabCards: {
    width: 96, height: 96,
    paint: (ctx) => {
      card(ctx, -0.5, '#4f9ae8');
      card(ctx, 0.5, '#b06ae8');
      // Painted last so the upright card covers the inner edges of the two tilted ones.
      card(ctx, 0, '#f0b030');
    },
  },
  tabDungeon: {
    width: 96, height: 96,
    paint: (ctx) => {
      const stone = tone('#8a8498');
      // Going from PI to 0 in the default clockwise direction takes the arc over the top, and its
      // ends meet the straight sides at x = -38 and 38.
      part(ctx, (c) => { c.moveTo(-38, 36); c.lineTo(-38, -8); c.arc(0, -8, 38, Math.PI, 0); c.lineTo(38, 36); c.closePath(); }, stone, { shade: 4, line: L });
      part(ctx, (c) => { c.moveTo(-24, 36); c.lineTo(-24, -6); c.arc(0, -6, 24, Math.PI, 0); c.lineTo(24, 36); c.closePath(); }, tone('#2a2436'), { shade: 0, line: L });
      const skull = tone('#b8e89a');
      // The arc sweeps 1.3 PI and stays open at the bottom, where straight lines narrow from about
      // 13 to 8 units either side of the middle to form the jaw.
      part(ctx, (c) => { c.arc(0, -2, 15, Math.PI * 0.85, Math.PI * 2.15); c.lineTo(8, 18); c.lineTo(-8, 18); c.closePath(); }, skull, { shade: 2, line: L });
      for (const x of [-6, 6]) part(ctx, ellipse(x, -1, 4, 5), tone('#2a2436'), { shade: 0, line: 0 });
      for (const x of [-4, 0, 4]) stick(ctx, [x, 13, x, 18], '#2a2436', { w: 1.4, line: 0 });
      for (const x of [-18, 18]) part(ctx, circle(x, 26, 4), tone('#7aff6a'), { shade: 0, line: 2 });
    },
  },
  tabShop: {
    width: 96, height: 96,
    paint: (ctx) => {
      ctx.beginPath();
      ctx.arc(0, -16, 14, Math.PI, 0);
      ctx.lineWidth = 6 + L * 2;
      ctx.strokeStyle = '#1d1a26';
      ctx.stroke();
      // Stroking keeps the current path, so the same arc is stroked again, narrower. That leaves a
      // dark edge L wide on either side; the bag painted next covers the handle's ends.
      ctx.lineWidth = 6;
      ctx.strokeStyle = '#c86a2a';
      ctx.stroke();
      part(ctx, poly([-32, -16, 32, -16, 36, 38, -36, 38]), tone('#f09a3a'), { shade: 4, line: L });
      part(ctx, circle(0, 12, 13), GOLD, { shade: 2, line: L });
      part(ctx, star(0, 12, 7, 3.2), tone('#fff0a0'), { shade: 0, line: 1.6 });
    },
  },
};
