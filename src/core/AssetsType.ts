import type { AssetKind } from '../engine/assets';

/** Asset kinds a resource list can hold; lists are loaded in ascending kind order. */
export enum AssetsType {
  ATText = 0,
  ATImage = 1,
  ATPrefab = 2,
  ATAudio = 3,
  ATAtlas = 4,
  ATSpine = 5,
}

const ENGINE_KINDS: Record<AssetsType, AssetKind> = {
  [AssetsType.ATText]: 'text',
  // an image loads as a texture that holds its SpriteFrame
  [AssetsType.ATImage]: 'texture',
  [AssetsType.ATPrefab]: 'prefab',
  [AssetsType.ATAudio]: 'audio',
  [AssetsType.ATAtlas]: 'atlas',
  [AssetsType.ATSpine]: 'spine',
};

/** The engine's kind for an asset type; none means "any kind". */
export function engineKind(type: AssetsType | undefined): AssetKind | undefined {
  return type === undefined ? undefined : ENGINE_KINDS[type];
}
