// The zombie battle's two bundles, named as the battle asks for them by unit id: "player_1" holds
// the cards' units, their icons ("roleIcon") and the player's base for this mode, "zoombie_1" the
// zombies and the field they cross. Each unit's atlas is "atlas/" + its id.
import { Prefab, SpriteAtlas, assetManager, type AssetEntry } from '../../../engine';
import { baseSize } from '../../art/bases';
import { paintDungeonBase } from '../../art/zombies/dungeonBase';
import { FIELD_SIZE, paintDungeonField } from '../../art/zombies/dungeonField';
import { DUNGEON_WARRIOR_IDS } from '../../art/zombies/dungeonUnits';
import { ZOMBIE_IDS } from '../../art/zombies/zombieLook';
import { paintedFrame } from '../../kit';
import { dungeonIconFrame, dungeonUnitAtlas } from './dungeonUnitFrames';
import { buildZoombieRole } from './zoombieRoleTemplate';

function unitAtlases(ids: readonly number[]): Record<string, AssetEntry> {
  return Object.fromEntries(ids.map((id) => [`atlas/${id}`, { kind: 'atlas', create: () => dungeonUnitAtlas(id) } satisfies AssetEntry]));
}

/** The units' templates, "Zoombie_" + id. */
function unitTemplates(ids: readonly number[]): Record<string, AssetEntry> {
  return Object.fromEntries(
    ids.map((id) => [`Zoombie_${id}`, { kind: 'prefab', create: () => new Prefab(`Zoombie_${id}`, () => buildZoombieRole(id)) } satisfies AssetEntry]),
  );
}

function baseImage(index: 1 | 2): AssetEntry {
  const { width, height } = baseSize(1, index);
  return { kind: 'texture', create: () => paintedFrame(`player_1/base_${index}`, width, height, (ctx, w, h) => paintDungeonBase(ctx, index, w, h)) };
}

assetManager.register({
  names: ['player_1'],
  assets: {
    ...unitAtlases(DUNGEON_WARRIOR_IDS),
    ...unitTemplates(DUNGEON_WARRIOR_IDS),
    roleIcon: { kind: 'atlas', create: () => new SpriteAtlas('roleIcon', DUNGEON_WARRIOR_IDS.map(dungeonIconFrame)) },
    'images/base_1': baseImage(1),
    'images/base_2': baseImage(2),
  },
});

assetManager.register({
  names: ['zoombie_1'],
  assets: {
    ...unitAtlases(ZOMBIE_IDS),
    ...unitTemplates(ZOMBIE_IDS),
    'images/bg': {
      kind: 'texture',
      create: () => paintedFrame('zoombie_1/bg', FIELD_SIZE.width, FIELD_SIZE.height, (ctx, w, h) => paintDungeonField(ctx, w, h)),
    },
  },
});
