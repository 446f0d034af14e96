/*
 * Runs the benchmarks under Node, composing the test page before each file.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { environment: 'node', include: ['bench/**/*.bench.ts'], setupFiles: ['test/composeTestPage.ts'] },
});
