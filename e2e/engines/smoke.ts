// The cross-engine smoke: what a player does in the first minutes, by real clicks, in any engine.
import { holeIsOver } from '../guideHole';
import { PNG_DIR } from '../shots';
import { waitFor, type EngineSession } from './session';

const HUB = 'game/mainUI/MainContainer/MainPanel';
const TABS = `${HUB}/content/buttonRoot`;
const FIGHT = 'game/mainUI/Container/BattleFightPanel';
const ROW = `${FIGHT}/uiPanel/buttonRoot`;
const RESULT = 'game/mainUI/Container/GameOverPanel';
const UP = `${HUB}/content/panelRoot/Upgrades/UpgradesPanel`;
const DUNGEON_CARD = `${HUB}/content/panelRoot/Dungeons/DungeonsPanel/content/ScrollView/content/DungeonsItem/unLuck/ZembieItem`;

/** A first start logs the records it does not find yet; nothing else may. */
export const EXPECTED_ERRORS = /未获取到参数/;

export interface NodeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function node(s: EngineSession, path: string): Promise<{ visible: boolean; rect: NodeRect; text?: string } | null> {
  return s.evaluate((p) => (window as any).__game.node(p), path);
}

export async function clickNode(s: EngineSession, path: string, fx = 0.5, fy = 0.5): Promise<void> {
  const n = await node(s, path);
  if (!n?.visible) throw new Error(`${s.engine}: node not visible: ${path}`);
  await s.click(n.rect.x + n.rect.width * fx, n.rect.y + n.rect.height * fy);
}

const waitText = (s: EngineSession, text: string, timeoutMs?: number) =>
  waitFor(s, (t) => (window as any).__game.texts().includes(t), text, `the text "${text}"`, timeoutMs);
const waitVisible = (s: EngineSession, path: string) => waitFor(s, (p) => (window as any).__game.node(p)?.visible === true, path, `${path} to show`);
const waitGone = (s: EngineSession, path: string) => waitFor(s, (p) => (window as any).__game.node(p) === null, path, `${path} to go`);
const waitReady = (s: EngineSession) => waitFor(s, () => (window as any).__game?.ready === true, null, 'the hub', 40_000);
export const record = (s: EngineSession) => s.evaluate(() => (window as any).__game.record(), null) as Promise<Record<string, any>>;

/** Waits until the tutorial's hole has opened over the node. */
const holeOver = (s: EngineSession, target: string) => waitFor(s, holeIsOver, target, `the tutorial's hole over ${target}`);

/** Mean colour of the canvas over a node's rectangle, and the share of its pixels that are not grey. */
export interface PixelLook {
  r: number;
  g: number;
  b: number;
  /** share of pixels whose channels lie far apart (dark outlines of text are a little blue) */
  coloured: number;
}

export async function lookOf(s: EngineSession, path: string, inset = 0.15): Promise<PixelLook> {
  return s.evaluate(
    ({ p, k }) => {
      const g = (window as any).__game;
      const rect = g.node(p).rect;
      const c = document.querySelector('canvas')!;
      const box = c.getBoundingClientRect();
      const sx = c.width / box.width;
      const x = Math.round((rect.x - box.left + rect.width * k) * sx);
      const y = Math.round((rect.y - box.top + rect.height * k) * sx);
      const w = Math.max(1, Math.round(rect.width * (1 - 2 * k) * sx));
      const h = Math.max(1, Math.round(rect.height * (1 - 2 * k) * sx));
      const d = c.getContext('2d')!.getImageData(x, y, w, h).data;
      let r = 0;
      let gr = 0;
      let b = 0;
      let coloured = 0;
      const n = d.length / 4;
      for (let i = 0; i < d.length; i += 4) {
        r += d[i];
        gr += d[i + 1];
        b += d[i + 2];
        if (Math.max(d[i], d[i + 1], d[i + 2]) - Math.min(d[i], d[i + 1], d[i + 2]) > 20) coloured++;
      }
      return { r: r / n, g: gr / n, b: b / n, coloured: coloured / n };
    },
    { p: path, k: inset },
  );
}

/** Plays a battle by the food display: the dearest card the food covers, until the result is up. */
async function fightByClicks(s: EngineSession, timeoutMs: number): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  let clicks = 0;
  for (;;) {
    const next = await waitFor(
      s,
      ({ row, result }) => {
        const g = (window as any).__game;
        if (g.node(result)?.visible) return 'result';
        const have = Number(g.node(`${row}/meat/meatCount`)?.text);
        let best: string | null = null;
        let bestCost = -1;
        for (const p of [0, 1, 2].map((slot) => `${row}/card_${slot}`)) {
          const cost = Number(g.node(p + '/cost')?.text);
          if (!g.node(p)?.visible || g.node(p + '/btnBg')?.visible || !(cost <= have)) continue;
          if (cost > bestCost) [best, bestCost] = [p, cost];
        }
        return best ?? false;
      },
      { row: ROW, result: RESULT },
      'a card to send or the result',
      Math.max(1, deadline - Date.now()),
    );
    if (next === 'result') return clicks;
    await clickNode(s, next as string);
    clicks++;
  }
}

