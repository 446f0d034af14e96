// Test pages under e2e/pages are built beside the page, into dist/e2e, so that
// the same preview server serves both. They never enter the shipped build.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

export async function buildTestPages(outDir = resolve('dist/e2e'), base = '/app/e2e/'): Promise<void> {
  const root = resolve('e2e/pages');
  const input = readdirSync(root)
    .filter((name) => name.endsWith('.html'))
    .map((name) => resolve(root, name));
  if (input.length === 0) return;
  await build({
    configFile: false,
    root,
    base,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000, rollupOptions: { input } },
  });
}
