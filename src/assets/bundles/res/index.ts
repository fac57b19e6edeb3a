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
import { buildDungeonsItem, buildDungeonsPanel, buildZembieItem } from './dungeonsTemplate';
import { buildZembieEnterPanel } from './zembieEnterTemplate';
import { buildZembieEnd } from './zembieEndTemplate';
import { buildZembieSuspendPanel } from './zembieSuspendTemplate';
import { buildZembieFightPanel } from './zembieFightTemplate';
import { buildZembieDieAnim } from './zembieDieAnimTemplate';
import { buildCardsPanel } from './cardsTemplate';
import { buildCardsInfo } from './cardsInfoTemplate';
import { buildCardsAddition } from './cardsAdditionTemplate';
import { buildUpgradesPanel } from './upgradesTemplate';
import { buildShopPanel } from './shopTemplate';
import { buildCoinPiece, buildDiamondPiece } from './flyPieceTemplates';
import { buildMainPanel } from './mainPanelTemplate';
import { buildMainUI } from './mainUITemplate';
import { buildRole } from '../level/roleTemplate';
import { buildRewardVideo } from './rewardVideoTemplate';
import { buildTips } from './tipsTemplate';
import { buildUIBroadside } from './uiBroadsideTemplate';
import { buildEvolutionProcessPanel } from './evolutionProcessTemplate';
import { buildEvoPassPanel } from './evoPassTemplate';
import { buildCardGetPanel } from './cardGetTemplate';
import { buildCardsProbabilityPanel } from './cardsProbabilityTemplate';
import { buildOnlineRewardPanel } from './onlineRewardTemplate';
import { buildUIGMPlan } from './gmPlanTemplate';

/** The first era's first unit. */
const FIRST_UNIT = 10011;

/**
 * The keys are the exact paths the bundle registers below, so a changed key changes the path the
 * asset is found under. Some keys and builders differ in name, as BattlePanel and buildBattlePage
 * do, so follow the value and not the key. Builders are stored uncalled and must work without
 * arguments; one that needs them is wrapped in an arrow function, as Role is. The Record type lets
 * any string index this map, so a misspelt path compiles and gives undefined.
 */
export const resTemplates: Record<string, () => Node> = {
  'prefab/MainPanel/mainUI': buildMainUI,
  'prefab/tips/Tips': buildTips,
  'prefab/ads/RewardVideo': buildRewardVideo,
  'prefab/MainPanel/MainPanel': buildMainPanel,
  // the lane unit all others are made like; battles take their own from the era bundles
  'prefab/MainPanel/Role': () => buildRole(FIRST_UNIT, 1),
  'prefab/MainPanel/AssetPre': buildCoinPiece,
  'prefab/MainPanel/AssetPreDia': buildDiamondPiece,
  'prefab/MainPanel/UIBroadside': buildUIBroadside,
  'prefab/MainPanel/UpgradesPanel': buildUpgradesPanel,
  'prefab/MainPanel/CardsPanel': buildCardsPanel,
  'prefab/MainPanel/CardsInfo': buildCardsInfo,
  'prefab/MainPanel/CardsAddition': buildCardsAddition,
  'prefab/MainPanel/ShopPanel': buildShopPanel,
  'prefab/Dungeons/DungeonsPanel': buildDungeonsPanel,
  'prefab/Dungeons/item/DungeonsItem': buildDungeonsItem,
  'prefab/Dungeons/item/ZembieItem': buildZembieItem,
  'prefab/Dungeons/ZembieEnterPanel': buildZembieEnterPanel,
  'prefab/Dungeons/ZembieEnd': buildZembieEnd,
  'prefab/Dungeons/ZembieSuspendPanel': buildZembieSuspendPanel,
  'prefab/Dungeons/ZembieFightPanel': buildZembieFightPanel,
  'prefab/animPre/ZembieDieAnimPre': buildZembieDieAnim,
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
  'prefab/MainPanel/CardGetPanel': buildCardGetPanel,
  'prefab/MainPanel/CardsProbabilityPanel': buildCardsProbabilityPanel,
  'prefab/onlineReward/OnlineRewardPanel': buildOnlineRewardPanel,
  'prefab/MainPanel/UIGMPlan': buildUIGMPlan,
};

/**
 * Has to be filled before the register call at the end, which hands this same object over. It
 * starts empty on each load of the module and takes its keys from resTemplates alone, so a new
 * template needs its import and its line in that map, and nothing here.
 */
const assets: Record<string, AssetEntry> = {};
// Loading the module stores just a closure per path: no Prefab exists until `create` is called,
// and even then `build` is passed on rather than run here. `path` and `build` are new constants in
// each turn of the loop, so every closure keeps its own pair. The path also serves as the prefab's
// name, for example "prefab/tips/Tips" with buildTips.
for (const [path, build] of Object.entries(resTemplates)) assets[path] = { kind: 'prefab', create: () => new Prefab(path, build) };

// Runs as a side effect of importing this module, so the import must happen before anything asks
// the "res" bundle for a template. An import that uses nothing but types would be dropped and
// register nothing.
assetManager.register({ names: ['res'], assets });
