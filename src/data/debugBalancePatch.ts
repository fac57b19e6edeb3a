// The debug build's balance patch: the designer's table changes put into the live store before the game
// opens, so a change tried in the balance lab can be played. The release build never calls this.
import { applyPatch, checkPatch, installTables } from './balancePatch';
import { cfgTable } from './cfgTable';

/** Installs the patch when it fits the tables; otherwise logs why and leaves the shipped tables. */
export function installDebugPatch(patch: unknown): boolean {
  const errors = checkPatch(patch, cfgTable);
  if (errors.length > 0) {
    console.error('平衡补丁无效, 未使用:', errors.join('; '));
    return false;
  }
  installTables(cfgTable, applyPatch(cfgTable, patch as Parameters<typeof applyPatch>[1]));
  console.info('平衡补丁已加载:', Object.keys(patch as object).join(', '));
  return true;
}
