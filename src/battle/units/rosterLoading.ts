import { AssetsType } from '../../core/AssetsType';
import { PreloadConf } from '../../core/PreloadConf';
import { ResMgr } from '../../core/ResMgr';
import { cfgTable } from '../../data/cfgTable';

/** Loads unit templates from a bundle, so units can be made without waiting. */
export function loadUnitTemplates(name: string, paths: readonly string[]): void {
  const res = ResMgr.Instance();
  // a bundle that cannot be opened is logged by the loader; its units then never appear
  res.loadBundle(name, (bundle) => {
    if (!bundle || paths.length === 0) return;
    const conf = new PreloadConf(name);
    conf.AddLoadFiles(AssetsType.ATPrefab, paths);
    conf.AddPreloadFiles(AssetsType.ATPrefab, paths);
    res.loadRes(conf);
    res.preloadRes(conf);
  });
}

/** The templates of an era's roster. */
function loadEraTemplates(era: number): void {
  loadUnitTemplates('level_' + era, (cfgTable.evolutionData[era]?.warriorsid ?? []).map((id) => 'Role_' + id));
}

/** The player's units and those the level's enemy sends. */
export function loadRosters(playerEra: number, levelId: number): void {
  loadEraTemplates(playerEra);
  if (levelId !== playerEra) loadEraTemplates(levelId);
}