/** Share of the canvas that is not the letterbox colour. */
const paintedShare = (s: EngineSession) =>
  s.evaluate(() => {
    const c = document.querySelector('canvas')!;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 64) if (Math.abs(d[i] - 16) + Math.abs(d[i + 1] - 19) + Math.abs(d[i + 2] - 28) > 24) n++;
    return d.length ? n / (d.length / 64) : 0;
  }, null);

const shot = (s: EngineSession, name: string) => s.screenshot(`${PNG_DIR}/engines-${s.engine}-${name}.png`);

export interface SmokeResult {
  /** the hub's coin counter after the reload */
  coins: number;
  /** the tabs visited, by name */
  tabs: string[];
  errors: string[];
}

/**
 * A new player: the first battle through its tutorial at 8x game time, the doubled reward, the
 * Upgrades tutorial with its food-speed purchase, every tab, and a reload that keeps all of it.
 */
export async function firstMinutes(s: EngineSession, baseUrl: string): Promise<SmokeResult> {
  const errors: string[] = [];
  const collect = async () => errors.push(...(await s.errors()));
  await s.goto(`${baseUrl}?test=1`);
  await waitReady(s);
  await s.evaluate(() => (window as any).__game.timeScale(8), null);

  await waitText(s, '点击这里开始战斗');
  await holeOver(s, `${HUB}/content/panelRoot/Battle/BattlePanel/battleBtn`);
  await shot(s, '1-hub');
  await clickNode(s, `${HUB}/content/panelRoot/Battle/BattlePanel/battleBtn`);
  await waitText(s, '这里会显示当前的食物数量和食物产生进度');
  await clickNode(s, `${FIGHT}/gameFactory`, 0.5, 0.3);
  await waitText(s, '当食物数量满足出兵要求时，才能出兵哦');
  await clickNode(s, `${FIGHT}/gameFactory`, 0.5, 0.3);
  await waitText(s, '食物已经满足要求了，快派出一个原始人！', 40_000);
  await holeOver(s, `${ROW}/card_0`);
  await clickNode(s, `${ROW}/card_0`);
  await waitFor(s, () => (window as any).__game.record().guideStep === 5, null, 'the tutorial to let the battle go on');
  await shot(s, '2-battle');
  await fightByClicks(s, 90_000);

  const double = `${RESULT}/Panel/shipingdikuang`;
  await waitText(s, '战斗结束后不要忘记双倍领取可以获得更多金币哦');
  await holeOver(s, double);
  await shot(s, '3-result');
  await clickNode(s, double);
  await waitGone(s, RESULT);
  await waitGone(s, FIGHT);

  // the Upgrades tutorial, with the food-speed purchase it asks for; a lost first battle's coins may
  // fall short of it, so the developer hook adds some
  await waitText(s, '点击进入属性提升面板');
  await s.evaluate(() => (window as any).addCoin(), null);
  await holeOver(s, `${TABS}/Upgrades`);
  await clickNode(s, `${TABS}/Upgrades`);
  await waitText(s, '这里可以提升战斗中食物生产的速度');
  await holeOver(s, `${UP}/upgradesPage/addMeatBtn`);
  await new Promise((r) => setTimeout(r, 300));
  // a tap while the tutorial's hole is still settling may go unanswered: a player taps again
  for (let tries = 1; ; tries++) {
    await clickNode(s, `${UP}/upgradesPage/addMeatBtn`);
    const bought = await waitFor(s, () => (window as any).__game.record().curlevelData.meatLevel === 2, null, 'the food-speed purchase', 2000).catch(() => false);
    if (bought) break;
    if (tries === 4) {
      await shot(s, '4-not-bought');
      const r = await record(s);
      throw new Error(`${s.engine}: four taps on the food-speed button bought nothing (coins ${r.curlevelData.coin}, tutorial step ${r.guideStep})`);
    }
  }
  await waitText(s, '速度越快战斗中出兵的速度也会越快');
  const shade = () => clickNode(s, `${HUB}/content`, 0.15, 0.82);
  for (const text of ['基地生命值越高，就越抗揍。可以获得更多反败为胜的机会', '金币不仅可以升级辅助技能，还可以解锁更为强大的兵种', '点击这里可以进化时代']) {
    await new Promise((r) => setTimeout(r, 300));
    await shade();
    await waitText(s, text);
  }
  await holeOver(s, `${UP}/switchBtn`);
  await clickNode(s, `${UP}/switchBtn`);
  await waitText(s, '演变时代后，会解锁更好的作战单位！');
  await shade();
  await waitText(s, '但是会重置你的通关进度和金币哦');
  await new Promise((r) => setTimeout(r, 300));
  await shade();
  await waitFor(s, () => (window as any).__game.find('GuidePanel').length === 0, null, 'the end of the tutorial');
  await shot(s, '4-upgrades');

  // every tab: an open one shows its page, a locked one its tip; the screen is never left blank
  const tabs = await s.evaluate(
    ({ root, names }) => names.filter((n) => (window as any).__game.node(`${root}/${n}`)?.visible),
    { root: TABS, names: ['Dungeons', 'Upgrades', 'Battle', 'Cards', 'Shop'] },
  );
  for (const tab of tabs) {
    await clickNode(s, `${TABS}/${tab}`);
    await new Promise((r) => setTimeout(r, 400));
    const share = await paintedShare(s);
    if (!(share >= 0.5)) throw new Error(`${s.engine}: the ${tab} tab left the screen blank (${share} painted)`);
    await shot(s, `5-tab-${tab}`);
  }
  await clickNode(s, `${TABS}/Battle`);
  await collect();

  const before = await record(s);
  await s.reload();
  await waitReady(s);
  const after = await record(s);
  for (const [what, a, b] of [
    ['coins', after.curlevelData.coin, before.curlevelData.coin],
    ['food level', after.curlevelData.meatLevel, 2],
    ['tutorial step', after.guideStep, before.guideStep],
    ['battles won', after.passLeveInfo.passCount, 1],
  ] as const) {
    if (a !== b) throw new Error(`${s.engine}: after the reload the record's ${what} is ${a}, not ${b}`);
  }
  await waitVisible(s, `${HUB}/content/top/root/coin`);
  const coins = Number((await node(s, `${HUB}/content/top/root/coin`))?.text);
  await shot(s, '6-reloaded');
  await collect();
  if (coins !== after.curlevelData.coin) throw new Error(`${s.engine}: the hub shows ${coins} coins, the record holds ${after.curlevelData.coin}`);
  return { coins, tabs, errors };
}

