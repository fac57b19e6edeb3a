// A base of the battle screen, "selfBase" or "otherBase": its two images (framed by the screen from
// the era bundle), health bar and label, and the destruction particles. Origin at the ground.
import { Node, ParticleSystem, ProgressBar, StaticLayer, colorFromHex } from '../../../engine';
import { BASE_BAR_WIDTH, BuildBase } from '../../../battle/units/BuildBase';
import { makeLabel, makeNode, makeSprite, pillFrame } from '../../kit';
import { ERA_COUNT, OUTLINE } from '../../art/palette';
import { baseArtHeight } from '../../art/bases';
import { BASE_IMAGE_SIZE } from '../level/eraImages';

const BAR_HEIGHT = 12;

function barFrame(name: string, fill: string) {
  return pillFrame({ name: 'base/' + name, w: BASE_BAR_WIDTH, h: BAR_HEIGHT, fill, line: 2 });
}

export function buildBattleBase(name: 'selfBase' | 'otherBase'): Node {
  const { width, height } = BASE_IMAGE_SIZE;
  const root = new Node(name);
  root.anchorY = 0;
  root.setContentSize(width, height);
  const mirror = name === 'otherBase' ? -1 : 1;
  // the images stand in a holder of their own, the part a hit shakes
  const art = makeNode('art', root);
  const iocn1 = makeSprite('iocn_1', art, null, { anchorY: 0 });
  const iocn2 = makeSprite('iocn_2', art, null, { anchorY: 0 });
  // the images are drawn facing right; the enemy's faces the player
  iocn1.node.scaleX = mirror;
  iocn2.node.scaleX = mirror;

  const bar = makeNode('xueliang', root, { y: height, w: BASE_BAR_WIDTH, h: BAR_HEIGHT });
  makeSprite('bg', bar, barFrame('hpBg', '#2a2433'), { w: BASE_BAR_WIDTH, h: BAR_HEIGHT });
  makeSprite('white', bar, barFrame('hpWhite', '#ffffff'), { x: -BASE_BAR_WIDTH / 2, w: 0, h: BAR_HEIGHT, anchorX: 0, active: false });
  const fill = name === 'selfBase' ? '#6fdc4a' : '#f0513f';
  const fg = makeSprite('bar', bar, barFrame(name + 'Bar', fill), { x: -BASE_BAR_WIDTH / 2, w: BASE_BAR_WIDTH, h: BAR_HEIGHT, anchorX: 0 });
  const pb = bar.addComponent(ProgressBar);
  pb.barSprite = fg;
  pb.totalLength = BASE_BAR_WIDTH;
  const num = makeLabel('xueliangNum', root, '', { y: height + 20, size: 24, bold: true, color: '#ffffff', outline: OUTLINE });
  // the pictures and the bar change only when the base is hit
  for (const still of [art, bar, num.node]) still.addComponent(StaticLayer);

  const fx = makeNode('anim', root, { y: height / 3, active: false });
  const ps = fx.addComponent(ParticleSystem);
  ps.playOnLoad = false;
  ps.duration = -1;
  ps.emissionRate = 45;
  ps.totalParticles = 80;
  ps.speed = 110;
  ps.angleVar = 60;
  ps.startSize = 22;
  ps.endSize = 6;
  ps.startColor = colorFromHex('#ffcf4a');
  ps.endColor = colorFromHex('#5a5060');
  ps.endColor.a = 0;

  const base = root.addComponent(BuildBase);
  base.iocn_1 = iocn1;
  base.iocn_2 = iocn2;
  base.art = art;
  base.xueliang = pb;
  base.xueliangNum = num;
  base.anim = ps;
  // the pictures differ in height from era to era; the battle screen lifts the bar for the era it shows
  base.artHeights = Array.from({ length: ERA_COUNT }, (_, i) => baseArtHeight(i + 1, name === 'otherBase'));
  base.fitHealthToArt(1);
  return root;
}
