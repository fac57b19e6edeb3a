// Gunpowder and modern machines: the cannon, three tanks and a rocket cart. Feet (ground) at the origin.
import { circle, DEG, ellipse, part, poly, rrect, stick, type Ctx, type Pt } from '../draw';
import { GOLD, mix, tone, type Tone } from '../palette';
import { paintHead } from './heads';
import type { Look } from './look';
import { paintFigure } from './humanoid';
import { rigFor, type Rig } from './rig';
import { muzzleFlash } from './weapons';

/**
 * Draws the gunpowder and modern machines on a canvas and tells callers where their shots start.
 * Each paint function layers shapes from back to front, so later parts hide the joints of earlier
 * ones. The barrel drawing and the muzzle point are worked out separately from the same rig, and
 * they agree only while both use the same angle and recoil formula. The tanks come from one
 * factory that takes sizes and colours, while the cannon and the rocket cart are written out in
 * full and add a crew figure beside the machine.
 */
export interface MachinePaint {
  L: Look;
  rig: Rig;
  /** Head kind of a crew member looking out of the hatch. */
  crew?: string;
}

/**
 * Pass paint and muzzle the same rig within a frame, or the projectile starts away from the drawn
 * barrel. A paint may leave a translation on the context, as the tanks do with their jolt, so a
 * caller that goes on drawing has to save before it and restore after it.
 */
export interface VehicleDef {
  paint: (ctx: Ctx, m: MachinePaint) => void;
  /** Where projectiles leave, in vehicle space (ground at 0, 0; y down). */
  muzzle: (rig: Rig) => [number, number];
}

const iron = tone('#4c5060');
const rubber = tone('#3a3642');
const bronze = tone('#c9913a');

/**
 * Three full-width spokes set 60 degrees apart give six arms, so the wheel looks the same again
 * after every 60 degrees of spin. The spokes stop 2.5 short of the radius at both ends, which
 * means r must be larger than 2.5. The hub comes last to cover the crossing.
 */
export function wheel(ctx: Ctx, at: { x: number; y: number; r: number; spin: number }, colors: { rim: Tone; hub: Tone }): void {
  const { x, y, r, spin } = at;
  const { rim, hub } = colors;
  part(ctx, circle(x, y, r), rim, { shade: 1.6 });
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(spin);
  for (let i = 0; i < 3; i++) {
    ctx.rotate(Math.PI / 3);
    stick(ctx, [-r + 2.5, 0, r - 2.5, 0], hub, { w: 1.6, line: 0.8 });
  }
  ctx.restore();
  part(ctx, circle(x, y, r * 0.28), hub, { shade: 0, line: 1.6 });
}

/** A barrel pivoting at (px, py), elevated by the rig's aim and kicked back by its recoil. */
function barrel(ctx: Ctx, pivot: { at: Pt; rig: Rig }, draw: () => void): void {
  const [px, py] = pivot.at;
  const rig = pivot.rig;
  ctx.save();
  ctx.translate(px, py);
  // Canvas y points down, so a negative angle lifts the barrel: aim 0 gives 6 degrees up, aim 12
  // gives level. Recoil is applied after the rotation and so slides the barrel back along its own
  // axis.
  ctx.rotate((rig.aim * 0.5 - 6) * DEG);
  ctx.translate(-rig.recoil, 0);
  draw();
  ctx.restore();
}

/**
 * Repeats the transform of barrel as plain arithmetic. For the cannon at aim 0 without recoil,
 * pivot (4, -26) and length 36 give about (39.8, -29.8). A change to the angle or recoil has to be
 * made in both places.
 */
const tip = (gun: { at: Pt; len: number }, rig: Rig): [number, number] => {
  const [px, py] = gun.at;
  const len = gun.len;
  const a = (rig.aim * 0.5 - 6) * DEG;
  return [px + Math.cos(a) * (len - rig.recoil), py + Math.sin(a) * (len - rig.recoil)];
};

