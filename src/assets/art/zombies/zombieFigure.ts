// A zombie on foot, feet at the origin (y down), facing right: a dragging leg, a hunched torso in
// torn clothes, both arms held out in front with clawed hands.
import { capsule, circle, DEG, part, poly, rrect, stick, type Ctx, type Pt } from '../draw';
import { mix, tone, type Tone } from '../palette';
import { swingTrail } from '../warriors/weapons';
import { crack } from './graveyard';
import { paintZombieHead } from './zombieHead';
import { GOO, RUST, WOUND, type ZombieRecipe } from './zombieLook';
import type { ZombieRig } from './zombieRig';

/**
 * Arm length from shoulder to palm centre. handOf places the hand with it, and the swing trail's
 * radius adds to it, so both follow a change here.
 */
const ARM = 13;
/**
 * A leg reaches 15 below its hip to the sole, so a hip at -15 puts the feet exactly on the origin.
 * Change the leg's shape and this must change with it.
 */
const HIP_Y = -15;
/**
 * Measured from the hip, not the ground, as is HEAD_AT: with no bob the shoulders sit at -15 - 16
 * = -31.
 */
const SHOULDER_Y = -16;
const HEAD_AT: Pt = [3, -29];
const BLADE = tone('#9a9c9e');

/** Where an arm at `deg` (0 down, 90 forward) from the shoulder puts its hand. */
function handOf(shoulder: Pt, deg: number): Pt {
  // Sine feeds x and cosine feeds y because 0 points down: 90 gives (13, 0) from the shoulder, 0
  // gives (0, 13).
  return [shoulder[0] + Math.sin(deg * DEG) * ARM, shoulder[1] + Math.cos(deg * DEG) * ARM];
}

function arm(ctx: Ctx, skin: Tone, sleeve: Tone | null, [from, to]: readonly [Pt, Pt]): void {
  part(ctx, capsule(from[0], from[1], to[0], to[1], 3.2), skin, { shade: 1.2 });
  if (sleeve) {
    // a torn sleeve down to the elbow
    const mx = (from[0] + to[0]) / 2;
    const my = (from[1] + to[1]) / 2;
    part(ctx, capsule(from[0], from[1], mx, my, 3.8), sleeve, { shade: 1 });
  }
  // The fingers carry on along the arm's own direction, fanned about 29 degrees to either side, so
  // they follow any pose.
  const a = Math.atan2(to[1] - from[1], to[0] - from[0]);
  for (const spread of [-0.5, 0, 0.5]) {
    const d = a + spread;
    stick(ctx, [to[0], to[1], to[0] + Math.cos(d) * 5.5, to[1] + Math.sin(d) * 5.5], skin.shade, { w: 1.6, line: 0.9 });
  }
  // The palm goes on last to hide the finger roots; of each 5.5 long finger about 2.2 shows past
  // it.
  part(ctx, circle(to[0], to[1], 3.3), skin, { shade: 1 });
}

function leg(ctx: Ctx, colors: { leg: Tone; foot: Tone }, pose: { hip: Pt; angle: number; drag: boolean }): void {
  ctx.save();
  ctx.translate(pose.hip[0], pose.hip[1]);
  // Negated so that a positive angle swings the foot forward, to the right; with y down, a
  // positive canvas turn would carry it back.
  ctx.rotate(-pose.angle);
  part(ctx, capsule(0, 0, 0, 12, 3.4), colors.leg, { shade: 1.2 });
  // the dragged foot turns in, toes down
  const foot = pose.drag ? poly([-3, 10, 4, 11, 7, 15, -3, 15]) : poly([-4, 10, 4, 10, 8, 15, -4, 15]);
  part(ctx, foot, colors.foot, { shade: 1 });
  ctx.restore();
}

function torso(ctx: Ctx, r: ZombieRecipe): void {
  const body = rrect(-9.5, -19, 19, 21, 6.5);
  if (r.outfit === 'loincloth') {
    part(ctx, body, r.skin, { shade: 2 });
    for (const y of [-13, -9, -5]) stick(ctx, [1, y, 7, y - 1], r.skin.shade, { w: 1.2, line: 0 });
    part(ctx, poly([-11, -4, 11, -4, 12, 6, 8, 2, 5, 8, 1, 3, -3, 7, -6, 2, -10, 7]), r.rag, { shade: 1.5 });
    stick(ctx, [-7, -18, 6, -5], r.trim, { w: 2.4, line: 1.4 });
  } else if (r.outfit === 'overalls') {
    part(ctx, body, r.trim, { shade: 2 });
    part(ctx, poly([-9, -11, 9, -11, 11, 5, 7, 2, 4, 7, 0, 3, -4, 6, -8, 2, -11, 5]), r.rag, { shade: 1.6 });
    // one strap still up, the other hanging loose
    stick(ctx, [6, -11, 4, -19], r.rag, { w: 2.4, line: 1.2 });
    stick(ctx, [-7, -11, -9, -4], r.rag, { w: 2.2, line: 1.2 });
    part(ctx, rrect(-2, -8, 6, 5, 1), r.rag.shade, { shade: 0, line: 1.2 });
  } else {
    // The ragged skirt comes before the plate, which overlaps its top edge by 1 and hides the
    // seam.
    part(ctx, poly([-10, -3, 10, -3, 12, 7, 9, 4, 6, 8, 2, 4, -2, 8, -6, 4, -10, 8, -12, 4]), r.trim, { shade: 1.5 });
    part(ctx, rrect(-10, -19, 20, 17, 6), r.rag, { shade: 2.4 });
    for (const [x, y, s] of [[-4, -14, 2.4], [5, -8, 1.8], [-6, -6, 1.5]]) part(ctx, circle(x, y, s), RUST, { shade: 0, line: 0 });
    crack(ctx, [3, -18, 1, -12, 4, -9], 1.2);
  }
  // an old wound that still oozes
  part(ctx, circle(-3, -10, 2.2), WOUND, { shade: 0, line: 1 });
  part(ctx, circle(-2.4, -7.2, 0.9), GOO, { shade: 0, line: 0 });
}

