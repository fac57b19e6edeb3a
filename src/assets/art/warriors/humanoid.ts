// A figure on foot (or seated on a mount): legs, outfit, arms, head, shield and weapon.
import { capsule, circle, DEG, ellipse, part, poly, rrect, stick, type Ctx, type Pt } from '../draw';
import { mix, tone, type Tone } from '../palette';
import { paintHead } from './heads';
import { ARM_LEN, HEAD_AT, jointsFor, type Joints } from './joints';
import type { FigureRecipe, Look } from './look';
import { paintCape, paintTorso } from './outfits';
import type { Rig } from './rig';
import { muzzleFlash, swingTrail, weaponDef } from './weapons';

/**
 * Paints one frame of a figure by layering limbs, outfit, head, shield and weapon from far to
 * near. paintFigure turns the recipe, look and rig into joints and limb colours once and hands
 * them on as one Parts object, so the pieces agree on the pose. Weapons are drawn in a space whose
 * origin is the grip and whose x axis follows the aim. figureMuzzle repeats that transform in
 * plain numbers, so a change to withGrip has to be made there too.
 */
const boot = tone('#4a3426');
/**
 * Used both to shrink the swung weapon and to shorten the reach of its trail; with two different
 * values the trail would miss the weapon's tip.
 */
const SWING_SCALE = 0.88;

export interface LimbColors {
  leg: Tone;
  foot: Tone;
  sleeve: Tone;
  hand: Tone;
}

/**
 * There is no default case: an outfit without one would return undefined, and arm would fail on
 * reading the sleeve. Outfits with bare arms or legs use the skin tone for them.
 */
export function limbColors(r: FigureRecipe, L: Look): LimbColors {
  // Same mix and weight as the drab headwear, so that uniform and helmet match; the cloak tone
  // below likewise matches the void head.
  const drab = tone(mix(L.pal.cloth.base, L.team.base, 0.45));
  const cloak = tone(mix('#2a2040', L.team.base, 0.25));
  switch (r.outfit) {
    case 'fur':
    case 'tribal':
      return { leg: L.skin, foot: L.pal.leather, sleeve: L.skin, hand: L.skin };
    case 'tunic':
      return { leg: L.pal.cloth, foot: boot, sleeve: L.team, hand: L.skin };
    case 'apron':
      return { leg: L.pal.cloth, foot: boot, sleeve: L.pal.cloth, hand: L.skin };
    case 'armor':
      return { leg: L.skin, foot: L.pal.metal, sleeve: L.skin, hand: L.skin };
    case 'robe':
      return { leg: L.team, foot: boot, sleeve: L.team, hand: L.skin };
    case 'coat':
      return { leg: tone('#efe8da'), foot: tone('#2e2a30'), sleeve: L.team, hand: L.skin };
    case 'uniform':
      return { leg: drab, foot: tone('#3a3228'), sleeve: drab, hand: L.skin };
    case 'suit':
      return { leg: L.pal.metal, foot: tone(mix(L.pal.metal.base, '#1d1a26', 0.4)), sleeve: L.pal.metal, hand: L.pal.metal };
    case 'cloak':
      return { leg: cloak, foot: tone('#1e1a2a'), sleeve: cloak, hand: tone('#2a2436') };
  }
}

/**
 * Draws in a space with the hip at the origin. A seated leg is a fixed bend through a knee at (9,
 * 1), and angle is ignored.
 */
function leg(ctx: Ctx, c: LimbColors, pose: { hip: Pt; angle: number; seated: boolean }): void {
  const { hip, angle, seated } = pose;
  ctx.save();
  ctx.translate(hip[0], hip[1]);
  if (seated) {
    stick(ctx, [0, 0, 9, 1, 9, 11], c.leg, { w: 6.4 });
    part(ctx, rrect(6, 9, 9, 5, 2.4), c.foot, { shade: 1 });
  } else {
    // Canvas rotation is clockwise for positive angles, so the minus sign makes a positive angle
    // swing the foot forward: at 26 degrees the ankle, 12 down, moves about 5.3 to the right.
    ctx.rotate(-angle);
    part(ctx, capsule(0, 0, 0, 12, 3.4), c.leg, { shade: 1.2 });
    part(ctx, (p) => { p.moveTo(-4, 10); p.lineTo(3, 10); p.quadraticCurveTo(8, 11, 8, 15); p.lineTo(-4, 15); p.closePath(); }, c.foot, { shade: 1 });
  }
  ctx.restore();
}

