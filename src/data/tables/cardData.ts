// The thirty collectible cards: quality, bonus kinds with their base values, and the level steps.
import { keyTable } from './Table';

export interface CardDataRow {
  readonly ID: number;
  readonly cardid: number;
  readonly nameid: string;
  readonly name: string;
  readonly textid: string;
  readonly text: string;
  /** "1" common to "4" legendary. */
  readonly quality: string;
  /** One or two bonus kinds (`CardAddType`). */
  readonly type: readonly number[];
  /** Value of each kind at level 0, as a fraction. */
  readonly typenumber: readonly number[];
  readonly typetextid: readonly string[];
  readonly typetext: readonly string[];
  /** Row L is the step from level L to L + 1: [copies, increment of the first kind, increment of the second]. */
  readonly level: readonly (readonly number[])[];
  readonly picture: string;
  /** Copies of the card that can ever be drawn. */
  readonly maxnumber: number;
}

/**
 * Copies used up by each step, 19 in all, so the top level is 19. This list also sets how many
 * `level` rows a card gets, and each increment column needs the same length. The steps add up to
 * 159, one below `maxnumber`.
 */
const COPIES = [2, 3, 3, 4, 5, 6, 6, 7, 8, 8, 9, 10, 10, 11, 12, 13, 13, 14, 15];

// Increments per step, step 0 to step 18.
const COMMON = [0.06, 0.06, 0.07, 0.07, 0.07, 0.08, 0.08, 0.09, 0.09, 0.1, 0.1, 0.11, 0.12, 0.12, 0.13, 0.13, 0.15,
  0.15, 0.18];
const FINE = [0.1, 0.2, 0.1, 0.2, 0.2, 0.2, 0.2, 0.3, 0.2, 0.4, 0.3, 0.4, 0.4, 0.5, 0.5, 0.5, 0.7, 0.6, 0.8];
/**
 * The last step is smaller than the one before it; with the base of 0.5 the total at level 19
 * comes to 19.
 */
const EPIC = [0.2, 0.3, 0.3, 0.3, 0.4, 0.5, 0.5, 0.6, 0.7, 0.8, 0.9, 1, 1.2, 1.4, 1.6, 1.8, 2.1, 2.5, 1.4];
const EPIC_BASE_HP = [0.3, 0.3, 0.4, 0.5, 0.5, 0.6, 0.7, 0.8, 0.9, 1.1, 1.2, 1.4, 1.6, 1.9, 2.1, 2.4, 2.8, 3.3, 5.2];
/**
 * Paired with a base of 0, so the food bonus is still 0 at level 1, becomes 0.01 at level 2 and
 * stays at 0.08 from level 16 on.
 */
const EPIC_FOOD = [0, 0.01, 0, 0.01, 0, 0.01, 0, 0.01, 0, 0.01, 0, 0.01, 0, 0.01, 0, 0.01, 0, 0, 0];
const EPIC_COIN = [0.03, 0.02, 0.03, 0.02, 0.03, 0.02, 0.03, 0.02, 0.03, 0.02, 0.03, 0.02, 0.03, 0.02, 0.03, 0.02,
  0.03, 0.02, 0.04];
/**
 * Steps 0 and 2 add nothing to this kind: from a base of 1 the value is 1 at level 1, then 2 at
 * levels 2 and 3.
 */
const LEGENDARY = [0, 1, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 4, 4, 4, 6, 6, 8];
const LEGENDARY_BASE_HP = [1, 1.1, 1.3, 1.5, 1.7, 2, 2.4, 2.7, 3.1, 3.7, 4.2, 4.9, 5.7, 6.6, 7.7, 8.9, 10.3, 12, 13.1];
/**
 * Mapped from `COPIES` only for its length: a flat 0.02 for every step, which takes a base of 2 to
 * 2.38 at level 19.
 */
const LEGENDARY_FOOD = COPIES.map(() => 0.02);

// Text template of each bonus kind.
const kindText: Readonly<Record<number, readonly [id: string, copy: string]>> = {
  1: ['932001', '+{0}{1}所有单位生命值'],
  2: ['932002', '+{0}{1}所有单位攻击力'],
  3: ['932031', '+{0}{1}基地生命值'],
  4: ['932032', '+{0}{1}粮食生产速度'],
  5: ['932033', '+{0}{1}金币比例'],
};

interface CardLine {
  readonly name: string;
  readonly text: string;
  readonly quality: number;
  /**
   * Runs parallel to `typenumber` and `increments`: entry k of all three describes the same bonus.
   * Each kind needs an entry in `kindText`, or building the table throws while the module loads.
   */
  readonly type: readonly number[];
  readonly typenumber: readonly number[];
  /**
   * One column per kind, indexed by step; `cardData` turns these columns into the rows of `level`.
   */
  readonly increments: readonly (readonly number[])[];
}

/**
 * Only the kind differs between common cards in value: each starts at 0.04 and reaches 0.1 at
 * level 1 (0.04 + 0.06).
 */
function common(name: string, text: string, kind: number): CardLine {
  return { name, text, quality: 1, type: [kind], typenumber: [0.04], increments: [COMMON] };
}

