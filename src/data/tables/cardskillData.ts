// Card skills. The designers have not put them into play yet: no screen or battle rule reads this table.
import { keyTable } from './Table';

export interface CardskillDataRow {
  readonly ID: number;
  readonly cardid: number;
  readonly name: string;
  /** Skill number 1-8; matches the `skill_` settings of the common table. */
  readonly type: number;
  /** Strength of the skill at level 0. */
  readonly typenumber: number;
  readonly typetext: string;
  /** Row L is the step from level L to L + 1: [copies, increment]. */
  readonly level: readonly (readonly [copies: number, increment: number])[];
  readonly picture: string;
  readonly maxnumber: number;
}

// Filled by the designers' rule for the skill sheet: the copies of a card level, a strength that grows by a
// tenth of its base value per level, and as many copies as a card has.
const COPIES = [2, 3, 3, 4, 5, 6, 6, 7, 8, 8, 9, 10, 10, 11, 12, 13, 13, 14, 15];

// name, strength at level 0, description
const lines: readonly (readonly [string, number, string])[] = [
  ['冰冻', 2, '冰冻战场上所有敌人{0}秒'],
  ['冲击波', 50, '释放冲击波，对前方敌人造成{0}点伤害'],
  ['诱饵', 3, '召唤{0}个诱饵吸引敌人攻击'],
  ['士气', 0.1, '所有单位攻击力提升{0}'],
  ['加速', 0.2, '所有单位移动速度提升{0}'],
  ['流星雨', 20, '召唤{0}颗流星砸向敌人'],
  ['击退', 500, '将敌人击退{0}距离'],
  ['召回', 0.5, '召回所有单位并返还{0}的粮食'],
];

export const cardskillData = keyTable(
  lines.map(([name, strength, typetext], i): CardskillDataRow => ({
    ID: i + 1,
    cardid: 60101 + i,
    name,
    type: i + 1,
    typenumber: strength,
    typetext,
    level: COPIES.map((copies) => [copies, Math.round(strength * 10) / 100] as const),
    picture: `skill_${i + 1}`,
    maxnumber: 160,
  })),
  'ID',
);
