// A zombie battle ends once, and a win is owed from that moment: the record holds its difficulty
// until the reward is collected, so a page closed on the reward panel pays it at the next start.
import { DataMgr } from '../data/DataMgr';
import { bestAfterWin, levelOf, rewardOf } from './dungeonRules';
import { ZembieFightMgr } from './ZembieFightMgr';

/** The first end of the battle (the last kill, the base's fall, giving up) wins; true only for that one. */
export function endZembieBattle(won: boolean): boolean {
  const mgr = ZembieFightMgr.Instance();
  if (!mgr.endBattle()) return false;
  if (won && mgr.zoombieleve) DataMgr.Instance().setDungeonPayout(mgr.zoombieleve.id);
  return true;
}

/**
 * Pays the owed win whole: the key, the best difficulty and the diamonds (whatever kind the level
 * names), once. The diamonds paid; 0 when nothing is owed, so a second collect pays nothing.
 */
export function collectZembieWin(): number {
  const data = DataMgr.Instance();
  const level = levelOf(data.getDungeonPayout());
  if (!level) return 0;
  const { amount } = rewardOf(level);
  data.collectDungeonPayout({ best: bestAfterWin(level.id, data.getzombieMaxLevel()), diamonds: amount });
  return amount;
}
