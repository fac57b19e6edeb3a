/*
 * Loads the zombie battle's two bundles through the asset manager and checks their unit atlases,
 * card icons, a few image sizes and the clip timing. Importing the index module registers the
 * bundles, so that has to happen before the first load. Asset requests go through `load`, which
 * steps the shared `host` that is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cfgTable } from '../../../data/cfgTable';
import { HeadlessHost, assetManager, type Bundle, type SpriteAtlas, type SpriteFrame } from '../../../engine';
import { dungeonUnitSize, DUNGEON_POSES, poseFrameCount } from '../../art/zombies/dungeonUnits';
import { dungeonClipTiming } from './dungeonUnitFrames';
import './index';

let host: HeadlessHost;

/**
 * The bundle gets a host step of its own because the asset can only be requested once the first
 * callback has delivered it. The `!` marks vanish at run time, so an asset that never arrived
 * reaches the caller as null.
 */
function load<T>(bundleName: string, path: string): T {
  let bundle: Bundle | null = null;
  assetManager.loadBundle(bundleName, (_e, b) => (bundle = b));
  host.step();
  let asset: T | null = null;
  bundle!.load<T>(path, undefined, (_e, a) => (asset = a));
  host.step();
  return asset!;
}

/**
 * Order matters: the icon test compares this list with the atlas's frame names position by
 * position.
 */
const cardUnits = cfgTable.zoombieleveData[1].warriorsid;
const zombies = [601011, 601021, 601031];

describe('the zombie battle bundles', () => {
  beforeEach(() => {
    host = new HeadlessHost();
  });

  it('hold every pose of every unit in its own atlas, zombies in the enemy colours, at one frame size', () => {
    for (const [bundle, ids, side] of [['player_1', cardUnits, 'e1'], ['zoombie_1', zombies, 'e2']] as const) {
      for (const id of ids) {
        const atlas = load<SpriteAtlas>(bundle, `atlas/${id}`);
        const size = dungeonUnitSize(id);
        for (const pose of DUNGEON_POSES) {
          for (let i = 0; i < poseFrameCount(pose); i++) {
            const frame = atlas.getSpriteFrame(`${side}_${id}_${pose}_${i}`);
            expect(frame, `${id} ${pose} ${i}`).not.toBeNull();
            expect([frame!.width, frame!.height]).toEqual([size.width, size.height]);
          }
        }
      }
    }
    // the thrower's stone, as a card's bullet is named
    expect(load<SpriteAtlas>('player_1', 'atlas/501012').getSpriteFrame('e1_stone')).not.toBeNull();
  });

  it('name the card icons by unit id and carry the base and the field', () => {
    expect(load<SpriteAtlas>('player_1', 'roleIcon').getSpriteFrames().map((f) => f.name)).toEqual(cardUnits.map(String));
    expect(load<SpriteFrame>('player_1', 'images/base_1').height).toBe(320);
    expect(load<SpriteFrame>('player_1', 'images/base_2').width).toBe(200);
    expect(load<SpriteFrame>('zoombie_1', 'images/bg').width).toBe(750);
  });

  // A zombie's clips add up to 0.24 + 0.24 + 0.2 = 0.68 s, below the limit of 1.
  it('time every unit with the blow inside the strike and a fall after it', () => {
    for (const id of [...cardUnits, ...zombies]) {
      const t = dungeonClipTiming(id);
      expect(t.windup + t.strike + t.recover, String(id)).toBeLessThan(1);
      expect(t.hitFrame).toBeLessThan(poseFrameCount('strike'));
      expect(t.die).toBeGreaterThan(0);
    }
  });
});
