// What start-up fetches from bundle "res": templates awaited before the main UI, then the rest in the background.
import { TEMPLATES, type TemplatePath } from '../core/templates';

export const RES_BUNDLE = 'res';

/** Awaited, in this order, before the main UI is created. */
export const LOAD_LIST: readonly TemplatePath[] = [
  TEMPLATES.hub,
  TEMPLATES.mainUI,
  TEMPLATES.battlePage,
  TEMPLATES.role,
  TEMPLATES.guide,
];

/** Fetched in the background and never awaited. */
export const PRELOAD_LIST: readonly TemplatePath[] = [
  TEMPLATES.cards,
  TEMPLATES.shop,
  TEMPLATES.upgrades,
  TEMPLATES.battleFight,
  TEMPLATES.setting,
  TEMPLATES.cardsInfo,
  TEMPLATES.cardsAddition,
  TEMPLATES.evolutionProcess,
  TEMPLATES.cardGet,
  TEMPLATES.cardsProbability,
  TEMPLATES.evoPass,
  TEMPLATES.testPanel,
  TEMPLATES.dungeons,
  TEMPLATES.zembieEnter,
];
