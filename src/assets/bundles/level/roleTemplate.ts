// "Role_" + warriorsid: one lane unit, feet at the origin, dressed in the player's colours; the
// unit swaps to the enemy's frames itself when it is sent by the enemy.
import { Animation, CircleCollider, Node, ProgressBar, RigidBody, type AnimationClip, type SpriteFrame } from '../../../engine';
import { Role } from '../../../battle/units/Role';
import { ROLE_BAR_WIDTH } from '../../../battle/units/RoleBase';
import { makeNode, makeSprite, pillFrame } from '../../kit';
import { warriorMuzzle, warriorProjectile, warriorSize, type Pose } from '../../art/warriors';
import { roleClipTiming } from './roleClipData';
import { poseFrames } from './unitFrames';
import { WalkCycle } from './WalkCycle';

const BAR_HEIGHT = 8;
/** Gap between the top of the body and the bottom of the health bar. */
const BAR_ABOVE_BODY = 6;
/** Warriors whose projectile trails a particle effect ("e1_1" / "e2_1" of their era's bundle). */
const TRAILED: Readonly<Record<number, string>> = { 10032: '1', 30032: '1' };

function barFrame(name: string, fill: string): SpriteFrame {
  return pillFrame({ name: 'role/' + name, w: ROLE_BAR_WIDTH, h: BAR_HEIGHT, fill, line: 1 });
}

/** Health fills of the two sides: the player's green, the enemy's red, as on the bases. */
const PLAYER_BAR = '#6fdc4a';
const ENEMY_BAR = '#f0513f';

function buildHealthBar(root: Node, y: number): void {
  const health = makeNode('health', root, { y, w: ROLE_BAR_WIDTH, h: BAR_HEIGHT, active: false });
  makeSprite('bg', health, barFrame('hpBg', '#2a2433'), { w: ROLE_BAR_WIDTH, h: BAR_HEIGHT });
  makeSprite('white', health, barFrame('hpWhite', '#ffffff'), { x: -ROLE_BAR_WIDTH / 2, w: 0, h: BAR_HEIGHT, anchorX: 0, active: false });
  const bar = makeSprite('bar', health, barFrame('hpBar', PLAYER_BAR), { x: -ROLE_BAR_WIDTH / 2, w: ROLE_BAR_WIDTH, h: BAR_HEIGHT, anchorX: 0 });
  const pb = health.addComponent(ProgressBar);
  pb.barSprite = bar;
  pb.totalLength = ROLE_BAR_WIDTH;
}

/** Clip names of a template: slot 1 "anim_1".."anim_3", slots 2 and 3 "anim_2_1".."anim_3_3". */
export function roleClipNames(slot: number): string[] {
  return [1, 2, 3].map((k) => (slot === 1 ? `anim_${k}` : `anim_${slot}_${k}`));
}

function poseClip(name: string, warriorsid: number, pose: Pose, duration: number): AnimationClip {
  const frames = poseFrames('e1', warriorsid, pose);
  const step = duration / frames.length;
  return { name, duration, spritePath: 'bady', frames: frames.map((frame, i) => ({ time: i * step, frame })), events: [] };
}

/** Wind-up, strike and recovery, with the frame events that drive the attack cycle. */
export function roleClips(warriorsid: number, slot: number): AnimationClip[] {
  const t = roleClipTiming(warriorsid);
  const [n1, n2, n3] = roleClipNames(slot);
  const windup = poseClip(n1, warriorsid, 'windup', t.windup);
  windup.events = [{ time: t.windup, func: 'prepareAtk' }];
  const strike = poseClip(n2, warriorsid, 'strike', t.strike);
  const hitAt = (t.hitFrame * t.strike) / (strike.frames?.length || 1);
  strike.events = [{ time: hitAt, func: 'onGoAtk' }, { time: t.strike, func: 'attackEnd' }];
  const recover = poseClip(n3, warriorsid, 'recover', t.recover);
  recover.events = [{ time: t.recover, func: 'attackOver' }];
  return [windup, strike, recover];
}

/** Builds a fresh unit of a warrior; `slot` is its place in its era's roster, 1 to 3. */
export function buildRole(warriorsid: number, slot: number): Node {
  const size = warriorSize(warriorsid);
  const root = new Node('Role_' + warriorsid);
  root.anchorY = 0;
  root.setContentSize(size.width, size.height);
  const bady = makeSprite('bady', root, poseFrames('e1', warriorsid, 'idle')[0]);
  bady.node.anchorY = size.footY / size.height;
  // drawn through the flash material, so a hit can light the body up
  bady.material = 'flash';
  const icon = makeSprite('icon', root, null);
  const other = makeSprite('other', root, null, { active: false });
  const weapon = makeNode('weapon', root);
  // the frame leaves room around the figure: the bar goes over the body itself
  buildHealthBar(root, size.bodyHeight + BAR_ABOVE_BODY + BAR_HEIGHT / 2);

  const body = root.addComponent(RigidBody);
  body.enabledContactListener = true;
  const collider = root.addComponent(CircleCollider);
  collider.offset = { x: 0, y: size.height / 4 };
  collider.radius = size.height / 4;
  const anim = root.addComponent(Animation);
  anim.clips = roleClips(warriorsid, slot);
  const walk = root.addComponent(WalkCycle);
  walk.frames = {
    walk: { e1: poseFrames('e1', warriorsid, 'walk'), e2: poseFrames('e2', warriorsid, 'walk') },
    idle: { e1: poseFrames('e1', warriorsid, 'idle'), e2: poseFrames('e2', warriorsid, 'idle') },
  };

  const role = root.addComponent(Role);
  role.bady = bady;
  role.icon = icon;
  role.other = other;
  role.weapon = weapon;
  role.bullet = warriorProjectile(warriorsid) ?? '';
  role.bulletPos = warriorMuzzle(warriorsid);
  role.bulletEff = TRAILED[warriorsid] ?? '';
  role.enemyBar = barFrame('hpBarEnemy', ENEMY_BAR);
  return root;
}
