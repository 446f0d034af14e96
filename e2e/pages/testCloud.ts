// Runs before every test page's own script: the page's cloud is the in-memory
// backend, with the backend's own rules, open to the tests as `window.testCloud`.
import { installCloudBackend } from '../../src/online/platform';
import { createMemoryCloud, type MemoryCloud } from '../../src/online/platform/memory';

declare global {
  interface Window {
    testCloud: MemoryCloud;
  }
}

const cloud = createMemoryCloud();
installCloudBackend(cloud.services);
window.testCloud = cloud;
