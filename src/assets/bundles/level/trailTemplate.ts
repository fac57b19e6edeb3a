// "e1_1" / "e2_1": the sparkling trail a mage's projectile drags behind it, in its side's glow.
import { Node, ParticleSystem, colorFromHex } from '../../../engine';
import { SIDE_COLORS, type Side } from '../../art/palette';

export function buildTrail(side: Side): Node {
  const root = new Node(side + '_1');
  const ps = root.addComponent(ParticleSystem);
  const glow = colorFromHex(SIDE_COLORS[side].glow);
  ps.duration = -1;
  ps.emissionRate = 40;
  ps.totalParticles = 30;
  ps.life = 0.35;
  ps.lifeVar = 0.1;
  ps.speed = 30;
  ps.speedVar = 15;
  ps.angle = 180;
  ps.angleVar = 40;
  ps.startSize = 10;
  ps.endSize = 2;
  ps.startColor = glow;
  ps.endColor = { ...glow, a: 0 };
  return root;
}
