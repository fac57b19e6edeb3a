// What start-up fetches from bundle "res": templates awaited before the main UI, then the rest in the background.

export const RES_BUNDLE = 'res';
export const MAIN_UI_PREFAB = 'prefab/MainPanel/mainUI';
export const HUB_PREFAB = 'prefab/MainPanel/MainPanel';

/** Awaited, in this order, before the main UI is created. */
export const LOAD_LIST: readonly string[] = [
  HUB_PREFAB,
  MAIN_UI_PREFAB,
  'prefab/MainPanel/BattlePanel',
  'prefab/MainPanel/Role',
  'prefab/guide/GuidePanel',
];

/** Fetched in the background and never awaited. */
export const PRELOAD_LIST: readonly string[] = [
  'prefab/MainPanel/CardsPanel',
  'prefab/MainPanel/ShopPanel',
  'prefab/MainPanel/UpgradesPanel',
  'prefab/MainPanel/BattleFightPanel',
  'prefab/MainPanel/SettingPanel',
  'prefab/MainPanel/CardsInfo',
  'prefab/MainPanel/CardsAddition',
  'prefab/MainPanel/EvolutionProcessPanel',
  'prefab/MainPanel/CardGetPanel',
  'prefab/MainPanel/CardsProbabilityPanel',
  'prefab/MainPanel/EvoPassPanel',
  'prefab/MainPanel/UIGMPlan',
  'prefab/Dungeons/DungeonsPanel',
  'prefab/Dungeons/ZembieEnterPanel',
];
