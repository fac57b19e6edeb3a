// Runs in the browser page of tools/makeIcons.ts: paints one icon into a canvas and hands back its PNG.
import { paintAppIcon } from '../../src/assets/art/appIcon';

(globalThis as unknown as { renderIcon: (size: number, maskable: boolean) => string }).renderIcon = (size, maskable) => {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  paintAppIcon(canvas.getContext('2d')!, size, maskable);
  return canvas.toDataURL('image/png');
};
