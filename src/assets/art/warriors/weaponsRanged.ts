// Ranged weapons in grip space (hand at the origin, firing along +x): missiles, bows, staffs, guns.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from '../draw';
import { OUTLINE, tone } from '../palette';
import type { Look } from './look';
import type { WeaponDef } from './weapons';

/**
 * Shared cord colour of the bows and the crossbow; the slingshot's band has its own red.
 */
const string = '#f4efe0';
const gunmetal = tone('#4c5060');
const black = tone('#34323e');

/**
 * `x0` is the string end of the shaft and `len` the shaft alone: the head adds 5 beyond it and the
 * fletching reaches 3 behind `x0`. Head and feathers go on after the shaft so that they cover its
 * ends.
 */
function arrow(ctx: Ctx, L: Look, span: { x0: number; len: number }): void {
  const { x0, len } = span;
  const head = L.pal.metal;
  stick(ctx, [x0, 0, x0 + len, 0], L.pal.wood, { w: 1.4, line: 1 });
  part(ctx, poly([x0 + len, -2.6, x0 + len + 5, 0, x0 + len, 2.6]), head, { shade: 0, line: 1.2 });
  part(ctx, poly([x0 + 1, 0, x0 - 3, -3, x0 + 3, -3, x0 + 5, 0, x0 + 3, 3, x0 - 3, 3]), L.accent, { shade: 0, line: 1 });
}

/**
 * Builds a painter for one bow size. `span` is the half height from grip to tip; `bend` pushes the
 * limbs forward and sets the tips back by 0.3 of itself, so bow(16, 9) has its tips at (-2.7,
 * ±16).
 */
function bow(span: number, bend: number): WeaponDef['paint'] {
  return (ctx, L, rig) => {
    // Draw 0..1 becomes 0..-12, behind the grip. The string is stroked first so that the limbs
    // cover its ends.
    const pull = -rig.pull * 12;
    ctx.beginPath();
    ctx.moveTo(-bend * 0.3, -span);
    ctx.lineTo(pull, 0);
    ctx.lineTo(-bend * 0.3, span);
    ctx.lineWidth = 1;
    ctx.strokeStyle = string;
    ctx.stroke();
    // Starts a fresh path on each call, which also drops the string's path. The wide dark stroke
    // goes under the narrower wood one, leaving a rim of (5.6 - 2.8) / 2 = 1.4 on each side.
    const limb = () => {
      ctx.beginPath();
      ctx.moveTo(-bend * 0.3, -span);
      ctx.quadraticCurveTo(bend, -span * 0.6, 1.5, 0);
      ctx.quadraticCurveTo(bend, span * 0.6, -bend * 0.3, span);
    };
    limb();
    ctx.lineWidth = 5.6;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    limb();
    ctx.lineWidth = 2.8;
    ctx.strokeStyle = L.pal.wood.base;
    ctx.stroke();
    stick(ctx, [1, -3, 1, 3], L.pal.leather, { w: 3, line: 1 });
    // The arrow rides on the string. At full draw it starts at -12 with length 24 + 2.4 = 26.4, so
    // the shaft ends at 14.4 instead of 24. `rigFor` clears `loaded` at the strike's hit key,
    // where the pull has returned to 0.
    if (rig.loaded) arrow(ctx, L, { x0: pull, len: 24 - pull * 0.2 });
  };
}

/**
 * Leaves the hand empty while `rig.loaded` is false. For actions other than the bow that lasts
 * from the strike's hit key until recover reaches t = 1, so the missile is back on recover's last
 * frame.
 */
function missile(draw: (ctx: Ctx, L: Look) => void): WeaponDef['paint'] {
  return (ctx, L, rig) => {
    if (rig.loaded) draw(ctx, L);
  };
}

/**
 * `x` is the band's left edge; it is 3 wide and centred on y = 0.
 */
