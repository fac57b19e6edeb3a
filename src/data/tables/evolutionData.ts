// The eighteen eras: units and their unlock prices, evolution price, timeline grouping, texts and picture.
import { keyTable } from './Table';

export interface EvolutionDataRow {
  readonly ID: number;
  readonly evolution: number;
  /** The era's three units, in card-slot order. */
  readonly warriorsid: readonly number[];
  /** Unlock price of each unit; the first comes with the evolution. */
  readonly warriorsmoney: readonly number[];
  /** Coins paid to evolve into this era. */
  readonly evolutionmoney: number;
  readonly mybasehp: number;
  /** Food on hand when a battle starts. */
  readonly defaultfood: number;
  readonly Timeline: number;
  /** The timeline number on the last era of a timeline, else 0. */
  readonly Timelinelevel: number;
  readonly evolutionnameid: string;
  readonly evolutionname: string;
  readonly evolutiontimeid: string;
  readonly evolutiontime: string;
  readonly evolutiontextid: string;
  readonly evolutiontext: string;
  readonly evolutionPic: string;
  /** Smallest payout of a battle in this era. */
  readonly basemoney: number;
}

// Copies of the era texts, by text number 1-12 (915xxx, 916xxx, 917xxx); timeline 3 reuses 1-6.
const eraCopy: readonly (readonly [name: string, time: string, text: string])[] = [
  ['石器时代', '约250万年前 - 公元前1万年',
    '人类学会了打磨石头和使用火，\n用棍棒和石块守护自己的部落。'],
  ['农场时代', '公元前1万年 - 公元前3000年',
    '人们开始耕种土地、驯养牲畜，\n锄头和镰刀也能保卫家园。'],
  ['斯巴达时代', '公元前900年 - 公元前146年',
    '城邦林立，勇士们身披铠甲、手持长剑，\n连传说中的魔法师也加入了战斗。'],
  ['文艺复兴时代', '14世纪 - 17世纪',
    '艺术与科学重新焕发光彩，\n火药登上了战场，\n火枪与大炮改变了战争。'],
  ['近代', '1800年 - 1950年',
    '工业的轰鸣响彻大地，\n钢铁坦克和自动武器主宰了战场。'],
  ['太空时代', '1957年 - 未来',
    '人类的目光投向了星辰大海，\n激光武器与飞碟成为新的战争利器。'],
  ['新石器时代', '公元前1万年 - 公元前4000年',
    '部落之间的纷争日渐激烈，\n磨制石器让战士们更加强大。'],
  ['青铜时代', '公元前3500年 - 公元前1200年',
    '青铜冶炼点亮了文明之火，\n弓箭与战斧成为部落的骄傲。'],
  ['帝国时代', '公元前27年 - 公元476年',
    '强大的帝国开疆拓土，\n长枪方阵与弓骑手驰骋四方。'],
  ['革命时代', '1760年 - 1848年',
    '旧秩序在炮火中崩塌，\n狙击手和火箭炮登上了历史舞台。'],
  ['世界大战时代', '1914年 - 1945年',
    '战火席卷了整个世界，\n侦察、轰炸与装甲部队决定胜负。'],
  ['科幻时代', '3000年以后',
    '时间与空间不再是障碍，\n来自虚空的战士守护着未来。'],
];

// ID, text number, warriorsmoney, evolutionmoney, evolutionPic, basemoney
const lines: readonly (readonly [number, number, readonly number[], number, string, number])[] = [
  [1, 1, [0, 150, 400], 0, '1-1', 9],
  [2, 2, [0, 1200, 3200], 2000, '1-2', 9],
  [3, 3, [0, 9600, 25600], 16000, '1-3', 9],
  [4, 4, [0, 76800, 204000], 130000, '1-4', 9],
  [5, 5, [0, 614000, 1630000], 1000000, '1-5', 9],
  [6, 6, [0, 4910000, 13100000], 10000000, '1-6', 9],
  [7, 7, [0, 153, 408], 0, '2-1', 0],
  [8, 8, [0, 1220, 3260], 2300, '2-2', 0],
  [9, 9, [0, 9790, 26100], 16300, '2-3', 0],
  [10, 10, [0, 78300, 208000], 132000, '2-4', 0],
  [11, 11, [0, 626000, 1670000], 1010000, '2-5', 0],
  [12, 12, [0, 5010000, 13300000], 10100000, '2-6', 0],
  [13, 1, [0, 156, 416], 0, '1-1', 0],
  [14, 2, [0, 1240, 3320], 2080, '2-2', 0],
  [15, 3, [0, 9980, 26600], 16600, '1-3', 0],
  [16, 4, [0, 79900, 213000], 135000, '2-4', 0],
  [17, 5, [0, 639000, 1700000], 1040000, '2-5', 0],
  [18, 6, [0, 5110000, 13600000], 10400000, '1-6', 0],
];

// Base health at the first base level for each era position: what a fresh era starts with.
const startingBaseHp = [2, 6, 18, 54, 162, 486];

function textId(block: number, textNumber: number): string {
  return String(block * 1000 + textNumber);
}

export const evolutionData = keyTable(
  lines.map(([ID, textNumber, warriorsmoney, evolutionmoney, evolutionPic, basemoney]): EvolutionDataRow => {
    const timeline = Math.ceil(ID / 6);
    const position = ((ID - 1) % 6) + 1;
    const [name, time, text] = eraCopy[textNumber - 1];
    return {
      ID,
      evolution: ID,
      warriorsid: [1, 2, 3].map((slot) => timeline * 10000 + position * 10 + slot),
      warriorsmoney,
      evolutionmoney,
      mybasehp: startingBaseHp[position - 1],
      defaultfood: 2 * (position - 1),
      Timeline: timeline,
      Timelinelevel: position === 6 ? timeline : 0,
      evolutionnameid: textId(915, textNumber),
      evolutionname: name,
      evolutiontimeid: textId(916, textNumber),
      evolutiontime: time,
      evolutiontextid: textId(917, textNumber),
      evolutiontext: text,
      evolutionPic,
      basemoney,
    };
  }),
  'ID',
);
