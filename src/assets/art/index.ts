// Procedural art: painters for every sprite frame, and the frame sizes both hosts share.
import { BACKGROUND_SIZE } from './battlefield';
import { baseSize } from './bases';
import { PORTRAIT_BOX } from './cards';
import { EFFECT_SIZES } from './effects';
import { CARD_FRAME_SIZE } from './uiCards';
import { LOADING_SIZE, LOGO_SIZE } from './uiBrand';
import { WARRIOR_ICON_SIZE } from './warriors';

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

/** Fixed frame sizes in design units; per-item sizes come from warriorSize, projectileSize, iconSize, baseSize. */
export const ART_SIZES = {
  background: BACKGROUND_SIZE,
  baseKeep: baseSize(1, 1),
  baseFront: baseSize(1, 2),
  cardFrame: CARD_FRAME_SIZE,
  cardPortrait: PORTRAIT_BOX,
  warriorIcon: WARRIOR_ICON_SIZE,
  logo: LOGO_SIZE,
  loading: LOADING_SIZE,
  unitHealthBar: { width: 52, height: 8 },
  baseHealthBar: { width: 62, height: 10 },
  ...EFFECT_SIZES,
} as const;
