import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'desktop/**/*.test.ts', 'scripts/**/*.test.mjs'],
    // These need the cloud's emulators: vitest.emulators.config.ts runs them.
    exclude: [...configDefaults.exclude, 'src/**/*.emulator.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    // The first case of a file also pays for its imports; on a loaded machine
    // that alone can pass the default five seconds.
    testTimeout: 20_000,
  },
});
