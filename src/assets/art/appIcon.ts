// The app's icon for the home screen: the loading screen's emblem on a sky of the game's palette.
import type { Ctx } from './draw';
import { LOGO_SIZE, paintTitledLogo } from './uiBrand';

/** How much of the icon the emblem spans; a maskable icon keeps it inside the platforms' safe circle. */
const EMBLEM_SHARE = 0.94;
const MASKABLE_SHARE = 0.7;

export function paintAppIcon(ctx: Ctx, size: number, maskable: boolean): void {
  const sky = ctx.createLinearGradient(0, 0, 0, size);
  sky.addColorStop(0, '#4a86e8');
  sky.addColorStop(0.65, '#2a4f9e');
  sky.addColorStop(1, '#1d2a5a');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, size, size);
  const span = size * (maskable ? MASKABLE_SHARE : EMBLEM_SHARE);
  const k = span / LOGO_SIZE.width;
  ctx.save();
  ctx.translate((size - LOGO_SIZE.width * k) / 2, (size - LOGO_SIZE.height * k) / 2);
  paintTitledLogo(ctx, LOGO_SIZE.width * k, LOGO_SIZE.height * k);
  ctx.restore();
}
