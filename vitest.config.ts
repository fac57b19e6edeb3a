import './tools/nodePolyfills.ts';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __DEBUG__: 'false' },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
    // whole-game scenarios play dozens of battles; a busy machine must not fail them on time alone
    testTimeout: 20_000,
  },
});
