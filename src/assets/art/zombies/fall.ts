// A death frame: the standing figure tipped over backwards about its feet, sliding forward so the
// body stays inside its frame as it lands.
import { easeIn, ellipse, type Ctx } from '../draw';
import { alpha } from '../palette';

export interface FallOptions {
  /** Frame width: how far the body may reach behind the feet. */
  width: number;
  /** A puddle left under the body, if any. */
  puddle?: string;
}

/** `t` 0..1 from standing to lying; `paint` draws the standing figure, feet at the origin. */
export function paintFall(ctx: Ctx, t: number, opts: FallOptions, paint: () => void): void {
  const k = easeIn(t);
  if (opts.puddle && t > 0.4) {
    ctx.beginPath();
    ellipse(0, 0, opts.width * 0.34 * (t - 0.3), 3.4)(ctx);
    ctx.fillStyle = alpha(opts.puddle, 0.7);
    ctx.fill();
  }
  ctx.save();
  ctx.translate(opts.width * 0.36 * k, 0);
  ctx.rotate((-82 * Math.PI * k) / 180);
  paint();
  ctx.restore();
}
