// Procedural art: painters for every sprite frame, and the frame sizes both hosts share.
export { OUTLINE, SIDE_COLORS, ERA_COUNT, eraPalette, eraOfWarrior, type Side, type EraPalette, type Tone } from './palette';
export {
  paintWarrior, paintWarriorIcon, warriorSize, warriorMuzzle, warriorProjectile,
  WARRIOR_IDS, WARRIOR_POSE_FRAMES, WARRIOR_ICON_SIZE, POSES, poseFrameT,
  type Pose, type WarriorSize, type WarriorPaintOptions,
} from './warriors';
export { paintProjectile, projectileSize, PROJECTILE_NAMES, type ProjectileSize } from './projectiles';
export { paintBackground, eraOfPicture, BACKGROUND_SIZE, LANE } from './battlefield';
export { paintBase, baseSize, baseImages, hasAltBase, baseArtHeight, type BaseSize } from './bases';
export {
  paintDeathPuff, paintDeathMark, paintHitSpark, paintParticle,
  DEATH_FRAMES, HIT_SPARK_FRAMES, EFFECT_SIZES, type ParticleKind,
} from './effects';
export { paintIcon, iconSize, ICON_NAMES } from './icons';
export {
  paintPanel, paintButton, paintTab, paintTopBar, paintCounter, paintTipBanner, paintBubble, paintBarBack, paintBarFill,
  type PanelStyle, type ButtonColor, type BarColor,
} from './ui';
export { paintCardFrame, CARD_FRAME_SIZE, CARD_LAYOUT } from './uiCards';
export { paintLoadingBackground, paintLogo, LOGO_SIZE, LOADING_SIZE } from './uiBrand';
export { paintCardPortrait, CARD_PICTURES, PORTRAIT_BOX } from './cards';
