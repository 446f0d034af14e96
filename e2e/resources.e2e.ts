/*
 * Checks that imported icons and stored PDF files reach the screen, starting from a workspace
 * written straight into the browser's databases. A real store, run in the test process, builds the
 * project and is turned into a record; the record and the PDF's bytes are then put into IndexedDB
 * from a page of the same origin, before the app is opened. The app must therefore find its data
 * by itself at start. Both tests go through `openWorkspace` and then follow one resource each, an
 * icon from archive to binder row and a PDF from frame to download.
 */
import { readFile } from 'node:fs/promises';
import { expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { strToU8, zipSync } from 'fflate';
import { createProjectStore, PERSIST_NAME } from '../src/store/projectStore';
import { useBrowser } from './browser';
import { binderRow, workspaceRecord } from './pageObjects';
import { guideSource } from '../src/guide';

const browser = useBrowser();

/**
 * Joins the two halves of the seeded PDF: the document node refers to its file by this id, and the
 * blob is stored under the same key.
 */
const PDF_ASSET_ID = 'field-notes-pdf';
// A one-page PDF, small enough to write out; the page's own viewer draws it.
const PDF_TEXT = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

// A script inside an icon must stay inert: icons are drawn as pictures, never inline.
const LANTERN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>window.parent.iconScriptRan = true</script><circle cx="5" cy="5" r="4" fill="orange"/></svg>';
/**
 * A second icon gives the import an order to check: the tiles are expected as lantern, anchor,
 * which is the archive's order and not the alphabet's.
 */
const ANCHOR_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

/** The project "Tide" with its Resources open on the Icons folder, and a PDF among the research. */
function seededWorkspace(): string {
  const store = createProjectStore({ guide: guideSource });
  store.getState().createProject('Tide');
  // Taken after `createProject`, so the root folders and resource categories looked up below
  // belong to the new project.
  const state = store.getState();
  const byRole = (role: string) => state.rootIds.find((id) => state.nodes[id]?.rootRole === role)!;
  const resources = byRole('resources');
  const research = byRole('research');
  // Takes the first node of the category, so it relies on each category used here having a single
  // folder.
  const folder = (category: string) => Object.values(state.nodes).find((n) => n.resourceCategory === category)!.id;
  // The size is the string's length, which equals the number of bytes only because the PDF text is
  // plain ASCII.
  store.getState().addDocument(research, 'pdf', {
    title: 'Field notes',
    assetId: PDF_ASSET_ID,
    assetSize: PDF_TEXT.length,
    fileName: 'field-notes.pdf',
  });
  const icons = folder('icons');
  const presets = folder('formattingPresets');
  // `expanded` is read afresh because `state` dates from before `addDocument`. The existing
  // entries are kept, and both the roots and the folders inside them are opened, so that the rows
  // the tests click are drawn. Selecting the icons folder brings up the page that `openWorkspace`
  // waits for.
  store.setState({
    expanded: { ...store.getState().expanded, [resources]: true, [research]: true, [icons]: true, [presets]: true },
    selectedId: icons,
  });
  return workspaceRecord(store);
}

/** The workspace record and the PDF's asset, where the page's storage reads them. */
async function seedBrowserStorage(page: Page, record: string): Promise<void> {
  // IndexedDB belongs to an origin, so some address of the app's origin must be open. The manifest
  // serves that purpose without starting the app, which would otherwise open the databases before
  // they are filled.
  await page.goto(new URL('manifest.webmanifest', inject('baseUrl')).href);
  await page.evaluate(
    async ({ name, record, assetId, pdf }) => {
      const put = async (database: string, store: string, entries: [string, unknown][]) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opened without a version, a database that does not exist yet is created and
          // `onupgradeneeded` fires, the one moment when an object store can be made. In the fresh
          // context this happens for both databases.
          const request = indexedDB.open(database);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('The database did not open'));
        });
        await new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(store, 'readwrite');
          for (const [key, value] of entries) transaction.objectStore(store).put(value, key);
          // Waits for the whole transaction and not for the single requests, so the entries are
          // committed before the page moves on.
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('The database write failed'));
        });
        // An open connection would block a later upgrade of the same database.
        db.close();
      };
      await put('keyval-store', 'keyval', [
        [name, record],
        [`${name}-saved-at`, 1],
      ]);
      // The blob is made inside the page because the PDF crosses into it as plain text; the type
      // given here stays with the stored blob.
      await put('sablewren-assets', 'assets', [[assetId, new Blob([pdf], { type: 'application/pdf' })]]);
    },
    { name: PERSIST_NAME, record, assetId: PDF_ASSET_ID, pdf: PDF_TEXT },
  );
}

