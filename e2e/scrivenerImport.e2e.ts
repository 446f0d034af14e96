// A real Scrivener book, zipped, imported through the dialog the desktop
// menu opens: its binder shows, a chapter opens, and its pictures are stored
// in the new project's own folder.
import { readFileSync } from 'node:fs';
import { expect, inject, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fixturePath, hasFixture, SCRIVENER_SAMPLE } from '../src/exchange/testing/outsideFixtures';
import { useBrowser } from './browser';
import { binderRow, installDesktopStandIn, type WithDesktopStandIn } from './pageObjects';

/**
 * Shared by the tests in this file; `openDesktopApp` gives each its own context, so an import in
 * one leaves nothing behind for the other.
 */
const browser = useBrowser();

async function openImportDialog(page: Page): Promise<Locator> {
  await page.evaluate(() => (window as unknown as WithDesktopStandIn).desktopStandIn.send('file.import-project'));
  await page
    .locator('[data-dialog="ImportHub"]')
    .getByRole('button', { name: /^Scrivener project/ })
    .click();
  const dialog = page.locator('[data-dialog="ScrivenerImportDialog"]');
  await dialog.getByRole('heading', { name: 'Import from Scrivener' }).waitFor();
  return dialog;
}

async function openDesktopApp(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Init scripts run before the page's own scripts, so the app finds the desktop bridge already
  // there when it starts. Installed after `goto`, it would come too late for the start.
  await page.addInitScript(installDesktopStandIn);
  // The leading slash resolves from the root of the origin, whatever path the base address has.
  await page.goto(new URL('/index.html', inject('baseUrl')).href);
  await page.getByTestId('project-name').waitFor();
  return { page, errors };
}

// Runs only where the sample book is present; elsewhere the test is skipped and does not fail.
test.runIf(hasFixture(SCRIVENER_SAMPLE))('the zipped book imports, shows its binder and opens a chapter', async () => {
  const { page, errors } = await openDesktopApp();
  const dialog = await openImportDialog(page);
  await dialog.getByTestId('scrivener-zip-input').setInputFiles({
    name: 'LeanpubWithScrivener.zip',
    mimeType: 'application/zip',
    buffer: readFileSync(fixturePath(SCRIVENER_SAMPLE)),
  });
  // This is both the wait for the import, with 20 seconds allowed, and its check. The pattern is
  // anchored at both ends, so a single document, folder or word more or less would keep it from
  // matching.
  await dialog
    .getByText(
      /^Imported LeanpubWithScrivener: 80 documents in 43 folders, 9,145 words\. It is now your active project\.$/,
    )
    .waitFor({ timeout: 20_000 });
  await expect(dialog.getByTestId('scrivener-folder-texts').textContent()).resolves.toBe(
    'Documents that hold the text of a folder: 35. Each stands first in its folder, under the folder’s title.',
  );
  await dialog.getByRole('button', { name: 'Start writing' }).click();
  await expect.poll(() => page.getByTestId('project-name').textContent()).toBe('LeanpubWithScrivener');

  // The draft's chapters fill the Manuscript; the research and the other top-level folders sit under Research.
  await binderRow(page, 'Introduction').waitFor();
  await binderRow(page, 'Writing for Leanpub').waitFor();
  await binderRow(page, 'Extras').waitFor();
  // A count is read at once, and an undrawn binder would also give 0. The three waits above make
  // sure the rows are there first.
  await expect(binderRow(page, 'Trash').count()).resolves.toBe(0);
  await binderRow(page, 'Introduction').locator('.sb-binder-toggle').click();
  // Opening this folder brings in a document of the same name. From then on two rows match
  // "Leanpub": index 0 is the folder and index 1 its text, which is the one opened next.
  await binderRow(page, 'Leanpub').locator('.sb-binder-toggle').click();
  // The folder's text is its first document, under the folder's title.
  await binderRow(page, 'Leanpub').nth(1).locator('.sb-binder-title').click();
  await expect.poll(() => page.locator('.editor-content').textContent()).toContain('browse their web site');

  const written = await page.evaluate(() => (window as unknown as WithDesktopStandIn).desktopStandIn.written);
  // Asks the bridge for the active project, which the import has just changed to the new book.
  const projectId = await page.evaluate(() => {
    const record = (
      window as unknown as { sablewrenDesktop: { readProjectRegistryState(): Promise<{ activeProjectId: string }> } }
    ).sablewrenDesktop;
    return record.readProjectRegistryState().then((state) => state.activeProjectId);
  });
  expect(written).toHaveLength(22);
  // Reduces the owners of all 22 written entries to a set: one entry filed under another project
  // would make it two ids and fail.
  expect(new Set(written.map((entry) => entry.projectId))).toEqual(new Set([projectId]));
  expect(errors).toEqual([]);
  await page.close();
});

test('a file that is no Scrivener project shows its failure, and Try again returns to the choice', async () => {
  const { page, errors } = await openDesktopApp();
  const dialog = await openImportDialog(page);
  // The name and type claim a zip but the content is plain text, so the refusal has to come from
  // reading the bytes.
  await dialog.getByTestId('scrivener-zip-input').setInputFiles({
    name: 'notes.zip',
    mimeType: 'application/zip',
    buffer: Buffer.from('not an archive'),
  });
  await dialog.getByRole('alert').getByText('This archive is too large or malformed to import.').waitFor();
  await dialog.getByRole('button', { name: 'Try again' }).click();
  // The folder button belongs to the first step of the dialog, so seeing it again shows that the
  // failure has been cleared.
  await dialog.getByRole('button', { name: 'Choose a .scriv folder…' }).waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('[data-dialog="ScrivenerImportDialog"]').count()).resolves.toBe(0);
  // The broken archive must end as a message in the dialog and not as an uncaught error on the
  // page.
  expect(errors).toEqual([]);
  await page.close();
});
