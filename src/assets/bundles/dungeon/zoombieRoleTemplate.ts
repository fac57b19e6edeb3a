// "Zoombie_" + id: one unit of the zombie battle, feet at the origin, carrying its whole atlas. The
// attack clips fire the same frame events as the lane's units, so the shared attack cycle drives them.
import { Animation, CircleCollider, Node, ProgressBar, RigidBody, type AnimationClip, type SpriteFrame } from '../../../engine';
import { ROLE_BAR_WIDTH } from '../../../battle/units/RoleBase';
import { ZembieRole } from '../../../dungeon/ZembieRole';
import { makeNode, makeSprite, pillFrame } from '../../kit';
import { dungeonUnitBullet, dungeonUnitMuzzle, dungeonUnitSize, isZombie, type DungeonPose } from '../../art/zombies/dungeonUnits';
import { WalkCycle } from '../level/WalkCycle';
import { dungeonClipTiming, dungeonPoseFrames, dungeonUnitAtlas } from './dungeonUnitFrames';

const BAR_HEIGHT = 8;
/** The health bar floats this far above the body. */
const BAR_ABOVE_BODY = 10;

function healthBar(root: Node, y: number, zombie: boolean): void {
  const frame = (name: string, fill: string) => pillFrame({ name: 'zembieRole/' + name, w: ROLE_BAR_WIDTH, h: BAR_HEIGHT, fill, line: 1 });
  const health = makeNode('health', root, { y, w: ROLE_BAR_WIDTH, h: BAR_HEIGHT, active: false });
  makeSprite('bg', health, frame('hpBg', '#2a2433'), { w: ROLE_BAR_WIDTH, h: BAR_HEIGHT });
  makeSprite('white', health, frame('hpWhite', '#ffffff'), { x: -ROLE_BAR_WIDTH / 2, w: 0, h: BAR_HEIGHT, anchorX: 0, active: false });
  // the enemy's red, as in the lane battle
  const fill = zombie ? frame('hpZombie', '#f0513f') : frame('hpBar', '#6fdc4a');
  const bar = makeSprite('bar', health, fill, { x: -ROLE_BAR_WIDTH / 2, w: ROLE_BAR_WIDTH, h: BAR_HEIGHT, anchorX: 0 });
  const pb = health.addComponent(ProgressBar);
  pb.barSprite = bar;
  pb.totalLength = ROLE_BAR_WIDTH;
}

function clip(name: string, frames: SpriteFrame[], duration: number): AnimationClip {
  const step = duration / frames.length;
  return { name, duration, spritePath: 'bady', frames: frames.map((frame, i) => ({ time: i * step, frame })), events: [] };
}

/** Wind-up, strike (the blow on its hit frame) and recovery. */
function attackClips(id: number): AnimationClip[] {
  const t = dungeonClipTiming(id);
  const windup = clip('anim_1', dungeonPoseFrames(id, 'windup'), t.windup);
  windup.events = [{ time: t.windup, func: 'prepareAtk' }];
  const strike = clip('anim_2', dungeonPoseFrames(id, 'strike'), t.strike);
  strike.events = [{ time: (t.hitFrame * t.strike) / (strike.frames?.length || 1), func: 'onGoAtk' }, { time: t.strike, func: 'attackEnd' }];
  const recover = clip('anim_3', dungeonPoseFrames(id, 'recover'), t.recover);
  recover.events = [{ time: t.recover, func: 'attackOver' }];
  return [windup, strike, recover];
}

export function buildZoombieRole(id: number): Node {
  const size = dungeonUnitSize(id);
  const zombie = isZombie(id);
  const root = new Node('Zoombie_' + id);
  root.anchorY = 0;
  root.setContentSize(size.width, size.height);
  const bady = makeSprite('bady', root, dungeonPoseFrames(id, 'idle')[0]);
  bady.node.anchorY = size.footY / size.height;
  bady.material = 'flash';
  const weapon = makeNode('weapon', root);
  healthBar(root, size.bodyHeight + BAR_ABOVE_BODY + BAR_HEIGHT / 2, zombie);

  const body = root.addComponent(RigidBody);
  body.enabledContactListener = true;
  const collider = root.addComponent(CircleCollider);
  collider.offset = { x: 0, y: size.height / 4 };
  collider.radius = size.height / 4;
  root.addComponent(Animation).clips = attackClips(id);
  // a unit's frames already wear its side's colours: both sides of the walk show them
  const pose = (p: DungeonPose) => dungeonPoseFrames(id, p);
  root.addComponent(WalkCycle).frames = { walk: { e1: pose('walk'), e2: pose('walk') }, idle: { e1: pose('idle'), e2: pose('idle') } };

  const role = root.addComponent(ZembieRole);
  role.Atlas = dungeonUnitAtlas(id);
  role.bady = bady;
  role.weapon = weapon;
  role.bullet = dungeonUnitBullet(id) ?? '';
  role.bulletPos = dungeonUnitMuzzle(id);
  return root;
}
