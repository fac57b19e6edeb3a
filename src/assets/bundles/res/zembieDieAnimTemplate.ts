// "prefab/animPre/ZembieDieAnimPre": the lane's death puff, tinted by the zombie battle per death.
import type { Node } from '../../../engine';
import { DieAnimPre } from '../../../battle/units/DieAnimPre';
import { ZembieDieAnimPre } from '../../../dungeon/ZembieDieAnimPre';
import { buildDieAnim } from './battleEffectTemplates';
import { recastComponent } from './recastComponent';

export function buildZembieDieAnim(): Node {
  const root = buildDieAnim();
  root.name = 'ZembieDieAnimPre';
  recastComponent(root, DieAnimPre, ZembieDieAnimPre, []);
  return root;
}
