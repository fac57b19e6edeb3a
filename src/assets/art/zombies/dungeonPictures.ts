// The zombie dungeon's pictures: its card in the dungeon list and the picture of its entry panel.
// Both are the graveyard at night with zombies shambling out of it, drawn in a 600 x 300 scene that
// covers the frame.
import { groundShadow, seeded, vgrad, type Ctx } from '../draw';
import { alpha, mix } from '../palette';
import { cross, deadTree, fence, fog, gate, headstone, moon, NIGHT, risingHand } from './graveyard';
import { paintZombie } from './zombieFigure';
import { zombieRecipe } from './zombieLook';
import { zombieRig } from './zombieRig';

const SCENE = { w: 600, h: 300 } as const;
const HORIZON = 170;

interface Walker {
  id: number;
  x: number;
  y: number;
  s: number;
  /** Phase of the walk, so the three do not step together. */
  t: number;
}

function backdrop(ctx: Ctx, gateX: number): void {
  const rand = seeded(7);
  vgrad(ctx, { x: 0, y: 0, w: SCENE.w, h: HORIZON + 4 }, [NIGHT.sky[0], NIGHT.sky[1]]);
  for (let i = 0; i < 30; i++) {
    ctx.beginPath();
    ctx.arc(rand() * SCENE.w, rand() * HORIZON * 0.8, 0.8 + rand() * 1.4, 0, Math.PI * 2);
    ctx.fillStyle = alpha('#ffffff', 0.4 + rand() * 0.5);
    ctx.fill();
  }
  moon(ctx, { x: 500, y: 62, s: 0.9 });
  vgrad(ctx, { x: 0, y: HORIZON, w: SCENE.w, h: SCENE.h - HORIZON }, [mix(NIGHT.ground.base, '#1a1a2a', 0.25), NIGHT.ground.base]);
  deadTree(ctx, { x: 60, y: HORIZON + 6, s: 1 });
  fence(ctx, { x0: 0, x1: SCENE.w, y: HORIZON + 4, s: 0.9 });
  gate(ctx, { x: gateX, y: HORIZON + 10, s: 0.85 });
  headstone(ctx, { x: 560, y: HORIZON + 40, s: 0.9 }, 0.08);
  cross(ctx, { x: 470, y: HORIZON + 22, s: 0.7 }, -0.1);
  headstone(ctx, { x: 36, y: SCENE.h - 20, s: 1.1 }, -0.06);
  fog(ctx, { x: -30, y: HORIZON + 30, w: SCENE.w + 60, h: 40 });
}

function walkers(ctx: Ctx, list: readonly Walker[]): void {
  for (const z of [...list].sort((a, b) => a.y - b.y)) {
    ctx.save();
    ctx.translate(z.x, z.y);
    ctx.scale(z.s, z.s);
    groundShadow(ctx, 22);
    paintZombie(ctx, zombieRecipe(z.id), zombieRig('walk', z.t));
    ctx.restore();
  }
}

function scene(ctx: Ctx, w: number, h: number, draw: () => void): void {
  const k = Math.max(w / SCENE.w, h / SCENE.h);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  ctx.translate((w - SCENE.w * k) / 2, (h - SCENE.h * k) / 2);
  ctx.scale(k, k);
  draw();
  ctx.restore();
}

interface Picture {
  gateX: number;
  hand: { x: number; y: number; s: number };
  walkers: readonly Walker[];
}

/** The card: three zombies out of the gate and across the graves. */
const CARD: Picture = { gateX: 170, hand: { x: 420, y: 262, s: 1.2 }, walkers: [
  { id: 601011, x: 250, y: 250, s: 1.9, t: 0.1 }, { id: 601021, x: 330, y: 214, s: 1.55, t: 0.55 }, { id: 601031, x: 150, y: 226, s: 1.65, t: 0.8 },
] };

/** The entry panel: the swordsman close up, the other two behind him. */
const ENTRY: Picture = { gateX: 300, hand: { x: 110, y: 270, s: 1.3 }, walkers: [
  { id: 601021, x: 190, y: 220, s: 1.6, t: 0.3 }, { id: 601011, x: 440, y: 226, s: 1.7, t: 0.7 }, { id: 601031, x: 310, y: 320, s: 3.1, t: 0.15 },
] };

function paintPicture(ctx: Ctx, size: { w: number; h: number }, pic: Picture): void {
  scene(ctx, size.w, size.h, () => {
    backdrop(ctx, pic.gateX);
    risingHand(ctx, pic.hand);
    walkers(ctx, pic.walkers);
  });
}

export function paintDungeonCard(ctx: Ctx, w: number, h: number): void {
  paintPicture(ctx, { w, h }, CARD);
}

export function paintDungeonEntry(ctx: Ctx, w: number, h: number): void {
  paintPicture(ctx, { w, h }, ENTRY);
}
