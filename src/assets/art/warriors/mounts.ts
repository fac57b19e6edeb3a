// Mounts: one four-legged rig dressed as pony, horse, wolf, elk or dragon, and a two-legged wyvern.
import { capsule, circle, DEG, ellipse, part, poly, stick, type Ctx } from '../draw';
import { OUTLINE, tone, type Tone } from '../palette';
import type { Look, MountKind } from './look';
import type { Rig } from './rig';

/**
 * Distances are in mount space, with y down and the ground near y 0, so bodyY is negative. A
 * straight leg's foot bottoms out at bodyY + 0.4 * ry + legLen + 3.6, which gives -27 + 4.4 + 17 +
 * 3.6 = -2 for the pony; change these fields together or the mount floats or sinks.
 */
interface MountDef {
  coat: (L: Look) => Tone;
  /**
   * Also colours the tails of pony and horse and the tip of the dragon's tail.
   */
  mane: Tone;
  /** Body centre height and half sizes. */
  bodyY: number;
  /**
   * Besides sizing the body, rx spaces the legs, while ry sets the hip height, the blanket and the
   * saddle point.
   */
  rx: number;
  ry: number;
  legLen: number;
  /** Neck from the chest to the head centre. */
  neck: [number, number, number, number];
  /**
   * Painted around 0, 0; paintMount moves the origin to the head end of the neck first.
   */
  head: (ctx: Ctx, L: Look, coat: Tone) => void;
  /**
   * Unlike the head, the tail is drawn directly in mount space, so its points need retuning by
   * hand when bodyY or rx changes. flick runs from -3 to 3.
   */
  tail: (ctx: Ctx, t: { coat: Tone; mane: Tone; flick: number }) => void;
  foot: Tone;
  wings?: boolean;
}

const hoof = tone('#3a302a');
const claw = tone('#f0e8d8');

/**
 * Shared by pony, horse and elk. A larger snout pushes the muzzle forward by 0.6 of its value: 8
 * puts its centre at x 4.8, 10 at x 6.
 */
function equineHead(ctx: Ctx, L: Look, head: { coat: Tone; snout?: number }): void {
  const { coat, snout = 9 } = head;
  part(ctx, ellipse(0, 0, 8, 5.5, 0.45), coat, { shade: 1.5 });
  part(ctx, ellipse(snout * 0.6, 3.5, 5, 4, 0.45), coat, { shade: 1.2 });
  part(ctx, poly([-4, -4, -3, -11, 0, -5]), coat, { shade: 0, line: 2 });
  // circle only builds a path function, so it is called with ctx to trace the eye. The path has to
  // be begun anew, otherwise shapes still in it would be filled as well.
  ctx.beginPath();
  circle(1.5, -1, 1.4)(ctx);
  ctx.fillStyle = OUTLINE;
  ctx.fill();
  stick(ctx, [-2, 2, 6, 6], L.pal.leather, { w: 1.2, line: 0.8 });
}

/**
 * The wyvern has no entry because it has its own painter, so code must branch on it before
 * indexing this table. A new MountKind fails to compile until it gets an entry here.
 */
