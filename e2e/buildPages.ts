// Test pages under e2e/pages are built beside the page, into dist/app/e2e, so that
// the same preview server serves both. They never enter the shipped build.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export async function buildTestPages(outDir = resolve('dist/app/e2e'), base = '/app/e2e/'): Promise<void> {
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
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000, rollupOptions: { input } },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env['NODE_ENV'];
    else process.env['NODE_ENV'] = nodeEnv;
  }
}
