// The era pictures of the era list and the evolution page: each age's scene under its own sky, in a
// wooden frame, one atlas frame per picture id; and the dark card of an era not reached yet.
import { SpriteAtlas, SpriteFrame } from '../../engine';
import { paintedFrame } from '../kit/frames';
import { eraOfPicture } from './battlefield';
import { circle, part, rrect, seeded, stick, vgrad, type Ctx } from './draw';
import { glow, GROUND, STAGE, type EraScene } from './eraSceneKit';
import { SCENES_A } from './eraScenesA';
import { SCENES_B } from './eraScenesB';
import { alpha, eraPalette, mix, OUTLINE, tone, UI_LINE, type EraPalette } from './palette';

export const ERA_PICTURE_W = STAGE.width;
export const ERA_PICTURE_H = STAGE.height;

const SCENES: Record<string, EraScene> = { ...SCENES_A, ...SCENES_B };
const W = STAGE.width;
const H = STAGE.height;
const CORNER = 18;
const RIM = '#7a4a26';
const NIGHT_CARD = ['#3a3358', '#1f1a30'];
const QUESTION = tone('#8a84a8');

function paintSky(ctx: Ctx, scene: EraScene, pal: EraPalette, rand: () => number): void {
  vgrad(ctx, { x: 0, y: 0, w: W, h: GROUND + 4 }, [pal.sky[0], pal.sky[1]]);
  if (scene.sky === 'night') {
    for (let i = 0; i < 40; i++) {
      ctx.beginPath();
      circle(rand() * W, rand() * GROUND * 0.9, 0.6 + rand() * 1.4)(ctx);
      ctx.fillStyle = alpha('#ffffff', 0.5 + rand() * 0.5);
      ctx.fill();
    }
  }
  if (!scene.sun) return;
  const dusk = scene.sky === 'dusk';
  glow(ctx, scene.sun, dusk ? 70 : 44, '#fff6c8');
  part(ctx, circle(scene.sun[0], scene.sun[1], dusk ? 26 : 15), tone(dusk ? '#ffb05a' : '#fff0a0'), { shade: 0, line: 0 });
}

/** Far hills in the haze of the sky, then the ground up to the horizon. */
function paintLand(ctx: Ctx, pal: EraPalette, rand: () => number): void {
  part(ctx, (c) => {
    c.moveTo(-10, GROUND + 4);
    for (let x = -10; x < W + 10; x += 40) c.quadraticCurveTo(x + 20, GROUND - 18 - rand() * 18, x + 40, GROUND - 2);
    c.lineTo(W + 30, GROUND + 4);
    c.closePath();
  }, tone(mix(pal.hills[0], pal.sky[1], 0.35)), { shade: 0, line: 2 });
  part(ctx, (c) => c.rect(-10, GROUND, W + 20, H - GROUND + 10), pal.ground, { shade: 0, line: UI_LINE });
}

/** The frame's wooden band with a dark edge on either side. */
function paintRim(ctx: Ctx): void {
  ctx.beginPath();
  rrect(4, 4, W - 8, H - 8, CORNER)(ctx);
  ctx.lineWidth = 8;
  ctx.strokeStyle = RIM;
  ctx.stroke();
  ctx.strokeStyle = OUTLINE;
  for (const [inset, line] of [[1.5, UI_LINE], [8, 2]] as const) {
    ctx.beginPath();
    rrect(inset, inset, W - inset * 2, H - inset * 2, CORNER + 4 - inset)(ctx);
    ctx.lineWidth = line;
    ctx.stroke();
  }
}

/** Paints `inner` on the stage scaled to w x h, clipped inside the frame, then the frame. */
function framed(ctx: Ctx, size: { w: number; h: number }, inner: () => void): void {
  ctx.save();
  ctx.scale(size.w / W, size.h / H);
  ctx.save();
  ctx.beginPath();
  rrect(4, 4, W - 8, H - 8, CORNER)(ctx);
  ctx.clip();
  inner();
  ctx.restore();
  paintRim(ctx);
  ctx.restore();
}

function paintEraPicture(ctx: Ctx, pic: string, w: number, h: number): void {
  const scene = SCENES[pic];
  const era = eraOfPicture(pic);
  const pal = eraPalette(era);
  const rand = seeded(era * 131);
  framed(ctx, { w, h }, () => {
    paintSky(ctx, scene, pal, rand);
    paintLand(ctx, pal, rand);
    scene.paint(ctx, pal);
  });
}

let atlas: SpriteAtlas | null = null;

/** The atlas "evolution": one frame per picture id ("1-1".."2-6"), made once. */
export function eraPictureAtlas(): SpriteAtlas {
  atlas ??= new SpriteAtlas(
    'evolution',
    Object.keys(SCENES).map((pic) => new SpriteFrame(pic, ERA_PICTURE_W, ERA_PICTURE_H, (ctx, w, h) => paintEraPicture(ctx, pic, w, h))),
  );
  return atlas;
}

/** An era not reached yet: a dark card with a hill line and a big question mark. */
export function unknownEraFrame(w: number, h: number): SpriteFrame {
  return paintedFrame('evolution/unknown', w, h, (ctx, fw, fh) => framed(ctx, { w: fw, h: fh }, () => {
    vgrad(ctx, { x: 0, y: 0, w: W, h: H }, NIGHT_CARD);
    part(ctx, (c) => {
      c.moveTo(-10, H);
      c.lineTo(-10, 170);
      c.quadraticCurveTo(60, 138, 120, 166);
      c.quadraticCurveTo(200, 130, W + 10, 160);
      c.lineTo(W + 10, H);
      c.closePath();
    }, '#2a2440', { line: 2 });
    const hook: number[] = [];
    for (let i = 0; i <= 10; i++) {
      const a = Math.PI * (1.05 + 1.25 * (i / 10));
      hook.push(150 + 26 * Math.cos(a), 84 + 26 * Math.sin(a));
    }
    stick(ctx, [...hook, 150, 118, 150, 130], QUESTION, { w: 14, line: UI_LINE });
    part(ctx, circle(150, 158, 9), QUESTION, { shade: 1.5, line: UI_LINE });
  }));
}