function arm(ctx: Ctx, c: LimbColors, [from, to]: readonly [Pt, Pt]): void {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  // The fallback to 1 avoids dividing zero by zero when hand and shoulder coincide, which would
  // give NaN coordinates.
  const len = Math.hypot(dx, dy) || 1;
  // Arms keep their length: a hand further than the arm reaches is shown at full stretch.
  const k = Math.min(1, (ARM_LEN + 4) / len);
  // With the hand twice as far away as ARM_LEN + 4, k is 0.5 and the hand is drawn halfway. Only
  // the drawing is shortened; the joints keep their values.
  const hx = from[0] + dx * k;
  const hy = from[1] + dy * k;
  part(ctx, capsule(from[0], from[1], hx, hy, 3.3), c.sleeve, { shade: 1.2 });
  part(ctx, circle(hx, hy, 3.5), c.hand, { shade: 1 });
}

/**
 * Runs draw with the grip at (0, 0) and the x axis along the aim, then restores the context, so
 * callers can scale freely inside.
 */
function withGrip(ctx: Ctx, j: Joints, draw: () => void): void {
  ctx.save();
  ctx.translate(j.grip[0], j.grip[1]);
  ctx.rotate(j.aim);
  draw();
  ctx.restore();
}

/**
 * The shield hangs from a point 9 ahead of and 9 above the hip, not from a hand, so it follows the
 * body and ignores arm movement. A kind without a branch draws nothing.
 */
function shield(ctx: Ctx, { r, L, j }: Parts): void {
  const x = j.hip[0] + 9;
  const y = j.hip[1] - 9;
  if (r.shield === 'round') {
    part(ctx, circle(x, y, 11), L.pal.metal, { shade: 2 });
    part(ctx, circle(x, y, 7.5), L.team, { shade: 1.4, line: 1.6 });
    part(ctx, poly([x - 3, y - 4, x + 3, y - 4, x, y + 5]), L.pal.trim, { shade: 0, line: 1.2 });
  } else if (r.shield === 'tower') {
    part(ctx, rrect(x - 7, y - 13, 14, 26, 4), L.team, { shade: 2 });
    part(ctx, circle(x, y, 3.4), L.pal.trim, { shade: 0, line: 1.4 });
    stick(ctx, [x - 4, y - 9, x + 4, y - 9], L.pal.trim, { w: 1.4, line: 0.8 });
  } else if (r.shield === 'oval') {
    part(ctx, ellipse(x, y, 8, 12), L.team, { shade: 2 });
    part(ctx, ellipse(x, y, 3, 8), L.accent, { shade: 0, line: 1.4 });
  } else if (r.shield === 'buckler') {
    part(ctx, circle(x + 2, y + 2, 6), L.pal.metal, { shade: 1.4 });
    part(ctx, circle(x + 2, y + 2, 2.2), L.pal.trim, { shade: 0, line: 1.2 });
  }
}

function weaponArm(ctx: Ctx, { r, L, rig, j, c }: Parts): void {
  const w = weaponDef(r.weapon);
  if (rig.smear > 0.2 && w.reach) {
    ctx.save();
    ctx.translate(j.frontShoulder[0], j.frontShoulder[1]);
    const reach = w.reach * (r.action === 'swing' ? SWING_SCALE : 1);
    // The tip is measured from the front shoulder, which is the trail's centre after the
    // translate: hand offset plus the reach along the aim.
    const tipX = j.frontHand[0] - j.frontShoulder[0] + Math.cos(j.aim) * reach;
    const tipY = j.frontHand[1] - j.frontShoulder[1] + Math.sin(j.aim) * reach;
    const deg = (Math.atan2(tipY, tipX) * 180) / Math.PI;
    // The trail ends at the tip and starts up to 80 degrees behind it, scaled by smear: 0.5 gives
    // 40 degrees.
    swingTrail(ctx, { radius: Math.hypot(tipX, tipY) * 0.92, from: deg - 80 * rig.smear, to: deg });
    ctx.restore();
  }
  // For a bow the weapon goes over the arm; otherwise the arm comes last, so the hand closes over
  // the handle.
  if (r.action === 'bow') {
    arm(ctx, c, [j.frontShoulder, j.frontHand]);
    withGrip(ctx, j, () => w.paint(ctx, L, rig));
  } else {
    // Scaling happens after the move to the grip, so the weapon shrinks towards the hand and stays
    // in it, while the arm keeps its full size.
    withGrip(ctx, j, () => {
      // Swung weapons are drawn a little smaller so the full arc stays inside the frame.
      if (r.action === 'swing') ctx.scale(SWING_SCALE, SWING_SCALE);
      w.paint(ctx, L, rig);
    });
    arm(ctx, c, [j.frontShoulder, j.frontHand]);
  }
}

