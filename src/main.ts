// Browser entry: builds the web host and opens the game scene "game".
import { DebugSDK } from './ads/DebugSDK';
import { setHookInstaller } from './app/devHooks';
import { isGameReady, openGameScene } from './assets/scene/openGameScene';
import { soundRecipes } from './assets/sounds/recipes';
import { DataMgr } from './data/DataMgr';
import { audioData } from './data/tables/audioData';
import { GAME_DATA_KEY } from './data/CacheMgr';
import { WebTabGuard } from './engine/web/WebTabGuard';
import { GuardedStorage, platform } from './engine';
import { WebAudioOutput } from './engine/web/WebAudioOutput';
import { WebHost } from './engine/web/WebHost';
import { installAutomation, testClockFromQuery } from './engine/web/automation';
import { registerOfflineWorker } from './engine/web/serviceWorker';
import { webPage } from './engine/web/webPage';
import { showTip } from './core/showTip';
import { installDebugPatch } from './data/debugBalancePatch';

/** "A new version is ready and starts next time". */
const NEW_VERSION_TIP = 950104;

const page = webPage();
const host = new WebHost(page.canvas, testClockFromQuery(page.search) ?? undefined);

// the battle music is rendered first: a second of synthesis must not delay the first battle's track
const audio = new WebAudioOutput(soundRecipes, [audioData[1].name]);
platform.audio = audio;
host.gestureHooks.push(() => audio.unlock());
// back from the background: the sound picks up again
platform.onShow(() => audio.unlock());

// Developer hooks (addCoin) become globals of the page, reachable from the console.
setHookInstaller(page.expose);

if (page.testMode) {
  installAutomation(host, {
    isReady: isGameReady,
    record: () => DataMgr.Instance().getData(),
    events: () => DebugSDK.ins.events().map((e) => ({ name: e.name, fields: e.fields ?? {} })),
    nextAd: (outcome) => DebugSDK.nextAd(outcome),
  });
}

// a designer's balance patch (BALANCE_PATCH=my.json npm run dev); the release build has none
if (__DEBUG__ && typeof __BALANCE_PATCH__ !== 'undefined' && __BALANCE_PATCH__) installDebugPatch(__BALANCE_PATCH__);

// one tab at a time writes the record: the others wait behind their notice
const tabGuard = new WebTabGuard(GAME_DATA_KEY);
platform.tabGuard = tabGuard;
platform.storage = new GuardedStorage(platform.storage, () => platform.tabGuard);

void tabGuard.ready.catch(() => undefined).then(() => {
  openGameScene();
  host.start();
  page.removeSplash();
});

// a new version waits for the next start, so a running battle keeps the code it began with
if (!__DEBUG__) registerOfflineWorker(() => showTip(NEW_VERSION_TIP));
