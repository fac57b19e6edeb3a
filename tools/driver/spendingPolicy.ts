// What the campaign's player buys next with the coins on hand, read from the player record and the
// Upgrades screen's own rules. In this order: travel to the next timeline as soon as it is allowed;
// evolve as soon as the coins reach the next era's price; unlock the era's units in card order when
// the coins cover one; then the cheaper of the two upgrades, but only while it costs at most a twentieth
// of the next evolution's price (at a timeline's last era, which has none, without limit). What is
// left is saved: without that limit every coin would go into upgrades and no evolution would come.
import { cfgTable } from '../../src/data/cfgTable';
import { ConfigMgr } from '../../src/data/ConfigMgr';
import { DataMgr } from '../../src/data/DataMgr';
import { eraUnits, isLastOfTimeline, nextEraOf, upgradeStep } from '../../src/progression/upgradeRules';
import { ADVICE_RULE, adviceStateOf, adviseAfterLoss, type AdviceRule } from '../../src/progression/lossAdvice';

export type Purchase = { kind: 'travel' } | { kind: 'evolve' } | { kind: 'unit'; slot: number } | { kind: 'meat' } | { kind: 'build' };

/** Levels grow dearer by about a fifth each, so upgrades under this share of the price add up to a bounded sum. */
export const UPGRADE_SHARE = 1 / 20;

export const SPENDING_POLICY =
  'travel as soon as it is allowed; evolve as soon as the coins reach the price; buy locked units in card order ' +
  `when the coins cover them; then the cheaper upgrade, while it costs at most 1/${1 / UPGRADE_SHARE} of the next ` +
  "evolution's price (no limit at a timeline's last era); the rest is saved";

/** The spending rules of the balance lab by name; "sim" is the campaign simulator's. */
export const SPENDING_RULES = {
  sim: SPENDING_POLICY,
  food: 'as sim, but of the two upgrades food speed first whenever it fits under the limit, base HP only when food does not',
  base: 'as sim, but of the two upgrades base HP first whenever it fits under the limit, food speed only when base HP does not',
  evolve: "travel and evolve as soon as allowed; nothing else is bought until a timeline's last era, which spends as sim",
} as const;

export type SpendingRule = keyof typeof SPENDING_RULES;

const FIRST_UPGRADE: Record<SpendingRule, 'meat' | 'build' | null> = { sim: null, food: 'meat', base: 'build', evolve: null };

export function nextPurchase(rule: SpendingRule = 'sim'): Purchase | null {
  const data = DataMgr.Instance();
  const coins = data.getUserCoin();
  const era = ConfigMgr.Instance().getRow(cfgTable.evolutionData, data.getMaxLevel());
  if (!era) return null;
  const next = nextEraOf(era);
  const onwards = ConfigMgr.Instance().getRow(cfgTable.evolutionData, era.ID + 1);
  if (isLastOfTimeline(era) && onwards && data.getPlayerData().canTravel) return { kind: 'travel' };
  if (next && coins >= next.evolutionmoney) return { kind: 'evolve' };
  if (rule === 'evolve' && next) return null;
  const slot = eraUnits(era).findIndex((u) => !data.isUnlock(u.row.warriorsid) && coins >= u.price);
  if (slot >= 0) return { kind: 'unit', slot };
  const cap = next ? next.evolutionmoney * UPGRADE_SHARE : Infinity;
  const offers = (['meat', 'build'] as const)
    .map((kind) => ({ kind, step: upgradeStep(kind, kind === 'meat' ? data.getMeatLevel() : data.getBuildLevel(), era.ID) }))
    .filter((o) => o.step?.hasNext && o.step.price <= Math.min(coins, cap))
    .sort((a, b) => a.step!.price - b.step!.price)
    .sort((a, b) => Number(b.kind === FIRST_UPGRADE[rule]) - Number(a.kind === FIRST_UPGRADE[rule]));
  return offers[0] ? { kind: offers[0].kind } : null;
}

export const ADVICE_POLICY = "whatever the result panel's advice names, again and again while the coins pay for it (src/progression/lossAdvice.ts)";

/** The purchase the loss advice names for the record as it stands; null when it names none. */
export function advisedPurchase(rule: AdviceRule = adviceRuleOfRun()): Purchase | null {
  const state = adviceStateOf(1);
  const advice = state && adviseAfterLoss(state, rule);
  switch (advice?.kind) {
    case 'travel':
    case 'evolve':
    case 'meat':
    case 'build':
      return { kind: advice.kind };
    case 'unit':
      return { kind: 'unit', slot: advice.slot };
    default:
      return null;
  }
}

/** The rule a campaign follows: the game's, or a variant to compare given as ADVICE_SHARE / ADVICE_LOWER. */
export function adviceRuleOfRun(): AdviceRule {
  const share = Number(process.env.ADVICE_SHARE);
  const lower = process.env.ADVICE_LOWER;
  return {
    upgradeShare: Number.isFinite(share) && share > 0 ? share : ADVICE_RULE.upgradeShare,
    lowerLevel: lower === undefined ? ADVICE_RULE.lowerLevel : lower === '1',
  };
}
