import { AssetsType } from '../core/AssetsType';
import { PreloadConf } from '../core/PreloadConf';
import { ResMgr } from '../core/ResMgr';
import { cfgTable } from '../data/cfgTable';

/** Loads the unit templates of an era's roster from its bundle, so units can be made without waiting. */
function loadEraTemplates(era: number): void {
  const name = 'level_' + era;
  const paths = (cfgTable.evolutionData[era]?.warriorsid ?? []).map((id) => 'Role_' + id);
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

/** The player's units and those the level's enemy sends. */
export function loadRosters(playerEra: number, levelId: number): void {
  loadEraTemplates(playerEra);
  if (levelId !== playerEra) loadEraTemplates(levelId);
}