function muzzleBand(ctx: Ctx, L: Look, at: { x: number; h: number }): void {
  const { x, h } = at;
  part(ctx, rrect(x, -h / 2, 3, h, 1), L.pal.metal, { shade: 0, line: 1.4 });
}

/**
 * `weapons.ts` spreads these entries after the melee ones, so a key used in both would resolve to
 * the entry here.
 */
export const RANGED_WEAPONS: Record<string, WeaponDef> = {
  stone: { paint: missile((ctx) => part(ctx, ellipse(4, -1, 6, 5.2, 0.4), tone('#c4beb4'), { shade: 1.6 })) },
  javelin: {
    paint: missile((ctx, L) => {
      stick(ctx, [-16, 0, 17, 0], L.pal.wood, { w: 2.6 });
      // The head starts one unit before the shaft's end at 17, hiding the joint.
      part(ctx, poly([16, -3, 26, 0, 16, 3]), tone('#6f6a78'), { shade: 0, line: 1.4 });
      stick(ctx, [-15, -2, -11, 2], L.accent, { w: 1.2, line: 0.8 });
    }),
  },
  grenade: {
    paint: missile((ctx, L) => {
      part(ctx, ellipse(4, 0, 5.6, 6.4), tone('#4f6a2a'), { shade: 1.8 });
      stick(ctx, [0, 0, 8, 0], '#2f4018', { w: 0.8, line: 0 });
      part(ctx, rrect(1.6, -9.5, 5, 3.6, 1), L.pal.metal, { shade: 0, line: 1.4 });
      stick(ctx, [6.5, -8, 10, -4], L.pal.metal, { w: 1.2, line: 0.8 });
    }),
  },
  tomahawk: {
    paint: missile((ctx, L) => {
      stick(ctx, [-3, 0, 14, 0], L.pal.wood, { w: 2.8 });
      part(ctx, poly([9, -2, 12, -9, 18, -7, 16, 1, 12, 2]), tone('#6f6a78'), { shade: 1.2 });
    }),
  },
  bow: { paint: bow(16, 9) },
  longbow: { paint: bow(20, 7) },
  slingshot: {
    paint: (ctx, L, rig) => {
      // Same 12-unit draw as the bows. Only the band's middle moves, and the stone is centred on
      // that point, so the two stay together.
      const pull = -rig.pull * 12;
      stick(ctx, [0, 6, 0, -2, 6, -11], L.pal.wood, { w: 3.4 });
      stick(ctx, [0, -2, -5, -11], L.pal.wood, { w: 3.4 });
      ctx.beginPath();
      ctx.moveTo(6, -11);
      ctx.lineTo(pull, -6);
      ctx.lineTo(-5, -11);
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#d8503a';
      ctx.stroke();
      if (rig.loaded) part(ctx, circle(pull, -6, 3), tone('#c4beb4'), { shade: 0, line: 1.4 });
    },
  },
  crossbow: {
    fore: 12,
    noFlash: true,
    muzzle: [22, -2],
    paint: (ctx, L, rig) => {
      part(ctx, poly([-10, -1, 20, -2.5, 20, 1.5, -6, 3, -10, 4]), L.pal.wood, { shade: 1 });
      const bend = () => { ctx.beginPath(); ctx.moveTo(12, -14); ctx.quadraticCurveTo(19, 0, 12, 14); };
      bend();
      ctx.lineWidth = 5;
      ctx.strokeStyle = OUTLINE;
      ctx.stroke();
      bend();
      ctx.lineWidth = 2.6;
      ctx.strokeStyle = L.pal.metal.base;
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(12, -14);
      // The string has two positions, taken from `loaded` and not from `pull`, because the gun and
      // shoulder keys set no pull. Cocked it sits at x = 3, where the bolt begins; released it
      // rests at 10.
      ctx.lineTo(rig.loaded ? 3 : 10, -1);
      ctx.lineTo(12, 14);
      ctx.lineWidth = 1;
      ctx.strokeStyle = string;
      ctx.stroke();
      if (rig.loaded) stick(ctx, [3, -1.6, 22, -1.6], L.accent, { w: 1.4, line: 0.8 });
    },
  },
  staff: {
    glow: true,
    paint: (ctx, L, rig) => {
      stick(ctx, [-8, 0, 24, 0], L.pal.wood, { w: 3 });
      part(ctx, (c) => { c.moveTo(22, -5); c.quadraticCurveTo(30, -7, 30, 0); c.quadraticCurveTo(30, 7, 22, 5); c.closePath(); }, L.pal.wood, { shade: 1 });
      // The orb goes on last, over the staff's head. Its radius grows with the flash, from 4.4 at
      // rest to 5.9 at the cast's hit key.
      orb(ctx, { x: 27, y: 0, r: 4.4 + rig.flash * 1.5 }, { color: L.side.glow, power: rig.flash });
    },
  },
  firestaff: {
    glow: true,
    paint: (ctx, L, rig) => {
      stick(ctx, [-12, 0, 24, 0], tone('#3a2e3c'), { w: 3 });
      part(ctx, poly([21, -6, 30, -4, 27, 0, 30, 4, 21, 6]), L.pal.metal, { shade: 0, line: 1.6 });
      // Swells more than the plain staff's orb, up to 6.4, and keeps a fixed orange whatever the
      // side.
      orb(ctx, { x: 28, y: 0, r: 4.4 + rig.flash * 2 }, { color: '#ff9a3a', power: rig.flash });
    },
  },
  musket: {
    fore: 14,
    muzzle: [29, -2],
    paint: (ctx, L) => {
      part(ctx, poly([-12, -1, -4, -3, 16, -2.6, 16, 1.4, -4, 1.6, -13, 5]), L.pal.wood, { shade: 1.2 });
      // The barrel's end and the `muzzle` entry are separate numbers, both at x = 29 here. Change
      // them together, or shots will leave from beside the barrel.
      stick(ctx, [0, -2.2, 29, -2.2], gunmetal, { w: 2.4, line: 1.4 });
      part(ctx, rrect(-1, -5, 5, 3, 1), L.pal.trim, { shade: 0, line: 1.2 });
    },
  },
  smg: {
    fore: 10,
    muzzle: [22, -2],
    paint: (ctx, L) => {
      part(ctx, poly([-10, -4, 14, -4, 14, 1, 4, 1, 2, 5, -1, 5, -2, 1, -10, 1]), black, { shade: 1 });
      stick(ctx, [14, -2, 22, -2], gunmetal, { w: 2, line: 1.2 });
      part(ctx, rrect(4, 1, 3.4, 9, 1), black, { shade: 0, line: 1.4 });
      part(ctx, rrect(-13, -3.6, 4, 4, 1), L.pal.wood, { shade: 0, line: 1.4 });
    },
  },
  sniper: {
    fore: 14,
    muzzle: [29, -2],
    paint: (ctx, L) => {
      part(ctx, poly([-12, -1, -4, -3.4, 16, -3, 16, 1.2, -3, 1.6, -13, 5]), L.pal.wood, { shade: 1.2 });
      stick(ctx, [6, -2, 29, -2], gunmetal, { w: 2, line: 1.4 });
      part(ctx, rrect(0, -9, 14, 4, 2), black, { shade: 0, line: 1.4 });
      part(ctx, circle(14, -7, 2.4), tone('#9fe6ff'), { shade: 0, line: 1.2 });
    },
  },
  laser: {
    fore: 12,
    muzzle: [27, -2],
    glow: true,
    paint: (ctx, L) => {
      part(ctx, poly([-11, -5, 20, -6, 24, -2, 20, 2, 4, 2, 2, 6, -2, 6, -4, 2, -11, 2]), L.pal.metal, { shade: 1.2 });
      part(ctx, rrect(4, -4.4, 12, 2.6, 1.3), L.side.glow, { shade: 0, line: 1 });
      muzzleBand(ctx, L, { x: 24, h: 6 });
    },
  },
  heavylaser: {
    fore: 14,
    muzzle: [32, -2],
    glow: true,
    paint: (ctx, L) => {
      part(ctx, rrect(-12, -8, 34, 12, 4), L.pal.metal, { shade: 1.6 });
      // Slots 3.4 wide at a pitch of 6 leave gaps of 2.6. The last ends at 15.4, inside the
      // casing, which ends at 22.
      for (const x of [-6, 0, 6, 12]) part(ctx, rrect(x, -6.5, 3.4, 9, 1.5), L.side.glow, { shade: 0, line: 1 });
      stick(ctx, [22, -2, 30, -2], gunmetal, { w: 4, line: 1.4 });
      // Spans 29 to 32, covering the barrel's end at 30 and finishing at the muzzle's x.
      muzzleBand(ctx, L, { x: 29, h: 8 });
    },
  },
  chrono: {
    fore: 12,
    muzzle: [27, -2],
    glow: true,
    paint: (ctx, L) => {
      part(ctx, poly([-11, -4, 22, -4, 25, -2, 22, 1, 4, 1, 2, 5, -2, 5, -4, 1, -11, 1]), L.pal.metal, { shade: 1.2 });
      // Stroking keeps the path, so one ellipse serves both passes: dark at 4, then glow at 1.8,
      // leaving a 1.1 rim on each side. The rings are not filled, so the casing shows through.
      for (const x of [8, 15]) {
        ctx.beginPath();
        ellipse(x, -1.5, 2.4, 7)(ctx);
        ctx.lineWidth = 4;
        ctx.strokeStyle = OUTLINE;
        ctx.stroke();
        ctx.lineWidth = 1.8;
        ctx.strokeStyle = L.side.glow;
        ctx.stroke();
      }
    },
  },
  bazooka: {
    fore: 8,
    muzzle: [26, -3],
    paint: (ctx, L) => {
      // The tube runs from -20 to 24 and lies mostly above the hand, with the grip hanging below
      // it. The end rings are painted later to cover both rims.
      part(ctx, rrect(-20, -7, 44, 8, 3), tone('#5f6a3a'), { shade: 1.6 });
      part(ctx, rrect(22, -8.5, 5, 11, 1.5), gunmetal, { shade: 0, line: 1.6 });
      part(ctx, rrect(-22, -8, 4, 10, 1.5), gunmetal, { shade: 0, line: 1.6 });
      part(ctx, rrect(-2, 1, 4, 6, 1), black, { shade: 0, line: 1.4 });
      stick(ctx, [-14, -3, 14, -3], L.team, { w: 1.2, line: 0 });
    },
  },
};

