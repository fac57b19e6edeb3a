/*
 * Runs the tests under src and test in Node, __DEBUG__ false.
 */
import './tools/nodePolyfills.ts';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __DEBUG__: 'false' },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts'],
    environment: 'node',
  },
});
