// The player's base in the zombie battle, facing right and standing on the bottom edge: image 1 a
// watchtower on a stone footing lit by a lantern, image 2 the barricade of stakes in front of it.
import { circle, part, poly, rrect, stick, type Ctx } from '../draw';
import { baseSize } from '../bases';
import { alpha, SIDE_COLORS, tone } from '../palette';

const L = 3;
const FOOT = 6;
const WOOD = tone('#8a5a34');
const DARK_WOOD = tone('#5e3c24');
const STONE = tone('#8c8a9a');
const FLAME = tone('#ffb03a');

function torch(ctx: Ctx, x: number, y: number): void {
  const g = ctx.createRadialGradient(x, y - 10, 0, x, y - 10, 46);
  g.addColorStop(0, alpha('#ffcf6a', 0.55));
  g.addColorStop(1, alpha('#ffcf6a', 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - 46, y - 56, 92, 92);
  stick(ctx, [x, y + 30, x, y], DARK_WOOD, { w: 4, line: L * 0.8 });
  part(ctx, poly([x - 6, y, x - 4, y - 12, x, y - 22, x + 5, y - 10, x + 6, y]), FLAME, { shade: 0, line: L * 0.7 });
  part(ctx, poly([x - 2.5, y, x, y - 11, x + 2.5, y]), tone('#fff2a0'), { shade: 0, line: 0 });
}

function tower(ctx: Ctx): void {
  // stone footing
  part(ctx, rrect(-100, -56, 200, 56, 6), STONE, { shade: 4, line: L });
  for (const [x, y] of [[-80, -40], [-30, -20], [20, -44], [60, -18]]) part(ctx, rrect(x, y, 30, 14, 3), STONE.shade, { shade: 0, line: 1.6 });
  // stilts and cross braces
  for (const x of [-70, 70]) stick(ctx, [x, -56, x * 0.85, -210], WOOD, { w: 12, line: L });
  stick(ctx, [-66, -70, 58, -190], DARK_WOOD, { w: 6, line: L * 0.8 });
  stick(ctx, [66, -70, -58, -190], DARK_WOOD, { w: 6, line: L * 0.8 });
  // the lookout with its shutters, a lantern at the window facing the field
  part(ctx, rrect(-84, -262, 168, 60, 4), WOOD, { shade: 4, line: L });
  for (let x = -70; x < 84; x += 28) stick(ctx, [x, -258, x, -206], WOOD.shade, { w: 1.6, line: 0 });
  part(ctx, rrect(20, -248, 40, 30, 4), tone('#2a2436'), { shade: 0, line: L });
  part(ctx, circle(40, -232, 8), FLAME, { shade: 0, line: 2 });
  part(ctx, poly([-100, -262, 0, -306, 100, -262]), DARK_WOOD, { shade: 4, line: L });
  // the player's banner
  stick(ctx, [-40, -300, -40, -318], DARK_WOOD, { w: 3, line: L * 0.7 });
  part(ctx, poly([-40, -318, -6, -310, -40, -300]), SIDE_COLORS.e1.main, { shade: 2, line: L * 0.8 });
  // a door between the stilts
  part(ctx, (c) => { c.moveTo(-20, 0); c.lineTo(-20, -36); c.arc(0, -36, 20, Math.PI, 0); c.lineTo(20, 0); c.closePath(); }, DARK_WOOD, { shade: 2, line: L });
}

function barricade(ctx: Ctx): void {
  stick(ctx, [-92, -22, 92, -34], DARK_WOOD, { w: 8, line: L });
  for (let x = -86; x <= 86; x += 24) {
    // stakes leaning out towards the field, points up
    part(ctx, poly([x - 8, 0, x - 6, -62, x + 6, -84, x + 8, -62, x + 9, 0]), WOOD, { shade: 3, line: L });
  }
  stick(ctx, [-96, -48, 96, -60], DARK_WOOD, { w: 6, line: L });
  torch(ctx, 64, -70);
}

/** Paints dungeon base image 1 or 2 into w x h, the lane's base frames' sizes. */
export function paintDungeonBase(ctx: Ctx, index: 1 | 2, w: number, h: number): void {
  const box = baseSize(1, index);
  const k = Math.min(w / box.width, h / box.height);
  ctx.save();
  ctx.translate(w / 2, h - FOOT * k);
  ctx.scale(k, k);
  if (index === 1) tower(ctx);
  else barricade(ctx);
  ctx.restore();
}
