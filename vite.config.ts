import { defineConfig } from 'vite';
import { sizeReport } from './tools/sizeReport.ts';

// "debug" mode (npm run dev) turns on Global.isDebug and the test panel; every other mode is release.
export default defineConfig(({ mode }) => ({
  base: './',
  define: {
    __DEBUG__: JSON.stringify(mode === 'debug'),
  },
  plugins: [sizeReport()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    reportCompressedSize: false,
    chunkSizeWarningLimit: 1024,
  },
  preview: { host: '127.0.0.1' },
}));