function tracks(ctx: Ctx, span: { x0: number; x1: number; y: number; h: number }, spin: number): void {
  const { x0, x1, y, h } = span;
  part(ctx, rrect(x0, y - h, x1 - x0, h, h / 2), rubber, { shade: 1.4 });
  // The tank's span from -48 to 50 gives round(98 / 13) = 8 road wheels, with centres running
  // evenly from -40.5 to 42.5. The Math.max keeps the division valid when a short span yields a
  // single wheel.
  const n = Math.round((x1 - x0) / 13);
  for (let i = 0; i < n; i++) wheel(ctx, { x: x0 + h / 2 + (i * (x1 - x0 - h)) / Math.max(1, n - 1), y: y - h / 2, r: h / 2 - 2.4, spin: spin }, { rim: iron, hub: tone('#8a8e98') });
}

const hullTone = (L: Look, base: string, k: number): Tone => tone(mix(base, L.team.base, k));

function tank(opts: { base: string; k: number; hullH: number; turretW: number; barrelLen: number; boxy: boolean }): VehicleDef {
  // The pivot height follows the hull, so hullH 26 puts it at y = -42; turret, crew head and
  // muzzle are all placed from this value.
  const py = -opts.hullH - 16;
  return {
    muzzle: (rig) => tip({ at: [8, py], len: opts.barrelLen }, rig),
    paint: (ctx, { L, rig, crew }) => {
      const hull = hullTone(L, opts.base, opts.k);
      const spin = rig.step * 1.2;
      const jolt = rig.step ? Math.sin(rig.step * 2) * 0.8 : 0;
      ctx.translate(0, jolt);
      // Barrel and crew head are painted before the turret, which then overlaps the barrel's root.
      barrel(ctx, { at: [8, py], rig: rig }, () => {
        part(ctx, rrect(0, -3.4, opts.barrelLen, 6.8, 3), hull, { shade: 1.4 });
        part(ctx, rrect(opts.barrelLen - 6, -4.8, 7, 9.6, 2), hull, { shade: 0, line: 2 });
      });
      if (crew) {
        ctx.save();
        ctx.translate(-8, py - 12);
        ctx.scale(0.85, 0.85);
        paintHead(ctx, L, { kind: crew });
        ctx.restore();
      }
      const tw = opts.turretW;
      if (opts.boxy) part(ctx, poly([-tw / 2, py + 9, -tw / 2 + 4, py - 7, tw / 2 - 2, py - 7, tw / 2 + 6, py + 1, tw / 2, py + 9]), hull, { shade: 2 });
      else part(ctx, (c) => { c.moveTo(-tw / 2, py + 9); c.quadraticCurveTo(-tw / 2, py - 9, 2, py - 9); c.quadraticCurveTo(tw / 2 + 2, py - 9, tw / 2 + 2, py + 9); c.closePath(); }, hull, { shade: 2 });
      part(ctx, circle(-4, py + 1, 4.4), L.accent, { shade: 0, line: 1.8 });
      part(ctx, poly([-48, -8, -50, -opts.hullH, 44, -opts.hullH, 52, -8]), hull, { shade: 2.4 });
      part(ctx, rrect(-40, -opts.hullH - 3, 30, 5, 2), hull, { shade: 0, line: 1.8 });
      tracks(ctx, { x0: -48, x1: 50, y: 0, h: 15 }, spin);
      if (rig.flash > 0) {
        const [mx, my] = tip({ at: [8, py], len: opts.barrelLen }, rig);
        ctx.save();
        ctx.translate(mx, my);
        ctx.rotate((rig.aim * 0.5 - 6) * DEG);
        muzzleFlash(ctx, L, { x: 0, y: 0, size: 1.1 });
        ctx.restore();
      }
    },
  };
}

const gunner = { kind: 'foot', head: 'morion', outfit: 'coat', weapon: 'rammer', action: 'thrust' } as const;
const rocketeer = { kind: 'foot', head: 'ushanka', outfit: 'uniform', weapon: 'knife', action: 'swing' } as const;