const MOUNTS: Record<Exclude<MountKind, 'wyvern'>, MountDef> = {
  pony: {
    coat: () => tone('#b07a48'), mane: tone('#4a2e1c'), bodyY: -27, rx: 21, ry: 11, legLen: 17, neck: [15, -32, 28, -46], foot: hoof,
    head: (ctx, L, c) => equineHead(ctx, L, { coat: c, snout: 8 }),
    // Only the outer points take the flick; the two root points stay put, so the tail swings
    // without coming off the rump.
    tail: (ctx, { mane: m, flick: f }) => part(ctx, poly([-17, -30, -27, -24 + f, -25, -14 + f, -18, -22]), m, { shade: 1 }),
  },
  horse: {
    coat: () => tone('#f0ece4'), mane: tone('#8a7a6a'), bodyY: -31, rx: 23, ry: 11, legLen: 20, neck: [16, -36, 30, -52], foot: hoof,
    head: (ctx, L, c) => equineHead(ctx, L, { coat: c, snout: 10 }),
    tail: (ctx, { mane: m, flick: f }) => part(ctx, poly([-19, -34, -30, -28 + f, -28, -16 + f, -20, -26]), m, { shade: 1 }),
  },
  wolf: {
    coat: () => tone('#8e8a9a'), mane: tone('#5e5a6a'), bodyY: -23, rx: 22, ry: 10, legLen: 14, neck: [16, -27, 27, -35], foot: claw,
    head: (ctx, _L, c) => {
      part(ctx, poly([-3, -5, -2, -14, 3, -7]), c, { shade: 0, line: 2 });
      part(ctx, ellipse(0, 0, 8, 6.5), c, { shade: 1.5 });
      part(ctx, poly([4, -3, 15, 1, 14, 5, 4, 5]), c, { shade: 1 });
      part(ctx, circle(15, 1.6, 1.8), OUTLINE, { line: 0 });
      ctx.beginPath();
      ellipse(4, -2, 2, 1.3, 0.3)(ctx);
      ctx.fillStyle = '#ffd84a';
      ctx.fill();
      part(ctx, poly([7, 5, 9, 8, 10, 5]), claw, { line: 1 });
    },
    tail: (ctx, { coat: c, flick: f }) => part(ctx, poly([-17, -26, -30, -34 + f, -32, -28 + f, -18, -20]), c, { shade: 1 }),
  },
  elk: {
    coat: () => tone('#8a5a3a'), mane: tone('#e8dcc0'), bodyY: -31, rx: 23, ry: 12, legLen: 19, neck: [16, -35, 29, -49], foot: hoof,
    // Antlers go first so that the head painted afterwards covers their roots.
    head: (ctx, L, c) => {
      const bone = tone('#efe4c8');
      stick(ctx, [-2, -4, -6, -16, -12, -20], bone, { w: 2.4, line: 1.6 });
      stick(ctx, [-5, -13, 0, -20], bone, { w: 2, line: 1.6 });
      stick(ctx, [0, -4, 2, -15, 8, -19], bone, { w: 2.4, line: 1.6 });
      equineHead(ctx, L, { coat: c, snout: 9 });
    },
    tail: (ctx, { coat: c }) => part(ctx, ellipse(-20, -34, 4, 3), c, { shade: 1 }),
  },
  dragon: {
    coat: () => tone('#4fb86a'), mane: tone('#f2c84a'), bodyY: -28, rx: 22, ry: 12, legLen: 15, neck: [16, -33, 29, -50], foot: claw, wings: true,
    // paintWyvern borrows this head with its own coat, so a change here shows on both beasts.
    head: (ctx, _L, c) => {
      part(ctx, poly([-4, -4, -10, -12, -2, -7]), tone('#f2c84a'), { shade: 0, line: 1.8 });
      part(ctx, ellipse(0, 0, 8, 6, 0.2), c, { shade: 1.5 });
      part(ctx, poly([3, -3, 16, 0, 15, 6, 4, 5]), c, { shade: 1 });
      ctx.beginPath();
      ellipse(2, -2, 2.2, 1.4, 0.3)(ctx);
      ctx.fillStyle = '#ffe14a';
      ctx.fill();
      ctx.lineWidth = 1;
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      part(ctx, circle(14, 1, 1), OUTLINE, { line: 0 });
    },
    // The tip takes the same flick as the outer tail points, which keeps the two shapes joined.
    tail: (ctx, { coat: c, mane: m, flick: f }) => {
      part(ctx, poly([-16, -32, -34, -22 + f, -28, -18 + f, -16, -22]), c, { shade: 1.2 });
      part(ctx, poly([-31, -21 + f, -38, -26 + f, -35, -16 + f]), m, { shade: 0, line: 1.6 });
    },
  },
};

/**
 * Draws a single leg with its foot, hanging from the hip at x, y. A positive angle swings the foot
 * backwards (towards -x), and the foot tilts with the leg because it is drawn inside the rotated
 * frame.
 */
function legPair(ctx: Ctx, leg: { x: number; y: number; len: number; a: number }, colors: { col: Tone; foot: Tone }): void {
  const { x, y, len, a } = leg;
  const { col, foot } = colors;
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(a);
  part(ctx, capsule(0, 0, 0, len, 3.6), col, { shade: 1.2 });
  part(ctx, ellipse(1, len + 1, 4.2, 2.6), foot, { shade: 0, line: 2 });
  ctx.restore();
}

/**
 * beat runs from -1 to 1, giving a lift of 4 to 16. Only the two upper points rise with it; the
 * root and the trailing edge stay fixed to the body.
 */
function wing(ctx: Ctx, at: { x: number; y: number; beat: number }, col: Tone): void {
  const { x, y, beat } = at;
  const lift = 10 + beat * 6;
  part(ctx, (c) => { c.moveTo(x, y); c.lineTo(x - 12, y - 16 - lift); c.lineTo(x - 24, y - 8 - lift); c.quadraticCurveTo(x - 22, y - 2, x - 26, y + 2); c.quadraticCurveTo(x - 14, y - 2, x - 12, y + 4); c.closePath(); }, col, { shade: 1.6 });
}

export interface MountPose {
  /** Where the rider's hips sit. */
  saddle: [number, number];
}

/** Where the rider's hips sit for a standing (not galloping) mount. */
export function saddleOf(kind: MountKind): [number, number] {
  // Must match what paintWyvern returns at zero bob: -32 - 12 = -44.
  if (kind === 'wyvern') return [-3, -44];
  const m = MOUNTS[kind];
  // Same formula as the saddle returned by paintMount, without the bob; the horse gives -31 - 11 -
  // 1 = -43.
  return [-3, m.bodyY - m.ry - 1];
}

