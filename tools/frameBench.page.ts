// The frame benchmark's page: the real game started as src/main.ts starts it (without sound and the
// offline worker), plus a way to fill the lane with units that neither die nor end the battle.
// Bundled by tools/frameBench.ts only; the release build never sees it.
import { isGameReady, openGameScene } from '../src/assets/scene/openGameScene';
import { BattleFightMgr } from '../src/battle/BattleFightMgr';
import { BattleFightPanel } from '../src/battle/screens/BattleFightPanel';
import { BuildBase } from '../src/battle/units/BuildBase';
import { Role } from '../src/battle/units/Role';
import { director } from '../src/engine';
import { WebHost } from '../src/engine/web/WebHost';
import { installAutomation } from '../src/engine/web/automation';
import { collectDrawList } from '../src/engine/web/drawList';
import { Mat2D } from '../src/engine/math';

const FIGHT = 'game/mainUI/Container/BattleFightPanel';

/** Milliseconds from navigation: the modules evaluated, the first frame, the main UI built, the hub drawn. */
const marks: Record<string, number> = { modules: performance.now() };
const host = new WebHost(document.getElementById('game') as HTMLCanvasElement);
// the bench finds the battle button and reads the start-up through it; nothing else
installAutomation(host, { isReady: isGameReady, record: () => null, events: () => [], nextAd: () => {} });
openGameScene();
host.start();
document.getElementById('splash')?.remove();

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Units on the lane now, both sides. */
function unitsOnLane(panel: BattleFightPanel): number {
  return panel.roleList.concat(panel.enemyList).filter((m) => m instanceof Role).length;
}

/** Sends `count` units, half a side, spread over their own half of the lane, none of them (nor a base) able to fall. */
async function fill(count: number): Promise<number> {
  const panel = director.scene.find(FIGHT)?.getComponent(BattleFightPanel);
  if (!panel?.canUpdate) throw new Error('no battle running');
  const enemyUnit = BattleFightMgr.Instance().enemyLevels?.time[0]?.[1] ?? 10011;
  const playerUnit = panel.getWarriorsInof()[0]?.warriorsid ?? 10011;
  for (let i = 0; i < count; i++) panel.createRole(i % 2 === 1, i % 2 === 1 ? enemyUnit : playerUnit);
  await nextFrame();
  panel.roleList.concat(panel.enemyList).forEach((m, i) => {
    if (m instanceof Role) {
      m.hp = m.curHp = 1e12;
      m.node.setPosition((m.isEnemy ? 1 : -1) * (20 + ((i * 37) % 330)), -120 + ((i * 53) % 160));
    } else if (m instanceof BuildBase) m.hp = m.curHp = 1e12;
  });
  return unitsOnLane(panel);
}

/** Counts animation frames, so the runner can divide main-thread time by them. */
let frames = 0;
/** Milliseconds from navigation to the end of the first frame that drew the hub (the host draws before this callback). */
let hubDrawnAt = 0;
const count = () => {
  frames++;
  marks.firstFrame ??= performance.now();
  if (marks.mainUI === undefined && director.scene.find('game/mainUI')) marks.mainUI = performance.now();
  if (!hubDrawnAt && isGameReady()) hubDrawnAt = marks.hubDrawn = performance.now();
  requestAnimationFrame(count);
};
requestAnimationFrame(count);

(window as unknown as { __bench: unknown }).__bench = {
  fill,
  frames: () => frames,
  hubDrawnAt: () => hubDrawnAt,
  marks: () => marks,
  /** The canvas's pixel ratio now (older hosts keep the device's, capped at 2). */
  ratio: () => (host as { pixelRatio?: number }).pixelRatio ?? Math.min(2, devicePixelRatio),
  /** Sprites a frame of the scene paints, and their median size in device pixels: the plain page draws as many. */
  sprites: () => {
    const s = 2 * Math.min(innerWidth / 750, innerHeight / 1334);
    const items = collectDrawList(director.scene, new Mat2D()).filter((i) => i.kind === 'sprite');
    const median = (f: (i: (typeof items)[number]) => number) => items.map(f).sort((a, b) => a - b)[items.length >> 1] ?? 0;
    const node = (i: (typeof items)[number]) => (i as { sprite: { node: { width: number; height: number } } }).sprite.node;
    return {
      count: items.length,
      w: median((i) => Math.hypot(i.m.a, i.m.b) * node(i).width * s),
      h: median((i) => Math.hypot(i.m.c, i.m.d) * node(i).height * s),
    };
  },
  /** Frames the renderer painted, where it says (older renderers paint every frame). */
  painted: () => (host as { frameCounts?: { painted: number } }).frameCounts?.painted ?? frames,
  units: () => {
    const panel = director.scene.find(FIGHT)?.getComponent(BattleFightPanel);
    return panel ? unitsOnLane(panel) : 0;
  },
};
