// Imported first by a test file, before anything that reads the build's
// values: the modules of that file then see a page built with the demo
// cloud configuration. Such a test must install a backend of its own, or the
// page would reach for the real SDK.
import { vi } from 'vitest';
import { DEMO_CLOUD_VALUES } from '../../../e2e/demoCloud';

for (const [name, value] of Object.entries(DEMO_CLOUD_VALUES)) vi.stubEnv(name, value);