function cape(ctx: Ctx, r: ZombieRecipe, rig: ZombieRig): void {
  if (r.outfit !== 'armor') return;
  // The absolute value keeps the flow between 3 and 6, so the hem only streams backwards,
  // whichever leg leads.
  const flow = 3 + Math.abs(Math.sin(rig.step)) * 3;
  part(ctx, poly([-6, -18, -14 - flow, -6, -12 - flow, 4, -9 - flow, 1, -7, 6, -4, 3, 2, -18]), r.trim, { shade: 1.6 });
}

function sword(ctx: Ctx, hand: Pt, deg: number): void {
  // Turns the arm's angle (0 down) into the canvas one (0 right), keeping the blade in line with
  // the arm: 90 becomes 0, straight ahead.
  const a = (90 - deg) * DEG;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const tip: Pt = [hand[0] + dx * 22, hand[1] + dy * 22];
  // a blade snapped off short, rust along its edge
  stick(ctx, [hand[0] + dx * 3, hand[1] + dy * 3, tip[0], tip[1]], BLADE, { w: 3.6, line: 1.4 });
  part(ctx, circle(tip[0] - dx * 5, tip[1] - dy * 5, 1.3), RUST, { shade: 0, line: 0 });
  // The guard runs along (-dy, dx), at right angles to the blade, 4 to each side of the hand.
  stick(ctx, [hand[0] - dy * 4, hand[1] + dx * 4, hand[0] + dy * 4, hand[1] - dx * 4], tone('#6a5034'), { w: 2.2, line: 1 });
}

function limbColors(r: ZombieRecipe): { leg: Tone; foot: Tone; sleeve: Tone | null } {
  if (r.outfit === 'overalls') return { leg: r.rag, foot: tone('#4a3a2c'), sleeve: r.trim };
  if (r.outfit === 'armor') return { leg: tone(mix(r.trim.base, '#4a4440', 0.5)), foot: r.rag, sleeve: null };
  return { leg: r.skin, foot: r.skin, sleeve: null };
}

/** Paints one frame of a zombie. */
export function paintZombie(ctx: Ctx, r: ZombieRecipe, rig: ZombieRig): void {
  const hip: Pt = [rig.lean, HIP_Y + rig.bob];
  const front: Pt = [hip[0] + 4, hip[1] + SHOULDER_Y];
  const back: Pt = [hip[0] - 3, hip[1] + SHOULDER_Y];
  const frontHand = handOf(front, rig.front);
  const backHand = handOf(back, rig.back);
  const c = limbColors(r);
  // At most 22 degrees, in radians. The front leg takes all of it and the dragged one half, the
  // opposite way: 22 forward against 11 back.
  const swing = Math.sin(rig.step) * 22 * DEG;
  // Takes the bob out again, and the legs ignore the lean too, so the feet stay planted while the
  // body moves above them.
  const legY = hip[1] - rig.bob;

  // Painted from back to front: whatever is drawn later covers what came before, so the order of
  // these calls sets the depth.
  cape(ctx, r, rig);
  arm(ctx, r.skin, c.sleeve, [back, backHand]);
  leg(ctx, c, { hip: [-2.5, legY], angle: -swing * 0.5, drag: true });
  leg(ctx, c, { hip: [2.5, legY], angle: swing, drag: false });
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  torso(ctx, r);
  ctx.restore();
  ctx.save();
  ctx.translate(hip[0] + HEAD_AT[0], hip[1] + HEAD_AT[1]);
  ctx.rotate(8 * DEG);
  paintZombieHead(ctx, r, rig.jaw);
  ctx.restore();
  if (rig.smear > 0.2) {
    ctx.save();
    ctx.translate(front[0], front[1]);
    // With a sword this is 13 + 22 = 35, the distance from shoulder to blade tip; bare hands get
    // 19, just past the fingertips.
    const reach = ARM + (r.sword ? 22 : 6);
    // The trail ends at the arm's current angle and starts up to 70 degrees above it for a smear
    // of 1: an arm at 90 gives -70 to 0.
    swingTrail(ctx, { radius: reach, from: 90 - rig.front - 70 * rig.smear, to: 90 - rig.front });
    ctx.restore();
  }
  // The sword precedes the front arm so that the fist closes over the grip.
  if (r.sword) sword(ctx, frontHand, rig.front);
  arm(ctx, r.skin, c.sleeve, [front, frontHand]);
}