function fine(name: string, text: string, kind: number): CardLine {
  return { name, text, quality: 2, type: [kind], typenumber: [0.2], increments: [FINE] };
}

// In key order.
const lines: readonly CardLine[] = [
  common('弗雷德', '弗雷德坚信，只要棍子够大，就没有解决不了的问题。', 1),
  common('美杜莎', '和她对视之前，请先摆好你最帅的姿势。', 2),
  common('军事家', '他的作战地图比你的作业本还要厚。', 2),
  common('达芬奇', '他画完飞行器的草图，顺手给蒙娜丽莎留了个微笑。', 1),
  common('莫扎特', '他五岁就会作曲，而你五岁还在为吃青菜哭鼻子。', 1),
  common('莎士比亚', '打还是不打，这是一个问题——当然是打！', 1),
  common('维京战士', '他划船横渡大海，只为了找人好好打一架。', 2),
  common('华盛顿', '他从不说谎，除非是为了骗过敌人的侦察兵。', 1),
  common('皇帝', '朕的军队，当然要比邻国多一个人。', 1),
  common('法老', '他给自己修了一座金字塔，顺便把士气也修好了。', 2),
  common('拳击手', '他的左勾拳能把对手直接打回上一个时代。', 2),
  common('航天员', '在太空里没人能听见你的尖叫，但都能看见你的军队。', 1),
  common('CEO', '他把每一场战争都做成了漂亮的季度报表。', 1),
  common('机器人', '不吃饭、不睡觉、不抱怨，只是偶尔需要重启一下。', 2),
  common('西部牛仔', '这片战场容不下两个神枪手，所以另一个已经回家了。', 2),
  common('角斗士', '观众的欢呼声越大，他的剑就挥得越快。', 2),
  fine('亚里士多德', '他思考了很久，最后得出结论：兵多就能赢。', 1),
  fine('亚历山大大帝', '三十岁前征服了半个世界，剩下的一半留给你。', 2),
  fine('凯撒', '我来，我见，我征服——顺便吃了一份沙拉。', 2),
  fine('宙斯', '别惹他生气，他的脾气和闪电一样快。', 2),
  fine('甘地', '他不用一兵一卒，就能让敌人自己放下武器。', 1),
  fine('拿破仑', '个子不高，野心却比阿尔卑斯山还高。', 2),
  fine('英国女王', '下午茶时间一到，连战争都得暂停。', 1),
  fine('技术创始人', '他在车库里创业，如今整个战场都装着他的软件。', 1),
  { name: '爱因斯坦', text: '时间是相对的，但你的胜利是绝对的。', quality: 3,
    type: [1, 3], typenumber: [0.5, 1], increments: [EPIC, EPIC_BASE_HP] },
  { name: '曼德拉', text: '他用耐心和勇气，赢下了最漫长的一场战斗。', quality: 3,
    type: [1, 4], typenumber: [0.5, 0], increments: [EPIC, EPIC_FOOD] },
  { name: '忍者', text: '你看不见他，说明他干得很好。', quality: 3,
    type: [2, 5], typenumber: [0.5, 0.03], increments: [EPIC, EPIC_COIN] },
  { name: '武士', text: '他的刀只出鞘一次，因为一次就够了。', quality: 3,
    type: [2, 5], typenumber: [0.5, 0.03], increments: [EPIC, EPIC_COIN] },
  { name: '猛犸象', text: '冰河时代的重型坦克，不用加油，只要吃草。', quality: 4,
    type: [1, 3], typenumber: [1, 5], increments: [LEGENDARY, LEGENDARY_BASE_HP] },
  { name: '霸王龙', text: '手臂虽短，却完全不影响它称霸战场。', quality: 4,
    type: [2, 4], typenumber: [1, 2], increments: [LEGENDARY, LEGENDARY_FOOD] },
];

/**
 * Transposes the columns into step rows: step 0 of '忍者' becomes [2, 0.2, 0.03]. Copies come first,
 * which is why `cardKindValue` reads kind k at index k + 1.
 */
export const cardData = keyTable(
  lines.map((line, i): CardDataRow => {
    // Comes from the position in `lines`, and the text ids and picture follow from it, so
    // reordering the lines renumbers cards. Pictures run backwards: ID 1 uses kapai1_30 and ID 30
    // uses kapai1_1.
    const ID = i + 1;
    // Counts the earlier lines of the same quality, starting at 1. '忍者' is the third of quality 3,
    // so its `cardid` is 50000 + 300 + 3 = 50303. Ids stay distinct while a quality has fewer than
    // 100 cards.
    const rankInQuality = lines.slice(0, i).filter((other) => other.quality === line.quality).length + 1;
    return {
      ID,
      cardid: 50000 + line.quality * 100 + rankInQuality,
      nameid: String(930000 + ID),
      name: line.name,
      textid: String(931000 + ID),
      text: line.text,
      quality: String(line.quality),
      type: line.type,
      typenumber: line.typenumber,
      typetextid: line.type.map((kind) => kindText[kind][0]),
      typetext: line.type.map((kind) => kindText[kind][1]),
      level: COPIES.map((copies, step) => [copies, ...line.increments.map((column) => column[step])]),
      picture: `kapai1_${31 - ID}`,
      maxnumber: 160,
    };
  }),
  'ID',
);
