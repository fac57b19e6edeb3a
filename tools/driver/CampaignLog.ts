// What a campaign went through: every battle, and per era when it was reached and what was earned,
// won and lost in it.
import type { Spending } from './coinSpending';

export interface BattleRecord {
  /** 1 for the campaign's first battle. */
  number: number;
  era: number;
  level: number;
  won: boolean;
  /** Ran past the time limit and was given up. */
  stalemate: boolean;
  /** Game time of the battle itself. */
  gameSeconds: number;
  /** Coins the battle brought into the purse. */
  coins: number;
  /** Rewarded videos watched for the battle. */
  videos: number;
  /** The battle, the videos and the time between battles. */
  playSeconds: number;
  /** Diamonds held once the spending after the battle is done. */
  diamonds: number;
}

export interface EraRecord {
  era: number;
  /** Battles played before the era was reached. */
  reachedAfter: number;
  battles: number;
  wins: number;
  losses: number;
  coins: number;
  gameSeconds: number;
}

export interface CampaignTotals {
  battles: number;
  era: number;
  wins: number;
  losses: number;
  coins: number;
  gameSeconds: number;
  stalemates: number;
  purchases: number;
  refusedTaps: number;
  /** Coins that left the purse between battles. */
  spent: number;
}

export class CampaignLog {
  readonly battles: BattleRecord[] = [];
  readonly eras: EraRecord[] = [];
  readonly spending: Spending = { bought: 0, refused: 0, spent: 0 };

  /** The era the player is in now; a new one starts its own row. */
  enterEra(era: number): void {
    if (this.current?.era === era) return;
    this.eras.push({ era, reachedAfter: this.battles.length, battles: 0, wins: 0, losses: 0, coins: 0, gameSeconds: 0 });
  }

  addBattle(battle: BattleRecord): void {
    this.battles.push(battle);
    const era = this.current;
    if (!era) return;
    era.battles++;
    if (battle.won) era.wins++;
    else era.losses++;
    era.coins += battle.coins;
    era.gameSeconds += battle.gameSeconds;
  }

  addSpending(s: Spending): void {
    this.spending.bought += s.bought;
    this.spending.refused += s.refused;
    this.spending.spent += s.spent;
  }

  get current(): EraRecord | undefined {
    return this.eras[this.eras.length - 1];
  }

  get stalemates(): BattleRecord[] {
    return this.battles.filter((b) => b.stalemate);
  }

  get totals(): CampaignTotals {
    const sum = (pick: (e: EraRecord) => number) => this.eras.reduce((n, e) => n + pick(e), 0);
    return {
      battles: this.battles.length,
      era: this.current?.era ?? 0,
      wins: sum((e) => e.wins),
      losses: sum((e) => e.losses),
      coins: sum((e) => e.coins),
      gameSeconds: sum((e) => e.gameSeconds),
      stalemates: this.stalemates.length,
      purchases: this.spending.bought,
      refusedTaps: this.spending.refused,
      spent: this.spending.spent,
    };
  }
}
