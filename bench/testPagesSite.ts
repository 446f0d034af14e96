// The test pages built into a temp folder and served on a free loopback port,
// for the Chromium benchmarks that measure one part of the page on its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { buildTestPages } from '../e2e/buildPages';

export interface TestPagesSite {
  /** Where the pages are served, ending in "/". */
  address: string;
  close(): Promise<void>;
}

export async function serveTestPages(): Promise<TestPagesSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'sablewren-bench-'));
  await buildTestPages(outDir, '/');
  const server = await preview({
    configFile: false,
    root: process.cwd(),
    base: '/',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    address: server.resolvedUrls?.local[0] ?? '',
    async close() {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
