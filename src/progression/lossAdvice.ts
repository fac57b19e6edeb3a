// After a lost battle: the one next step most worth the player's coins now. The order was chosen on
// the campaign simulator (tools/sim, --advice): evolution first, because each era multiplies what a
// battle pays; then the era's locked units in card order, the strongest gain per coin; then the
// cheaper of the two upgrades; with nothing affordable, the level below the lost one, which the
// player has won before and which pays more than another loss.
import { cfgTable } from '../data/cfgTable';
import { ConfigMgr } from '../data/ConfigMgr';
import { DataMgr } from '../data/DataMgr';
import { eraUnits, isLastOfTimeline, nextEraOf, upgradeStep } from './upgradeRules';

export type Advice =
  | { kind: 'travel' }
  | { kind: 'evolve'; price: number }
  | { kind: 'unit'; slot: number; warriorsid: number; price: number }
  | { kind: 'meat' | 'build'; price: number }
  | { kind: 'lowerLevel'; level: number }
  | { kind: 'save'; price: number }
  | { kind: 'none' };

/** How the rule weighs saving against buying. */
export interface AdviceRule {
  /** Upgrades are named only while they cost at most this share of the next evolution. */
  upgradeShare: number;
  /** After a loss with nothing worth buying, send the player to the level below. */
  lowerLevel: boolean;
}

/** The rule the result panel uses: the one the campaign simulator found fastest. */
export const ADVICE_RULE: AdviceRule = { upgradeShare: 1 / 20, lowerLevel: true };

/** What the rule reads, as plain figures. */
export interface AdviceState {
  coins: number;
  canTravel: boolean;
  /** Price of the next era; null at a timeline's last era. */
  evolvePrice: number | null;
  /** The era's units in card order. */
  units: { warriorsid: number; price: number; unlocked: boolean }[];
  /** Price of the next level of each upgrade; null at the last level. */
  meatPrice: number | null;
  buildPrice: number | null;
  /** The level just lost and the first level of the timeline. */
  lostLevel: number;
  firstLevel: number;
}

export function adviseAfterLoss(s: AdviceState, rule: AdviceRule = ADVICE_RULE): Advice {
  if (s.canTravel) return { kind: 'travel' };
  if (s.evolvePrice !== null && s.coins >= s.evolvePrice) return { kind: 'evolve', price: s.evolvePrice };
  const slot = s.units.findIndex((u) => !u.unlocked && s.coins >= u.price);
  if (slot >= 0) return { kind: 'unit', slot, warriorsid: s.units[slot].warriorsid, price: s.units[slot].price };
  // levels grow dearer by about a fifth each: capped by a share of the evolution, upgrades leave it reachable
  const cap = s.evolvePrice === null ? Infinity : s.evolvePrice * rule.upgradeShare;
  const upgrades = (['meat', 'build'] as const)
    .map((kind) => ({ kind, price: kind === 'meat' ? s.meatPrice : s.buildPrice }))
    .filter((u): u is { kind: 'meat' | 'build'; price: number } => u.price !== null && u.price <= Math.min(s.coins, cap))
    .sort((a, b) => a.price - b.price);
  if (upgrades[0]) return upgrades[0];
  if (rule.lowerLevel && s.lostLevel > s.firstLevel) return { kind: 'lowerLevel', level: s.lostLevel - 1 };
  if (s.evolvePrice !== null) return { kind: 'save', price: s.evolvePrice };
  return { kind: 'none' };
}

/** Something on the Upgrades tab the coins pay for now: its tab wears a red dot. */
export function upgradeAffordable(s: AdviceState): boolean {
  const kind = adviseAfterLoss({ ...s, lostLevel: s.firstLevel }).kind;
  return kind !== 'none' && kind !== 'save';
}

const ERAS_PER_TIMELINE = 6;

/** The rule's figures from the player record; `lostLevel` is a `levelData` ID. */
export function adviceStateOf(lostLevel: number): AdviceState | null {
  const data = DataMgr.Instance();
  const era = ConfigMgr.Instance().getRow(cfgTable.evolutionData, data.getMaxLevel());
  if (!era) return null;
  const next = nextEraOf(era);
  const onwards = ConfigMgr.Instance().getRow(cfgTable.evolutionData, era.ID + 1);
  const price = (kind: 'meat' | 'build', level: number) => {
    const step = upgradeStep(kind, level, era.ID);
    return step?.hasNext ? step.price : null;
  };
  return {
    coins: data.getUserCoin(),
    canTravel: isLastOfTimeline(era) && !!onwards && data.getPlayerData().canTravel === true && data.getTimeLine() <= 2,
    evolvePrice: next ? next.evolutionmoney : null,
    units: eraUnits(era).map((u) => ({ warriorsid: u.row.warriorsid, price: u.price, unlocked: data.isUnlock(u.row.warriorsid) })),
    meatPrice: price('meat', data.getMeatLevel()),
    buildPrice: price('build', data.getBuildLevel()),
    lostLevel,
    firstLevel: 1 + ERAS_PER_TIMELINE * (data.getTimeLine() - 1),
  };
}
