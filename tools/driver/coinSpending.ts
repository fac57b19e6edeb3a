// The campaign's spending between battles: on the Upgrades tab, one tap per purchase the policy
// picks, each checked against the record afterwards.
import { DataMgr } from '../../src/data/DataMgr';
import type { HeadlessHost } from '../../src/engine';
import { advisedPurchase, nextPurchase, type Purchase, type SpendingRule } from './spendingPolicy';
import { ADD_BASE_HP_BTN, ADD_MEAT_BTN, evolve, openUpgrades, tapBuy, travel, unitBuyBtn } from './upgradesDriver';

/** Far more purchases than one battle's coins pay for; a guard against a policy that never settles. */
const MAX_PURCHASES = 1000;

export interface Spending {
  /** Taps that changed the record. */
  bought: number;
  /** Taps that changed nothing although the policy expected them to: the round stops there. */
  refused: number;
  /** Coins that left the purse, the remainder an evolution resets included. */
  spent: number;
}

/** `advice`: buy what the loss advice names instead of a spending rule. */
export function spendCoins(host: HeadlessHost, rule: SpendingRule | 'advice' = 'sim'): Spending {
  const data = DataMgr.Instance();
  const spending: Spending = { bought: 0, refused: 0, spent: 0 };
  if (!openUpgrades(host)) return spending;
  for (let i = 0; i < MAX_PURCHASES; i++) {
    const purchase = rule === 'advice' ? advisedPurchase() : nextPurchase(rule);
    if (!purchase) break;
    const before = progressKey();
    const coins = data.getUserCoin();
    make(host, purchase);
    if (progressKey() === before) {
      spending.refused++;
      break;
    }
    spending.bought++;
    spending.spent += coins - data.getUserCoin();
  }
  return spending;
}

function make(host: HeadlessHost, purchase: Purchase): void {
  switch (purchase.kind) {
    case 'travel':
      return travel(host);
    case 'evolve':
      return evolve(host);
    case 'unit':
      return tapBuy(host, unitBuyBtn(purchase.slot));
    case 'meat':
      return tapBuy(host, ADD_MEAT_BTN);
    case 'build':
      return tapBuy(host, ADD_BASE_HP_BTN);
  }
}

/** What any purchase changes. */
function progressKey(): string {
  const data = DataMgr.Instance();
  return [data.getUserCoin(), data.getMaxLevel(), data.getMeatLevel(), data.getBuildLevel(), data.getUnlocked().length].join();
}
