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

const FIGHT = 'game/mainUI/Container/BattleFightPanel';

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
const count = () => {
  frames++;
  requestAnimationFrame(count);
};
requestAnimationFrame(count);

(window as unknown as { __bench: unknown }).__bench = {
  fill,
  frames: () => frames,
  /** Frames the renderer painted, where it says (older renderers paint every frame). */
  painted: () => (host as { frameCounts?: { painted: number } }).frameCounts?.painted ?? frames,
  units: () => {
    const panel = director.scene.find(FIGHT)?.getComponent(BattleFightPanel);
    return panel ? unitsOnLane(panel) : 0;
  },
};