/** Paints a mount with its feet at the origin; returns the saddle point. */
export function paintMount(ctx: Ctx, L: Look, mount: { kind: MountKind; rig: Rig }): MountPose {
  const { kind, rig } = mount;
  if (kind === 'wyvern') return paintWyvern(ctx, L, rig);
  const m = MOUNTS[kind];
  const coat = m.coat(L);
  const gait = Math.sin(rig.step);
  // With a nonzero step the mount replaces the rider's bob with its own bounce of up to 2.4 units,
  // highest where the sine is zero and the legs pass under the body.
  const bob = rig.step ? -Math.abs(Math.cos(rig.step)) * 2.4 : rig.bob;
  const by = m.bodyY + bob;
  const hipY = by + m.ry * 0.4;
  const a = gait * 28 * DEG;
  // Paint order is depth: the far legs come first, in the coat's shade colour and with 80 % of the
  // swing. Signs are chosen so that diagonal legs move together, the far front leg with the near
  // hind one.
  legPair(ctx, { x: m.rx * 0.62, y: hipY, len: m.legLen, a: -a * 0.8 }, { col: tone(coat.shade), foot: m.foot });
  legPair(ctx, { x: -m.rx * 0.7, y: hipY, len: m.legLen, a: a * 0.8 }, { col: tone(coat.shade), foot: m.foot });
  if (m.wings) wing(ctx, { x: -2, y: by - 8, beat: Math.cos(rig.step) }, tone('#f2c84a'));
  m.tail(ctx, { coat, mane: m.mane, flick: gait * 3 });
  // Covers the tops of the far legs and the roots of tail and wing, so it has to follow them.
  part(ctx, ellipse(0, by, m.rx, m.ry), coat, { shade: 2.4 });
  const [nx, ny, hx, hy] = m.neck;
  part(ctx, poly([nx - 8, ny + bob + 6, nx + 2, ny + bob - 2, hx + 2, hy + bob + 4, hx - 5, hy + bob - 2]), coat, { shade: 1.6 });
  part(ctx, poly([nx - 7, ny + bob - 1, hx - 6, hy + bob - 4, hx - 2, hy + bob - 6, nx - 2, ny + bob - 5]), m.mane, { shade: 0, line: 1.8 });
  ctx.save();
  ctx.translate(hx, hy + bob);
  m.head(ctx, L, coat);
  ctx.restore();
  // A saddle blanket in the rider's colours, draped low: the side reads on the mount too.
  const hem = by + m.ry * 0.75;
  part(ctx, poly([-12, by - m.ry + 1, 8, by - m.ry + 1, 9, hem, -13, hem]), L.team, { shade: 1.2, line: 2 });
  stick(ctx, [-13, hem - 1, 9, hem - 1], L.accent, { w: 2.2, line: 1 });
  // Near legs are painted over body and blanket, shifted 4 units forward so the far pair remains
  // visible beside them. They swing up to 28 degrees either way.
  legPair(ctx, { x: m.rx * 0.62 + 4, y: hipY, len: m.legLen, a: a }, { col: coat, foot: m.foot });
  legPair(ctx, { x: -m.rx * 0.7 + 4, y: hipY, len: m.legLen, a: -a }, { col: coat, foot: m.foot });
  // Includes the bob, so a rider placed here rises and falls with the mount.
  return { saddle: [-3, by - m.ry - 1] };
}

function paintWyvern(ctx: Ctx, L: Look, rig: Rig): MountPose {
  const coat = tone('#d8503a');
  const belly = tone('#f2c84a');
  const gait = Math.sin(rig.step);
  const bob = rig.step ? -Math.abs(Math.cos(rig.step)) * 2.4 : rig.bob;
  const by = -32 + bob;
  legPair(ctx, { x: -4, y: by + 6, len: 22, a: gait * 24 * DEG }, { col: tone(coat.shade), foot: claw });
  // The wing beats twice per stride: the four walk frames have steps 0, 90, 180 and 270 degrees,
  // so beat alternates 1, -1, 1, -1 and the lift 16, 4, 16, 4.
  wing(ctx, { x: -4, y: by - 8, beat: Math.cos(rig.step * 2) }, tone('#8a2a3a'));
  part(ctx, poly([-14, by - 4, -36, by + 12 + gait * 3, -30, by + 14, -12, by + 6]), coat, { shade: 1.2 });
  part(ctx, ellipse(0, by, 18, 11), coat, { shade: 2.4 });
  part(ctx, ellipse(4, by + 4, 11, 6), belly, { shade: 1, line: 1.8 });
  part(ctx, poly([8, by - 6, 14, by - 2, 24, by - 16, 18, by - 22]), coat, { shade: 1.6 });
  ctx.save();
  ctx.translate(23, by - 21);
  MOUNTS.dragon.head(ctx, L, coat);
  ctx.restore();
  part(ctx, poly([-10, by - 10, 6, by - 10, 7, by - 2, -11, by - 2]), L.team, { shade: 1.2, line: 2 });
  // The near leg swings against the far one and is painted last, over the body.
  legPair(ctx, { x: 0, y: by + 6, len: 22, a: -gait * 24 * DEG }, { col: coat, foot: claw });
  return { saddle: [-3, by - 12] };
}
