// Browser entry: builds the web host and opens the game scene "game".
import { DebugSDK } from './ads/DebugSDK';
import { setHookInstaller } from './app/devHooks';
import { isGameReady, openGameScene } from './app/openGameScene';
import { soundRecipes } from './assets/sounds/recipes';
import { DataMgr } from './data/DataMgr';
import { GAME_DATA_KEY } from './data/CacheMgr';
import { WebTabGuard } from './engine/web/WebTabGuard';
import { GuardedStorage, platform } from './engine';
import { WebAudioOutput } from './engine/web/WebAudioOutput';
import { WebHost } from './engine/web/WebHost';
import { installAutomation, testClockFromQuery } from './engine/web/automation';
import { registerOfflineWorker } from './engine/web/serviceWorker';
import { showTip } from './core/showTip';

/** "A new version is ready and starts next time". */
const NEW_VERSION_TIP = 950104;

const canvas = document.getElementById('game') as HTMLCanvasElement;
const testMode = new URLSearchParams(location.search).get('test') === '1';
const host = new WebHost(canvas, testClockFromQuery(location.search) ?? undefined);

const audio = new WebAudioOutput(soundRecipes);
platform.audio = audio;
host.gestureHooks.push(() => audio.unlock());
// back from the background: the sound picks up again
platform.onShow(() => audio.unlock());

// Developer hooks (addCoin) become globals of the page, reachable from the console.
setHookInstaller((name, hook) => {
  (window as unknown as Record<string, unknown>)[name] = hook;
});

if (testMode) {
  installAutomation(host, {
    isReady: isGameReady,
    record: () => DataMgr.Instance().getData(),
    events: () => DebugSDK.ins.events().map((e) => ({ name: e.name, fields: e.fields ?? {} })),
    nextAd: (outcome) => DebugSDK.nextAd(outcome),
  });
}

// one tab at a time writes the record: the others wait behind their notice
const tabGuard = new WebTabGuard(GAME_DATA_KEY);
platform.tabGuard = tabGuard;
platform.storage = new GuardedStorage(platform.storage, () => platform.tabGuard);

void tabGuard.ready.catch(() => undefined).then(() => {
  openGameScene();
  host.start();
  document.getElementById('splash')?.remove();
});

// a new version waits for the next start, so a running battle keeps the code it began with
if (!__DEBUG__) registerOfflineWorker(() => showTip(NEW_VERSION_TIP));
