// Test pages under e2e/pages are served beside the page, at /app/e2e/, so that
// one preview server serves both. They never enter the shipped build: the
// browser tests serve a copy of dist/ with the pages built into it.
import { cpSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { DEMO_CLOUD_VALUES } from './demoCloud';

/** The folder the browser tests serve: the built page and the test pages, outside dist/. */
export const TEST_SITE_DIR = resolve('.ci/out/e2e-site');

/** Fills the test site afresh from dist/ and builds the test pages into it. */
export async function buildTestSite(): Promise<string> {
  rmSync(TEST_SITE_DIR, { recursive: true, force: true });
  cpSync(resolve('dist'), TEST_SITE_DIR, { recursive: true });
  await buildTestPages(join(TEST_SITE_DIR, 'app', 'e2e'));
  return TEST_SITE_DIR;
}

/** Every test page installs the in-memory cloud before its own script runs. */
function installTestCloud(): Plugin {
  return {
    name: 'sablewren-test-cloud',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<head>', '<head>\n    <script type="module" src="./testCloud.ts"></script>'),
    },
  };
}

/** Where the Auth and Functions emulators listen, as the emulators' runner names them; empty when none runs. */
function emulatorValues(): Record<string, string> {
  return {
    VITE_TEST_AUTH_EMULATOR: process.env['FIREBASE_AUTH_EMULATOR_HOST'] ?? '',
    VITE_TEST_FUNCTIONS_EMULATOR: process.env['FUNCTIONS_EMULATOR_HOST'] ?? '',
  };
}

export async function buildTestPages(outDir: string, base = '/app/e2e/'): Promise<void> {
  const root = resolve('e2e/pages');
  const input = readdirSync(root)
    .filter((name) => name.endsWith('.html'))
    .map((name) => resolve(root, name));
  if (input.length === 0) return;
  // Test runners set NODE_ENV to "test", which would bundle React's development
  // build: the pages must run what the writer runs.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({
      configFile: false,
      root,
      base,
      mode: 'production',
      logLevel: 'warn',
      plugins: [react(), installTestCloud()],
      // The pages are built with a cloud configuration, so that they show what a configured build shows,
      // and with the addresses of the cloud's emulators when they run.
      define: Object.fromEntries(
        Object.entries({ ...DEMO_CLOUD_VALUES, ...emulatorValues() }).map(([name, value]) => [
          `import.meta.env.${name}`,
          JSON.stringify(value),
        ]),
      ),
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000, rollupOptions: { input } },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
}
