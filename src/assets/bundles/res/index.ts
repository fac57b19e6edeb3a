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
import { TEMPLATES, type TemplatePath } from '../../../core/templates';

/** The first era's first unit. */
const FIRST_UNIT = 10011;

/**
 * Each value is a builder to call later, so loading this module makes no nodes. Builders are
 * called without arguments: one that takes parameters needs an arrow function around it, as the
 * role entry does. Written as a bare call, buildRole(FIRST_UNIT, 1) would run while the module
 * loads and leave its result here in place of a function. The Record type ties the keys to
 * TemplatePath, so a path listed in that type but absent here fails type checking.
 */
export const resTemplates: Record<TemplatePath, () => Node> = {
  [TEMPLATES.mainUI]: buildMainUI,
  [TEMPLATES.tips]: buildTips,
  [TEMPLATES.rewardVideo]: buildRewardVideo,
  [TEMPLATES.hub]: buildMainPanel,
  // the lane unit all others are made like; battles take their own from the era bundles
  [TEMPLATES.role]: () => buildRole(FIRST_UNIT, 1),
  [TEMPLATES.coinPiece]: buildCoinPiece,
  [TEMPLATES.diamondPiece]: buildDiamondPiece,
  [TEMPLATES.broadside]: buildUIBroadside,
  [TEMPLATES.upgrades]: buildUpgradesPanel,
  [TEMPLATES.cards]: buildCardsPanel,
  [TEMPLATES.cardsInfo]: buildCardsInfo,
  [TEMPLATES.cardsAddition]: buildCardsAddition,
  [TEMPLATES.shop]: buildShopPanel,
  [TEMPLATES.dungeons]: buildDungeonsPanel,
  [TEMPLATES.dungeonsItem]: buildDungeonsItem,
  [TEMPLATES.zembieItem]: buildZembieItem,
  [TEMPLATES.zembieEnter]: buildZembieEnterPanel,
  [TEMPLATES.zembieEnd]: buildZembieEnd,
  [TEMPLATES.zembieSuspend]: buildZembieSuspendPanel,
  [TEMPLATES.zembieFight]: buildZembieFightPanel,
  [TEMPLATES.zembieDieAnim]: buildZembieDieAnim,
  [TEMPLATES.dieAnim]: buildDieAnim,
  [TEMPLATES.dieShow]: buildDieShow,
  [TEMPLATES.battlePage]: buildBattlePage,
  [TEMPLATES.battleFight]: buildBattleFightPanel,
  [TEMPLATES.gameOver]: buildGameOverPanel,
  [TEMPLATES.suspend]: buildSuspendPanel,
  [TEMPLATES.setting]: buildSettingPanel,
  [TEMPLATES.guide]: buildGuidePanel,
  [TEMPLATES.skipGuide]: buildSkipGuidePanel,
  [TEMPLATES.evolutionProcess]: buildEvolutionProcessPanel,
  [TEMPLATES.evoPass]: buildEvoPassPanel,
  [TEMPLATES.cardGet]: buildCardGetPanel,
  [TEMPLATES.cardsProbability]: buildCardsProbabilityPanel,
  [TEMPLATES.onlineReward]: buildOnlineRewardPanel,
  [TEMPLATES.testPanel]: buildUIGMPlan,
};

/**
 * Keyed by the same path strings as resTemplates, but typed with plain string keys, so the
 * compiler does not catch a misspelt path looked up here.
 */
const assets: Record<string, AssetEntry> = {};
// The loop wraps each builder without running it. Since path and build are fresh constants on
// every pass, each create function keeps its own pair: the entry for TEMPLATES.gameOver, when its
// create is called, gives a Prefab holding that path and buildGameOverPanel. Every call of create
// constructs another Prefab, so this table itself shares none between callers.
for (const [path, build] of Object.entries(resTemplates)) assets[path] = { kind: 'prefab', create: () => new Prefab(path, build) };

// Registration is a side effect of importing this module, and there is no function to call for it.
// An import of types alone is erased and would not register the bundle. It stands after the loop
// so that the table is already filled when it is handed over.
assetManager.register({ names: ['res'], assets });
