// A zombie's head in head space: centre (0, 0), looking right. Sunken bulging eye, open jaw with
// broken teeth, a stitched scar, and its hair, hat or helmet.
import { circle, ellipse, part, poly, stick, type Ctx } from '../draw';
import { OUTLINE, tone } from '../palette';
import { HEAD_R } from '../warriors/face';
import { crack } from './graveyard';
import { EYE_GLOW, WOUND, type ZombieRecipe } from './zombieLook';

const MOUTH = tone('#3a1a24');
const TOOTH = '#efe6c8';

function eye(ctx: Ctx): void {
  // the sunken ring around it
  ctx.beginPath();
  ellipse(5.6, 0, 4.4, 4.6)(ctx);
  ctx.fillStyle = 'rgba(40,30,50,0.45)';
  ctx.fill();
  ctx.beginPath();
  circle(5.8, 0, 3.2)(ctx);
  ctx.fillStyle = EYE_GLOW;
  ctx.fill();
  ctx.lineWidth = 1.2;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  circle(6.8, 0.4, 1.1)(ctx);
  ctx.fillStyle = '#c0282a';
  ctx.fill();
}

function jaw(ctx: Ctx, open: number): void {
  const drop = 2 + open * 4.5;
  part(ctx, poly([3.5, 4.5, 11, 3.6, 10.4, 4.6 + drop, 4.5, 5.5 + drop * 0.7]), MOUTH, { shade: 0, line: 1.4 });
  ctx.fillStyle = TOOTH;
  for (const x of [5.6, 8.2]) {
    ctx.beginPath();
    ctx.moveTo(x, 4.3);
    ctx.lineTo(x + 1.4, 4.2);
    ctx.lineTo(x + 0.7, 6.2);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(7, 5.2 + drop * 0.8);
  ctx.lineTo(8.4, 5 + drop * 0.8);
  ctx.lineTo(7.8, 3.6 + drop * 0.8);
  ctx.fill();
}

function scar(ctx: Ctx): void {
  stick(ctx, [-7, -5, -1, -9.5], WOUND.base, { w: 1.4, line: 0 });
  for (const [x, y] of [[-5.6, -6], [-3.6, -7.6], [-1.8, -9]]) stick(ctx, [x - 1.2, y - 1.4, x + 1.2, y + 1.4], '#2a2030', { w: 0.8, line: 0 });
}

const TOPS: Record<ZombieRecipe['head'], (ctx: Ctx, r: ZombieRecipe) => void> = {
  wild: (ctx, r) => {
    part(ctx, poly([-12, 4, -14, -4, -11, -6, -13, -12, -8, -11, -7, -16, -2, -12, 1, -17, 4, -12, 8, -14, 7, -8, -3, -7, -8, -2]), r.top, { shade: 1.5, line: 1.8 });
  },
  straw: (ctx, r) => {
    part(ctx, ellipse(0, -8, 18, 4.4), r.top, { shade: 1.4, line: 1.8 });
    // the crown, with a bite torn out of its top
    part(ctx, poly([-9, -9, -8, -17, -3, -19, -1, -15, 2, -19, 7, -17, 8, -9]), r.top, { shade: 1.6, line: 1.8 });
    stick(ctx, [-8.5, -10.5, 8, -10.5], r.trim.shade, { w: 2, line: 0 });
    for (const [x, y, dx] of [[16, -7, 3], [-17, -7, -3], [12, -5, 2]]) stick(ctx, [x, y, x + dx, y + 3], r.top.shade, { w: 1, line: 0 });
  },
  helmet: (ctx, r) => {
    // the rim sits above the eye, so the dead stare still shows
    part(ctx, (c) => { c.moveTo(-13.5, -5); c.arc(0, -5, 13.5, Math.PI, Math.PI * 2); c.lineTo(13.5, -5); c.lineTo(15.5, -3); c.lineTo(-15.5, -3); c.closePath(); }, r.top, { shade: 2, line: 2 });
    // the dent and the crack
    crack(ctx, [2, -17, 0, -12, 3, -8], 1.3);
    for (const [x, y, s] of [[-7, -9, 2], [6, -12, 1.6], [9, -7, 1.4]]) part(ctx, circle(x, y, s), tone('#a0582e'), { shade: 0, line: 0 });
  },
};

/** The skull tilts down and forward: the figure hunches. */
export function paintZombieHead(ctx: Ctx, r: ZombieRecipe, open: number): void {
  part(ctx, circle(0, 0, HEAD_R), r.skin, { shade: 2.4 });
  part(ctx, ellipse(-6.5, 2, 2.2, 2.8), r.skin, { shade: 0, line: 1.8 });
  eye(ctx);
  jaw(ctx, open);
  if (r.head !== 'helmet') scar(ctx);
  TOPS[r.head](ctx, r);
}
