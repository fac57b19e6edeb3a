// An era's "images/..." entries: the battlefield and the base images (the main building 1, the
// defences in front 2; eras with an alternative enemy base add 3 and 4).
import type { AssetEntry } from '../../../engine';
import { paintedFrame } from '../../kit';
import { BACKGROUND_SIZE, paintBackground } from '../../art/battlefield';
import { baseImages, baseSize, paintBase } from '../../art/bases';

/** The main building's frame: also the footprint the units measure a base by. */
export const BASE_IMAGE_SIZE = baseSize(1, 1);

export function eraImages(era: number): Record<string, AssetEntry> {
  const { width, height } = BACKGROUND_SIZE;
  const assets: Record<string, AssetEntry> = {
    'images/bg': {
      kind: 'texture',
      create: () => paintedFrame(`level_${era}/bg`, width, height, (ctx, w, h) => paintBackground(ctx, era, w, h), true),
    },
  };
  for (const index of baseImages(era)) {
    const size = baseSize(era, index);
    assets['images/base_' + index] = {
      kind: 'texture',
      create: () => paintedFrame(`level_${era}/base_${index}`, size.width, size.height, (ctx, w, h) => paintBase(ctx, era, index, w, h)),
    };
  }
  return assets;
}