export const VEHICLES_A: Record<string, VehicleDef> = {
  cannon: {
    muzzle: (rig) => tip({ at: [4, -26], len: 36 }, rig),
    paint: (ctx, { L, rig }) => {
      ctx.save();
      ctx.translate(-30, 0);
      ctx.scale(0.9, 0.9);
      // The gunner has two poses and no motion between them: strike at 0.7 while the flash lasts,
      // idle at 0 otherwise.
      paintFigure(ctx, { r: gunner, L, rig: rigFor('thrust', rig.flash > 0 ? 'strike' : 'idle', rig.flash > 0 ? 0.7 : 0) });
      ctx.restore();
      part(ctx, poly([-22, -4, -18, -10, 10, -28, 14, -22, -14, -2]), L.pal.wood, { shade: 1.6 });
      barrel(ctx, { at: [4, -26], rig: rig }, () => {
        part(ctx, (c) => { c.moveTo(-10, -7); c.lineTo(32, -5); c.lineTo(32, 5); c.lineTo(-10, 7); c.quadraticCurveTo(-16, 0, -10, -7); c.closePath(); }, bronze, { shade: 2 });
        for (const x of [4, 22]) stick(ctx, [x, -6, x, 6], GOLD, { w: 2, line: 1.2 });
        part(ctx, rrect(30, -6.5, 6, 13, 2), bronze, { shade: 0, line: 2 });
      });
      wheel(ctx, { x: 0, y: -14, r: 14, spin: rig.step }, { rim: L.pal.wood, hub: tone('#5a3a24') });
      if (rig.flash > 0) {
        const [mx, my] = tip({ at: [4, -26], len: 36 }, rig);
        ctx.save();
        ctx.translate(mx, my);
        ctx.rotate((rig.aim * 0.5 - 6) * DEG);
        muzzleFlash(ctx, L, { x: 0, y: 0, size: 1.1 });
        ctx.restore();
        ctx.beginPath();
        // The puff is drawn after the restore, so it stays above and slightly behind the muzzle
        // and does not tilt with the barrel.
        ellipse(mx - 4, my - 7, 7, 4.5)(ctx);
        ctx.fillStyle = 'rgba(240,236,228,0.8)';
        ctx.fill();
      }
    },
  },
  tank: tank({ base: '#6f7a48', k: 0.35, hullH: 26, turretW: 34, barrelLen: 40, boxy: false }),
  heavytank: tank({ base: '#5a6450', k: 0.4, hullH: 28, turretW: 40, barrelLen: 42, boxy: true }),
  deserttank: tank({ base: '#d8b878', k: 0.3, hullH: 27, turretW: 42, barrelLen: 42, boxy: true }),
  rocketcart: {
    muzzle: (rig) => tip({ at: [2, -34], len: 42 }, rig),
    paint: (ctx, { L, rig }) => {
      ctx.save();
      ctx.translate(-34, 0);
      ctx.scale(0.9, 0.9);
      paintFigure(ctx, { r: rocketeer, L, rig: rigFor('swing', 'idle', 0) });
      ctx.restore();
      const body = hullTone(L, '#6a7050', 0.35);
      barrel(ctx, { at: [2, -34], rig: rig }, () => {
        part(ctx, rrect(-8, -12, 40, 22, 4), body, { shade: 2 });
        for (const y of [-7, 0, 7]) {
          part(ctx, circle(34, y - 1, 3.2), iron, { shade: 0, line: 1.6 });
          // Only the top rocket, at y = -7, depends on rig.loaded; the other two stay in their
          // tubes after a shot.
          if (rig.loaded || y !== -7) part(ctx, poly([28, y - 3, 40, y - 1, 28, y + 1]), tone('#d8503a'), { shade: 0, line: 1.2 });
        }
      });
      part(ctx, rrect(-26, -26, 60, 14, 4), body, { shade: 2 });
      part(ctx, circle(12, -19, 3.4), L.accent, { shade: 0, line: 1.6 });
      wheel(ctx, { x: -14, y: -10, r: 10, spin: rig.step }, { rim: rubber, hub: iron });
      wheel(ctx, { x: 20, y: -10, r: 10, spin: rig.step }, { rim: rubber, hub: iron });
      if (rig.flash > 0) {
        const [mx, my] = tip({ at: [2, -34], len: 42 }, rig);
        muzzleFlash(ctx, L, { x: mx - 4, y: my, size: 1.2 });
      }
    },
  },
};
