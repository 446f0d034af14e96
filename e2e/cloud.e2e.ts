/*
 * Checks the cloud backup's adapter against an in-memory backend inside a real browser page. The
 * page offers its entry points as window.cloudPage and the backend as window.testCloud, and the
 * tests call both through page.evaluate, so what comes back must be plain data. One browser and
 * one page serve the file, with a second page opened for one test, so sign-ins and stored projects
 * last from one test to the next.
 */
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { MemoryCloud } from '../src/online/platform/memory';
import type { CloudProjectDoc, CloudRevisionDoc, createCloudAdapter } from '../src/online/sync';
import type { AccountState } from '../src/online/account';
import { launchBrowser } from './browser';

/**
 * What the page puts on window for the tests. The adapter factory is used inside evaluate
 * callbacks, because its functions could not be carried over to the test process.
 */
interface CloudPage {
  installedAtBoot: boolean;
  configured: boolean;
  projectId: string | null;
  accountState: AccountState;
  usesInstalledBackend(): Promise<boolean>;
  createCloudAdapter: typeof createCloudAdapter;
}

/**
 * Interface merging joins this with other global declarations of Window, so a property declared
 * twice, such as testCloud, must have the same type in both places.
 */
declare global {
  interface Window {
    cloudPage: CloudPage;
    testCloud: MemoryCloud;
  }
}

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(new URL('e2e/cloud.html', inject('baseUrl')).href);
  // Navigation alone does not promise that the page's script has set this object, so the tests
  // wait for it.
  await page.waitForFunction(() => window.cloudPage !== undefined);
});
afterAll(async () => {
  // The variable is still undefined if the launch failed, and the clean-up runs even then.
  await browser?.close();
});

test('a test page is built with the demo cloud and boots with the in-memory backend in place', async () => {
  const seen = await page.evaluate(async () => ({
    installedAtBoot: window.cloudPage.installedAtBoot,
    configured: window.cloudPage.configured,
    projectId: window.cloudPage.projectId,
    accountState: window.cloudPage.accountState,
    installed: await window.cloudPage.usesInstalledBackend(),
  }));
  expect(seen).toEqual({
    installedAtBoot: true,
    configured: true,
    projectId: 'demo-sablewren',
    // A configured page waits for the account service before it shows anything signed in.
    accountState: { user: null, ready: false, configured: true },
    installed: true,
  });
});

test('every test page has the in-memory cloud', async () => {
  const other = await browser.newPage();
  await other.goto(new URL('e2e/prompt.html', inject('baseUrl')).href);
  await other.waitForFunction(() => (window as unknown as { promptPage?: unknown }).promptPage !== undefined);
  // Only the type's name is sent back, since a function itself cannot leave the page.
  expect(await other.evaluate(() => typeof window.testCloud.hold)).toBe('function');
  await other.close();
});

test("the backup's adapter commits in the page through the backend's transaction and rules", async () => {
  const outcome = await page.evaluate(async () => {
    const cloud = window.testCloud;
    cloud.signInAs('writer');
    const adapter = window.cloudPage.createCloudAdapter('writer');
    const envelope = { v: 1 as const, iv: 'iv', data: 'ciphertext', hash: 'h1' };
    // Uploaded before the commit because both records below need the path it returns, and the
    // revision its size as well.
    const candidate = await adapter.uploadRevisionCandidate('remote-1', 1, envelope);
    const head: CloudProjectDoc = {
      ownerId: 'writer',
      headRevision: 1,
      headBlobPath: candidate.path,
      headCiphertextHash: 'h1',
      wrappedProjectKey: { v: 1, salt: '', passphrase: { iv: '', data: '' }, recovery: { iv: '', data: '' } },
      updatedAt: Date.now(),
      updatedByDevice: 'chromium',
      name: 'Harbour',
    };
    const revision: CloudRevisionDoc = {
      revision: 1,
      parentRevision: 0,
      blobPath: candidate.path,
      ciphertextHash: 'h1',
      createdAt: head.updatedAt,
      createdByDevice: 'chromium',
      size: candidate.size,
    };
    // The second argument is the head revision the writer expects. The first commit finds 0 and
    // moves the head to 1, so the same call again expects 0, finds 1 and gives false without
    // adding a second project.
    const first = await adapter.commitRevision('remote-1', 0, head, revision);
    const again = await adapter.commitRevision('remote-1', 0, head, revision);
    const listed = (await adapter.listProjects()).map((entry) => entry.project.name);
    const pulled = await adapter.downloadRevision(candidate.path);
    // Stays empty if the read is allowed, and the comparison with 'permission-denied' then fails.
    let refused = '';
    // The user is switched last, because the commits, the list and the download above belong to
    // the owner.
    cloud.signInAs('someone-else');
    await window.cloudPage
      .createCloudAdapter('someone-else')
      .getProject('remote-1')
      .catch((error: { code: string }) => (refused = error.code));
    return { first, again, listed, pulled, refused };
  });
  expect(outcome).toEqual({
    first: true,
    again: false,
    listed: ['Harbour'],
    pulled: { v: 1, iv: 'iv', data: 'ciphertext', hash: 'h1' },
    refused: 'permission-denied',
  });
});
