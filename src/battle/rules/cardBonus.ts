import { DataMgr } from '../../data/DataMgr';
import { CardAddType } from '../../data/CardAddType';
import type { UnitBonuses } from '../units/unitStats';

/** The summed card bonus of one kind as a fraction; 0 when no owned card grants it. */
export function cardBonus(kind: CardAddType): number {
  const entry = DataMgr.Instance().getCardsTotalAddition().find((e) => e.type === kind);
  const v = entry?.addition ?? 0;
  return Number.isFinite(v) ? v : 0;
}

/** The bonuses that touch units; only the player's side uses the first two. */
export function cardBonuses(): UnitBonuses {
  return {
    roleHp: cardBonus(CardAddType.RoleHP),
    roleAtk: cardBonus(CardAddType.RoleAtk),
    coinAdd: cardBonus(CardAddType.coinAdd),
  };
}
