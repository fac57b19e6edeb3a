import { Tween, tween, type Node, type ProgressBar, type Sprite } from '../../engine';

/** Seconds the damage trail takes to shrink to the new health. */
const TRAIL_SECONDS = 0.2;
/** Seconds of each half of a hit flash. */
const FLASH_HALF_SECONDS = 0.1;

/** A health fraction that is safe to draw: 0 for a broken ratio, never below 0. */
export function healthFraction(hp: number, full: number): number {
  const f = hp / full;
  return Number.isFinite(f) && f > 0 ? f : 0;
}

export interface TrailSpec {
  /** The bar's white child. */
  white: Node | null;
  /** Health fractions before and after the hit. */
  from: number;
  to: number;
  /** Width of the full bar in scene units. */
  fullWidth: number;
}

/** Shows the lost health as a white strip that shrinks to the new health, then hides. */
export function playDamageTrail(spec: TrailSpec): void {
  const { white } = spec;
  if (!white?.isValid) return;
  Tween.stopAllByTarget(white);
  white.active = true;
  white.width = spec.from * spec.fullWidth;
  tween(white)
    .to(TRAIL_SECONDS, { width: spec.to * spec.fullWidth })
    .call(() => {
      white.active = false;
    })
    .start();
}

/** Drives a sprite's flash material up to `peak` and back; a new hit restarts the flash. */
export function flashSprite(sprite: Sprite | null, tag?: number): void {
  if (!sprite?.isValid) return;
  Tween.stopAllByTarget(sprite);
  const t = tween(sprite).to(FLASH_HALF_SECONDS, { materialTime: 1 }).to(FLASH_HALF_SECONDS, { materialTime: 0 });
  if (tag !== undefined) t.tag(tag);
  t.start();
}

export interface HealthLoss {
  bar: ProgressBar | null;
  hp: number;
  full: number;
  lost: number;
  /** Width of the full bar in scene units. */
  fullWidth: number;
}

/** Shows a unit's bar at its new health, with the lost part as a shrinking trail. */
export function showHealthLoss(spec: HealthLoss): void {
  const bar = spec.bar;
  if (!bar?.isValid) return;
  bar.node.active = true;
  bar.progress = spec.hp / spec.full;
  playDamageTrail({
    white: bar.node.getChildByName('white'),
    from: healthFraction(spec.hp + spec.lost, spec.full),
    to: healthFraction(spec.hp, spec.full),
    fullWidth: spec.fullWidth,
  });
}
