// The eighteen era bundles. Each opens under two names, "level_N" (unit templates) and
// "localBundles/level_N" (images and atlases), which reach the same assets.
import { assetManager } from '../../../engine';
import { eraAssets } from './eraAssets';

export const ERA_COUNT = 18;

for (let era = 1; era <= ERA_COUNT; era++) {
  assetManager.register({ names: ['level_' + era, 'localBundles/level_' + era], assets: eraAssets(era) });
}
