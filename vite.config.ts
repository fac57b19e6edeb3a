import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { sizeReport } from './tools/sizeReport.ts';

const THEME = '#10131c';

/** The patch file's contents; the game checks them against the tables as it starts. */
function balancePatch(file: string | undefined): unknown {
  if (!file) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`BALANCE_PATCH=${file}: ${(e as Error).message}`);
  }
}

// "debug" mode (npm run dev) turns on Global.isDebug and the test panel; every other mode is release.
// The release build precaches itself in a service worker, so after one visit it starts offline; the
// dev server has none, so development never sees stale code.
export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __DEBUG__: JSON.stringify(mode === 'debug'),
    // BALANCE_PATCH=my.json npm run dev plays a balance patch; the release build never carries one
    __BALANCE_PATCH__: JSON.stringify(mode === 'debug' ? balancePatch(process.env.BALANCE_PATCH) : null),
  },
  plugins: [
    sizeReport(),
    VitePWA({
      // a new version waits for the next start; it never replaces the code under a running battle
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/apple-touch-icon.png'],
      manifest: {
        name: '纪元冲锋',
        short_name: '纪元冲锋',
        description: '穿越十八个时代的兵线对战：出兵、升级、进化，从石器时代一路打到太空时代。',
        lang: 'zh-CN',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'portrait',
        theme_color: THEME,
        background_color: THEME,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,webmanifest}'],
        cleanupOutdatedCaches: true,
        // any address of the game (with its query) opens the cached page
        navigateFallback: 'index.html',
        // the first visit's page is served by the worker at once; later versions still wait
        clientsClaim: true,
      },
      devOptions: { enabled: false },
    }),
  ],
  build: {
    target: 'es2022',
    outDir: 'dist',
    reportCompressedSize: false,
    chunkSizeWarningLimit: 1024,
  },
  preview: { host: '127.0.0.1' },
}));