async function openWorkspace(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, acceptDownloads: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Seeding has to come before the visit to the app, which reads its storage when it starts.
  await seedBrowserStorage(page, seededWorkspace());
  await page.goto(inject('baseUrl'));
  await page.locator('[data-view="IconLibraryPage"]').waitFor();
  return { page, errors };
}

test('an imported icon becomes a preset default icon and is drawn on its binder row', async () => {
  const { page, errors } = await openWorkspace();
  // Two pictures and a text file: the tile names expected below leave no room for "readme".
  const archive = zipSync({
    'harbour/lantern.svg': strToU8(LANTERN_SVG),
    'harbour/anchor.svg': strToU8(ANCHOR_SVG),
    'harbour/readme.txt': strToU8('not an icon'),
  });
  await page
    .getByTestId('icon-file-input')
    .setInputFiles([{ name: 'Harbour.zip', mimeType: 'application/zip', buffer: Buffer.from(archive) }]);
  // The new set opens at once.
  const setView = page.locator('[data-view="IconSetView"]');
  await expect(setView.locator('h2').textContent()).resolves.toBe('Harbour');
  await expect(setView.locator('.icon-set-tile-name').allTextContents()).resolves.toEqual(['lantern', 'anchor']);

  // This row is a formatting preset, visible because the seeded state opened the presets folder.
  await binderRow(page, 'Scene').click();
  const editor = page.locator('[data-view="FormatPresetEditor"]');
  await editor.getByRole('button', { name: 'Edit' }).click();
  await editor.getByRole('button', { name: 'lantern' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();

  const icon = binderRow(page, 'Scene').locator('img');
  await icon.waitFor();
  await expect(icon.getAttribute('src')).resolves.toMatch(/^blob:/);
  // Drawn, so the picture was stored with its SVG type; its script never ran.
  await page.waitForFunction((img) => (img as HTMLImageElement).naturalWidth > 0, await icon.elementHandle());
  await expect(page.evaluate(() => (window as unknown as { iconScriptRan?: boolean }).iconScriptRan)).resolves.toBe(
    undefined,
  );
  expect(errors).toEqual([]);
  await page.close();
});

test('a PDF document shows in a frame on its object address and downloads under its name', async () => {
  const { page, errors } = await openWorkspace();
  await binderRow(page, 'Field notes').click();
  const frame = page.locator('iframe.media-pdf');
  await frame.waitFor();
  // Kept for the comparison below, where the same address must turn up among the page's loaded
  // frames.
  const src = await frame.getAttribute('src');
  expect(src).toMatch(/^blob:/);
  await expect(frame.getAttribute('title')).resolves.toBe('Field notes');
  // The frame itself navigated to the object address, so the policy let it load.
  await expect.poll(() => page.frames().map((f) => f.url())).toContain(src);

  // The wait for the download starts together with the click; begun afterwards, it could miss the
  // event.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('link', { name: 'Download' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('field-notes.pdf');
  const path = await download.path();
  // Comparing the whole text shows that the bytes came unchanged through the database and the
  // download.
  await expect(readFile(path, 'utf8')).resolves.toBe(PDF_TEXT);
  expect(errors).toEqual([]);
  await page.close();
});
