import type { SpriteFrame } from '../SpriteFrame';

interface Raster {
  canvas: HTMLCanvasElement;
  scale: number;
}

/** Paints a frame into an offscreen canvas at `scale` pixels per design unit, once per scale step. */
export function rasterOf(frame: SpriteFrame, scale: number): HTMLCanvasElement | null {
  if (!frame.paint || frame.width <= 0 || frame.height <= 0) return null;
  const have = frame.texture as Raster | null;
  if (have && have.scale >= scale * 0.8) return have.canvas;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(frame.width * scale));
  canvas.height = Math.max(1, Math.ceil(frame.height * scale));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  // an opaque frame fills its raster to the last pixel row and column, or its edges would be see-through
  if (frame.opaque) ctx.scale(canvas.width / frame.width, canvas.height / frame.height);
  else ctx.scale(scale, scale);
  try {
    frame.paint(ctx, frame.width, frame.height);
  } catch (e) {
    console.error(`绘制精灵帧 ${frame.name} 出错:`, e);
  }
  frame.texture = { canvas, scale } satisfies Raster;
  return canvas;
}

const tinted = new WeakMap<HTMLCanvasElement, Map<number, HTMLCanvasElement>>();

/** A copy of a raster multiplied by a colour, alpha kept; cached per colour. */
export function tintedRaster(src: HTMLCanvasElement, r: number, g: number, b: number): HTMLCanvasElement {
  const key = (r << 16) | (g << 8) | b;
  let byColor = tinted.get(src);
  if (!byColor) {
    byColor = new Map();
    tinted.set(src, byColor);
  }
  let out = byColor.get(key);
  if (out) return out;
  out = document.createElement('canvas');
  out.width = src.width;
  out.height = src.height;
  const ctx = out.getContext('2d')!;
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `rgb(${r},${g},${b})`;
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(src, 0, 0);
  byColor.set(key, out);
  return out;
}

const greyed = new WeakMap<HTMLCanvasElement, HTMLCanvasElement>();

/**
 * A copy of a raster in grey, a fifth darker (a locked or unusable look), alpha kept; cached. Made by
 * blending, not by a canvas filter, which not every engine has (WebKit draws a filtered draw as is).
 */
export function greyRaster(src: HTMLCanvasElement): HTMLCanvasElement {
  let out = greyed.get(src);
  if (out) return out;
  out = document.createElement('canvas');
  out.width = src.width;
  out.height = src.height;
  const ctx = out.getContext('2d')!;
  ctx.drawImage(src, 0, 0);
  // a colourless source keeps the backdrop's luminosity and takes away its colour
  ctx.globalCompositeOperation = 'saturation';
  ctx.fillStyle = '#808080';
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = 'rgb(204,204,204)';
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(src, 0, 0);
  greyed.set(src, out);
  return out;
}

const silhouettes = new WeakMap<HTMLCanvasElement, HTMLCanvasElement>();

/**
 * The raster's shape in white, alpha kept; cached. A hit flash draws it over the picture at the
 * flash's strength: no canvas is made or repainted while a battle flashes.
 */
export function whiteRaster(src: HTMLCanvasElement): HTMLCanvasElement {
  let out = silhouettes.get(src);
  if (out) return out;
  out = document.createElement('canvas');
  out.width = src.width;
  out.height = src.height;
  const ctx = out.getContext('2d')!;
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, out.width, out.height);
  silhouettes.set(src, out);
  return out;
}
