import { defineConfig } from 'vitest/config';

// The SDK adapter's contract cases against the cloud's emulators, run by
// test/cloud-emulators/run.mjs once the emulators are up.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.emulator.test.ts'],
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
