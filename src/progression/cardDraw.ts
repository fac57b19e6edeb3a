// One summon draw: a quality by the pool level's weights, then a card of that quality that still
// has copies left.
import { UtilOne } from '../core/UtilOne';
import { cfgTable, type CardDataRow } from '../data/cfgTable';
import { DataMgr } from '../data/DataMgr';
import { tableRows } from '../data/tables/Table';
import { platform } from '../engine/platform';

/**
 * The qualities the weighted pick can land on: those some whole r in [0, total) ends on. A weight
 * of 0 never wins, nor does a last weight of 1 (the pick gives the last quality one chance less).
 */
function reachableQualities(poolLevel: number): number[] {
  const pairs = cfgTable.cardlevelData[poolLevel]?.probability ?? [];
  const total = pairs.reduce((sum, [, weight]) => sum + weight, 0);
  if (total <= 0) return pairs.slice(0, 1).map(([quality]) => quality);
  const reached: number[] = [];
  let prefix = 0;
  let lastR = -1;
  for (const [quality, weight] of pairs) {
    prefix += weight;
    const r = Math.min(prefix, total - 1);
    if (r > lastR) reached.push(quality);
    lastR = Math.max(lastR, r);
  }
  return reached;
}

function cardsOfQuality(quality: number): CardDataRow[] {
  return tableRows(cfgTable.cardData).filter((card) => Number(card.quality) === quality);
}

function copiesLeft(qualities: readonly number[]): number {
  const byCard = new Map(DataMgr.Instance().getCardsTotalCount().map((e) => [e.ID, e.maxCount]));
  return qualities.flatMap(cardsOfQuality).reduce((sum, card) => sum + Math.max(0, byCard.get(card.ID) ?? 0), 0);
}

/** Whether `count` draws at the pool level can all find a card with copies left. */
export function canDraw(poolLevel: number, count: number): boolean {
  return copiesLeft(reachableQualities(poolLevel)) >= count;
}

/** Draws one card and takes one of its copies; null when the pool level has none left to give. */
export function drawCard(poolLevel: number): number | null {
  if (!canDraw(poolLevel, 1)) return null;
  const pairs = cfgTable.cardlevelData[poolLevel].probability.map(([quality, weight]) => ({ quality, weight }));
  const data = DataMgr.Instance();
  // a card without copies sends the draw back to the quality pick, which ends: some copy is left
  for (;;) {
    const { quality } = pairs[UtilOne.get_weight_random(pairs, 'weight')];
    const candidates = cardsOfQuality(quality);
    const card = candidates[Math.floor(platform.rand() * candidates.length)];
    if (card && data.subCardsTotalCount(card.ID)) return card.ID;
  }
}