/** A glowing orb with a halo; `power` 0..1 widens the halo. */
export function orb(ctx: Ctx, at: { x: number; y: number; r: number }, glow: { color: string; power: number }): void {
  const { x, y, r } = at;
  const { color, power } = glow;
  // The halo is 1.6 radii wide at power 0 and 2.4 at power 1. A resting staff gives 4.4 * 1.6 =
  // 7.04, and one at full flash 5.9 * 2.4 = 14.16.
  const halo = r * (1.6 + power * 0.8);
  const g = ctx.createRadialGradient(x, y, 0, x, y, halo);
  g.addColorStop(0, color);
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.beginPath();
  circle(x, y, halo)(ctx);
  ctx.fillStyle = g;
  // Only the halo is translucent. Alpha must be back at 1 before the ball is painted, or the staff
  // would show through it. The reset is a fixed 1, so callers should expect full opacity
  // afterwards.
  ctx.globalAlpha = 0.6;
  ctx.fill();
  ctx.globalAlpha = 1;
  part(ctx, circle(x, y, r), tone(color), { shade: 1, line: 1.8 });
  ctx.beginPath();
  // The highlight sits up and to the left; its far edge is about 0.84 r from the centre, so it
  // stays inside the ball at any radius.
  circle(x - r * 0.35, y - r * 0.35, r * 0.35)(ctx);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}
