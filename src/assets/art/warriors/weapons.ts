// Weapon registry, plus the muzzle flash and swing trail that go with firing and striking.
import { star, type Ctx } from '../draw';
import { OUTLINE } from '../palette';
import type { Look } from './look';
import type { Rig } from './rig';
import { MELEE_WEAPONS } from './weaponsMelee';
import { RANGED_WEAPONS } from './weaponsRanged';

export interface WeaponDef {
  /** Paints in grip space: the hand at (0, 0), firing or pointing along +x. */
  paint: (ctx: Ctx, look: Look, rig: Rig) => void;
  /** Distance from the hand to the striking end (melee trails). */
  reach?: number;
  /** Two-handed guns: where the off hand holds, along +x. */
  fore?: number;
  /** Two-handed guns: where projectiles leave, in grip space. */
  muzzle?: [number, number];
  glow?: boolean;
  /** Fires without a muzzle flash (string-driven). */
  noFlash?: boolean;
}

const WEAPONS: Record<string, WeaponDef> = { ...MELEE_WEAPONS, ...RANGED_WEAPONS };

export function weaponDef(kind: string): WeaponDef {
  return WEAPONS[kind] ?? MELEE_WEAPONS.club;
}

export function hasWeapon(kind: string): boolean {
  return kind in WEAPONS;
}

/** A star-shaped muzzle flash at (x, y) pointing along +x. */
export function muzzleFlash(ctx: Ctx, look: Look, at: { x: number; y: number; size?: number }): void {
  const { x, y, size = 1 } = at;
  ctx.save();
  ctx.translate(x + 2 * size, y);
  ctx.scale(1.25 * size, size);
  ctx.beginPath();
  star(0, 0, 6.5, 3, 7, 0)(ctx);
  ctx.fillStyle = '#fff3a0';
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.beginPath();
  star(0, 0, 3.6, 1.8, 7, 0.3)(ctx);
  ctx.fillStyle = look.side.accent.base;
  ctx.fill();
  ctx.restore();
}

/** The pale crescent a swung weapon leaves, from `fromDeg` to `toDeg` around the shoulder. */
export function swingTrail(ctx: Ctx, arc: { radius: number; from: number; to: number }): void {
  const { radius, from: fromDeg, to: toDeg } = arc;
  const a0 = (Math.min(fromDeg, toDeg) * Math.PI) / 180;
  const a1 = (Math.max(fromDeg, toDeg) * Math.PI) / 180;
  ctx.beginPath();
  ctx.arc(0, 0, radius, a0, a1);
  ctx.arc(0, 0, radius * 0.72, a1, a0, true);
  ctx.closePath();
  ctx.fillStyle = 'rgba(255,255,255,0.5)';
  ctx.fill();
}
