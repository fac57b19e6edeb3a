import { instantiate, type Node, type Prefab } from '../../engine';
import type { FightPlan } from './Combatant';
import { Role } from './Role';
import { BIRTH_POINTS } from './RoleState';

export interface SpawnRoleOptions {
  /** The unit template "Role_" + warriorsid, already loaded. */
  template: Prefab | null;
  isEnemy: boolean;
  warriorsid: number;
  /** The battle's next id; also the node's name. */
  id: number;
  fightplan: FightPlan;
  /** The battle layer the unit walks on. */
  layer: Node;
}

/**
 * Puts a new unit on the lane: invisible at its side's birth point (the enemy mirrored), last in its
 * side list, then set up. Without a template it logs and creates nothing.
 */
export function spawnRole(opts: SpawnRoleOptions): Role | null {
  const node = instantiate(opts.template);
  const role = node?.getComponent(Role) ?? null;
  if (!node || !role) {
    console.error('主UI预制体丢失!');
    node?.destroy();
    return null;
  }
  node.name = String(opts.id);
  opts.layer.addChild(node);
  node.opacity = 0;
  const birth = opts.isEnemy ? BIRTH_POINTS.enemyBirthpoint : BIRTH_POINTS.myBirthpoint;
  node.scaleX = opts.isEnemy ? -1 : 1;
  node.setPosition(birth.x, birth.y);
  (opts.isEnemy ? opts.fightplan.enemyList : opts.fightplan.roleList).push(role);
  role.initRole({ isEnemy: opts.isEnemy, warriorsid: opts.warriorsid, id: opts.id, fightplan: opts.fightplan });
  return role;
}
