/*
 * Loads a page with an in-memory cloud and checks that the workspace notices a sync conflict
 * without any user action. After the badge appears, the test reads the local sync record, the
 * cloud's project document and its call log to confirm that nothing was overwritten on either
 * side.
 */
import { expect, inject, test } from 'vitest';
import type { MemoryCloud } from '../src/online/platform/memory';
import type { LocalSyncState } from '../src/online/sync';
import { useBrowser } from './browser';

declare global {
  // These are types only; the loaded page has to set both objects itself.
  interface Window {
    testCloud: MemoryCloud;
    syncPage: { projectId: string; record(): Promise<LocalSyncState | undefined>; sceneContent(): string };
  }
}

const browser = useBrowser();

test('the first tick of the workspace finds the conflict, and the badge turns red on its own', async () => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('e2e/sync.html', inject('baseUrl')).href);

  const badge = page.locator('.protection-badge-conflicted');
  await badge.waitFor();
  await expect(badge.textContent()).resolves.toBe('● Cloud conflict needs attention');
  // Computed colours come back in rgb form, however the stylesheet writes them.
  await expect(badge.evaluate((element) => getComputedStyle(element).color)).resolves.toBe('rgb(185, 28, 28)');

  const seen = await page.evaluate(async () => ({
    record: await window.syncPage.record(),
    head: window.testCloud.readDocument(`projects/${window.syncPage.projectId}`),
    writes: window.testCloud.log.filter((call) => call.op === 'put' || call.op.startsWith('transaction')).length,
  }));
  // The local copy is based on revision 1 while the cloud's head is at 2, which makes this a
  // conflict.
  expect(seen.record).toMatchObject({ state: 'conflicted', baseRevision: 1 });
  // The pass met revision 2 before it uploaded or committed anything.
  expect(seen.writes).toBe(0);
  expect(seen.head).toMatchObject({ headRevision: 2 });
  await expect(page.evaluate(() => window.syncPage.sceneContent())).resolves.toContain('Written here.');
  expect(errors).toEqual([]);
  await page.close();
});
