// Every template of bundle "res", once: code names a key, the stack and the bundle use the path.
import type { PanelType } from './PanelType';

export const TEMPLATES = {
  mainUI: 'prefab/MainPanel/mainUI',
  tips: 'prefab/tips/Tips',
  rewardVideo: 'prefab/ads/RewardVideo',
  hub: 'prefab/MainPanel/MainPanel',
  role: 'prefab/MainPanel/Role',
  coinPiece: 'prefab/MainPanel/AssetPre',
  diamondPiece: 'prefab/MainPanel/AssetPreDia',
  broadside: 'prefab/MainPanel/UIBroadside',
  upgrades: 'prefab/MainPanel/UpgradesPanel',
  cards: 'prefab/MainPanel/CardsPanel',
  cardsInfo: 'prefab/MainPanel/CardsInfo',
  cardsAddition: 'prefab/MainPanel/CardsAddition',
  shop: 'prefab/MainPanel/ShopPanel',
  dungeons: 'prefab/Dungeons/DungeonsPanel',
  dungeonsItem: 'prefab/Dungeons/item/DungeonsItem',
  zembieItem: 'prefab/Dungeons/item/ZembieItem',
  zembieEnter: 'prefab/Dungeons/ZembieEnterPanel',
  zembieEnd: 'prefab/Dungeons/ZembieEnd',
  zembieSuspend: 'prefab/Dungeons/ZembieSuspendPanel',
  zembieFight: 'prefab/Dungeons/ZembieFightPanel',
  zembieDieAnim: 'prefab/animPre/ZembieDieAnimPre',
  dieAnim: 'prefab/animPre/DieAnimPre',
  dieShow: 'prefab/MainPanel/DieShowPre',
  battlePage: 'prefab/MainPanel/BattlePanel',
  battleFight: 'prefab/MainPanel/BattleFightPanel',
  gameOver: 'prefab/MainPanel/GameOverPanel',
  suspend: 'prefab/MainPanel/suspendPanel',
  setting: 'prefab/MainPanel/SettingPanel',
  guide: 'prefab/guide/GuidePanel',
  skipGuide: 'prefab/guide/SkipGuidePanel',
  evolutionProcess: 'prefab/MainPanel/EvolutionProcessPanel',
  evoPass: 'prefab/MainPanel/EvoPassPanel',
  cardGet: 'prefab/MainPanel/CardGetPanel',
  cardsProbability: 'prefab/MainPanel/CardsProbabilityPanel',
  onlineReward: 'prefab/onlineReward/OnlineRewardPanel',
  testPanel: 'prefab/MainPanel/UIGMPlan',
} as const;

export type TemplateName = keyof typeof TEMPLATES;
export type TemplatePath = (typeof TEMPLATES)[TemplateName];

/**
 * What each panel is handed with its request, by template name. A panel that takes data declares it
 * beside itself (`declare module` on this file), so the request and `initWithParam` cannot disagree.
 */
export interface PanelParams {}

/** The name `TEMPLATES` gives a path. */
type NameOf<P extends TemplatePath> = { [K in TemplateName]: (typeof TEMPLATES)[K] extends P ? K : never }[TemplateName];

/** A panel request's data: required where the panel declares one, absent elsewhere. */
export type PanelData<P extends TemplatePath> = NameOf<P> extends keyof PanelParams ? { data: PanelParams[NameOf<P>] } : { data?: undefined };

/** A typed panel request: the template by its path from `TEMPLATES`, with that panel's data. */
export type ShowPanelRequest<P extends TemplatePath> = {
  prefab: P;
  /** Bundle of the template; empty or absent means the stack's default bundle. */
  abName?: string;
  panelType?: PanelType;
  /** Always make a new instance, even when a panel of that name is open. */
  createNew?: boolean;
} & PanelData<P>;
