import { director } from '../Director';
import { findPaths, isVisible, textOf, visibleTexts } from '../inspect';
import type { WebHost } from './WebHost';

const MIN_TIME_SCALE = 0.1;
const MAX_TIME_SCALE = 64;

/** What only the game knows: handed in by the browser entry. */
export interface GameProbe {
  isReady(): boolean;
  record(): unknown;
  events(): { name: string; fields: Record<string, string> }[];
  nextAd(outcome: 'complete' | 'close' | 'fail'): void;
}

/** Installs `window.__game` for browser tests and people debugging; changes no game rule. */
export function installAutomation(host: WebHost, probe: GameProbe): void {
  const api = {
    get ready() {
      return probe.isReady();
    },
    find: (name: string) => findPaths(name),
    node(path: string) {
      const n = director.scene.find(path);
      if (!n) return null;
      const box = n.getBoundingBoxToWorld();
      const v = host.viewport;
      const canvasRect = document.querySelector('canvas')?.getBoundingClientRect() ?? { left: 0, top: 0 };
      return {
        name: n.name,
        active: n.activeInHierarchy,
        visible: isVisible(n),
        rect: {
          x: canvasRect.left + v.left + (box.x + 375) * v.scale,
          y: canvasRect.top + v.top + (667 - (box.y + box.height)) * v.scale,
          width: box.width * v.scale,
          height: box.height * v.scale,
        },
        text: textOf(n),
      };
    },
    texts: () => visibleTexts(),
    record: () => probe.record(),
    events: () => probe.events(),
    nextAd: (outcome: 'complete' | 'close' | 'fail') => probe.nextAd(outcome),
    /** Game time n times faster, n kept within 0.1-64 (faster would freeze the page); returns the scale set. */
    timeScale(n: number) {
      director.timeScale = Number.isFinite(n) ? Math.min(MAX_TIME_SCALE, Math.max(MIN_TIME_SCALE, n)) : 1;
      return director.timeScale;
    },
  };
  (window as unknown as { __game: typeof api }).__game = api;
}

/** `?test=1&now=<ISO>`: the clock starts at that moment and runs on from there. */
export function testClockFromQuery(search: string): { nowMs(): number } | null {
  const q = new URLSearchParams(search);
  const now = q.get('now');
  if (q.get('test') !== '1' || !now) return null;
  const target = Date.parse(now);
  if (!Number.isFinite(target)) return null;
  const offset = target - Date.now();
  return { nowMs: () => Date.now() + offset };
}