export interface FigurePaint {
  r: FigureRecipe;
  L: Look;
  rig: Rig;
  /** Riders sit: one bent leg over the mount's flank. */
  seated?: boolean;
}

/** Everything the parts of one figure frame share. */
interface Parts extends FigurePaint {
  j: Joints;
  c: LimbColors;
}

/** Paints the figure with its feet at the origin of ctx (y down), facing right. */
export function paintFigure(ctx: Ctx, fig: FigurePaint): void {
  const { r, L, rig, seated = false } = fig;
  const w = weaponDef(r.weapon);
  const p: Parts = { ...fig, j: jointsFor(r.action, rig, w.fore), c: limbColors(r, L) };
  const { j, c } = p;
  const twoHanded = r.action === 'gun' || r.action === 'shoulder';
  // The legs hang from the hip height less rig.bob, while head and shield are placed from j.hip
  // itself.
  const legY = j.hip[1] - rig.bob;
  // The legs swing in opposition by up to 26 degrees: at step 0 both hang straight, and a quarter
  // cycle later the near one is fully forward and the far one fully back.
  const swing = Math.sin(rig.step) * 26 * DEG;

  paintCape(ctx, p);
  arm(ctx, c, [j.backShoulder, j.backHand]);
  // A rider gets just the near leg; the far one is left out.
  if (!seated) leg(ctx, c, { hip: [-2.5, legY], angle: -swing, seated: false });
  leg(ctx, c, { hip: [2.5, legY], angle: swing, seated });
  paintTorso(ctx, p);
  // A raised arm passes behind the big head; otherwise the weapon is drawn in front of everything.
  const raised = rig.arm > 140 && !twoHanded;
  // This call and the one after the shield test opposite conditions, so the weapon arm is painted
  // exactly once. An arm angle of exactly 140 counts as not raised.
  if (raised) weaponArm(ctx, p);
  ctx.save();
  ctx.translate(j.hip[0] + HEAD_AT[0], j.hip[1] + HEAD_AT[1]);
  paintHead(ctx, L, { kind: r.head, beard: r.beard });
  ctx.restore();
  if (r.shield) shield(ctx, p);
  if (!raised) weaponArm(ctx, p);
  // The flash comes last, on top of the weapon. It can use the muzzle point unscaled, because only
  // swung weapons are shrunk.
  if (twoHanded && rig.flash > 0 && w.muzzle && !w.noFlash) {
    const [x, y] = w.muzzle;
    withGrip(ctx, j, () => muzzleFlash(ctx, L, { x, y, size: r.action === 'shoulder' ? 1 : 0.8 }));
  }
}

/** Where a figure's projectile leaves, in figure space (feet at 0, 0; y down), at its hit frame. */
export function figureMuzzle(r: FigureRecipe, rig: Rig): [number, number] {
  const w = weaponDef(r.weapon);
  const j = jointsFor(r.action, rig, w.fore);
  // Without a muzzle the point lies 27 ahead of the grip for a cast and 6 for other actions.
  const [mx, my] = w.muzzle ?? [r.action === 'cast' ? 27 : 6, 0];
  // Rotation by the aim, then the grip offset. A muzzle of (20, -2) lands at grip + (20, -2) for
  // aim 0, and at grip + (2, 20) when aiming straight down.
  return [j.grip[0] + Math.cos(j.aim) * mx - Math.sin(j.aim) * my, j.grip[1] + Math.sin(j.aim) * mx + Math.cos(j.aim) * my];
}