async function seed(s: EngineSession, baseUrl: string, data: Record<string, unknown>): Promise<void> {
  // from a page of the same origin that is not the game; today's date, or a new day refills the keys
  await s.goto(`${baseUrl}sw.js`);
  await s.evaluate((d) => localStorage.setItem('_game_data', JSON.stringify({ data: { ...d, logTime: Date.now() }, ts: 1_768_000_000 })), data);
  await s.goto(`${baseUrl}?test=1`);
  await waitReady(s);
}

export interface LockedLooks {
  /** the dungeon's enter button at 0/2 keys: drawn grey */
  enter: PixelLook;
  /** the time-travel button of a timeline's last era before travel opens: tinted dark */
  travel: PixelLook;
  errors: string[];
}

/** Grey and tinted pictures of things a player cannot use yet. */
export async function lockedLooks(s: EngineSession, baseUrl: string): Promise<LockedLooks> {
  await seed(s, baseUrl, {
    timeLine: 2, maxleves: 1, minleves: 1, guideStep: 10000, zombieMaxLevel: 3, zombieKeys: 0, zombieADKeys: 0,
    curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [20011] },
    passLeveInfo: { passCount: 9, passLevelId: 700101 },
  });
  await clickNode(s, `${TABS}/Dungeons`);
  await waitVisible(s, `${DUNGEON_CARD}/openBtn`);
  await new Promise((r) => setTimeout(r, 500));
  const enter = await lookOf(s, `${DUNGEON_CARD}/openBtn`, 0.2);
  await shot(s, '7-dungeon-grey');
  const errors = await s.errors();

  await seed(s, baseUrl, {
    timeLine: 1, maxleves: 6, minleves: 1, guideStep: 10000,
    curlevelData: { coin: 0, meatLevel: 1, BuildLevel: 1, unlocked: [10061] },
    passLeveInfo: { passCount: 9, passLevelId: 700101 },
  });
  await clickNode(s, `${TABS}/Upgrades`);
  await waitVisible(s, `${UP}/switchBtn`);
  await clickNode(s, `${UP}/switchBtn`);
  const face = `${UP}/evolutionPage/timeLinePart/timeLineBtn/face`;
  await waitVisible(s, face);
  await new Promise((r) => setTimeout(r, 500));
  const travel = await lookOf(s, face, 0.2);
  await shot(s, '8-travel-tinted');
  return { enter, travel, errors: [...errors, ...(await s.errors())] };
}
