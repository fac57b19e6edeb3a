// The "res" bundle: every template path and the builder that makes it. One line per template.
import { Prefab, assetManager, type AssetEntry, type Node } from '../../../engine';
import { buildDieAnim, buildDieShow } from './battleEffectTemplates';
import { buildBattleFightPanel } from './battleFightTemplate';
import { buildBattlePage } from './battlePageTemplate';
import { buildGameOverPanel } from './gameOverTemplate';
import { buildGuidePanel } from './guideTemplate';
import { buildSettingPanel } from './settingTemplate';
import { buildSkipGuidePanel } from './skipGuideTemplate';
import { buildSuspendPanel } from './suspendTemplate';
import { buildDungeonsPage, buildCardsPage, buildShopPage } from './emptyPageTemplates';
import { buildUpgradesPanel } from './upgradesTemplate';
import { buildCoinPiece, buildDiamondPiece } from './flyPieceTemplates';
import { buildMainPanel } from './mainPanelTemplate';
import { buildMainUI } from './mainUITemplate';
import { buildRewardVideo } from './rewardVideoTemplate';
import { buildTips } from './tipsTemplate';
import { buildUIBroadside } from './uiBroadsideTemplate';
import { buildEvolutionProcessPanel } from './evolutionProcessTemplate';
import { buildEvoPassPanel } from './evoPassTemplate';

export const resTemplates: Record<string, () => Node> = {
  'prefab/MainPanel/mainUI': buildMainUI,
  'prefab/tips/Tips': buildTips,
  'prefab/ads/RewardVideo': buildRewardVideo,
  'prefab/MainPanel/MainPanel': buildMainPanel,
  'prefab/MainPanel/AssetPre': buildCoinPiece,
  'prefab/MainPanel/AssetPreDia': buildDiamondPiece,
  'prefab/MainPanel/UIBroadside': buildUIBroadside,
  'prefab/MainPanel/UpgradesPanel': buildUpgradesPanel,
  'prefab/MainPanel/CardsPanel': buildCardsPage,
  'prefab/MainPanel/ShopPanel': buildShopPage,
  'prefab/Dungeons/DungeonsPanel': buildDungeonsPage,
  'prefab/animPre/DieAnimPre': buildDieAnim,
  'prefab/MainPanel/DieShowPre': buildDieShow,
  'prefab/MainPanel/BattlePanel': buildBattlePage,
  'prefab/MainPanel/BattleFightPanel': buildBattleFightPanel,
  'prefab/MainPanel/GameOverPanel': buildGameOverPanel,
  'prefab/MainPanel/suspendPanel': buildSuspendPanel,
  'prefab/MainPanel/SettingPanel': buildSettingPanel,
  'prefab/guide/GuidePanel': buildGuidePanel,
  'prefab/guide/SkipGuidePanel': buildSkipGuidePanel,
  'prefab/MainPanel/EvolutionProcessPanel': buildEvolutionProcessPanel,
  'prefab/MainPanel/EvoPassPanel': buildEvoPassPanel,
};

const assets: Record<string, AssetEntry> = {};
for (const [path, build] of Object.entries(resTemplates)) assets[path] = { kind: 'prefab', create: () => new Prefab(path, build) };

assetManager.register({ names: ['res'], assets });
