// Runs before every test page's own script. A page whose root element says
// `data-test-cloud="emulator"` talks through the SDK to the cloud's Auth and
// Functions emulators, whose addresses the pages are built with; every other
// page (and this one too when no emulator runs) gets the in-memory backend,
// with the backend's own rules, open to the tests as `window.testCloud`.
import { connectCloudEmulators, installCloudBackend, type EmulatorAddress } from '../../src/online/platform';
import { createMemoryCloud, type MemoryCloud } from '../../src/online/platform/memory';

declare global {
  interface Window {
    testCloud: MemoryCloud;
    /** Which backend the page got. */
    testCloudKind: 'memory' | 'emulator';
  }
}

function emulatorAddress(text: unknown): EmulatorAddress | undefined {
  const match = /^([^:/]+):(\d+)$/.exec(typeof text === 'string' ? text : '');
  return match ? { host: match[1]!, port: Number(match[2]) } : undefined;
}

const auth = emulatorAddress(import.meta.env.VITE_TEST_AUTH_EMULATOR);
const functions = emulatorAddress(import.meta.env.VITE_TEST_FUNCTIONS_EMULATOR);

if (document.documentElement.dataset['testCloud'] === 'emulator' && auth && functions) {
  // The page makes its cloud app and services itself, as the shipped page does.
  connectCloudEmulators({ auth, functions });
  window.testCloudKind = 'emulator';
} else {
  const cloud = createMemoryCloud();
  installCloudBackend(cloud.services);
  window.testCloud = cloud;
  window.testCloudKind = 'memory';
}
