/*
 * Starts one preview server on the test site for the whole run and provides its address to the
 * tests as baseUrl; teardown stops it. Without dist/index.html, setup throws before anything is
 * started.
 */
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { buildTestSite } from './buildPages';
import { startPreviewServer, type PreviewServer } from './previewServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('Build the page first: npm run build');
  const site = await buildTestSite();
  server = await startPreviewServer(site);
  project.provide('baseUrl', server.baseUrl);
}

export async function teardown(): Promise<void> {
  server?.stop();
}
