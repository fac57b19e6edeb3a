// What one era's bundle holds: the battlefield images, the card icons, the unit and projectile
// atlas, the three unit templates and, in the eras of the mages, their projectile trails.
import { Prefab, SpriteAtlas, type AssetEntry, type SpriteFrame } from '../../../engine';
import { cfgTable } from '../../../data/cfgTable';
import { paintedFrame } from '../../kit';
import { paintWarriorIcon, warriorProjectile } from '../../art/warriors';
import { paintProjectile, projectileSize } from '../../art/projectiles';
import { eraImages } from './eraImages';
import { buildRole } from './roleTemplate';
import { buildTrail } from './trailTemplate';
import { allUnitFrames, SIDES } from './unitFrames';

/** Side of a card icon in "roleIcon". */
export const ROLE_ICON_SIZE = 120;
/** Eras whose mage fires a trailed projectile. */
const TRAIL_ERAS: readonly number[] = [3, 15];

/** The era's roster, in card-slot order. */
export function eraWarriors(era: number): readonly number[] {
  return cfgTable.evolutionData[era]?.warriorsid ?? [];
}

function projectileFrames(warriors: readonly number[]): SpriteFrame[] {
  const names = [...new Set(warriors.map(warriorProjectile).filter((n): n is string => !!n))];
  return names.flatMap((name) => {
    const { width, height } = projectileSize(name);
    return SIDES.map((side) => paintedFrame(`${side}_${name}`, width, height, (ctx) => paintProjectile(ctx, name, side)));
  });
}

function iconFrame(warriorsid: number): SpriteFrame {
  return paintedFrame(String(warriorsid), ROLE_ICON_SIZE, ROLE_ICON_SIZE, (ctx, w, h) => paintWarriorIcon(ctx, warriorsid, w, h));
}

export function eraAssets(era: number): Record<string, AssetEntry> {
  const warriors = eraWarriors(era);
  const assets: Record<string, AssetEntry> = {
    ...eraImages(era),
    roleIcon: { kind: 'atlas', create: () => new SpriteAtlas('roleIcon', warriors.map(iconFrame)) },
    level: {
      kind: 'atlas',
      create: () => new SpriteAtlas('level', [...warriors.flatMap(allUnitFrames), ...projectileFrames(warriors)]),
    },
  };
  warriors.forEach((id, i) => {
    const path = 'Role_' + id;
    assets[path] = { kind: 'prefab', create: () => new Prefab(path, () => buildRole(id, i + 1)) };
  });
  if (TRAIL_ERAS.includes(era)) {
    for (const side of SIDES) {
      const path = side + '_1';
      assets[path] = { kind: 'prefab', create: () => new Prefab(path, () => buildTrail(side)) };
    }
  }
  return assets;
}
