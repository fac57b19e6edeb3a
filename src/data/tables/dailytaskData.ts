// Daily task kinds: goal, diamond reward and pick weight.
import { keyTable } from './Table';

export interface DailytaskDataRow {
  readonly ID: number;
  readonly dailytasktextid: string;
  readonly dailytasktext: string;
  /** How the goal is made from `number`: 1 × food level, 2 × food per second, 3 as is. */
  readonly type: number;
  readonly number: number;
  readonly gemnumber: number;
  readonly weight: number;
}

// ID, text id, text, type, number
const lines: readonly (readonly [number, string, string, number, number])[] = [
  [1, '920202', '通过战斗获得{0}枚金币', 2, 400],
  [2, '920203', '击败{0}个敌人', 1, 1],
  [3, '920204', '生产{0}块粮食', 1, 100],
  [4, '920205', '训练{0}位作战单位', 2, 32],
  [5, '920206', '观看{0}个广告', 3, 5],
  [6, '920207', '训练{0}位{1}', 2, 25],
  [7, '920208', '训练{0}位{2}', 2, 32],
  [8, '920209', '训练{0}位{3}', 2, 9],
];

export const dailytaskData = keyTable(
  lines.map(([ID, dailytasktextid, dailytasktext, type, number]): DailytaskDataRow => ({
    ID, dailytasktextid, dailytasktext, type, number, gemnumber: 40, weight: 1250,
  })),
  'ID',
);
