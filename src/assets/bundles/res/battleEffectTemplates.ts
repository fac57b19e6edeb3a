// The battle's pooled pieces: "prefab/animPre/DieAnimPre" (a unit's death puff),
// "prefab/MainPanel/DieShowPre" (the mark it leaves on the ground) and the projectile template
// the battle screen fires from.
import { Animation, Node, Sprite, type AnimationClip } from '../../../engine';
import { Bullet } from '../../../battle/units/Bullet';
import { DieAnimPre } from '../../../battle/units/DieAnimPre';
import { DEATH_FRAMES, EFFECT_SIZES, paintDeathMark, paintDeathPuff } from '../../art/effects';
import { makeNode, makeSprite, paintedFrame } from '../../kit';

/** Seconds the death puff plays: well inside the effect's one-second limit. */
const DEATH_PUFF_SECONDS = 0.5;

function deathPuffClip(): AnimationClip {
  const { width, height } = EFFECT_SIZES.death;
  const step = DEATH_PUFF_SECONDS / DEATH_FRAMES;
  const frames = Array.from({ length: DEATH_FRAMES }, (_, i) => ({
    time: i * step,
    frame: paintedFrame('battle/deathPuff_' + i, width, height, (ctx) => paintDeathPuff(ctx, i)),
  }));
  return { name: 'die', duration: DEATH_PUFF_SECONDS, frames };
}

export function buildDieAnim(): Node {
  const root = new Node('DieAnimPre');
  const { width, height } = EFFECT_SIZES.death;
  root.setContentSize(width, height);
  const clip = deathPuffClip();
  root.addComponent(Sprite).spriteFrame = clip.frames![0].frame;
  const anim = root.addComponent(Animation);
  anim.clips = [clip];
  anim.defaultClip = clip.name;
  root.addComponent(DieAnimPre);
  root.opacity = 0;
  return root;
}

export function buildDieShow(): Node {
  const { width, height } = EFFECT_SIZES.deathMark;
  const root = new Node('DieShowPre');
  root.setContentSize(width, height);
  root.addComponent(Sprite).spriteFrame = paintedFrame('battle/deathMark', width, height, (ctx) => paintDeathMark(ctx));
  return root;
}

/** The battle screen's `bullet`: a sprite `logo` dressed per shot and a holder for its trail. */
export function buildBullet(): Node {
  const root = new Node('bullet');
  const bullet = root.addComponent(Bullet);
  bullet.logo = makeSprite('logo', root, null);
  bullet.ParticleNode = makeNode('ParticleNode', root, { active: false });
  return root;
}
