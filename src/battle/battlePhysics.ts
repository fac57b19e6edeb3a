import { installPhysicsGroups } from './physicsGroups';
import { physics } from '../engine';

/** The lane's physics: a top-down world without gravity, 8 velocity and 8 position iterations. */
export function configureBattlePhysics(): void {
  installPhysicsGroups();
  physics.enabled = true;
  physics.gravity = { x: 0, y: 0 };
  physics.velocityIterations = 8;
  physics.positionIterations = 8;
}
