import { AssetsType } from '../../core/AssetsType';
import { ResMgr } from '../../core/ResMgr';
import { SpriteFrame, type Sprite } from '../../engine';

/** The era bundle of backgrounds, base pictures and atlases. */
export function artBundle(era: number): string {
  return 'localBundles/level_' + era;
}

export interface ImageTarget {
  sprite: Sprite | null;
  bundle: string;
  path: string;
  /** False once a newer drawing has taken over the sprite. */
  current?: () => boolean;
}

/**
 * Loads an image into a sprite, stretched to the sprite's size, or at its own size when the sprite
 * has none; a missing image leaves the sprite as it was.
 */
export function showImage(target: ImageTarget): void {
  const { sprite } = target;
  if (!sprite) return;
  ResMgr.Instance().loadAndGetResSync({ bundle: target.bundle, path: target.path, kind: AssetsType.ATImage }, (_err, asset) => {
    if (!sprite.isValid || (target.current && !target.current())) return;
    if (!(asset instanceof SpriteFrame)) return;
    const frame = asset;
    const { width, height } = sprite.node;
    if (width > 0 && height > 0) sprite.setFrameSized(frame, width, height);
    else sprite.setFrameSized(frame, frame.width, frame.height);
  });
}

export interface BaseArt {
  era: number;
  first: Sprite | null;
  second: Sprite | null;
  /** Enemy bases of some eras have pictures of their own ("images/base_3", "images/base_4"). */
  enemy: boolean;
  current?: () => boolean;
}

/** Dresses a base's two sprites from its era's bundle. */
export function showBase(art: BaseArt): void {
  const bundle = artBundle(art.era);
  const put = (sprite: Sprite | null, own: string, alt: string) => {
    if (!sprite) return;
    if (!art.enemy) {
      showImage({ sprite, bundle, path: own, current: art.current });
      return;
    }
    // looked up among the bundle's images, so eras without their own enemy base use the common one
    ResMgr.Instance().loadBundle(bundle, (opened) => {
      const has = !!opened?.getDirWithPath('images').some((e) => e.path === alt);
      showImage({ sprite, bundle, path: has ? alt : own, current: art.current });
    });
  };
  put(art.first, 'images/base_1', 'images/base_3');
  put(art.second, 'images/base_2', 'images/base_4');
}

export interface BattleArt {
  /** Era of the level fought: background and enemy base. */
  levelEra: number;
  /** The player's era: the player's base. */
  playerEra: number;
  bg: Sprite | null;
  selfBase: [Sprite | null, Sprite | null];
  otherBase: [Sprite | null, Sprite | null];
  current?: () => boolean;
}

/** A battlefield and both bases. */
export function showBattleArt(art: BattleArt): void {
  showImage({ sprite: art.bg, bundle: artBundle(art.levelEra), path: 'images/bg', current: art.current });
  showBase({ era: art.levelEra, first: art.otherBase[0], second: art.otherBase[1], enemy: true, current: art.current });
  showBase({ era: art.playerEra, first: art.selfBase[0], second: art.selfBase[1], enemy: false, current: art.current });
}
