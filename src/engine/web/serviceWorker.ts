// The release build's service worker: registered once the game runs, so the next start works offline.
// A new version found meanwhile is announced through `onUpdate` and taken at the next start.
import { registerSW } from 'virtual:pwa-register';

export function registerOfflineWorker(onUpdate: () => void): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({ immediate: true, onNeedRefresh: onUpdate });
}
